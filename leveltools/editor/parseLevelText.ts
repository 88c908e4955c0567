import { normalizeLevelRows, tileForSymbol, type LevelDefinition } from '../../simulation/index.ts';
import { editorMaxHeight, editorMaxWidth, editorMinHeight, editorMinWidth } from './editorLimits.ts';
import { playerStartOf } from './editorLevel.ts';

export const pastedSiteName = 'Pasted Salvage Site';

const openingFence = /^```\p{L}*\s*/mu;
// Backquotes followed by nothing but blanks (a carriage return included) up to the line's end.
const closingFence = /```(?=[^\S\n]*$)/m;

function isLevelSymbol(symbol: string): boolean {
  return symbol === 'P' || symbol === 'B' || symbol === 'G' || tileForSymbol(symbol) !== undefined;
}

function isRowOfSymbols(line: string): boolean {
  for (const symbol of line) if (!isLevelSymbol(symbol)) return false;
  return true;
}

function clamp(value: number, minimum: number, maximum: number): number {
  return Math.min(maximum, Math.max(minimum, value));
}

/** The rows of a pasted text, fence and blanks removed; lines with foreign characters dropped whole. */
export function pastedRows(text: string): string[] {
  const unfenced = text.replace(openingFence, '').replace(closingFence, '');
  return unfenced
    .split(/\r?\n/)
    .map((line) => line.trim().replace(/[ \t]/g, ''))
    .filter((line) => line !== '' && isRowOfSymbols(line));
}

/**
 * Plain level rows pasted as text, or null when no row of symbols is left. `nowMs` names a
 * pasted site whose id field is empty.
 */
export function parseLevelText(text: string, id: string, name: string, nowMs: () => number = Date.now): LevelDefinition | null {
  const lines = pastedRows(text);
  if (lines.length === 0) return null;
  const width = clamp(lines.reduce((longest, line) => Math.max(longest, line.length), 0), editorMinWidth, editorMaxWidth);
  const height = clamp(lines.length, editorMinHeight, editorMaxHeight);
  const tiles = normalizeLevelRows(lines, width, height);
  return {
    id: id.trim() || `pasted-${nowMs()}`,
    name: name.trim() || pastedSiteName,
    width,
    height,
    playerStart: playerStartOf(tiles),
    tiles,
    barrelVariants: [],
    gemVariants: [],
    tags: ['pasted-site'],
  };
}
