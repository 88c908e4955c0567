import { setTile, type GameState } from './gameState.ts';
import { tileAt } from './grid.ts';
import { ownedBarrel } from './ownedBarrel.ts';
import { emptyTile } from './tiles.ts';
import { holdsTileKind, tileKindReader } from './tileIndex.ts';

/**
 * A collapse zone gives way under a barrel at rest on it. The barrel stays put this tick and drops
 * through the barrel phase from the next one. Runs whether or not the level asks for an automatic
 * collapse: that flag only grades the validator's findings.
 */
export function failCollapseZones(state: GameState): void {
  if (!holdsTileKind(state, 'collapseZone')) return;
  const isKindAt = tileKindReader(state);
  for (const barrel of state.barrels) {
    if (barrel.outcome !== 'active' || barrel.lastMovedTick === state.tick || barrel.isFalling || barrel.isRolling) continue;
    const below = barrel.y + 1;
    if (!isKindAt(barrel.x, below, 'collapseZone')) continue;
    setTile(state, barrel.x, below, emptyTile);
    state.impactTiles.push({ x: barrel.x, y: below });
    state.stats.supportFailures += 1;
    ownedBarrel(state, barrel).supportState = 'unsupported';
    if (state.message === '') state.message = 'Collapse zone gave way.';
  }
}
