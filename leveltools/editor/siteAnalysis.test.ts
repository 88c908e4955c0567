/*
 * Runs the site analysis on one small hand-drawn level and checks its rows, their order and the
 * composition text, then checks how validation findings are turned into lines. Counts that can be
 * read off the drawing are compared exactly, while reach and strain are checked only for their
 * form.
 */
import { describe, expect, it } from 'vitest';
import type { LevelDefinition } from '../../simulation/index.ts';
import { siteAnalysis } from './siteAnalysis.ts';
import { noValidationIssuesLine, validationLines } from './validationLines.ts';

/**
 * Holds two barrels, one gem, two F collectors and one release tooth, the 4 in the second-last
 * row. Changing a cell shifts the exact counts below.
 */
const level: LevelDefinition = {
  id: 'shaft', name: 'Shaft', width: 10, height: 8, playerStart: { x: 1, y: 1 },
  tiles: [
    '##########',
    '#P..B..B.#',
    '#DDDDDDRD#',
    '#..G.....#',
    '#DDDDDDFF#',
    '#WW......#',
    '#DDD....4#',
    '##########',
  ],
  economy: { contractSize: 'small' },
};

describe('site analysis', () => {
  it('counts what the site holds and what validation found', () => {
    const analysis = siteAnalysis(level);
    // Derived from the findings themselves, so the check on the last two rows holds however many
    // rules apply to this level.
    const errors = analysis.issues.filter((issue) => issue.severity === 'error').length;
    expect(analysis.rows.slice(0, 4)).toEqual([['barrels', '2'], ['gems', '1'], ['collectors', '2'], ['release teeth', '1']]);
    expect(analysis.rows.map(([label]) => label)).toEqual([
      'barrels', 'gems', 'collectors', 'release teeth', 'reachable cells', 'reachable teeth', 'peak strain', 'overloaded', 'errors', 'warnings',
    ]);
    expect(analysis.rows.slice(8)).toEqual([['errors', `${errors}`], ['warnings', `${analysis.issues.length - errors}`]]);
    expect(analysis.rows[5][1]).toMatch(/^\d+\/1$/);
    // Dirt is 7 + 6 + 3 = 16 over its three rows, giving 32 + 1 + 16 = 49; the two F cells are
    // industrial and the two W cells fluid.
    expect(analysis.rows[6][1]).toMatch(/^\d+%$/);
    // Rock and dirt both count as geology: 32 frame + 1 rock + 16 dirt.
    expect(analysis.composition).toBe('49 / 2 / 2');
  });

  it('lists validation findings in capitals or says there are none', () => {
    expect(validationLines([{ severity: 'error', message: 'Level id is required.' }, { severity: 'warning', message: 'No gems placed. That is valid, but less tempting.' }]))
      .toEqual(['ERROR: Level id is required.', 'WARNING: No gems placed. That is valid, but less tempting.']);
    expect(validationLines([])).toEqual([noValidationIssuesLine]);
  });
});
