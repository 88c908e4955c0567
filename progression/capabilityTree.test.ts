/*
 * Pins down the catalogue's figures and the behaviour of the capability tree built on it. The
 * catalogue tests count nodes and check prices, the normalising tests feed damaged and random
 * stored values through repair, and the transition tests start from one shared frozen tree. Ids,
 * prices and order are written out literally, so a deliberate catalogue change has to be made here
 * as well.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../simulation/testing/deepFreeze.ts';
import { capabilityCategories, capabilityNodes, getCapabilityNode } from './capabilityCatalogue.ts';
import { nodeUpgradeIds, scaleNodeCost } from './capabilityNode.ts';
import {
  createCapabilityTree,
  dismissWorkshopTutorial,
  normalizeCapabilityTree,
  purchaseNodeRank,
  selectCapabilityCategory,
  selectCapabilityNode,
} from './capabilityTree.ts';

describe('catalogue', () => {
  it('holds 56 distinct nodes, 8 per category, prerequisites in the same lane at a lower tier', () => {
    // A Set drops repeats, so a duplicate id would bring the size below 56.
    expect(new Set(capabilityNodes.map((node) => node.id)).size).toBe(56);
    for (const category of capabilityCategories) {
      expect(capabilityNodes.filter((node) => node.category === category.id)).toHaveLength(8);
    }
    for (const node of capabilityNodes) {
      for (const prerequisite of node.prerequisites) {
        const required = getCapabilityNode(prerequisite.nodeId)!;
        // Both facts are compared as one pair, so a failure shows the lane and the tier order
        // together. The strictly lower tier also rules out prerequisite cycles.
        expect([required.category, required.tier < node.tier]).toEqual([node.category, true]);
      }
    }
  });

  it('counts: 22 researchable real nodes, 2 held from the start, 12 prototypes, 13 placeholders, 7 future', () => {
    // A node counts as real when at least one of its rank 1 effects has a key that does not start
    // with "future".
    const real = capabilityNodes.filter((node) => node.effectsByRank[1].some((effect) => !effect.key.startsWith('future')));
    const future = capabilityNodes.filter((node) => node.impossibleFutureNode);
    const placeholders = capabilityNodes.filter((node) => !node.impossibleFutureNode && node.effectsByRank[1][0].key === 'futureCapability');
    // The 24 real nodes are the title's 22 plus the two that stop at rank 1. The prototypes are
    // the rest of the 56: 56 - 24 - 7 - 13 = 12.
    expect([real.length, real.filter((node) => node.maxRank === 1).map((node) => node.id), future.length, placeholders.length]).toEqual([
      24,
      ['cargoScanner1', 'companyFoundation'],
      7,
      13,
    ]);
  });

  // The prices fit a rise of 55% of the base per rank, rounded to whole numbers. For gemSurveying1
  // with base 450, rank 2 is 450 * 1.55 = 697.5, giving 698, and rank 5 is 450 * 3.2 = 1440. The
  // empty cost of cargoScanner1 means its single rank is free.
  it.each([
    ['gemSurveying1', 1, { credits: 450 }],
    ['gemSurveying1', 2, { credits: 698 }],
    ['gemSurveying1', 3, { credits: 945 }],
    ['gemSurveying1', 4, { credits: 1193 }],
    ['gemSurveying1', 5, { credits: 1440 }],
    ['cargoScanner2', 2, { credits: 2790, research: 2 }],
    ['cargoScanner2', 4, { credits: 4770, research: 3 }],
    ['cargoScanner1', 1, {}],
    ['deepScannerArray', 1, { credits: 22400, materials: 5, research: 2, upgradeParts: 1 }],
    ['multiSpectrumScan', 1, { credits: 35000, materials: 6, research: 3, upgradeParts: 1, permanentFinds: 1 }],
    ['quantumScanner', 1, { credits: 50400, materials: 7, research: 4, upgradeParts: 1, permanentFinds: 1 }],
    ['recoveryMagnet1', 5, { credits: 76800, materials: 38, research: 10, permanentFinds: 3 }],
  ])('%s rank %i costs %j', (id, rank, cost) => {
    expect(getCapabilityNode(id)!.costsByRank[rank]).toEqual(cost);
  });

  it('a base of 1 research scales 1, 2, 2, 3, 3', () => {
    // Small amounts show the rounding best: 1, 1.55, 2.1, 2.65 and 3.2 become 1, 2, 2, 3 and 3, so
    // two neighbouring ranks can ask for the same amount.
    expect([1, 2, 3, 4, 5].map((rank) => scaleNodeCost({ research: 1 }, rank).research)).toEqual([1, 2, 2, 3, 3]);
  });

  it('builds placeholder and future nodes from their tier', () => {
    // The two per-rank tables are split off so the remaining fields can be compared as a whole;
    // the tables are sampled separately below.
    const { costsByRank, effectsByRank, ...placeholder } = getCapabilityNode('globalSalvageReach')!;
    expect(placeholder).toEqual({
      id: 'globalSalvageReach',
      category: 'company',
      tier: 6,
      title: 'Global Salvage Reach',
      shortDescription: '???',
      longDescription: getCapabilityNode('quantumScanner')!.longDescription,
      icon: 'global-salvage-reach',
      maxRank: 5,
      prerequisites: [],
      unlockRequirements: [
        { kind: 'companyLevel', level: 5 },
        { kind: 'recoveredValue', value: 34000 },
      ],
      impossibleFutureNode: true,
    });
    // Object keys are strings, and integer-like ones are listed in ascending order. The list shows
    // one cost per rank up to maxRank and no entry for rank 0.
    expect(Object.keys(costsByRank)).toEqual(['1', '2', '3', '4', '5']);
    expect(effectsByRank[3]).toEqual([{ key: 'futureCapability', description: 'Future capability placeholder.' }]);
    // The value 17000 is also where the company reaches level 4, so both requirements are met at
    // the same total. For the tier 6 node above, 34000 lies beyond the 24000 of level 5, so there
    // the value decides.
    expect(getCapabilityNode('barrelHandling4')!.unlockRequirements).toEqual([
      { kind: 'companyLevel', level: 4 },
      { kind: 'recoveredValue', value: 17000 },
    ]);
  });

  it('shares icons: jump-boots thrice, thirteen others twice', () => {
    const uses = new Map<string, number>();
    for (const node of capabilityNodes) uses.set(node.icon, (uses.get(node.icon) ?? 0) + 1);
    const counts = [...uses.values()];
    // The last figure of 0 rules out any icon being used more than three times.
    expect([uses.get('jump-boots'), counts.filter((count) => count === 2).length, counts.filter((count) => count > 3).length]).toEqual([3, 13, 0]);
  });

  // The expected values are tool ids, not node ids. A node that brings no tool gives an empty
  // list.
  it.each([
    ['softLandingAnalysis', ['impactDampener']],
    ['cargoScanner1', ['cargoScanner']],
    ['basicProcessing', []],
  ])('nodeUpgradeIds of %s', (id, expected) => {
    expect(nodeUpgradeIds(getCapabilityNode(id)!)).toEqual(expected);
  });
});

describe('normalizeCapabilityTree', () => {
  // The tree expected when nothing usable is stored. The cases below spread it and write out only
  // what differs.
  const fresh = {
    version: 1,
    purchasedRanks: { cargoScanner1: 1, companyFoundation: 1 },
    discoveredNodeIds: [],
    selectedCategory: 'exploration',
    selectedNodeId: 'cargoScanner1',
    tutorialDismissed: false,
  };

  // In the mixed case 7.9 is cut to 7 and then held at the limit of 5, 2.5 becomes 2, and
  // cargoScanner1 falls from 4 to its limit of 1. The ranks -2 and 0, the text '3' and the unknown
  // node disappear, while the installed sandShoes adds sandShoes1 at rank 1. The text 'yes' does
  // not count as dismissed, since only true does.
  it.each([
    ['nothing', null, [], fresh],
    ['a list', [1], [], fresh],
    [
      'ranks clamped, dropped, and raised by tools',
      {
        purchasedRanks: { basicProcessing: 7.9, gemSurveying1: -2, contractDesk: 0, refinedSorting: '3', notANode: 2, cargoScanner1: 4, sellValueSorting: 2.5 },
        tutorialDismissed: 'yes',
      },
      ['sandShoes', 'reinforcedBoots'],
      { ...fresh, purchasedRanks: { basicProcessing: 5, cargoScanner1: 1, sellValueSorting: 2, sandShoes1: 1, companyFoundation: 1 } },
    ],
    [
      'selection kept even when the two do not match',
      { selectedCategory: 'mobility', selectedNodeId: 'basicProcessing', tutorialDismissed: true, discoveredNodeIds: ['advancedScanner', 'x', 'advancedScanner', 3, 'quantumScanner'] },
      [],
      { ...fresh, selectedCategory: 'mobility', selectedNodeId: 'basicProcessing', tutorialDismissed: true, discoveredNodeIds: ['advancedScanner', 'quantumScanner'] },
    ],
    ['unknown selection', { selectedCategory: 'cooking', selectedNodeId: 'toString' }, [], fresh],
    [
      'prototype keys ignored',
      JSON.parse('{"purchasedRanks":{"__proto__":3,"constructor":2,"basicProcessing":1},"__proto__":{"tutorialDismissed":true}}'),
      [],
      { ...fresh, purchasedRanks: { basicProcessing: 1, cargoScanner1: 1, companyFoundation: 1 } },
    ],
  ])('%s', (_name, stored, tools, expected) => {
    // The prototype case goes through JSON.parse because there __proto__ becomes an ordinary own
    // key, whereas in an object literal it would set the prototype.
    expect(normalizeCapabilityTree(stored, tools)).toEqual(expected);
  });

  it('normalising any JSON value gives a tree that normalises to itself', () => {
    const ids = fc.constantFrom(...capabilityNodes.map((node) => node.id), '__proto__', 'nope');
    // Plain JSON values seldom look like a tree, so the second choice builds records with the
    // right keys and mixed contents. With no required keys, any field may also be absent.
    const stored = fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          purchasedRanks: fc.oneof(fc.jsonValue(), fc.dictionary(ids, fc.oneof(fc.double(), fc.integer(), fc.jsonValue()))),
          discoveredNodeIds: fc.array(fc.oneof(ids, fc.jsonValue())),
          selectedCategory: fc.oneof(fc.constantFrom('mobility', 'company'), fc.jsonValue()),
          selectedNodeId: fc.oneof(ids, fc.jsonValue()),
          tutorialDismissed: fc.jsonValue(),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(stored, fc.array(fc.constantFrom('sandShoes', 'temporaryBrace', 'hazardSuit', 'x')), (value, tools) => {
        const once = normalizeCapabilityTree(value, tools);
        // The second pass gets no tools, so ranks raised by tools the first time must survive as
        // stored ranks. The JSON round trip also shows that the tree holds nothing JSON would
        // change, such as NaN.
        expect(normalizeCapabilityTree(JSON.parse(JSON.stringify(once)))).toEqual(once);
      }),
      { seed: 4242, numRuns: 400 },
    );
  });
});

describe('transitions', () => {
  // The tree is shared by the tests below. Freezing it makes a transition that writes into its
  // input throw instead of spoiling later tests.
  const tree = deepFreeze(createCapabilityTree([]));

  // The cases cover a selection kept because it already lies in the lane, one replaced by the
  // lane's first node, and a lane where catalogue order, not the lowest tier, decides which node
  // is first.
  it.each([
    ['processing while basicProcessing is selected', { ...tree, selectedNodeId: 'basicProcessing' }, 'processing', 'basicProcessing'],
    ['processing while cargoScanner1 is selected', tree, 'processing', 'basicProcessing'],
    ['infrastructure picks its first node, tier 2 before tier 1', tree, 'infrastructure', 'temporaryBrace1'],
  ])('selectCapabilityCategory: %s', (_name, state, category, selected) => {
    expect(selectCapabilityCategory(deepFreeze(state), category)).toEqual({ ...state, selectedCategory: category, selectedNodeId: selected });
  });

  it('an unknown category repairs to exploration and keeps the node', () => {
    // No node has this category, so there is no first node to move to. The result is a rebuilt
    // tree, hence toEqual and not toBe.
    expect(selectCapabilityCategory(tree, 'cooking')).toEqual(tree);
  });

  it('selectCapabilityNode selects the node and its lane; an unknown id changes nothing', () => {
    expect(selectCapabilityNode(tree, 'salvageYard')).toEqual({ ...tree, selectedCategory: 'infrastructure', selectedNodeId: 'salvageYard' });
    expect(selectCapabilityNode(tree, 'nope')).toBe(tree);
  });

  it('dismissWorkshopTutorial', () => {
    expect(dismissWorkshopTutorial(tree)).toEqual({ ...tree, tutorialDismissed: true });
  });

  // A refusal must return the very same object, which toBe checks. cargoScanner1 is refused
  // because the tree already holds it at its limit of 1, and nope because the catalogue has no
  // such node.
  it.each(['jumpBoots1', 'quantumScanner', 'cargoScanner1', 'deepScannerArray', 'nope'])('purchaseNodeRank leaves %s unchanged', (id) => {
    expect(purchaseNodeRank(tree, id)).toBe(tree);
  });

  it('purchaseNodeRank raises the rank by one and selects the node', () => {
    const once = purchaseNodeRank(tree, 'basicProcessing');
    expect(once).toEqual({
      ...tree,
      purchasedRanks: { ...tree.purchasedRanks, basicProcessing: 1 },
      selectedCategory: 'processing',
      selectedNodeId: 'basicProcessing',
    });
    let state = once;
    // Rank 1 is already held, so four of these six calls reach 5 and the last two change nothing.
    for (let i = 0; i < 6; i += 1) state = purchaseNodeRank(state, 'basicProcessing');
    expect(state.purchasedRanks.basicProcessing).toBe(5);
  });
});
