/*
 * Checks what hazard tiles and deep water do to the suit, mostly by running whole ticks with a
 * null action in tiny levels. A start state from boxed goes through run, which feeds each state
 * into the next tick, and the tests compare suit, exposure count, message and impact tiles at
 * chosen ticks. States are passed through deepFreeze before they are used, so a tick has to build
 * a new state instead of writing to its input.
 */
import { describe, expect, it } from 'vitest';
import { cloneGameState, createInitialState, simulateTick, type GameState } from './index.ts';
import { applyHazards } from './applyHazards.ts';
import { suitFailureMessage } from './suit.ts';
import { deepFreeze } from './testing/deepFreeze.ts';
import { levelFromRows } from './testing/levelFixture.ts';

/** The miner inside the single middle cell of a rock box, so nothing else can move it. */
function boxed(tile: string, tools: string[] = []): GameState {
  // The start is given as coordinates because the only open character in the rows is the tile
  // under test.
  return deepFreeze(createInitialState(levelFromRows(['###', `#${tile}#`, '###'], { playerStart: { x: 1, y: 1 } }), tools));
}

function suitView(state: GameState) {
  return {
    suit: state.player.suitIntegrity,
    exposure: state.player.waterExposureTicks,
    alive: state.player.alive,
    over: state.isGameOver,
    message: state.message,
    impacts: state.impactTiles,
    hazardDeaths: state.stats.deaths.hazard,
  };
}

/**
 * The start state is not in the result: states[i] is the state after i + 1 ticks.
 */
function run(state: GameState, ticks: number): GameState[] {
  const states: GameState[] = [];
  let current = state;
  for (let i = 0; i < ticks; i += 1) {
    current = deepFreeze(simulateTick(current, null));
    states.push(current);
  }
  return states;
}

describe('hazard tiles through simulateTick', () => {
  it('a gas pocket costs 1 point a tick and the seventh tick fails the suit', () => {
    const start = boxed('g');
    const states = run(start, 7);
    expect(states.map((s) => s.player.suitIntegrity)).toEqual([6, 5, 4, 3, 2, 1, 0]);
    expect(suitView(states[0])).toEqual({
      suit: 6, exposure: 0, alive: true, over: false,
      message: 'Gas Pocket damaged the suit. Suit integrity -1.', impacts: [{ x: 1, y: 1 }], hazardDeaths: 0,
    });
    expect(suitView(states[6])).toEqual({
      suit: 0, exposure: 0, alive: false, over: true, message: suitFailureMessage, impacts: [{ x: 1, y: 1 }], hazardDeaths: 1,
    });
    // Once the run is over a tick returns the very same object, which toBe checks by identity.
    expect(simulateTick(states[6], null)).toBe(states[6]);
    expect(start.player.suitIntegrity).toBe(7);
  });

  // A sealed hazard leaves the suit at 7 and marks no impact tile. The spike bed still costs its
  // full point with the same suit on.
  it.each([
    ['gas pocket sealed by the hazard suit', 'g', ['hazardSuit'], 7, 'Hazard suit sealed out the exposure.', []],
    ['steam vent sealed by the hazard suit', 's', ['hazardSuit'], 7, 'Hazard suit sealed out the exposure.', []],
    ['spike bed goes through the hazard suit', '^', ['hazardSuit'], 6, 'Spike Bed damaged the suit. Suit integrity -1.', [{ x: 1, y: 1 }]],
  ])('%s', (_name, tile, tools, suit, message, impacts) => {
    const [after] = run(boxed(tile, tools), 1);
    expect([after.player.suitIntegrity, after.message, after.impactTiles]).toEqual([suit, message, impacts]);
  });

  it('oil sludge and empty ground never hurt', () => {
    for (const tile of ['o', '.']) {
      const states = run(boxed(tile, ['hazardSuit']), 3);
      expect(states.map((s) => [s.player.suitIntegrity, s.impactTiles.length])).toEqual([[7, 0], [7, 0], [7, 0]]);
      // The suit is installed on purpose: a tile wrongly taken for a hazard would show up through
      // the sealing message even with no damage done.
      expect(states.every((s) => s.message !== 'Hazard suit sealed out the exposure.')).toBe(true);
    }
  });

  it('names the barrel ride when the miner was thrown into the hazard', () => {
    // boxed returns a frozen state and applyHazards writes in place, so the test edits a clone.
    // The direct call keeps other tick phases away from fallSource and the message.
    const state = cloneGameState(boxed('^'));
    state.player.fallSource = 'controlledBarrelRoll';
    applyHazards(state);
    expect(state.message).toBe('Controlled roll dragged the suit through a hazard. Suit integrity -1.');
  });
});

