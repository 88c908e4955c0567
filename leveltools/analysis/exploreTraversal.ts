// The breadth-first sweep of the traversal graph from the miner's start: the reached cells in
// visiting order and every edge taken, refused or just out of reach.
import type { Cell } from '../../simulation/index.ts';
import { cellKey } from '../../simulation/index.ts';
import { canOccupy, edgesFrom, footingAt, settledStart, type MoveGrid, type TraversalEdge } from './traversalGraph.ts';

export interface TraversalSweep {
  start: Cell | null;
  reachableCells: Cell[];
  reachableKeys: Set<string>;
  traversedEdges: TraversalEdge[];
  dangerousFalls: TraversalEdge[];
  impossibleJumps: TraversalEdge[];
}

export function exploreTraversal(grid: MoveGrid): TraversalSweep {
  const sweep: TraversalSweep = {
    start: settledStart(grid),
    reachableCells: [],
    reachableKeys: new Set(),
    traversedEdges: [],
    dangerousFalls: [],
    impossibleJumps: [],
  };
  if (!sweep.start) return sweep;
  const { profile } = grid;
  const queue: Cell[] = [sweep.start];
  for (let head = 0; head < queue.length; head += 1) {
    const cell = queue[head];
    const key = cellKey(cell.x, cell.y);
    if (sweep.reachableKeys.has(key)) continue;
    sweep.reachableKeys.add(key);
    sweep.reachableCells.push(cell);
    for (const edge of edgesFrom(grid, cell)) {
      if (edge.kind === 'fall' && edge.fallDistance > profile.maxSafeFallTiles) {
        sweep.dangerousFalls.push(edge);
        continue;
      }
      sweep.traversedEdges.push(edge);
      if (!sweep.reachableKeys.has(cellKey(edge.to.x, edge.to.y))) queue.push(edge.to);
    }
    if (footingAt(grid, cell.x, cell.y)) {
      const ty = cell.y - (profile.maxJumpTiles + 1);
      for (const tx of [cell.x - 1, cell.x, cell.x + 1]) {
        if (canOccupy(grid, tx, ty)) sweep.impossibleJumps.push({ from: cell, to: { x: tx, y: ty }, kind: 'jump', fallDistance: 0 });
      }
    }
  }
  return sweep;
}
