/*
 * Checks the generator from its random source up to the finished grid. The theme, plan and painter
 * tests mostly feed scripted draws, so each expected position or symbol can be worked out by hand,
 * and a change in the number or order of draws shows up. The painter and connector tests compare
 * whole small grids as text. The composer tests use the real seeded source: first for
 * repeatability, then for rules that must hold over many random settings.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { GeneratorSettings, Region } from '../analysis/index.ts';
import { carveConnectors, drawLedgeRun } from './carveConnectors.ts';
import { chooseTheme, type ThemeSettings } from './chooseTheme.ts';
import { composeGrid } from './composeGrid.ts';
import { fnv1aHash } from '../../simulation/index.ts';
import { defaultGeneratorSettings } from './generatorSettings.ts';
import { paintRegion, regionFloorRow, type PaintContext } from './paintRegion.ts';
import { planRegions } from './planRegions.ts';
import { seededRandom, type RandomSource } from './seededRandom.ts';
import { makeFramedGrid, type SymbolGrid } from './symbolGrid.ts';

/** Replays the given draws in order and counts them; past the end it keeps giving the last one. */
function scriptedRandom(...draws: number[]): RandomSource & { count: number } {
  // The count rises on every call, also past the end of the list, so it gives the total number of
  // draws made. With no draws given the index is -1, the lookup is undefined and the result is 0.
  // The function reads its own count through the constant, which is set by the time anyone calls
  // it.
  const random = Object.assign(() => draws[Math.min(random.count++, draws.length - 1)] ?? 0, { count: 0 });
  return random;
}

function settings(changes: Partial<GeneratorSettings> = {}): GeneratorSettings {
  // A plain merge: unlike makeGeneratorPreset it does not match the profile to a changed profile
  // id, and the default upgrades and profile are shared, frozen objects.
  return { ...defaultGeneratorSettings, ...changes };
}

/**
 * The grid is indexed by row, then column, so in the drawings below the line number is y and the
 * character position is x.
 */
const text = (grid: SymbolGrid) => grid.map((row) => row.join(''));

describe('seeded random source', () => {
  it('is mulberry32 over a 32-bit FNV-1a hash', () => {
    const random = seededRandom(1);
    // The values are compared exactly. A different result here would mean that every existing seed
    // produces other draws, and so other levels.
    expect([random(), random(), random()]).toEqual([0.6270739405881613, 0.002735721180215478, 0.5274470399599522]);
    expect([fnv1aHash(''), fnv1aHash('a'), fnv1aHash('€x')]).toEqual([2166136261, 3826002220, 2682229833]);
  });
});

describe('chooseTheme', () => {
  // All densities are 0 and the site is small, so each case below sets just the fields that should
  // decide its theme.
  const base: ThemeSettings = {
    materialTheme: 'mixed', waterCurrentDensity: 0, industrialDensity: 0, instabilityLevel: 0, hazardDensity: 0, sizeClass: 'small',
  };
  // The cases also fix which rule comes first: strong currents beat industrial material, dense
  // industry beats collapse, and hazards beat an xl site. The draws 0.49 and 0.5 sit on either
  // side of the split between Broken Lift and Collapsed Quarry. The last column is the number of
  // draws, 0 where the settings alone decide and 1 where two themes compete.
  it.each<[string, Partial<ThemeSettings>, number, string, number]>([
    ['flooded material', { materialTheme: 'flooded' }, 0.1, 'Drowned Works', 0],
    ['strong currents', { waterCurrentDensity: 4, materialTheme: 'industrial' }, 0.1, 'Drowned Works', 0],
    ['industrial material', { materialTheme: 'industrial' }, 0.1, 'Conveyor Refinery', 0],
    ['dense industry beats collapse', { industrialDensity: 4, materialTheme: 'collapse' }, 0.1, 'Conveyor Refinery', 0],
    ['collapse, low draw', { materialTheme: 'collapse' }, 0.49, 'Broken Lift', 1],
    ['instability, high draw', { instabilityLevel: 4 }, 0.5, 'Collapsed Quarry', 1],
    ['hazards', { hazardDensity: 4, sizeClass: 'xl' }, 0.1, 'Gas Fault', 0],
    ['large site', { sizeClass: 'large' }, 0.1, 'Deep Claim', 0],
    ['small site, low draw', {}, 0.2, 'Collapsed Quarry', 1],
    ['small site, high draw', {}, 0.8, 'Old Timber Mine', 1],
  ])('%s gives its theme', (_, changes, draw, theme, draws) => {
    const random = scriptedRandom(draw);
    expect(chooseTheme({ ...base, ...changes }, random)).toBe(theme);
    // The count matters as much as the theme: planRegions goes on drawing from the same source, so
    // one extra draw here would move all the regions.
    expect(random.count).toBe(draws);
  });
});

