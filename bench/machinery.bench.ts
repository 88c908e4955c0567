import { bench, describe } from 'vitest';
import { createInitialState, simulateTick, type GameState } from '../simulation/index.ts';

// Worst cases for the machinery phases on a 126-wide site: barrels idle long enough for the
// trapped test to search a long open floor every tick, and a full conveyor line.
function site(rows: string[]): GameState {
  let state = createInitialState({ id: 'bench', name: 'Bench', width: rows[0].length, height: rows.length, playerStart: { x: 1, y: 1 }, tiles: rows });
  for (let i = 0; i < 40; i += 1) state = simulateTick(state, null);
  return state;
}

const width = 126;
const wall = '#'.repeat(width);
const floorWithBarrels = `#P${Array.from({ length: width - 3 }, (_, x) => (x % 4 === 1 ? 'B' : '.')).join('')}#`;
const idleFloor = site([wall, floorWithBarrels, `${'#'.repeat(width - 2)}F#`, wall]);
const belt = site([wall, floorWithBarrels.replace('P', '.'), `#${'>'.repeat(width - 2)}#`, wall]);

describe(`machinery on a ${width}-wide site`, () => {
  bench(`idle tick, ${idleFloor.barrels.length} barrels searching for a route`, () => {
    simulateTick(idleFloor, null);
  });
  bench(`idle tick, ${belt.barrels.length} barrels on one belt`, () => {
    simulateTick(belt, null);
  });
});
