import { getActiveCapabilities, normalizeCapabilityTree, normalizeInventory, normalizeUpgradeIds, setInventoryCredits, type CapabilityTreeState, type Inventory, wholeNumber } from '../../progression/index.ts';
import { normalizeAction, type Action, type GameState, type LevelDefinition, isRecord, ownValue } from '../../simulation/index.ts';
import { sanitizeBestStats, type BestStatsMap } from './bestStats.ts';
import { normalizePlayerProfile, type PlayerProfile } from './playerProfile.ts';
import { sanitizeSavedLevel } from './savedLevel.ts';
import { campaignSiteCount, maxActionLogLength, maxSavedLevels } from './storageLimits.ts';
import type { SavedProgress } from './progressRecords.ts';
import { sanitizeStoredGameState } from './storedGameState.ts';

/** The whole saved game, version 1; fields in stored order. */
export interface SaveSnapshot {
  version: 1;
  savedAt: string;
  playerProfile: PlayerProfile;
  levelIndex: number;
  customLevel: LevelDefinition | null;
  gameState: GameState;
  bestStats: BestStatsMap;
  salvageCredits: number;
  inventory: Inventory;
  purchasedUpgrades: string[];
  capabilityTreeState: CapabilityTreeState;
  savedLevels: LevelDefinition[];
  actionLog: (Action | null)[];
  /** The finished run of gameState was already paid when saved: loading it must not pay it again. */
  runBanked: boolean;
}

/** Saved levels read from storage: entries that are no record are dropped, each id made unique in time. */
export function sanitizeSavedLevels(list: readonly unknown[], nowMs: number): LevelDefinition[] {
  return list.slice(0, maxSavedLevels).filter(isRecord).map((level, index) => sanitizeSavedLevel(level, nowMs + index));
}

export function sanitizeActionLog(list: readonly unknown[]): (Action | null)[] {
  return list.slice(0, maxActionLogLength).map((entry) => normalizeAction(entry));
}

function campaignIndex(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(campaignSiteCount - 1, Math.max(0, Math.trunc(value)));
}

function savedTimeMs(savedAt: string): number {
  const ms = Date.parse(savedAt);
  return Number.isFinite(ms) ? ms : 0;
}

/** A stored snapshot made safe to load, or null when it is not a version 1 save. */
export function sanitizeSnapshot(value: unknown): SaveSnapshot | null {
  if (!isRecord(value)) return null;
  const field = (key: string) => ownValue(value, key);
  const savedAt = field('savedAt');
  const levelIndex = field('levelIndex');
  const salvageCredits = field('salvageCredits');
  const purchased = field('purchasedUpgrades');
  const savedLevels = field('savedLevels');
  const actionLog = field('actionLog');
  if (field('version') !== 1 || field('gameState') == null || field('bestStats') == null) return null;
  if (!Array.isArray(purchased) || !Array.isArray(savedLevels) || !Array.isArray(actionLog)) return null;
  if (typeof salvageCredits !== 'number' || typeof levelIndex !== 'number' || typeof savedAt !== 'string') return null;
  const gameState = sanitizeStoredGameState(field('gameState'));
  if (!gameState) return null;
  const credits = wholeNumber(salvageCredits);
  const purchasedUpgrades = normalizeUpgradeIds(purchased);
  const customLevel = field('customLevel');
  // Level ids that are missing take the save's own time, so loading the same slot twice names them alike.
  const nowMs = savedTimeMs(savedAt);
  return {
    version: 1,
    savedAt,
    playerProfile: normalizePlayerProfile(field('playerProfile')),
    levelIndex: campaignIndex(levelIndex),
    customLevel: isRecord(customLevel) ? sanitizeSavedLevel(customLevel, nowMs) : null,
    gameState,
    bestStats: sanitizeBestStats(field('bestStats')),
    salvageCredits: credits,
    inventory: normalizeInventory(field('inventory'), credits),
    purchasedUpgrades,
    capabilityTreeState: normalizeCapabilityTree(field('capabilityTreeState'), purchasedUpgrades),
    savedLevels: sanitizeSavedLevels(savedLevels, nowMs),
    actionLog: sanitizeActionLog(actionLog),
    runBanked: field('runBanked') === true && (gameState.isLevelComplete || gameState.isGameOver),
  };
}

/** The current game as a snapshot; `savedAt` is an ISO text in UTC. */
export function buildSaveSnapshot(progress: SavedProgress & { runBanked?: boolean }, savedAt: string): SaveSnapshot {
  const active = getActiveCapabilities(progress.purchasedUpgrades, progress.capabilityTreeState.purchasedRanks);
  return {
    version: 1,
    savedAt,
    playerProfile: { ...progress.profile },
    levelIndex: progress.levelIndex,
    customLevel: progress.customLevel,
    gameState: progress.gameState,
    bestStats: progress.bestStats,
    salvageCredits: progress.salvageCredits,
    inventory: setInventoryCredits(progress.inventory, progress.salvageCredits),
    purchasedUpgrades: active.installedUpgradeIds.slice(),
    capabilityTreeState: progress.capabilityTreeState,
    savedLevels: progress.savedLevels.slice(),
    actionLog: progress.actionLog.map((entry) => normalizeAction(entry)),
    runBanked: progress.runBanked === true,
  };
}

