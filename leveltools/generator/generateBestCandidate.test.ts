/*
 * Tests the Level Lab's candidate search from its parts up to complete runs. Scoring, reason
 * counting and seed naming are checked on small hand-made inputs. Then one result, generated once
 * for a 30 x 18 site, serves as the reference for repeat runs, stepped runs, an empty seed and a
 * different seed. Last, each generator preset goes through a full run and must give a level
 * without validation errors.
 */
import { describe, expect, it } from 'vitest';
import type { AnalysisReport } from '../analysis/index.ts';
import { validateLevel } from '../analysis/index.ts';
import {
  candidateScore, candidateSeeds, generateBestCandidate, passedReason, rejectionReasons, startCandidateRun,
} from './generateBestCandidate.ts';
import { generatorPresets } from './generatorPresets.ts';
import { defaultGeneratorSettings, generatorHeightRange, generatorWidthRange } from './generatorSettings.ts';

type Ranked = Parameters<typeof rejectionReasons>[0][number];

/**
 * Builds only the fields that ranking reads. A warning always comes first in the diagnostics, so
 * code that took the first entry whatever its severity would fail the tests.
 */
function ranked(fails: string[], warnings: string[] = [], score = 50, compositionScore = 8): Ranked & Pick<AnalysisReport, 'rating'> {
  return {
    rating: { score, hardFail: fails.length > 0 } as AnalysisReport['rating'],
    composition: { score: compositionScore, warnings } as AnalysisReport['composition'],
    diagnostics: [
      { severity: 'warn', code: 'base-warning', message: 'A warning is never a reason.' },
      ...fails.map((message) => ({ severity: 'fail' as const, code: 'exit-unreachable' as const, message })),
    ],
  };
}

// The score is the rating plus twice the composition, less 100 for a hard fail: 71 + 18 = 89, and
// 39 + 24 - 100 = -37.
describe('candidate ranking', () => {
  it.each<[string, Ranked & Pick<AnalysisReport, 'rating'>, number]>([
    ['a sound candidate', ranked([], [], 71, 9), 89],
    ['a broken one loses 100', ranked(['Exit hatch is unreachable.'], [], 39, 12), -37],
  ])('scores %s', (_, report, score) => {
    expect(candidateScore(report)).toBe(score);
  });

  // Each report gives one reason: its first fail, else its first composition warning, else the
  // passed line. Here B comes up three times and the passed line twice; the rest come up once, and
  // E, the last to appear, falls off at the limit of five.
  it('counts reasons, commonest first, ties in order of first appearance, five at most', () => {
    const reports = [
      ranked(['B fails.', 'not the first fail']), ranked([], ['Weak geology: too few material types.']), ranked([]),
      ranked(['B fails.']), ranked(['C fails.']), ranked(['D fails.']), ranked(['E fails.']), ranked([]), ranked(['B fails.']),
    ];
    expect(rejectionReasons(reports)).toEqual([
      '3x B fails.', `2x ${passedReason}`, '1x Weak geology: too few material types.', '1x C fails.', '1x D fails.',
    ]);
  });

  // Numbering starts at 0, so the last seed shows the count less one: small has no entry of its
  // own, runs the default 8 and ends at 7.
  it.each<[string, Parameters<typeof candidateSeeds>[0], string[]]>([
    ['an empty seed counts as the default one', { seed: '', sizeClass: 'small' }, ['barrel-lab-0', 'barrel-lab-7']],
    ['a medium site runs 10', { seed: 'x', sizeClass: 'medium' }, ['x-0', 'x-9']],
    ['a large site runs 14', { seed: 'x', sizeClass: 'large' }, ['x-0', 'x-13']],
    ['an xl site runs 16', { seed: 'x', sizeClass: 'xl' }, ['x-0', 'x-15']],
  ])('seeds candidates: %s', (_, settings, [first, last]) => {
    const seeds = candidateSeeds(settings);
    expect([seeds[0], seeds[seeds.length - 1]]).toEqual([first, last]);
  });
});

describe('generateBestCandidate', () => {
  const settings = { ...defaultGeneratorSettings, width: 30, height: 18 };
  const best = generateBestCandidate(settings);

  it('gives the same winner and summary for the same settings, and stepping gives the same as one call', () => {
    expect(generateBestCandidate(settings)).toEqual(best);
    const run = startCandidateRun(settings);
    let steps = 0;
    // The call that returns true is not counted, so eight candidates of at least one step each
    // give at least 7.
    while (!run.step()) steps += 1;
    expect(run.attempts).toBe(8);
    expect(steps).toBeGreaterThanOrEqual(7);
    // Nothing is left to run here; finish only ranks the reports already collected.
    expect(run.finish()).toEqual(best);
  });

  // Only the seeds of the candidates use the default; the analysis gets the caller's settings, so
  // the settings are evened out before the comparison.
  it('generates an empty seed exactly as the default seed, keeping the empty seed in the settings', () => {
    const empty = generateBestCandidate({ ...settings, seed: '' });
    expect(empty.settings.seed).toBe('');
    expect({ ...empty, settings: best.settings }).toEqual(best);
  });

  it('differs for another seed', () => {
    expect(generateBestCandidate({ ...settings, seed: 'another-site' }).level.tiles).not.toEqual(best.level.tiles);
  });

  it('fills the summary from the ranking', () => {
    const summary = best.generationSummary;
    // Fixed copies are not counted as attempts, however many candidates needed one.
    expect(summary.attemptsRun).toBe(8);
    // This is the winner's plain rating, without the composition points or penalty used for
    // ranking.
    expect(summary.bestScore).toBe(best.rating.score);
    expect(summary.rejectionReasons.length).toBeGreaterThan(0);
    expect(summary.rejectionReasons.every((reason) => /^\d+x /.test(reason))).toBe(true);
    expect(summary.regions.map((region) => region.name).join(', ')).toBe(best.level.siteStructure?.structuralIdentity);
  });

  it.each(generatorPresets.map((preset) => [preset.id, preset] as const))('%s gives a valid level', (_, preset) => {
    const { level } = generateBestCandidate(preset.settings);
    expect(validateLevel(level).filter((issue) => issue.severity === 'error')).toEqual([]);
    // Splitting at P gives one piece more than there are P cells, so this checks for exactly one
    // player start.
    expect(level.tiles.join('').split('P').length - 1).toBe(1);
    expect(level.width).toBeGreaterThanOrEqual(generatorWidthRange.min);
    expect(level.width).toBeLessThanOrEqual(generatorWidthRange.max);
    expect(level.height).toBeGreaterThanOrEqual(generatorHeightRange.min);
    expect(level.height).toBeLessThanOrEqual(generatorHeightRange.max);
    expect(level.id.startsWith(`lab-${preset.id}-`)).toBe(true);
  });
});
