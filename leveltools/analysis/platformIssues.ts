// Horizontal runs of standing room that the miner cannot reach, or can reach but not leave.
import type { Cell } from '../../simulation/index.ts';
import { cellKey, isCollector, tileAt } from '../../simulation/index.ts';
import { canOccupy, footingAt, type MoveGrid } from './traversalGraph.ts';

export interface PlatformIssue {
  fromX: number;
  toX: number;
  y: number;
  reason: 'oneWay' | 'tooHigh' | 'unreachable';
  nearestReachableFoothold?: Cell;
  requiredJumpHeight?: number;
}

/**
 * Exit hatches and collectors never count, so one in the middle of a floor splits it into two
 * runs.
 */
function isPlatformCell(grid: MoveGrid, x: number, y: number): boolean {
  const tile = tileAt(grid.state, x, y);
  return tile !== 'exitHatch' && !isCollector(tile) && canOccupy(grid, x, y) && footingAt(grid, x, y);
}

export function findPlatformIssues(
  grid: MoveGrid,
  reachableCells: readonly Cell[],
  reachableKeys: ReadonlySet<string>,
  isReturnable: (key: string) => boolean,
): PlatformIssue[] {
  const issues: PlatformIssue[] = [];
  const { width, height } = grid.state;
  for (let y = 0; y < height; y += 1) {
    let x = 0;
    while (x < width) {
      if (!isPlatformCell(grid, x, y)) {
        x += 1;
        continue;
      }
      const fromX = x;
      while (x + 1 < width && isPlatformCell(grid, x + 1, y)) x += 1;
      const toX = x;
      x += 1;
      const keys: string[] = [];
      for (let cx = fromX; cx <= toX; cx += 1) keys.push(cellKey(cx, y));
      // One reached cell makes the whole run reached, and one returnable cell then clears it.
      if (keys.some((key) => reachableKeys.has(key))) {
        if (!keys.some(isReturnable)) issues.push({ fromX, toX, y, reason: 'oneWay' });
        continue;
      }
      let nearest: Cell | undefined;
      let best = Infinity;
      for (const cell of reachableCells) {
        // Columns outside the run, or 0 above or below it: for a run from x 4 to 7, a cell at x 9
        // has a gap of 2, and three rows away its distance is 5.
        const gap = cell.x < fromX ? fromX - cell.x : cell.x > toX ? cell.x - toX : 0;
        const distance = gap + Math.abs(cell.y - y);
        // The strict comparison keeps the earliest cell on a tie, so the order of `reachableCells`
        // decides which foothold is named.
        if (distance < best) {
          best = distance;
          nearest = cell;
        }
      }
      if (!nearest) {
        issues.push({ fromX, toX, y, reason: 'unreachable' });
        continue;
      }
      // Rows count downwards, so a foothold at y 10 under a platform at y 6 gives 4, which is
      // `tooHigh` when `maxJumpTiles` is 3. Zero or a negative value means the platform is level
      // with the foothold or below it, and the reason stays `unreachable`.
      const requiredJumpHeight = nearest.y - y;
      issues.push({
        fromX, toX, y,
        reason: requiredJumpHeight > grid.profile.maxJumpTiles ? 'tooHigh' : 'unreachable',
        nearestReachableFoothold: nearest,
        requiredJumpHeight,
      });
    }
  }
  return issues;
}
