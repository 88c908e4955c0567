// Whether the miner's box may move to a new position.
import type { GameState } from './gameState.ts';
import { barrelAt, tileAt } from './grid.ts';
import { boxBottom, boxLeft, boxRight, boxTop } from './playerBox.ts';
import { isPlayerPassable } from './tiles.ts';
import { canTraverseWater } from './water.ts';

/** The miner may be in a cell of this tile (outside the grid reads as hard rock). */
export function isEnterableTile(state: GameState, tileId: string): boolean {
  return isPlayerPassable(tileId) || canTraverseWater(state, tileId);
}

function overlapArea(left: number, right: number, top: number, bottom: number, column: number, row: number): number {
  const width = Math.min(right, column + 1) - Math.max(left, column);
  const height = Math.min(bottom, row + 1) - Math.max(top, row);
  return width > 0 && height > 0 ? width * height : 0;
}

/**
 * The box at (nx, ny) would stand in a cell it may not enter. A cell the box already overlaps
 * does not block a move that shrinks that overlap, so the miner can always get out of a cell it
 * is stuck in (after a collapse, say), but never deeper into one.
 */
export function boxBlocked(state: GameState, nx: number, ny: number): boolean {
  const p = state.player;
  const left = boxLeft(nx);
  const right = boxRight(nx);
  const top = boxTop(ny);
  const bottom = boxBottom(ny);
  const lastColumn = Math.floor(right - 0.001);
  const lastRow = Math.floor(bottom - 0.001);
  for (let row = Math.floor(top); row <= lastRow; row += 1) {
    for (let column = Math.floor(left); column <= lastColumn; column += 1) {
      if (isEnterableTile(state, tileAt(state, column, row)) && barrelAt(state, column, row) === undefined) continue;
      const before = overlapArea(boxLeft(p.x), boxRight(p.x), boxTop(p.y), boxBottom(p.y), column, row);
      if (before > 0 && before - overlapArea(left, right, top, bottom, column, row) > 0.0001) continue;
      return true;
    }
  }
  return false;
}
