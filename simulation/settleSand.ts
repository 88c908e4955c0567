import { barrelAt } from './grid.ts';
import { setTile, type GameState } from './gameState.ts';
import { isPlayerAt, playerCell } from './playerCells.ts';
import { settleCell, tileIndex } from './tileIndex.ts';
import { emptyTile, looseMaterialTiles, openForLooseMaterialTiles } from './tiles.ts';

/**
 * Loose sand drops one cell into open space below it. Cells are visited as a scan from the bottom
 * row up, each row left to right, would meet them, so a column of sand falls together and no tile
 * moves twice in one tick; only the cells the grid's index lists as loose over open space are looked
 * at, and the cell above each one that moves, which the same scan would reach later.
 */
export function settleSand(state: GameState): void {
  const index = tileIndex(state);
  if (index.loose.length === 0) return;
  let moved = false;
  const core = playerCell(state);
  const listed = index.loose.slice();
  // Cells above a moved tile, still to come in this pass; ascending like `listed`.
  const above: number[] = [];
  let next = 0;
  let last = -1;
  while (next < listed.length || above.length > 0) {
    const key = above.length > 0 && (next >= listed.length || above[0] <= listed[next]) ? above.shift()! : listed[next++];
    if (key === last) continue;
    last = key;
    const { x, y } = settleCell(index, key);
    // The scan's own test, at the moment it reaches the cell; writes still go through setTile.
    const tile = state.tiles[y]?.[x];
    if (tile === undefined || !looseMaterialTiles.has(tile)) continue;
    const below = y + 1;
    const under = state.tiles[below]?.[x];
    if (under === undefined || !openForLooseMaterialTiles.has(under)) continue;
    if (isPlayerAt(state, x, below) || barrelAt(state, x, below)) continue;
    setTile(state, x, below, tile);
    setTile(state, x, y, emptyTile);
    state.sandTiles.push({ x, y: below });
    moved = true;
    if (core.x === x && core.y === y - 1) state.message = 'Loose sand shifts under your boots.';
    if (y > 0) above.push(key + index.width);
  }
  if (moved && state.message === '') state.message = 'Sand settled.';
}
