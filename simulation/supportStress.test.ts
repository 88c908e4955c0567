/*
 * Checks how barrel weight travels down to supporting cells, using small maps drawn as text rows
 * where B is a barrel. Each map becomes a frozen state, so the calculation would throw if it wrote
 * into its input. Expected loads are multiples or fractions of the 42 one barrel weighs, and
 * barrel ids follow the reading order of the rows.
 */
import { describe, expect, it } from 'vitest';
import { cloneGameState, createInitialState, replaceBarrel, type GameState } from './index.ts';
import { computeSupportStress, summarizeSupportStress, supportCapacity } from './supportStress.ts';
import { deepFreeze } from './testing/deepFreeze.ts';
import { levelFromRows } from './testing/levelFixture.ts';

const siteOf = (rows: string[]): GameState => deepFreeze(createInitialState(levelFromRows(rows)));

describe('computeSupportStress', () => {
  // The ratio is load over capacity: 42 / 12.5 = 3.36.
  it('a barrel on a weak beam overloads it', () => {
    expect(computeSupportStress(siteOf(['.B.', '.!.']))).toEqual([
      { x: 1, y: 1, tile: 'weakBeam', load: 42, capacity: 12.5, ratio: 3.36, overloaded: true, sourceBarrels: ['barrel-1'] },
    ]);
  });

  // The top barrel has no support straight below, so 21 goes to each lower barrel, and each dirt
  // cell carries 42 + 21 = 63.
  it('a cradled barrel splits its load onto the two barrels under it', () => {
    const cells = computeSupportStress(siteOf(['.B.', 'B.B', 'DDD']));
    expect(cells.map((c) => [c.x, c.y, c.load, c.overloaded, c.sourceBarrels])).toEqual([
      [0, 2, 63, true, ['barrel-1', 'barrel-2']],
      [2, 2, 63, true, ['barrel-1', 'barrel-3']],
    ]);
    expect(cells[0].ratio).toBeCloseTo(63 / 48.5, 10);
  });

  // Passing weight to other barrels takes one at both lower diagonals; with one missing, or a
  // barrel directly below, that load is dropped and reaches no cell.
  it.each([
    ['a barrel on one barrel adds nothing', ['B', 'B', '#'], [[0, 2, 42, ['barrel-2']]]],
    ['a barrel over open space loads nothing', ['B', '.', '#'], []],
    ['a barrel with only one barrel below-left passes nothing', ['.B', 'B.', '##'], [[0, 2, 42, ['barrel-2']]]],
    ['a ladder takes load though it holds no barrel', ['B', 'A'], [[0, 1, 42, ['barrel-1']]]],
    ['a barrel on the bottom row loads nothing', ['..', 'BB'], []],
    ['no barrels, no load', ['...', '###'], []],
  ])('%s', (_name, rows, expected) => {
    expect(computeSupportStress(siteOf(rows)).map((c) => [c.x, c.y, c.load, c.sourceBarrels])).toEqual(expected);
  });

  it('sorts by ratio and never overloads what cannot break', () => {
    const cells = computeSupportStress(siteOf(['BBB', 'R3!']));
    expect(cells.map((c) => [c.tile, c.overloaded])).toEqual([['weakBeam', true], ['trapdoor', false], ['rock', false]]);
    // The trapdoor is over its capacity (42 / 36.5), so its false flag comes from being
    // indestructible, not from a light load.
    expect(cells[1].ratio).toBeGreaterThan(1);
  });

  // A recovered barrel weighs nothing, while a trapped one still loads the beam under it.
  it('ignores barrels that are no longer in play', () => {
    const working = cloneGameState(createInitialState(levelFromRows(['B', '!'])));
    replaceBarrel(working, 0, { ...working.barrels[0], outcome: 'recovered' });
    expect(computeSupportStress(deepFreeze(working))).toEqual([]);
    const trapped = cloneGameState(createInitialState(levelFromRows(['B', '!'])));
    replaceBarrel(trapped, 0, { ...trapped.barrels[0], outcome: 'trapped' });
    expect(computeSupportStress(deepFreeze(trapped))).toHaveLength(1);
  });

  /** A full triangle of barrels `levels` rows high standing on dirt. */
  function pyramid(levels: number): string[] {
    // Row r holds r + 1 barrels on alternate columns, so each barrel above the lowest row is
    // cradled by two.
    const width = 2 * levels - 1;
    const rows = Array.from({ length: levels }, (_, r) =>
      Array.from({ length: width }, (_, x) => (Math.abs(x - (levels - 1)) <= r && (x + r + levels) % 2 === 1 ? 'B' : '.')).join(''));
    return [...rows, 'D'.repeat(width)];
  }

  // Halving loses no weight, so the total counts the barrels whose load arrives. Nine rows hold
  // 45, and the top one reaches the bottom row at depth 8. Ten rows hold 55, but the top one would
  // need depth 9, so its 42 is lost and 54 remain.
  it.each([
    [9, 45 * 42],
    [10, 54 * 42],
  ])('a %s-row pyramid passes load down at most 8 barrels deep', (levels, total) => {
    const cells = computeSupportStress(siteOf(pyramid(levels)));
    expect(cells.reduce((sum, c) => sum + c.load, 0)).toBeCloseTo(total, 9);
  });
});

describe('summarizeSupportStress and capacities', () => {
  it('summarises the cells', () => {
    // The beam is overloaded at 3.36; the rock is stressed but stays below its 92.
    expect(summarizeSupportStress(siteOf(['B.B', '!.R']))).toEqual({ stressedCells: 2, overloadedCells: 1, peakRatio: 3.36, peakLoad: 42 });
    expect(summarizeSupportStress(siteOf(['B']))).toEqual({ stressedCells: 0, overloadedCells: 0, peakRatio: 0, peakLoad: 0 });
  });

  // No tile can score under 10, the floor. Exact comparison works because supportCapacity rounds
  // to six decimals.
  it.each([
    ['weakBeam', 12.5], ['crackedSupport', 12.5], ['sand', 10], ['collapseZone', 10], ['rubble', 25], ['trapdoor', 36.5],
    ['mud', 44.75], ['dirt', 48.5], ['woodSupport', 57.75], ['rock', 92], ['hardRock', 102],
  ])('%s holds %s', (tile, capacity) => {
    expect(supportCapacity(tile)).toBe(capacity);
  });
});
