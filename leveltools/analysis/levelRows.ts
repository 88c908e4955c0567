// Reading a level's text rows as they stand, before the state constructor pads or cuts them.
import type { LevelDefinition, TileId } from '../../simulation/index.ts';
import { tileForSymbol } from '../../simulation/index.ts';

/** The rows of a level that may come from anywhere: a missing list is empty, a non-text row is "". */
export function levelRows(level: Pick<LevelDefinition, 'tiles'>): string[] {
  const rows: unknown = level?.tiles;
  if (!Array.isArray(rows)) return [];
  return rows.map((row) => (typeof row === 'string' ? row : ''));
}

/** The symbol at a cell, or undefined where the row or the column does not exist. */
export function symbolAt(rows: readonly string[], x: number, y: number): string | undefined {
  if (y < 0 || y >= rows.length || x < 0 || x >= rows[y].length) return undefined;
  return rows[y][x];
}

/** The symbol below a cell; past the last row or a short row it reads as hard rock. */
export function symbolBelow(rows: readonly string[], x: number, y: number): string {
  return symbolAt(rows, x, y + 1) ?? '#';
}

/** The tile of a symbol; markers and unknown characters have none. */
export function symbolTile(symbol: string | undefined): TileId | undefined {
  return symbol === undefined ? undefined : tileForSymbol(symbol);
}

export function isMarkerSymbol(symbol: string): boolean {
  return symbol === 'P' || symbol === 'B' || symbol === 'G';
}
