/*
 * Compares ticks driven by control actions with an idle tick on the large bench level. One state,
 * already running to the right, is prepared at load and shared by the benches. The last bench
 * calls applyControl directly on a clone, which separates its cost from the rest of the tick.
 */
import { bench, describe } from 'vitest';
import { cloneGameState, createInitialState, simulateTick, type Action, type GameState } from '../simulation/index.ts';
import { applyControl } from '../simulation/applyControl.ts';
import { largeLevel } from './largeLevel.ts';

const run: Action = { type: 'control', horizontal: 1, run: true };
/**
 * Horizontal is -1 while the prepared miner runs towards +1, so this tick reverses direction as
 * well as jumping.
 */
const jump: Action = { type: 'control', horizontal: -1, jump: true };

// A miner in mid-stride, so the tick has speed to carry and collision to test.
let moving: GameState = createInitialState(largeLevel(), []);
for (let i = 0; i < 6; i += 1) moving = simulateTick(moving, run);

describe('control tick on a 126 × 23 site', () => {
  bench('simulateTick with a running control action', () => {
    simulateTick(moving, run);
  });
  bench('simulateTick with a jumping control action', () => {
    simulateTick(moving, jump);
  });
  bench('simulateTick idle (baseline: the grid branch)', () => {
    simulateTick(moving, null);
  });
  bench('cloneGameState + applyControl alone', () => {
    applyControl(cloneGameState(moving), { type: 'control', horizontal: 1, run: true });
  });
});
