import type { Barrel, GameState } from './gameState.ts';
import { barrelAt, inGrid, tileAt } from './grid.ts';
import { ownedBarrel } from './ownedBarrel.ts';
import { restBarrel } from './restBarrel.ts';
import { barrelFallThroughTiles, diggableTiles, supportsBarrel } from './tiles.ts';
import { hasExtractionRoute } from './extractionRoute.ts';
import { diggableNear, digReach } from './tileIndex.ts';
import { barrelSupport, hasOpenCellBelow } from './barrelSupport.ts';

export const trappedDelayTicks = 36;

/**
 * Ground such as quicksand or oil sludge neither holds a barrel up nor lets it fall, so the barrel
 * reads unsupported for ever while nothing will ever move it. It counts as settled for trapping;
 * otherwise one such barrel would keep every barrel of the site from being declared trapped.
 */
export function restsOnYieldingGround(state: GameState, barrel: Barrel): boolean {
  const x = barrel.x;
  const y = barrel.y + 1;
  if (!inGrid(state, x, y) || barrelAt(state, x, y)) return false;
  const tile = tileAt(state, x, y);
  return !supportsBarrel(tile) && !barrelFallThroughTiles.has(tile);
}

function isSettledSupport(state: GameState, barrel: Barrel): boolean {
  const support = barrelSupport(state, barrel);
  return support === 'solid' || support === 'cradled' || (support === 'unsupported' && restsOnYieldingGround(state, barrel));
}

function isUnsettled(state: GameState, barrel: Barrel): boolean {
  return barrel.outcome === 'active'
    && (barrel.fallDistance > 0
      || barrel.isFalling
      || barrel.isRolling
      || barrel.phase !== 'stable'
      || (barrelSupport(state, barrel) === 'unsupported' && !restsOnYieldingGround(state, barrel)));
}

/** Some other active barrel is still moving or about to. */
export function anyBarrelUnsettled(state: GameState, barrelId: string): boolean {
  return state.barrels.some((other) => other.id !== barrelId && isUnsettled(state, other));
}

/** A diggable tile within two columns and two rows of the barrel. */
export function hasDiggableNearby(state: GameState, barrel: Barrel): boolean {
  // The grid's index keeps the answer per cell; a barrel off the grid is looked at directly.
  if (Number.isInteger(barrel.x) && Number.isInteger(barrel.y) && inGrid(state, barrel.x, barrel.y)) return diggableNear(state, barrel.x, barrel.y);
  for (let y = barrel.y - digReach; y <= barrel.y + digReach; y += 1) {
    for (let x = barrel.x - digReach; x <= barrel.x + digReach; x += 1) {
      if (inGrid(state, x, y) && diggableTiles.has(tileAt(state, x, y))) return true;
    }
  }
  return false;
}

export function isTrapped(state: GameState, barrel: Barrel): boolean {
  return mayBeTrapped(state, barrel) && !anyBarrelUnsettled(state, barrel.id) && isBoxedIn(state, barrel);
}

// Every test is pure, so their order only decides the cost: the cheap ones go first, and the grid's
// index answers the dig reach at once; most barrels of a mine have something diggable near them.
function mayBeTrapped(state: GameState, barrel: Barrel): boolean {
  if (barrel.outcome !== 'active' || barrel.fallDistance !== 0 || barrel.isFalling || barrel.isRolling || barrel.phase !== 'stable') {
    return false;
  }
  const lastMoved = barrel.lastMovedTick < 0 ? 0 : barrel.lastMovedTick;
  return state.tick - lastMoved >= trappedDelayTicks && !hasDiggableNearby(state, barrel);
}

function isBoxedIn(state: GameState, barrel: Barrel): boolean {
  return isSettledSupport(state, barrel) && !hasOpenCellBelow(state, barrel) && !hasExtractionRoute(state, barrel);
}

/** Barrels that have sat still long enough with no way left to a collector are written off, for now. */
export function detectTrappedBarrels(state: GameState): void {
  // Declaring a barrel trapped never unsettles another, so the unsettled ones are found once a pass.
  let unsettledIds: string[] | undefined;
  for (const barrel of state.barrels) {
    if (!mayBeTrapped(state, barrel)) continue;
    unsettledIds ??= state.barrels.filter((other) => isUnsettled(state, other)).map((other) => other.id);
    if (unsettledIds.some((other) => other !== barrel.id) || !isBoxedIn(state, barrel)) continue;
    const own = ownedBarrel(state, barrel);
    own.outcome = 'trapped';
    own.outcomeReason = 'No visible gravity or rolling route to extraction.';
    own.resolvedTick = state.tick;
    restBarrel(own);
    state.message = 'A barrel is boxed in. Salvage value lost.';
  }
}
