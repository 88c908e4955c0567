// Ladders and climbable walls within the miner's reach.
import type { Cell } from './cell.ts';
import type { GameState } from './gameState.ts';
import { inGrid, tileAt } from './grid.ts';
import { climbReach } from './motionConstants.ts';
import { boxBottom, boxLeft, boxRight, boxTop } from './playerBox.ts';
import { isClimbable } from './tiles.ts';

function holdsClimbable(state: GameState, x: number, y: number): boolean {
  return inGrid(state, x, y) && isClimbable(tileAt(state, x, y));
}

/** A climbable cell within reach of the box at (x, y). */
export function nearClimbable(state: GameState, x: number, y: number): boolean {
  const left = Math.floor(boxLeft(x) - climbReach);
  const right = Math.floor(boxRight(x) + climbReach);
  const top = Math.floor(boxTop(y) - climbReach);
  const bottom = Math.floor(boxBottom(y) + climbReach);
  for (let row = top; row <= bottom; row += 1) {
    for (let column = left; column <= right; column += 1) {
      if (holdsClimbable(state, column, row)) return true;
    }
  }
  return false;
}

/**
 * The climbable cell the miner holds on to: its core cell, then the cell it climbs toward, then
 * the cells under its feet. Expects the player's cells to be current.
 */
export function climbCellFor(state: GameState, vertical: number): Cell | null {
  const p = state.player;
  const core = p.coreCell;
  const candidates: Cell[] = [core];
  if (vertical < 0) candidates.push({ x: core.x, y: core.y - 1 });
  else if (vertical > 0) candidates.push({ x: core.x, y: core.y + 1 });
  candidates.push(...p.footCells);
  return candidates.find((cell) => holdsClimbable(state, cell.x, cell.y)) ?? null;
}

/** The climbable wall just beyond the box on the given side, if the miner can grab it. */
export function wallGrabCell(state: GameState, side: number): Cell | null {
  const p = state.player;
  const column = Math.floor(side > 0 ? boxRight(p.x) + climbReach : boxLeft(p.x) - climbReach);
  const top = Math.floor(boxTop(p.y) + 0.04);
  const bottom = Math.floor(boxBottom(p.y) - 0.04);
  for (let row = top; row <= bottom; row += 1) {
    if (inGrid(state, column, row) && tileAt(state, column, row) === 'climbableWall') return { x: column, y: row };
  }
  return null;
}
