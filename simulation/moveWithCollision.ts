// Moving the miner's box through the grid in short sub-steps: landing on floors, shoving barrels,
// stepping up small rises and clambering onto lips.
import type { GameState } from './gameState.ts';
import { barrelAt, inGrid, tileAt } from './grid.ts';
import { boxBlocked, isEnterableTile } from './boxCollision.ts';
import { nearClimbable } from './climbReach.ts';
import { isClamberLip } from './gridActions.ts';
import { clamberAnimationTicks, clamberFallLimit, collisionSubStep, stepUpLifts } from './motionConstants.ts';
import { boxBottom, boxLeft, boxRight, boxTop } from './playerBox.ts';
import { updatePlayerCells } from './playerCells.ts';
import { sideName } from './rollBarrel.ts';
import { hasFootingAt, isFootingCell } from './playerFooting.ts';
import { shoveBarrel } from './shoveBarrel.ts';

/** The row whose floor the box at (nx, ny) lands on while moving down, or null. */
export function landingRow(state: GameState, nx: number, ny: number): number | null {
  const bottom = boxBottom(ny);
  const row = Math.floor(bottom);
  if (bottom <= boxBottom(state.player.y) || bottom - row <= 0.001) return null;
  if (isFootingCell(state, Math.floor(boxLeft(nx) + 0.08), row)) return row;
  if (isFootingCell(state, Math.floor(boxRight(nx) - 0.08), row)) return row;
  return null;
}

/** Lifts the blocked box onto a rise of at most 0.36 when there is footing or a ladder there. */
export function stepUp(state: GameState, nx: number, ny: number): boolean {
  const p = state.player;
  if (!p.grounded && !nearClimbable(state, p.x, p.y)) return false;
  for (const lift of stepUpLifts) {
    const y = ny - lift;
    if (boxBlocked(state, nx, y)) continue;
    if (!hasFootingAt(state, nx, y) && !nearClimbable(state, nx, y)) continue;
    p.x = nx;
    p.y = y;
    p.vy = 0;
    p.fallDistance = 0;
    return true;
  }
  return false;
}

/** Pulls the airborne miner up onto a lip in the column beyond its box on side s. */
export function tryClamber(state: GameState, side: number, nx: number, ny: number): boolean {
  const p = state.player;
  if (p.grounded || p.vy > clamberFallLimit) return false;
  const column = Math.floor(side > 0 ? boxRight(nx) + 0.04 : boxLeft(nx) - 0.04);
  const lastRow = Math.floor(boxBottom(ny) - 0.001);
  for (let row = Math.floor(boxTop(ny)); row <= lastRow; row += 1) {
    if (!inGrid(state, column, row) || !isClamberLip(tileAt(state, column, row))) continue;
    const above = row - 1;
    if (!inGrid(state, column, above) || barrelAt(state, column, above) !== undefined) continue;
    if (!isEnterableTile(state, tileAt(state, column, above))) continue;
    p.x = column;
    p.y = above;
    p.vx = 0;
    p.vy = 0;
    p.grounded = true;
    p.climbing = false;
    p.clambering = true;
    p.clamberDirection = { dx: side, dy: 0 };
    p.facing = { dx: side, dy: 0 };
    p.clamberTicks = clamberAnimationTicks;
    p.fallDistance = 0;
    p.isJumping = false;
    p.isFalling = false;
    p.animationTimeMs = 0;
    updatePlayerCells(state);
    state.message = `You clamber ${sideName(side)}.`;
    return true;
  }
  return false;
}

/** Shoves the first barrel in the column of the box's leading edge; whether the way is now free. */
function shoveLeadingBarrel(state: GameState, side: number, nx: number, ny: number): boolean {
  const column = Math.floor(side === 1 ? boxRight(nx) - 0.001 : boxLeft(nx));
  const lastRow = Math.floor(boxBottom(ny) - 0.001);
  for (let row = Math.floor(boxTop(ny)); row <= lastRow; row += 1) {
    const barrel = barrelAt(state, column, row);
    if (barrel === undefined) continue;
    shoveBarrel(state, barrel, { dx: side, dy: 0 });
    return !boxBlocked(state, nx, ny);
  }
  return false;
}

/** Moves the box by (dx, dy) in sub-steps of at most 1/8 cell; one of dx, dy is 0 in play. */
export function moveWithCollision(state: GameState, dx: number, dy: number, clamberAllowed: boolean): void {
  if (dx === 0 && dy === 0) return;
  const p = state.player;
  const steps = Math.max(1, Math.ceil(Math.max(Math.abs(dx), Math.abs(dy)) / collisionSubStep));
  const stepX = dx / steps;
  const stepY = dy / steps;
  const side = Math.sign(dx);
  for (let step = 0; step < steps; step += 1) {
    const nx = p.x + stepX;
    const ny = p.y + stepY;
    if (dy > 0) {
      const row = landingRow(state, nx, ny);
      if (row !== null) {
        p.y = row - 1;
        p.vy = 0;
        return;
      }
    }
    if (!boxBlocked(state, nx, ny)) {
      p.x = nx;
      p.y = ny;
      continue;
    }
    if (side !== 0 && shoveLeadingBarrel(state, side, nx, ny)) {
      p.x = nx;
      p.y = ny;
      continue;
    }
    if (dx !== 0) {
      if (stepUp(state, nx, ny)) continue;
      if (clamberAllowed && tryClamber(state, side, nx, ny)) return;
      p.vx = 0;
    }
    if (dy !== 0) p.vy = 0;
    return;
  }
}
