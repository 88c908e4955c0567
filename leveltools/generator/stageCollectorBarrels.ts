// Barrels staged one shove from the collector: barrel left of a collector floor, room for the miner left of it.
import type { Cell } from '../../simulation/index.ts';
import { isClearableSymbol, isConveyorOrFlowSymbol } from './symbolClasses.ts';
import { cellsHolding, countSymbol, gridHeight, gridWidth, holds, setCell, symbolAt, type SymbolGrid } from './symbolGrid.ts';

interface StagingPair {
  barrel: Cell;
  pusher: Cell;
}

function isInner(grid: SymbolGrid, { x, y }: Cell): boolean {
  return x > 0 && x < gridWidth(grid) - 1 && y > 0 && y < gridHeight(grid) - 1;
}

/**
 * Each 'F' needs two interior cells to its left, so the smallest x that passes is 3, with the
 * barrel at 2 and the pusher at 1.
 */
function stagingPairs(grid: SymbolGrid): StagingPair[] {
  const W = gridWidth(grid);
  return cellsHolding(grid, 'F')
    .filter((cell) => isInner(grid, cell))
    .filter(({ x }) => x - 1 > 1 && x - 1 < W - 2 && x - 2 > 0 && x - 2 < W - 1)
    .map(({ x, y }) => ({ barrel: { x: x - 1, y }, pusher: { x: x - 2, y } }));
}

function clearForStaging(grid: SymbolGrid, { x, y }: Cell): void {
  const symbol = symbolAt(grid, x, y);
  if (symbol !== '.' && isClearableSymbol(symbol)) setCell(grid, x, y, '.');
}

/**
 * Replaces belts and currents as well as empty cells; other symbols below are kept.
 */
function floorUnder(grid: SymbolGrid, { x, y }: Cell): void {
  const below = symbolAt(grid, x, y + 1);
  if (below === '.' || isConveyorOrFlowSymbol(below)) setCell(grid, x, y + 1, 'D');
}

/** Uses no draws. Staging never grows the barrel count past the target: a surplus barrel elsewhere moves here. */
export function stageCollectorBarrels(grid: SymbolGrid, targetBarrelCount: number): void {
  const pairs = stagingPairs(grid);
  // Keeps a barrel already standing in some pair's barrel cell from being taken as surplus.
  const isPairBarrel = (x: number, y: number) => pairs.some(({ barrel }) => barrel.x === x && barrel.y === y);
  // Finished pairs count from the start. The loop does not count them twice, because their barrel
  // cell holds 'B' and fails the empty test.
  let staged = pairs.filter(({ barrel, pusher }) => holds(grid, barrel.x, barrel.y, 'B') && holds(grid, pusher.x, pusher.y, '.')).length;
  for (const { barrel, pusher } of pairs) {
    if (staged >= targetBarrelCount) return;
    clearForStaging(grid, barrel);
    clearForStaging(grid, pusher);
    if (!holds(grid, barrel.x, barrel.y, '.') || !holds(grid, pusher.x, pusher.y, '.')) continue;
    // At or above the target, one barrel is lifted for each one staged: 4 of 4 drops to 3, then
    // returns to 4. The first one in reading order outside the pair cells goes. When none is left,
    // later pairs could not find one either, so the work ends.
    if (countSymbol(grid, 'B') >= targetBarrelCount) {
      const surplus = cellsHolding(grid, 'B').find(({ x, y }) => !isPairBarrel(x, y));
      if (!surplus) return;
      setCell(grid, surplus.x, surplus.y, '.');
    }
    floorUnder(grid, barrel);
    floorUnder(grid, pusher);
    setCell(grid, barrel.x, barrel.y, 'B');
    staged += 1;
  }
}
