import { createCapabilityTree, createInventory, getActiveCapabilities, normalizeUpgradeIds } from '../../progression/index.ts';
import { createInitialState, type LevelDefinition } from '../../simulation/index.ts';
import { sanitizeBestStats } from './bestStats.ts';
import { normalizePlayerProfile } from './playerProfile.ts';
import { startedRun, type CompanyRecords, type RunRecords, type StartedRun } from './progressRecords.ts';
import { readStoredJson, storageFullReason, writeAll, type StorageWrite } from './keyValueStore.ts';
import { saveSlotsWrite, type SaveSlot } from './saveSlot.ts';
import type { SlotEnvironment } from './slotEnvironment.ts';
import { storageKeys } from './storageKeys.ts';

export const newGameQuestion = 'Start a new game and reset progress, purchases, credits, inventory, and records?';
export const newGameFailedStatus = `New game failed: ${storageFullReason}.`;

export interface NewGameOptions {
  /** False skips the reset question (the Expedition Desk with no company progress). */
  confirmReset?: boolean;
}

/** The root's values once New Game has reset the company; the saved levels stay. */
export type NewGame = Omit<CompanyRecords, 'savedLevels'> & RunRecords & StartedRun & { lastAttempt: null; runBanked: false };

/**
 * A fresh company with the chosen miner at the first campaign site; null when the player declines,
 * only a status when storage refuses the reset (then nothing changes). Save slots, saved levels,
 * the backfill flag and the economy hint stay: a slot recovered from the older single save is
 * stored in the slot list before that save goes.
 */
export function beginNewGame(
  profile: unknown,
  firstLevel: LevelDefinition,
  env: SlotEnvironment,
  options: NewGameOptions = {},
  saveSlots: readonly SaveSlot[] = [],
): NewGame | { replayStatus: string } | null {
  if (!env.confirmLeaveEditor()) return null;
  if (options.confirmReset !== false && !env.confirm(newGameQuestion)) return null;
  const p = normalizePlayerProfile(profile);
  const tools = normalizeUpgradeIds(null);
  const tree = createCapabilityTree(tools);
  const inventory = createInventory(0);
  const gameState = createInitialState(firstLevel, getActiveCapabilities(tools, tree.purchasedRanks).installedUpgradeIds);

  const { store } = env;
  const slotListStored = Array.isArray(readStoredJson(store, storageKeys.saveSlots).value);
  const writes: StorageWrite[] = [
    { key: storageKeys.bestStats, value: null },
    { key: storageKeys.salvageCredits, value: '0' },
    { key: storageKeys.inventory, value: JSON.stringify(inventory) },
    { key: storageKeys.purchasedUpgrades, value: JSON.stringify(tools) },
    { key: storageKeys.capabilityTree, value: JSON.stringify(tree) },
    { key: storageKeys.playerProfile, value: JSON.stringify(p) },
    ...(slotListStored || saveSlots.length === 0 ? [] : [saveSlotsWrite(saveSlots)]),
    { key: storageKeys.legacySave, value: null },
  ];
  if (!writeAll(store, writes)) return { replayStatus: newGameFailedStatus };

  return {
    levelIndex: 0,
    customLevel: null,
    profile: p,
    purchasedUpgrades: tools,
    capabilityTreeState: tree,
    bestStats: sanitizeBestStats({}),
    salvageCredits: 0,
    inventory,
    gameState,
    actionLog: [],
    lastAttempt: null,
    runBanked: false,
    ...startedRun(gameState, p, env.now, `Started a new game with ${p.name}.`),
  };
}
