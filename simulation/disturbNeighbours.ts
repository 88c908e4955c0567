// A barrel that moved or was hit makes the barrels around it look at their support again.
import { editBarrel, type Barrel, type GameState } from './gameState.ts';
import { barrelSupport } from './barrelSupport.ts';

/**
 * Every other active barrel not yet moved this tick, within one column and from two rows above to one
 * row below `barrel` (where it is now), re-reads its support; the unsupported ones start to shake with
 * no wobble left. A rolling barrel passes its momentum to an unsupported barrel right beside it.
 */
export function disturbNeighbours(state: GameState, barrel: Barrel, direction = 0): void {
  const { id, x, y } = barrel;
  for (let index = 0; index < state.barrels.length; index += 1) {
    const other = state.barrels[index];
    if (other.id === id || other.outcome !== 'active' || other.lastMovedTick === state.tick) continue;
    if (Math.abs(other.x - x) > 1 || other.y < y - 2 || other.y > y + 1) continue;
    const support = barrelSupport(state, other);
    if (support !== 'unsupported') {
      if (other.supportState !== support) editBarrel(state, index).supportState = support;
      continue;
    }
    const own = editBarrel(state, index);
    own.supportState = support;
    own.phase = 'shaking';
    own.shakeTicks = 0;
    if (direction !== 0 && other.y === y && other.x === x + direction) own.rollMomentum = direction;
  }
}
