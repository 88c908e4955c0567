// A barrel rolls one cell sideways: by itself off other barrels, shoved, or ridden by the miner.
import type { Barrel, GameState } from './gameState.ts';
import { isBarrelFooting } from './barrelSupport.ts';
import { rollMotionTicks, startBarrelMotion } from './barrelMotion.ts';
import { disturbNeighbours } from './disturbNeighbours.ts';
import { ownedBarrel } from './ownedBarrel.ts';
import { isPlayerAt } from './playerCells.ts';
import { damageSuit } from './suit.ts';

export const rollingBarrelSuitDamage = 2;

export function sideName(direction: number): 'left' | 'right' {
  return direction < 0 ? 'left' : 'right';
}

export function rollBarrel(state: GameState, barrel: Barrel, direction: number, duration = rollMotionTicks): void {
  const own = ownedBarrel(state, barrel);
  const fromX = own.x;
  const fromY = own.y;
  own.phase = 'rolling';
  own.supportState = 'rolling';
  own.isRolling = true;
  own.visualOffsetX = 0;
  own.rollMomentum = direction;
  own.lastRollDirection = direction;
  own.lastRollFromX = fromX;
  own.lastRollFromY = fromY;
  own.x += direction;
  startBarrelMotion(own, state.tick, 'rolling', duration);
  // Along a continuous floor the roll stops after one cell; off an edge it keeps going.
  if (isBarrelFooting(state, own.x, own.y + 1) && isBarrelFooting(state, fromX, fromY + 1)) own.rollMomentum = 0;
  own.lastMovedTick = state.tick;
  state.rollTiles.push({ x: own.x, y: own.y });
  state.stats.rollingEvents += 1;
  disturbNeighbours(state, own, direction);
  state.message = `Barrel rolled ${sideName(direction)} off its support.`;
  if (isPlayerAt(state, own.x, own.y)) {
    damageSuit(state, rollingBarrelSuitDamage, 'rollingBarrel', 'Rolling barrel struck the suit.');
  }
}
