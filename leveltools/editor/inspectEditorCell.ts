/*
 * Turns one cell of the edited grid into the title, label and value rows and optional note of an
 * inspector card. The cell's symbol picks the card: barrels and gems read their variant from the
 * document's maps by cell key, a player start shows its position alone, and the remaining symbols
 * go through the tile catalogue. A barrel's cargo also depends on the barrels that precede it in
 * the grid.
 */
import { cargoForBarrel, cellKey, gemKindForVariant, getGemKind, tileForSymbol, tileInfo } from '../../simulation/index.ts';
import type { EditDocument } from './editDocument.ts';

export interface InspectorCard {
  title: string;
  rows: [label: string, value: string][];
  note: string | null;
}

/** Barrels before the cell in reading order, so the cargo shown is the one the barrel gets in play. */
function barrelsBefore(grid: readonly string[], x: number, y: number): number {
  let count = 0;
  for (let row = 0; row <= y; row += 1) {
    const text = grid[row] ?? '';
    // The cell's own row stops before x, so the barrel itself is not counted. With rows ".B.B" and
    // "B..B", cell (3, 1) gets 2 + 1 = 3.
    const end = row === y ? x : text.length;
    for (let column = 0; column < end; column += 1) if (text[column] === 'B') count += 1;
  }
  return count;
}

export function inspectEditorCell(document: EditDocument, x: number, y: number): InspectorCard {
  // A position outside the grid reads as ".", so it still yields a card instead of throwing.
  const symbol = document.grid[y]?.[x] ?? '.';
  const key = cellKey(x, y);
  const cell: [string, string] = ['cell', `${x}, ${y}`];
  if (symbol === 'B') {
    // Variants are stored from 0 and shown from 1; a cell without an entry counts as 0 and shows
    // "1".
    const variant = document.barrelVariants.get(key) ?? 0;
    const cargo = cargoForBarrel(barrelsBefore(document.grid, x, y), x, y);
    return {
      title: 'Barrel',
      rows: [['variant', `${variant + 1}`], ['cargo', `auto ${cargo.label}`], ['value', `${cargo.baseValue}`], cell],
      note: null,
    };
  }
  if (symbol === 'G') {
    const variant = document.gemVariants.get(key) ?? 0;
    const kind = getGemKind(gemKindForVariant(variant));
    return { title: kind.label, rows: [['variant', `${variant + 1}`], ['feeds', kind.shortLabel], cell], note: null };
  }
  if (symbol === 'P') return { title: 'Player Start', rows: [cell], note: null };
  // A symbol the catalogue does not know gets the card of the empty tile.
  const info = tileInfo(tileForSymbol(symbol) ?? 'empty');
  return {
    title: info.tileLabel,
    rows: [
      ['support', info.supportStrength.toFixed(2)],
      ['collapse', info.collapseBias.toFixed(2)],
      ['barrel', info.barrelInteraction],
      ['traverse', info.playerTraversal],
      cell,
    ],
    note: info.notes,
  };
}
