/** A board cell in screen pixels at zoom 1; the board is inset by half a cell on every side. */
export const editorCellSize = 48;
export const editorBoardMargin = 24;

export const editorMinWidth = 8;
export const editorMaxWidth = 128;
export const editorMinHeight = 8;
export const editorMaxHeight = 72;

export const editorMinZoom = 0.35;
export const editorMaxZoom = 2.6;

/** Sprite variants a painted barrel or gem can take. */
export const editorVariantCount = 10;

function clampWhole(value: number, minimum: number, maximum: number): number {
  return Math.min(maximum, Math.max(minimum, Math.trunc(value)));
}

/** A W or H field entry as a number: empty reads 0, anything else that is no number reads 8. */
export function sizeEntryValue(entry: string | number): number {
  if (typeof entry === 'number') return Number.isFinite(entry) ? entry : editorMinWidth;
  const text = entry.trim();
  if (text === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : editorMinWidth;
}

export function clampEditorWidth(entry: string | number): number {
  return clampWhole(sizeEntryValue(entry), editorMinWidth, editorMaxWidth);
}

export function clampEditorHeight(entry: string | number): number {
  return clampWhole(sizeEntryValue(entry), editorMinHeight, editorMaxHeight);
}
