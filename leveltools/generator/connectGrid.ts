// The "Connect" fix: a ladder up from the start, a hatch beside it, ladders to stranded platforms
// and a floor run to the collector. It only ever fills empty cells.
import type { Cell } from '../../simulation/index.ts';
import { roundHalfUp } from '../../simulation/index.ts';
import type { TraversalReport } from '../analysis/index.ts';
import { clamp } from './clamp.ts';
import { cellsHolding, gridHeight, gridWidth, holds, setCell, type SymbolGrid } from './symbolGrid.ts';

export const connectedPlatformLimit = 12;
export const connectedLadderLimit = 8;

/** Empty cells of one column become ladder, rows kept to 1..H-2. */
export function ladderFill(grid: SymbolGrid, x: number, fromY: number, toY: number): void {
  const H = gridHeight(grid);
  for (let y = Math.max(1, fromY); y <= Math.min(H - 2, toY); y += 1) {
    if (holds(grid, x, y, '.')) setCell(grid, x, y, 'A');
  }
}

function fillIfEmpty(grid: SymbolGrid, x: number, y: number, symbol: string): void {
  if (holds(grid, x, y, '.')) setCell(grid, x, y, symbol);
}

/** Reads the traversal and start of the level before any fix. */
export function connectGrid(
  grid: SymbolGrid,
  traversal: Pick<TraversalReport, 'platformIssues' | 'ladderIssues'>,
  playerStart: Cell,
): void {
  const W = gridWidth(grid);
  const n = gridHeight(grid) - 2;
  const target = cellsHolding(grid, 'FI')[0] ?? { x: W - 8, y: n - 1 };
  const a = clamp(roundHalfUp(playerStart.x), 2, W - 3);

  ladderFill(grid, a, 2, n - 1);
  fillIfEmpty(grid, a + 1, 2, '4');
  fillIfEmpty(grid, a + 1, 3, 'D');

  for (const issue of (traversal.platformIssues ?? []).slice(0, connectedPlatformLimit)) {
    const t = clamp(roundHalfUp(issue.fromX), 2, W - 3);
    ladderFill(grid, t, Math.max(2, issue.y), n - 1);
    fillIfEmpty(grid, t, issue.y + 1, 'D');
  }
  for (const issue of (traversal.ladderIssues ?? []).slice(0, connectedLadderLimit)) {
    fillIfEmpty(grid, issue.x - 1, Math.max(2, issue.fromY - 1), 'D');
  }

  const from = clamp(Math.min(a, target.x) - 1, 1, W - 2);
  const to = clamp(Math.max(a, target.x) + 2, 1, W - 2);
  for (let x = from; x <= to; x += 1) fillIfEmpty(grid, x, n, 'D');
}
