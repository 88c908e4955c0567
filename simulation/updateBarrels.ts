// The barrel phase: support, wobble, fall, roll and landing of every active barrel.
import { editBarrel, type Barrel, type GameState, type SupportState } from './gameState.ts';
import { tileKindReader } from './tileIndex.ts';
import { barrelSupport, hasOpenCellBelow } from './barrelSupport.ts';
import { startBarrelMotion } from './barrelMotion.ts';
import { chooseRollDirection, restingOffsetX } from './chooseRollDirection.ts';
import { disturbNeighbours } from './disturbNeighbours.ts';
import { landBarrel } from './landBarrel.ts';
import { rollBarrel } from './rollBarrel.ts';
import { tileAt } from './grid.ts';

/** A barrel that loses its support waits this many ticks more before it drops. */
export const wobbleTicks = 1;

/**
 * Lowest rows first, so a barrel disturbed by a lower one that fell earlier in the pass follows it
 * down in the same tick. The order is taken once; barrels on one row keep their list order.
 */
function passOrder(state: GameState): number[] {
  const { barrels } = state;
  let low = Infinity;
  let high = -Infinity;
  for (const barrel of barrels) {
    if (!Number.isInteger(barrel.y)) return sortedOrder(state);
    low = Math.min(low, barrel.y);
    high = Math.max(high, barrel.y);
  }
  // Rows are whole numbers: a stable bucket pass gives the sort's order without comparing.
  if (high - low > 4 * barrels.length + 64) return sortedOrder(state);
  const order: number[] = [];
  const rows: number[][] = [];
  barrels.forEach((barrel, index) => (rows[high - barrel.y] ??= []).push(index));
  for (const row of rows) if (row) order.push(...row);
  return order;
}

function sortedOrder(state: GameState): number[] {
  const order = state.barrels.map((_, index) => index);
  const rows = state.barrels.map((barrel) => barrel.y);
  return order.sort((a, b) => rows[b] - rows[a]);
}

/** Returns whether the barrel moved. */
function visitBarrel(state: GameState, index: number): boolean {
  let barrel = state.barrels[index];
  const support = barrelSupport(state, barrel);
  if (barrel.supportState !== support) editBarrel(state, index).supportState = support;
  // Runs for every visit: its settling stays even when the barrel then falls or wobbles.
  const direction = chooseRollDirection(state, state.barrels[index], support);
  barrel = state.barrels[index];
  const open = support === 'unsupported' && hasOpenCellBelow(state, barrel);

  if (open && barrel.phase === 'stable') {
    const own = editBarrel(state, index);
    own.phase = 'shaking';
    own.shakeTicks = wobbleTicks;
    state.message = 'A barrel starts to wobble.';
    return false;
  }
  if (open && barrel.phase === 'shaking' && barrel.shakeTicks > 0) {
    editBarrel(state, index).shakeTicks -= 1;
    return false;
  }
  if (open) {
    const own = editBarrel(state, index);
    own.phase = 'falling';
    own.supportState = 'falling';
    own.isFalling = true;
    own.visualOffsetX = 0;
    own.y += 1;
    own.fallDistance += 1;
    own.rollMomentum = 0;
    startBarrelMotion(own, state.tick, 'falling');
    own.lastMovedTick = state.tick;
    disturbNeighbours(state, own);
    return true;
  }
  if (direction !== 0) {
    rollBarrel(state, barrel, direction);
    return true;
  }
  restBarrelAtVisit(state, index, support);
  return false;
}

/** `support` is what the visit read; a barrel standing on ground still stands there unless it lands. */
function restBarrelAtVisit(state: GameState, index: number, support: SupportState): void {
  let barrel = state.barrels[index];
  const landing = barrel.fallDistance > 0;
  if (landing) {
    landBarrel(state, barrel, tileAt(state, barrel.x, barrel.y + 1));
    const own = editBarrel(state, index);
    own.fallDistance = 0;
    barrel = own;
  }
  const offset = restingOffsetX(barrel);
  if (barrel.phase !== 'stable' || barrel.shakeTicks !== 0 || barrel.rollMomentum !== 0 || barrel.visualOffsetX !== offset) {
    const own = editBarrel(state, index);
    own.phase = 'stable';
    own.shakeTicks = 0;
    own.rollMomentum = 0;
    own.visualOffsetX = offset;
    barrel = own;
  }
  // A solid reading rests on the tile below and the fall and roll flags, none of which resting changed.
  const now = !landing && support === 'solid' ? support : barrelSupport(state, barrel);
  if (barrel.supportState !== now) editBarrel(state, index).supportState = now;
}

/**
 * A barrel at rest on ground that still holds it: a visit would read `solid`, choose no roll, find
 * nothing open below and leave every field as it is, so the pass goes straight on.
 */
function restsOnGround(barrel: Barrel, isKindAt: ReturnType<typeof tileKindReader>): boolean {
  return barrel.phase === 'stable' && barrel.supportState === 'solid' && barrel.fallDistance === 0 && barrel.shakeTicks === 0
    && barrel.rollMomentum === 0 && !barrel.isFalling && !barrel.isRolling && barrel.visualOffsetX === restingOffsetX(barrel)
    && isKindAt(barrel.x, barrel.y + 1, 'supportsBarrel');
}

export function updateBarrels(state: GameState): void {
  let moved = 0;
  const isKindAt = tileKindReader(state);
  for (const index of passOrder(state)) {
    const barrel = state.barrels[index];
    if (barrel.outcome !== 'active' || barrel.lastMovedTick === state.tick || restsOnGround(barrel, isKindAt)) continue;
    if (visitBarrel(state, index)) moved += 1;
  }
  if (moved > 1 || (moved > 0 && state.sandTiles.length > 0)) state.stats.chainReactions += 1;
}
