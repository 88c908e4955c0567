/*
 * Defines the single state record the root works from, plus small functions that read a GameState
 * without changing it. The current run sits in gameState, and earlier states are kept beside it in
 * undoHistory. Once isFinished holds for a run, it can be summarized or reduced to a key; both of
 * those treat a run that is not complete as a death.
 */
import type { Action, GameState, LevelDefinition } from '../../simulation/index.ts';
import type { BestStatsMap } from '../storage/bestStats.ts';
import type { SaveSlot } from '../storage/saveSlot.ts';
import type { CapabilityTreeState, Inventory } from '../../progression/index.ts';
import type { PlayerProfile } from '../storage/playerProfile.ts';
import type { DebugOverlay, MaterialProbe } from '../../render/index.ts';
import type { InspectionTarget } from '../input/inspectionTarget.ts';
import type { PendingHarvest } from '../results/bankingStep.ts';

export type ScreenId =
  | 'startup' | 'gameLoad' | 'play' | 'levels' | 'editor' | 'levelLab' | 'workshop' | 'saves' | 'animationTest';

export type RunMode = 'manual' | 'planning';

export interface AttemptSummary {
  levelName: string;
  outcome: 'complete' | 'death';
  score: number;
  digs: number;
  moves: number;
  ticks: number;
  stats: GameState['stats'];
}

/** Everything the root shows. Replaced as a whole by each operation, never changed in place. */
export interface RootState {
  screen: ScreenId;
  levelIndex: number;
  customLevel: LevelDefinition | null;
  purchasedUpgrades: string[];
  capabilityTreeState: CapabilityTreeState;
  gameState: GameState;
  undoHistory: GameState[];
  mode: RunMode;
  plan: (Action | null)[];
  actionLog: (Action | null)[];
  replayStatus: string;
  /** The workshop's word on a research press that storage refused; empty otherwise. */
  researchStatus: string;
  plannedRemaining: number;
  tickProgress: number;
  playerMotionProgress: number;
  bestStats: BestStatsMap;
  salvageCredits: number;
  inventory: Inventory;
  savedLevels: LevelDefinition[];
  saveSlots: SaveSlot[];
  profile: PlayerProfile;
  newGameProfile: PlayerProfile;
  saveName: string;
  lastAttempt: AttemptSummary | null;
  resultsOpen: boolean;
  resultsReady: boolean;
  siteCompleteOpen: boolean;
  storesOpen: boolean;
  pendingHarvest: PendingHarvest | null;
  economyHintDismissed: boolean;
  editorDirty: boolean;
  debugOverlay: DebugOverlay;
  hoverProbe: MaterialProbe | null;
  pinnedInspection: InspectionTarget | null;
  commandPanelOpen: boolean;
  movementDebugOpen: boolean;
  mobileNavigationOpen: boolean;
}

/**
 * Call it on a finished run: a state still in progress would be reported as a death, since
 * isLevelComplete is the sole flag looked at. The spread of stats is shallow, so deaths is copied
 * separately; otherwise the summary would share that object with the game state.
 */
export function summarizeAttempt(state: GameState): AttemptSummary {
  return {
    levelName: state.levelName,
    outcome: state.isLevelComplete ? 'complete' : 'death',
    score: state.score,
    digs: state.digsUsed,
    moves: state.movesUsed,
    ticks: state.tick,
    stats: { ...state.stats, deaths: { ...state.stats.deaths } },
  };
}

export function isFinished(state: GameState): boolean {
  return state.isGameOver || state.isLevelComplete;
}

/** The key of one finished run: level, tick and outcome. */
export function finishedRunKey(state: GameState): string {
  // Level 'gem' completed on tick 3 gives "gem-3-complete", and finishing it one tick later gives
  // "gem-4-complete", a different key. Two runs that agree on all three parts share a key, however
  // they were played.
  return [state.levelId, state.tick, state.isLevelComplete ? 'complete' : 'death'].join('-');
}
