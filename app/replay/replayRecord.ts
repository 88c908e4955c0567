// The replay record exchanged as text through the clipboard.
import { fingerprintActions, fingerprintState, normalizeAction, type Action, type GameState } from '../../simulation/index.ts';

export const replayRecordVersion = 1;

export interface ReplayRecord {
  version: typeof replayRecordVersion;
  levelId: string;
  levelName: string;
  installedUpgrades: string[];
  /** One entry per tick in normal form; null is an empty tick. */
  actions: (Action | null)[];
  actionFingerprint: string;
  finalFingerprint: string;
}

/** The record of a run: the state it reached and the log of how it got there. */
export function createReplayRecord(state: GameState, log: readonly (Action | null)[]): ReplayRecord {
  const actions = log.map((entry) => normalizeAction(entry));
  return {
    version: replayRecordVersion,
    levelId: state.levelId,
    levelName: state.levelName,
    installedUpgrades: state.installedUpgrades.slice(),
    actions,
    actionFingerprint: fingerprintActions(actions),
    finalFingerprint: fingerprintState(state),
  };
}

/** The text the player copies: JSON with two-space indentation, fields in record order. */
export function writeReplayRecord(record: ReplayRecord): string {
  return JSON.stringify(record, null, 2);
}
