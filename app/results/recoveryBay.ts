import { applyHaulBonuses, buildHaulSummary } from '../../progression/index.ts';
import type { GameState } from '../../simulation/index.ts';
import { bankedShiftKey } from './bankedShifts.ts';
import { bankHaul } from './banking.ts';
import {
  noChange, thenStep, type BankingStep, type BankingValues, type HarvestDestination, type SettleMode,
} from './bankingStep.ts';

export interface BayStep extends BankingStep {
  /** The Recovery Bay opened; nothing is paid yet. */
  opened: boolean;
}

export interface SettleStep extends BankingStep {
  /** The destination was the next campaign site: the root runs goToNextSite after the patch. */
  goToNextSite: boolean;
}

const notOpened: BayStep = Object.freeze({ ...noChange, opened: false });

/** Opens the Bay when the run is unpaid and its haul holds an opened barrel or gem. */
export function openRecoveryBay(values: BankingValues, state: GameState, destination: HarvestDestination): BayStep {
  if (values.bankedShifts.has(bankedShiftKey(state))) return notOpened;
  const summary = applyHaulBonuses(buildHaulSummary(state), values.capabilities);
  if (summary.openedBarrels <= 0 && summary.openedGems <= 0) return notOpened;
  return {
    patch: { pendingHarvest: { summary, state, destination }, resultsOpen: false },
    writes: [],
    opened: true,
  };
}

/**
 * Pays the open Bay and leaves it. A given destination (null included) overrides the pending one;
 * a closed campaign site always lands on the Site Complete modal. Null when no Bay is open.
 */
export function settleHarvest(values: BankingValues, mode: SettleMode, destination?: HarvestDestination): SettleStep | null {
  const pending = values.pendingHarvest;
  if (!pending) return null;
  const closedCampaignSite = pending.state.isLevelComplete && values.customLevel === null;
  const paid = bankHaul(values, pending.state, pending.summary, mode);
  const target = destination !== undefined ? destination : pending.destination;
  const leave: BankingStep = { patch: { pendingHarvest: null }, writes: [] };
  let goToNextSite = false;
  if (closedCampaignSite) {
    leave.patch.screen = 'play';
    leave.patch.siteCompleteOpen = true;
  } else if (target === 'nextLevel') {
    goToNextSite = true;
  } else if (target !== null) {
    leave.patch.screen = target;
  }
  return { ...thenStep(values, paid, () => leave), goToNextSite };
}
