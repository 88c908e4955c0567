import { getActiveCapabilities, normalizeCapabilityTree, normalizeInventory, normalizeUpgradeIds } from '../../progression/index.ts';
import type { GameState } from '../../simulation/index.ts';
import { startedRun, type CompanyRecords, type RunRecords, type SavedProgress, type StartedRun } from './progressRecords.ts';
import { defaultSaveName, formatSavedTimeOfDay } from './saveNames.ts';
import { makeSaveSlot, newSlotId, storeSaveSlots, type SaveSlot } from './saveSlot.ts';
import { buildSaveSnapshot, type SaveSnapshot } from './saveSnapshot.ts';
import type { SlotEnvironment } from './slotEnvironment.ts';
import { storageKeys } from './storageKeys.ts';
import { maxSaveNameLength } from './storageLimits.ts';

export interface SlotListValues {
  saveSlots: readonly SaveSlot[];
}

export interface SlotListChange {
  saveSlots: SaveSlot[];
  replayStatus: string;
}

export const overwriteSlotQuestion = (name: string) => `Overwrite "${name}" with the current game?`;
export const deleteSlotQuestion = (name: string) => `Delete save slot "${name}"?`;
export const slotNotFoundStatus = 'Save slot not found.';

/** A new slot of the current game, first in the list. */
export function saveCurrentToSlot(
  values: SavedProgress & SlotListValues & { saveName: string },
  env: Pick<SlotEnvironment, 'store' | 'now'>,
): SlotListChange & { saveName: string } {
  const name = values.saveName.trim().slice(0, maxSaveNameLength) || defaultSaveName(values.gameState, env.now);
  const slot = makeSaveSlot(name, buildSaveSnapshot(values, env.now.toISOString()), newSlotId(env.now.getTime(), values.saveSlots));
  const saveSlots = [slot, ...values.saveSlots];
  storeSaveSlots(env.store, saveSlots);
  return { saveSlots, saveName: defaultSaveName(values.gameState, env.now), replayStatus: `Saved ${name}.` };
}

/** The slot takes the current game under its own name and id and moves to the front; null when nothing changes. */
export function overwriteSlot(
  values: SavedProgress & SlotListValues,
  slotId: string,
  env: Pick<SlotEnvironment, 'store' | 'confirm' | 'now'>,
): SlotListChange | null {
  const slot = values.saveSlots.find((entry) => entry.slotId === slotId);
  if (!slot || !env.confirm(overwriteSlotQuestion(slot.name))) return null;
  const updated = makeSaveSlot(slot.name, buildSaveSnapshot(values, env.now.toISOString()), slot.slotId);
  const saveSlots = [updated, ...values.saveSlots.filter((entry) => entry !== slot)];
  storeSaveSlots(env.store, saveSlots);
  return { saveSlots, replayStatus: `Updated ${slot.name}.` };
}

/** Null when nothing changes. */
export function deleteSlot(
  values: SlotListValues,
  slotId: string,
  env: Pick<SlotEnvironment, 'store' | 'confirm'>,
): SlotListChange | null {
  const slot = values.saveSlots.find((entry) => entry.slotId === slotId);
  if (!slot || !env.confirm(deleteSlotQuestion(slot.name))) return null;
  const saveSlots = values.saveSlots.filter((entry) => entry !== slot);
  storeSaveSlots(env.store, saveSlots);
  return { saveSlots, replayStatus: `Deleted ${slot.name}.` };
}

/** The root's values after a saved game is loaded. */
export type LoadedGame = CompanyRecords & RunRecords & StartedRun;

/**
 * A saved game becomes the current one; null when the player keeps unsaved editor work.
 * Best records and saved levels are not written: storage keeps the previous ones until they next change.
 */
export function loadSnapshot(slot: SaveSnapshot, env: SlotEnvironment): LoadedGame | null {
  if (!env.confirmLeaveEditor()) return null;
  const ids = normalizeUpgradeIds(slot.purchasedUpgrades);
  const inventory = normalizeInventory(slot.inventory, slot.salvageCredits);
  const tree = normalizeCapabilityTree(slot.capabilityTreeState, ids);
  const active = getActiveCapabilities(ids, tree.purchasedRanks);
  const tools = normalizeUpgradeIds(active.installedUpgradeIds);
  const profile = { ...slot.playerProfile };
  const gameState: GameState = { ...slot.gameState, installedUpgrades: active.installedUpgradeIds.slice() };

  env.store.setItem(storageKeys.playerProfile, JSON.stringify(profile));
  env.store.setItem(storageKeys.salvageCredits, String(slot.salvageCredits));
  env.store.setItem(storageKeys.inventory, JSON.stringify(inventory));
  env.store.setItem(storageKeys.purchasedUpgrades, JSON.stringify(tools));
  env.store.setItem(storageKeys.capabilityTree, JSON.stringify(tree));

  return {
    levelIndex: slot.levelIndex,
    customLevel: slot.customLevel,
    purchasedUpgrades: tools,
    capabilityTreeState: tree,
    bestStats: slot.bestStats,
    salvageCredits: slot.salvageCredits,
    inventory,
    savedLevels: slot.savedLevels.slice(),
    profile,
    gameState,
    actionLog: slot.actionLog.slice(),
    ...startedRun(gameState, profile, env.now, `Loaded game from ${formatSavedTimeOfDay(slot.savedAt)}.`),
  };
}

/** `loadSnapshot` of the slot with that id; a missing slot changes only the status line. */
export function loadSlotById(
  values: SlotListValues,
  slotId: string,
  env: SlotEnvironment,
): LoadedGame | { replayStatus: string } | null {
  const slot = values.saveSlots.find((entry) => entry.slotId === slotId);
  return slot ? loadSnapshot(slot, env) : { replayStatus: slotNotFoundStatus };
}
