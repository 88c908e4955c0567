/*
 * Turns a pointer position into a grid cell, and a cell into the tile and material found there.
 */
import { tileTable, type Cell, type GameState, type TileId, type TileInfo } from '../simulation/index.ts';
import { borderUnits, canvasUnits, tileUnits } from './geometry.ts';

export interface MaterialProbe {
  x: number;
  y: number;
  tile: TileId;
  material: TileInfo;
}

export interface ClientRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The grid cell under a pointer, following the canvas's shown size; the border ring and outside give null. */
export function pointerCell(
  rect: ClientRect, clientX: number, clientY: number, gridWidth: number, gridHeight: number,
): Cell | null {
  const units = canvasUnits(gridWidth, gridHeight);
  // A canvas with no shown size would make the scale below zero and the division meaningless.
  if (rect.width <= 0 || rect.height <= 0) return null;
  // Undo the shown scale first, then the ring: on a 624-unit canvas shown 312 wide, an offset of
  // 60 becomes 120 units, less 24 is 96, which is column 2.
  const px = (clientX - rect.left) / (rect.width / units.width) - borderUnits;
  const py = (clientY - rect.top) / (rect.height / units.height) - borderUnits;
  const x = Math.floor(px / tileUnits);
  const y = Math.floor(py / tileUnits);
  if (x < 0 || y < 0 || x >= gridWidth || y >= gridHeight) return null;
  return { x, y };
}

export function materialProbe(state: GameState, cell: Cell): MaterialProbe {
  // The cell is not checked here, so it must lie in the grid, as a non-null `pointerCell` result
  // for that grid does.
  const tile = state.tiles[cell.y][cell.x];
  return { x: cell.x, y: cell.y, tile, material: tileTable[tile] };
}
