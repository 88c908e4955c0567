import type { FieldToolId } from './fieldTools.ts';
import type { ItemKind } from './inventory.ts';

export type CapabilityCategoryId =
  | 'exploration'
  | 'mobility'
  | 'handling'
  | 'recovery'
  | 'processing'
  | 'infrastructure'
  | 'company';

export interface CapabilityCategory {
  id: CapabilityCategoryId;
  title: string;
  icon: string;
  accent: string;
}

/** Price of one rank; every present field is a whole number of at least 1. */
export interface NodeCost {
  credits?: number;
  materials?: number;
  research?: number;
  artifacts?: number;
  upgradeParts?: number;
  permanentFinds?: number;
}

export type NodeCostField = keyof NodeCost;

/** Cost fields in display and payment order, with the stock kind that pays each. */
export const nodeCostFields: readonly { field: NodeCostField; kind: ItemKind; label: string }[] = [
  { field: 'credits', kind: 'credits', label: 'Credits' },
  { field: 'materials', kind: 'material', label: 'Materials' },
  { field: 'research', kind: 'research', label: 'Research' },
  { field: 'artifacts', kind: 'artifact', label: 'Artifacts' },
  { field: 'upgradeParts', kind: 'upgradePart', label: 'Upgrade Parts' },
  { field: 'permanentFinds', kind: 'progression', label: 'Permanent Finds' },
];

export interface NodeEffect {
  key: string;
  description: string;
  legacyUpgradeId?: FieldToolId;
}

export type UnlockRequirement =
  | { kind: 'companyLevel'; level: number }
  | { kind: 'recoveredValue'; value: number }
  | {
      kind:
        | 'recoveredBarrels'
        | 'recoveredCargoTypes'
        | 'artifactsFound'
        | 'researchFound'
        | 'levelCompletions'
        | 'perfectRecoveries'
        | 'specialFinds';
      count: number;
    };

export interface NodePrerequisite {
  nodeId: string;
  rank: number;
}

/** What every node is called and how it is shown. */
export interface NodeText {
  id: string;
  category: CapabilityCategoryId;
  tier: number;
  title: string;
  shortDescription: string;
  longDescription: string;
  icon: string;
}

export interface CapabilityNode extends NodeText {
  maxRank: number;
  prerequisites: NodePrerequisite[];
  unlockRequirements: UnlockRequirement[];
  costsByRank: Record<number, NodeCost>;
  effectsByRank: Record<number, NodeEffect[]>;
  legacyUpgradeId?: FieldToolId;
  impossibleFutureNode?: boolean;
}

/** The compact form a node is written in; ranks scale from it. */
export interface AuthoredNode extends NodeText {
  maxRank: number;
  prerequisites?: NodePrerequisite[];
  unlockRequirements?: UnlockRequirement[];
  baseCost: NodeCost;
  effects: NodeEffect[];
  legacyUpgradeId?: FieldToolId;
}

/** Price multiplier of a rank: 1, then 0.55 more per rank above the first. */
function rankMultiplier(rank: number): number {
  return rank === 1 ? 1 : 1 + (rank - 1) * 0.55;
}

export function scaleNodeCost(baseCost: NodeCost, rank: number): NodeCost {
  const multiplier = rankMultiplier(rank);
  const cost: NodeCost = {};
  for (const { field } of nodeCostFields) {
    const base = baseCost[field];
    if (base) cost[field] = Math.max(1, Math.round(multiplier * base));
  }
  return cost;
}

export function buildCapabilityNode(authored: AuthoredNode): CapabilityNode {
  const costsByRank: Record<number, NodeCost> = {};
  const effectsByRank: Record<number, NodeEffect[]> = {};
  for (let rank = 1; rank <= authored.maxRank; rank += 1) {
    costsByRank[rank] = scaleNodeCost(authored.baseCost, rank);
    effectsByRank[rank] = authored.effects.map((effect) => ({ ...effect }));
  }
  const node: CapabilityNode = {
    id: authored.id,
    category: authored.category,
    tier: authored.tier,
    title: authored.title,
    shortDescription: authored.shortDescription,
    longDescription: authored.longDescription,
    icon: authored.icon,
    maxRank: authored.maxRank,
    prerequisites: (authored.prerequisites ?? []).map((prerequisite) => ({ ...prerequisite })),
    unlockRequirements: (authored.unlockRequirements ?? [{ kind: 'companyLevel', level: 1 }]).map((requirement) => ({
      ...requirement,
    })),
    costsByRank,
    effectsByRank,
  };
  if (authored.legacyUpgradeId) node.legacyUpgradeId = authored.legacyUpgradeId;
  return node;
}

// Recovered value that unlocks a placeholder, by tier 0 to 6.
const placeholderValueByTier = [0, 0, 4000, 10000, 17000, 24000, 34000];

export function placeholderBaseCost(tier: number): NodeCost {
  const cost: NodeCost = { credits: Math.round(1400 * tier * tier), materials: Math.max(1, tier + 1) };
  if (tier >= 3) cost.research = tier - 2;
  if (tier >= 4) cost.upgradeParts = 1;
  if (tier >= 5) cost.permanentFinds = 1;
  return cost;
}

/** A node of the later tiers that is shown but grants nothing yet. */
export function buildPlaceholderNode(text: NodeText): CapabilityNode {
  return buildCapabilityNode({
    ...text,
    maxRank: 5,
    baseCost: placeholderBaseCost(text.tier),
    effects: [{ key: 'futureCapability', description: 'Future capability placeholder.' }],
    unlockRequirements: [
      { kind: 'companyLevel', level: Math.min(text.tier, 5) },
      { kind: 'recoveredValue', value: placeholderValueByTier[Math.min(text.tier, 6)] },
    ],
  });
}

export const futureNodeLongDescription =
  'This work lies beyond the known depths; it is charted only so the company can see how far the tree still reaches.';

/** A tier-6 node: always out of reach. */
export function buildFutureNode(text: Omit<NodeText, 'longDescription'>): CapabilityNode {
  return { ...buildPlaceholderNode({ ...text, longDescription: futureNodeLongDescription }), impossibleFutureNode: true };
}

export function isFutureNode(node: CapabilityNode): boolean {
  return node.impossibleFutureNode === true;
}

/** A rank that grants only previews of coming capabilities: it can be looked at, not bought. */
export function isPrototypeOnly(node: CapabilityNode, effects: readonly NodeEffect[]): boolean {
  if (isFutureNode(node) || node.legacyUpgradeId || effects.length === 0) return false;
  return effects.every((effect) => effect.key.startsWith('future'));
}

/** The field tools a node installs: its own, then those its effects name, each once. */
export function nodeUpgradeIds(node: CapabilityNode): FieldToolId[] {
  const ids: FieldToolId[] = [];
  const add = (id: FieldToolId | undefined) => {
    if (id && !ids.includes(id)) ids.push(id);
  };
  add(node.legacyUpgradeId);
  for (let rank = 1; rank <= node.maxRank; rank += 1) {
    for (const effect of node.effectsByRank[rank] ?? []) add(effect.legacyUpgradeId);
  }
  return ids;
}
