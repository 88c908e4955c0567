import type { GameState } from '../../simulation/index.ts';

/** The level name and the local time as two-digit hour and minute. */
export function defaultSaveName(state: Pick<GameState, 'levelName'>, now: Date = new Date()): string {
  const time = now.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
  return `${state.levelName} ${time}`;
}
