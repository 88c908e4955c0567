import { parseJsonSafely, parseLevelJson, type LevelDefinition } from '../../simulation/index.ts';
import { parseLevelText } from './parseLevelText.ts';

/** Far beyond any level the editor exports (every cell of 128 x 72 a barrel is under half of it). */
export const maxImportTextLength = 2_000_000;

export const importFailedStatus = 'Import failed. Paste full JSON or plain level text rows.';
export const importTooLargeStatus = 'Import failed. The pasted text is too large to be a level.';

export type ImportOutcome =
  | { kind: 'json' | 'text'; level: LevelDefinition; status: string }
  | { kind: 'failed' | 'tooLarge'; status: string };

/** JSON that means to be a level (a record with `tiles`), whether or not it is a valid one. */
function isLevelShapedJson(text: string): boolean {
  try {
    const parsed = parseJsonSafely(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) && 'tiles' in parsed;
  } catch {
    return false;
  }
}

/** Level JSON first, plain rows only when that gives nothing; the editor's ID and Name fields name pasted rows. */
export function readImportText(text: string, id: string, name: string, nowMs: () => number = Date.now): ImportOutcome {
  if (text.length > maxImportTextLength) return { kind: 'tooLarge', status: importTooLargeStatus };
  const json = parseLevelJson(text);
  if (json) return { kind: 'json', level: json, status: 'Level JSON imported.' };
  // A refused level record must not be read again as rows: its brace and bracket lines are tile symbols.
  if (isLevelShapedJson(text)) return { kind: 'failed', status: importFailedStatus };
  const rows = parseLevelText(text, id, name, nowMs);
  if (rows) return { kind: 'text', level: rows, status: 'Level text imported.' };
  return { kind: 'failed', status: importFailedStatus };
}
