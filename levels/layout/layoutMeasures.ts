// Measures that tell a hand-drawn site from one skeleton stretched or copied: shafts that run the whole
// height, rows that are open from wall to wall, a unit repeated across the width, and two sites whose open
// cells coincide. They read only the built level rows.
import { isClimbable, isPlayerPassable, tileForSymbol, type LevelDefinition } from '../../simulation/index.ts';

type Rows = Pick<LevelDefinition, 'tiles' | 'width' | 'height'>;

const markers = new Set(['P', 'B', 'G']);
const tileOf = (symbol: string) => (markers.has(symbol) ? 'empty' : (tileForSymbol(symbol) ?? 'empty'));

/** Open cells: those the miner can stand in or pass through (markers load as empty). */
export function openCells(level: Rows): boolean[][] {
  return Array.from({ length: level.height }, (_, y) =>
    Array.from({ length: level.width }, (_, x) => isPlayerPassable(tileOf(level.tiles[y]?.[x] ?? '.'))),
  );
}

/** Columns whose longest unbroken ladder runs at least all but two rows of the grid. */
export function fullHeightShafts(level: Rows): number[] {
  const out: number[] = [];
  for (let x = 0; x < level.width; x += 1) {
    let run = 0;
    let best = 0;
    for (let y = 0; y < level.height; y += 1) {
      run = isClimbable(tileOf(level.tiles[y]?.[x] ?? '.')) ? run + 1 : 0;
      best = Math.max(best, run);
    }
    if (best >= level.height - 2) out.push(x);
  }
  return out;
}

/** Share of rows whose cells are at least three quarters open. */
export function corridorRowShare(level: Rows): number {
  const open = openCells(level);
  const corridors = open.filter((row) => row.filter(Boolean).length >= 0.75 * level.width).length;
  return corridors / level.height;
}

function jaccard(a: boolean[][], b: boolean[][], shift = 0): number {
  let both = 0;
  let either = 0;
  for (let y = 0; y < Math.min(a.length, b.length); y += 1) {
    const width = Math.min(a[y].length, b[y].length - shift);
    for (let x = 0; x < width; x += 1) {
      const p = a[y][x];
      const q = b[y][x + shift];
      if (p && q) both += 1;
      if (p || q) either += 1;
    }
  }
  return either === 0 ? 0 : both / either;
}

/** How far the open cells of two sites coincide (shared open cells over open in either, top-left aligned). */
export function openOverlap(a: Rows, b: Rows): number {
  return jaccard(openCells(a), openCells(b));
}

/** The strongest agreement of a site with itself shifted sideways by 6 columns up to half its width. */
export function repeatAcrossWidth(level: Rows): number {
  const open = openCells(level);
  let best = 0;
  for (let shift = 6; shift <= level.width / 2; shift += 1) best = Math.max(best, jaccard(open, open, shift));
  return best;
}
