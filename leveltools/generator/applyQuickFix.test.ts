/*
 * Tests the quick fixes at two levels. The first table runs quickFixGrid on small drawn grids with
 * a hand-made traversal and compares complete rows, so a stray change in any cell fails too. The
 * second part analyses one broken site for real, applies each kind of fix to that shared report
 * and reads the new report. Inputs pass through deepFreeze, since a fix must work on its own grid
 * and leave the given level as it was.
 */
import { describe, expect, it } from 'vitest';
import type { LevelDefinition } from '../../simulation/index.ts';
import { deepFreeze } from '../../simulation/testing/deepFreeze.ts';
import { levelFromRows } from '../../simulation/testing/levelFixture.ts';
import type { AnalysisReport, TraversalReport } from '../analysis/index.ts';
import { analyzeLevel, validateLevel } from '../analysis/index.ts';
import { applyQuickFix, quickFixGrid, type QuickFixKind } from './applyQuickFix.ts';
import { defaultGeneratorSettings } from './generatorSettings.ts';
import { gridRows } from './symbolGrid.ts';

type FixInput = Parameters<typeof quickFixGrid>[0];

/**
 * The issue lists are empty unless a case fills them, so the connect and restage steps see just
 * what the case states. The cast is enough because quickFixGrid hands on only level, settings and
 * traversal.
 */
function fixInput(rows: string[], traversal: Partial<TraversalReport> = {}, targetBarrelCount = 0): FixInput {
  return {
    level: levelFromRows(rows),
    settings: { ...defaultGeneratorSettings, targetBarrelCount },
    traversal: { platformIssues: [], ladderIssues: [], returnableCells: [], ...traversal } as TraversalReport,
  };
}

// In the first Connect case P is in column 2 and F in column 7, so the floor on row 6 runs from 2
// - 1 = 1 to 7 + 2 = 9. The second has no collector: the target becomes column 10 - 8 = 2, the
// start column 1 is clamped to 2, and the floor covers columns 1 to 4. Filled cells such as R and
// P stay, since connecting writes only to empty ones.
describe('quick-fix steps', () => {
  it.each<[string, QuickFixKind, FixInput, string[]]>([
    ['Stabilize floors sand over open cells and barrels over belts, bottom first', 'startup', fixInput([
      '########',
      '#..S...#',
      '#..S.S.#',
      '#.B..~.#',
      '#.>....#',
      '#P.....#',
      '########',
    ]), [
      '########',
      '#..S...#',
      '#..S.S.#',
      '#.BD.D.#',
      '#.D....#',
      '#P.....#',
      '########',
    ]],
    ['Connect lays the start ladder, the hatch, ladders to stranded platforms and the floor run', 'traversal', fixInput([
      '############',
      '#..........#',
      '#..........#',
      '#....RR....#',
      '#..........#',
      '#.P....FI..#',
      '#..........#',
      '############',
    ], {
      platformIssues: [{ fromX: 5, toX: 6, y: 2, reason: 'unreachable' }],
      ladderIssues: [{ x: 9, fromY: 3, toY: 4, reachable: false, connectsLanding: false }],
    }), [
      '############',
      '#..........#',
      '#.A4.A..D..#',
      '#.AD.RR....#',
      '#.A..A.....#',
      '#.P..A.FI..#',
      '#DDDDDDDDD.#',
      '############',
    ]],
    ['Connect without issues or collector skips a filled hatch cell and floors toward the fallback target', 'traversal', fixInput([
      '##########',
      '#..4.....#',
      '#..R.....#',
      '#........#',
      '#P.......#',
      '#DD......#',
      '##########',
    ]), [
      '##########',
      '#..4.....#',
      '#.AR.....#',
      '#.AD.....#',
      '#PA......#',
      '#DDDD....#',
      '##########',
    ]],
    ['Restage Cargo stages beside the collector first, then on deep returnable cells away from it', 'cargo', fixInput([
      '##############',
      '#............#',
      '#............#',
      '#..B.........#',
      '#.RRR........#',
      '#.P...FI.....#',
      '#DDDDD__DDDDD#',
      '##############',
    ], { returnableCells: [{ x: 3, y: 3 }, { x: 12, y: 5 }, { x: 11, y: 5 }, { x: 4, y: 3 }] }, 3), [
      '##############',
      '#............#',
      '#............#',
      '#............#',
      '#.RRR........#',
      '#.P..BFIB..B.#',
      '#DDDDD__DDDDD#',
      '##############',
    ]],
    ['Restage Cargo without collectors uses returnable cells, then the floor line', 'cargo', fixInput([
      '##############',
      '#............#',
      '#............#',
      '#............#',
      '#....4.......#',
      '#P...........#',
      '#............#',
      '##############',
    ], { returnableCells: [{ x: 6, y: 3 }] }, 2), [
      '##############',
      '#............#',
      '#............#',
      '#.....B......#',
      '#....4D......#',
      '#PB..........#',
      '#.D..........#',
      '##############',
    ]],
  ])('%s', (_, kind, input, expected) => {
    expect(gridRows(quickFixGrid(deepFreeze(input), kind))).toEqual(expected);
  });
});

