import type { Action } from '../action.ts';
import { createInitialState } from '../createInitialState.ts';
import type { GameState } from '../gameState.ts';
import type { LevelDefinition } from '../levelDefinition.ts';
import { updatePlayerCells } from '../playerCells.ts';
import { simulateTick } from '../simulateTick.ts';
import { tileSymbols } from '../tiles.ts';
import { deepFreeze } from './deepFreeze.ts';
import { levelFromRows } from './levelFixture.ts';

/** A frozen initial state from text rows. */
export function fixtureState(rows: readonly string[], extra: Partial<LevelDefinition> = {}, tools: string[] = []): GameState {
  return deepFreeze(createInitialState(levelFromRows(rows, extra), tools));
}

/** Runs one tick per action (null for an idle tick), freezing every input state. */
export function runTicks(state: GameState, actions: readonly (Action | null)[]): GameState {
  let current = state;
  for (const action of actions) current = deepFreeze(simulateTick(deepFreeze(current), action));
  return current;
}

/** Every state of the run, each tick on a frozen input. */
export function trace(state: GameState, actions: readonly (Action | null)[]): GameState[] {
  const states: GameState[] = [];
  actions.reduce((current, action) => {
    const next = runTicks(current, [action]);
    states.push(next);
    return next;
  }, state);
  return states;
}

/** A frozen state from rows, with the miner (or anything else) placed by hand first. */
export function placed(rows: string[], edit: (state: GameState) => void, tools: string[] = []): GameState {
  const state = createInitialState(levelFromRows(rows), tools);
  edit(state);
  updatePlayerCells(state);
  return deepFreeze(state);
}

export function idleTicks(state: GameState, count: number): GameState {
  return runTicks(state, Array.from({ length: count }, () => null));
}

/** The grid as text rows: tile symbols, B for a barrel still in its cell, P for the miner's core cell. */
export function mapRows(state: GameState): string[] {
  return state.tiles.map((row, y) => row.map((tile, x) => {
    if (state.player.coreCell.x === x && state.player.coreCell.y === y) return 'P';
    if (state.barrels.some((b) => b.x === x && b.y === y && (b.outcome === 'active' || b.outcome === 'trapped'))) return 'B';
    return tileSymbols[tile] ?? '?';
  }).join(''));
}
