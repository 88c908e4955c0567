/*
 * Covers how a site ends, from the rounding of shares and the bonus formula up to whole ticks run
 * on small maps. The helper `withRecovered` sets outcomes directly, so hatch and completion rules
 * can be tested without playing the barrels home. States are frozen before use, which makes a
 * write into the input state throw. The tick tests also pin which message survives when several
 * rules speak in one tick.
 */
import { describe, expect, it } from 'vitest';
import { cargoForBarrel, cargoTypes } from './cargo.ts';
import { createInitialState } from './createInitialState.ts';
import { cloneGameState, editBarrel, type GameState } from './gameState.ts';
import { simulateTick } from './simulateTick.ts';
import { completionBonus, isExitHatchActive } from './checkCompletion.ts';
import { shareReaches } from './shareReaches.ts';
import { deepFreeze } from './testing/deepFreeze.ts';
import { levelFromRows } from './testing/levelFixture.ts';
import { fixtureState, idleTicks, runTicks } from './testing/tickFixture.ts';

const right = { type: 'move', direction: { dx: 1, dy: 0 } } as const;

/** A copy of the state with the first `count` barrels recovered, all of common cargo. */
function withRecovered(state: GameState, count: number): GameState {
  // The input may be frozen, so the edits go to a clone.
  const copy = cloneGameState(state);
  copy.barrels.forEach((_, index) => {
    const barrel = editBarrel(copy, index);
    // Equal cargo makes the share of value match the share of barrels, so neither test in
    // isExitHatchActive can pass ahead of the other.
    barrel.cargo = cargoTypes.common;
    if (index < count) barrel.outcome = 'recovered';
  });
  return deepFreeze(copy);
}

describe('shareReaches', () => {
  it.each([
    [7, 10, 70, true],
    [6, 10, 70, false],
    [23, 40, 58, true], // 57.5 % rounds up
    [23, 40, 59, false],
    [1, 3, 33, true],
    [0, 0, 1, false],
    [5, 5, 100, true],
  ])('%i of %i reaches %i %%: %s', (part, whole, threshold, expected) => {
    // The percentage is rounded before it is compared: 23 of 40 is 57.5, which becomes 58 and so
    // reaches 58 but not 59. An empty whole reaches nothing.
    expect(shareReaches(part, whole, threshold)).toBe(expected);
  });

  it('defaults to 60 %', () => {
    expect([shareReaches(3, 5), shareReaches(29, 50)]).toEqual([true, false]);
  });
});

describe('completionBonus', () => {
  it.each([
    [0, 0, 1600],
    [4, 30, 1390],
    [20, 60, 1000],
    [19, 59, 1020],
  ])('%i digs and %i moves give %i', (digs, moves, bonus) => {
    // For 19 digs and 59 moves, 300 - 285 leaves 15 and 300 - 295 leaves 5, giving 1020. One more
    // of each brings both parts to zero.
    expect(completionBonus(digs, moves)).toBe(bonus);
  });
});

describe('isExitHatchActive', () => {
  const tenBarrels = createInitialState(levelFromRows(['P.BBBBBBBBBB4', '#############'], { economy: { hatchThreshold: 70 } }));

  it.each([[7, true], [6, false], [10, true], [0, false]])('with %i of 10 recovered: %s', (count, active) => {
    expect(isExitHatchActive(withRecovered(tenBarrels, count))).toBe(active);
  });

  it('opens on the recovered share of value even when the count falls short', () => {
    const copy = cloneGameState(tenBarrels);
    // One barrel of ten is only 10 % by count, far below 70, so the hatch can open only through
    // the value share.
    copy.barrels.forEach((_, index) => { editBarrel(copy, index).cargo = index === 0 ? { ...cargoTypes.common, baseValue: 20000 } : cargoTypes.common; });
    editBarrel(copy, 0).outcome = 'recovered';
    expect(isExitHatchActive(deepFreeze(copy))).toBe(true);
  });

  it('never opens on a site with neither barrels nor gems', () => {
    expect(isExitHatchActive(fixtureState(['P.4', '###']))).toBe(false);
  });
});

