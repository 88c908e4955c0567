import {
  cellKey, getLevelEconomy, normalizeLevelRows, type LevelDefinition, type LevelEconomy,
} from '../../simulation/index.ts';
import { clampEditorHeight, clampEditorWidth } from './editorLimits.ts';
import { findSizePreset, matchSizePreset, presetSize, type Orientation, type SizePresetId } from './sizePresets.ts';
import { emptyVariantMap, variantMapFromList, type VariantMap } from './variantMaps.ts';

/** The economy panel's fields as entered (NaN for an emptied number); getLevelEconomy repairs them. */
export type EditorEconomyFields = LevelEconomy;

/** What the editor edits. Replaced, never changed: the undo history keeps old ones whole. */
export interface EditDocument {
  name: string;
  id: string;
  width: number;
  height: number;
  /** One text per row, one symbol per cell. */
  grid: readonly string[];
  barrelVariants: VariantMap;
  gemVariants: VariantMap;
  economy: EditorEconomyFields;
  sizePreset: SizePresetId;
  orientation: Orientation;
}

export function economyFieldsOf(level: LevelDefinition): EditorEconomyFields {
  const economy = getLevelEconomy(level);
  const ownNotes = level.economy && typeof level.economy.notes === 'string' ? level.economy.notes : '';
  return {
    contractSize: economy.contractSize,
    expectedValue: economy.expectedValue,
    hatchThreshold: economy.hatchThreshold,
    gemValue: economy.gemValue,
    fullClearExpected: economy.fullClearExpected,
    notes: ownNotes,
  };
}

export function openEditDocument(level: LevelDefinition): EditDocument {
  const { preset, orientation } = findSizePreset(level.width, level.height);
  return {
    name: level.name,
    id: level.id,
    width: level.width,
    height: level.height,
    grid: normalizeLevelRows(level.tiles, level.width, level.height),
    barrelVariants: variantMapFromList(level.barrelVariants),
    gemVariants: variantMapFromList(level.gemVariants),
    economy: economyFieldsOf(level),
    sizePreset: preset,
    orientation,
  };
}

/** W and H entries clamped to the editor's range; old cells kept, new ones empty, variants left alone. */
export function resizeDocument(document: EditDocument, widthEntry: string | number, heightEntry: string | number): EditDocument {
  const width = clampEditorWidth(widthEntry);
  const height = clampEditorHeight(heightEntry);
  const match = matchSizePreset(width, height);
  const sizeChoice = match ? { sizePreset: match.preset, orientation: match.orientation } : {};
  if (width === document.width && height === document.height) {
    return match && (match.preset !== document.sizePreset || match.orientation !== document.orientation)
      ? { ...document, ...sizeChoice } : document;
  }
  return { ...document, ...sizeChoice, width, height, grid: normalizeLevelRows(document.grid, width, height) };
}

export function applySizePreset(document: EditDocument, preset: SizePresetId, orientation: Orientation): EditDocument {
  const size = presetSize(preset, orientation);
  const resized = resizeDocument(document, size.width, size.height);
  return resized.sizePreset === preset && resized.orientation === orientation
    ? resized : { ...resized, sizePreset: preset, orientation };
}

function withCell(row: string, x: number, symbol: string): string {
  return row.slice(0, x) + symbol + row.slice(x + 1);
}

/** The brush's variants for a barrel or gem painted now. */
export interface BrushVariants {
  barrel: number;
  gem: number;
}

function withVariant(map: VariantMap, key: string, variant: number | null): VariantMap {
  if (variant === null ? !map.has(key) : map.get(key) === variant) return map;
  const next = new Map(map);
  if (variant === null) next.delete(key);
  else next.set(key, variant);
  return next;
}

/** One cell painted; a new player start clears the old one. Outside the grid nothing happens. */
export function paintCell(document: EditDocument, x: number, y: number, symbol: string, brush: BrushVariants): EditDocument {
  if (!Number.isInteger(x) || !Number.isInteger(y) || x < 0 || y < 0 || x >= document.width || y >= document.height) return document;
  let grid = document.grid;
  const row = grid[y] ?? '';
  if (row[x] !== symbol) {
    grid = grid.map((text, rowIndex) => {
      let next = text;
      if (symbol === 'P' && next.includes('P')) next = next.replaceAll('P', '.');
      return rowIndex === y ? withCell(next, x, symbol) : next;
    });
  }
  const key = cellKey(x, y);
  const barrelVariants = withVariant(document.barrelVariants, key, symbol === 'B' ? brush.barrel : null);
  const gemVariants = withVariant(document.gemVariants, key, symbol === 'G' ? brush.gem : null);
  if (grid === document.grid && barrelVariants === document.barrelVariants && gemVariants === document.gemVariants) return document;
  return { ...document, grid, barrelVariants, gemVariants };
}

/** Every cell emptied and every variant dropped; name, id, size and economy stay. */
export function clearLayout(document: EditDocument): EditDocument {
  return {
    ...document,
    grid: normalizeLevelRows([], document.width, document.height),
    barrelVariants: emptyVariantMap,
    gemVariants: emptyVariantMap,
  };
}

/** An imported level replaces the layout at its own size; a size that is no preset keeps the preset choice. */
export function importIntoDocument(document: EditDocument, level: LevelDefinition): EditDocument {
  const opened = openEditDocument(level);
  return matchSizePreset(level.width, level.height)
    ? opened : { ...opened, sizePreset: document.sizePreset, orientation: document.orientation };
}
