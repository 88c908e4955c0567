import { bench, describe } from 'vitest';
import { createInitialState, simulateTick, type Action, type GameState } from '../simulation/index.ts';
import { largeLevel } from './largeLevel.ts';

// The miner stands on rock with dirt to its right, so every dig tick really digs.
function digSite(): GameState {
  const level = largeLevel();
  const tiles = level.tiles.slice();
  tiles[1] = `${tiles[1].slice(0, 3)}D${tiles[1].slice(4)}`;
  tiles[2] = `${tiles[2].slice(0, 2)}#${tiles[2].slice(3)}`;
  let state = createInitialState({ ...level, tiles });
  // A site at rest, as in most of play: the barrels have settled.
  for (let i = 0; i < 40; i += 1) state = simulateTick(state, null);
  return state;
}

const state = digSite();
const dig: Action = { type: 'dig', direction: { dx: 1, dy: 0 } };

describe(`tick on a 126 × 23 site with ${state.barrels.length} barrels`, () => {
  bench('simulateTick, idle', () => {
    simulateTick(state, null);
  });
  bench('simulateTick, dig', () => {
    simulateTick(state, dig);
  });
  bench('structuredClone of the same state (baseline)', () => {
    structuredClone(state);
  });
});
