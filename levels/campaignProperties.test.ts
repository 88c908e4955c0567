// Random play on every campaign site keeps the state sound: no tick throws, writes into its input,
// loses a barrel or gem, reopens a finished barrel, or puts the miner or the suit out of range.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  createInitialState,
  fingerprintState,
  isResolved,
  simulateTick,
  type Action,
  type GameState,
} from '../simulation/index.ts';
import { deepFreeze } from '../simulation/testing/deepFreeze.ts';
import { campaignLevels } from './index.ts';

/**
 * Both array bounds use ticksPerRun, so a site gets exactly 3 runs of 60 actions, 180 ticks at
 * most when nothing fails.
 */
const runsPerSite = 3;
const ticksPerRun = 60;

const direction = fc.constantFrom({ dx: -1, dy: 0 }, { dx: 1, dy: 0 }, { dx: 0, dy: -1 }, { dx: 0, dy: 1 });
const axis = fc.constantFrom(-1, 0, 1);
/**
 * The weights add up to 15, so a move comes up in 4 of 15 draws and a held-control action in 3 of
 * 15. Null stands for a tick without input and has to be survived like the others.
 */
const action: fc.Arbitrary<Action | null> = fc.oneof(
  { weight: 4, arbitrary: direction.map((d): Action => ({ type: 'move', direction: d })) },
  { weight: 3, arbitrary: direction.map((d): Action => ({ type: 'dig', direction: d })) },
  { weight: 2, arbitrary: fc.option(direction, { nil: undefined }).map((d): Action => (d ? { type: 'jump', direction: d } : { type: 'jump' })) },
  { weight: 1, arbitrary: direction.map((d): Action => ({ type: 'brace', direction: d })) },
  { weight: 1, arbitrary: fc.constant<Action>({ type: 'wait' }) },
  { weight: 1, arbitrary: fc.constant(null) },
  {
    weight: 3,
    arbitrary: fc.record({ horizontal: axis, vertical: axis, jump: fc.boolean(), dig: fc.boolean(), brace: fc.boolean(), run: fc.boolean() })
      .map((control): Action => ({ type: 'control', ...control })),
  },
);

/**
 * Comparing these lists with toEqual checks order as well as membership, so a swapped pair fails
 * just as a lost item does.
 */
const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);

/**
 * Takes the fingerprint captured before the tick, because by now a write into the input would
 * already show in `before` and could not be told apart.
 */
function checkTick(before: GameState, beforeText: string, after: GameState): void {
  expect(fingerprintState(before)).toBe(beforeText);
  // A finished run must come back as the very same object. Returning here also skips the tick
  // check below, which a finished state would fail.
  if (before.isGameOver || before.isLevelComplete) {
    expect(after).toBe(before);
    return;
  }
  expect(after.tick).toBe(before.tick + 1);
  // Equal ids in equal order are what make pairing barrels by index below valid.
  expect(ids(after.barrels)).toEqual(ids(before.barrels));
  expect(ids(after.gems)).toEqual(ids(before.gems));
  before.barrels.forEach((barrel, i) => {
    // Only resolved barrels are pinned to their outcome; one still in play may take a new outcome
    // on this tick.
    if (isResolved(barrel)) expect(after.barrels[i].outcome, barrel.id).toBe(barrel.outcome);
  });
  const { player } = after;
  expect(player.suitIntegrity).toBeGreaterThanOrEqual(0);
  expect(player.suitIntegrity).toBeLessThanOrEqual(player.maxSuitIntegrity);
  expect(Number.isFinite(player.x) && Number.isFinite(player.y)).toBe(true);
  // The miner's box (0.22 in from each side of its cell, 0.14 below the top) stays inside the grid.
  const slack = 1e-9;
  // The position is the cell's corner, not the box's, so x may drop to -0.22. On a grid 48 wide it
  // may rise to 47.22 before the right side crosses the edge.
  expect(player.x + 0.22).toBeGreaterThanOrEqual(-slack);
  expect(player.x + 0.78).toBeLessThanOrEqual(after.width + slack);
  expect(player.y + 0.14).toBeGreaterThanOrEqual(-slack);
  expect(player.y + 1).toBeLessThanOrEqual(after.height + slack);
  const { x, y } = player.coreCell;
  // The core cell gets no slack and a strict upper bound, since a value equal to the width would
  // already name a column outside the grid.
  expect(x >= 0 && y >= 0 && x < after.width && y < after.height).toBe(true);
}

describe('random play on campaign sites', () => {
  it.each(campaignLevels.map((level, index) => ({ site: `${index + 1} ${level.id}`, level, index })))(
    'site $site stays sound',
    ({ level, index }) => {
      // One start state serves all runs of a site, so it is frozen: a tick that wrote into it
      // would otherwise leak into the next run.
      const start = deepFreeze(createInitialState(level, ['cargoScanner']));
      // A failing list keeps its 60 entries while shrinking, because the minimum and maximum
      // length are equal; only the actions themselves get simpler.
      fc.assert(
        fc.property(fc.array(action, { minLength: ticksPerRun, maxLength: ticksPerRun }), (actions) => {
          let state = start;
          for (const next of actions) {
            // Must be read before simulateTick runs, or checkTick would compare the input with
            // itself.
            const text = fingerprintState(state);
            // Freezing each result means the next tick also receives a frozen input, not just the
            // first one.
            const after = deepFreeze(simulateTick(state, next));
            checkTick(state, text, after);
            state = after;
          }
        }),
        { seed: 1103 + index, numRuns: runsPerSite },
      );
    },
  );
});
