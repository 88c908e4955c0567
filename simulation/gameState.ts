/**
 * The records of a site in play, and the cheap copy that every tick takes.
 *
 * A GameState is never changed once it has been returned. cloneGameState shares the tile rows,
 * barrels and gems of the state it copies; inside a tick the rules write ONLY through the write
 * helpers below (setTile, editBarrel, editGem, setBarrels, setGems), which copy a row or a record
 * the first time the tick touches it. Writing into `state.tiles[y]`, a barrel or a gem directly
 * would change every earlier state that shares it: undo, replays and the level tools rely on that
 * never happening. Tests deep-freeze their input states so such a write fails at once.
 */
import type { Cell, Direction } from './cell.ts';
import type { Cargo } from './cargo.ts';
import type { Gem } from './gems.ts';
import type { LevelEconomy } from './economy.ts';
import type { DesignerNotes, DirectedCollapse, SiteStructure } from './levelDefinition.ts';
import type { TileId } from './tiles.ts';
import { clampSuitIntegrity, suitMaximum } from './suitIntegrity.ts';
import { finiteOr } from './finiteNumber.ts';
import { inheritTileIndex, noteTileWrite } from './tileIndex.ts';

export interface Player {
  x: number;
  y: number;
  previousX: number;
  previousY: number;
  facing: Direction;
  vx: number;
  vy: number;
  grounded: boolean;
  climbing: boolean;
  clambering: boolean;
  clamberDirection: Direction;
  clamberTicks: number;
  running: boolean;
  swimming: boolean;
  controlledBarrelRollDirection: number;
  currentMaterialUnderFeet: TileId;
  coreCell: Cell;
  footCells: Cell[];
  animationTimeMs: number;
  alive: boolean;
  suitIntegrity: number;
  maxSuitIntegrity: number;
  waterExposureTicks: number;
  isFalling: boolean;
  isJumping: boolean;
  fallDistance: number;
  jumpGraceTicks: number;
  movementDelayTicks: number;
  /** Set while the miner was thrown off a ridden barrel; cleared on landing. */
  fallSource?: 'controlledBarrelRoll';
}

export type BarrelPhase = 'stable' | 'shaking' | 'falling' | 'rolling';
export type SupportState = 'solid' | 'cradled' | 'unsupported' | 'falling' | 'rolling';
export type BarrelCondition = 'intact' | 'dented' | 'cracked' | 'destroyed';
export type BarrelOutcome = 'active' | 'recovered' | 'trapped' | 'destroyed' | 'lost';

export interface Barrel {
  id: string;
  spriteVariant: number;
  x: number;
  y: number;
  previousX: number;
  previousY: number;
  visualOffsetX: number;
  phase: BarrelPhase;
  shakeTicks: number;
  fallDistance: number;
  isFalling: boolean;
  isRolling: boolean;
  rollBias: 'left' | 'right';
  rollMomentum: number;
  lastRollDirection: number;
  lastRollFromX: number | null;
  lastRollFromY: number | null;
  supportState: SupportState;
  lastMovedTick: number;
  visualMotionFromX: number;
  visualMotionFromY: number;
  visualMotionStartedTick: number | null;
  visualMotionDurationTicks: number;
  visualMotionKind: 'rolling' | 'falling' | null;
  delivered: boolean;
  cracked: boolean;
  condition: BarrelCondition;
  cargo: Cargo;
  outcome: BarrelOutcome;
  outcomeReason?: string;
  resolvedTick?: number;
}

export interface DeathCounts {
  fallingImpact: number;
  rollingBarrel: number;
  trappedCollapse: number;
  hazard: number;
}

export type DeathCause = keyof DeathCounts;

export interface GameStats {
  safeLandings: number;
  dangerousImpacts: number;
  barrelImpacts: number;
  rollingEvents: number;
  barrelShoves: number;
  blockedShoves: number;
  bracesPlaced: number;
  longestDrop: number;
  chainReactions: number;
  barrelDamage: number;
  supportFailures: number;
  deaths: DeathCounts;
  undoUsage: number;
  planModeUsage: number;
}

