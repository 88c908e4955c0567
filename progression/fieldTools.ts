/*
 * Holds the table of buyable field tools and turns it into offers a shop screen can show. Saved or
 * incoming ids pass through one guard built from that table, so the table decides which ids count
 * as known. An offer joins three inputs: the installed ids, the stores with the live credit
 * balance laid over them, and the total recovered value that opens stages and tools. Nothing here
 * spends or installs anything; the functions only read their arguments and return new arrays and
 * objects.
 */
import { getCompanyStageById, type CompanyStageId } from './companyStages.ts';
import { countAvailable, setInventoryCredits, type Inventory, type Requirement } from './inventory.ts';

export type FieldToolId =
  | 'cargoScanner'
  | 'impactDampener'
  | 'sandShoes'
  | 'reinforcedBoots'
  | 'kevlarLayer'
  | 'temporaryBrace'
  | 'miningHarness'
  | 'waterTraversalGear'
  | 'amphibiousSuit'
  | 'hazardSuit'
  | 'extractionMagnet';

export interface FieldTool {
  id: FieldToolId;
  name: string;
  strategyHook: string;
  /**
   * Compared with the total recovered value, not with the balance, so it is separate from the
   * price. The miningHarness opens at 17000 recovered and asks for 16000 credits among its
   * requirements.
   */
  unlockValue: number;
  companyStageId: CompanyStageId;
  requirements: Requirement[];
}

/**
 * These builders tie each kind to its label, so table rows differ only in quantity. The kind is
 * what stock is counted by; the label is only text.
 */
const credits = (quantity: number): Requirement => ({ kind: 'credits', label: 'Credits', quantity });
const materials = (quantity: number): Requirement => ({ kind: 'material', label: 'Materials', quantity });
const research = (quantity: number): Requirement => ({ kind: 'research', label: 'Research', quantity });
const upgradeParts = (quantity: number): Requirement => ({ kind: 'upgradePart', label: 'Upgrade parts', quantity });
const permanentFinds = (quantity: number): Requirement => ({ kind: 'progression', label: 'Permanent finds', quantity });

/**
 * Offers come out in this order. No tool names the same kind twice, and the offer check relies on
 * that because it compares each requirement with the full stock on its own.
 */
export const fieldTools: readonly FieldTool[] = [
  {
    id: 'cargoScanner',
    name: 'Cargo Scanner',
    strategyHook: 'Helps you decide which barrels deserve careful routing.',
    unlockValue: 0,
    companyStageId: 'recoveryTent',
    requirements: [credits(0)],
  },
  {
    id: 'impactDampener',
    name: 'Impact Dampener',
    strategyHook: 'Encourages controlled high-value drops instead of perfect-only routes.',
    unlockValue: 4000,
    companyStageId: 'salvageYard',
    requirements: [credits(4000), materials(2)],
  },
  {
    id: 'sandShoes',
    name: 'Sand Shoes',
    strategyHook: 'Lets sandy release routes become movement choices, not just hazards.',
    unlockValue: 8000,
    companyStageId: 'salvageYard',
    requirements: [credits(8000), materials(4), research(1)],
  },
  {
    id: 'reinforcedBoots',
    name: 'Reinforced Boots',
    strategyHook: 'Lets rough descent routes stay viable without making collapses twitchy.',
    unlockValue: 8000,
    companyStageId: 'salvageYard',
    requirements: [credits(9000), materials(5), research(1)],
  },
  {
    id: 'kevlarLayer',
    name: 'Kevlar Layer',
    strategyHook: 'Gives one extra mistake buffer for deeper recovery routes.',
    unlockValue: 10000,
    companyStageId: 'processingPlant',
    requirements: [credits(10000), materials(6), upgradeParts(1)],
  },
  {
    id: 'temporaryBrace',
    name: 'Temporary Brace',
    strategyHook: 'Turns timing into a structural decision instead of a sprint.',
    unlockValue: 12000,
    companyStageId: 'processingPlant',
    requirements: [credits(12000), materials(8), upgradeParts(1)],
  },
  {
    id: 'miningHarness',
    name: 'Mining Harness',
    strategyHook: 'Supports deeper salvage plans where retreat and recovery timing matter.',
    unlockValue: 17000,
    companyStageId: 'researchFacility',
    requirements: [credits(16000), materials(8), research(2), upgradeParts(1)],
  },
  {
    id: 'waterTraversalGear',
    name: 'Water Traversal Gear',
    strategyHook: 'Makes water a route you can exploit, not only a boundary.',
    unlockValue: 17000,
    companyStageId: 'researchFacility',
    requirements: [credits(17000), materials(8), research(2), upgradeParts(1)],
  },
  {
    id: 'amphibiousSuit',
    name: 'Amphibious Suit',
    strategyHook: 'Turns flooded routes into managed exposure instead of simple blockers.',
    unlockValue: 17000,
    companyStageId: 'researchFacility',
    requirements: [credits(18000), materials(10), research(3), upgradeParts(1)],
  },
  {
    id: 'hazardSuit',
    name: 'Hazard Suit',
    strategyHook: 'Lets late salvage routes use hazards as route cost instead of hard denial.',
    unlockValue: 24000,
    companyStageId: 'deepExtractionCorp',
    requirements: [credits(24000), materials(12), research(4), upgradeParts(2)],
  },
  {
    id: 'extractionMagnet',
    name: 'Extraction Magnet',
    strategyHook: 'Rewards designing short final routes into machinery.',
    unlockValue: 24000,
    companyStageId: 'deepExtractionCorp',
    requirements: [credits(24000), materials(12), research(3), permanentFinds(1)],
  },
];

