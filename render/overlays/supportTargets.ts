import { barrelFallThroughTiles, inGrid, tileAt, type Barrel, type GameState } from '../../simulation/index.ts';

/** A cell that holds a barrel up: the tile under it, or the two barrels it is cradled between. */
export interface SupportTarget {
  x: number;
  y: number;
  kind: 'tile' | 'barrel';
}

type Grid = Pick<GameState, 'width' | 'height' | 'tiles' | 'barrels'>;

export function activeBarrelAt(state: Pick<GameState, 'barrels'>, x: number, y: number): boolean {
  return state.barrels.some((barrel) => barrel.outcome === 'active' && barrel.x === x && barrel.y === y);
}

/** A barrel drops through the cell: it is inside the grid, open to barrels and not taken by a live one. */
function isOpenBelow(state: Grid, x: number, y: number): boolean {
  return inGrid(state, x, y) && barrelFallThroughTiles.has(tileAt(state, x, y)) && !activeBarrelAt(state, x, y);
}

export function supportTargets(state: Grid, barrel: Pick<Barrel, 'x' | 'y'>): SupportTarget[] {
  const { x } = barrel;
  const below = barrel.y + 1;
  if (!inGrid(state, x, below)) return [];
  if (!barrelFallThroughTiles.has(tileAt(state, x, below))) return [{ x, y: below, kind: 'tile' }];
  if (activeBarrelAt(state, x - 1, below) && activeBarrelAt(state, x + 1, below)) {
    return [{ x: x - 1, y: below, kind: 'barrel' }, { x: x + 1, y: below, kind: 'barrel' }];
  }
  return [];
}

/** Side d (−1 or 1) is open for a roll and has ground, or a drop, beneath it inside the grid. */
export function canRollToward(state: Grid, barrel: Pick<Barrel, 'x' | 'y'>, side: -1 | 1): boolean {
  const x = barrel.x + side;
  return isOpenBelow(state, x, barrel.y) && inGrid(state, x, barrel.y + 1);
}

/** Which way the barrel would roll off: momentum first, then the open side, then its bias when both are open. */
export function overlayRollDirection(state: Grid, barrel: Pick<Barrel, 'x' | 'y' | 'rollMomentum' | 'rollBias'>): -1 | 0 | 1 {
  const momentum = Math.sign(barrel.rollMomentum) as -1 | 0 | 1;
  if (momentum !== 0 && canRollToward(state, barrel, momentum)) return momentum;
  const left = canRollToward(state, barrel, -1);
  const right = canRollToward(state, barrel, 1);
  if (left && right) return barrel.rollBias === 'left' ? -1 : 1;
  if (left) return -1;
  if (right) return 1;
  return 0;
}

/** How far the barrel would have fallen on landing (n) and the first row that stops it (r). */
export function fallProjection(state: Grid, barrel: Pick<Barrel, 'x' | 'y' | 'fallDistance'>): { cells: number; stopRow: number } {
  let cells = barrel.fallDistance;
  let row = barrel.y + 1;
  while (isOpenBelow(state, barrel.x, row)) {
    cells += 1;
    row += 1;
  }
  return { cells, stopRow: row };
}
