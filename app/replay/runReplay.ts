import {
  cloneGameState, createInitialState, normalizeAction, simulateTick, type Action, type GameState, type LevelDefinition,
} from '../../simulation/index.ts';
import type { ReplayRecord } from './replayRecord.ts';

export interface ReplayRun {
  initialState: GameState;
  finalState: GameState;
  /** The initial state, then the state after each tick: one more frame than actions. */
  frames: GameState[];
  actions: (Action | null)[];
}

/** A record's actions in normal form, null as an empty tick. */
export function replayActions(record: Pick<ReplayRecord, 'actions'>): (Action | null)[] {
  return record.actions.map((entry) => normalizeAction(entry));
}

/**
 * Plays the actions from the level's initial state, all at once. A finished state simply comes
 * back from every further tick, so there is no need to stop early.
 */
export function runReplay(level: LevelDefinition, actions: readonly (Action | null)[], toolIds: readonly string[] = []): ReplayRun {
  const initialState = createInitialState(level, toolIds.slice());
  const normal = actions.map((entry) => normalizeAction(entry));
  const frames: GameState[] = [cloneGameState(initialState)];
  let state = initialState;
  for (const action of normal) {
    state = simulateTick(state, action);
    frames.push(cloneGameState(state));
  }
  return { initialState, finalState: state, frames, actions: normal };
}
