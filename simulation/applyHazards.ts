/*
 * Takes suit integrity for the tile at the miner's cell, writing to the given state in place. Deep
 * water is handled first and the tile's own hazard second, each with its damage worked out from
 * the installed upgrades. Damage of 0 leaves only a message; anything above marks the cell as an
 * impact and goes to damageSuit.
 */
import type { Cell } from './cell.ts';
import type { GameState } from './gameState.ts';
import { tileAt } from './grid.ts';
import { playerCell } from './playerCells.ts';
import { tileInfo, type TileId } from './tiles.ts';
import { damageSuit, deepWaterDamage, hazardDamageAfterSuit } from './suit.ts';
import { canTraverseWater, isDeepWater } from './water.ts';
import { finiteOr } from './finiteNumber.ts';

/** Every this many consecutive ticks in deep water strain the suit seal. */
export const deepWaterStrainTicks = 18;

function isRunOver(state: GameState): boolean {
  return !state.player.alive || state.isGameOver || state.isLevelComplete;
}

// Phase of simulateTick: deep water, then the hazard tile at the miner's core cell.
export function applyHazards(state: GameState): void {
  if (isRunOver(state)) return;
  const cell = playerCell(state);
  const tile = tileAt(state, cell.x, cell.y);
  applyDeepWater(state, tile, cell);
  // Asked again because the water strain may have ended the run, and a finished run takes no
  // second hit.
  if (isRunOver(state)) return;

  const info = tileInfo(tile);
  // Written as a negated test so that NaN or a missing damage value is turned away along with 0.
  if (!(info.hazardDamage > 0) || info.playerTraversal !== 'damage') return;
  const damage = hazardDamageAfterSuit(tile, info.hazardDamage, state.installedUpgrades);
  if (damage <= 0) {
    state.message = 'Hazard suit sealed out the exposure.';
    return;
  }
  state.impactTiles.push({ x: cell.x, y: cell.y });
  const text = state.player.fallSource === 'controlledBarrelRoll'
    ? 'Controlled roll dragged the suit through a hazard.'
    : `${info.label} damaged the suit.`;
  damageSuit(state, damage, 'hazard', text);
}

/** Counts consecutive ticks in traversable deep water; one tick out restarts the count. */
export function applyDeepWater(state: GameState, tile: TileId, cell: Cell): void {
  const player = state.player;
  if (!isDeepWater(tile) || !canTraverseWater(state, tile)) {
    player.waterExposureTicks = 0;
    return;
  }
  const exposure = finiteOr(player.waterExposureTicks, 0) + 1;
  // Ticks 1 to 17 are only stored; the 18th falls through to the strain.
  if (exposure < deepWaterStrainTicks) {
    player.waterExposureTicks = exposure;
    return;
  }
  // Reset before the damage is known, so a suit that keeps the seal goes through the same cycle of
  // 18 ticks and repeats its message.
  player.waterExposureTicks = 0;
  const strain = deepWaterDamage(state.installedUpgrades);
  if (strain <= 0) {
    state.message = 'Hazard suit keeps the seal stable.';
    return;
  }
  state.impactTiles.push({ x: cell.x, y: cell.y });
  damageSuit(state, strain, 'hazard', 'Deep water strained the suit seal.');
}
