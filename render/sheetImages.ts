/*
 * Starts loading the playfield sheets as soon as the module is imported and exposes them by name.
 * The images are handed out before they have arrived, so a user must ask `isImageLoaded` before
 * relying on their pixels.
 */
import type { PlayfieldSheets } from './frameView.ts';

// Relative to this module so the built page (base './') finds them beside its scripts.
export const terrainSheetUrl = new URL('../assets/terrain-sprite-sheet.png', import.meta.url).href;
export const flowingWaterSheetUrl = new URL('../assets/flowing-water-tiles.png', import.meta.url).href;
export const barrelStateAtlasUrl = new URL('../assets/barrel-state-atlas.png', import.meta.url).href;
export const barrelRollSheetUrl = new URL('../assets/barrel-roll-sprites.png', import.meta.url).href;
export const gemSheetUrl = new URL('../assets/gems.png', import.meta.url).href;

/**
 * Gives null where there is no `Image` constructor, such as plain Node, so importing the module
 * does not throw there.
 */
function startLoading(url: string): HTMLImageElement | null {
  if (typeof Image === 'undefined') return null;
  const image = new Image();
  image.decoding = 'async';
  // Setting the source is what starts the request.
  image.src = url;
  return image;
}

// Created when the module loads, so the sheets are on their way before the first repaint.
export const terrainSheetImage = startLoading(terrainSheetUrl);
export const flowingWaterSheetImage = startLoading(flowingWaterSheetUrl);
export const barrelStateImage = startLoading(barrelStateAtlasUrl);
export const barrelRollImage = startLoading(barrelRollSheetUrl);
export const gemSheetImage = startLoading(gemSheetUrl);

export type SheetName = keyof PlayfieldSheets;

/**
 * Keyed by `PlayfieldSheets`, so a sheet added there without an image here fails to compile.
 */
export const sheetImages: Readonly<Record<SheetName, HTMLImageElement | null>> = Object.freeze({
  terrain: terrainSheetImage,
  flowingWater: flowingWaterSheetImage,
  barrelState: barrelStateImage,
  barrelRoll: barrelRollImage,
  gem: gemSheetImage,
});

export function isImageLoaded(image: HTMLImageElement | null): boolean {
  // `complete` is also true after a failed load, so the natural width tells a usable image from a
  // broken one.
  return !!image && image.complete && image.naturalWidth > 0;
}
