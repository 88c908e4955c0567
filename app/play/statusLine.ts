import { defaultTickMessage, type GameState } from '../../simulation/index.ts';

/** How long a line that a phase wrote stays readable before the default line may replace it. */
export const statusLineHoldMs = 2000;

/** The last line a phase wrote, the state it came from and when it first showed. */
export interface HeldStatusLine {
  text: string;
  levelId: string;
  tick: number;
  shownAtMs: number;
}

export type StatusLineSource = Pick<GameState, 'message' | 'tick' | 'levelId' | 'isLevelComplete'>;

/**
 * What the status line shows for `state` at `nowMs`, and the line held from then on. Each tick leaves one
 * message, most of them the default line; a line that a phase wrote would be gone 140 ms later. So the
 * default line gives way to the held line for `statusLineHoldMs` after it first showed, while later ticks
 * of the same run follow; any newer phase line replaces it at once. Going back (undo, restart, another
 * site) drops the held line: it belonged to a future that no longer holds.
 */
export function showStatusLine(held: HeldStatusLine | null, state: StatusLineSource, nowMs: number): { shown: string; held: HeldStatusLine | null } {
  if (state.message !== defaultTickMessage(state.isLevelComplete)) {
    const same = held !== null && held.text === state.message && held.tick === state.tick && held.levelId === state.levelId;
    return { shown: state.message, held: same ? held : { text: state.message, levelId: state.levelId, tick: state.tick, shownAtMs: nowMs } };
  }
  const holds = held !== null && held.levelId === state.levelId && state.tick > held.tick && nowMs - held.shownAtMs < statusLineHoldMs;
  return holds ? { shown: held.text, held } : { shown: state.message, held: null };
}
