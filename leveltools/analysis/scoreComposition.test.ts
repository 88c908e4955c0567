/*
 * Pins the composition report on small hand-drawn maps, each built from text rows through
 * levelFromRows. Most cases start from one empty framed room and replace a single row or add
 * regions, so a changed figure can be traced to that one difference. The first case fixes the
 * whole report; the others read just the fields they are about. The expected numbers depend on the
 * weights and thresholds in scoreComposition, so retuning those means working them out again.
 */
import { describe, expect, it } from 'vitest';
import { levelFromRows } from '../../simulation/testing/levelFixture.ts';
import { scoreComposition } from './scoreComposition.ts';

/**
 * Eight rows of twenty: 108 open cells out of 160 give 0.675, reported as 0.68, and six equal
 * inner rows give a repeat count of 4.
 */
const hollow = ['#'.repeat(20), ...Array.from({ length: 6 }, () => `#${'.'.repeat(18)}#`), '#'.repeat(20)];

describe('scoreComposition', () => {
  it('scores an empty framed room as too open, repetitive and symmetrical', () => {
    // The score comes from 5 + 0.95 for openness + 0.5 for clustering - 1 for repeated rows - 2
    // for symmetry = 3.45, rounded to 3.
    expect(scoreComposition(levelFromRows(hollow))).toEqual({
      score: 3,
      openSpaceRatio: 0.68,
      horizontalStripCount: 0,
      repeatedRowCount: 4,
      ladderSpamScore: 0,
      fullHeightLadderCount: 0,
      regionDiversity: 0,
      materialDiversity: 0,
      landmarkCount: 0,
      isolatedPlatformCount: 0,
      symmetryScore: 1,
      terrainRoughness: 0,
      routeVariety: 0,
      resourceClusteringQuality: 0.5,
      warnings: [
        'Rejected shape: fewer than two region types.',
        'Weak geology: too few material types.',
        'Weak identity: no clear landmark regions.',
        'Weak composition: overly symmetrical layout.',
      ],
    });
  });

  // Hard rock is not among the solid symbols, so even a run of twenty is no strip.
  it.each([
    ['a row of dirt from border to border', 'D', 1],
    ['a row of hard rock', '#', 0],
  ])('%s counts as %i strips', (_name, symbol, strips) => {
    const rows = hollow.map((row, y) => (y === 3 ? symbol.repeat(20) : row));
    expect(scoreComposition(levelFromRows(rows)).horizontalStripCount).toBe(strips);
  });

  // The neighbours lie 1 apart, below the rewarded range of 3 to 10; the last pair lies 4 apart,
  // inside it.
  it.each([
    ['one gem', ['G'], 0.5],
    ['two neighbours', ['G', 'B'], 0.5],
    ['resources four cells apart', ['G...B'], 1.5],
  ])('clustering of %s is %d', (_name, inner, expected) => {
    const rows = hollow.map((row, y) => (y === 2 ? `#${inner.join('').padEnd(18, '.')}#` : row));
    expect(scoreComposition(levelFromRows(rows)).resourceClusteringQuality).toBe(expected);
  });

  // The room has no feature groups, so the landmarks come from the regions alone, and ladderShaft
  // is a plain type.
  it('reads only region types, and counts themed regions as landmarks', () => {
    const report = scoreComposition(levelFromRows(hollow), [{ type: 'ladderShaft' }, { type: 'floodedWorks' }, { type: 'gasPocket' }]);
    expect([report.regionDiversity, report.landmarkCount]).toEqual([3, 2]);
    expect(report.warnings).not.toContain('Rejected shape: fewer than two region types.');
  });

  it('rejects ladder spam and a map with little open space', () => {
    // Three ladder columns fill 8 of 10 rows, above the 0.72 share. That gives 24 / 40 + 3 * 1.5 =
    // 5.1, and the 24 ladder cells are also the only open ones of 120.
    const rows = ['#'.repeat(12), ...Array.from({ length: 8 }, () => '#AARRRRRRRA#'), '#'.repeat(12)];
    const report = scoreComposition(levelFromRows(rows));
    expect([report.fullHeightLadderCount, report.ladderSpamScore, report.openSpaceRatio]).toEqual([3, 5.1, 0.2]);
    expect(report.warnings.slice(0, 2)).toEqual(['Rejected shape: only 20% open space.', 'Rejected shape: ladder spam score 5.1.']);
  });
});
