import type { Action, GameState } from '../../simulation/index.ts';
import { withUpdatedStats } from './withUpdatedStats.ts';

export interface UndoValues {
  gameState: GameState;
  undoHistory: readonly GameState[];
  actionLog: readonly (Action | null)[];
}

export interface UndoResult {
  gameState: GameState;
  undoHistory: GameState[];
  actionLog: (Action | null)[];
}

/**
 * One tick back: the state before the last tick, carrying the current undo count plus one so
 * the count survives the step back. Null when there is nothing to undo.
 */
export function undoLastTick({ gameState, undoHistory, actionLog }: UndoValues): UndoResult | null {
  if (undoHistory.length === 0) return null;
  const previous = undoHistory[undoHistory.length - 1];
  return {
    gameState: withUpdatedStats(previous, { undoUsage: gameState.stats.undoUsage + 1 }),
    undoHistory: undoHistory.slice(0, -1),
    actionLog: actionLog.slice(0, -1),
  };
}
