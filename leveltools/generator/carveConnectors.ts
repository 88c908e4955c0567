// The routes between regions: the main shaft ladder, a ledge out to every region, and the collector run.
import { roundHalfUp } from '../../simulation/index.ts';
import type { Region, RegionType } from '../analysis/index.ts';
import { clamp } from './clamp.ts';
import { regionFloorRow, type PaintContext } from './paintRegion.ts';
import type { RandomSource } from './seededRandom.ts';
import { gridWidth, holds, setInteriorCell, type SymbolGrid } from './symbolGrid.ts';

/**
 * One ledge on row y between columns a and b. Past the first seven cells, away from both ends,
 * each cell may become a gap, and the count starts again after one.
 */
export function drawLedgeRun(grid: SymbolGrid, y: number, a: number, b: number, symbol: string, gapChance: number, random: RandomSource): void {
  const W = gridWidth(grid);
  const lo = clamp(roundHalfUp(Math.min(a, b)), 1, W - 2);
  const hi = clamp(roundHalfUp(Math.max(a, b)), 1, W - 2);
  let sinceGap = 0;
  for (let t = lo; t <= hi; t += 1) {
    sinceGap += 1;
    if (sinceGap > 7 && lo + 3 < t && t < hi - 3 && random() < gapChance) {
      sinceGap = 0;
      continue;
    }
    setInteriorCell(grid, t, y, symbol === 'D' && t % 11 === 0 ? 'C' : symbol);
  }
}

const industrialLedges = new Set<RegionType>(['conveyorSpine', 'collectorBay', 'barrelStagingShelf']);

function ledgeSymbol(type: RegionType, random: RandomSource): string {
  if (industrialLedges.has(type)) return '_';
  if (type === 'mudCatchBasin') return 'M';
  if (type === 'supportForest') return random() < 0.6 ? 'T' : '!';
  return random() < 0.25 ? 'C' : 'D';
}

export function carveConnectors(grid: SymbolGrid, regions: readonly Region[], context: PaintContext): void {
  const { shaftX, collectorX, floorY, random } = context;
  const W = gridWidth(grid);
  for (let y = 2; y <= floorY - 1; y += 1) {
    setInteriorCell(grid, shaftX, y, 'A');
    if (y % 4 === 0 && holds(grid, shaftX - 1, y, '.')) setInteriorCell(grid, shaftX - 1, y, 'D');
  }
  for (const region of regions) {
    const cx = clamp(region.x + Math.floor(region.width / 2), 2, W - 3);
    const f = regionFloorRow(region);
    if (Math.abs(cx - shaftX) <= 2) continue;
    drawLedgeRun(grid, f, shaftX, cx, ledgeSymbol(region.type, random), 0.03, random);
    if (holds(grid, cx, f - 1, '.') && random() < 0.35) setInteriorCell(grid, cx, f - 1, 'G');
  }
  const bay = regions.find((region) => region.type === 'collectorBay');
  if (bay) drawLedgeRun(grid, regionFloorRow(bay), shaftX, collectorX + 2, '_', 0.08, random);
}
