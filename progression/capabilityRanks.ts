import { getCapabilityNode, toolNodeIds } from './capabilityCatalogue.ts';
import type { CapabilityNode } from './capabilityNode.ts';
import { normalizeUpgradeIds } from './fieldTools.ts';
import { isRecord } from '../simulation/index.ts';

/** Researched ranks by node id; only ranks of at least 1 are kept. */
export type PurchasedRanks = Record<string, number>;

/** A rank truncated toward zero and held within 0 and the node's limit. */
export function clampRank(node: CapabilityNode, rank: unknown): number {
  if (typeof rank !== 'number' || !Number.isFinite(rank)) return 0;
  return Math.min(node.maxRank, Math.max(0, Math.trunc(rank)));
}

/** The stored rank of a node, clamped (0 when absent). */
export function rankOf(ranks: PurchasedRanks, node: CapabilityNode): number {
  return Object.hasOwn(ranks, node.id) ? clampRank(node, ranks[node.id]) : 0;
}

/**
 * Stored ranks made sound: only catalogue nodes with finite ranks, clamped, no
 * zeros; then the node of every installed tool raised to at least rank 1.
 * Keys are catalogue ids only, so nothing like `__proto__` survives.
 */
export function repairPurchasedRanks(stored: unknown, toolIds: unknown): PurchasedRanks {
  const ranks: PurchasedRanks = {};
  if (isRecord(stored)) {
    for (const id of Object.keys(stored)) {
      const node = getCapabilityNode(id);
      const value = stored[id];
      if (!node || typeof value !== 'number' || !Number.isFinite(value)) continue;
      const rank = clampRank(node, value);
      if (rank > 0) ranks[id] = rank;
    }
  }
  for (const toolId of normalizeUpgradeIds(toolIds)) {
    const nodeId = toolNodeIds.get(toolId);
    if (nodeId !== undefined) raiseRank(ranks, nodeId);
  }
  return ranks;
}

export function raiseRank(ranks: PurchasedRanks, nodeId: string): void {
  if (!Object.hasOwn(ranks, nodeId) || ranks[nodeId] < 1) ranks[nodeId] = 1;
}
