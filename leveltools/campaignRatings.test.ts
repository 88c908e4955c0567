import { describe, expect, it } from 'vitest';
import { campaignLevels } from '../levels/index.ts';
import { analyzeLevel, defaultGeneratorSettings } from './index.ts';

// The Level Lab must read the shipped campaign fairly: a site it calls broken is either a map fault or an
// analysis fault, and either would mislead a designer. Every site is drawn by hand and rates as a good one.
describe('campaign sites under the analysis', () => {
  it('rates every site at least 60, with no failing diagnostic', { timeout: 120_000 }, () => {
    const weak = campaignLevels
      .map((level) => ({ id: level.id, report: analyzeLevel(level, defaultGeneratorSettings) }))
      .filter(({ report }) => report.rating.score < 60 || report.diagnostics.some((d) => d.severity === 'fail'))
      .map(({ id, report }) => `${id}: ${report.rating.score} ${report.diagnostics.filter((d) => d.severity === 'fail').map((d) => d.code).join(', ')}`);
    expect(weak).toEqual([]);
  });
});
