import type { Barrel, GameState } from './gameState.ts';
import { ownedBarrel } from './ownedBarrel.ts';
import { hasDiggableNearby } from './detectTrappedBarrels.ts';
import { hasExtractionRoute } from './extractionRoute.ts';
import { barrelSupport, hasOpenCellBelow } from './barrelSupport.ts';
import { chooseRollDirection } from './chooseRollDirection.ts';

/** A trapped barrel has a way out again. Stores its support either way. */
export function canReopen(state: GameState, barrel: Barrel): boolean {
  if (barrel.outcome !== 'trapped') return false;
  const support = barrelSupport(state, barrel);
  // Copy the record only when something changes, so a barrel boxed in for good stays shared.
  let current = barrel;
  if (barrel.supportState !== support) {
    current = ownedBarrel(state, barrel);
    current.supportState = support;
  }
  return hasOpenCellBelow(state, current)
    || chooseRollDirection(state, current, support) !== 0
    || hasDiggableNearby(state, current)
    || hasExtractionRoute(state, current);
}

/**
 * Back into play, set to drop without a wobble. Marked moved, it also waits out the rest of the
 * tick and the whole trapped delay again; the shove reopens unmarked and goes on at once.
 */
export function reopenBarrel(state: GameState, barrel: Barrel, reason: string, markMoved: boolean): void {
  const own = ownedBarrel(state, barrel);
  own.outcome = 'active';
  own.outcomeReason = reason;
  delete own.resolvedTick;
  if (markMoved) own.lastMovedTick = state.tick;
  own.phase = 'shaking';
  own.shakeTicks = 0;
  state.message = 'A boxed-in barrel is back in play.';
}

export function reopenTrappedBarrels(state: GameState): void {
  for (let index = 0; index < state.barrels.length; index += 1) {
    const barrel = state.barrels[index];
    if (canReopen(state, barrel)) reopenBarrel(state, state.barrels[index], 'Recovery route reopened.', true);
  }
}
