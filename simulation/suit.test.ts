/*
 * Checks the suit rules for damage, displayed amounts, strain sizes and refitting, mostly through
 * tables whose rows pair an input with its exact result. Damage cases run on a mutable clone of a
 * deeply frozen initial state, because damageSuit writes into the state it is given. Refitting is
 * tested the other way round, on a frozen player, because it must return a new record. The
 * remaining functions are pure and are compared by return value alone.
 */
import { describe, expect, it } from 'vitest';
import { cloneGameState, createInitialState, type DeathCause, type GameState } from './index.ts';
import { damageSuit, deepWaterDamage, fallDamage, formatSuitAmount, hazardDamageAfterSuit, refitSuit, suitFailureMessage } from './suit.ts';
import { deepFreeze } from './testing/deepFreeze.ts';
import { levelFromRows } from './testing/levelFixture.ts';

/**
 * The frozen original makes a write into anything the clone still shares with it throw, so a
 * shallow clone would show up here. Leaving out suit keeps the starting value from
 * createInitialState.
 */
function workingCopy(tools: string[] = [], suit?: number): GameState {
  const initial = createInitialState(levelFromRows(['###', '#P#', '###']), tools);
  const state = cloneGameState(deepFreeze(initial));
  if (suit !== undefined) state.player.suitIntegrity = suit;
  return state;
}

type Hit = [amount: number, cause: DeathCause];

describe('damageSuit', () => {
  // Points are stored in halves while the message shows the raw strain. From 7, a hit of 0.25
  // leaves 6.75, which rounds to 7, yet the text says -0.3. In the row of four hits the suit goes
  // 5, 3, 1, 0, and only the cause of the last hit is counted as a death.
  it.each<[string, number, Hit[], { suit: number; alive: boolean; message: string; deaths: Partial<Record<DeathCause, number>> }]>([
    ['one half point from 1', 1, [[0.5, 'hazard']], { suit: 0.5, alive: true, message: 'Hit. Suit integrity -0.5.', deaths: {} }],
    ['half a point at 0.5 fails', 0.5, [[0.5, 'fallingImpact']], { suit: 0, alive: false, message: suitFailureMessage, deaths: { fallingImpact: 1 } }],
    ['a quarter shows 0.3 and rounds back to whole', 7, [[0.25, 'hazard']], { suit: 7, alive: true, message: 'Hit. Suit integrity -0.3.', deaths: {} }],
    ['2 + 2 + 2 + 1 ends exactly at 0', 7, [[2, 'rollingBarrel'], [2, 'rollingBarrel'], [2, 'hazard'], [1, 'rollingBarrel']],
      { suit: 0, alive: false, message: suitFailureMessage, deaths: { rollingBarrel: 1 } }],
    ['damage after failure changes nothing', 3, [[3, 'fallingImpact'], [2, 'hazard'], [5, 'rollingBarrel']],
      { suit: 0, alive: false, message: suitFailureMessage, deaths: { fallingImpact: 1 } }],
    ['overkill clamps at 0', 2, [[10, 'hazard']], { suit: 0, alive: false, message: suitFailureMessage, deaths: { hazard: 1 } }],
    ['NaN, infinities, zero and negatives do nothing', 4, [[Number.NaN, 'hazard'], [Infinity, 'hazard'], [-Infinity, 'hazard'], [0, 'hazard'], [-2, 'hazard']],
      { suit: 4, alive: true, message: '', deaths: {} }],
  ])('%s', (_name, start, hits, expected) => {
    const state = workingCopy([], start);
    // Cleared so that the row of ignored amounts can prove no message was written.
    state.message = '';
    // All hits land on the same state, so later ones meet whatever the earlier ones left,
    // including a dead player.
    for (const [amount, cause] of hits) damageSuit(state, amount, cause, 'Hit.');
    expect({
      suit: state.player.suitIntegrity,
      alive: state.player.alive,
      gameOver: state.isGameOver,
      message: state.message,
      deaths: state.stats.deaths,
    }).toEqual({
      suit: expected.suit,
      alive: expected.alive,
      gameOver: !expected.alive,
      message: expected.message,
      deaths: { fallingImpact: 0, rollingBarrel: 0, trappedCollapse: 0, hazard: 0, ...expected.deaths },
    });
  });

  // With kevlarLayer the maximum is 7 + 1 = 8, so a full suit hit for 1 ends at 7. The maximum
  // worked out on the way is also written back to the player.
  it('reads an absent maximum from the tools and an absent value as full', () => {
    const state = workingCopy(['kevlarLayer']);
    // TypeScript allows delete only on optional properties, hence the Partial view of the same
    // object.
    const player = state.player as Partial<GameState['player']>;
    delete player.maxSuitIntegrity;
    delete player.suitIntegrity;
    damageSuit(state, 1, 'hazard', 'Hit.');
    expect([state.player.suitIntegrity, state.player.maxSuitIntegrity]).toEqual([7, 8]);
  });

  // The guard returns before the message is set, so a late hit cannot replace the completion text.
  it('does nothing once the level is complete', () => {
    const state = workingCopy();
    state.isLevelComplete = true;
    state.message = 'Extraction complete.';
    damageSuit(state, 3, 'hazard', 'Hit.');
    expect([state.player.suitIntegrity, state.message]).toEqual([7, 'Extraction complete.']);
  });
});

