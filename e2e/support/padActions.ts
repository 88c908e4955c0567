// The command panel's pad buttons by their labels, and the action each one submits.
import type { Action } from '../../simulation/index.ts';

export const padLabels = ['Climb up', 'Move left', 'Dig', 'Move right', 'Move down', 'Wait', 'Jump'] as const;
export type PadLabel = (typeof padLabels)[number];

/**
 * What a pad button submits. Jump takes its side from the miner's facing when the button is
 * pressed; while a plan is being built time stands still, so that is the facing at the start of
 * the plan, not where the planned steps will have turned the miner.
 */
export function padAction(label: PadLabel, jumpSide: number): Action {
  switch (label) {
    case 'Climb up':
      return { type: 'control', horizontal: 0, vertical: -1 };
    case 'Move left':
      return { type: 'control', horizontal: -1 };
    case 'Dig':
      return { type: 'control', horizontal: 0, vertical: 0, dig: true };
    case 'Move right':
      return { type: 'control', horizontal: 1 };
    case 'Move down':
      return { type: 'control', horizontal: 0, vertical: 1 };
    case 'Wait':
      return { type: 'wait' };
    case 'Jump':
      return { type: 'control', horizontal: jumpSide, jump: true };
  }
}

/** What a tick takes once the released plan runs out and nothing is held. */
export const idleAction: Action = { type: 'control', horizontal: 0, vertical: 0, run: false };
