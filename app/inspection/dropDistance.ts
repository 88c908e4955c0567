import { barrelFallThroughTiles, inGrid, isDiggable, tileAt, type Barrel, type GameState } from '../../simulation/index.ts';

type BarrelGrid = Pick<GameState, 'width' | 'height' | 'tiles' | 'barrels'>;

export function hasActiveBarrelAt(state: Pick<GameState, 'barrels'>, x: number, y: number): boolean {
  return state.barrels.some((barrel) => barrel.outcome === 'active' && barrel.x === x && barrel.y === y);
}

/** The drop the barrel would take if its present support went, counting what it has fallen already. */
export function dropDistance(state: BarrelGrid, barrel: Pick<Barrel, 'x' | 'y' | 'fallDistance'>): number {
  let distance = Number.isFinite(barrel.fallDistance) ? barrel.fallDistance : 0;
  let y = barrel.y + 1;
  // A resting barrel's support is what a dig takes away: the warning is about the open cells beneath it.
  const support = tileAt(state, barrel.x, y);
  if (distance === 0 && inGrid(state, barrel.x, y) && !barrelFallThroughTiles.has(support) && isDiggable(support) && !hasActiveBarrelAt(state, barrel.x, y)) y += 1;
  for (; inGrid(state, barrel.x, y); y += 1) {
    if (!barrelFallThroughTiles.has(tileAt(state, barrel.x, y)) || hasActiveBarrelAt(state, barrel.x, y)) break;
    distance += 1;
  }
  return distance;
}