// Tenths are rounded with halves going up: 0.75 becomes 7.5 tenths, then 8, and reads 0.8, while
// 0.24 becomes 2.4 tenths and reads 0.2.
describe('formatSuitAmount', () => {
  it.each([
    [1, '1'], [3, '3'], [0.5, '0.5'], [0.25, '0.3'], [0.75, '0.8'], [0.15, '0.2'], [1.45, '1.5'], [0.05, '0.1'], [0.24, '0.2'], [2.5, '2.5'],
  ])('%s reads %s', (amount, text) => {
    expect(formatSuitAmount(amount)).toBe(text);
  });
});

// Both limits belong to the lower band: exactly 2 is free and exactly 3 costs 1, while 2.01 and
// 3.01 already fall in the next band. Boots halve the cost and leave the bands where they are.
describe('fallDamage', () => {
  it.each([
    [0, 0, 0], [2, 0, 0], [2.01, 1, 0.5], [3, 1, 0.5], [3.01, 2, 1], [12, 2, 1], [Number.NaN, 0, 0], [-4, 0, 0],
  ])('a fall of %s costs %s, with boots %s', (distance, plain, booted) => {
    expect([fallDamage(distance, []), fallDamage(distance, ['reinforcedBoots'])]).toEqual([plain, booted]);
  });
});

describe('strain sizes', () => {
  // The last row pins the order of the checks: hazardSuit is asked first, so it wins over the 0.25
  // of amphibiousSuit.
  it.each([
    [[], 0.5], [['waterTraversalGear'], 0.5], [['amphibiousSuit'], 0.25], [['amphibiousSuit', 'hazardSuit'], 0],
  ])('deep water with %j strains %s', (tools, strain) => {
    expect(deepWaterDamage(tools)).toBe(strain);
  });

  // The hazard suit cancels damage only from tiles that isSealableHazard accepts; spikes still do
  // their full 1 through it.
  it.each([
    ['gasPocket', [], 1], ['gasPocket', ['hazardSuit'], 0], ['steamVent', ['hazardSuit'], 0], ['oilSludge', ['hazardSuit'], 0],
    ['spikeBed', ['hazardSuit'], 1], ['spikeBed', [], 1],
  ])('%s with %j does %s', (tile, tools, damage) => {
    expect(hazardDamageAfterSuit(tile, 1, tools)).toBe(damage);
  });
});

describe('refitSuit', () => {
  const base = createInitialState(levelFromRows(['P'])).player;
  // Only a growing maximum adds points: 5 of 7 with the harness gains 9 - 7 = 2 and becomes 7 of
  // 9. When the maximum shrinks the gain is 0 and the clamp does the rest, so 9 of 9 drops to 7
  // but 4.5 stays 4.5.
  it.each<[string, Partial<typeof base>, string[], { suitIntegrity: number; maxSuitIntegrity: number; waterExposureTicks: number }]>([
    ['a larger suit adds its extra points', { suitIntegrity: 5, maxSuitIntegrity: 7 }, ['miningHarness'], { suitIntegrity: 7, maxSuitIntegrity: 9, waterExposureTicks: 0 }],
    ['a smaller suit only lowers the cap', { suitIntegrity: 9, maxSuitIntegrity: 9 }, [], { suitIntegrity: 7, maxSuitIntegrity: 7, waterExposureTicks: 0 }],
    ['a worn smaller suit keeps its points', { suitIntegrity: 4.5, maxSuitIntegrity: 10 }, ['kevlarLayer'], { suitIntegrity: 4.5, maxSuitIntegrity: 8, waterExposureTicks: 0 }],
    ['an absent maximum counts as 7', { suitIntegrity: 6, maxSuitIntegrity: undefined }, ['kevlarLayer', 'miningHarness'], { suitIntegrity: 9, maxSuitIntegrity: 10, waterExposureTicks: 0 }],
    ['an absent value counts as the old maximum', { suitIntegrity: undefined, maxSuitIntegrity: 8 }, ['miningHarness'], { suitIntegrity: 9, maxSuitIntegrity: 9, waterExposureTicks: 0 }],
    ['exposure is kept', { suitIntegrity: 7, maxSuitIntegrity: 7, waterExposureTicks: 11 }, [], { suitIntegrity: 7, maxSuitIntegrity: 7, waterExposureTicks: 11 }],
    ['a failed suit stays failed', { suitIntegrity: 0, maxSuitIntegrity: 7, alive: false }, ['miningHarness'], { suitIntegrity: 0, maxSuitIntegrity: 9, waterExposureTicks: 0 }],
  ])('%s', (_name, fields, tools, expected) => {
    // A field given as undefined overwrites the base value in the spread, which is how the rows
    // stage absent values.
    const player = deepFreeze({ ...base, ...fields });
    const refitted = refitSuit(player, tools);
    // Spreading player first requires every field outside the expected ones to come through
    // unchanged.
    expect(refitted).toEqual({ ...player, ...expected });
    expect(refitted).not.toBe(player);
  });
});