describe('planRegions', () => {
  const types = (regions: Region[]) => regions.map((region) => region.type);

  // Each case sets the fields that could add other regions to values that do not, since the
  // defaults alone, with industrial density 2 and hazard density 1, would add the spine, the shelf
  // and a pocket. A type listed twice is intended: the industrial site has a spine as its theme
  // room and another for freight, and the flooded one has its theme room and its basin.
  it.each<[string, Partial<GeneratorSettings>, string[]]>([
    ['a plain small site has the four core regions',
      { sizeClass: 'small', difficulty: 2, instabilityLevel: 1, industrialDensity: 1, hazardDensity: 0, materialTheme: 'mixed' },
      ['ladderShaft', 'exitGallery', 'collectorBay', 'steppedQuarry']],
    ['difficulty 3 adds the recovery basin',
      { sizeClass: 'small', difficulty: 3, industrialDensity: 0, hazardDensity: 0 },
      ['ladderShaft', 'exitGallery', 'collectorBay', 'steppedQuarry', 'mudCatchBasin']],
    ['sand adds a contained pocket',
      { materialTheme: 'sand', industrialDensity: 0, hazardDensity: 0 },
      ['ladderShaft', 'exitGallery', 'collectorBay', 'steppedQuarry', 'supportedSandPocket']],
    ['industry adds the spine and the staging shelf',
      { materialTheme: 'industrial', hazardDensity: 0 },
      ['ladderShaft', 'exitGallery', 'collectorBay', 'conveyorSpine', 'conveyorSpine', 'barrelStagingShelf']],
    ['hazards add the temptation pocket; a flooded medium site drowns its basin',
      { materialTheme: 'flooded', sizeClass: 'medium', industrialDensity: 0, hazardDensity: 1 },
      ['ladderShaft', 'exitGallery', 'collectorBay', 'floodedWorks', 'floodedWorks', 'gemTemptationPocket']],
  ])('%s', (_, changes, expected) => {
    // A low first draw picks Collapsed Quarry where the theme is drawn.
    const plan = planRegions(settings(changes), scriptedRandom(0.2, 0.5));
    // Only types and ids are compared. Where the theme takes no draw, the 0.2 goes to midY
    // instead, which moves regions but does not change the list.
    expect(types(plan.regions)).toEqual(expected);
    expect(plan.regions.map((region) => region.id)).toEqual(expected.map((_, i) => `region-${i + 1}`));
  });

  it('places the core regions from the draws, in field order', () => {
    // Draws: theme 0.2, midY 0.5, upperY 0.5, shaft centre 0.5, theme-room width 0.5.
    const plan = planRegions(settings({ width: 30, height: 18, targetBarrelCount: 2, industrialDensity: 0, hazardDensity: 0 }), scriptedRandom(0.2, 0.5));
    // The shaft centre is round(30 * 0.28) = 8, which puts the shaft at 8 - 2 = 6 and the gallery
    // at 8 - 4 = 4. Two barrels give a collector of 4 + 6 = 10 cells, starting at 30 - 10 - 2 =
    // 18. The quarry starts at 8 + 4 = 12 on row round(18 * 0.54) = 10, is round(30 * 0.41) = 12
    // wide, and its height of 4 is raised to the minimum of 5.
    expect(plan).toEqual({
      theme: 'Collapsed Quarry',
      regions: [
        { type: 'ladderShaft', name: 'Main Descent Shaft', role: 'connector', x: 6, y: 2, width: 5, height: 14, id: 'region-1' },
        { type: 'exitGallery', name: 'Exit Gallery', role: 'primary', x: 4, y: 2, width: 12, height: 4, id: 'region-2' },
        { type: 'collectorBay', name: 'Collector Bay', role: 'recovery', x: 18, y: 11, width: 10, height: 5, id: 'region-3' },
        { type: 'steppedQuarry', name: 'Stepped Quarry Basin', role: 'primary', x: 12, y: 10, width: 12, height: 5, id: 'region-4' },
      ],
    });
  });

  // The first two cases hit both ends of the width and height ranges. In the third, 30.5 rounds up
  // to 31 and 17.4 down to 17.
  it.each<[string, Partial<GeneratorSettings>, number, number]>([
    ['too narrow and too low', { width: 10, height: 5 }, 18, 12],
    ['too wide and too high', { width: 200, height: 90 }, 128, 72],
    ['fractional sizes round first', { width: 30.5, height: 17.4 }, 31, 17],
  ])('clamps the grid: %s', (_, changes, width, height) => {
    const composed = composeGrid(settings(changes), seededRandom(7));
    expect([composed.rows[0].length, composed.rows.length]).toEqual([width, height]);
  });

  it('renames the shaft only under the Broken Lift', () => {
    // The draw of 0.1 picks Broken Lift from the two themes a collapse site can have. Index 0 is
    // the shaft and index 3 the theme room, as the first four regions have fixed places in the
    // plan.
    const broken = planRegions(settings({ materialTheme: 'collapse' }), scriptedRandom(0.1, 0.5));
    expect([broken.theme, broken.regions[0].name, broken.regions[3].name]).toEqual(['Broken Lift', 'Broken Lift Shaft', 'Collapsed Lift Landing']);
  });

  it('keeps the collector at least 8 wide with no barrels, and places none', () => {
    // With no barrels on a width of 18, the collector length is max(3, 6) = 6, which the lower
    // limit raises to 8. Industrial density 0 also keeps out the staging shelf, whose painter sets
    // barrels without looking at the target.
    const none = settings({ targetBarrelCount: 0, industrialDensity: 0, width: 18, height: 12 });
    expect(planRegions(none, seededRandom(3)).regions[2].width).toBe(8);
    expect(composeGrid(none, seededRandom(3)).barrelPositions).toEqual([]);
  });
});

