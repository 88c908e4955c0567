// The breadth-first sweep of the traversal graph from the miner's start: the reached cells in
// visiting order and every edge taken, refused or just out of reach.
import type { Cell, GameState } from '../../simulation/index.ts';
import { cellKey } from '../../simulation/index.ts';
import type { CapabilityProfile } from './capabilityProfiles.ts';
import { canOccupy, edgesFrom, footingAt, moveGrid, searchReach, settledStart, type MoveGrid, type TraversalEdge } from './traversalGraph.ts';

export interface TraversalSweep {
  start: Cell | null;
  reachableCells: Cell[];
  reachableKeys: Set<string>;
  traversedEdges: TraversalEdge[];
  dangerousFalls: TraversalEdge[];
  impossibleJumps: TraversalEdge[];
  /** Per cell index (y x width + x): its place in `reachableCells`, or -1 when not reached. */
  visitOrder: Int32Array;
  /** Per cell index: the index of the cell it was first found from; -1 for the start and unfound cells. */
  foundFrom: Int32Array;
  width: number;
}

export function exploreTraversal(grid: MoveGrid): TraversalSweep {
  const { width, height } = grid.state;
  const cells = Math.max(0, width * height);
  const sweep: TraversalSweep = {
    start: settledStart(grid),
    reachableCells: [],
    reachableKeys: new Set(),
    traversedEdges: [],
    dangerousFalls: [],
    impossibleJumps: [],
    visitOrder: new Int32Array(cells).fill(-1),
    foundFrom: new Int32Array(cells).fill(-1),
    width,
  };
  if (!sweep.start) return sweep;
  const { profile } = grid;
  const found = new Uint8Array(cells);
  const indexOf = (cell: Cell) => cell.y * width + cell.x;
  const queue: Cell[] = [sweep.start];
  found[indexOf(sweep.start)] = 1;
  for (let head = 0; head < queue.length; head += 1) {
    const cell = queue[head];
    const index = indexOf(cell);
    if (sweep.visitOrder[index] >= 0) continue;
    sweep.visitOrder[index] = sweep.reachableCells.length;
    sweep.reachableKeys.add(cellKey(cell.x, cell.y));
    sweep.reachableCells.push(cell);
    for (const edge of edgesFrom(grid, cell)) {
      if (edge.kind === 'fall' && edge.fallDistance > profile.maxSafeFallTiles) {
        sweep.dangerousFalls.push(edge);
        continue;
      }
      sweep.traversedEdges.push(edge);
      const target = indexOf(edge.to);
      if (sweep.visitOrder[target] >= 0) continue;
      queue.push(edge.to);
      if (found[target] === 0) {
        found[target] = 1;
        sweep.foundFrom[target] = index;
      }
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

// A returned state never changes, so its sweep under one profile is worked out once and shared by
// every report, gate and comparison that asks for it; where only the reached cells are asked for,
// the plain search gives them without the sweep's edge records.
interface StateSweeps {
  sweep?: TraversalSweep;
  reached?: ReadonlySet<string>;
}
const sweepsByState = new WeakMap<GameState, Map<string, StateSweeps>>();

function sweepsOf(state: GameState, profile: CapabilityProfile): StateSweeps {
  let byProfile = sweepsByState.get(state);
  if (!byProfile) {
    byProfile = new Map();
    sweepsByState.set(state, byProfile);
  }
  const key = JSON.stringify(profile);
  let entry = byProfile.get(key);
  if (!entry) {
    entry = {};
    byProfile.set(key, entry);
  }
  return entry;
}

/** The sweep of `state` under `profile`, run on first use. Treat the result as read-only. */
export function sweepFor(state: GameState, profile: CapabilityProfile): TraversalSweep {
  const entry = sweepsOf(state, profile);
  entry.sweep ??= exploreTraversal(moveGrid(state, profile));
  return entry.sweep;
}

/** The keys of the cells `profile` reaches in `state`, as the sweep's `reachableKeys` holds them. */
export function reachedKeysFor(state: GameState, profile: CapabilityProfile): ReadonlySet<string> {
  const entry = sweepsOf(state, profile);
  if (entry.sweep) return entry.sweep.reachableKeys;
  entry.reached ??= new Set(searchReach(moveGrid(state, profile)).map((cell) => cellKey(cell.x, cell.y)));
  return entry.reached;
}

/**
 * The route search of `findRoute` read off a finished sweep: both are the same breadth-first search
 * from the settled start, so the first target reached in visiting order and its chain of first
 * finders are exactly the route that search returns.
 */
export function sweptRoute(sweep: TraversalSweep, targets: readonly Cell[]): Cell[] {
  let best = -1;
  for (const cell of targets) {
    if (cell.x < 0 || cell.x >= sweep.width || cell.y < 0) continue;
    const index = cell.y * sweep.width + cell.x;
    if (index >= sweep.visitOrder.length) continue;
    const order = sweep.visitOrder[index];
    if (order >= 0 && (best < 0 || order < sweep.visitOrder[best])) best = index;
  }
  if (best < 0) return [];
  const route: Cell[] = [];
  for (let at = best; at >= 0; at = sweep.foundFrom[at]) route.push(sweep.reachableCells[sweep.visitOrder[at]]);
  return route.reverse();
}
