// The miner pushes a barrel: into a collector right beside it, into a roll, or against something.
import type { Direction } from './cell.ts';
import type { Barrel, GameState } from './gameState.ts';
import { barrelSupport, canRollInto } from './barrelSupport.ts';
import { isBarrelMotionActive, rollMotionTicks, startBarrelMotion } from './barrelMotion.ts';
import { disturbNeighbours } from './disturbNeighbours.ts';
import { directionComponent } from './finiteNumber.ts';
import { barrelAt, inGrid, tileAt } from './grid.ts';
import { ownedBarrel } from './ownedBarrel.ts';
import { isPlayerAt } from './playerCells.ts';
import { recoverBarrel } from './recoverBarrel.ts';
import { reopenBarrel } from './reopenTrappedBarrels.ts';
import { rollBarrel, sideName } from './rollBarrel.ts';
import { isCollector } from './tiles.ts';

/** A push straight up or down goes the way the barrel leans. */
function shoveDirection(barrel: Barrel, direction: Partial<Direction>): number {
  // Only the sign of dx counts and dy is not read, so a slanted push goes sideways like a level
  // one.
  const dx = directionComponent(direction.dx);
  if (dx < 0) return -1;
  if (dx > 0) return 1;
  return barrel.rollBias === 'left' ? -1 : 1;
}

/**
 * The cell must be free as well as a collector: with a barrel or the miner in it, the push goes on
 * to the roll test instead.
 */
function isCollectorBeside(state: GameState, x: number, y: number): boolean {
  return inGrid(state, x, y) && barrelAt(state, x, y) === undefined && !isPlayerAt(state, x, y)
    && isCollector(tileAt(state, x, y));
}

export function shoveBarrel(state: GameState, barrel: Barrel, direction: Direction): void {
  // The shove goes on at once after reopening, so the reopened barrel is not marked moved.
  if (barrel.outcome === 'trapped') reopenBarrel(state, barrel, 'Disturbed by the miner.', false);
  // Taken after the reopening, so the checks below see the new outcome; writes to the barrel go
  // through this record from here on.
  const own = ownedBarrel(state, barrel);
  // Leaves before the counter goes up, so a refused shove costs nothing and writes no message.
  if (own.outcome !== 'active' || own.lastMovedTick === state.tick || isBarrelMotionActive(state, own)) return;
  state.stats.barrelShoves += 1;
  const d = shoveDirection(own, direction ?? {});
  own.supportState = barrelSupport(state, own);
  own.phase = 'shaking';
  own.shakeTicks = 0;
  // Set before the outcome is known; the blocked branch has to clear it again.
  own.rollMomentum = d;

  const target = { x: own.x + d, y: own.y };
  // Tested before the roll, because entering a collector ends in recovery and not in an ordinary
  // roll.
  if (isCollectorBeside(state, target.x, target.y)) {
    own.x = target.x;
    startBarrelMotion(own, state.tick, 'rolling', rollMotionTicks);
    // Marks the barrel as moved, so a second shove in this tick is refused.
    own.lastMovedTick = state.tick;
    state.rollTiles.push({ ...target });
    recoverBarrel(state, own, target, 'Pushed into the collector.');
    return;
  }
  if (canRollInto(state, own, d)) {
    rollBarrel(state, own, d, rollMotionTicks);
    state.message = `You shove the barrel ${sideName(d)}.`;
    return;
  }
  state.stats.blockedShoves += 1;
  own.rollMomentum = 0;
  // The push is handed on through `d`, since the barrel's own momentum is already 0. lastMovedTick
  // stays unset, which lets the barrel phase still move this barrel in the same tick.
  disturbNeighbours(state, own, d);
  state.message = 'The barrel rocks, but it has nowhere to roll.';
}
