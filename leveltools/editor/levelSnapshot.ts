import { getLevelEconomy, normalizeLevelRows, type LevelDefinition } from '../../simulation/index.ts';
import { variantListFromGrid, variantMapFromList } from './variantMaps.ts';

/**
 * The text by which the editor tells saved from unsaved: only what the editor can change, in a fixed
 * form, so a level reopened unchanged compares equal (variants on cells without B or G drop out).
 */
export function serializeLevelSnapshot(level: LevelDefinition): string {
  const { width, height } = level;
  const tiles = normalizeLevelRows(level.tiles, width, height);
  return JSON.stringify({
    id: level.id,
    name: level.name,
    width,
    height,
    tiles,
    barrelVariants: variantListFromGrid(variantMapFromList(level.barrelVariants), tiles, 'B', width, height),
    gemVariants: variantListFromGrid(variantMapFromList(level.gemVariants), tiles, 'G', width, height),
    economy: getLevelEconomy(level),
  });
}