describe('checkCompletion', () => {
  it('without a hatch, the last barrel resolved completes the site and pays the bonus', () => {
    const start = fixtureState(['P####', '#####', '#.B.#', '#.F.#', '#####']);
    const next = idleTicks(start, 1);
    // The arguments are the barrel's index and its cell, the same ones createInitialState passes,
    // so the expected cargo matches.
    const value = cargoForBarrel(0, 2, 2).baseValue;
    expect(next.isLevelComplete).toBe(true);
    expect(next.score).toBe(value + 1600);
    expect(next.message).toBe(`${cargoForBarrel(0, 2, 2).label} recovered. +${value}`);
    // A completed state comes back as the same object, so further ticks cannot pay the bonus
    // twice.
    expect(simulateTick(next, null)).toBe(next);
  });

  it('writes "Extraction complete. +<bonus>" when nothing else spoke this tick', () => {
    const start = fixtureState(['P####', '#####', '#.B.#', '#####']);
    const resolved = withRecovered(start, 1);
    // Waiting counts as one move, hence 1000 + 300 + 295 = 1595. The barrel's own value is not in
    // the score because its outcome was set by hand.
    const next = simulateTick(resolved, { type: 'wait' });
    expect(next.isLevelComplete).toBe(true);
    expect(next.message).toBe('Extraction complete. +1595');
    expect(next.score).toBe(1595);
  });

  it.each([
    ['a site without barrels and without a hatch', ['P..', '###']],
    ['a site whose barrels are still in play', ['P.B.', '#d##']],
  ])('%s does not complete by itself', (_name, rows) => {
    // Forty ticks outlast the 36 of trappedDelayTicks, so the second site would complete if its
    // barrel were wrongly declared trapped.
    expect(idleTicks(fixtureState(rows), 40).isLevelComplete).toBe(false);
  });

  it('with a hatch: open at the threshold, then the miner on the hatch ends the site and the rest is left behind', () => {
    // One barrel of two is exactly the 50 % needed; the second stands on rock and stays in play.
    const start = fixtureState(['#######', '#B.BP4#', '#F#####', '#######'], { economy: { hatchThreshold: 50 } });
    const first = idleTicks(start, 1);
    expect(first.barrels[0].outcome).toBe('recovered');
    expect(first.isLevelComplete).toBe(false);
    // The hatch line is written only into an empty message, so it has to wait for a tick in which
    // no barrel is recovered.
    const waiting = idleTicks(first, 1);
    expect(waiting.message).toBe('Exit hatch is active. Leave now or keep salvaging.');
    const done = runTicks(waiting, [right]);
    expect(done.isLevelComplete).toBe(true);
    expect(done.barrels[1]).toMatchObject({
      outcome: 'lost', outcomeReason: 'Left behind when the crew used the exit hatch.', resolvedTick: 3, phase: 'stable', supportState: 'solid',
    });
    expect(done.message).toBe('Exit hatch sealed the recovery. +1595');
    // The idle ticks cost no move; the single step right takes 5 off the full bonus of 1600.
    expect(done.score).toBe(first.score + 1595);
  });

  it('with a hatch that is not yet open, standing on it does nothing', () => {
    const start = fixtureState(['#######', '#B.BP4#', '#F#####', '#######'], { economy: { hatchThreshold: 100 } });
    const next = runTicks(start, [null, right, null]);
    expect(next.isLevelComplete).toBe(false);
    expect(next.barrels[1].outcome).toBe('active');
  });

  it('a blast that fails the suit in the tick of the last resolution stops completion', () => {
    const start = cloneGameState(fixtureState(['#####', '#.B.#', '#.2P#', '#####']));
    // Exactly the damage of one blast, so the suit reaches zero in the tick that also resolves the
    // only barrel.
    start.player.suitIntegrity = 3;
    const next = idleTicks(deepFreeze(start), 1);
    expect(next.barrels[0].outcome).toBe('destroyed');
    expect([next.isGameOver, next.isLevelComplete, next.score]).toEqual([true, false, 0]);
    expect(next.message).toBe('Explosive Barrel destroyed a barrel.');
  });
});
