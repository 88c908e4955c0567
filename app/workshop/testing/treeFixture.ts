/*
 * Builds tree states and node views for tests by running the real progression functions on a few
 * optional figures. fixtureTree normalizes the ranks and selection, fills an inventory through
 * fixtureStores and derives the views from both; viewOf then picks one view by id.
 */
import {
  addInventoryItems,
  buildCapabilityNodeViews,
  createInventory,
  normalizeCapabilityTree,
  type CapabilityNodeView,
  type CapabilityTreeState,
  type Inventory,
  type UnlockProgress,
} from '../../../progression/index.ts';

export interface TreeFixture {
  ranks?: Record<string, number>;
  credits?: number;
  materials?: number;
  research?: number;
  selectedCategory?: string;
  selectedNodeId?: string;
  progress?: UnlockProgress;
}

/**
 * Omitted amounts count as 0, and materials and research are each held as one kind of item.
 */
export function fixtureStores({ credits = 0, materials = 0, research = 0 }: TreeFixture): Inventory {
  return addInventoryItems(createInventory(credits), [
    { kind: 'material', id: 'iron', label: 'Iron', quantity: materials, sellValue: 0 },
    { kind: 'research', id: 'scannerData', label: 'Scanner data', quantity: research, sellValue: 0 },
  ]);
}

/** A tree state and its node views, built the way the root builds them. */
export function fixtureTree(fixture: TreeFixture = {}): { state: CapabilityTreeState; views: CapabilityNodeView[] } {
  const state = normalizeCapabilityTree({
    purchasedRanks: fixture.ranks ?? {},
    selectedCategory: fixture.selectedCategory,
    selectedNodeId: fixture.selectedNodeId,
  });
  // Without progress a test starts at level 1, so nodes that need level 2 stay locked.
  const progress = fixture.progress ?? { companyLevel: 1, recoveredValue: 0 };
  return { state, views: buildCapabilityNodeViews(state, fixtureStores(fixture), progress) };
}

export function viewOf(views: readonly CapabilityNodeView[], id: string): CapabilityNodeView {
  const view = views.find((candidate) => candidate.id === id);
  // Throwing names a misspelt id at once instead of letting undefined reach the assertions.
  if (!view) throw new Error(`no node ${id}`);
  return view;
}
