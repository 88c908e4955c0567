import { normalizeAction, type Action } from '../../simulation/index.ts';

/** The log grows by one entry per tick: the tick's action in normal form, or an empty entry. */
export function appendActionLog(log: readonly (Action | null)[], action: Action | null | undefined): (Action | null)[] {
  return [...log, normalizeAction(action)];
}

/** A new run starts with an empty log and no replay status. */
export function clearActionLog(): { actionLog: (Action | null)[]; replayStatus: string } {
  return { actionLog: [], replayStatus: '' };
}
