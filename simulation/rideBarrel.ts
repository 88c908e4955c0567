// The miner standing on a barrel walks it one cell sideways, riding on top when there is headroom.
import type { Cell } from './cell.ts';
import type { GameState } from './gameState.ts';
import { barrelAt, inGrid, tileAt } from './grid.ts';
import { isBarrelMotionActive, controlledRollMotionTicks } from './barrelMotion.ts';
import { barrelSupport, canRollInto } from './barrelSupport.ts';
import { isEnterableTile } from './boxCollision.ts';
import { canEnterCell } from './gridActions.ts';
import { playerGravity } from './motionConstants.ts';
import { playerCell, updatePlayerCells } from './playerCells.ts';
import { rollBarrel } from './rollBarrel.ts';

/**
 * A cell with a barrel in it is refused even when its tile could be entered.
 */
function canLandIn(state: GameState, cell: Cell): boolean {
  return inGrid(state, cell.x, cell.y) && isEnterableTile(state, tileAt(state, cell.x, cell.y))
    && barrelAt(state, cell.x, cell.y) === undefined;
}

/** Rolls the barrel under the miner toward side s (-1 or 1); whether it rolled. */
export function rideBarrel(state: GameState, side: number): boolean {
  // Copied before anything moves, so the cells worked out below still count from where the miner
  // stood.
  const core = { ...playerCell(state) };
  const barrel = barrelAt(state, core.x, core.y + 1);
  if (barrel === undefined) return false;
  // Keeps a barrel to one move a tick and lets a motion in progress finish first.
  if (barrel.lastMovedTick === state.tick || isBarrelMotionActive(state, barrel)) return false;
  if (barrel.isFalling || barrel.isRolling || barrel.phase === 'falling' || barrel.phase === 'rolling') return false;
  if (barrel.fallDistance !== 0) return false;
  const support = barrelSupport(state, barrel);
  if (support !== 'solid' && support !== 'cradled') return false;
  if (!canRollInto(state, barrel, side)) return false;

  const p = state.player;
  p.facing = { dx: side, dy: 0 };
  // All refusals come before this call, because it changes the barrel and the state. From here on
  // the ride has happened and the result is true, even if the miner falls.
  rollBarrel(state, barrel, side, controlledRollMotionTicks);
  p.controlledBarrelRollDirection = side;
  p.animationTimeMs = 0;

  const top = { x: core.x + side, y: core.y };
  // The cell beside the miner is the one above the barrel's new place, so entering it keeps the
  // miner on top.
  if (canEnterCell(state, top, { dx: side, dy: 0 })) {
    p.x = top.x;
    p.y = top.y;
    p.vx = 0;
    p.vy = 0;
    p.grounded = true;
    p.isFalling = false;
    p.isJumping = false;
    p.fallDistance = 0;
    delete p.fallSource;
    updatePlayerCells(state);
    state.message = 'Rolled barrel while balancing.';
    return true;
  }

  // Without headroom the miner drops where they stood, now above the cell the barrel left; failing
  // that, the cell behind is tried, then the one ahead. If none is open they stay in the starting
  // cell.
  const landing = [core, { x: core.x - side, y: core.y }, top].find((cell) => canLandIn(state, cell)) ?? core;
  p.x = landing.x;
  p.y = landing.y;
  p.vx = 0;
  // Takes the larger speed, so a miner already falling faster is not slowed down.
  p.vy = Math.max(p.vy, playerGravity);
  p.grounded = false;
  p.climbing = false;
  p.isJumping = false;
  p.isFalling = true;
  p.fallDistance = 0;
  p.fallSource = 'controlledBarrelRoll';
  updatePlayerCells(state);
  state.message = 'Miner lost footing: no headroom above rolling barrel.';
  return true;
}
