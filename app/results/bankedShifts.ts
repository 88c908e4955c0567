import { summarizeRecovery, type GameState, type RecoverySummary } from '../../simulation/index.ts';

/** Keys of the finished runs already paid; in memory only. */
export type BankedShifts = ReadonlySet<string>;

export const noBankedShifts: BankedShifts = new Set<string>();

/** A finished run named by its outcome, so the same result is never paid twice. */
export function bankedShiftKey(state: GameState, summary: RecoverySummary = summarizeRecovery(state)): string {
  return [state.levelId, state.tick, summary.recovered, summary.destroyed, summary.trapped, summary.lost, summary.recoveryValue].join(':');
}

export function withBankedShift(shifts: BankedShifts, key: string): BankedShifts {
  const next = new Set(shifts);
  next.add(key);
  return next;
}
