import type { Cell } from './cell.ts';
import { setTile, type GameState } from './gameState.ts';
import { tileAt } from './grid.ts';
import { playerCell } from './playerCells.ts';
import { emptyTile } from './tiles.ts';
import { holdsTileKind } from './tileIndex.ts';

/** The miner stands on a plate, or an active barrel rests on one. */
export function isPressurePlatePressed(state: GameState): boolean {
  const core = playerCell(state);
  if (tileAt(state, core.x, core.y) === 'pressurePlate') return true;
  return state.barrels.some((barrel) => barrel.outcome === 'active'
    && !barrel.isFalling
    && !barrel.isRolling
    && barrel.fallDistance === 0
    && tileAt(state, barrel.x, barrel.y + 1) === 'pressurePlate');
}

/** A pressed plate opens every trapdoor of the site, for good. */
export function openTrapdoors(state: GameState): void {
  // Without a plate nothing is ever pressed; the miner's cell and every barrel's floor are in the grid or read as rock.
  if (!holdsTileKind(state, 'pressurePlate')) return;
  if (!isPressurePlatePressed(state)) return;
  const opened: Cell[] = [];
  for (let y = 0; y < state.height; y += 1) {
    const row = state.tiles[y];
    for (let x = 0; x < state.width; x += 1) {
      if (row?.[x] !== 'trapdoor') continue;
      setTile(state, x, y, emptyTile);
      opened.push({ x, y });
    }
  }
  if (opened.length === 0) return;
  state.impactTiles.push(...opened);
  if (state.message === '') state.message = 'Pressure plate opened the trapdoors.';
}
