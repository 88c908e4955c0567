/*
 * Holds the swatch colours and the fallbacks between them. A tile takes its own colour, then its
 * material category's, then a dark default; a symbol goes straight from its own entry to that
 * default.
 */
import { lookupTable, ownValue, tileInfo, tileTable } from '../../simulation/index.ts';

export const editorTileColor: Readonly<Record<string, string>> = lookupTable([
  ['empty', '#101217'], ['dirt', '#76512e'], ['sand', '#b9924b'], ['rock', '#6f7170'], ['hardRock', '#24292b'],
  ['crackedRock', '#8b8377'], ['woodSupport', '#8b5429'], ['metalSupport', '#74797f'], ['ladder', '#a8783d'],
  ['water', '#236aa6'], ['mud', '#49371f'], ['landingZone', '#376d46'], ['collectorFloor', '#59616a'],
  ['collectorIntake', '#20242a'], ['collectorHatch', '#62715e'],
]);

/**
 * Covers tiles that have no entry in the table above.
 */
export const categorySwatchColor: Readonly<Record<string, string>> = lookupTable([
  ['empty', '#101217'], ['geology', '#5b5f60'], ['granular', '#76512e'], ['support', '#8b5429'], ['fluid', '#236aa6'],
  ['industrial', '#59616a'], ['hazard', '#743530'], ['interactive', '#6f6043'],
]);

export const symbolSwatchColor: Readonly<Record<string, string>> = lookupTable([
  ['P', '#f1c64e'], ['B', '#a95f2b'], ['G', '#3fe0ca'],
]);

/**
 * The same shade as the empty tile, so an unknown id or symbol looks like an empty cell.
 */
const noColour = '#101217';

export function categoryColor(category: string): string {
  return ownValue(categorySwatchColor, category) ?? noColour;
}

/** The editor's colour of a tile: its own entry, else its material category's. */
export function editorTileColorOf(tileId: string): string {
  const own = ownValue(editorTileColor, tileId);
  if (own !== undefined) return own;
  // The table is checked first, so tileInfo is asked only about ids it lists.
  return ownValue(tileTable, tileId) ? categoryColor(tileInfo(tileId).category) : noColour;
}

export function symbolColor(symbol: string): string {
  return ownValue(symbolSwatchColor, symbol) ?? noColour;
}
