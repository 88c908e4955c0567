import { createInitialState, simulateTick, type Action, type GameState, type LevelDefinition } from '../../simulation/index.ts';

/** The probe's test, given the state and how many of its actions have run. */
export type ProbeCondition = (state: GameState, ticksRun: number) => boolean;

export interface ProbeRun {
  passed: boolean;
  state: GameState;
}

/**
 * Runs the actions one tick each from a fresh initial state (no field tools) and stops at the first
 * tick that meets the condition. With no actions the initial state alone is tested.
 */
export function runProbeSteps(level: LevelDefinition, actions: readonly (Action | null)[], condition: ProbeCondition): ProbeRun {
  let state = createInitialState(level, []);
  if (actions.length === 0) return { passed: condition(state, 0), state };
  for (let i = 0; i < actions.length; i += 1) {
    state = simulateTick(state, actions[i]);
    if (condition(state, i + 1)) return { passed: true, state };
  }
  return { passed: false, state };
}
