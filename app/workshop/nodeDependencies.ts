import type { CapabilityNodeView } from '../../progression/index.ts';

export interface RequiredNodeRow {
  nodeId: string;
  /** "<title> r<rank>"; the id stands in for a node that is not shown. */
  text: string;
  met: boolean;
}

export interface NodeDependencies {
  requires: RequiredNodeRow[];
  /** Titles of up to three shown nodes that build on this one. */
  opens: string[];
}

const opensShown = 3;

export function nodeDependencies(node: CapabilityNodeView, displayed: readonly CapabilityNodeView[]): NodeDependencies {
  const requires = node.prerequisites.map((prerequisite) => {
    const required = displayed.find((other) => other.id === prerequisite.nodeId);
    return {
      nodeId: prerequisite.nodeId,
      text: `${required ? required.title : prerequisite.nodeId} r${prerequisite.rank}`,
      met: (required?.currentRank ?? 0) >= prerequisite.rank,
    };
  });
  const opens = displayed
    .filter((other) => other.prerequisites.some((prerequisite) => prerequisite.nodeId === node.id))
    .sort((a, b) => a.tier - b.tier || a.title.localeCompare(b.title))
    .slice(0, opensShown)
    .map((other) => other.title);
  return { requires, opens };
}
