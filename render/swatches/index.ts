// Screen boxes that show one sheet cell per symbol: the editor's palette and board, the Level Lab's map.
export * from './swatchSheets.ts';
export * from './swatchStyle.ts';
export * from './swatchColors.ts';
export * from './tileSwatches.ts';
export * from './objectSwatches.ts';
export * from './cellSwatches.ts';
export * from './SpriteSwatch.tsx';
