// Grid gravity: after a grid action the miner drops one whole cell per tick through open space.
import type { GameState } from './gameState.ts';
import { barrelAt, inGrid, tileAt } from './grid.ts';
import { applyLandingDamage } from './landingDamage.ts';
import { keepPlayerInGrid } from './playerBox.ts';
import { playerCell, updatePlayerCells } from './playerCells.ts';
import { isClimbable, isPlayerFallThrough } from './tiles.ts';
import { canTraverseWater } from './water.ts';

function canFallInto(state: GameState, x: number, y: number): boolean {
  if (!inGrid(state, x, y) || barrelAt(state, x, y) !== undefined) return false;
  const tile = tileAt(state, x, y);
  return isPlayerFallThrough(tile) || canTraverseWater(state, tile);
}

export function applyPlayerGravity(state: GameState): void {
  const p = state.player;
  if (!p.alive || state.isGameOver || state.isLevelComplete) return;
  if (keepPlayerInGrid(state)) updatePlayerCells(state);
  // A grid jump hangs in the air for the gravity of its own tick.
  if (p.jumpGraceTicks > 0) {
    p.jumpGraceTicks -= 1;
    return;
  }
  const core = playerCell(state);
  const here = tileAt(state, core.x, core.y);
  if (isClimbable(here) || canTraverseWater(state, here)) {
    p.fallDistance = 0;
    return;
  }
  if (!canFallInto(state, core.x, core.y + 1)) {
    if (p.fallDistance > 0) applyLandingDamage(state);
    p.fallDistance = 0;
    delete p.fallSource;
    return;
  }
  p.y = core.y + 1;
  p.isFalling = true;
  p.fallDistance += 1;
  if (state.message === '') state.message = 'You drop into the open space.';
}
