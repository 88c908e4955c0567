import { barrelAt } from './grid.ts';
import { setTile, type GameState } from './gameState.ts';
import { isPlayerAt, playerCell } from './playerCells.ts';
import { emptyTile, looseMaterialTiles, openForLooseMaterialTiles } from './tiles.ts';

/**
 * Loose sand drops one cell into open space below it. Rows are scanned from the bottom up so a
 * column of sand falls together and no tile moves twice in one tick.
 */
export function settleSand(state: GameState): void {
  let moved = false;
  const core = playerCell(state);
  for (let y = state.height - 2; y >= 0; y -= 1) {
    // Rows are read directly (this runs over the whole grid every tick); writes still go through setTile.
    const row = state.tiles[y] ?? [];
    const rowBelow = state.tiles[y + 1] ?? [];
    for (let x = 0; x < state.width; x += 1) {
      const tile = row[x];
      if (tile === undefined || !looseMaterialTiles.has(tile)) continue;
      const below = y + 1;
      const under = rowBelow[x];
      if (under === undefined || !openForLooseMaterialTiles.has(under)) continue;
      if (isPlayerAt(state, x, below) || barrelAt(state, x, below)) continue;
      setTile(state, x, below, tile);
      setTile(state, x, y, emptyTile);
      state.sandTiles.push({ x, y: below });
      moved = true;
      if (core.x === x && core.y === y - 1) state.message = 'Loose sand shifts under your boots.';
    }
  }
  if (moved && state.message === '') state.message = 'Sand settled.';
}
