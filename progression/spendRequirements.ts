import { copyInventory, countAvailable, isBucketKind, type Inventory, type InventoryBucket, type ItemKind, type Requirement } from './inventory.ts';
import { wholeNumber } from './wholeNumber.ts';

// Fixed code-unit order, so the stock spent never depends on the player's locale.
function compareIds(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

function unitValue(quantity: number, sellValue: number): number {
  return quantity > 0 ? sellValue / quantity : Number.POSITIVE_INFINITY;
}

/** Takes `owed` units from a bucket, cheapest units first, lowering a partly used stack's value in proportion. */
function takeFromBucket(bucket: InventoryBucket, owed: number): void {
  const order = Object.values(bucket)
    .map((stack) => ({ id: stack.id, unit: unitValue(stack.quantity, stack.sellValue) }))
    .sort((a, b) => a.unit - b.unit || compareIds(a.id, b.id));
  let remaining = owed;
  for (const { id } of order) {
    if (remaining <= 0) break;
    const stack = bucket[id];
    const taken = Math.min(remaining, stack.quantity);
    remaining -= taken;
    const left = stack.quantity - taken;
    if (left <= 0) {
      delete bucket[id];
      continue;
    }
    const value = stack.sellValue;
    bucket[id] = { ...stack, quantity: left, sellValue: Math.max(0, value - Math.round(value * (taken / stack.quantity))) };
  }
}

/**
 * Pays a list of costs all-or-nothing; null when the stores cannot pay. Costs that
 * name the same kind twice are checked against their sum, so a payment is never partial.
 */
export function spendRequirements(inventory: Inventory, requirements: readonly Requirement[]): Inventory | null {
  const owedByKind = new Map<ItemKind, number>();
  for (const requirement of requirements) {
    const quantity = wholeNumber(requirement.quantity);
    if (quantity > 0) owedByKind.set(requirement.kind, (owedByKind.get(requirement.kind) ?? 0) + quantity);
  }
  for (const [kind, owed] of owedByKind) {
    if (countAvailable(inventory, { kind }) < owed) return null;
  }
  const next = copyInventory(inventory);
  for (const requirement of requirements) {
    const quantity = wholeNumber(requirement.quantity);
    if (quantity === 0) continue;
    if (requirement.kind === 'credits') next.credits = wholeNumber(next.credits - quantity);
    else if (isBucketKind(requirement.kind)) takeFromBucket(next[requirement.kind], quantity);
  }
  return next;
}