describe('region painters', () => {
  // The default source is created anew for each call, so no test inherits the draw count of
  // another.
  const context = (random: RandomSource = scriptedRandom(0.1)): PaintContext => ({ shaftX: 3, collectorX: 9, floorY: 6, random });
  // Name and role are fillers, because the painters read only the type and the rectangle.
  const region = (type: Region['type'], x: number, y: number, width: number, height: number): Region =>
    ({ type, name: type, role: 'primary', x, y, width, height, id: 'region-1' });

  // The number in each case is the one draw the painter gets every time: 0.8 is above the gas
  // limit of 0.7, so the whole row turns to G. The drawings include the frame, so the usable
  // columns are 1 to 10. In the last case the region would reach column 17; its prop for column 11
  // falls on the frame and is dropped.
  it.each<[string, Region, number, string[]]>([
    ['collectorBay', region('collectorBay', 1, 1, 10, 5), 0.1, [
      '############', '#KK.K.K.K.K#', '#K........K#', '#K.FI..FI.K#', '#K________K#', '#KKKKKKKKKK#', '#..........#', '############']],
    ['exitGallery', region('exitGallery', 1, 1, 10, 4), 0.1, [
      '############', '#RR.R.R.R.R#', '#R..4.....R#', '#RDDDDDDDDR#', '#RRRRRRRRRR#', '#..........#', '#..........#', '############']],
    ['floodedWorks', region('floodedWorks', 1, 1, 10, 6), 0.1, [
      '############', '#RR.R.R.R.R#', '#R........R#', '#R....e...R#', '#R.a~hak~.R#', '#RDDDDDDDDR#', '#RRRRRRRRRR#', '############']],
    ['conveyorSpine stops short of the collector', region('conveyorSpine', 1, 4, 10, 3), 0.1, [
      '############', '#..........#', '#..........#', '#..........#', '#KK.K.K.K.K#', '#K>>>>>>).K#', '#K_______KK#', '############']],
    ['gasPocket draws once per cell', region('gasPocket', 1, 1, 10, 5), 0.8, [
      '############', '#YY.Y.Y.Y.Y#', '#Y........Y#', '#Y.GGGGGG.Y#', '#YDDDDDDDDY#', '#YYYYYYYYYY#', '#..........#', '############']],
    ['a pocket past the right edge stays inside the frame', region('supportForest', 6, 1, 12, 5), 0.9, [
      '############', '#.....R.R.R#', '#.....R.!..#', '#.....R.T..#', '#.....RTTTT#', '#.....RRRRR#', '#..........#', '############']],
  ])('%s', (_, planned, draw, expected) => {
    const grid = makeFramedGrid(12, 8);
    paintRegion(grid, planned, context(scriptedRandom(draw)));
    expect(text(grid)).toEqual(expected);
  });

  it('floors a height-3 region on its bottom edge and taller ones one row up', () => {
    // From y 2 the bottom edges are rows 4, 5 and 7. Heights 3 and 4 share floor row 4, but only
    // for height 3 is that the edge.
    expect([3, 4, 6].map((height) => regionFloorRow(region('mudCatchBasin', 1, 2, 6, height)))).toEqual([4, 4, 6]);
  });

  it('breaks a long ledge with gaps only past seven cells and away from its ends', () => {
    const grid = makeFramedGrid(24, 4);
    drawLedgeRun(grid, 2, 1, 22, 'D', 0.5, scriptedRandom(0));
    // The gaps fall on columns 8 and 16, leaving runs of 7, 7 and 6 cells. The replace callback
    // receives the position in the string, which is the column, so the D cells on columns 11 and
    // 22 are expected as C.
    expect(text(grid)[2]).toBe('#DDDDDDD.DDDDDDD.DDDDDD#'.replace(/D/g, (d, i) => (i % 11 === 0 ? 'C' : d)));
  });

  it('lays the main shaft ladder over everything and a ledge out to each region', () => {
    const grid = makeFramedGrid(20, 10);
    const quarry = region('steppedQuarry', 9, 3, 8, 5);
    // Only the connectors are drawn, not the quarry itself. Its floor row is 3 + 3 = 6, and that
    // is where the ledge runs, from the shaft on column 3 to column 13, inside the quarry's
    // columns 9 to 16.
    carveConnectors(grid, [quarry], { shaftX: 3, collectorX: 15, floorY: 8, random: scriptedRandom(0.9) });
    expect(text(grid)).toEqual([
      '####################',
      '#..................#',
      '#..A...............#',
      '#..A...............#',
      '#.DA...............#',
      '#..A...............#',
      '#..DDDDDDDDCDD.....#',
      '#..A...............#',
      '#..................#',
      '####################',
    ]);
  });
});

