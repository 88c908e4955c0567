import { capabilityCategories, isFutureNode, type CapabilityCategory, type CapabilityNodeView, type CapabilityTreeState } from '../../progression/index.ts';

/** `toolchain` hides what cannot be bought yet; `roadmap` shows the whole tree. */
export type TreeMode = 'toolchain' | 'roadmap';

export function displayedNodes(nodes: readonly CapabilityNodeView[], mode: TreeMode): CapabilityNodeView[] {
  if (mode === 'roadmap') return nodes.slice();
  return nodes.filter((node) => !node.prototypeOnly && !isFutureNode(node));
}

/** The node of the detail panel: the stored selection when shown, else the first of its category, else the first. */
export function selectedDisplayedNode(
  displayed: readonly CapabilityNodeView[],
  state: Pick<CapabilityTreeState, 'selectedNodeId' | 'selectedCategory'>,
): CapabilityNodeView | null {
  return (
    displayed.find((node) => node.id === state.selectedNodeId)
    ?? displayed.find((node) => node.category === state.selectedCategory)
    ?? displayed[0]
    ?? null
  );
}

export interface TreeLane {
  category: CapabilityCategory;
  /** One cell per tier from 1, each with the lane's nodes of that tier in catalogue order. */
  cells: CapabilityNodeView[][];
}

/** One lane per category, all with as many tier cells as the highest displayed tier (at least 1). */
export function treeLanes(displayed: readonly CapabilityNodeView[]): TreeLane[] {
  const tierCount = Math.max(1, ...displayed.map((node) => node.tier));
  return capabilityCategories.map((category) => {
    const cells: CapabilityNodeView[][] = Array.from({ length: tierCount }, () => []);
    for (const node of displayed) {
      if (node.category === category.id && node.tier >= 1) cells[node.tier - 1].push(node);
    }
    return { category, cells };
  });
}
