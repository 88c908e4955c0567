// Which way a barrel resting on other barrels rolls by itself, and how it settles when it should not.
import type { Barrel, GameState, SupportState } from './gameState.ts';
import { canRollInto, restsOnBarrels } from './barrelSupport.ts';
import { ownedBarrel } from './ownedBarrel.ts';

/** Half a cell: how far a balanced barrel is drawn over its neighbour cell. */
export const straddleOffset = 0.5;

/** The drawing offset of a barrel at rest: half a cell back toward the neighbour it came from, if any. */
export function restingOffsetX(barrel: Barrel): number {
  const { lastRollFromX: fromX, lastRollFromY: fromY } = barrel;
  if (fromX === null || fromY === null || fromY !== barrel.y || Math.abs(fromX - barrel.x) !== 1) return 0;
  return (fromX - barrel.x) * straddleOffset;
}

function settleToward(state: GameState, barrel: Barrel, direction: number): void {
  const own = ownedBarrel(state, barrel);
  own.lastRollFromX = own.x + direction;
  own.lastRollFromY = own.y;
  own.visualOffsetX = direction * straddleOffset;
  own.rollMomentum = 0;
}

function refreshOffset(state: GameState, barrel: Barrel): void {
  const offset = restingOffsetX(barrel);
  if (barrel.visualOffsetX !== offset) ownedBarrel(state, barrel).visualOffsetX = offset;
}

/**
 * -1, 0 or +1. Only a barrel balanced on other barrels rolls by itself, and never back into the cell it
 * came from: it settles half over that cell instead, so a barrel cannot rock to and fro forever.
 */
export function chooseRollDirection(state: GameState, barrel: Barrel, support: SupportState): number {
  if (barrel.fallDistance > 0 || support !== 'unsupported' || !restsOnBarrels(state, barrel)) return 0;
  const momentum = barrel.rollMomentum;
  if (momentum !== 0) {
    if (canRollInto(state, barrel, momentum)) return momentum;
    ownedBarrel(state, barrel).rollMomentum = 0;
    return 0;
  }
  const left = canRollInto(state, barrel, -1);
  const right = canRollInto(state, barrel, 1);
  const last = barrel.lastRollDirection;
  const back = last === -1 ? 1 : last === 1 ? -1 : 0;
  const sameRow = barrel.lastRollFromY === barrel.y;
  if (left && sameRow && barrel.lastRollFromX === barrel.x - 1) return settled(state, barrel, -1);
  if (right && sameRow && barrel.lastRollFromX === barrel.x + 1) return settled(state, barrel, 1);
  if (back === -1 && left && !right) return settled(state, barrel, -1);
  if (back === 1 && right && !left) return settled(state, barrel, 1);
  if (left && right && last !== 0) {
    refreshOffset(state, barrel);
    return 0;
  }
  if (left && right) return barrel.rollBias === 'left' ? -1 : 1;
  if (left) return -1;
  if (right) return 1;
  return 0;
}

function settled(state: GameState, barrel: Barrel, direction: number): 0 {
  settleToward(state, barrel, direction);
  return 0;
}
