import { afterAll, bench, describe } from 'vitest';
import { analyzeLevel } from '../leveltools/analysis/index.ts';
import { buildLabLevel, generateBestCandidate, generatorPresets } from '../leveltools/generator/index.ts';
import { medianTimes } from './medianTiming.ts';

// One Generate per preset: the Level Lab runs it on a click, on the page's one thread.
describe('Level Lab Generate, one per preset', () => {
  for (const preset of generatorPresets) {
    const { width, height } = preset.settings;
    bench(`${preset.id} (${width} x ${height})`, () => {
      generateBestCandidate(preset.settings);
    }, { iterations: 1, time: 0, warmupIterations: 0 });
  }
});

// The composer alone, without the analyses that rank its candidates (baseline).
describe('one candidate level, composed only', () => {
  for (const preset of [generatorPresets[0], generatorPresets[3]]) {
    bench(`buildLabLevel ${preset.id}`, () => {
      buildLabLevel({ ...preset.settings, seed: `${preset.id}-0` });
    });
  }
});

afterAll(() => {
  // Each preset's Generate, median of three, beside one analysis of its first candidate.
  for (const preset of generatorPresets) {
    const level = buildLabLevel({ ...preset.settings, seed: `${preset.id}-0` });
    const [generate, analysis] = medianTimes([() => generateBestCandidate(preset.settings), () => analyzeLevel(level, preset.settings)], 3);
    console.log(`${preset.id}: Generate median ${generate.toFixed(0)} ms (target at most 1500 ms), one candidate's analysis ${analysis.toFixed(0)} ms`);
  }
});
