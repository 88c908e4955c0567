import { isUnsafeKey } from './unsafeKeys.ts';
import { isRecord, ownValue } from '../simulation/index.ts';
import { wholeNumber } from './wholeNumber.ts';

export type BucketKind = 'material' | 'artifact' | 'research' | 'upgradePart' | 'salvageJunk' | 'progression';
export type ItemKind = 'credits' | BucketKind;

/** The six stock buckets in stored order. */
export const inventoryBuckets: readonly BucketKind[] = [
  'material',
  'artifact',
  'research',
  'upgradePart',
  'salvageJunk',
  'progression',
];

/** Workshop names of the kinds (cost rows, stores card). */
export const itemKindLabels: Readonly<Record<ItemKind, string>> = {
  credits: 'Credits',
  material: 'Materials',
  artifact: 'Artifacts',
  research: 'Research',
  upgradePart: 'Upgrade Parts',
  salvageJunk: 'Junk',
  progression: 'Permanent Finds',
};

export interface LootItem {
  kind: ItemKind;
  id: string;
  label: string;
  quantity: number;
  /** Value of the whole item or stack, not of one unit. */
  sellValue: number;
}

/** Stacks by item id, in insertion order. Built without a prototype, so any id is just a key. */
export type InventoryBucket = Record<string, LootItem>;

export interface Inventory {
  version: 1;
  credits: number;
  material: InventoryBucket;
  artifact: InventoryBucket;
  research: InventoryBucket;
  upgradePart: InventoryBucket;
  salvageJunk: InventoryBucket;
  progression: InventoryBucket;
}

export interface Requirement {
  kind: ItemKind;
  label?: string;
  quantity: number;
}

export interface InventoryTotals {
  credits: number;
  material: number;
  artifact: number;
  research: number;
  upgradePart: number;
  salvageJunk: number;
  progression: number;
}

export function isBucketKind(value: unknown): value is BucketKind {
  return typeof value === 'string' && (inventoryBuckets as readonly string[]).includes(value);
}

export function emptyBucket(): InventoryBucket {
  return Object.create(null) as InventoryBucket;
}

function buildInventory(credits: number, bucketOf: (kind: BucketKind) => InventoryBucket): Inventory {
  return {
    version: 1,
    credits: wholeNumber(credits),
    material: bucketOf('material'),
    artifact: bucketOf('artifact'),
    research: bucketOf('research'),
    upgradePart: bucketOf('upgradePart'),
    salvageJunk: bucketOf('salvageJunk'),
    progression: bucketOf('progression'),
  };
}

export function createInventory(credits: unknown): Inventory {
  return buildInventory(wholeNumber(credits), emptyBucket);
}

/** A label worth showing: the text trimmed, else the fallback (the stack's id). */
function stackLabel(label: unknown, fallback: string): string {
  const trimmed = typeof label === 'string' ? label.trim() : '';
  return trimmed === '' ? fallback : trimmed;
}

function repairBucket(kind: BucketKind, stored: unknown): InventoryBucket {
  const bucket = emptyBucket();
  if (!isRecord(stored)) return bucket;
  for (const id of Object.keys(stored)) {
    // A blank id could never carry a label worth showing, and names nothing.
    if (isUnsafeKey(id) || id.trim() === '') continue;
    const value = stored[id];
    if (!isRecord(value)) continue;
    const quantity = wholeNumber(ownValue(value, 'quantity'));
    if (quantity === 0) continue;
    bucket[id] = {
      kind,
      id,
      label: stackLabel(ownValue(value, 'label'), id),
      quantity,
      sellValue: wholeNumber(ownValue(value, 'sellValue')),
    };
  }
  return bucket;
}

/**
 * Repairs a stored inventory. The separately stored balance is the authority for
 * credits, so the stored `credits` field is never read.
 */
