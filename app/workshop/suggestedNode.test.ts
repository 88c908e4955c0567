/*
 * Checks which node suggestedNode picks and the reason text it gives. The first table runs whole
 * fixture trees through displayedNodes, while the later tests pass a few chosen or altered views
 * so that a single sort key or text decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { displayedNodes } from './displayedNodes.ts';
import { suggestedNode } from './suggestedNode.ts';
import { fixtureTree, viewOf, type TreeFixture } from './testing/treeFixture.ts';

const stage2 = { companyLevel: 2, recoveredValue: 4000 };

describe('suggested node', () => {
  it.each<[string, TreeFixture, string, string]>([
    ['an affordable node of another category beats an unaffordable one of the selected', { credits: 300, selectedCategory: 'exploration' }, 'Basic Processing', 'ready to research'],
    ['among affordable nodes the selected category goes first', { credits: 450, selectedCategory: 'exploration' }, 'Gem Surveying I', 'ready to research'],
    ['then the lower tier', { credits: 1e6, materials: 99, research: 99, progress: stage2, selectedCategory: 'recovery' }, 'Collector Awareness', 'ready to research'],
    ['a bought node offers its next rank', { ranks: { basicProcessing: 1 }, credits: 465, selectedCategory: 'processing' }, 'Basic Processing', 'rank 2 ready'],
    ['nothing affordable: the nearest unlocked node', { selectedCategory: 'exploration' }, 'Gem Surveying I', 'needs 450 credits'],
    ['two shortfalls are named in cost order', { ranks: { gemSurveying1: 5 }, progress: stage2, selectedCategory: 'exploration' }, 'Cargo Scanner II', 'needs 1800 credits, 1 research'],
  ])('%s', (_name, fixture, title, reason) => {
    const { state, views } = fixtureTree(fixture);
    const suggestion = suggestedNode(displayedNodes(views, 'toolchain'), state.selectedCategory);
    // Optional chaining turns a null suggestion into undefined entries, so a missing pick fails
    // the comparison instead of throwing.
    expect([suggestion?.node.title, suggestion?.reason]).toEqual([title, reason]);
  });

  // Titles are swapped so that only the figure under test can put "Zeta" first.
  it.each<[string, TreeFixture, string]>([
    ['fewer open rows', { credits: 2000, progress: stage2 }, 'needs 1 research'],
    ['a smaller shortfall', { research: 1, progress: stage2 }, 'needs 1800 credits'],
  ])('within a tier %s go first', (_name, fixture, reason) => {
    const { views } = fixtureTree(fixture);
    const zeta = { ...viewOf(views, 'cargoScanner2'), title: 'Zeta' };
    // Zeta also comes second in the input, so a tie on every key before the title would leave it
    // behind. In the first case 2000 credits cover the 1800 needed and only the research row stays
    // open; in the second the research is there and the credits are short.
    const suggestion = suggestedNode([viewOf(views, 'hiddenCacheDetection'), zeta], 'exploration');
    expect([suggestion?.node.title, suggestion?.reason]).toEqual(['Zeta', reason]);
  });

  it('counts an unmet unlock row as two open rows', () => {
    const { views } = fixtureTree();
    const base = viewOf(views, 'basicProcessing');
    // Alpha scores 2 for its single unlock row and nothing for costs. Beta has to score below 2,
    // because on a tie Alpha's shortfall of 0 would win.
    const waiting = { ...base, id: 'a', title: 'Alpha', unlocked: false, costProgress: [], unlockProgress: [{ label: 'Company Level 2', met: false }] };
    const short = { ...base, id: 'b', title: 'Beta', unlocked: false, unlockProgress: [] };
    expect(suggestedNode([waiting, short], 'processing')?.node.id).toBe('b');
  });

  it('names the first two unmet unlock rows of a locked node', () => {
    // The default progress is level 1 with nothing recovered, so both rows named below are unmet.
    // The ample credits play no part in the text, since a locked node names its unlocks and not
    // its costs.
    const { views } = fixtureTree({ credits: 1e6, research: 9 });
    const suggestion = suggestedNode([viewOf(views, 'cargoScanner2'), viewOf(views, 'advancedScanner')], 'exploration');
    expect([suggestion?.node.id, suggestion?.reason]).toEqual(['cargoScanner2', 'unlock: Company Level 2, 4000 recovered value']);
  });

  it('writes cost labels in lower case', () => {
    // The progress unlocks the node and the stores are empty, so each figure in the text is the
    // full cost.
    const { views } = fixtureTree({ progress: { companyLevel: 3, recoveredValue: 10000 }, ranks: { temporaryBrace1: 0 } });
    const suggestion = suggestedNode([viewOf(views, 'temporaryBrace1')], 'infrastructure');
    expect(suggestion?.reason).toBe('needs 10000 credits, 7 materials');
  });

  it('offers nothing when every shown node is maxed, a preview or a future node', () => {
    // Rank 5 is what takes basicProcessing out of the running as maxed.
    const { views } = fixtureTree({ ranks: { basicProcessing: 5 } });
    const ids = ['cargoScanner1', 'companyFoundation', 'basicProcessing', 'jumpBoots1', 'quantumScanner'];
    expect(suggestedNode(views.filter((node) => ids.includes(node.id)), 'processing')).toBeNull();
    // With an empty list candidates[0] is undefined, which comes back as null.
    expect(suggestedNode([], 'exploration')).toBeNull();
  });
});
