// The Level Lab's map: one box per symbol of the level's rows, with its tile class and swatch.
import { cellKey, type LevelDefinition } from '../../simulation/index.ts';
import { gemKindInitial, labCellHasSprite, labCellStyle, labVariantMap, type SwatchStyle } from '../../render/index.ts';
import type { LabOption } from './labSettings.ts';

export type LabView = 'visual' | 'codes';

export const viewOptions: readonly LabOption<LabView>[] = [
  { value: 'visual', label: 'Visual Tiles' },
  { value: 'codes', label: 'Tile Codes' },
];

export type LabTileClass = 'hard' | 'earth' | 'climb' | 'machine' | 'goal' | 'gem' | 'barrel' | 'water' | 'hazard' | 'empty';

const classBySymbol = new Map<string, LabTileClass>();
const classGroups: readonly [LabTileClass, string][] = [
  ['hard', '#'],
  ['earth', 'DSM'],
  ['climb', 'A5'],
  ['machine', '><[])({}'],
  ['goal', 'FI4'],
  ['gem', 'G'],
  ['barrel', 'B'],
  ['water', 'Ww~abefhijk'],
  ['hazard', '^%gsz'],
];
for (const [tileClass, symbols] of classGroups) for (const symbol of symbols) classBySymbol.set(symbol, tileClass);

export function labTileClass(symbol: string): LabTileClass {
  return classBySymbol.get(symbol) ?? 'empty';
}

export interface LabMapCell {
  key: string;
  x: number;
  y: number;
  symbol: string;
  tileClass: LabTileClass;
  style: SwatchStyle;
  hasSprite: boolean;
  /** What the visual view writes on the cell: a gem's kind initial, else nothing. */
  visualText: string;
}

export interface LabMap {
  width: number;
  height: number;
  cells: LabMapCell[];
}

/** The code view writes the symbol, except on empty cells. */
export function codeText(symbol: string): string {
  return symbol === '.' ? '' : symbol;
}

export function buildLabMap(level: LevelDefinition): LabMap {
  const width = Math.max(0, Math.trunc(level.width));
  const height = Math.max(0, Math.trunc(level.height));
  const barrels = labVariantMap(level.barrelVariants);
  const gems = labVariantMap(level.gemVariants);
  const cells: LabMapCell[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = level.tiles[y] ?? '';
    for (let x = 0; x < width; x += 1) {
      // A short row reads as padded with empty cells.
      const symbol = row[x] ?? '.';
      const key = cellKey(x, y);
      cells.push({
        key,
        x,
        y,
        symbol,
        tileClass: labTileClass(symbol),
        style: labCellStyle(symbol, x, y, barrels, gems),
        hasSprite: labCellHasSprite(symbol),
        visualText: symbol === 'G' ? gemKindInitial(gems.get(key) ?? 0) : '',
      });
    }
  }
  return { width, height, cells };
}
