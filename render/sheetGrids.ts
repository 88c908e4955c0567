/** Cell grids of the five playfield sheets; the art generator draws to the same numbers. */
export interface SheetGrid {
  /** File base name under assets/ (".png" added). */
  baseName: string;
  columns: number;
  rows: number;
  /**
   * Cell sizes are in sheet pixels, not in the 48-unit cells of the canvas.
   */
  cellWidth: number;
  cellHeight: number;
}

export const terrainSheetGrid: SheetGrid = Object.freeze({
  baseName: 'terrain-sprite-sheet', columns: 10, rows: 5, cellWidth: 120, cellHeight: 120,
});

export const flowingWaterSheetGrid: SheetGrid = Object.freeze({
  baseName: 'flowing-water-tiles', columns: 10, rows: 4, cellWidth: 120, cellHeight: 120,
});

export const barrelStateAtlasGrid: SheetGrid = Object.freeze({
  baseName: 'barrel-state-atlas', columns: 7, rows: 11, cellWidth: 96, cellHeight: 96,
});

/**
 * Cells here are wider than they are tall, as in the gem sheet, so width and height cannot stand
 * in for each other.
 */
export const barrelRollSheetGrid: SheetGrid = Object.freeze({
  baseName: 'barrel-roll-sprites', columns: 3, rows: 1, cellWidth: 128, cellHeight: 84,
});

export const gemSheetGrid: SheetGrid = Object.freeze({
  baseName: 'gems', columns: 10, rows: 1, cellWidth: 139, cellHeight: 113,
});

/**
 * The freeze covers only the list itself; each grid is frozen where it is defined.
 */
export const playfieldSheetGrids: readonly SheetGrid[] = Object.freeze([
  terrainSheetGrid, flowingWaterSheetGrid, barrelStateAtlasGrid, barrelRollSheetGrid, gemSheetGrid,
]);

/**
 * Full width in pixels: the terrain sheet gives 10 × 120 = 1200.
 */
export function sheetWidth(grid: SheetGrid): number {
  return grid.columns * grid.cellWidth;
}

/**
 * Full height in pixels: the barrel state atlas gives 11 × 96 = 1056.
 */
export function sheetHeight(grid: SheetGrid): number {
  return grid.rows * grid.cellHeight;
}
