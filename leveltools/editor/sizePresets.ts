/**
 * Holds the fixed table of board sizes a level editor offers and answers questions about it in
 * both directions. A preset and an orientation give a size, and a width and height give back the
 * matching choice, the active buttons and a caption. The lookups from a size compare width and
 * height exactly, so a grid one cell off counts as custom.
 */
export type SizePresetId = 'small' | 'medium' | 'large' | 'xlarge';
export type Orientation = 'landscape' | 'portrait';

export interface GridSize {
  width: number;
  height: number;
}

export interface SizePreset {
  id: SizePresetId;
  label: string;
  landscape: GridSize;
  portrait: GridSize;
}

/**
 * Array and presets are frozen, but the inner sizes are not. Portrait need not be landscape turned
 * round: xlarge is 96 x 32 or 48 x 64, both 3072 cells.
 */
export const editorSizePresets: readonly SizePreset[] = Object.freeze([
  { id: 'small', label: 'Sml', landscape: { width: 20, height: 12 }, portrait: { width: 12, height: 20 } },
  { id: 'medium', label: 'Med', landscape: { width: 28, height: 16 }, portrait: { width: 16, height: 28 } },
  { id: 'large', label: 'Lrg', landscape: { width: 34, height: 22 }, portrait: { width: 22, height: 34 } },
  { id: 'xlarge', label: 'XLrg', landscape: { width: 96, height: 32 }, portrait: { width: 48, height: 64 } },
].map((preset) => Object.freeze(preset as SizePreset)));

export const orientations: readonly Orientation[] = Object.freeze(['landscape', 'portrait']);

export interface SizeChoice {
  preset: SizePresetId;
  orientation: Orientation;
}

export function presetSize(preset: SizePresetId, orientation: Orientation): GridSize {
  // An id not in the table falls back to the last entry, xlarge, so the order of the table matters
  // here.
  const row = editorSizePresets.find((entry) => entry.id === preset) ?? editorSizePresets[editorSizePresets.length - 1];
  // A copy, so a caller that changes its size leaves the shared table alone.
  return { ...row[orientation] };
}

/** The first preset, landscape before portrait, of exactly this size; null for a custom size. */
export function matchSizePreset(width: number, height: number): SizeChoice | null {
  for (const preset of editorSizePresets) {
    for (const orientation of orientations) {
      const size = preset[orientation];
      if (size.width === width && size.height === height) return { preset: preset.id, orientation };
    }
  }
  return null;
}

/** The choice an editor opens with: a matching preset, else the largest one facing the grid's way. */
export function findSizePreset(width: number, height: number): SizeChoice {
  // A square grid without a preset counts as landscape: 50 x 50 opens on xlarge landscape.
  return matchSizePreset(width, height) ?? { preset: 'xlarge', orientation: height > width ? 'portrait' : 'landscape' };
}

export function isPresetActive(preset: SizePreset, width: number, height: number): boolean {
  return orientations.some((orientation) => preset[orientation].width === width && preset[orientation].height === height);
}

export function isOrientationActive(orientation: Orientation, width: number, height: number): boolean {
  // A custom size makes neither orientation active, even when it is clearly wide or tall.
  return editorSizePresets.some((preset) => preset[orientation].width === width && preset[orientation].height === height);
}

export function sizeCaption(width: number, height: number): string {
  const text = `${width} x ${height}`;
  return matchSizePreset(width, height) ? text : `Custom ${text}`;
}
