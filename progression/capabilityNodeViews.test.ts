/*
 * Checks what a player is shown for a capability node and what bought ranks add up to. The first
 * suite turns saved ranks, an inventory and company progress into a node view, then compares its
 * status, progress rows and next price. The second feeds tool ids and ranks to
 * getActiveCapabilities and compares the whole result with a baseline. Both run against the real
 * catalogue, so a change to a node's price, title, position or effect can fail an expectation
 * here.
 */
import { describe, expect, it } from 'vitest';
import { getActiveCapabilities } from './activeCapabilities.ts';
import { getCapabilityNode } from './capabilityCatalogue.ts';
import { buildCapabilityNodeView, buildCapabilityNodeViews, nodeCostRequirements, type UnlockProgress } from './capabilityNodeViews.ts';
import { createCapabilityTree, normalizeCapabilityTree } from './capabilityTree.ts';
import { addInventoryItems, createInventory, type Inventory } from './inventory.ts';

/**
 * Credits go in through createInventory, while research and materials are added as item stacks, so
 * a cost row has to find its stock by item kind.
 */
function stores(credits: number, research = 0, materials = 0): Inventory {
  return addInventoryItems(createInventory(credits), [
    { kind: 'research', id: 'data', label: 'Data', quantity: research, sellValue: 0 },
    { kind: 'material', id: 'iron', label: 'Iron', quantity: materials, sellValue: 0 },
  ]);
}

/**
 * Exactly meets the gates of cargoScanner2, level 2 and 4000 recovered value, so lowering either
 * number would lock it.
 */
const stage2: UnlockProgress = { companyLevel: 2, recoveredValue: 4000 };

/**
 * Ranks pass through normalizeCapabilityTree, so the tests may list just the nodes they care
 * about; cargoScanner1 counts as held even when it is left out.
 */
function view(id: string, ranks: Record<string, number>, inventory: Inventory, progress: UnlockProgress) {
  return buildCapabilityNodeView(getCapabilityNode(id)!, normalizeCapabilityTree({ purchasedRanks: ranks }), inventory, progress);
}

describe('node views', () => {
  // The rows sit on the limits: 1800 credits buy cargoScanner2 and 1799 do not, so an exact match
  // must count as enough. Huge stocks in the quantumScanner and deepScannerArray rows show that
  // wealth changes neither a future node nor a placeholder. The latter's 4 and 17000 are what a
  // tier 4 placeholder asks for.
  it.each([
    ['cargoScanner2 with everything met', 'cargoScanner2', {}, stores(1800, 1), stage2, 'affordable'],
    ['cargoScanner2 one credit short', 'cargoScanner2', {}, stores(1799, 1), stage2, 'unaffordable'],
    ['cargoScanner2 below its stage', 'cargoScanner2', {}, stores(1800, 1), { companyLevel: 1, recoveredValue: 4000 }, 'locked'],
    ['a future node', 'quantumScanner', {}, stores(1e9, 99, 99), { companyLevel: 5, recoveredValue: 1e6 }, 'mysterious'],
    ['a held node', 'cargoScanner1', {}, stores(0), stage2, 'maxed'],
    ['some ranks bought', 'basicProcessing', { basicProcessing: 2 }, stores(5000), stage2, 'purchased'],
    ['a prototype', 'jumpBoots1', { sandShoes1: 1 }, stores(5000, 0, 5), stage2, 'prototype'],
    ['a placeholder with its prerequisites met', 'deepScannerArray', {}, stores(1e9, 99, 99), { companyLevel: 4, recoveredValue: 17000 }, 'prototype'],
  ])('%s: %s', (_name, id, ranks, inventory, progress, status) => {
    expect(view(id, ranks, inventory, progress).status).toBe(status);
  });

  it('shows progress rows and the next rank of a bought node, which stays affordable', () => {
    // Rank 2 costs 1.55 times the base: 1800 credits become 2790, and 1 research becomes 1.55,
    // rounded to 2. The stock covers the credits exactly but is one research short.
    const v = view('cargoScanner2', { cargoScanner2: 1 }, stores(2790, 1), stage2);
    const { id, costsByRank, effectsByRank, longDescription, ...rest } = v;
    expect([id, rest.currentRank, rest.nextRank, rest.nextCost, rest.status, rest.affordable, rest.purchased]).toEqual([
      'cargoScanner2', 1, 2, { credits: 2790, research: 2 }, 'purchased', false, true,
    ]);
    expect(rest.unlockProgress).toEqual([
      { label: 'Cargo Scanner I rank 1', met: true },
      { label: 'Company Level 2', met: true },
      { label: '4000 recovered value', met: true },
    ]);
    expect(rest.costProgress).toEqual([
      { kind: 'credits', quantity: 2790, label: 'Credits', required: 2790, available: 2790, met: true },
      { kind: 'research', quantity: 2, label: 'Research', required: 2, available: 1, met: false },
    ]);
    // The requirements carry the full price of the next rank, not the shortfall, so research stays
    // at 2 although 1 is in stock.
    expect(nodeCostRequirements(v)).toEqual([
      { kind: 'credits', quantity: 2790 },
      { kind: 'research', quantity: 2 },
    ]);
    // The status stays 'purchased' between the first and last rank, so affordable is what tells
    // whether the next rank can be paid for.
    expect(view('basicProcessing', { basicProcessing: 2 }, stores(5000), stage2).affordable).toBe(true);
  });

  it('a maxed node has no next rank, cost or rows and is not prototype-only', () => {
    const v = view('jumpBoots1', { jumpBoots1: 5 }, stores(0), stage2);
    // With no next rank the effects list is empty, and isPrototypeOnly returns false for an empty
    // list; without that check, every() on it would be true and the maxed node would pass for a
    // prototype.
    expect([v.nextRank, v.nextCost, v.nextEffects, v.costProgress, v.prototypeOnly, v.status, nodeCostRequirements(v)]).toEqual([
      null, null, [], [], false, 'maxed', [],
    ]);
  });

  it('views every node in catalogue order', () => {
    const views = buildCapabilityNodeViews(createCapabilityTree(), stores(0), stage2);
    // Index 55 is the last of the 56 nodes, so adding, removing or moving a catalogue entry means
    // updating these positions.
    expect([views.length, views[0].id, views[41].id, views[55].id]).toEqual([56, 'cargoScanner1', 'fieldStorage2', 'globalSalvageReach']);
  });
});

