import type { GameState, GameStats } from '../../simulation/index.ts';

/** A copy of the state with changed counters; stats and deaths are copied so no earlier state changes. */
export function withUpdatedStats(state: GameState, change: Partial<GameStats>): GameState {
  return { ...state, stats: { ...state.stats, deaths: { ...state.stats.deaths }, ...change } };
}
