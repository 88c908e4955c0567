/*
 * Holds the state of the capability tree and the functions that move it from one state to the
 * next. Stored values and nearly all changes go through normalizeCapabilityTree, so one set of
 * repair rules decides what a valid tree is. Transitions build new objects and leave their input
 * alone; selecting an unknown node or a refused purchase returns the input itself, so callers can
 * detect that by identity.
 */
import { capabilityNodes, getCapabilityNode, isCapabilityCategoryId } from './capabilityCatalogue.ts';
import { isFutureNode, isPrototypeOnly, type CapabilityCategoryId } from './capabilityNode.ts';
import { raiseRank, rankOf, repairPurchasedRanks, type PurchasedRanks } from './capabilityRanks.ts';
import { isRecord, ownValue } from '../simulation/index.ts';

export interface CapabilityTreeState {
  version: 1;
  purchasedRanks: PurchasedRanks;
  /** Carried through repair and storage; nothing adds to it yet. */
  discoveredNodeIds: string[];
  /**
   * Checked separately from selectedNodeId, so after repair the node may belong to another lane.
   */
  selectedCategory: CapabilityCategoryId;
  selectedNodeId: string;
  tutorialDismissed: boolean;
}

// Held from the start: the scanner every crew carries and the company charter.
const foundationNodeIds = ['cargoScanner1', 'companyFoundation'];

/**
 * Keeps known ids in the order they first appear and drops repeats; anything but a list gives an
 * empty one.
 */
function discoveredIds(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  const ids: string[] = [];
  for (const id of stored) {
    if (getCapabilityNode(id) && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** Repairs any stored value into a sound tree; the installed tools' nodes are raised to rank 1. */
export function normalizeCapabilityTree(stored: unknown, toolIds: unknown = []): CapabilityTreeState {
  const record = isRecord(stored) ? stored : {};
  const purchasedRanks = repairPurchasedRanks(ownValue(record, 'purchasedRanks'), toolIds);
  // Runs after the repair and only lifts ranks that are absent or below 1. The repair returned a
  // fresh object, so the stored value is not written to.
  for (const id of foundationNodeIds) raiseRank(purchasedRanks, id);
  const selectedCategory = ownValue(record, 'selectedCategory');
  const selectedNodeId = ownValue(record, 'selectedNodeId');
  return {
    version: 1,
    purchasedRanks,
    discoveredNodeIds: discoveredIds(ownValue(record, 'discoveredNodeIds')),
    selectedCategory: isCapabilityCategoryId(selectedCategory) ? selectedCategory : 'exploration',
    selectedNodeId: typeof selectedNodeId === 'string' && getCapabilityNode(selectedNodeId) ? selectedNodeId : 'cargoScanner1',
    tutorialDismissed: ownValue(record, 'tutorialDismissed') === true,
  };
}

export function createCapabilityTree(toolIds: unknown = []): CapabilityTreeState {
  // Null is not a record, so every field takes its default.
  return normalizeCapabilityTree(null, toolIds);
}

export function selectCapabilityCategory(state: CapabilityTreeState, categoryId: string): CapabilityTreeState {
  const selected = getCapabilityNode(state.selectedNodeId);
  // Choosing the lane that already holds the selected node keeps that node; otherwise the
  // selection jumps to the lane's first node in catalogue order.
  const keepSelection = selected?.category === categoryId;
  const first = capabilityNodes.find((node) => node.category === categoryId);
  const selectedNodeId = keepSelection || !first ? state.selectedNodeId : first.id;
  // No tools are passed, and none are needed: their nodes already stand in purchasedRanks. An
  // unknown category becomes exploration here.
  return normalizeCapabilityTree({ ...state, selectedCategory: categoryId, selectedNodeId });
}

export function selectCapabilityNode(state: CapabilityTreeState, nodeId: string): CapabilityTreeState {
  const node = getCapabilityNode(nodeId);
  if (!node) return state;
  return normalizeCapabilityTree({ ...state, selectedCategory: node.category, selectedNodeId: node.id });
}

export function dismissWorkshopTutorial(state: CapabilityTreeState): CapabilityTreeState {
  return normalizeCapabilityTree({ ...state, tutorialDismissed: true });
}

/**
 * One more rank of a node. Neither unlock requirements nor costs are checked
 * here: the caller pays through the node view first.
 */
export function purchaseNodeRank(state: CapabilityTreeState, nodeId: string): CapabilityTreeState {
  const node = getCapabilityNode(nodeId);
  if (!node || isFutureNode(node)) return state;
  const current = rankOf(state.purchasedRanks, node);
  if (current >= node.maxRank) return state;
  // Looks at the effects of the rank about to be bought, so the answer can differ from rank to
  // rank.
  if (isPrototypeOnly(node, node.effectsByRank[current + 1] ?? [])) return state;
  return normalizeCapabilityTree({
    ...state,
    purchasedRanks: { ...state.purchasedRanks, [node.id]: current + 1 },
    selectedCategory: node.category,
    selectedNodeId: node.id,
  });
}
