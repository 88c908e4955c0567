import { cellKey, clampSpriteVariant, placementVariantMap, type VariantPlacement } from '../../simulation/index.ts';

/** cellKey -> sprite variant 0..9 of the barrel or gem painted there. */
export type VariantMap = ReadonlyMap<string, number>;

export const emptyVariantMap: VariantMap = new Map();

/** Entries cleaned; a later entry for the same cell wins; an absent list gives an empty map. */
export function variantMapFromList(list: readonly VariantPlacement[] | null | undefined): VariantMap {
  return placementVariantMap(list);
}

/** Every cell holding the symbol, in reading order, with its variant (0 when the map has none). */
export function variantListFromGrid(
  map: VariantMap, grid: readonly string[], symbol: string, width: number, height: number,
): VariantPlacement[] {
  const list: VariantPlacement[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = grid[y] ?? '';
    for (let x = 0; x < width; x += 1) {
      if (row[x] === symbol) list.push({ x, y, variant: clampSpriteVariant(map.get(cellKey(x, y)) ?? 0) });
    }
  }
  return list;
}
