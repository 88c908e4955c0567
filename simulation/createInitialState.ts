/*
 * Turns a level definition into the full game state at tick 0. Sizes and coordinates are forced
 * into range first; then the symbol rows are read cell by cell, filling the tile grid and lifting
 * the miner, barrels and gems out of it as separate objects. Optional level fields are copied over
 * last. Odd input is replaced by a default rather than reported.
 */
import { cellKey, placementVariantMap } from './cell.ts';
import { cargoForBarrel } from './cargo.ts';
import { gemKindForVariant, type Gem } from './gems.ts';
import { getLevelEconomy } from './economy.ts';
import type { LevelDefinition } from './levelDefinition.ts';
import { createPlayer, createStats, type Barrel, type GameState } from './gameState.ts';
import { emptyTile, tileForSymbol, type TileId } from './tiles.ts';
import { suitMaximum } from './suitIntegrity.ts';

/**
 * The index is the barrel's place in reading order and shapes its id, its cargo and, without a
 * placed variant, its sprite: index 12 gives `barrel-13` with variant 2. `??` keeps a placed
 * variant of 0.
 */
function createBarrel(index: number, x: number, y: number, variant: number | undefined): Barrel {
  // The roll bias alternates by column, even ones left and odd ones right. A `lastMovedTick` of -1
  // means never moved, which trap detection counts as tick 0.
  return {
    id: `barrel-${index + 1}`,
    spriteVariant: variant ?? index % 10,
    x,
    y,
    previousX: x,
    previousY: y,
    visualOffsetX: 0,
    phase: 'stable',
    shakeTicks: 0,
    fallDistance: 0,
    isFalling: false,
    isRolling: false,
    rollBias: x % 2 === 0 ? 'left' : 'right',
    rollMomentum: 0,
    lastRollDirection: 0,
    lastRollFromX: null,
    lastRollFromY: null,
    supportState: 'unsupported',
    lastMovedTick: -1,
    visualMotionFromX: x,
    visualMotionFromY: y,
    visualMotionStartedTick: null,
    visualMotionDurationTicks: 0,
    visualMotionKind: null,
    delivered: false,
    cracked: false,
    condition: 'intact',
    cargo: cargoForBarrel(index, x, y),
    outcome: 'active',
  };
}

function createGem(index: number, x: number, y: number, variant: number | undefined): Gem {
  // The kind follows from the variant, so a variant placed by the level also chooses what the gem
  // is.
  const spriteVariant = variant ?? index % 10;
  return { id: `gem-${index + 1}`, spriteVariant, kind: gemKindForVariant(spriteVariant), x, y, collected: false };
}

// Bounded so that a corrupt level can never build an enormous grid.
function gridSize(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 1;
  // A size of 0.5 truncates to 0 and is raised to 1; 9999 is cut to 512. At least one cell
  // therefore exists for the miner to stand in.
  return Math.min(512, Math.max(1, Math.trunc(value)));
}

/**
 * Brings a start position onto the grid: with size 10, 12 becomes 9, -3 becomes 0 and 4.8 becomes
 * 4. A value that is not a finite number becomes 0.
 */
function finiteCoordinate(value: unknown, size: number): number {
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
  return Math.min(size - 1, Math.max(0, n));
}

const metadataFields = [
  'tier', 'category', 'difficulty', 'teaches', 'parDigs', 'parMoves', 'estimatedSeconds',
  'estimatedMaxRecovery', 'estimatedMaxIntegrity', 'estimatedOptimalYield',
] as const;

const designFields = [
  'tags', 'designerNotes', 'intendedEmotionalExperience', 'intendedEmergentBehavior',
  'likelyPlayerMistake', 'funEvaluationPurpose', 'expectedChainComplexity',
  'estimatedCollapseIntensity', 'autoStartCollapse', 'directedCollapse', 'siteStructure',
] as const;

/** The state of a site at tick 0. Never throws: the loaders are the border for pasted levels. */
export function createInitialState(level: LevelDefinition, installedUpgrades: readonly string[] = []): GameState {
  const tools = Array.isArray(installedUpgrades) ? installedUpgrades.filter((id) => typeof id === 'string') : [];
  const width = gridSize(level.width);
  const height = gridSize(level.height);
  const barrelVariants = placementVariantMap(level.barrelVariants);
  const gemVariants = placementVariantMap(level.gemVariants);
  const maximum = suitMaximum(tools);
  const start = level.playerStart ?? { x: 0, y: 0 };
  // Only a fallback. A `P` in the rows replaces it, and if there are several the last one read
  // wins.
  let player = createPlayer(finiteCoordinate(start.x, width), finiteCoordinate(start.y, height), maximum);
  const rows = Array.isArray(level.tiles) ? level.tiles : [];

  const tiles: TileId[][] = [];
  const barrels: Barrel[] = [];
  const gems: Gem[] = [];
  // Rows run top to bottom and cells left to right. This order numbers the barrels and gems, so
  // changing it would change their ids, default variants and cargo.
  for (let y = 0; y < height; y += 1) {
    const text = typeof rows[y] === 'string' ? rows[y] : '';
    const row: TileId[] = [];
    for (let x = 0; x < width; x += 1) {
      // Short or missing rows are filled up with `.`, and text beyond the width is ignored, so
      // each row gets exactly `width` tiles.
      const symbol = x < text.length ? text[x] : '.';
      if (symbol === 'P') {
        player = createPlayer(x, y, maximum);
        row.push(emptyTile);
      } else if (symbol === 'B') {
        // The length before the push is the new barrel's index. The cell itself becomes empty
        // ground, since barrels are kept apart from the tiles.
        barrels.push(createBarrel(barrels.length, x, y, barrelVariants.get(cellKey(x, y))));
        row.push(emptyTile);
      } else if (symbol === 'G') {
        gems.push(createGem(gems.length, x, y, gemVariants.get(cellKey(x, y))));
        row.push(emptyTile);
      } else {
        // A symbol that no tile owns becomes empty ground.
        row.push(tileForSymbol(symbol) ?? emptyTile);
      }
    }
    tiles.push(row);
  }

  const state: GameState = {
    levelId: String(level.id),
    levelName: String(level.name),
    width,
    height,
    tiles,
    player,
    barrels,
    gems,
    digsUsed: 0,
    movesUsed: 0,
    score: 0,
    impactTiles: [],
    digTiles: [],
    sandTiles: [],
    rollTiles: [],
    collectorTiles: [],
    installedUpgrades: tools.slice(),
    temporaryBracesRemaining: tools.includes('temporaryBrace') ? 1 : 0,
    stats: createStats(),
    tick: 0,
    isGameOver: false,
    isLevelComplete: false,
    message: 'Collapse, but carefully.',
  } as unknown as GameState;
  // A second view of the same object, so that fields can be written by name; writes through
  // `record` land in `state`.
  const record = state as unknown as Record<string, unknown>;
  const source = level as unknown as Record<string, unknown>;
  for (const field of metadataFields) {
    // Absent fields are skipped, so no key holding undefined is added.
    if (source[field] !== undefined) record[field] = source[field];
  }
  // `getLevelEconomy` receives a shallow copy whose tags are either an array or undefined, and the
  // level itself is left unchanged.
  state.economy = getLevelEconomy({ ...level, tags: Array.isArray(level.tags) ? level.tags : undefined });
  for (const field of designFields) {
    const value = source[field];
    if (value === undefined) continue;
    if (field === 'tags' && !Array.isArray(value)) continue;
    // Copied by reference: arrays and objects here stay shared with the level, so editing them in
    // the state would alter the level too.
    record[field] = value;
  }
  return state;
}
