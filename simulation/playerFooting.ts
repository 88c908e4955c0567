// What the miner stands on in continuous motion.
import type { GameState } from './gameState.ts';
import { barrelAt, tileAt } from './grid.ts';
import { boxBottom, boxLeft, boxRight } from './playerBox.ts';
import { isClimbable, isStandable } from './tiles.ts';

/** A ladder is no floor: the miner hangs on it or climbs it. */
export function isFooting(tileId: string): boolean {
  return isStandable(tileId) && !isClimbable(tileId);
}

/** A barrel or a footing tile in the cell at (x, y). */
export function isFootingCell(state: GameState, x: number, y: number): boolean {
  return barrelAt(state, x, y) !== undefined || isFooting(tileAt(state, x, y));
}

/** Footing under either foot of the box at (x, y). */
export function hasFootingAt(state: GameState, x: number, y: number): boolean {
  const row = Math.floor(boxBottom(y) + 0.03);
  return isFootingCell(state, Math.floor(boxLeft(x) + 0.08), row)
    || isFootingCell(state, Math.floor(boxRight(x) - 0.08), row);
}

export function isGrounded(state: GameState): boolean {
  return hasFootingAt(state, state.player.x, state.player.y);
}
