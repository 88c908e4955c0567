/*
 * Checks how a node's state becomes labels, marks, intent and button text, and how its links to
 * other nodes are judged. Views are built by the fixture tree from credits, ranks and progress, so
 * the rows also exercise the progression rules that set status and affordability. The branch cases
 * pass the displayed list separately, because the same node can give another answer when a
 * prerequisite is left out of it.
 */
import { describe, expect, it } from 'vitest';
import { displayedNodes } from './displayedNodes.ts';
import { nodeDependencies } from './nodeDependencies.ts';
import {
  canResearch,
  dependencyState,
  nodeIntent,
  nodeStatusLabels,
  nodeStatusMark,
  researchButtonLabel,
} from './nodePresentation.ts';
import { fixtureTree, viewOf, type TreeFixture } from './testing/treeFixture.ts';

/**
 * Ample resources and a high stage, so a node that still cannot be researched with this fixture is
 * held back by something other than cost.
 */
const rich: TreeFixture = { credits: 1e6, materials: 99, research: 99, progress: { companyLevel: 5, recoveredValue: 1e6 } };

describe('node buttons and the research button', () => {
  // node, fixture, status label, mark, intent, research label, enabled
  it.each<[string, string, TreeFixture, string, string, string, string, boolean]>([
    ['held from the start', 'cargoScanner1', {}, 'Max Rank', 'done', 'field', 'Max Rank', false],
    ['the charter, maxed without a tool', 'companyFoundation', {}, 'Max Rank', 'done', 'preview', 'Max Rank', false],
    ['a company bonus in reach', 'basicProcessing', { credits: 300 }, 'Affordable', 'ready', 'company', 'Research Rank 1', true],
    ['a company bonus short of credits', 'basicProcessing', { credits: 299 }, 'Available', 'missing', 'company', 'Needs Resources', false],
    ['rank 1 of 5 with rank 2 in reach', 'basicProcessing', { ranks: { basicProcessing: 1 }, credits: 465 }, 'Purchased', 'done', 'company', 'Research Rank 2', true],
    ['fully researched', 'basicProcessing', { ranks: { basicProcessing: 5 } }, 'Max Rank', 'done', 'preview', 'Max Rank', false],
    ['a field tool below its stage', 'sandShoes1', {}, 'Locked', 'missing', 'field', 'Locked', false],
    ['a field tool in reach', 'sandShoes1', rich, 'Affordable', 'ready', 'field', 'Research Rank 1', true],
    ['a preview of a later capability', 'ladderConfidence', rich, 'Preview Only', 'dashed', 'preview', 'Preview Only', false],
    ['a placeholder still locked', 'deepScannerArray', {}, 'Locked', 'missing', 'preview', 'Preview Only', false],
    ['a node beyond reach', 'quantumScanner', rich, 'Beyond Known Depths', 'dashed', 'preview', 'Future', false],
  ])('%s', (_name, id, fixture, statusLabel, mark, intent, buttonLabel, enabled) => {
    // Icon and button are judged separately. With basicProcessing at rank 1 and 465 credits the
    // status stays Purchased with a done mark, yet the button offers rank 2. The 300 and 299 rows
    // sit on either side of the price of rank 1, and deepScannerArray shows Locked on the node but
    // Preview Only on the button.
    const node = viewOf(fixtureTree(fixture).views, id);
    expect([nodeStatusLabels[node.status], nodeStatusMark(node.status), nodeIntent(node), researchButtonLabel(node), canResearch(node)])
      .toEqual([statusLabel, mark, intent, buttonLabel, enabled]);
  });
});

describe('branches', () => {
  it.each<[string, string, TreeFixture, string]>([
    ['no prerequisites', 'gemSurveying1', {}, 'root'],
    ['prerequisite held', 'cargoScanner2', {}, 'ready'],
    ['prerequisite missing', 'advancedScanner', {}, 'blocked'],
    ['bought', 'cargoScanner2', { ranks: { cargoScanner2: 1 } }, 'complete'],
    ['bought although its prerequisite is not', 'advancedScanner', { ranks: { advancedScanner: 1 } }, 'complete'],
  ])('%s', (_name, id, fixture, expected) => {
    const { views } = fixtureTree(fixture);
    // Being bought is tested before the prerequisites, so advancedScanner at rank 1 is complete
    // even though cargoScanner2 was not researched.
    expect(dependencyState(viewOf(views, id), displayedNodes(views, 'toolchain'))).toBe(expected);
  });

  it('counts a prerequisite that is not shown as rank 0', () => {
    const { views } = fixtureTree({ ranks: { sandShoes1: 1 } });
    const jumpBoots = viewOf(views, 'jumpBoots1');
    expect(dependencyState(jumpBoots, views)).toBe('ready');
    // Only the list differs from the line above. There sandShoes1 is found at rank 1 and 1 >= 1
    // holds; here it is absent, counts as rank 0, and the branch is blocked.
    expect(dependencyState(jumpBoots, [jumpBoots])).toBe('blocked');
    // Without the view there is no title to show either, so the text falls back to the id.
    expect(nodeDependencies(jumpBoots, [jumpBoots]).requires).toEqual([{ nodeId: 'sandShoes1', text: 'sandShoes1 r1', met: false }]);
  });

  it.each<[string, 'toolchain' | 'roadmap', { requires: { nodeId: string; text: string; met: boolean }[]; opens: string[] }]>([
    ['cargoScanner2', 'toolchain', { requires: [{ nodeId: 'cargoScanner1', text: 'Cargo Scanner I r1', met: true }], opens: ['Advanced Scanner'] }],
    ['sandShoes1', 'roadmap', { requires: [], opens: ['Jump Boots I', 'Water Traversal I'] }],
    ['sandShoes1', 'toolchain', { requires: [], opens: ['Water Traversal I'] }],
    ['softLandingAnalysis', 'toolchain', { requires: [], opens: ['Recovery Magnet I'] }],
    ['gemSurveying1', 'toolchain', { requires: [], opens: ['Hidden Cache Detection'] }],
    ['quantumScanner', 'roadmap', { requires: [], opens: [] }],
  ])('dependency summary of %s in %s', (id, mode, expected) => {
    const { views } = fixtureTree();
    expect(nodeDependencies(viewOf(views, id), displayedNodes(views, mode))).toEqual(expected);
  });

  it('lists at most three opened nodes, by tier then title', () => {
    const { views } = fixtureTree();
    const base = viewOf(views, 'gemSurveying1');
    // Borrows a real view and overrides title, tier and prerequisites, so the order under test
    // does not depend on the catalogue.
    const child = (id: string, title: string, tier: number) => ({
      ...viewOf(views, id), title, tier, prerequisites: [{ nodeId: 'gemSurveying1', rank: 1 }],
    });
    // Four nodes build on the base. Beta, Gamma and Zeta share tier 2 and sort by title; Alpha
    // would lead by title alone, but its tier 3 puts it fourth, where the limit of three cuts it
    // off.
    const displayed = [base, child('cargoScanner2', 'Zeta', 2), child('advancedScanner', 'Alpha', 3), child('hiddenCacheDetection', 'Beta', 2), child('basicProcessing', 'Gamma', 2)];
    expect(nodeDependencies(base, displayed).opens).toEqual(['Beta', 'Gamma', 'Zeta']);
  });
});
