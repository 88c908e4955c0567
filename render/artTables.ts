// The sheet grids, cell tables and colours the art generator paints to. A second, data-only door:
// it loads in plain Node (no page, no bundler), which the generator script needs. index.ts re-exports it.
export * from './tilePalette.ts';
export * from './sheetGrids.ts';
export * from './terrainSheet.ts';
export * from './flowingWaterSheet.ts';
export * from './barrelAtlasCells.ts';
export * from './gemKindStyle.ts';
export * from './cargoRingColor.ts';
