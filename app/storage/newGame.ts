import { createCapabilityTree, createInventory, getActiveCapabilities, normalizeUpgradeIds } from '../../progression/index.ts';
import { createInitialState, type LevelDefinition } from '../../simulation/index.ts';
import { sanitizeBestStats } from './bestStats.ts';
import { normalizePlayerProfile } from './playerProfile.ts';
import { startedRun, type CompanyRecords, type RunRecords, type StartedRun } from './progressRecords.ts';
import type { SlotEnvironment } from './slotEnvironment.ts';
import { storageKeys } from './storageKeys.ts';

export const newGameQuestion = 'Start a new game and reset progress, purchases, credits, inventory, and records?';

export interface NewGameOptions {
  /** False skips the reset question (the Expedition Desk with no company progress). */
  confirmReset?: boolean;
}

/** The root's values once New Game has reset the company; the saved levels stay. */
export type NewGame = Omit<CompanyRecords, 'savedLevels'> & RunRecords & StartedRun & { lastAttempt: null };

/**
 * A fresh company with the chosen miner at the first campaign site; null when the player declines.
 * Save slots, saved levels, the backfill flag and the economy hint stay.
 */
export function beginNewGame(
  profile: unknown,
  firstLevel: LevelDefinition,
  env: SlotEnvironment,
  options: NewGameOptions = {},
): NewGame | null {
  if (!env.confirmLeaveEditor()) return null;
  if (options.confirmReset !== false && !env.confirm(newGameQuestion)) return null;
  const p = normalizePlayerProfile(profile);
  const tools = normalizeUpgradeIds(null);
  const tree = createCapabilityTree(tools);
  const inventory = createInventory(0);
  const gameState = createInitialState(firstLevel, getActiveCapabilities(tools, tree.purchasedRanks).installedUpgradeIds);

  const { store } = env;
  store.removeItem(storageKeys.bestStats);
  store.setItem(storageKeys.salvageCredits, '0');
  store.setItem(storageKeys.inventory, JSON.stringify(inventory));
  store.setItem(storageKeys.purchasedUpgrades, JSON.stringify(tools));
  store.setItem(storageKeys.capabilityTree, JSON.stringify(tree));
  store.setItem(storageKeys.playerProfile, JSON.stringify(p));
  store.removeItem(storageKeys.legacySave);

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
    ...startedRun(gameState, p, env.now, `Started a new game with ${p.name}.`),
  };
}
