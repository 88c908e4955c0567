/*
 * Joins each catalogue node with the stored ranks, the inventory and the progress figures into a
 * view that tells where the node stands and what its next rank asks for. The current rank is found
 * first; the next rank's cost and effects follow from it, and the requirement and cost rows then
 * settle the flags from which the status is picked. Nothing here changes the tree or spends
 * anything, so a view is only as fresh as the arguments it was built from.
 */
import { capabilityNodes, getCapabilityNode } from './capabilityCatalogue.ts';
import {
  isFutureNode,
  isPrototypeOnly,
  nodeCostFields,
  type CapabilityNode,
  type NodeCost,
  type NodeEffect,
  type UnlockRequirement,
} from './capabilityNode.ts';
import { rankOf } from './capabilityRanks.ts';
import type { CapabilityTreeState } from './capabilityTree.ts';
import { countAvailable, type Inventory, type Requirement } from './inventory.ts';

/** The figures unlock requirements are checked against; absent ones count as 0. */
export interface UnlockProgress {
  /**
   * The field names equal the requirement kinds, because progressFigure uses the kind itself as
   * the key. Renaming one side alone breaks the lookup.
   */
  companyLevel: number;
  recoveredValue: number;
  recoveredBarrels?: number;
  recoveredCargoTypes?: number;
  artifactsFound?: number;
  researchFound?: number;
  levelCompletions?: number;
  perfectRecoveries?: number;
  specialFinds?: number;
}

export type CapabilityNodeStatus = 'mysterious' | 'maxed' | 'purchased' | 'prototype' | 'affordable' | 'unaffordable' | 'locked';

export interface UnlockProgressRow {
  label: string;
  met: boolean;
}

/**
 * The inherited quantity and required hold the same number.
 */
export interface CostProgressRow extends Requirement {
  label: string;
  required: number;
  available: number;
  met: boolean;
}

export interface CapabilityNodeView extends CapabilityNode {
  currentRank: number;
  /**
   * Null once the node is maxed.
   */
  nextRank: number | null;
  /**
   * Null when maxed, and also when the catalogue lists no cost for the next rank.
   */
  nextCost: NodeCost | null;
  nextEffects: NodeEffect[];
  status: CapabilityNodeStatus;
  unlocked: boolean;
  /**
   * Stricter than having the goods: it also needs every unlock row met, and is false for future,
   * prototype-only and maxed nodes.
   */
  affordable: boolean;
  prototypeOnly: boolean;
  purchased: boolean;
  maxed: boolean;
  unlockProgress: UnlockProgressRow[];
  costProgress: CostProgressRow[];
}

/** The row label and the number that meets one unlock requirement. */
export function describeUnlockRequirement(requirement: UnlockRequirement): { label: string; needed: number } {
  switch (requirement.kind) {
    case 'companyLevel':
      return { label: `Company Level ${requirement.level}`, needed: requirement.level };
    case 'recoveredValue':
      return { label: `${requirement.value} recovered value`, needed: requirement.value };
    case 'recoveredBarrels':
      return { label: `${requirement.count} recovered barrels`, needed: requirement.count };
    case 'recoveredCargoTypes':
      return { label: `${requirement.count} cargo types recovered`, needed: requirement.count };
    case 'artifactsFound':
      return { label: `${requirement.count} artifacts found`, needed: requirement.count };
    case 'researchFound':
      return { label: `${requirement.count} research found`, needed: requirement.count };
    case 'levelCompletions':
      return { label: `${requirement.count} completed sites`, needed: requirement.count };
    case 'perfectRecoveries':
      return { label: `${requirement.count} perfect recoveries`, needed: requirement.count };
    case 'specialFinds':
      return { label: `${requirement.count} special finds`, needed: requirement.count };
  }
}

function progressFigure(progress: UnlockProgress, kind: UnlockRequirement['kind']): number {
  // NaN and infinite figures count as 0 too, so a damaged figure cannot meet a requirement above
  // 0.
  const figure = progress[kind];
  return typeof figure === 'number' && Number.isFinite(figure) ? figure : 0;
}

