// The region painters: each turns one planned place into terrain, inside its rectangle.
import { roundHalfUp } from '../../simulation/index.ts';
import type { Region, RegionType } from '../analysis/index.ts';
import type { RandomSource } from './seededRandom.ts';
import { gridHeight, holds, paintRegionRow, setInteriorCell, type SymbolGrid } from './symbolGrid.ts';

/**
 * The painters take their draws from one shared source, so a painter that makes one draw more or
 * less changes the values that all later draws receive for the same seed.
 */
export interface PaintContext {
  shaftX: number;
  collectorX: number;
  floorY: number;
  random: RandomSource;
}

/** The row above the bottom edge for heights of 4 or more, the bottom edge itself for height 3. */
export function regionFloorRow(region: Region): number {
  // For y 2 and height 6 this is min(7, 6) = 6, with the bottom edge on row 7; for height 3 it is
  // min(4, 4) = 4, the edge itself.
  return Math.min(region.y + region.height - 1, region.y + Math.max(2, region.height - 2));
}

/** Dotted top (even columns only), solid bottom and sides. */
export function paintRegionOutline(grid: SymbolGrid, region: Region, symbol: string): void {
  const right = region.x + region.width - 1;
  const bottom = region.y + region.height - 1;
  for (let x = region.x; x <= right; x += 1) {
    // Evenness goes by the grid column, not the offset in the region, so the dots of neighbouring
    // regions line up. The side loop below fills both top corners even in odd columns.
    if (x % 2 === 0) setInteriorCell(grid, x, region.y, symbol);
  }
  paintRegionRow(grid, region.x, right, bottom, symbol);
  for (let y = region.y; y <= bottom; y += 1) {
    setInteriorCell(grid, region.x, y, symbol);
    setInteriorCell(grid, right, y, symbol);
  }
}

type Painter = (grid: SymbolGrid, region: Region, context: PaintContext) => void;

interface Frame {
  f: number;
  right: number;
}

function frame(region: Region): Frame {
  return { f: regionFloorRow(region), right: region.x + region.width - 1 };
}

function floorRun(grid: SymbolGrid, region: Region, symbol: string): void {
  const { f, right } = frame(region);
  paintRegionRow(grid, region.x + 1, right - 1, f, symbol);
}

/**
 * The ladder runs the full height at shaftX, with a landing every fourth row that reaches two
 * columns left and three right. The symbol goes by the grid row: for y 2 and height 14 the
 * landings lie on rows 4, 8 and 12 and are D, D and C.
 */
const ladderShaft: Painter = (grid, region, { shaftX }) => {
  const bottom = region.y + region.height - 1;
  for (let y = region.y; y <= bottom; y += 1) setInteriorCell(grid, shaftX, y, 'A');
  for (let y = region.y + 2; y <= region.y + region.height - 2; y += 4) {
    const symbol = y % 3 === 0 ? 'C' : y % 2 === 0 ? 'D' : 'U';
    paintRegionRow(grid, shaftX - 2, shaftX + 3, y, symbol);
  }
  for (let y = region.y; y <= bottom; y += 1) {
    if (y % 5 === 0) setInteriorCell(grid, shaftX - 3, y, 'R');
  }
};

const steppedQuarry: Painter = (grid, region, { random }) => {
  const { f, right } = frame(region);
  paintRegionOutline(grid, region, 'R');
  // Each shelf starts in the column where the last one ended. A step takes three draws: material,
  // the U above the shelf's left end, and the height change. A height draw under 0.25 goes up a
  // row, one from 0.75 goes down, and those between stay level.
  let shelf = f;
  for (let i = region.x + 1; i < right; i += 4) {
    paintRegionRow(grid, i, Math.min(right - 1, i + 4), shelf, random() < 0.35 ? 'C' : 'D');
    if (random() < 0.45) setInteriorCell(grid, i, shelf - 1, 'U');
    // The shelf steps up, holds or steps down by one row.
    shelf = Math.max(region.y + 2, shelf - 1 + roundHalfUp(2 * random()));
  }
};

const mudCatchBasin: Painter = (grid, region, { random }) => {
  const { f, right } = frame(region);
  paintRegionOutline(grid, region, 'R');
  floorRun(grid, region, 'M');
  // One draw settles the symbol for the whole upper row, unlike the sand pocket, which draws for
  // each cell.
  paintRegionRow(grid, region.x + 2, right - 2, f - 1, random() < 0.5 ? 'm' : 'M');
};

const supportedSandPocket: Painter = (grid, region, { random }) => {
  const { f, right } = frame(region);
  paintRegionOutline(grid, region, 'R');
  floorRun(grid, region, 'D');
  for (let y = region.y + 1; y <= f - 1; y += 1) {
    // The inner R columns wall the sand in on both sides, one cell inside the outline, so the sand
    // itself spans region.x + 2 to right - 2.
    setInteriorCell(grid, region.x + 1, y, 'R');
    setInteriorCell(grid, right - 1, y, 'R');
    if (y === f - 1) {
      // Props under the sand: one draw per cell, even where the pocket runs past the grid.
      for (let x = region.x + 2; x <= right - 2; x += 1) setInteriorCell(grid, x, y, random() < 0.35 ? 'T' : 'S');
    } else {
      paintRegionRow(grid, region.x + 2, right - 2, y, 'S');
    }
  }
};