/**
 * Typed as a set of plain strings so that has() accepts unchecked input. An id added to the union
 * but not to the table would still be rejected.
 */
const fieldToolIds: ReadonlySet<string> = new Set(fieldTools.map((tool) => tool.id));

export function isFieldToolId(value: unknown): value is FieldToolId {
  return typeof value === 'string' && fieldToolIds.has(value);
}

/** Known tool ids, each once, with the always-installed scanner first. */
export function normalizeUpgradeIds(ids: unknown): FieldToolId[] {
  // Later ids keep the order of first appearance: ['sandShoes', 'cargoScanner', 'sandShoes',
  // 'rope'] gives ['cargoScanner', 'sandShoes'].
  const result: FieldToolId[] = ['cargoScanner'];
  if (!Array.isArray(ids)) return result;
  for (const id of ids) {
    if (isFieldToolId(id) && !result.includes(id)) result.push(id);
  }
  return result;
}

export interface UnmetRequirement extends Requirement {
  /**
   * What the stores hold of this kind; the shortfall is quantity minus this.
   */
  available: number;
}

export interface FieldToolOffer extends FieldTool {
  installed: boolean;
  /**
   * Null once the tool is unlocked, whether or not it is installed or affordable.
   */
  lockedReason: string | null;
  unmetRequirements: UnmetRequirement[];
}

/**
 * Both thresholds must be met, and reaching one exactly is enough.
 */
function isToolUnlocked(tool: FieldTool, totalRecoveredValue: number): boolean {
  return totalRecoveredValue >= getCompanyStageById(tool.companyStageId).unlockValue && totalRecoveredValue >= tool.unlockValue;
}

/** Each tool with its lock and its price progress against the stores and the live balance. */
export function getFieldToolOffers(
  creditsBalance: number,
  installedIds: readonly string[],
  inventory: Inventory,
  totalRecoveredValue: number,
): FieldToolOffer[] {
  // The live balance replaces the credits held in the inventory, so a stale figure there cannot
  // affect the price check. The caller's inventory is left unchanged.
  const stores = setInventoryCredits(inventory, creditsBalance);
  // Normalising first means the scanner shows as installed even for an empty list.
  const installed = new Set(normalizeUpgradeIds(installedIds));
  return fieldTools.map((tool) => {
    const stage = getCompanyStageById(tool.companyStageId);
    const unmetRequirements: UnmetRequirement[] = [];
    // Gathered for locked and installed tools too. With 3 materials in store, sandShoes lists
    // materials with quantity 4 and available 3, while a requirement met exactly is left out.
    for (const requirement of tool.requirements) {
      const available = countAvailable(stores, requirement);
      if (available < requirement.quantity) unmetRequirements.push({ ...requirement, available });
    }
    // The requirements are copied one by one because the spread alone would share the table's own
    // objects, and a caller editing an offer would then change the price for everyone.
    return {
      ...tool,
      requirements: tool.requirements.map((requirement) => ({ ...requirement })),
      installed: installed.has(tool.id),
      lockedReason: isToolUnlocked(tool, totalRecoveredValue)
        ? null
        : `${stage.name} unlocks at ${stage.unlockValue} recovered value`,
      unmetRequirements,
    };
  });
}