describe('deep water through simulateTick', () => {
  it.each([
    ['water gear strains 0.5 on tick 18 and 36', ['waterTraversalGear'], [7, 6.5, 6.5, 6], 'Deep water strained the suit seal. Suit integrity -0.5.'],
    ['the amphibious suit strains 0.25, shown as 0.3, rounded away', ['amphibiousSuit'], [7, 7, 7, 7], 'Deep water strained the suit seal. Suit integrity -0.3.'],
    ['the hazard suit keeps the seal', ['hazardSuit'], [7, 7, 7, 7], 'Hazard suit keeps the seal stable.'],
  ])('%s', (_name, tools, suitAt17_18_35_36, message18) => {
    const states = run(boxed('w', tools), 36);
    // Indexes 16, 17, 34 and 35 are ticks 17, 18, 35 and 36, just before and at each strain.
    expect([16, 17, 34, 35].map((i) => states[i].player.suitIntegrity)).toEqual(suitAt17_18_35_36);
    // The count reads 1 to 17 and is back at 0 on tick 18, the tick that strains the seal.
    expect(states.slice(0, 17).map((s) => s.player.waterExposureTicks)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    expect([states[17].player.waterExposureTicks, states[17].message]).toEqual([0, message18]);
    // The message decides this, not the integrity: the amphibious row still reads 7 but marks an
    // impact tile.
    const hurt = message18.startsWith('Deep water');
    expect(states[17].impactTiles).toEqual(hurt ? [{ x: 1, y: 1 }] : []);
  });

  it('one tick out of the water restarts the count', () => {
    // One deep water cell beside one dry cell, so the miner can be put in and out of the water.
    const level = levelFromRows(['####', '#w.#', '####'], { playerStart: { x: 1, y: 1 } });
    let state = deepFreeze(createInitialState(level, ['waterTraversalGear']));
    // Position, previous position and cells change together in a fresh copy, so the next tick sees
    // a miner resting there and not one in motion.
    const moveTo = (s: GameState, x: number) => deepFreeze({ ...s, player: { ...s.player, x, previousX: x, coreCell: { x, y: 1 }, footCells: [{ x, y: 1 }] } });
    state = run(state, 17).at(-1)!;
    expect(state.player.waterExposureTicks).toBe(17);
    state = run(moveTo(state, 2), 1)[0];
    expect(state.player.waterExposureTicks).toBe(0);
    const back = run(moveTo(state, 1), 18);
    // slice(16) leaves ticks 17 and 18 after the return. Had the old count of 17 survived, the
    // suit would have dropped on the first tick back.
    expect(back.map((s) => s.player.suitIntegrity).slice(16)).toEqual([7, 6.5]);
  });

  it('deep water without gear blocks the miner and counts nothing', () => {
    // Twenty ticks go past the strain at 18, so a count running by mistake would also show as
    // damage.
    const states = run(boxed('w'), 20);
    expect(states.every((s) => s.player.waterExposureTicks === 0 && s.player.suitIntegrity === 7)).toBe(true);
  });

  it('shallow water never strains the suit', () => {
    const states = run(boxed('W', ['waterTraversalGear']), 20);
    expect(states.every((s) => s.player.waterExposureTicks === 0 && s.player.suitIntegrity === 7)).toBe(true);
  });
});
