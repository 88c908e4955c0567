import { normalizeInventory, setInventoryCredits, type Inventory } from '../../progression/index.ts';
import { storageKeys } from '../storage/index.ts';
import type { BankingStep, BankingValues } from './bankingStep.ts';

/** The stores and the balance together, stored at once: the balance record is the authority for credits. */
export function commitInventory(inventory: Inventory): BankingStep {
  const normalized = normalizeInventory(inventory, inventory.credits);
  return {
    patch: { inventory: normalized, salvageCredits: normalized.credits },
    writes: [
      { key: storageKeys.inventory, value: JSON.stringify(normalized) },
      { key: storageKeys.salvageCredits, value: String(normalized.credits) },
    ],
  };
}

/** Whole credits only, and never fewer than before. */
export function creditAmount(amount: unknown): number {
  return typeof amount === 'number' && Number.isFinite(amount) ? Math.max(0, Math.trunc(amount)) : 0;
}

export function addCredits(values: Pick<BankingValues, 'salvageCredits' | 'inventory'>, amount: number): BankingStep {
  return commitInventory(setInventoryCredits(values.inventory, values.salvageCredits + creditAmount(amount)));
}
