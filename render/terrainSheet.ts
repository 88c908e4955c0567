/*
 * Maps a tile's sprite key to its cell in the terrain sprite sheet. The table is built once on
 * load from a grid of names, where a name's place gives its column and row, and then turned
 * variants and one alias are added. Cells and table are frozen because callers share the same
 * objects; look keys up through getTerrainCell.
 */
import { terrainSheetGrid } from './sheetGrids.ts';

export interface TerrainSheetCell {
  col: number;
  row: number;
  rotation?: 90 | -90 | 180;
  xPad?: number;
  yPad?: number;
  width?: number;
  height?: number;
}

export const defaultTerrainCell = Object.freeze({
  xPad: 0, yPad: 0, width: terrainSheetGrid.cellWidth, height: terrainSheetGrid.cellHeight,
});

/**
 * Order is data here: moving a name makes it show another picture. For example, hard_rock is fifth
 * in the first row, so it is column 4, row 0.
 */
const sheetRows: readonly (readonly string[])[] = [
  ['dirt', 'sand', 'mud', 'rock', 'hard_rock', 'cracked_rock', 'layered_stone', 'rubble', 'compacted_gravel', 'cave_wall'],
  ['wood_support', 'wood_pillar', 'metal_support', 'metal_pillar', 'reinforced_brace', 'woven_support', 'steel_frame', 'hydraulic_strut', 'cracked_support', 'weak_beam'],
  ['collector_floor', 'collector_intake', 'processing_hatch', 'conveyor_belt', 'conveyor_corner', 'industrial_floor', 'grate_floor', 'catwalk', 'pipework', 'control_panel'],
  ['water', 'deep_water', 'flowing_water', 'oil_sludge', 'quicksand', 'wet_mud', 'leaking_pipe', 'dripping_water', 'gas_pocket', 'steam_vent'],
  ['spike_bed', 'crusher', 'pressure_plate', 'explosive_barrel', 'trapdoor', 'exit_hatch', 'ladder', 'climbable_wall', 'drillable_rock', 'diggable_dirt'],
];

function buildTerrainSheetCells(): Record<string, TerrainSheetCell> {
  const cells: Record<string, TerrainSheetCell> = {};
  sheetRows.forEach((keys, row) => keys.forEach((key, col) => { cells[key] = Object.freeze({ col, row }); }));
  // One belt cell and one corner cell serve all four directions, turned.
  for (const family of ['conveyor_belt', 'conveyor_corner']) {
    const { col, row } = cells[family];
    // The plain key is the belt as drawn, running right. Angles are clockwise degrees, so -90
    // turns it up.
    cells[`${family}_left`] = Object.freeze({ col, row, rotation: 180 });
    cells[`${family}_up`] = Object.freeze({ col, row, rotation: -90 });
    cells[`${family}_down`] = Object.freeze({ col, row, rotation: 90 });
  }
  // An alias to the very same cell object, which brings the total to 50 + 6 + 1 = 57 keys.
  cells.collapse_zone = cells.crusher;
  return cells;
}

/** Sprite key to its cell of the terrain sheet (57 keys). */
export const terrainSheetCells: Readonly<Record<string, TerrainSheetCell>> = Object.freeze(buildTerrainSheetCells());

/**
 * The own-property check keeps a key such as toString from returning something inherited from
 * Object.
 */
export function getTerrainCell(spriteKey: string): TerrainSheetCell | undefined {
  return Object.prototype.hasOwnProperty.call(terrainSheetCells, spriteKey) ? terrainSheetCells[spriteKey] : undefined;
}
