// Gems and barrels on footholds inside the regions, in a seeded shuffle.
import type { Cell } from '../../simulation/index.ts';
import type { GeneratorSettings, Region } from '../analysis/index.ts';
import { targetCount } from './generatorSettings.ts';
import type { RandomSource } from './seededRandom.ts';
import { isConveyorOrFlowSymbol, isStandableSymbol } from './symbolClasses.ts';
import { countSymbol, holds, setInteriorCell, symbolAt, type SymbolGrid } from './symbolGrid.ts';

/** Empty cells with a foothold below, region by region; overlapping regions list a cell twice. */
export function resourceSpots(grid: SymbolGrid, regions: readonly Region[]): Cell[] {
  const spots: Cell[] = [];
  for (const region of regions) {
    if (region.type === 'ladderShaft' || region.type === 'collectorBay') continue;
    const right = region.x + region.width - 1;
    for (let y = region.y + 1; y <= region.y + region.height - 2; y += 1) {
      for (let x = region.x + 1; x <= right - 1; x += 1) {
        if (holds(grid, x, y, '.') && isStandableSymbol(symbolAt(grid, x, y + 1))) spots.push({ x, y });
      }
    }
  }
  return spots;
}

/** Fisher-Yates in place; these are the composer's last draws. */
export function shuffleInPlace<T>(items: T[], random: RandomSource): void {
  for (let n = items.length - 1; n >= 1; n -= 1) {
    const j = Math.floor(random() * (n + 1));
    [items[n], items[j]] = [items[j], items[n]];
  }
}

export function placeResources(
  grid: SymbolGrid,
  regions: readonly Region[],
  settings: Pick<GeneratorSettings, 'targetGemCount' | 'targetBarrelCount'>,
  random: RandomSource,
): void {
  const gemTarget = targetCount(settings.targetGemCount);
  const barrelTarget = targetCount(settings.targetBarrelCount);
  let gems = countSymbol(grid, 'G');
  let barrels = countSymbol(grid, 'B');
  const spots = resourceSpots(grid, regions);
  shuffleInPlace(spots, random);
  for (const { x, y } of spots) {
    if (gems >= gemTarget) break;
    if (!holds(grid, x, y, '.')) continue;
    setInteriorCell(grid, x, y, 'G');
    gems += 1;
  }
  // Barrels stay off the top rows and off belts and currents, where they would move at once.
  const barrelSpots = spots.filter(({ x, y }) => y > 3 && !isConveyorOrFlowSymbol(symbolAt(grid, x, y + 1)));
  for (const { x, y } of barrelSpots) {
    if (barrels >= barrelTarget) break;
    if (!holds(grid, x, y, '.') || holds(grid, x, y + 1, '.')) continue;
    setInteriorCell(grid, x, y, 'B');
    barrels += 1;
  }
}
