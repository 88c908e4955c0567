// The drawn motion of a barrel: the playfield animates it, the rules only wait for it to end.
import type { Barrel, GameState } from './gameState.ts';

export type BarrelMotionKind = 'rolling' | 'falling';

/** A roll, a shove into a collector and a sideways conveyor carry. */
export const rollMotionTicks = 10;
/** The miner riding a barrel rolls it a little slower. */
export const controlledRollMotionTicks = 12;
/** A one-cell fall or a vertical conveyor carry. */
export const fallMotionTicks = 1;

/** Records the motion on a barrel record the tick already owns. */
export function startBarrelMotion(barrel: Barrel, tick: number, kind: BarrelMotionKind, duration?: number): void {
  barrel.visualMotionFromX = barrel.previousX;
  barrel.visualMotionFromY = barrel.previousY;
  barrel.visualMotionStartedTick = tick;
  barrel.visualMotionDurationTicks = duration ?? (kind === 'rolling' ? rollMotionTicks : fallMotionTicks);
  barrel.visualMotionKind = kind;
}

export function isBarrelMotionActive(state: Pick<GameState, 'tick'>, barrel: Barrel): boolean {
  return barrel.visualMotionStartedTick !== null
    && state.tick - barrel.visualMotionStartedTick < barrel.visualMotionDurationTicks;
}
