/*
 * Gathers the grid and the address of each sheet under one set of names, so a swatch style can
 * carry just a name. The style builder reads the grids to place a cell, and the CSS step reads the
 * addresses.
 */
import { barrelStateAtlasUrl, flowingWaterSheetUrl, gemSheetUrl, terrainSheetUrl } from '../sheetImages.ts';
import { barrelStateAtlasGrid, flowingWaterSheetGrid, gemSheetGrid, terrainSheetGrid } from '../sheetGrids.ts';

/** The sheets a design-screen swatch can show a cell of. */
export type SwatchSheet = 'flowingWater' | 'terrain' | 'barrelState' | 'gem' | 'character';

/** Only the first cell is ever shown: the editor's player swatch. */
export const characterSwatchSheetGrid = Object.freeze({ baseName: 'character-sprite-sheet', columns: 7, rows: 2 });

/**
 * Resolved against this module, not the page.
 */
export const characterSwatchSheetUrl = new URL('../../assets/character-sprite-sheet.png', import.meta.url).href;

/**
 * Typed by SwatchSheet, like the address table, so a new sheet name will not compile until both
 * have it.
 */
export const swatchSheetGrids: Readonly<Record<SwatchSheet, { columns: number; rows: number }>> = Object.freeze({
  flowingWater: flowingWaterSheetGrid,
  terrain: terrainSheetGrid,
  barrelState: barrelStateAtlasGrid,
  gem: gemSheetGrid,
  character: characterSwatchSheetGrid,
});

export const swatchSheetUrls: Readonly<Record<SwatchSheet, string>> = Object.freeze({
  flowingWater: flowingWaterSheetUrl,
  terrain: terrainSheetUrl,
  barrelState: barrelStateAtlasUrl,
  gem: gemSheetUrl,
  character: characterSwatchSheetUrl,
});
