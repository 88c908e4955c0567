/*
 * Times creating a state, copying it for a tick and copying it with one tile changed, beside a
 * structuredClone of the same state.
 */
import { bench, describe } from 'vitest';
import { cloneGameState, createInitialState, setTile } from '../simulation/index.ts';
import { largeLevel } from './largeLevel.ts';

const level = largeLevel();
const state = createInitialState(level, ['cargoScanner']);

describe('state on a 126 × 23 site with 30 barrels and 91 gems', () => {
  bench('createInitialState', () => {
    createInitialState(level, ['cargoScanner']);
  });
  bench('cloneGameState (copy for the next tick)', () => {
    cloneGameState(state);
  });
  bench('cloneGameState + one dug cell', () => {
    // Every iteration edits a new copy, so the changes do not pile up on one state.
    setTile(cloneGameState(state), 5, 5, 'empty');
  });
  bench('structuredClone (baseline: must cost over 10× the copy)', () => {
    structuredClone(state);
  });
});
