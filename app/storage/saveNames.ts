import type { GameState } from '../../simulation/index.ts';

export const unknownSaveTime = 'Unknown time';

/** The local time as two-digit hour and minute. */
export function formatTimeOfDay(time: Date): string {
  return time.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
}

/** The level name and the local time as two-digit hour and minute. */
export function defaultSaveName(state: Pick<GameState, 'levelName'>, now: Date = new Date()): string {
  return `${state.levelName} ${formatTimeOfDay(now)}`;
}

function savedTime(savedAt: unknown): Date | null {
  if (typeof savedAt !== 'string') return null;
  const time = new Date(savedAt);
  return Number.isFinite(time.getTime()) ? time : null;
}

/** Short month, day, two-digit hour and minute in local time. */
export function formatSavedAt(savedAt: unknown): string {
  const time = savedTime(savedAt);
  if (!time) return unknownSaveTime;
  return time.toLocaleString(undefined, { month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' });
}

/** The local time of day of a save. */
export function formatSavedTimeOfDay(savedAt: unknown): string {
  const time = savedTime(savedAt);
  return time ? formatTimeOfDay(time) : unknownSaveTime;
}

export function outcomeLabel(outcome: unknown): string {
  if (outcome === 'complete') return 'Complete';
  if (outcome === 'death') return 'Suit Failure';
  return 'In Progress';
}
