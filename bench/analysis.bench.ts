import { bench, describe } from 'vitest';
import { campaignLevels } from '../levels/index.ts';
import { analyzeLevel, getCapabilityProfile, type GeneratorSettings } from '../leveltools/index.ts';

const settings: GeneratorSettings = {
  seed: 'bench', width: 34, height: 20, sizeClass: 'small', difficulty: 2, targetGemCount: 5, targetBarrelCount: 2,
  materialTheme: 'mixed', hazardDensity: 1, instabilityLevel: 1, industrialDensity: 2, waterCurrentDensity: 0,
  requiredRecoveryThreshold: 55, playerUpgrades: [], capabilityProfileId: 'earlyMiner',
  capabilityProfile: getCapabilityProfile('earlyMiner'), capabilitySource: 'declared-only',
};

const small = campaignLevels.find((level) => level.id.startsWith('intro-005')) ?? campaignLevels[0];
const largest = campaignLevels.reduce((best, level) => (level.width * level.height > best.width * best.height ? level : best));

describe('full analysis of a campaign site', () => {
  bench(`${small.id} (${small.width} x ${small.height})`, () => {
    analyzeLevel(small, settings);
  });
  bench(`${largest.id} (${largest.width} x ${largest.height})`, () => {
    analyzeLevel(largest, settings);
  }, { iterations: 3, time: 0 });
});
