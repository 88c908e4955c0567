/*
 * Checks how probe levels are built from rows of text and when a probe run stops. The first group
 * compares whole levels and the position of the jump target; the second plays two actions on one
 * shared level and reads the tick counter to see how far the run went.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../simulation/testing/deepFreeze.ts';
import { makeProbeLevel } from './makeProbeLevel.ts';
import { jumpHeightMap } from './probeMaps.ts';
import { runProbeSteps } from './runProbeSteps.ts';

describe('makeProbeLevel', () => {
  it('sizes the site by its rows and starts the miner at the first P', () => {
    // Rows are searched from the top, so the P at 2, 1 wins over the one at 1, 2, and both stay in
    // the tiles.
    expect(makeProbeLevel('demo', ['#####', '#.P.#', '#P..#', '#####'])).toEqual({
      id: 'movement-probe-demo',
      name: 'Movement Probe demo',
      width: 5,
      height: 4,
      playerStart: { x: 2, y: 1 },
      tiles: ['#####', '#.P.#', '#P..#', '#####'],
      economy: { contractSize: 'small', expectedValue: 0, hatchThreshold: 0, gemValue: 100, fullClearExpected: false },
    });
  });

  it('starts at 1, 1 without a P', () => {
    expect(makeProbeLevel('empty', ['####', '#..#', '####']).playerStart).toEqual({ x: 1, y: 1 });
  });

  it.each([1, 2, 3, 4])('puts the hatch of the %i-tile jump map straight above the miner', (height) => {
    const rows = jumpHeightMap(height);
    // Collects every row with a hatch in column 1, so a second hatch would fail too. Height 3
    // expects only row 2.
    expect(rows.map((row, y) => (row[1] === '4' ? y : -1)).filter((y) => y >= 0)).toEqual([5 - height]);
    expect(rows[5][1]).toBe('P');
  });
});

describe('runProbeSteps', () => {
  // Shared by all cases below, and frozen so that a run writing to its level throws.
  const level = deepFreeze(makeProbeLevel('jump-height-2', jumpHeightMap(2)));
  const jumpThenWait = deepFreeze([{ type: 'jump' } as const, { type: 'wait' } as const]);

  it.each([
    ['passes at the first tick that holds', (_s: unknown, n: number) => n === 1, true, 1],
    ['runs every action when none holds', () => false, false, 2],
    ['judges the last tick only when asked', (_s: unknown, n: number) => n === 2, true, 2],
  ])('%s', (_case, condition, passed, tick) => {
    const result = runProbeSteps(level, jumpThenWait, condition);
    expect([result.passed, result.state.tick]).toEqual([passed, tick]);
  });

  it('tests the initial state alone without actions', () => {
    expect(runProbeSteps(level, [], (state) => state.tick === 0).passed).toBe(true);
    expect(runProbeSteps(level, [], () => false)).toMatchObject({ passed: false, state: { tick: 0 } });
  });
});