export function normalizeInventory(stored: unknown, credits: unknown): Inventory {
  if (!isRecord(stored)) return createInventory(credits);
  return buildInventory(wholeNumber(credits), (kind) => repairBucket(kind, ownValue(stored, kind)));
}

export function setInventoryCredits(inventory: Inventory, credits: unknown): Inventory {
  return { ...inventory, credits: wholeNumber(credits) };
}

/** A copy that owns every bucket and stack, ready to be changed. */
export function copyInventory(inventory: Inventory): Inventory {
  return buildInventory(inventory.credits, (kind) => {
    const copy = emptyBucket();
    const source = inventory[kind];
    for (const id of Object.keys(source)) {
      if (!isUnsafeKey(id)) copy[id] = { ...source[id] };
    }
    return copy;
  });
}

/** Adds a haul. Credits items raise the balance; the rest merge into stacks by id. */
export function addInventoryItems(inventory: Inventory, items: readonly LootItem[]): Inventory {
  const next = copyInventory(inventory);
  for (const item of Array.isArray(items) ? items : []) {
    if (!isRecord(item)) continue;
    const quantity = wholeNumber(item.quantity);
    if (quantity === 0) continue;
    if (item.kind === 'credits') {
      next.credits = wholeNumber(next.credits + quantity);
      continue;
    }
    if (!isBucketKind(item.kind) || typeof item.id !== 'string' || isUnsafeKey(item.id) || item.id.trim() === '') continue;
    const bucket = next[item.kind];
    const sellValue = wholeNumber(item.sellValue);
    const existing = Object.hasOwn(bucket, item.id) ? bucket[item.id] : undefined;
    const label = stackLabel(item.label, existing?.label ?? item.id);
    bucket[item.id] = existing
      ? {
          kind: existing.kind,
          id: existing.id,
          label,
          quantity: wholeNumber(existing.quantity + quantity),
          sellValue: wholeNumber(existing.sellValue + sellValue),
        }
      : { kind: item.kind, id: item.id, label, quantity, sellValue };
  }
  return next;
}

function bucketQuantity(bucket: InventoryBucket): number {
  let sum = 0;
  for (const stack of Object.values(bucket)) sum += stack.quantity;
  return wholeNumber(sum);
}

export function getInventoryTotals(inventory: Inventory): InventoryTotals {
  return {
    credits: inventory.credits,
    material: bucketQuantity(inventory.material),
    artifact: bucketQuantity(inventory.artifact),
    research: bucketQuantity(inventory.research),
    upgradePart: bucketQuantity(inventory.upgradePart),
    salvageJunk: bucketQuantity(inventory.salvageJunk),
    progression: bucketQuantity(inventory.progression),
  };
}

/** What the stores hold toward one requirement: the balance, or the whole bucket of its kind. */
export function countAvailable(inventory: Inventory, requirement: Pick<Requirement, 'kind'>): number {
  if (requirement.kind === 'credits') return inventory.credits;
  if (!isBucketKind(requirement.kind)) return 0;
  return bucketQuantity(inventory[requirement.kind]);
}

export function getInventorySellValue(inventory: Inventory): number {
  let sum = 0;
  for (const kind of inventoryBuckets) {
    for (const stack of Object.values(inventory[kind])) sum += stack.sellValue;
  }
  return wholeNumber(sum);
}

export function getInventoryStackCount(inventory: Inventory): number {
  let count = 0;
  for (const kind of inventoryBuckets) count += Object.keys(inventory[kind]).length;
  return count;
}

/** The most valuable stacks of one bucket, for the stores display. */
export function topInventoryStacks(inventory: Inventory, bucket: BucketKind, count: number): LootItem[] {
  if (!isBucketKind(bucket)) return [];
  return Object.values(inventory[bucket])
    .sort(
      (a, b) =>
        b.sellValue - a.sellValue || b.quantity - a.quantity || a.label.localeCompare(b.label),
    )
    .slice(0, wholeNumber(count));
}
