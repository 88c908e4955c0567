import { cellKey, type Cell } from './cell.ts';
import type { Barrel, GameState } from './gameState.ts';
import { barrelAt, inGrid, tileAt } from './grid.ts';
import { barrelFallThroughTiles, isCollector } from './tiles.ts';
import { isBarrelFooting } from './barrelSupport.ts';

function isOpenForRoute(state: GameState, x: number, y: number): boolean {
  return inGrid(state, x, y) && barrelFallThroughTiles.has(tileAt(state, x, y)) && !barrelAt(state, x, y);
}

/**
 * A falling-and-rolling route from the barrel's cell to a cell above a collector. Where the barrel
 * can fall, the route only falls. The miner, the magnet and the harm of the way are ignored.
 */
export function hasExtractionRoute(state: GameState, barrel: Barrel): boolean {
  const visited = new Set<string>();
  const queue: Cell[] = [{ x: barrel.x, y: barrel.y }];
  for (let head = 0; head < queue.length; head += 1) {
    const { x, y } = queue[head];
    const key = cellKey(x, y);
    if (visited.has(key)) continue;
    visited.add(key);
    if (isCollector(tileAt(state, x, y + 1))) return true;
    if (isOpenForRoute(state, x, y + 1)) {
      queue.push({ x, y: y + 1 });
      continue;
    }
    for (const side of [-1, 1]) {
      const sx = x + side;
      if (!isOpenForRoute(state, sx, y)) continue;
      if (isOpenForRoute(state, sx, y + 1) || isBarrelFooting(state, sx, y + 1)) queue.push({ x: sx, y });
    }
  }
  return false;
}
