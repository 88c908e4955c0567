/*
 * Gathers the company's separate records into the arguments the node views need. The credit
 * balance is placed in the inventory first, and both the totals and the price checks then use that
 * same result. The best records by site supply the remaining figures.
 */
import { buildCapabilityNodeViews, type CapabilityNodeView } from './capabilityNodeViews.ts';
import type { CapabilityTreeState } from './capabilityTree.ts';
import { getCompanyProgress } from './companyStages.ts';
import { getInventoryTotals, setInventoryCredits, type Inventory } from './inventory.ts';

/** The parts of a site's best record that unlock research. */
export interface UnlockRecord {
  completed: boolean;
  bestRecoveryPercentage: number;
  bestRecoveryValue: number;
}

export interface CompanyResearchRecords {
  capabilityTreeState: CapabilityTreeState;
  inventory: Inventory;
  /**
   * The balance prices are checked against; it takes the place of any credits figure in the
   * inventory.
   */
  salvageCredits: number;
  bestStats: Readonly<Record<string, UnlockRecord>>;
}

/** Every node with the company's rank, price and unlock figures as the records stand now. */
export function companyNodeViews(records: CompanyResearchRecords): CapabilityNodeView[] {
  const stores = setInventoryCredits(records.inventory, records.salvageCredits);
  const company = getCompanyProgress(records.bestStats);
  const totals = getInventoryTotals(stores);
  // One entry per site, so replaying a site cannot raise the counts below. A site completed with a
  // best recovery of 100 percent counts once as a completion and once as a perfect recovery.
  const bestRecords = Object.values(records.bestStats);
  return buildCapabilityNodeViews(records.capabilityTreeState, stores, {
    companyLevel: company.companyStage.level,
    recoveredValue: company.totalRecoveredValue,
    artifactsFound: totals.artifact,
    researchFound: totals.research,
    specialFinds: totals.progression,
    levelCompletions: bestRecords.filter((record) => record.completed).length,
    perfectRecoveries: bestRecords.filter((record) => record.bestRecoveryPercentage >= 100).length,
  });
}
