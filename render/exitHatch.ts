import { isExitHatchActive, type GameState } from '../simulation/index.ts';
import type { ExitHatchStatus } from './exitHatchGlow.ts';

/** Read once per repaint: the hatch test sums the whole recovery, too much to repeat per hatch cell. */
export function exitHatchStatus(state: GameState): ExitHatchStatus {
  if (state.isLevelComplete) return 'complete';
  return isExitHatchActive(state) ? 'open' : 'closed';
}
