/*
 * Chooses the box style for one map cell, given its symbol and position, in two versions: one for
 * the editor and one for the Level Lab. Both try the barrel, gem and player symbols first and only
 * then look for a tile. The HasSprite functions go with the style functions and must agree with
 * them, as they decide whether the symbol's text is hidden.
 */
import { cellKey, placementVariantMap, tileForSymbol, type VariantPlacement } from '../../simulation/index.ts';
import { editorVariantSwatchStyle, labVariantSwatchStyle, playerSwatchStyle } from './objectSwatches.ts';
import { symbolColor } from './swatchColors.ts';
import { colourSwatch, emptySwatchStyle, type SwatchStyle } from './swatchStyle.ts';
import { editorTileSwatchStyle, tileHasSprite, tileSwatchStyle } from './tileSwatches.ts';

/** cellKey of a cell -> sprite variant. */
export type VariantLookup = ReadonlyMap<string, number>;

/**
 * A cell with no entry gets variant 0.
 */
function variantAt(map: VariantLookup, x: number, y: number): number {
  return map.get(cellKey(x, y)) ?? 0;
}

export function editorCellStyle(symbol: string, x: number, y: number, barrels: VariantLookup, gems: VariantLookup): SwatchStyle {
  if (symbol === 'B') return editorVariantSwatchStyle('B', variantAt(barrels, x, y));
  if (symbol === 'G') return editorVariantSwatchStyle('G', variantAt(gems, x, y));
  if (symbol === 'P') return playerSwatchStyle();
  const tile = tileForSymbol(symbol);
  // A symbol that matches no tile still gets a flat colour here, whereas the lab version returns
  // the empty style.
  return tile ? editorTileSwatchStyle(tile) : colourSwatch(symbolColor(symbol));
}

function isSpriteTileSymbol(symbol: string): boolean {
  const tile = tileForSymbol(symbol);
  return tile !== undefined && tileHasSprite(tile);
}

/** A box with a sprite hides its symbol text. */
export function editorCellHasSprite(symbol: string): boolean {
  return symbol === 'B' || symbol === 'G' || symbol === 'P' || isSpriteTileSymbol(symbol);
}

/**
 * Plain colours with no sheet, and shared by all callers, so it is frozen.
 */
export const labPlayerCellStyle: SwatchStyle = Object.freeze({ backgroundColor: '#1f2d36', color: '#f5c55d' });

export function labCellStyle(symbol: string, x: number, y: number, barrels: VariantLookup, gems: VariantLookup): SwatchStyle {
  if (symbol === 'B') return labVariantSwatchStyle('B', variantAt(barrels, x, y));
  if (symbol === 'G') return labVariantSwatchStyle('G', variantAt(gems, x, y));
  if (symbol === 'P') return labPlayerCellStyle;
  const tile = tileForSymbol(symbol);
  return tile ? tileSwatchStyle(tile) : emptySwatchStyle;
}

/**
 * Leaves P out, unlike the editor's version, because the lab draws the player as a letter on a
 * colour.
 */
export function labCellHasSprite(symbol: string): boolean {
  return symbol === 'B' || symbol === 'G' || isSpriteTileSymbol(symbol);
}

/** A level's variant list as a lookup; a later entry for a cell wins, variants clamped. */
export function labVariantMap(list: readonly VariantPlacement[] | null | undefined): Map<string, number> {
  return placementVariantMap(list);
}
