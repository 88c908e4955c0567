/*
 * Checks that skipping the barrel phases after a quiet tick never shows in the result. Each test
 * runs the same state twice, once as the tick returned it and once as a spread copy, and compares
 * fingerprints. The quiet record is keyed by object identity, so the copy has none and takes the
 * full path.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fingerprintState } from './fingerprintState.ts';
import type { GameState } from './gameState.ts';
import { simulateTick } from './simulateTick.ts';
import { deepFreeze } from './testing/deepFreeze.ts';
import { heldBarrels, machineryPlayground, playgroundActions, sandOnDirt } from './testing/playground.ts';
import { fixtureState } from './testing/tickFixture.ts';

describe('a tick after a tick that changed nothing', () => {
  it('ends exactly where a tick that runs every phase ends', () => {
    // A copy of a state is not known to come from a quiet tick, so its tick runs every phase.
    const fromCopy = (state: GameState) => ({ ...state });
    // Two of the three equally likely choices are idle, so runs hold idle stretches in which the
    // world can come to rest.
    const idleRuns = fc.array(fc.oneof(fc.constantFrom(...playgroundActions), fc.constant(null), fc.constant(null)), { minLength: 30, maxLength: 80 });
    fc.assert(
      fc.property(fc.constantFrom(machineryPlayground, sandOnDirt, heldBarrels), idleRuns, (rows, run) => {
        let state = fixtureState(rows, {}, ['temporaryBrace']);
        for (const action of run) {
          const next = deepFreeze(simulateTick(state, action));
          expect(fingerprintState(next)).toBe(fingerprintState(simulateTick(fromCopy(state), action)));
          // The run goes on from the tick's own result, not the copy's, so a quiet record can
          // carry into the next step.
          state = next;
        }
      }),
      { seed: 2302, numRuns: 40 },
    );
  });
});

describe('a quiet state changed in place', () => {
  // The miner holds a barrel up; after a few idle ticks the world is quiet.
  const quietState = () => {
    let state = fixtureState(heldBarrels, {}, []);
    for (let i = 0; i < 4; i += 1) state = simulateTick(state, null);
    return state;
  };
  // Each change upsets a different part of the remembered world: the core cell, the barrel records
  // or the tile grid. The first sets the core cell along with the position because the core cell
  // is what gets compared.
  const changes: [string, (state: GameState) => void][] = [
    ['the miner set down elsewhere', (state) => {
      state.player = { ...state.player, x: 5, y: 2, coreCell: { x: 5, y: 2 }, footCells: [{ x: 5, y: 3 }] };
    }],
    ['a barrel record replaced', (state) => {
      state.barrels = state.barrels.map((barrel, index) => (index === 1 ? { ...barrel, x: 4, y: 1 } : barrel));
    }],
    ['a new grid', (state) => {
      state.tiles = state.tiles.map((row, y) => (y === 2 ? row.map((tile, x) => (x === 3 ? 'empty' : tile)) : row.slice()));
    }],
  ];
  it.each(changes)('ticks on as a copy would after %s', (_, change) => {
    let state = quietState();
    const restingRows = state.barrels.map((barrel) => barrel.y);
    change(state);
    // Copied after the change, so both start from equal worlds and only the original still has a
    // quiet record to reject.
    let copy: GameState = { ...state };
    for (let i = 0; i < 6; i += 1) {
      state = simulateTick(state, null);
      copy = simulateTick(copy, null);
      expect(fingerprintState(state)).toBe(fingerprintState(copy));
    }
    // The change mattered: a barrel fell that would have stood still.
    expect(state.barrels.map((barrel) => barrel.y)).not.toEqual(restingRows);
  });
});