export interface GameState {
  levelId: string;
  levelName: string;
  width: number;
  height: number;
  /** tiles[y][x]; rows are shared between states, write only through setTile. */
  tiles: TileId[][];
  player: Player;
  /** Shared records; write only through editBarrel / setBarrels. */
  barrels: Barrel[];
  /** Shared records; write only through editGem / setGems. */
  gems: Gem[];
  digsUsed: number;
  movesUsed: number;
  score: number;
  impactTiles: Cell[];
  digTiles: Cell[];
  sandTiles: Cell[];
  rollTiles: Cell[];
  collectorTiles: Cell[];
  installedUpgrades: string[];
  temporaryBracesRemaining: number;
  stats: GameStats;
  tick: number;
  isGameOver: boolean;
  isLevelComplete: boolean;
  message: string;
  tier?: string;
  category?: string;
  difficulty?: string;
  teaches?: string[];
  parDigs?: number;
  parMoves?: number;
  estimatedSeconds?: number;
  estimatedMaxRecovery?: number;
  estimatedMaxIntegrity?: number;
  estimatedOptimalYield?: number;
  economy: LevelEconomy;
  tags?: string[];
  designerNotes?: DesignerNotes;
  intendedEmotionalExperience?: string;
  intendedEmergentBehavior?: string;
  likelyPlayerMistake?: string;
  funEvaluationPurpose?: string;
  expectedChainComplexity?: string;
  estimatedCollapseIntensity?: string;
  autoStartCollapse?: boolean;
  directedCollapse?: DirectedCollapse;
  siteStructure?: SiteStructure;
}

export function createStats(): GameStats {
  return {
    safeLandings: 0,
    dangerousImpacts: 0,
    barrelImpacts: 0,
    rollingEvents: 0,
    barrelShoves: 0,
    blockedShoves: 0,
    bracesPlaced: 0,
    longestDrop: 0,
    chainReactions: 0,
    barrelDamage: 0,
    supportFailures: 0,
    deaths: { fallingImpact: 0, rollingBarrel: 0, trappedCollapse: 0, hazard: 0 },
    undoUsage: 0,
    planModeUsage: 0,
  };
}

/** A miner at rest at the cell with a full suit. */
export function createPlayer(x: number, y: number, maximum: number): Player {
  return {
    x,
    y,
    previousX: x,
    previousY: y,
    facing: { dx: 1, dy: 0 },
    vx: 0,
    vy: 0,
    grounded: false,
    climbing: false,
    clambering: false,
    clamberDirection: { dx: 1, dy: 0 },
    clamberTicks: 0,
    running: false,
    swimming: false,
    controlledBarrelRollDirection: 0,
    currentMaterialUnderFeet: 'empty',
    coreCell: { x, y },
    footCells: [{ x, y }],
    animationTimeMs: 0,
    alive: true,
    suitIntegrity: maximum,
    maxSuitIntegrity: maximum,
    waterExposureTicks: 0,
    isFalling: false,
    isJumping: false,
    fallDistance: 0,
    jumpGraceTicks: 0,
    movementDelayTicks: 0,
  };
}

function flagOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

function copyDirection(value: unknown, fallback: Direction): Direction {
  if (typeof value !== 'object' || value === null) return { ...fallback };
  const d = value as Partial<Direction>;
  return { dx: finiteOr(d.dx, fallback.dx), dy: finiteOr(d.dy, fallback.dy) };
}

function copyCell(value: unknown): Cell | null {
  if (typeof value !== 'object' || value === null) return null;
  const c = value as Partial<Cell>;
  if (typeof c.x !== 'number' || !Number.isFinite(c.x) || typeof c.y !== 'number' || !Number.isFinite(c.y)) return null;
  return { x: c.x, y: c.y };
}

function clampIndex(value: number, size: number): number {
  return Math.min(Math.max(0, size - 1), Math.max(0, value));
}

/**
 * A complete copy of the state's player, which may come from an older or corrupt save. A stored
 * player whose suit or position is not a finite number counts those fields as absent (full suit,
 * start of the grid), so a corrupt save can neither make the miner immortal nor put NaN in the grid.
 */
export function normalizePlayer(state: Pick<GameState, 'player' | 'installedUpgrades' | 'width' | 'height'>): Player {
  const stored = (state.player ?? {}) as Partial<Player>;
  const maximum = suitMaximum(Array.isArray(state.installedUpgrades) ? state.installedUpgrades : []);
  const storedCore = copyCell(stored.coreCell);
  const x = finiteOr(stored.x, storedCore?.x ?? 0);
  const y = finiteOr(stored.y, storedCore?.y ?? 0);
  const coreCell = storedCore ?? {
    x: clampIndex(Math.floor(x + 0.5), state.width),
    y: clampIndex(Math.floor(y + 0.5), state.height),
  };
  const footCells = Array.isArray(stored.footCells)
    ? stored.footCells.map(copyCell).filter((cell): cell is Cell => cell !== null)
    : [];
  // A plain copy first, then each field set in turn: the same record as one literal with a spread,
  // which the engine builds far more slowly, and this runs at the start of every tick.
  const player = { ...stored } as Player;
  player.x = x;
  player.y = y;
  player.previousX = finiteOr(stored.previousX, x);
  player.previousY = finiteOr(stored.previousY, y);
  player.facing = copyDirection(stored.facing, { dx: 1, dy: 0 });
  player.vx = finiteOr(stored.vx, 0);
  player.vy = finiteOr(stored.vy, 0);
  player.grounded = flagOr(stored.grounded, false);
  player.climbing = flagOr(stored.climbing, false);
  player.clambering = flagOr(stored.clambering, false);
  player.clamberDirection = copyDirection(stored.clamberDirection, { dx: 1, dy: 0 });
  player.clamberTicks = finiteOr(stored.clamberTicks, 0);
  player.running = flagOr(stored.running, false);
  player.swimming = flagOr(stored.swimming, false);
  player.controlledBarrelRollDirection = finiteOr(stored.controlledBarrelRollDirection, 0);
  player.currentMaterialUnderFeet = typeof stored.currentMaterialUnderFeet === 'string' ? stored.currentMaterialUnderFeet : 'empty';
  player.coreCell = coreCell;
  player.footCells = footCells.length > 0 ? footCells : [{ ...coreCell }];
  player.animationTimeMs = finiteOr(stored.animationTimeMs, 0);
  player.maxSuitIntegrity = maximum;
  player.suitIntegrity = clampSuitIntegrity(finiteOr(stored.suitIntegrity, maximum), maximum);
  player.waterExposureTicks = finiteOr(stored.waterExposureTicks, 0);
  return player;
}

