import { getActiveCapabilities, normalizeCapabilityTree, normalizeInventory, normalizeUpgradeIds } from '../../progression/index.ts';
import type { GameState, LevelDefinition } from '../../simulation/index.ts';
import { storageFullReason, writeAll, type StorageWrite } from './keyValueStore.ts';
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

/** A write storage refused: only the status line changes, the list stays what storage holds. */
export interface FailedWrite {
  replayStatus: string;
}

/** What a save flow gives its caller to hold: the snapshot and whether the shown finished run is already paid. */
export type SlotProgress = SavedProgress & { runBanked?: boolean };

export const overwriteSlotQuestion = (name: string) => `Overwrite "${name}" with the current game?`;
export const deleteSlotQuestion = (name: string) => `Delete save slot "${name}"?`;
export const slotNotFoundStatus = 'Save slot not found.';
export const saveFailedStatus = `Save failed: ${storageFullReason}.`;
export const updateFailedStatus = `Update failed: ${storageFullReason}.`;
export const deleteFailedStatus = `Delete failed: ${storageFullReason}.`;
export const loadFailedStatus = `Load failed: ${storageFullReason}.`;

/** A new slot of the current game, first in the list. When storage refuses it, the list and the name field stay. */
export function saveCurrentToSlot(
  values: SlotProgress & SlotListValues & { saveName: string },
  env: Pick<SlotEnvironment, 'store' | 'now'>,
): SlotListChange & { saveName: string } {
  const name = values.saveName.trim().slice(0, maxSaveNameLength) || defaultSaveName(values.gameState, env.now);
  const slot = makeSaveSlot(name, buildSaveSnapshot(values, env.now.toISOString()), newSlotId(env.now.getTime(), values.saveSlots));
  const saveSlots = [slot, ...values.saveSlots];
  if (!storeSaveSlots(env.store, saveSlots)) return { saveSlots: values.saveSlots.slice(), saveName: values.saveName, replayStatus: saveFailedStatus };
  return { saveSlots, saveName: defaultSaveName(values.gameState, env.now), replayStatus: `Saved ${name}.` };
}

/** The slot takes the current game under its own name and id and moves to the front; null when nothing changes. */
export function overwriteSlot(
  values: SlotProgress & SlotListValues,
  slotId: string,
  env: Pick<SlotEnvironment, 'store' | 'confirm' | 'now'>,
): SlotListChange | null {
  const slot = values.saveSlots.find((entry) => entry.slotId === slotId);
  if (!slot || !env.confirm(overwriteSlotQuestion(slot.name))) return null;
  const updated = makeSaveSlot(slot.name, buildSaveSnapshot(values, env.now.toISOString()), slot.slotId);
  const saveSlots = [updated, ...values.saveSlots.filter((entry) => entry !== slot)];
  if (!storeSaveSlots(env.store, saveSlots)) return { saveSlots: values.saveSlots.slice(), replayStatus: updateFailedStatus };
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
  if (!storeSaveSlots(env.store, saveSlots)) return { saveSlots: values.saveSlots.slice(), replayStatus: deleteFailedStatus };
  return { saveSlots, replayStatus: `Deleted ${slot.name}.` };
}

/**
 * The saved levels after a slot loads: every level saved so far stays as it is (it is at least as
 * new as the slot's copy), and the slot's levels that are not among them come after.
 */
export function mergeSavedLevels(current: readonly LevelDefinition[], fromSlot: readonly LevelDefinition[]): LevelDefinition[] {
  const ids = new Set(current.map((level) => level.id));
  return [...current, ...fromSlot.filter((level) => !ids.has(level.id))];
}

/** The root's values after a saved game is loaded; `runBanked` says its finished run was paid before it was saved. */
export type LoadedGame = CompanyRecords & RunRecords & StartedRun & { runBanked: boolean };

/**
 * A saved game becomes the current one; null when the player keeps unsaved editor work, only a
 * status when storage refuses the records (then nothing is loaded). Best records are not written:
 * storage keeps the previous ones until they next change. Saved levels are merged, and the merged
 * list is stored when the slot added any.
 */
export function loadSnapshot(
  slot: SaveSnapshot,
  env: SlotEnvironment,
  savedLevels: readonly LevelDefinition[] = [],
): LoadedGame | FailedWrite | null {
  if (!env.confirmLeaveEditor()) return null;
  const ids = normalizeUpgradeIds(slot.purchasedUpgrades);
  const inventory = normalizeInventory(slot.inventory, slot.salvageCredits);
  const tree = normalizeCapabilityTree(slot.capabilityTreeState, ids);
  const active = getActiveCapabilities(ids, tree.purchasedRanks);
  const tools = normalizeUpgradeIds(active.installedUpgradeIds);
  const profile = { ...slot.playerProfile };
  const gameState: GameState = { ...slot.gameState, installedUpgrades: active.installedUpgradeIds.slice() };
  const levels = mergeSavedLevels(savedLevels, slot.savedLevels);

  const writes: StorageWrite[] = [
    { key: storageKeys.playerProfile, value: JSON.stringify(profile) },
    { key: storageKeys.salvageCredits, value: String(slot.salvageCredits) },
    { key: storageKeys.inventory, value: JSON.stringify(inventory) },
    { key: storageKeys.purchasedUpgrades, value: JSON.stringify(tools) },
    { key: storageKeys.capabilityTree, value: JSON.stringify(tree) },
  ];
  if (levels.length > savedLevels.length) writes.push({ key: storageKeys.savedLevels, value: JSON.stringify(levels) });
  if (!writeAll(env.store, writes)) return { replayStatus: loadFailedStatus };

  return {
    levelIndex: slot.levelIndex,
    customLevel: slot.customLevel,
    purchasedUpgrades: tools,
    capabilityTreeState: tree,
    bestStats: slot.bestStats,
    salvageCredits: slot.salvageCredits,
    inventory,
    savedLevels: levels,
    profile,
    gameState,
    actionLog: slot.actionLog.slice(),
    runBanked: slot.runBanked,
    ...startedRun(gameState, profile, env.now, `Loaded game from ${formatSavedTimeOfDay(slot.savedAt)}.`),
  };
}

/** `loadSnapshot` of the slot with that id; a missing slot changes only the status line. */
export function loadSlotById(
  values: SlotListValues & { savedLevels?: readonly LevelDefinition[] },
  slotId: string,
  env: SlotEnvironment,
): LoadedGame | FailedWrite | null {
  const slot = values.saveSlots.find((entry) => entry.slotId === slotId);
  return slot ? loadSnapshot(slot, env, values.savedLevels) : { replayStatus: slotNotFoundStatus };
}
