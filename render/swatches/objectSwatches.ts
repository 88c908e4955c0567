import { clampSpriteVariant, gemKindForVariant, getGemKind } from '../../simulation/index.ts';
import { symbolColor } from './swatchColors.ts';
import { colourSwatch, sheetCellSwatch, type SwatchStyle } from './swatchStyle.ts';

function barrelSwatch(variant: unknown, backgroundColor?: string): SwatchStyle {
  // Column 0 holds the intact barrel; rows are the sprite variants.
  return sheetCellSwatch('barrelState', 0, clampSpriteVariant(variant), backgroundColor);
}

function gemSwatch(variant: unknown, backgroundColor?: string): SwatchStyle {
  return sheetCellSwatch('gem', clampSpriteVariant(variant), 0, backgroundColor);
}

export function editorVariantSwatchStyle(symbol: string, variant: unknown): SwatchStyle {
  if (symbol === 'B') return barrelSwatch(variant, symbolColor('B'));
  if (symbol === 'G') return gemSwatch(variant, symbolColor('G'));
  return colourSwatch(symbolColor(symbol));
}

/** Called with B or G only: B gives the barrel, anything else the gem. */
export function labVariantSwatchStyle(symbol: string, variant: unknown): SwatchStyle {
  return symbol === 'B' ? barrelSwatch(variant) : gemSwatch(variant);
}

export function playerSwatchStyle(): SwatchStyle {
  return sheetCellSwatch('character', 0, 0, symbolColor('P'));
}

/** The letter the Level Lab writes on a gem cell. */
export function gemKindInitial(variant: unknown): string {
  return getGemKind(gemKindForVariant(variant)).shortLabel.charAt(0);
}
