// The "Restage Cargo" fix: take every barrel up and set them down where a miner can deliver them.
import type { Cell } from '../../simulation/index.ts';
import { cellKey } from '../../simulation/index.ts';
import type { TraversalReport } from '../analysis/index.ts';
import { isConveyorOrFlowSymbol } from './symbolClasses.ts';
import { cellsHolding, countSymbol, gridHeight, gridWidth, holds, setCell, symbolAt, type SymbolGrid } from './symbolGrid.ts';

function floorUnder(grid: SymbolGrid, x: number, y: number): void {
  if (holds(grid, x, y + 1, '.')) setCell(grid, x, y + 1, 'D');
}

/**
 * Up to `goal` barrels beside collector tiles, each with room for the miner on the side away from
 * the collector; returns how many were placed.
 */
export function stageBesideCollectors(grid: SymbolGrid, goal: number): number {
  const W = gridWidth(grid);
  const H = gridHeight(grid);
  const spots: Cell[] = [];
  for (const { x, y } of cellsHolding(grid, 'FI')) {
    if (x < 1 || x > W - 2 || y < 1 || y > H - 2) continue;
    // Both sides become candidates, left first; a spot is tested only when its turn comes, since
    // an earlier barrel may have filled it.
    spots.push({ x: x - 1, y }, { x: x + 1, y });
  }
  let placed = 0;
  for (const { x, y } of spots) {
    if (placed >= goal) break;
    if (x <= 1 || x >= W - 2 || !holds(grid, x, y, '.')) continue;
    const left = symbolAt(grid, x - 1, y);
    // The pusher stands on the side away from the collector: with 'F' at x 10, a barrel at 9 gets
    // its pusher at 8 and one at 11 gets 12. A spot between two collectors fails the next test, as
    // its pusher cell is not empty.
    const pusherX = left === 'F' || left === 'I' ? x + 1 : x - 1;
    if (pusherX <= 0 || pusherX >= W - 1 || !holds(grid, pusherX, y, '.')) continue;
    floorUnder(grid, x, y);
    floorUnder(grid, pusherX, y);
    // floorUnder fills only empty cells, so a belt or current under the barrel is replaced here.
    if (isConveyorOrFlowSymbol(symbolAt(grid, x, y + 1))) setCell(grid, x, y + 1, 'D');
    setCell(grid, x, y, 'B');
    placed += 1;
  }
  return placed;
}

/** Reads the traversal and start of the level before any fix. */
export function restageCargo(
  grid: SymbolGrid,
  traversal: Pick<TraversalReport, 'returnableCells'>,
  playerStart: Cell,
  targetBarrelCount: number,
): void {
  const W = gridWidth(grid);
  const H = gridHeight(grid);
  const n = H - 2;
  // Counted before the loop below lifts the barrels, or their number would be lost: with a target
  // of 3 and 5 barrels standing, the goal is 5.
  const goal = Math.max(targetBarrelCount, countSymbol(grid, 'B'));
  for (let y = 1; y <= H - 2; y += 1) {
    for (let x = 1; x <= W - 2; x += 1) if (holds(grid, x, y, 'B')) setCell(grid, x, y, '.');
  }
  const collector = cellsHolding(grid, 'FI')[0];
  let standing = stageBesideCollectors(grid, goal);

  // Filtered after the collector staging, so cells it filled no longer pass as empty. With the
  // first collector at x 10, columns 6 to 14 drop out; with no collector, no column does. Lowest
  // rows come first, then columns nearest the player's start, then report order.
  const returnable = (traversal.returnableCells ?? [])
    .filter(({ x, y }) => 2 < y && y < H - 2 && holds(grid, x, y, '.'))
    .filter(({ x, y }) => symbolAt(grid, x, y + 1) !== undefined && !isConveyorOrFlowSymbol(symbolAt(grid, x, y + 1)))
    .filter(({ x }) => !collector || Math.abs(x - collector.x) > 4)
    .map((cell, order) => ({ cell, order }))
    .sort((p, q) => q.cell.y - p.cell.y
      || Math.abs(p.cell.x - playerStart.x) - Math.abs(q.cell.x - playerStart.x)
      || p.order - q.order);
  const used = new Set<string>();
  for (const { cell: { x, y } } of returnable) {
    if (standing >= goal) break;
    const key = cellKey(x, y);
    if (used.has(key) || !holds(grid, x, y, '.')) continue;
    used.add(key);
    floorUnder(grid, x, y);
    setCell(grid, x, y, 'B');
    standing += 1;
  }

  // Runs only while the goal is unmet, trying every fifth column: with W = 20 that is x 2, 7 and
  // 12.
  for (let x = 2; standing < goal && x < W - 4; x += 5) {
    if (!holds(grid, x, n - 1, '.')) continue;
    setCell(grid, x, n, 'D');
    setCell(grid, x, n - 1, 'B');
    standing += 1;
  }
}
