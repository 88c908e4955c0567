/*
 * Times single simulation ticks, idle and digging, on a large built site and idle ones on the
 * largest campaign site, beside a structuredClone of the same state. Each iteration passes in the
 * same settled state and drops the result, so iterations do not build on each other. A closing
 * median timing prints the idle campaign tick as a share of the clone.
 */
import { afterAll, bench, describe } from 'vitest';
import { createInitialState, simulateTick, type Action, type GameState, type LevelDefinition } from '../simulation/index.ts';
import { campaignLevels } from '../levels/index.ts';
import { largeLevel } from './largeLevel.ts';
import { medianTimes, percent } from './medianTiming.ts';

// A site at rest, as in most of play: the barrels have settled.
function settled(level: LevelDefinition): GameState {
  let state = createInitialState(level, ['cargoScanner']);
  for (let i = 0; i < 40; i += 1) state = simulateTick(state, null);
  return state;
}

// The miner stands on rock with dirt to its right, so every dig tick really digs.
function digSite(): GameState {
  const level = largeLevel();
  // The row array is copied first, so replacing rows here does not alter the array that largeLevel
  // returned.
  const tiles = level.tiles.slice();
  // Swaps one character per row and keeps the row length: column 3 of row 1 becomes dirt, and
  // column 2 of row 2 becomes rock.
  tiles[1] = `${tiles[1].slice(0, 3)}D${tiles[1].slice(4)}`;
  tiles[2] = `${tiles[2].slice(0, 2)}#${tiles[2].slice(3)}`;
  return settled({ ...level, tiles });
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

const largest = campaignLevels.reduce((best, level) => (level.width * level.height > best.width * best.height ? level : best));
const campaignState = settled(largest);

describe(`tick on the largest campaign site, ${largest.id} (${largest.width} × ${largest.height})`, () => {
  bench('simulateTick, idle', () => {
    simulateTick(campaignState, null);
  });
  bench('structuredClone of the same state (baseline)', () => {
    structuredClone(campaignState);
  });
});

afterAll(() => {
  const [tick, clone] = medianTimes([() => simulateTick(campaignState, null), () => structuredClone(campaignState)], 15, 200);
  console.log(`${largest.id}: idle tick ${(tick * 1000).toFixed(1)} µs = ${percent(tick, clone)} of one structuredClone of its state (${(clone * 1000).toFixed(0)} µs); target at most 5 %`);
});
