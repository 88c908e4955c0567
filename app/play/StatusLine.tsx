import { memo, useEffect, useReducer, useRef } from 'react';
import type { GameState } from '../../simulation/index.ts';
import { showStatusLine, statusLineHoldMs, type HeldStatusLine } from './statusLine.ts';

const pageClock = () => performance.now();

/** The stage's one-line status: the run's message, with a phase's line kept readable (see `showStatusLine`). */
export const StatusLine = memo(function StatusLine({ state, now = pageClock }: { state: GameState; now?: () => number }) {
  const held = useRef<HeldStatusLine | null>(null);
  const [, wake] = useReducer((count: number) => count + 1, 0);
  const line = showStatusLine(held.current, state, now());
  // Rendering the same state again at another moment gives the same held line, so this stays safe to repeat.
  held.current = line.held;
  const holdsUntil = line.held !== null && line.shown !== state.message ? line.held.shownAtMs + statusLineHoldMs : null;
  useEffect(() => {
    if (holdsUntil === null) return undefined;
    // Ticks may stop (planning, a paused scene): the default line still comes back on time.
    const timer = setTimeout(wake, Math.max(0, holdsUntil - now()) + 1);
    return () => clearTimeout(timer);
  }, [holdsUntil, now]);
  return <div className="status-line" role="status" data-testid="status-line">{line.shown}</div>;
});
