import { createCapabilityTree, createInventory, normalizeCapabilityTree, normalizeInventory, normalizeUpgradeIds, type CapabilityTreeState, type FieldToolId, type Inventory, wholeNumber } from '../../progression/index.ts';
import type { LevelDefinition } from '../../simulation/index.ts';
import { sanitizeBestStats, type BestStatsMap } from './bestStats.ts';
import { readStoredJson, type KeyValueStore } from './keyValueStore.ts';
import { defaultPlayerProfile, normalizePlayerProfile, type PlayerProfile } from './playerProfile.ts';
import { checkSaveSlot, legacySlotId, legacySlotName, makeSaveSlot, type SaveSlot } from './saveSlot.ts';
import { sanitizeSavedLevels, sanitizeSnapshot } from './saveSnapshot.ts';
import type { CompanyRecords } from './progressRecords.ts';
import { storageKeys } from './storageKeys.ts';
import { maxSaveSlots } from './storageLimits.ts';

// Loaders run once at start, in the order of loadStoredProgress. Each falls back silently.

export function loadPurchasedUpgrades(store: KeyValueStore): FieldToolId[] {
  const stored = readStoredJson(store, storageKeys.purchasedUpgrades);
  return normalizeUpgradeIds(stored.value ?? []);
}

/** Written back normalised, unless the stored text is unreadable. */
export function loadCapabilityTree(store: KeyValueStore, installedIds: readonly string[]): CapabilityTreeState {
  const stored = readStoredJson(store, storageKeys.capabilityTree);
  if (!stored.readable) return createCapabilityTree(installedIds);
  const tree = normalizeCapabilityTree(stored.present ? stored.value : null, installedIds);
  store.setItem(storageKeys.capabilityTree, JSON.stringify(tree));
  return tree;
}

export function loadBestStats(store: KeyValueStore): BestStatsMap {
  const stored = readStoredJson(store, storageKeys.bestStats);
  return sanitizeBestStats(stored.present && stored.readable ? stored.value : {});
}

/**
 * The stored balance. A player with no balance who never had the backfill and holds only the
 * scanner receives, once, the recovered value of every completed campaign site.
 */
export function loadCredits(store: KeyValueStore, bestStats: BestStatsMap, installedIds: readonly string[]): number {
  const text = store.getItem(storageKeys.salvageCredits);
  const stored = text === null || text.trim() === '' ? Number.NaN : Number(text);
  if (Number.isFinite(stored) && stored > 0) return wholeNumber(stored);
  if (store.getItem(storageKeys.creditBackfill) !== null) return 0;
  let sum = 0;
  for (const record of Object.values(bestStats)) {
    if (record.completed) sum = Math.min(Number.MAX_SAFE_INTEGER, sum + wholeNumber(record.bestRecoveryValue));
  }
  if (installedIds.some((id) => id !== 'cargoScanner') || sum <= 0) return 0;
  store.setItem(storageKeys.salvageCredits, String(sum));
  store.setItem(storageKeys.creditBackfill, '1');
  return sum;
}

/** Written back normalised, unless the stored text is unreadable. */
export function loadInventory(store: KeyValueStore, credits: number): Inventory {
  const stored = readStoredJson(store, storageKeys.inventory);
  if (!stored.readable) return createInventory(credits);
  const inventory = normalizeInventory(stored.present ? stored.value : null, credits);
  store.setItem(storageKeys.inventory, JSON.stringify(inventory));
  return inventory;
}

/** `nowMs` names the levels that have no id. */
export function loadSavedLevels(store: KeyValueStore, nowMs: number): LevelDefinition[] {
  const stored = readStoredJson(store, storageKeys.savedLevels);
  return Array.isArray(stored.value) ? sanitizeSavedLevels(stored.value, nowMs) : [];
}

export function loadPlayerProfile(store: KeyValueStore): PlayerProfile {
  const stored = readStoredJson(store, storageKeys.playerProfile);
  if (!stored.readable) return { ...defaultPlayerProfile };
  return normalizePlayerProfile(stored.present ? stored.value : defaultPlayerProfile);
}

function savedTimeMs(slot: SaveSlot): number {
  const ms = Date.parse(slot.savedAt);
  return Number.isFinite(ms) ? ms : Number.NEGATIVE_INFINITY;
}

/** A slot whose id an earlier one already holds gets its own, so each card can be loaded and deleted. */
function distinctIds(slots: SaveSlot[]): SaveSlot[] {
  const taken = new Set<string>();
  return slots.map((slot) => {
    let slotId = slot.slotId;
    for (let n = 2; taken.has(slotId); n += 1) slotId = `${slot.slotId}-${n}`;
    taken.add(slotId);
    return slotId === slot.slotId ? slot : { ...slot, slotId };
  });
}

/**
 * The slot list, newest first; without one, the older single save as "Recovered Save". The
 * recovered slot reaches the slot key with the next slot write, or with New Game, which removes the older save.
 */
export function loadSaveSlots(store: KeyValueStore): SaveSlot[] {
  const stored = readStoredJson(store, storageKeys.saveSlots);
  if (!stored.readable) return [];
  if (Array.isArray(stored.value)) {
    const slots = stored.value.slice(0, maxSaveSlots)
      .map(checkSaveSlot)
      .filter((slot): slot is SaveSlot => slot !== null)
      .sort((a, b) => savedTimeMs(b) - savedTimeMs(a) || 0);
    return distinctIds(slots);
  }
  const legacy = readStoredJson(store, storageKeys.legacySave);
  const snapshot = legacy.readable ? sanitizeSnapshot(legacy.value) : null;
  return snapshot ? [makeSaveSlot(legacySlotName, snapshot, legacySlotId)] : [];
}

export function loadEconomyHintDismissed(store: KeyValueStore): boolean {
  return store.getItem(storageKeys.economyHintDismissed) === '1';
}

export type StoredProgress = CompanyRecords & { saveSlots: SaveSlot[]; economyHintDismissed: boolean };

/** Every stored record, read in the order the root builds its state. */
export function loadStoredProgress(store: KeyValueStore, nowMs: number): StoredProgress {
  const purchasedUpgrades = loadPurchasedUpgrades(store);
  const capabilityTreeState = loadCapabilityTree(store, purchasedUpgrades);
  const bestStats = loadBestStats(store);
  const salvageCredits = loadCredits(store, bestStats, purchasedUpgrades);
  const inventory = loadInventory(store, salvageCredits);
  const savedLevels = loadSavedLevels(store, nowMs);
  const profile = loadPlayerProfile(store);
  const saveSlots = loadSaveSlots(store);
  const economyHintDismissed = loadEconomyHintDismissed(store);
  return { purchasedUpgrades, capabilityTreeState, bestStats, salvageCredits, inventory, savedLevels, profile, saveSlots, economyHintDismissed };
}
