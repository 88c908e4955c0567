// A one-line reading of a finished run, kept beside each solution's fingerprint.
import { summarizeRecovery, type GameState } from '../../simulation/index.ts';

export function solutionOutcome(state: GameState): string {
  const summary = summarizeRecovery(state);
  return [
    `tick ${state.tick}`,
    `digs ${state.digsUsed}`,
    `moves ${state.movesUsed}`,
    `score ${state.score}`,
    `barrels ${summary.cargoRecovered}/${summary.cargoTotal}`,
    `gems ${summary.gemsRecovered}/${summary.gemTotal}`,
    `suit ${state.player.suitIntegrity}`,
    state.isLevelComplete ? 'complete' : state.isGameOver ? 'failed' : 'running',
  ].join(', ');
}
