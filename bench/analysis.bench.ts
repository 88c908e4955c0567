/*
 * Times analyzeLevel on a small and on the largest campaign level, both with the same settings.
 * After the benches it measures the largest level again next to an idle tick and a
 * structuredClone, and prints the analysis time as multiples of each. The target is only printed,
 * so a slow run does not fail.
 */
import { afterAll, bench, describe } from 'vitest';
import { campaignLevels } from '../levels/index.ts';
import { createInitialState, simulateTick } from '../simulation/index.ts';
import { analyzeLevel, getCapabilityProfile, type GeneratorSettings } from '../leveltools/index.ts';
import { medianTimes } from './medianTiming.ts';

/**
 * capabilityProfileId and capabilityProfile both come from 'earlyMiner'; change them together so
 * the settings stay consistent.
 */
const settings: GeneratorSettings = {
  seed: 'bench', width: 34, height: 20, sizeClass: 'small', difficulty: 2, targetGemCount: 5, targetBarrelCount: 2,
  materialTheme: 'mixed', hazardDensity: 1, instabilityLevel: 1, industrialDensity: 2, waterCurrentDensity: 0,
  requiredRecoveryThreshold: 55, playerUpgrades: [], capabilityProfileId: 'earlyMiner',
  capabilityProfile: getCapabilityProfile('earlyMiner'), capabilitySource: 'declared-only',
};

const small = campaignLevels.find((level) => level.id.startsWith('intro-005')) ?? campaignLevels[0];
/**
 * Size is cell count, and the strict comparison keeps the earlier level on a tie.
 */
const largest = campaignLevels.reduce((best, level) => (level.width * level.height > best.width * best.height ? level : best));

describe('full analysis of a campaign site', () => {
  bench(`${small.id} (${small.width} x ${small.height})`, () => {
    analyzeLevel(small, settings);
  });
  bench(`${largest.id} (${largest.width} x ${largest.height})`, () => {
    analyzeLevel(largest, settings);
  }, { iterations: 3, time: 0 });
});

afterAll(() => {
  // Beside it, what one analysis used to be made of: idle ticks and copies of the same site's state.
  const state = createInitialState(largest);
  // Seven rounds take the three jobs in turn, so each median is the fourth of seven sorted
  // samples. With an analysis of 200 ms and a tick of 0.5 ms, the line reports 400 idle ticks.
  const [analysis, tick, clone] = medianTimes([() => analyzeLevel(largest, settings), () => simulateTick(state, null), () => structuredClone(state)], 7);
  console.log(`${largest.id}: analyzeLevel median ${analysis.toFixed(0)} ms (target at most 250 ms) = ${Math.round(analysis / tick)} idle ticks or ${Math.round(analysis / clone)} structuredClones of its state`);
});
