// The "Stabilize" fix: put a floor under sand that would pour and under barrels on belts or currents.
import { isConveyorOrFlowSymbol } from './symbolClasses.ts';
import { gridHeight, gridWidth, setCell, symbolAt, type SymbolGrid } from './symbolGrid.ts';

// What sand would settle into or through.
const openUnderSand = new Set(['.', 'A', '5', 'W', 'w', '~', 'a', 'b', 'e', 'f', 'h', 'i', 'j', 'k']);

/** Bottom row first, so a column of sand is floored at its foot before the cells above it are read. */
export function stabilizeGrid(grid: SymbolGrid): void {
  const W = gridWidth(grid);
  for (let y = gridHeight(grid) - 2; y >= 1; y -= 1) {
    for (let x = 1; x <= W - 2; x += 1) {
      const symbol = symbolAt(grid, x, y);
      const below = symbolAt(grid, x, y + 1);
      if (symbol === 'S' && below !== undefined && openUnderSand.has(below)) setCell(grid, x, y + 1, 'D');
      else if (symbol === 'B' && isConveyorOrFlowSymbol(below)) setCell(grid, x, y + 1, 'D');
    }
  }
}
