// What a stored solution's run looks like to the pins: the final state's fingerprint, and one hash
// over the fingerprint of every state on the way, so a rule that drifts and then converges shows too.
import { createHash } from 'node:crypto';
import { createInitialState, fingerprintState, simulateTick, type LevelDefinition } from '../../simulation/index.ts';
import { decodeSolution } from '../solutions/solutionText.ts';

export interface ReplayDigest {
  ticks: number;
  /** First 16 hex digits of the SHA-256 of the final state's fingerprint, as the solution records keep it. */
  fingerprint: string;
  /** First 16 hex digits of the SHA-256 over every state's fingerprint, in tick order. */
  trace: string;
}

export function replayDigest(level: LevelDefinition, installedUpgrades: readonly string[], text: string): ReplayDigest {
  let state = createInitialState(level, [...installedUpgrades]);
  const trace = createHash('sha256');
  let final = fingerprintState(state);
  trace.update(final);
  for (const action of decodeSolution(text)) {
    state = simulateTick(state, action);
    final = fingerprintState(state);
    trace.update(final);
  }
  return {
    ticks: state.tick,
    fingerprint: createHash('sha256').update(final).digest('hex').slice(0, 16),
    trace: trace.digest('hex').slice(0, 16),
  };
}
