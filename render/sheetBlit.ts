/*
 * Copies single cells from the terrain and flowing-water sheets into a tile's square on the
 * canvas. Both functions find their source cell through the tile's sprite key and return false
 * without drawing when the image or cell is absent, so the caller can tell that nothing was
 * painted.
 */
import { tileTable } from '../simulation/index.ts';
import type { DrawingContext, SheetImage } from './drawingContext.ts';
import { getFlowingWaterFrame } from './flowingWaterSheet.ts';
import { tileUnits } from './geometry.ts';
import { flowingWaterSheetGrid } from './sheetGrids.ts';
import { defaultTerrainCell, getTerrainCell } from './terrainSheet.ts';

/**
 * Unknown tiles and tiles without a key both give an empty string rather than undefined.
 */
function spriteKeyOf(tileId: string): string {
  return tileTable[tileId]?.spriteKey ?? '';
}

/** Blits the tile's terrain-sheet cell into its 48-unit cell; false when there is no image or no cell. */
export function drawTerrainCell(ctx: DrawingContext, px: number, py: number, tileId: string, image: SheetImage): boolean {
  const cell = getTerrainCell(spriteKeyOf(tileId));
  if (!image || !cell) return false;
  const sw = cell.width ?? defaultTerrainCell.width;
  const sh = cell.height ?? defaultTerrainCell.height;
  // Cells are spaced by the default size even when one has its own width; the padding then moves
  // the source within its cell.
  const sx = cell.col * defaultTerrainCell.width + (cell.xPad ?? defaultTerrainCell.xPad);
  const sy = cell.row * defaultTerrainCell.height + (cell.yPad ?? defaultTerrainCell.yPad);
  if (cell.rotation === undefined) {
    ctx.drawImage(image, sx, sy, sw, sh, px, py, tileUnits, tileUnits);
    return true;
  }
  // Rotation turns about the origin, so the origin is moved to the tile's centre first; the
  // restore keeps the turn from reaching later drawing.
  ctx.save();
  ctx.translate(px + tileUnits / 2, py + tileUnits / 2);
  ctx.rotate((cell.rotation * Math.PI) / 180);
  ctx.drawImage(image, sx, sy, sw, sh, -tileUnits / 2, -tileUnits / 2, tileUnits, tileUnits);
  ctx.restore();
  return true;
}

export function drawFlowingWaterFrame(ctx: DrawingContext, tileId: string, px: number, py: number, image: SheetImage): boolean {
  const frame = getFlowingWaterFrame(spriteKeyOf(tileId));
  // Compared with null because frame 0 is a valid frame.
  if (!image || frame === null) return false;
  const size = flowingWaterSheetGrid.cellWidth;
  // Frames run row by row: with 10 columns, frame 23 is column 3, row 2, so its source starts at
  // (360, 240).
  const col = frame % flowingWaterSheetGrid.columns;
  const row = Math.floor(frame / flowingWaterSheetGrid.columns);
  ctx.drawImage(image, col * size, row * size, size, size, px, py, tileUnits, tileUnits);
  return true;
}