// Sand over open space, no exit hatch, and a barrel sealed in rock.
const brokenSite: LevelDefinition = deepFreeze(levelFromRows([
  '##############',
  '#............#',
  '#............#',
  '#............#',
  '#.....S......#',
  '#............#',
  '#RRR.........#',
  '#RBR.........#',
  '#RRRP.G..FI..#',
  '#DDDDDDDD__DD#',
  '##############',
], { id: 'lab-site', name: 'Lab Site' }));

/**
 * One barrel is asked for, so a successful restage leaves a single barrel and a single route to
 * check.
 */
const settings = deepFreeze({ ...defaultGeneratorSettings, targetBarrelCount: 1 });
/**
 * Analysed once and shared by the tests below; each fix starts again from this report, not from
 * the result of another fix.
 */
const broken: AnalysisReport = analyzeLevel(brokenSite, settings);
/**
 * Warnings are dropped, so an empty list means no errors rather than no issues.
 */
const errors = (level: LevelDefinition) => validateLevel(level).filter((issue) => issue.severity === 'error').map((issue) => issue.message);

describe('applyQuickFix', () => {
  // Guards the cases below: if the site lost one of its faults, the matching repair could pass
  // without having done anything.
  it('starts from a site with all three faults', () => {
    expect(errors(brokenSite)).toContain('Unsupported loose material will settle on the first tick.');
    expect(broken.traversal.hasValidRouteToExit).toBe(false);
    expect(broken.virtualPlaythrough.provenRecoverableCount).toBe(0);
  });

  // Each kind is judged only by the fault it is meant to repair; "all" must clear the errors,
  // leave one barrel provably recoverable and avoid a hard fail.
  it.each<[QuickFixKind, (report: AnalysisReport) => unknown, unknown]>([
    ['startup', (report) => errors(report.level), []],
    ['traversal', (report) => report.traversal.hasValidRouteToExit, true],
    ['cargo', (report) => report.barrelRoutes.reports.map((route) => route.recoveryClass), ['playerShove']],
    ['all', (report) => [errors(report.level), report.virtualPlaythrough.provenRecoverableCount, report.rating.hardFail], [[], 1, false]],
  ])('%s repairs its fault', (kind, read, expected) => {
    expect(read(applyQuickFix(broken, kind))).toEqual(expected);
  });

  it('names the fixed level after the fix, keeps the start and the rest of the record, and re-analyses with the same settings', () => {
    const fixed = applyQuickFix(broken, 'all');
    // Checks identity, not just equal values: the report's own settings object is passed on to the
    // new analysis.
    expect(fixed.settings).toBe(broken.settings);
    // Tiles and both variant lists are blanked on both sides because the fix rewrites them;
    // everything else, the player start included, must match the old level apart from id and name.
    expect({ ...fixed.level, tiles: [], barrelVariants: [], gemVariants: [] }).toEqual({
      ...brokenSite, id: 'lab-site-all-fix', name: 'Lab Site (all fix)', tiles: [], barrelVariants: [], gemVariants: [],
    });
    // The barrel now stands in column 8, directly left of the collector that starts in column 9.
    expect(fixed.level.tiles[8]).toBe('#RRRP.G.BFI..#');
    // The list is rebuilt from the cells holding B, so its single entry also shows that the barrel
    // sealed in rock at column 2, row 7 is gone. Only positions are compared, as the variants come
    // from a hash.
    expect(fixed.level.barrelVariants?.map(({ x, y }) => [x, y])).toEqual([[8, 8]]);
    expect(fixed.level.gemVariants?.map(({ x, y }) => [x, y])).toEqual([[6, 8]]);
    expect(applyQuickFix(fixed, 'cargo').level.id).toBe('lab-site-all-fix-cargo-fix');
  });
});
