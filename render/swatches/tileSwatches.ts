import { ownValue, tileTable } from '../../simulation/index.ts';
import { flowingWaterFrameCell, getFlowingWaterFrame } from '../flowingWaterSheet.ts';
import { getTerrainCell } from '../terrainSheet.ts';
import { editorTileColorOf } from './swatchColors.ts';
import { colourSwatch, emptySwatchStyle, sheetCellSwatch, type SwatchStyle } from './swatchStyle.ts';

/** The sheet cell of a tile: flowing water first, the terrain sheet only otherwise. */
function tileSheetSwatch(tileId: string, backgroundColor?: string): SwatchStyle | null {
  const tile = ownValue(tileTable, tileId);
  if (!tile) return null;
  const frame = getFlowingWaterFrame(tile.spriteKey);
  if (frame !== null) {
    const { col, row } = flowingWaterFrameCell(frame);
    return sheetCellSwatch('flowingWater', col, row, backgroundColor);
  }
  const cell = getTerrainCell(tile.spriteKey);
  if (!cell) return null;
  // The cell's source padding is for the playfield; a swatch always shows the whole grid cell.
  const style = sheetCellSwatch('terrain', cell.col, cell.row, backgroundColor);
  return cell.rotation ? { ...style, rotation: cell.rotation } : style;
}

export function tileHasSprite(tileId: string): boolean {
  return tileSheetSwatch(tileId) !== null;
}

/** The Level Lab's swatch of a tile: the sheet cell alone, or nothing. */
export function tileSwatchStyle(tileId: string): SwatchStyle {
  return tileSheetSwatch(tileId) ?? emptySwatchStyle;
}

/** The editor's swatch of a tile: the sheet cell over the tile's colour, or the colour alone. */
export function editorTileSwatchStyle(tileId: string): SwatchStyle {
  const color = editorTileColorOf(tileId);
  return tileSheetSwatch(tileId, color) ?? colourSwatch(color);
}
