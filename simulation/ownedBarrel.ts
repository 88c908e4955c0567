import { editBarrel, type Barrel, type GameState } from './gameState.ts';

/**
 * The tick's own copy of a barrel that a rule was handed by record. The record may be the shared
 * one of the previous state or the copy already owned; either way the owned copy comes back.
 */
export function ownedBarrel(state: GameState, barrel: Barrel): Barrel {
  let index = state.barrels.indexOf(barrel);
  if (index < 0) index = state.barrels.findIndex((candidate) => candidate.id === barrel.id);
  if (index < 0) return barrel;
  return editBarrel(state, index);
}
