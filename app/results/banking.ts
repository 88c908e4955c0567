import { addInventoryItems, setInventoryCredits, type HaulSummary } from '../../progression/index.ts';
import { summarizeRecovery, type GameState } from '../../simulation/index.ts';
import { bankedShiftKey, withBankedShift } from './bankedShifts.ts';
import { noChange, thenStep, type BankingStep, type BankingValues, type SettleMode } from './bankingStep.ts';
import { addCredits, commitInventory } from './storesCommit.ts';

/**
 * The run's key joins the paid ones, and its undo history ends: stepping back from a paid run
 * and finishing it another way would otherwise pay it again under a new key.
 */
function markPaid(values: BankingValues, key: string): BankingStep {
  return { patch: { bankedShifts: withBankedShift(values.bankedShifts, key), undoHistory: [] }, writes: [] };
}

/** A run with nothing to open pays its recovery value as credits, once. */
export function bankRecoveryValue(values: BankingValues, state: GameState): BankingStep {
  const summary = summarizeRecovery(state);
  const key = bankedShiftKey(state, summary);
  if (values.bankedShifts.has(key)) return noChange;
  const marked = markPaid(values, key);
  return thenStep(values, marked, (next) => addCredits(next, summary.recoveryValue));
}

/** Pays a Recovery Bay haul, once: sold for its sell value, or stored (its credit items raise the balance). */
export function bankHaul(values: BankingValues, state: GameState, summary: HaulSummary, mode: SettleMode): BankingStep {
  const key = bankedShiftKey(state);
  if (values.bankedShifts.has(key)) return noChange;
  const marked = markPaid(values, key);
  return thenStep(values, marked, (next) =>
    mode === 'sell'
      ? addCredits(next, summary.totalSellValue)
      : commitInventory(addInventoryItems(setInventoryCredits(next.inventory, next.salvageCredits), summary.items)),
  );
}
