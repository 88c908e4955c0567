/*
 * Picks one node to recommend from those on display and words the reason. suggestedNode drops
 * maxed, future and prototype nodes and sorts the rest, with openRowCount and shortfall as two of
 * the sort keys. The winner then goes to suggestionReason, which reads the same cost and unlock
 * rows for its text.
 */
import { isFutureNode, type CapabilityCategoryId, type CapabilityNodeView } from '../../progression/index.ts';

export interface NodeSuggestion {
  node: CapabilityNodeView;
  reason: string;
}

function openRowCount(node: CapabilityNodeView): number {
  const unmetCosts = node.costProgress.filter((row) => !row.met).length;
  const unmetUnlocks = node.unlockProgress.filter((row) => !row.met).length;
  // An unmet unlock weighs as much as two unpaid costs: one of each gives 3.
  return unmetCosts + 2 * unmetUnlocks;
}

function shortfall(node: CapabilityNodeView): number {
  // Met rows are skipped so that a surplus cannot offset a lack. Units are added without weights:
  // 1800 credits and 1 research make 1801.
  return node.costProgress.reduce((sum, row) => (row.met ? sum : sum + row.required - row.available), 0);
}

function suggestionReason(node: CapabilityNodeView): string {
  if (node.affordable) return node.currentRank > 0 ? `rank ${node.nextRank} ready` : 'ready to research';
  if (node.unlocked) {
    const needs = node.costProgress
      .filter((row) => !row.met)
      .slice(0, 2)
      .map((row) => `${row.required - row.available} ${row.label.toLowerCase()}`);
    return `needs ${needs.join(', ')}`;
  }
  const missing = node.unlockProgress.filter((row) => !row.met).slice(0, 2).map((row) => row.label);
  return `unlock: ${missing.join(', ')}`;
}

/** The node worth researching next: affordable first, then unlocked, nearest the player's focus. */
export function suggestedNode(
  displayed: readonly CapabilityNodeView[],
  selectedCategory: CapabilityCategoryId,
): NodeSuggestion | null {
  // filter returns a new array, so the in-place sort leaves displayed untouched.
  const candidates = displayed
    .filter((node) => !node.maxed && !isFutureNode(node) && !node.prototypeOnly)
    .sort(
      (a, b) =>
        Number(b.category === selectedCategory) - Number(a.category === selectedCategory)
        || a.tier - b.tier
        || openRowCount(a) - openRowCount(b)
        || shortfall(a) - shortfall(b)
        || a.title.localeCompare(b.title),
    );
  // Affordable beats every sort key; the sort only ranks nodes within each group.
  const node = candidates.find((candidate) => candidate.affordable)
    ?? candidates.find((candidate) => candidate.unlocked)
    ?? candidates[0];
  return node ? { node, reason: suggestionReason(node) } : null;
}