// Which rows, barrels and gems a working copy already owns.
interface Ownership {
  tiles: boolean;
  rows: Set<number>;
  barrels: Set<number>;
  gems: Set<number>;
}

// Only the copy being written keeps its books. Any other state reads as owning nothing, so a write
// to it copies what it touches: never wrong, at worst a copy more.
let working: GameState | null = null;
let workingOwned: Ownership = freshOwnership();

function freshOwnership(): Ownership {
  return { tiles: false, rows: new Set(), barrels: new Set(), gems: new Set() };
}

function ownershipOf(state: GameState): Ownership {
  if (state !== working) {
    working = state;
    workingOwned = freshOwnership();
  }
  return workingOwned;
}

/**
 * The working copy for the next tick: every field copied, the player normalised, the cell lists,
 * tool list and counters new; tile rows, barrels, gems, cargo and level metadata shared until a
 * write helper first touches them.
 */
export function cloneGameState(state: GameState): GameState {
  // Copied, then its fields set one by one: the same record as a literal with a spread, built much faster.
  const copy = { ...state };
  copy.tiles = state.tiles;
  copy.player = normalizePlayer(state);
  copy.barrels = state.barrels.slice();
  copy.gems = state.gems.slice();
  copy.impactTiles = state.impactTiles.slice();
  copy.digTiles = state.digTiles.slice();
  copy.sandTiles = state.sandTiles.slice();
  copy.rollTiles = state.rollTiles.slice();
  copy.collectorTiles = state.collectorTiles.slice();
  copy.installedUpgrades = state.installedUpgrades.slice();
  copy.stats = { ...state.stats, deaths: { ...state.stats.deaths } };
  working = copy;
  workingOwned = freshOwnership();
  return copy;
}

/** Write one cell of a working copy, copying its row the first time the tick touches it. */
export function setTile(state: GameState, x: number, y: number, tileId: TileId): void {
  if (x < 0 || y < 0 || x >= state.width || y >= state.height) return;
  const owned = ownershipOf(state);
  if (!owned.tiles) {
    const shared = state.tiles;
    state.tiles = shared.slice();
    inheritTileIndex(shared, state.tiles);
    owned.tiles = true;
  }
  if (!owned.rows.has(y)) {
    state.tiles[y] = state.tiles[y].slice();
    owned.rows.add(y);
  }
  const before = state.tiles[y][x];
  state.tiles[y][x] = tileId;
  noteTileWrite(state.tiles, x, y, before);
}

/** The barrel at `index` of a working copy, made the copy's own so the tick may change it. */
export function editBarrel(state: GameState, index: number): Barrel {
  const owned = ownershipOf(state);
  if (!owned.barrels.has(index)) {
    state.barrels[index] = { ...state.barrels[index] };
    owned.barrels.add(index);
  }
  return state.barrels[index];
}

/** The gem at `index` of a working copy, made the copy's own so the tick may change it. */
export function editGem(state: GameState, index: number): Gem {
  const owned = ownershipOf(state);
  if (!owned.gems.has(index)) {
    state.gems[index] = { ...state.gems[index] };
    owned.gems.add(index);
  }
  return state.gems[index];
}

/** The same records in the same places, as a tick that touched none of them leaves a list. */
export function sameRecords<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) if (a[index] !== b[index]) return false;
  return true;
}

/** The tick may have replaced a barrel record of `state`: it has, or `state` is not the copy whose books are kept. */
export function mayOwnBarrels(state: GameState): boolean {
  return state !== working || workingOwned.barrels.size > 0;
}

/** Replace one barrel record of a working copy with a fresh record the tick built itself. */
export function replaceBarrel(state: GameState, index: number, barrel: Barrel): void {
  state.barrels[index] = barrel;
  ownershipOf(state).barrels.add(index);
}
