/*
 * Checks how long a phase's line stays on screen by playing short sequences of states through
 * `showStatusLine`. `shownLines` passes the held line from one step to the next, as the component
 * does with its ref. Times are plain numbers in the steps, so no timers or fake clocks are needed.
 */
import { describe, expect, it } from 'vitest';
import { showStatusLine, type HeldStatusLine, type StatusLineSource } from './statusLine.ts';

/**
 * Has to match the simulation's default message for an unfinished run; any other text would be
 * treated as a phase line and held.
 */
const idle = 'Plan the next drop.';
const gem = 'Red Gem collected. credit crystal logged.';
const damage = 'Hard landing. Suit integrity -1.';

/** One shown state: [tick, message, ms since the start, level id (site-1 unless given), complete]. */
type Step = [number, string, number, string?, boolean?];

function shownLines(steps: readonly Step[]): string[] {
  // Starts empty for each sequence, so cases cannot affect one another.
  let held: HeldStatusLine | null = null;
  return steps.map(([tick, message, nowMs, levelId = 'site-1', isLevelComplete = false]) => {
    const state: StatusLineSource = { tick, message, levelId, isLevelComplete };
    const line = showStatusLine(held, state, nowMs);
    held = line.held;
    return line.shown;
  });
}

describe('showStatusLine', () => {
  // The hold ends at exactly 2000 ms: 1999 still shows the gem line, 2000 does not. A newer line
  // counts from its own showing, so damage first shown at 280 lasts until 2280. In the `site-2`
  // step the tick is later and only 100 ms have passed, so the level id alone drops the line.
  it.each<[string, Step[], string[]]>([
    ['a phase line outlasts the default line of the ticks after it for two seconds',
      [[5, gem, 0], [6, idle, 140], [12, idle, 1000], [19, idle, 1999], [20, idle, 2000]],
      [gem, gem, gem, gem, idle]],
    ['a newer phase line replaces the held one at once, and holds from its own first showing',
      [[5, gem, 0], [6, idle, 140], [7, damage, 280], [8, idle, 1500], [20, idle, 2100], [21, idle, 2280]],
      [gem, gem, damage, damage, damage, idle]],
    ['the same phase line on a later tick starts its hold again',
      [[5, gem, 0], [6, gem, 1500], [7, idle, 3000], [8, idle, 3500]],
      [gem, gem, gem, idle]],
    ['redrawing the same state does not restart the hold',
      [[5, gem, 0], [5, gem, 1500], [6, idle, 2100]],
      [gem, gem, idle]],
    ['undo to an earlier tick drops the held line',
      [[5, gem, 0], [6, idle, 140], [4, idle, 300]],
      [gem, gem, idle]],
    ['a restart or another site drops it too',
      [[5, gem, 0], [0, idle, 200], [9, gem, 300], [10, idle, 400, 'site-2']],
      [gem, idle, gem, idle]],
    ['the completed run\'s default line waits as well',
      [[40, 'Exit hatch sealed the recovery. +1600', 0], [41, 'Extraction complete.', 140, 'site-1', true]],
      ['Exit hatch sealed the recovery. +1600', 'Exit hatch sealed the recovery. +1600']],
    ['with nothing held the state\'s own message shows',
      [[0, 'Collapse, but carefully.', 0], [1, idle, 2500]],
      ['Collapse, but carefully.', idle]],
  ])('%s', (_name, steps, expected) => {
    expect(shownLines(steps)).toEqual(expected);
  });
});
