// A shattering barrel smashes through a weak support under it.
import { inGrid, tileAt } from './grid.ts';
import { emptyTile, tileInfo } from './tiles.ts';
import { setTile, type GameState } from './gameState.ts';

/** supportStrength at most this, collapseBias at least the next: the tile gives way. */
export const weakSupportStrength = 0.65;
export const weakSupportCollapseBias = 0.3;

export function isWeakSupport(tileId: string): boolean {
  const info = tileInfo(tileId);
  return info.destructible && info.supportStrength <= weakSupportStrength && info.collapseBias >= weakSupportCollapseBias;
}

/** True when the cell held a weak support and is now empty; outside the grid nothing breaks. */
export function breakWeakSupport(state: GameState, x: number, y: number): boolean {
  if (!inGrid(state, x, y) || !isWeakSupport(tileAt(state, x, y))) return false;
  setTile(state, x, y, emptyTile);
  state.impactTiles.push({ x, y });
  state.stats.supportFailures += 1;
  return true;
}
