import type { CapabilityNodeView } from '../../progression/index.ts';

/** What the screen says after a research press; shown once the root's views carry the new rank. */
export interface PurchaseFeedback {
  nodeId: string;
  title: string;
  effects: string[];
  rank: number;
}

export function purchaseFeedbackFor(node: CapabilityNodeView): PurchaseFeedback {
  return {
    nodeId: node.id,
    title: node.title,
    effects: node.nextEffects.map((effect) => effect.description),
    rank: node.nextRank ?? node.currentRank,
  };
}

export function purchaseFeedbackText(feedback: PurchaseFeedback): string {
  const effects = feedback.effects.slice(0, 2);
  return effects.length > 0 ? `Researched ${feedback.title}: ${effects.join(' ')}` : `Researched ${feedback.title}`;
}

/** A press that the root did not carry out (the spend failed) never claims success. */
export function isPurchaseConfirmed(feedback: PurchaseFeedback, nodes: readonly CapabilityNodeView[]): boolean {
  const node = nodes.find((candidate) => candidate.id === feedback.nodeId);
  return !!node && node.currentRank >= feedback.rank;
}
