import { bench, describe } from 'vitest';
import { buildLabLevel, generateBestCandidate, generatorPresets } from '../leveltools/generator/index.ts';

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
