import type { CapabilityTreeState, Inventory } from '../../progression/index.ts';
import type { Action, GameState, LevelDefinition } from '../../simulation/index.ts';
import type { BestStatsMap } from './bestStats.ts';
import type { PlayerProfile } from './playerProfile.ts';
import { defaultSaveName } from './saveNames.ts';

/** The company's stored records as the root holds them. */
export interface CompanyRecords {
  purchasedUpgrades: string[];
  capabilityTreeState: CapabilityTreeState;
  bestStats: BestStatsMap;
  salvageCredits: number;
  inventory: Inventory;
  savedLevels: LevelDefinition[];
  profile: PlayerProfile;
}

/** Where the player is and what the run has done. */
export interface RunRecords {
  levelIndex: number;
  customLevel: LevelDefinition | null;
  gameState: GameState;
  actionLog: (Action | null)[];
}

/** What a save holds. */
export type SavedProgress = CompanyRecords & RunRecords;

/** A run that a loaded save or New Game puts in place of the current one. */
export interface StartedRun {
  newGameProfile: PlayerProfile;
  saveName: string;
  undoHistory: GameState[];
  plan: (Action | null)[];
  plannedRemaining: 0;
  mode: 'manual';
  editorDirty: false;
  replayStatus: string;
  screen: 'play';
}

/** The fresh run around a state that replaces the current one: no undo, no plan, manual mode, on the play screen. */
export function startedRun(gameState: GameState, newGameProfile: PlayerProfile, now: Date, replayStatus: string): StartedRun {
  return {
    newGameProfile: { ...newGameProfile },
    saveName: defaultSaveName(gameState, now),
    undoHistory: [],
    plan: [],
    plannedRemaining: 0,
    mode: 'manual',
    editorDirty: false,
    replayStatus,
    screen: 'play',
  };
}
