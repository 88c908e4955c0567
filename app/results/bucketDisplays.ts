/*
 * Turns an inventory into one display row per bucket in a fixed screen order, each with its
 * leading stacks and a count of those left out. Empty buckets still get a row.
 */
import { topInventoryStacks, type BucketKind, type Inventory, type LootItem } from '../../progression/index.ts';

/** The order in which screens list the buckets (storage keeps another). */
export const bucketDisplayOrder: readonly BucketKind[] = ['material', 'research', 'artifact', 'upgradePart', 'progression', 'salvageJunk'];

export interface BucketDisplay {
  bucket: BucketKind;
  stacks: LootItem[];
  hiddenStackCount: number;
}

export function buildBucketDisplays(inventory: Inventory, count: number): BucketDisplay[] {
  return bucketDisplayOrder.map((bucket) => {
    const stacks = topInventoryStacks(inventory, bucket, count);
    // Seven stacks with five shown gives 2 hidden; the floor at zero keeps the count from going
    // negative.
    return { bucket, stacks, hiddenStackCount: Math.max(0, Object.keys(inventory[bucket]).length - stacks.length) };
  });
}
