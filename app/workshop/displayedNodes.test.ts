/*
 * Checks which nodes each tree mode shows, which one is selected, how they are laid out in lanes,
 * and how a category's counts are worded. The cases run on views from the shared fixture tree,
 * narrowed by displayedNodes before the other helpers see them. Many expected ids and counts
 * mirror the progression catalogue, so adding or moving a node there can change them.
 */
import { describe, expect, it } from 'vitest';
import { capabilityCategories } from '../../progression/index.ts';
import { categorySummary, categoryTabBadge, laneSummaryLabel } from './categorySummary.ts';
import { displayedNodes, selectedDisplayedNode, treeLanes, type TreeMode } from './displayedNodes.ts';
import { fixtureTree } from './testing/treeFixture.ts';

const stage2 = { companyLevel: 2, recoveredValue: 4000 };

describe('displayed nodes', () => {
  it('Tools hides prototype-only and future nodes; Roadmap shows all 56', () => {
    const { views } = fixtureTree();
    const tools = displayedNodes(views, 'toolchain');
    // Pins the size of the whole catalogue; a new node has to raise this number.
    expect(displayedNodes(views, 'roadmap')).toHaveLength(56);
    expect(tools.some((node) => node.prototypeOnly || node.impossibleFutureNode)).toBe(false);
    expect(tools.map((node) => node.id)).toContain('sandShoes1');
    expect(tools.map((node) => node.id)).not.toContain('jumpBoots1');
  });

  it.each<[string, TreeMode, string, string, string]>([
    ['a shown selection stays', 'toolchain', 'mobility', 'sandShoes1', 'sandShoes1'],
    ['a hidden selection falls to its category', 'toolchain', 'mobility', 'jumpBoots1', 'sandShoes1'],
    ['a category with nothing shown falls to the first node', 'toolchain', 'handling', 'barrelHandling1', 'cargoScanner1'],
    ['Roadmap shows the stored selection', 'roadmap', 'handling', 'barrelHandling1', 'barrelHandling1'],
  ])('%s', (_name, mode, selectedCategory, selectedNodeId, expected) => {
    // The fixture stores the selection without regard to the mode, so a row can select a node the
    // mode hides. jumpBoots1 is not shown in toolchain, so the first shown mobility node,
    // sandShoes1, takes its place; handling shows nothing there, so the choice drops to the first
    // node of the list.
    const { state, views } = fixtureTree({ selectedCategory, selectedNodeId });
    expect(selectedDisplayedNode(displayedNodes(views, mode), state)?.id).toBe(expected);
  });

  it('has no selection when nothing is shown', () => {
    expect(selectedDisplayedNode([], fixtureTree().state)).toBeNull();
  });

  it('lays lanes out by category and tier, every lane as wide as the highest shown tier', () => {
    const { views } = fixtureTree();
    const lanes = treeLanes(displayedNodes(views, 'toolchain'));
    expect(lanes.map((lane) => lane.category.id)).toEqual(capabilityCategories.map((category) => category.id));
    // Tier 4 is the highest tier shown in this mode, so all seven lanes get four cells.
    // Exploration itself ends at tier 3 and keeps an empty fourth cell, which holds the columns of
    // the lanes in line.
    expect(lanes.map((lane) => lane.cells.length)).toEqual(Array(7).fill(4));
    const exploration = lanes[0].cells.map((cell) => cell.map((node) => node.id));
    expect(exploration).toEqual([['cargoScanner1', 'gemSurveying1'], ['cargoScanner2', 'hiddenCacheDetection'], ['advancedScanner'], []]);
    expect(treeLanes(displayedNodes(views, 'roadmap'))[0].cells).toHaveLength(6);
    // With no nodes the tier count falls back to 1, so each category still gets a lane with one
    // empty cell.
    expect(treeLanes([]).map((lane) => lane.cells.length)).toEqual(Array(7).fill(1));
  });
});

describe('category summaries', () => {
  // category, mode, fixture credits, expected counts, tab badge, lane label
  it.each<[string, TreeMode, number, { shown: number; purchased: number; affordable: number; locked: number }, string, string]>([
    ['handling', 'toolchain', 0, { shown: 0, purchased: 0, affordable: 0, locked: 0 }, 'roadmap', 'roadmap only'],
    ['handling', 'roadmap', 0, { shown: 8, purchased: 0, affordable: 0, locked: 5 }, '0/8', '0/8 researched'],
    ['exploration', 'toolchain', 0, { shown: 5, purchased: 1, affordable: 0, locked: 3 }, '1/5', '1/5 researched'],
    ['exploration', 'toolchain', 450, { shown: 5, purchased: 1, affordable: 1, locked: 3 }, '1 ready', '1 ready, 3 locked'],
    ['company', 'toolchain', 5000, { shown: 4, purchased: 1, affordable: 2, locked: 1 }, '2 ready', '2 ready, 1 locked'],
  ])('%s in %s with %i credits', (category, mode, credits, counts, badge, lane) => {
    // Company rows start at level 2, the others pass no progress of their own. The cast is needed
    // because the table types the category as a plain string.
    const { views } = fixtureTree({ credits, materials: 2, progress: category === 'company' ? { companyLevel: 2, recoveredValue: 0 } : undefined });
    const summary = categorySummary(displayedNodes(views, mode), category as never);
    expect([summary, categoryTabBadge(summary), laneSummaryLabel(summary)]).toEqual([counts, badge, lane]);
  });

  it('counts bought and maxed nodes as researched', () => {
    const { views } = fixtureTree({ ranks: { gemSurveying1: 5, cargoScanner2: 1 }, progress: stage2 });
    // Three count as purchased: the two ranks given above and cargoScanner1, which is held from
    // the start. One more is locked, and the fifth is neither bought, affordable nor locked, so
    // the counts need not add up to shown.
    expect(categorySummary(displayedNodes(views, 'toolchain'), 'exploration')).toEqual({ shown: 5, purchased: 3, affordable: 0, locked: 1 });
  });
});
