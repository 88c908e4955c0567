// The game's rules: plain records in, new records out. No clock, no randomness, no storage, no DOM.
export * from './lookupTable.ts';
export * from './materials.ts';
export * from './tiles.ts';
export * from './cell.ts';
export * from './cargo.ts';
export * from './gems.ts';
export * from './economy.ts';
export * from './suitIntegrity.ts';
export * from './levelDefinition.ts';
export * from './gameState.ts';
export * from './createInitialState.ts';
export * from './barrelOutcome.ts';
export * from './action.ts';
export * from './grid.ts';
