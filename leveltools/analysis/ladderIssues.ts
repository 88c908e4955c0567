// Ladders and climbable walls that no route reaches, or that lead to no landing.
import { cellKey, tileAt } from '../../simulation/index.ts';
import { canOccupy, footingAt, type MoveGrid } from './traversalGraph.ts';

export interface LadderIssue {
  x: number;
  fromY: number;
  toY: number;
  /**
   * True when at least one cell of the run is in the reached set.
   */
  reachable: boolean;
  connectsLanding: boolean;
}

const neighbours: readonly [number, number][] = [[-1, 0], [1, 0], [0, -1], [0, 1]];

/**
 * Scans each column downwards and merges touching cells of the same tile into one run, so a ladder
 * standing directly on a climbable wall gives two runs, each judged alone.
 */
export function findLadderIssues(grid: MoveGrid, reachableKeys: ReadonlySet<string>): LadderIssue[] {
  const issues: LadderIssue[] = [];
  const { width, height } = grid.state;
  for (let x = 0; x < width; x += 1) {
    let y = 0;
    while (y < height) {
      const tile = tileAt(grid.state, x, y);
      if (tile !== 'ladder' && tile !== 'climbableWall') {
        y += 1;
        continue;
      }
      const fromY = y;
      while (y + 1 < height && tileAt(grid.state, x, y + 1) === tile) y += 1;
      const toY = y;
      y += 1;
      let reachable = false;
      let connectsLanding = false;
      for (let cy = fromY; cy <= toY; cy += 1) {
        const selfReached = reachableKeys.has(cellKey(x, cy));
        if (selfReached) reachable = true;
        for (const [dx, dy] of neighbours) {
          const nx = x + dx;
          const ny = cy + dy;
          if (!canOccupy(grid, nx, ny) || !footingAt(grid, nx, ny)) continue;
          // A reached cell of the run vouches for the landing beside it, even when that landing is
          // not in the set. With an empty set, a landing anywhere along the run counts, but the
          // run is still reported because `reachable` stays false.
          if (reachableKeys.size === 0 || reachableKeys.has(cellKey(nx, ny)) || selfReached) connectsLanding = true;
        }
      }
      if (!reachable || !connectsLanding) issues.push({ x, fromY, toY, reachable, connectsLanding });
    }
  }
  return issues;
}
