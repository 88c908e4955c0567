// The clamped number field's reading of its text: live while typing, settled when the field is left.
import { clampWhole, type NumberRange } from './labSettings.ts';

/** While typing: the rounded number once the text reads as one within the bounds, else null (keep typing). */
export function liveFieldValue(text: string, range: NumberRange): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  if (!Number.isFinite(value) || value < range.min || value > range.max) return null;
  return clampWhole(value, range);
}

/**
 * On leaving the field: a text that is no finite number goes back to the current value; otherwise
 * the number rounded and clamped. An empty text reads as 0, so it gives the minimum.
 */
export function committedFieldValue(text: string, current: number, range: NumberRange): number {
  const value = Number(text);
  return Number.isFinite(value) ? clampWhole(value, range) : current;
}