const collapseChamber: Painter = (grid, region, { random }) => {
  const { f, right } = frame(region);
  paintRegionOutline(grid, region, 'Y');
  floorRun(grid, region, 'D');
  // Pairs of cells hang two rows above the floor, three columns apart. Both draws are made for
  // each pair, whichever symbols come out.
  for (let i = region.x + 3; i < right - 2; i += 3) {
    setInteriorCell(grid, i, f - 2, random() < 0.6 ? 'z' : 'C');
    setInteriorCell(grid, i + 1, f - 2, random() < 0.5 ? 'z' : 'D');
  }
  // For heights of 4 or more, row f + 1 is the region's own bottom edge. The check keeps the mud
  // off the last grid row, which belongs to the frame.
  if (f + 1 < gridHeight(grid) - 1) paintRegionRow(grid, region.x + 2, right - 2, f + 1, 'M');
};

const conveyorSpine: Painter = (grid, region, { collectorX }) => {
  const { f, right } = frame(region);
  paintRegionOutline(grid, region, 'K');
  const belt = f - 1;
  // The belt stops at the region's inner edge or just before the collector, whichever comes first.
  // With x 1, width 10 and collectorX 9 the end is 8: '>' on columns 2 to 7 and ')' on 8. If the
  // end lies left of the first inner column, only the outline is painted.
  const end = Math.min(right - 1, collectorX - 1);
  // The belt runs toward the collector and turns down at its last cell.
  for (let x = region.x + 1; x <= end; x += 1) setInteriorCell(grid, x, belt, x < end ? '>' : ')');
  if (belt + 1 < gridHeight(grid) - 1) {
    for (let x = region.x + 1; x <= end; x += 1) setInteriorCell(grid, x, belt + 1, '_');
  }
};

const barrelStagingShelf: Painter = (grid, region, { collectorX }) => {
  const { f, right } = frame(region);
  paintRegionOutline(grid, region, '_');
  floorRun(grid, region, '_');
  for (const x of [region.x + 2, region.x + Math.floor(region.width / 2), right - 2]) {
    // Barrels go only into cells that are still empty and more than two columns left of the
    // collector. placeResources starts its count from the B cells on the grid, so these use up
    // part of its target.
    if (x < collectorX - 2 && holds(grid, x, f - 1, '.')) setInteriorCell(grid, x, f - 1, 'B');
  }
};

const gemTemptationPocket: Painter = (grid, region, { random }) => {
  const { f, right } = frame(region);
  paintRegionOutline(grid, region, random() < 0.5 ? 'C' : 'Y');
  floorRun(grid, region, 'D');
  // These gems count toward the gem target in placeResources, which adds none once the target is
  // met but removes none either.
  for (let i = region.x + 2; i < right - 1; i += 4) setInteriorCell(grid, i, f - 1, 'G');
  if (random() < 0.5) paintRegionRow(grid, region.x + 2, right - 2, f + 1, '^');
};

function currentSymbol(column: number): string {
  // The order of the tests settles columns with several divisors: 21 gives k, not a, and 15 gives
  // h. Columns 3 to 8 read a~hak~.
  if (column % 7 === 0) return 'k';
  if (column % 5 === 0) return 'h';
  if (column % 3 === 0) return 'a';
  return '~';
}

const floodedWorks: Painter = (grid, region) => {
  const { f, right } = frame(region);
  paintRegionOutline(grid, region, 'R');
  floorRun(grid, region, 'D');
  for (let x = region.x + 2; x <= right - 2; x += 1) setInteriorCell(grid, x, f - 1, currentSymbol(x));
  // Only regions at least 6 high get the 'e', in the row above the current. This painter makes no
  // draws.
  if (region.height > 5) setInteriorCell(grid, region.x + Math.floor(region.width / 2), f - 2, 'e');
};

const gasPocket: Painter = (grid, region, { random }) => {
  const { f, right } = frame(region);
  paintRegionOutline(grid, region, 'Y');
  floorRun(grid, region, 'D');
  for (let x = region.x + 2; x <= right - 2; x += 1) setInteriorCell(grid, x, f - 1, random() < 0.7 ? 'g' : 'G');
};

const supportForest: Painter = (grid, region, { random }) => {
  const { f, right } = frame(region);
  paintRegionOutline(grid, region, 'R');
  floorRun(grid, region, 'T');
  for (let i = region.x + 2; i < right - 1; i += 3) {
    // One draw per prop column picks the lower cell; the upper one is '!' in either case.
    setInteriorCell(grid, i, f - 1, random() < 0.45 ? '!' : 'T');
    setInteriorCell(grid, i, f - 2, '!');
  }
};

const exitGallery: Painter = (grid, region, { shaftX }) => {
  const { f, right } = frame(region);
  paintRegionOutline(grid, region, 'R');
  floorRun(grid, region, 'D');
  // The '4' stands one column right of the shaft, or in the last inner column when the shaft lies
  // too far right.
  setInteriorCell(grid, Math.min(right - 1, shaftX + 1), f - 1, '4');
};

const collectorBay: Painter = (grid, region) => {
  const { f, right } = frame(region);
  paintRegionOutline(grid, region, 'K');
  floorRun(grid, region, '_');
  for (let t = region.x + 2; t <= right - 3; t += 4) {
    setInteriorCell(grid, t, f - 1, 'F');
    setInteriorCell(grid, t + 1, f - 1, 'I');
  }
};

/**
 * The Record type makes the compiler ask for a painter whenever RegionType gains a member.
 */
const painters: Record<RegionType, Painter> = {
  ladderShaft,
  steppedQuarry,
  mudCatchBasin,
  supportedSandPocket,
  collapseChamber,
  conveyorSpine,
  barrelStagingShelf,
  gemTemptationPocket,
  floodedWorks,
  gasPocket,
  supportForest,
  exitGallery,
  collectorBay,
};

/** Paints one region into the grid in place; a region past the right edge is painted only inside it. */
export function paintRegion(grid: SymbolGrid, region: Region, context: PaintContext): void {
  // A type without a painter, possible only in data the compiler did not check, leaves the grid as
  // it was.
  painters[region.type]?.(grid, region, context);
}
