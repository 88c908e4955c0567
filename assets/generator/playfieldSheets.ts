/*
 * Joins the grid of each playfield sheet with the painter that fills it and the cells the game
 * reads from it. specFor takes the file name and sizes from the grid, so a changed grid moves the
 * image size and the cell size together. The finished list is what the generator draws and its
 * test checks.
 */
import {
  barrelRollSheetGrid, barrelStateAtlasGrid, flowingWaterSheetGrid, gemSheetGrid, getTerrainCell, sheetHeight, sheetWidth,
  terrainSheetGrid, type SheetGrid,
} from '../../render/artTables.ts';
import { barrelAtlasReadCells, barrelRollReadCells, paintBarrelRollSheet, paintBarrelStateAtlas } from './barrelArt.ts';
import { gemReadCells, paintGemSheet } from './gemArt.ts';
import type { SheetSpec } from './sheetSpec.ts';
import { paintTerrainSheet, terrainCellOwners } from './terrainArt.ts';
import { flowingWaterReadCells, paintFlowingWaterSheet } from './waterArt.ts';

function specFor(grid: SheetGrid, readCells: SheetSpec['readCells'], paint: SheetSpec['paint']): SheetSpec {
  return {
    file: `${grid.baseName}.png`,
    width: sheetWidth(grid),
    height: sheetHeight(grid),
    cellWidth: grid.cellWidth,
    cellHeight: grid.cellHeight,
    readCells,
    paint,
  };
}

/** The five sheets of the playfield, at the grids the renderer reads. */
export const playfieldSheets: readonly SheetSpec[] = [
  specFor(terrainSheetGrid, terrainCellOwners.map((key) => {
    // Keys come from terrainCellOwners, whose own filter has already looked each of them up, so a
    // cell is found here.
    const cell = getTerrainCell(key)!;
    return [cell.col, cell.row] as const;
  }), paintTerrainSheet),
  specFor(flowingWaterSheetGrid, flowingWaterReadCells, paintFlowingWaterSheet),
  specFor(barrelStateAtlasGrid, barrelAtlasReadCells, paintBarrelStateAtlas),
  specFor(barrelRollSheetGrid, barrelRollReadCells, paintBarrelRollSheet),
  specFor(gemSheetGrid, gemReadCells, paintGemSheet),
];
