/*
 * Turns the root state into the props of the workshop screen and binds its events to the root
 * controller. Credits are first merged into the inventory, and the totals, bucket displays, stack
 * count and sell value are all taken from that merged value. Company progress is derived once from
 * the best records and feeds both the stage display and the processor stats. The memos compare by
 * identity, so the records they read must be replaced, not changed in place.
 */
import { useCallback, useMemo } from 'react';
import {
  companyNodeViews, getActiveCapabilities, getCompanyProgress, getInventorySellValue, getInventoryStackCount,
  getInventoryTotals, setInventoryCredits, type CapabilityCategoryId, type CapabilityNodeView,
} from '../../progression/index.ts';
import { buildBucketDisplays } from '../results/index.ts';
import type { RootController } from '../root/rootController.ts';
import type { RootState } from '../root/rootState.ts';
import { buildProcessorStats, WorkshopScreen } from '../workshop/index.ts';

/** The workshop's figures, derived once per change of the records they read. */
export function WorkshopMount({ root, state }: { root: RootController; state: RootState }) {
  const { inventory, salvageCredits, bestStats, capabilityTreeState, purchasedUpgrades, gameState } = state;
  // The figures shown for the stores must use this value rather than the raw inventory, or they
  // would not take in the current salvageCredits.
  const stores = useMemo(() => setInventoryCredits(inventory, salvageCredits), [inventory, salvageCredits]);
  const company = useMemo(() => getCompanyProgress(bestStats), [bestStats]);
  const totals = useMemo(() => getInventoryTotals(stores), [stores]);
  // Takes the raw inventory and the credits as separate fields, not the merged stores, so both
  // belong in the dependencies.
  const nodes = useMemo(
    () => companyNodeViews({ capabilityTreeState, inventory, salvageCredits, bestStats }),
    [capabilityTreeState, inventory, salvageCredits, bestStats],
  );
  const displays = useMemo(() => buildBucketDisplays(stores, 5), [stores]);
  // Depends on the whole game state, so each new state object recomputes it even if only an
  // unrelated field changed.
  const processorStats = useMemo(() => buildProcessorStats(gameState, company.totalRecoveredValue), [gameState, company]);
  const active = useMemo(
    () => getActiveCapabilities(purchasedUpgrades, capabilityTreeState.purchasedRanks),
    [purchasedUpgrades, capabilityTreeState],
  );
  // Wrapped in arrows so that the controller's methods are called on root and keep their "this";
  // the identities change only with root.
  const onSelectCategory = useCallback((id: CapabilityCategoryId) => root.selectCapabilityCategory(id), [root]);
  const onSelectNode = useCallback((id: string) => root.selectCapabilityNode(id), [root]);
  const onDismissTutorial = useCallback(() => root.dismissWorkshopTutorial(), [root]);
  const onPurchaseNode = useCallback((view: CapabilityNodeView) => root.purchaseNode(view), [root]);
  // Used whatever the label on the site button says: with closedOut set it reads "Next: " and the
  // next campaign level's name, otherwise "Site", and continueSite is called in both cases.
  const onBackToSite = useCallback(() => root.continueSite(), [root]);
  const onOpenLevels = useCallback(() => root.navigateTo('levels'), [root]);
  return (
    <WorkshopScreen
      capabilityState={capabilityTreeState}
      nodes={nodes}
      companyStage={company.companyStage}
      nextCompanyStage={company.nextCompanyStage}
      salvageCredits={salvageCredits}
      inventoryTotals={totals}
      inventoryStackCount={getInventoryStackCount(stores)}
      inventorySellValue={getInventorySellValue(stores)}
      inventoryBucketDisplays={displays}
      processorStats={processorStats}
      activeCapabilities={active}
      researchStatus={state.researchStatus}
      siteActionLabel={root.closedOut ? `Next: ${root.nextCampaignLevel.name}` : 'Site'}
      onSelectCategory={onSelectCategory}
      onSelectNode={onSelectNode}
      onDismissTutorial={onDismissTutorial}
      onPurchaseNode={onPurchaseNode}
      onBackToSite={onBackToSite}
      onOpenLevels={onOpenLevels}
    />
  );
}