function unlockRows(node: CapabilityNode, state: CapabilityTreeState, progress: UnlockProgress): UnlockProgressRow[] {
  // A prerequisite missing from the catalogue shows its raw id and is never met, which keeps the
  // node locked.
  const rows: UnlockProgressRow[] = node.prerequisites.map((prerequisite) => {
    const required = getCapabilityNode(prerequisite.nodeId);
    return {
      label: `${required ? required.title : prerequisite.nodeId} rank ${prerequisite.rank}`,
      met: required !== undefined && rankOf(state.purchasedRanks, required) >= prerequisite.rank,
    };
  });
  for (const requirement of node.unlockRequirements) {
    const { label, needed } = describeUnlockRequirement(requirement);
    rows.push({ label, met: progressFigure(progress, requirement.kind) >= needed });
  }
  return rows;
}

function costRows(cost: NodeCost | null, inventory: Inventory): CostProgressRow[] {
  // The cost is wrapped as a partial view because the full view does not exist yet. A null cost
  // gives no rows.
  return nodeCostRequirements({ nextCost: cost }).map((requirement) => {
    const available = countAvailable(inventory, requirement);
    const label = nodeCostFields.find((field) => field.kind === requirement.kind)?.label ?? requirement.kind;
    return { ...requirement, label, required: requirement.quantity, available, met: available >= requirement.quantity };
  });
}

function statusOf(
  node: CapabilityNode,
  flags: Pick<CapabilityNodeView, 'maxed' | 'purchased' | 'unlocked' | 'prototypeOnly' | 'affordable'>,
): CapabilityNodeStatus {
  // The order of these tests is the rule. A future node stays mysterious whatever its rank, and a
  // node at rank 1 of 5 reads as purchased even when rank 2 can be paid for, so callers must read
  // the affordable flag for that.
  if (isFutureNode(node)) return 'mysterious';
  if (flags.maxed) return 'maxed';
  if (flags.purchased) return 'purchased';
  // Must come before the last two unlocked cases: affordable is false for a prototype, so it would
  // otherwise read as unaffordable.
  if (flags.unlocked && flags.prototypeOnly) return 'prototype';
  if (flags.unlocked && flags.affordable) return 'affordable';
  if (flags.unlocked) return 'unaffordable';
  return 'locked';
}

export function buildCapabilityNodeView(
  node: CapabilityNode,
  state: CapabilityTreeState,
  inventory: Inventory,
  progress: UnlockProgress,
): CapabilityNodeView {
  const currentRank = rankOf(state.purchasedRanks, node);
  const maxed = currentRank >= node.maxRank;
  const nextRank = maxed ? null : currentRank + 1;
  // The tables are keyed by the rank being reached, not the one held: at rank 2 the entry for 3 is
  // read.
  const nextCost = nextRank === null ? null : (node.costsByRank[nextRank] ?? null);
  const nextEffects = nextRank === null ? [] : (node.effectsByRank[nextRank] ?? []);
  const prototypeOnly = isPrototypeOnly(node, nextEffects);
  const unlockProgress = unlockRows(node, state, progress);
  // A node with no prerequisites and no requirements has no rows, and every on an empty list is
  // true, so it is unlocked.
  const unlocked = unlockProgress.every((row) => row.met);
  const costProgress = costRows(nextCost, inventory);
  // An empty cost list passes as well, so a free rank is affordable once unlocked.
  const affordable = unlocked && !isFutureNode(node) && !prototypeOnly && !maxed && costProgress.every((row) => row.met);
  const purchased = currentRank >= 1;
  return {
    ...node,
    currentRank,
    nextRank,
    nextCost,
    nextEffects,
    status: statusOf(node, { maxed, purchased, unlocked, prototypeOnly, affordable }),
    unlocked,
    affordable,
    prototypeOnly,
    purchased,
    maxed,
    unlockProgress,
    costProgress,
  };
}

/** One view per catalogue node, in catalogue order. */
export function buildCapabilityNodeViews(
  state: CapabilityTreeState,
  inventory: Inventory,
  progress: UnlockProgress,
): CapabilityNodeView[] {
  return capabilityNodes.map((node) => buildCapabilityNodeView(node, state, inventory, progress));
}

/** The next rank's price as requirements in the fixed cost order; nothing when maxed. */
export function nodeCostRequirements(view: Pick<CapabilityNodeView, 'nextCost'>): Requirement[] {
  const cost = view.nextCost;
  if (!cost) return [];
  const requirements: Requirement[] = [];
  for (const { field, kind } of nodeCostFields) {
    const quantity = cost[field];
    // Absent and zero amounts are dropped, so no row ever asks for 0 of something.
    if (typeof quantity === 'number' && quantity > 0) requirements.push({ kind, quantity });
  }
  return requirements;
}
