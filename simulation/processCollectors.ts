import type { Cell } from './cell.ts';
import type { Barrel, GameState } from './gameState.ts';
import { hasTool, tileAt } from './grid.ts';
import { isCollector } from './tiles.ts';
import { recoverBarrel } from './recoverBarrel.ts';
import { holdsTileKind, tileKindReader } from './tileIndex.ts';

/** With the extraction magnet: a collector diagonally below, left side first. */
export function magnetTarget(state: GameState, barrel: Barrel): Cell | undefined {
  if (!hasTool(state, 'extractionMagnet')) return undefined;
  for (const dx of [-1, 1]) {
    const cell = { x: barrel.x + dx, y: barrel.y + 1 };
    if (isCollector(tileAt(state, cell.x, cell.y))) return cell;
  }
  return undefined;
}

/** Every active barrel at rest on a collector (or, with the magnet, beside one) is recovered where it stands. */
export function processCollectors(state: GameState): void {
  if (!holdsTileKind(state, 'collector')) return;
  const withMagnet = hasTool(state, 'extractionMagnet');
  const isKindAt = tileKindReader(state);
  for (const barrel of state.barrels) {
    if (barrel.outcome !== 'active' || barrel.fallDistance > 0 || barrel.isFalling || barrel.isRolling) continue;
    if (barrel.supportState !== 'solid' && barrel.supportState !== 'cradled') continue;
    const below = { x: barrel.x, y: barrel.y + 1 };
    if (isKindAt(below.x, below.y, 'collector')) {
      recoverBarrel(state, barrel, below, 'Reached the collector.');
      continue;
    }
    const magnet = withMagnet ? magnetTarget(state, barrel) : undefined;
    if (magnet) recoverBarrel(state, barrel, magnet, 'Magnetized into the collector lane.');
  }
}
