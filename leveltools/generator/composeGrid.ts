// The grid composer: plan the regions, paint them, carve the routes, then dress the site.
import type { Cell } from '../../simulation/index.ts';
import { normalizeLevelRows, roundHalfUp } from '../../simulation/index.ts';
import type { GeneratorSettings, Region } from '../analysis/index.ts';
import { carveConnectors } from './carveConnectors.ts';
import type { ThemeName } from './chooseTheme.ts';
import { clamp } from './clamp.ts';
import { generatorGridSize, targetCount } from './generatorSettings.ts';
import { paintRegion, type PaintContext } from './paintRegion.ts';
import { placeResources } from './placeResources.ts';
import { planRegions, type PlanSettings } from './planRegions.ts';
import { scatterMaterials } from './scatterMaterials.ts';
import type { RandomSource } from './seededRandom.ts';
import { stageCollectorBarrels } from './stageCollectorBarrels.ts';
import { cellsHolding, makeFramedGrid, paintRegionRow, setCell, type SymbolGrid } from './symbolGrid.ts';

export interface ComposedGrid {
  rows: string[];
  theme: ThemeName;
  regions: Region[];
  playerStart: Cell;
  gemPositions: Cell[];
  barrelPositions: Cell[];
}

export type ComposeSettings = PlanSettings & Pick<GeneratorSettings, 'targetGemCount'>;

/**
 * The test for 9 comes first, so column 45, divisible by both, gets R; columns 5 and 10 get C, and
 * column 7 gets D.
 */
function mainFloorSymbol(x: number): string {
  if (x % 9 === 0) return 'R';
  if (x % 5 === 0) return 'C';
  return 'D';
}

// The shaft, the exit gallery and the collector bay are painted last, so nothing covers the way out.
const lastPainted = ['ladderShaft', 'exitGallery', 'collectorBay'] as const;

/**
 * The other regions keep their planned order. The three late types follow in the order of
 * lastPainted, so where they overlap the collector bay has the last word.
 */
function paintOrder(regions: readonly Region[]): Region[] {
  const rest = regions.filter((region) => !(lastPainted as readonly string[]).includes(region.type));
  return [...rest, ...lastPainted.flatMap((type) => regions.filter((region) => region.type === type))];
}

/**
 * All random steps share one source, so their order is part of the result: moving a step or adding
 * a draw changes everything after it for the same seed.
 */
export function composeGrid(settings: ComposeSettings, random: RandomSource): ComposedGrid {
  const { width: W, height: H } = generatorGridSize(settings);
  const grid: SymbolGrid = makeFramedGrid(W, H);
  const { theme, regions } = planRegions(settings, random);

  // Without a ladder shaft the first region stands in, and without a collector bay the last one;
  // the plan must hold at least one region.
  const shaft = regions.find((region) => region.type === 'ladderShaft') ?? regions[0];
  const collector = regions.find((region) => region.type === 'collectorBay') ?? regions[regions.length - 1];
  // Each centre is x plus half the width rounded down: x 10 and width 7 give 13. The limit W - 4
  // keeps collectorX + 2, where the collector ledge ends, inside the frame.
  const context: PaintContext = {
    shaftX: clamp(shaft.x + Math.floor(shaft.width / 2), 2, W - 3),
    collectorX: clamp(collector.x + Math.floor(collector.width / 2), 3, W - 4),
    floorY: H - 2,
    random,
  };

  // The floor goes down first, so regions and connectors can paint over it.
  for (let x = 1; x <= W - 2; x += 1) paintRegionRow(grid, x, x, context.floorY, mainFloorSymbol(x));
  for (const region of paintOrder(regions)) paintRegion(grid, region, context);
  carveConnectors(grid, regions, context);

  // One column right of the shaft, to keep the start off the ladder; at the right-hand limit the
  // clamp can put both in the same column.
  const px = clamp(roundHalfUp(context.shaftX + 1), 2, W - 3);
  // Written after painting and carving, so neither can cover the start; the next line also
  // replaces an R or C below it with D.
  setCell(grid, px, context.floorY - 1, 'P');
  setCell(grid, px, context.floorY, 'D');

  scatterMaterials(grid, regions, settings, random);
  placeResources(grid, regions, settings, random);
  stageCollectorBarrels(grid, targetCount(settings.targetBarrelCount));

  const rows = normalizeLevelRows(grid.map((row) => row.join('')), W, H);
  return {
    rows,
    theme,
    regions,
    playerStart: cellsHolding(grid, 'P')[0],
    gemPositions: cellsHolding(grid, 'G'),
    barrelPositions: cellsHolding(grid, 'B'),
  };
}
