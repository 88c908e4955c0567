// A level being composed or fixed: H rows of W one-character symbols, written in place.
import type { Cell } from '../../simulation/index.ts';
import { normalizeLevelRows } from '../../simulation/index.ts';

export type SymbolGrid = string[][];

export function gridWidth(grid: SymbolGrid): number {
  return grid[0]?.length ?? 0;
}

export function gridHeight(grid: SymbolGrid): number {
  return grid.length;
}

/** Hard rock around the edge, empty inside. */
export function makeFramedGrid(width: number, height: number): SymbolGrid {
  const grid: SymbolGrid = [];
  for (let y = 0; y < height; y += 1) {
    const row: string[] = [];
    for (let x = 0; x < width; x += 1) {
      row.push(y === 0 || y === height - 1 || x === 0 || x === width - 1 ? '#' : '.');
    }
    grid.push(row);
  }
  return grid;
}

/** A level's rows cut and padded to its size, one symbol per cell. */
export function gridFromRows(rows: readonly unknown[] | null | undefined, width: number, height: number): SymbolGrid {
  return normalizeLevelRows(rows, width, height).map((row) => Array.from({ length: width }, (_, x) => row[x]));
}

export function gridRows(grid: SymbolGrid): string[] {
  return grid.map((row) => row.join(''));
}

/** The symbol at a cell, or undefined outside the grid. */
export function symbolAt(grid: SymbolGrid, x: number, y: number): string | undefined {
  if (y < 0 || y >= grid.length || x < 0 || x >= grid[y].length) return undefined;
  return grid[y][x];
}

export function holds(grid: SymbolGrid, x: number, y: number, symbol: string): boolean {
  return symbolAt(grid, x, y) === symbol;
}

/** Writes a cell anywhere inside the grid; outside it does nothing. */
export function setCell(grid: SymbolGrid, x: number, y: number, symbol: string): void {
  if (symbolAt(grid, x, y) !== undefined) grid[y][x] = symbol;
}

/** Writes only off the border, so no painter can open the frame. */
export function setInteriorCell(grid: SymbolGrid, x: number, y: number, symbol: string): void {
  if (x > 0 && x < gridWidth(grid) - 1 && y > 0 && y < gridHeight(grid) - 1) grid[y][x] = symbol;
}

/** One row from x1 to x2 (either order), kept inside the side walls. */
export function paintRegionRow(grid: SymbolGrid, x1: number, x2: number, y: number, symbol: string): void {
  const from = Math.max(1, Math.min(x1, x2));
  const to = Math.min(gridWidth(grid) - 2, Math.max(x1, x2));
  for (let x = from; x <= to; x += 1) setInteriorCell(grid, x, y, symbol);
}

/** Every cell holding one of the symbols, in reading order. */
export function cellsHolding(grid: SymbolGrid, symbols: string): Cell[] {
  const cells: Cell[] = [];
  grid.forEach((row, y) => row.forEach((symbol, x) => {
    if (symbols.includes(symbol)) cells.push({ x, y });
  }));
  return cells;
}

export function countSymbol(grid: SymbolGrid, symbol: string): number {
  let count = 0;
  for (const row of grid) for (const cell of row) if (cell === symbol) count += 1;
  return count;
}