describe('getActiveCapabilities', () => {
  // The result for no tools and no ranks: cargoScanner is installed and scannerLevel is 1 from the
  // start. Each case below states just its differences from this.
  const none = {
    installedUpgradeIds: ['cargoScanner'],
    scannerLevel: 1,
    impactProtection: false,
    granularMovementRelief: false,
    supportPlacements: 0,
    waterTraversal: false,
    recoveryMagnetRange: 0,
    processingSellValueBonusPercent: 0,
    processingCreditYieldBonusPercent: 0,
    materialYieldBonusPercent: 0,
    scrapRecoveryBonusPercent: 0,
    gemYieldBonusPercent: 0,
    researchYieldBonusPercent: 0,
    artifactYieldBonusPercent: 0,
    upgradePartYieldBonusPercent: 0,
  };

  // Basic processing stored at 9 gives 25, the value of rank 5, or 5 a rank; at rank 3 it gives
  // 15, and companyLevel2 supplies the other 8 of the 23. In the mixed tools case 'bogus' is
  // dropped and waterTraversalGear precedes temporaryBrace, so the order does not follow the ranks
  // object. JSON.parse is needed in the last case because it makes "__proto__" an own key, which
  // an object literal would not.
  it.each([
    ['nothing', [], {}, {}],
    ['ranks add up, clamped to the limit', [], { basicProcessing: 3, companyLevel2: 2 }, { processingSellValueBonusPercent: 23 }],
    ['a stored rank of 9 counts as 5', [], { basicProcessing: 9 }, { processingSellValueBonusPercent: 25 }],
    ['scanner II', [], { cargoScanner2: 4 }, { scannerLevel: 2 }],
    ['advanced scanner', [], { cargoScanner2: 1, advancedScanner: 1 }, { scannerLevel: 3 }],
    ['a researched tool', [], { softLandingAnalysis: 1 }, { installedUpgradeIds: ['cargoScanner', 'impactDampener'], impactProtection: true }],
    [
      'tools without nodes',
      ['reinforcedBoots', 'sandShoes'],
      {},
      { installedUpgradeIds: ['cargoScanner', 'reinforcedBoots', 'sandShoes'], granularMovementRelief: true },
    ],
    [
      'given tools, then researched ones, each once',
      ['extractionMagnet', 'bogus'],
      { temporaryBrace1: 1, waterTraversal1: 2, recoveryMagnet1: 1 },
      {
        installedUpgradeIds: ['cargoScanner', 'extractionMagnet', 'waterTraversalGear', 'temporaryBrace'],
        supportPlacements: 1,
        waterTraversal: true,
        recoveryMagnetRange: 1,
      },
    ],
    ['unknown nodes and zero ranks', [], JSON.parse('{"notANode":5,"basicProcessing":0,"__proto__":3}'), {}],
  ])('%s', (_name, tools, ranks, changes) => {
    // Comparing the merged object as a whole also catches a bonus that changes when it should not.
    expect(getActiveCapabilities(tools, ranks)).toEqual({ ...none, ...changes });
  });

  it('every rank at 5 reaches the maxima', () => {
    const ranks = Object.fromEntries(
      ['basicProcessing', 'companyLevel2', 'fieldStorage1', 'collectorAwareness', 'sellValueSorting', 'contractDesk', 'betterContracts', 'refinedSorting',
        'scrapRecovery', 'salvageYard', 'cargoRecovery1', 'gemSurveying1', 'hiddenCacheDetection', 'fragileSupportPrediction', 'materialRefinery1'].map((id) => [id, 5]),
    );
    const active = getActiveCapabilities([], ranks);
    // Values are matched by position, so the getters and the totals must be kept in the same
    // order.
    expect([
      active.processingSellValueBonusPercent,
      active.processingCreditYieldBonusPercent,
      active.materialYieldBonusPercent,
      active.scrapRecoveryBonusPercent,
      active.gemYieldBonusPercent,
      active.researchYieldBonusPercent,
      active.artifactYieldBonusPercent,
      active.upgradePartYieldBonusPercent,
    ]).toEqual([70, 65, 40, 165, 30, 25, 25, 40]);
  });
});
