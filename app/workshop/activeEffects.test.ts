/*
 * Checks the hero's effect lines end to end: the tools and ranks of a row go through the real
 * getActiveCapabilities, and its result is turned into texts. The expected figures therefore
 * depend on the progression data as well as on the wording, and a change in either can fail a row.
 */
import { describe, expect, it } from 'vitest';
import { getActiveCapabilities } from '../../progression/index.ts';
import { activeEffectTexts } from './activeEffects.ts';

describe('active effect texts', () => {
  it.each<[string, string[], Record<string, number>, string[]]>([
    ['a fresh company', [], {}, ['scanner rank 1']],
    ['boots without a flag of their own', ['reinforcedBoots'], { cargoScanner2: 2 }, ['scanner rank 2', '50% fall suit damage']],
    ['everything, in the fixed order', ['hazardSuit', 'amphibiousSuit', 'miningHarness', 'kevlarLayer', 'reinforcedBoots'], {
      advancedScanner: 1, sandShoes1: 1, softLandingAnalysis: 1, temporaryBrace1: 1, waterTraversal1: 1, recoveryMagnet1: 1,
      basicProcessing: 3, companyLevel2: 2, sellValueSorting: 1, refinedSorting: 1, scrapRecovery: 1, gemSurveying1: 1,
      hiddenCacheDetection: 1, fragileSupportPrediction: 1, materialRefinery1: 1,
    }, [
      'scanner rank 3', 'sand movement relief', 'mud impact preservation', '50% fall suit damage', '+1 suit integrity',
      '+2 suit integrity', '1 brace placement', 'water traversal', 'reduced deep-water damage', 'sealed hazard suit',
      'collector reach +1', '+23% sell value', '+4% credits', '+8% materials', '+15% junk value', '+6% gem yield',
      '+5% research', '+5% artifacts', '+8% parts',
    ]],
  ])('%s', (_name, tools, ranks, expected) => {
    // toEqual compares whole arrays, so an extra line or a swapped pair fails. The last row names
    // its tools in the reverse order of their lines, which shows that installation order has no
    // effect.
    expect(activeEffectTexts(getActiveCapabilities(tools, ranks))).toEqual(expected);
  });
});
