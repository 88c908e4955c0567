// Which release teeth (diggable tiles right under a barrel) the miner can get next to, with plain
// climb, jump and fall rules and no capability profile.
import type { Cell, GameState, LevelDefinition } from '../../simulation/index.ts';
import {
  cellKey, createInitialState, inGrid, isClimbable, isDiggable, isPlayerFallThrough, isPlayerPassable, isStandable,
  tileAt,
} from '../../simulation/index.ts';

/**
 * The count and the unreachable list together cover releaseSupports exactly, since both come from
 * one filter over it.
 */
export interface ReleaseReachability {
  reachableCells: number;
  releaseSupports: Cell[];
  reachableReleaseSupports: number;
  unreachableReleaseSupports: Cell[];
}

/**
 * Barrels with another outcome are left out, so they neither stop the miner nor give footing in
 * this search.
 */
function activeBarrelCells(state: GameState): Set<string> {
  const cells = new Set<string>();
  for (const barrel of state.barrels) if (barrel.outcome === 'active') cells.add(cellKey(barrel.x, barrel.y));
  return cells;
}

export function summarizeReleaseReachability(level: LevelDefinition): ReleaseReachability {
  const state = createInitialState(level);
  const blocked = activeBarrelCells(state);
  const hasBarrel = (x: number, y: number) => blocked.has(cellKey(x, y));

  // Gives the cell where the miner comes to rest after entering (x, y), or null if the entry
  // itself is refused. Cells passed on the way down are not reported, so the search records
  // resting places only.
  const settle = (x: number, y: number): Cell | null => {
    if (!inGrid(state, x, y) || !isPlayerPassable(tileAt(state, x, y)) || hasBarrel(x, y)) return null;
    let cy = y;
    for (let step = 0; step < state.height; step += 1) {
      // A climbable tile holds the miner, so this test comes before the look below; without it
      // every ladder cell would drop to the bottom of its shaft.
      if (isClimbable(tileAt(state, x, cy))) break;
      const below = cy + 1;
      if (!inGrid(state, x, below) || !isPlayerFallThrough(tileAt(state, x, below)) || hasBarrel(x, below)) break;
      cy = below;
    }
    return { x, y: cy };
  };

  const reached = new Set<string>();
  const start = settle(Math.floor(state.player.x + 0.5), Math.floor(state.player.y + 0.5));
  if (start) {
    const queue: Cell[] = [start];
    for (let head = 0; head < queue.length; head += 1) {
      const cell = queue[head];
      const key = cellKey(cell.x, cell.y);
      // A cell can be queued by several neighbours before it is visited, so duplicates are dropped
      // here rather than on entry.
      if (reached.has(key)) continue;
      reached.add(key);
      const { x, y } = cell;
      const candidates: [number, number][] = [[x - 1, y], [x + 1, y], [x, y + 1]];
      // Climbing up works from a climbable tile or into one directly above.
      if (isClimbable(tileAt(state, x, y)) || isClimbable(tileAt(state, x, y - 1))) candidates.push([x, y - 1]);
      // The two-cell jump needs footing. Its target also goes through settle, so it gains height
      // only if something there catches the miner; otherwise the fall leads back down.
      if (hasBarrel(x, y + 1) || isStandable(tileAt(state, x, y + 1))) candidates.push([x, y - 2]);
      for (const [cx, cy] of candidates) {
        const next = settle(cx, cy);
        if (next && !reached.has(cellKey(next.x, next.y))) queue.push(next);
      }
    }
  }

  const releaseSupports: Cell[] = [];
  const listed = new Set<string>();
  for (const barrel of state.barrels) {
    const below = { x: barrel.x, y: barrel.y + 1 };
    const key = cellKey(below.x, below.y);
    // Barrels that share a cell share one support, which is listed once, in the order of the
    // barrels.
    if (!isDiggable(tileAt(state, below.x, below.y)) || listed.has(key)) continue;
    listed.add(key);
    releaseSupports.push(below);
  }
  // The support itself need not be entered: a resting place on any of its four sides is enough,
  // diagonals are not.
  const touched = (cell: Cell) => [[-1, 0], [1, 0], [0, -1], [0, 1]]
    .some(([dx, dy]) => reached.has(cellKey(cell.x + dx, cell.y + dy)));
  const unreachableReleaseSupports = releaseSupports.filter((cell) => !touched(cell));
  return {
    reachableCells: reached.size,
    releaseSupports,
    reachableReleaseSupports: releaseSupports.length - unreachableReleaseSupports.length,
    unreachableReleaseSupports,
  };
}
