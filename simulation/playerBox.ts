// The miner's collision box for a position (x, y): 0.56 wide and 0.86 high, standing on the
// bottom of its cell with a margin of 0.22 on each side and 0.14 above.
import type { GameState } from './gameState.ts';

export function boxLeft(x: number): number {
  return x + 0.22;
}

export function boxRight(x: number): number {
  return x + 0.78;
}

export function boxTop(y: number): number {
  return y + 0.14;
}

export function boxBottom(y: number): number {
  return y + 1;
}

/**
 * Keeps the box inside the grid. Collision already stops the miner at the border; this only
 * catches a position that came from elsewhere (an old save, a hand-made state). Returns whether
 * the position changed.
 */
export function keepPlayerInGrid(state: GameState): boolean {
  const p = state.player;
  const x = Math.min(state.width - 0.78, Math.max(-0.22, p.x));
  const y = Math.min(state.height - 1, Math.max(-0.14, p.y));
  if (x === p.x && y === p.y) return false;
  p.x = x;
  p.y = y;
  return true;
}
