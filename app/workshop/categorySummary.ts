/*
 * Counts the displayed nodes of one category and words the counts for a tab badge and a lane
 * label. Both texts test in the same order, first nothing shown, then something affordable, then
 * progress, so a single affordable node hides the purchased figure.
 */
import type { CapabilityCategoryId, CapabilityNodeView } from '../../progression/index.ts';

export interface CategorySummary {
  shown: number;
  purchased: number;
  affordable: number;
  locked: number;
}

export function categorySummary(displayed: readonly CapabilityNodeView[], category: CapabilityCategoryId): CategorySummary {
  const summary: CategorySummary = { shown: 0, purchased: 0, affordable: 0, locked: 0 };
  for (const node of displayed) {
    if (node.category !== category) continue;
    summary.shown += 1;
    // The counts can overlap: a node at rank 1 of 5 with rank 2 in reach adds to both purchased
    // and affordable.
    if (node.purchased || node.maxed) summary.purchased += 1;
    if (node.affordable) summary.affordable += 1;
    if (node.status === 'locked') summary.locked += 1;
  }
  return summary;
}

export function categoryTabBadge(summary: CategorySummary): string {
  if (summary.shown === 0) return 'roadmap';
  if (summary.affordable > 0) return `${summary.affordable} ready`;
  return `${summary.purchased}/${summary.shown}`;
}

export function laneSummaryLabel(summary: CategorySummary): string {
  if (summary.shown === 0) return 'roadmap only';
  if (summary.affordable > 0) return `${summary.affordable} ready, ${summary.locked} locked`;
  return `${summary.purchased}/${summary.shown} researched`;
}
