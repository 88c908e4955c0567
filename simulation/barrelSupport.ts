// What holds a barrel up, and which neighbouring cells it can fall or roll into.
import type { Barrel, GameState, SupportState } from './gameState.ts';
import { barrelAt, inGrid, tileAt } from './grid.ts';
import { isPlayerAt } from './playerCells.ts';
import { barrelFallThroughTiles, supportsBarrel, tileIds } from './tiles.ts';
import { isTileKindAt } from './tileIndex.ts';

// The support test runs many times a tick for every barrel; sets keep it off the catalogue lookups.
const knownTiles: ReadonlySet<string> = new Set(tileIds);
const supportingTiles: ReadonlySet<string> = new Set(tileIds.filter(supportsBarrel));

/** supportsBarrel, through the set; an unknown id (a hand-edited save) still goes to the catalogue. */
function holdsBarrel(tileId: string): boolean {
  return supportingTiles.has(tileId) || (!knownTiles.has(tileId) && supportsBarrel(tileId));
}

type BarrelCell = Pick<Barrel, 'x' | 'y'>;

/** A barrel can drop into the cell; the miner stops a fall. */
export function isOpenFallCell(state: GameState, x: number, y: number): boolean {
  return inGrid(state, x, y) && !isPlayerAt(state, x, y) && barrelFallThroughTiles.has(tileAt(state, x, y))
    && barrelAt(state, x, y) === undefined;
}

/** A barrel can roll into the cell; the miner does not stop a roll. */
export function isOpenSideCell(state: GameState, x: number, y: number): boolean {
  return inGrid(state, x, y) && barrelFallThroughTiles.has(tileAt(state, x, y)) && barrelAt(state, x, y) === undefined;
}

export function isSupportingCell(state: GameState, x: number, y: number): boolean {
  return inGrid(state, x, y) && holdsBarrel(tileAt(state, x, y));
}

/** Ground or another barrel: something a barrel can rest half over. */
export function isBarrelFooting(state: GameState, x: number, y: number): boolean {
  return inGrid(state, x, y) && (holdsBarrel(tileAt(state, x, y)) || barrelAt(state, x, y) !== undefined);
}

export function hasOpenCellBelow(state: GameState, barrel: BarrelCell): boolean {
  return isOpenFallCell(state, barrel.x, barrel.y + 1);
}

export function restsOnBarrels(state: GameState, barrel: BarrelCell): boolean {
  const below = barrel.y + 1;
  return barrelAt(state, barrel.x, below) !== undefined || barrelAt(state, barrel.x - 1, below) !== undefined
    || barrelAt(state, barrel.x + 1, below) !== undefined;
}

/** The barrel lies across two footings, half over the neighbour cell it came from or settled toward. */
export function isStraddleSupported(state: GameState, barrel: Barrel): boolean {
  const { lastRollFromX: fromX, lastRollFromY: fromY } = barrel;
  if (fromX === null || fromY === null || fromY !== barrel.y || Math.abs(fromX - barrel.x) !== 1) return false;
  if (barrel.visualOffsetX === 0) return false;
  return isBarrelFooting(state, barrel.x, barrel.y + 1) && isBarrelFooting(state, fromX, barrel.y + 1);
}

export function barrelSupport(state: GameState, barrel: Barrel): SupportState {
  if (barrel.isFalling) return 'falling';
  if (barrel.isRolling) return 'rolling';
  const below = barrel.y + 1;
  // Outside the grid reads as rock, so the bottom row stands solid.
  if (isTileKindAt(state, barrel.x, below, 'supportsBarrel')) return 'solid';
  const between = barrelAt(state, barrel.x - 1, below) !== undefined && barrelAt(state, barrel.x + 1, below) !== undefined;
  if (between || isStraddleSupported(state, barrel)) return 'cradled';
  return 'unsupported';
}

/** The side cell is open and, below it, there is something to land on or fall through. */
export function canRollInto(state: GameState, barrel: BarrelCell, direction: number): boolean {
  const x = barrel.x + direction;
  if (!isOpenSideCell(state, x, barrel.y)) return false;
  const below = barrel.y + 1;
  return barrelAt(state, x, below) !== undefined || isOpenFallCell(state, x, below) || isSupportingCell(state, x, below);
}
