/*
 * Checks the tool id repair, the company's standing and the offers made for field tools. The offer
 * tests share one small store, and their expected lists fix the order of the tools as well as
 * their contents.
 */
import { describe, expect, it } from 'vitest';
import { getCompanyProgress } from './companyStages.ts';
import { getFieldToolOffers, normalizeUpgradeIds } from './fieldTools.ts';
import { addInventoryItems, createInventory } from './inventory.ts';

describe('normalizeUpgradeIds', () => {
  // The scanner is present whatever the input, even for an empty list or a bare string. Repeats
  // and unknown ids fall away, and names found on every object, such as toString, do not pass as
  // tools. The result keeps its own order: hazardSuit given first still comes after cargoScanner.
  it.each([
    [['sandShoes', 'notATool', 'sandShoes', 7], ['cargoScanner', 'sandShoes']],
    [['hazardSuit', 'cargoScanner'], ['cargoScanner', 'hazardSuit']],
    [[], ['cargoScanner']],
    ['sandShoes', ['cargoScanner']],
    [['__proto__', 'toString', 'kevlarLayer'], ['cargoScanner', 'kevlarLayer']],
  ])('%j gives %j', (ids, expected) => {
    expect(normalizeUpgradeIds(ids)).toEqual(expected);
  });
});

describe('getCompanyProgress', () => {
  // Thresholds are inclusive: 2500 + 1500 = 4000 reaches stage 2, while 3999 does not. A value of
  // -900 adds 0 instead of lowering the sum, and 4000.7 counts as 4000. A list is not accepted as
  // records, so its 5000 is ignored.
  it.each([
    ['empty', {}, 0, 'Recovery Tent', 'Salvage Yard'],
    ['just short of stage 2', { a: { bestRecoveryValue: 3999 } }, 3999, 'Recovery Tent', 'Salvage Yard'],
    ['exactly stage 2', { a: { bestRecoveryValue: 2500 }, b: { bestRecoveryValue: 1500 } }, 4000, 'Salvage Yard', 'Processing Plant'],
    ['negative and absent add nothing', { a: { bestRecoveryValue: -900 }, b: {}, c: { bestRecoveryValue: 4000.7 } }, 4000, 'Salvage Yard', 'Processing Plant'],
    ['top stage', { a: { bestRecoveryValue: 30000 } }, 30000, 'Deep Extraction Corporation', null],
    ['not a record', [{ bestRecoveryValue: 5000 }], 0, 'Recovery Tent', 'Salvage Yard'],
  ])('%s', (_name, bestStats, total, stage, next) => {
    const progress = getCompanyProgress(bestStats);
    expect([progress.totalRecoveredValue, progress.companyStage.name, progress.nextCompanyStage?.name ?? null]).toEqual([total, stage, next]);
  });
});

describe('getFieldToolOffers', () => {
  // Three materials and no credits: one short of the 4 that sandShoes ask for.
  const stores = addInventoryItems(createInventory(0), [{ kind: 'material', id: 'iron', label: 'Iron', quantity: 3, sellValue: 30 }]);

  it('unlocks by the stage and the tool value, and names the tool stage in the reason', () => {
    // A recovered value of 5000 is past the Salvage Yard's 4000, yet sandShoes stay locked,
    // because a tool has a value of its own to reach while the reason quotes the stage's
    // threshold. They are also listed as installed, so the two fields are independent.
    const offers = getFieldToolOffers(5000, ['sandShoes'], stores, 5000);
    expect(offers.map((offer) => [offer.id, offer.installed, offer.lockedReason])).toEqual([
      ['cargoScanner', true, null],
      ['impactDampener', false, null],
      ['sandShoes', true, 'Salvage Yard unlocks at 4000 recovered value'],
      ['reinforcedBoots', false, 'Salvage Yard unlocks at 4000 recovered value'],
      ['kevlarLayer', false, 'Processing Plant unlocks at 10000 recovered value'],
      ['temporaryBrace', false, 'Processing Plant unlocks at 10000 recovered value'],
      ['miningHarness', false, 'Research Facility unlocks at 17000 recovered value'],
      ['waterTraversalGear', false, 'Research Facility unlocks at 17000 recovered value'],
      ['amphibiousSuit', false, 'Research Facility unlocks at 17000 recovered value'],
      ['hazardSuit', false, 'Deep Extraction Corporation unlocks at 24000 recovered value'],
      ['extractionMagnet', false, 'Deep Extraction Corporation unlocks at 24000 recovered value'],
    ]);
  });

  it('lists the requirements that fall short with what is available, counted against the given balance', () => {
    // The first argument is the balance that counts: the result shows 4000 credits available, not
    // the 999999 in the store.
    const offers = getFieldToolOffers(4000, [], { ...stores, credits: 999999 }, 0);
    expect(offers[0].unmetRequirements).toEqual([]);
    expect(offers[1].unmetRequirements).toEqual([]);
    // Only shortfalls are listed: 4000 of 8000 credits, 3 of 4 materials and 0 of 1 research.
    expect(offers[2].unmetRequirements).toEqual([
      { kind: 'credits', label: 'Credits', quantity: 8000, available: 4000 },
      { kind: 'material', label: 'Materials', quantity: 4, available: 3 },
      { kind: 'research', label: 'Research', quantity: 1, available: 0 },
    ]);
    // The scanner asks for nothing, so even an empty store leaves no requirement unmet.
    expect(getFieldToolOffers(0, [], createInventory(0), 0)[0].unmetRequirements).toEqual([]);
  });
});
