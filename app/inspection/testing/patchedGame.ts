import type { Barrel, GameState, Gem } from '../../../simulation/index.ts';
import { deepFreeze } from '../../../simulation/testing/deepFreeze.ts';
import { fixtureGame } from '../../input/testing/fixtureGame.ts';

export interface Patches {
  barrels?: Record<string, Partial<Barrel>>;
  gems?: Record<string, Partial<Gem>>;
}

/** A frozen state from text rows, with some barrels and gems changed by id (barrel-1, gem-1, ...). */
export function patchedGame(rows: readonly string[], patches: Patches = {}): GameState {
  const state = fixtureGame(rows);
  return deepFreeze({
    ...state,
    barrels: state.barrels.map((barrel) => ({ ...barrel, ...patches.barrels?.[barrel.id] })),
    gems: state.gems.map((gem) => ({ ...gem, ...patches.gems?.[gem.id] })),
  });
}