describe('composeGrid', () => {
  it('gives the same grid, regions and positions for the same seed, and another for another seed', () => {
    // Medium size, industrial material and hazards bring in the basin, the spine, the shelf and
    // the temptation pocket, so the comparison covers painters with and without draws.
    const given = settings({ sizeClass: 'medium', width: 46, height: 24, materialTheme: 'industrial', hazardDensity: 2 });
    const first = composeGrid(given, seededRandom(fnv1aHash('barrel-lab-0')));
    // Each call needs a new source: one that has already been used would continue from where it
    // stopped and give another grid.
    expect(composeGrid(given, seededRandom(fnv1aHash('barrel-lab-0')))).toEqual(first);
    expect(composeGrid(given, seededRandom(fnv1aHash('barrel-lab-1'))).rows).not.toEqual(first.rows);
  });

  // Width and height go past both ends of the allowed ranges, so the clamping is exercised too.
  // The size class is drawn independently of the size, and 120 gems can be more than a small grid
  // has room for.
  const anySettings = fc.record({
    width: fc.integer({ min: 10, max: 140 }),
    height: fc.integer({ min: 8, max: 80 }),
    sizeClass: fc.constantFrom('small', 'medium', 'large', 'xl'),
    difficulty: fc.integer({ min: 1, max: 5 }),
    targetGemCount: fc.integer({ min: 0, max: 120 }),
    targetBarrelCount: fc.integer({ min: 0, max: 30 }),
    materialTheme: fc.constantFrom('mixed', 'sand', 'industrial', 'flooded', 'collapse'),
    hazardDensity: fc.integer({ min: 0, max: 5 }),
    instabilityLevel: fc.integer({ min: 0, max: 5 }),
    industrialDensity: fc.integer({ min: 0, max: 5 }),
    waterCurrentDensity: fc.integer({ min: 0, max: 5 }),
  });

  it('always keeps the frame, one miner start and positions that match the rows', () => {
    // The fixed seed and run count make fast-check try the same 120 cases on each run, so a
    // failure can be repeated.
    fc.assert(fc.property(anySettings, fc.integer(), (changes, seed) => {
      const composed = composeGrid(settings(changes as Partial<GeneratorSettings>), seededRandom(seed));
      const rows = composed.rows;
      const W = rows[0].length;
      const H = rows.length;
      expect(rows.every((row) => row.length === W && row[0] === '#' && row[W - 1] === '#')).toBe(true);
      // The first and last rows are joined and checked as one string of twice the width.
      expect(rows[0] + rows[H - 1]).toBe('#'.repeat(2 * W));
      // Lists the cells of a symbol row by row, left to right. The position lists must therefore
      // come in that order too, not in the order in which the cells were filled.
      const cells = (symbol: string) => rows.flatMap((row, y) => [...row].flatMap((s, x) => (s === symbol ? [{ x, y }] : [])));
      // Comparing with a list of one proves both that the start is where the grid shows it and
      // that no second P exists.
      expect(cells('P')).toEqual([composed.playerStart]);
      expect([cells('G'), cells('B')]).toEqual([composed.gemPositions, composed.barrelPositions]);
      // The last row, H - 1, is the frame, so the miner starts two rows above it whatever the
      // settings are.
      expect(composed.playerStart.y).toBe(H - 3);
    }), { seed: 11, numRuns: 120 });
  });
});
