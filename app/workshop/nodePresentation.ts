/*
 * Maps a node view to what the screen says about it: status label, icon mark, intent, branch state
 * and the research button. Label and mark depend on the status alone, while the button reads the
 * flags and ranks of the view, so a purchased node can still offer its next rank. The functions
 * are pure and keep no state.
 */
import { isFutureNode, type CapabilityNodeStatus, type CapabilityNodeView } from '../../progression/index.ts';

export const nodeStatusLabels: Readonly<Record<CapabilityNodeStatus, string>> = {
  mysterious: 'Beyond Known Depths',
  locked: 'Locked',
  prototype: 'Preview Only',
  unaffordable: 'Available',
  affordable: 'Affordable',
  purchased: 'Purchased',
  maxed: 'Max Rank',
};

/** Which small mark sits on a node icon. */
export type StatusMark = 'done' | 'ready' | 'dashed' | 'missing';

export function nodeStatusMark(status: CapabilityNodeStatus): StatusMark {
  switch (status) {
    case 'maxed':
    case 'purchased':
      return 'done';
    case 'affordable':
      return 'ready';
    case 'mysterious':
    case 'prototype':
      return 'dashed';
    // Takes locked and unaffordable. A status added later would land here silently, whereas the
    // label record would fail to compile without it.
    default:
      return 'missing';
  }
}

export type NodeIntent = 'preview' | 'field' | 'company';

export const nodeIntentLabels: Readonly<Record<NodeIntent, string>> = {
  preview: 'Roadmap preview',
  field: 'Field tool',
  company: 'Company effect',
};

/** What researching a node is for: a field tool, a company bonus, or only a look ahead. */
export function nodeIntent(node: CapabilityNodeView): NodeIntent {
  // Without a legacyUpgradeId a node counts through its next effects alone, so basicProcessing
  // turns from company to preview at rank 5.
  const functional = !!node.legacyUpgradeId || node.nextEffects.some((effect) => !effect.key.startsWith('future'));
  if (node.prototypeOnly || isFutureNode(node) || !functional) return 'preview';
  return node.legacyUpgradeId ? 'field' : 'company';
}

export type DependencyState = 'root' | 'complete' | 'ready' | 'blocked';

/** How a node's branch connects; prerequisites are looked up among the shown nodes only. */
export function dependencyState(node: CapabilityNodeView, displayed: readonly CapabilityNodeView[]): DependencyState {
  // Comes before the purchased test, so a bought node without prerequisites is still a root.
  if (node.prerequisites.length === 0) return 'root';
  if (node.purchased || node.maxed) return 'complete';
  const met = node.prerequisites.every(
    (prerequisite) => (displayed.find((other) => other.id === prerequisite.nodeId)?.currentRank ?? 0) >= prerequisite.rank,
  );
  return met ? 'ready' : 'blocked';
}

export function researchButtonLabel(node: CapabilityNodeView): string {
  // Order matters: the preview tests precede the unlocked ones, so a locked prototype reads
  // Preview Only, not Locked.
  if (node.maxed) return 'Max Rank';
  if (isFutureNode(node)) return 'Future';
  if (node.prototypeOnly) return 'Preview Only';
  if (node.unlocked && node.affordable) return `Research Rank ${node.nextRank}`;
  if (node.unlocked) return 'Needs Resources';
  return 'Locked';
}

export function canResearch(node: CapabilityNodeView): boolean {
  return node.affordable && !node.maxed && node.nextRank !== null;
}
