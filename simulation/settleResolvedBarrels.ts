import type { GameState } from './gameState.ts';
import { editBarrel } from './gameState.ts';
import { isAtRest, restBarrel } from './restBarrel.ts';
import { barrelSupport } from './barrelSupport.ts';

/** Every barrel out of play (trapped ones included) is brought to rest, every tick. */
export function settleResolvedBarrels(state: GameState): void {
  for (let index = 0; index < state.barrels.length; index += 1) {
    const barrel = state.barrels[index];
    if (barrel.outcome === 'active') continue;
    // Leave a record that is already at rest shared with the previous state.
    if (isAtRest(barrel) && barrelSupport(state, barrel) === barrel.supportState) continue;
    const own = editBarrel(state, index);
    restBarrel(own);
    own.supportState = barrelSupport(state, own);
  }
}
