/*
 * Turns installed tools and purchased ranks into the numbers and flags that the game's rules read.
 * Ranks are repaired first, then tools granted by research are merged with the installed ones, and
 * the flags are read from that merged list while the percentages are weighted sums of ranks.
 */
import { capabilityNodes, getCapabilityNode } from './capabilityCatalogue.ts';
import { rankOf, repairPurchasedRanks } from './capabilityRanks.ts';
import { normalizeUpgradeIds, type FieldToolId } from './fieldTools.ts';

/** What the installed tools and the researched ranks give right now. */
export interface ActiveCapabilities {
  installedUpgradeIds: FieldToolId[];
  /**
   * From 1 to 3; 1 holds even without any scanner research.
   */
  scannerLevel: number;
  impactProtection: boolean;
  granularMovementRelief: boolean;
  supportPlacements: number;
  waterTraversal: boolean;
  recoveryMagnetRange: number;
  processingSellValueBonusPercent: number;
  processingCreditYieldBonusPercent: number;
  materialYieldBonusPercent: number;
  scrapRecoveryBonusPercent: number;
  gemYieldBonusPercent: number;
  researchYieldBonusPercent: number;
  artifactYieldBonusPercent: number;
  upgradePartYieldBonusPercent: number;
}

export function getActiveCapabilities(installedIds: unknown, purchasedRanks: unknown): ActiveCapabilities {
  const ranks = repairPurchasedRanks(purchasedRanks, installedIds);
  // An id missing from the catalogue counts as rank 0, so a misspelt id silently gives no bonus.
  const rank = (id: string): number => {
    const node = getCapabilityNode(id);
    return node ? rankOf(ranks, node) : 0;
  };
  // One rank is enough to grant a node's tool.
  const researchedTools = capabilityNodes.flatMap((node) =>
    node.legacyUpgradeId && rankOf(ranks, node) >= 1 ? [node.legacyUpgradeId] : [],
  );
  // The inner call turns unknown input into a list that can be spread; the outer one normalizes
  // the joined list, where a tool may appear twice.
  const installedUpgradeIds = normalizeUpgradeIds([...normalizeUpgradeIds(installedIds), ...researchedTools]);
  const holds = (id: FieldToolId) => installedUpgradeIds.includes(id);
  // The weights repeat the percentages in the catalogue's effect texts, so change both together.
  // With basicProcessing at 3 and collectorAwareness at 2, the sell bonus is 5 * 3 + 2 * 2 = 19.
  return {
    installedUpgradeIds,
    scannerLevel: rank('advancedScanner') > 0 ? 3 : rank('cargoScanner2') > 0 ? 2 : 1,
    impactProtection: holds('impactDampener'),
    granularMovementRelief: holds('sandShoes'),
    supportPlacements: holds('temporaryBrace') ? 1 : 0,
    waterTraversal: holds('waterTraversalGear'),
    recoveryMagnetRange: holds('extractionMagnet') ? 1 : 0,
    processingSellValueBonusPercent:
      5 * rank('basicProcessing') + 4 * rank('companyLevel2') + 3 * rank('fieldStorage1') + 2 * rank('collectorAwareness'),
    processingCreditYieldBonusPercent: 4 * rank('sellValueSorting') + 3 * rank('contractDesk') + 6 * rank('betterContracts'),
    materialYieldBonusPercent: 8 * rank('refinedSorting'),
    scrapRecoveryBonusPercent: 15 * rank('scrapRecovery') + 10 * rank('salvageYard') + 8 * rank('cargoRecovery1'),
    gemYieldBonusPercent: 6 * rank('gemSurveying1'),
    researchYieldBonusPercent: 5 * rank('hiddenCacheDetection'),
    artifactYieldBonusPercent: 5 * rank('fragileSupportPrediction'),
    upgradePartYieldBonusPercent: 8 * rank('materialRefinery1'),
  };
}
