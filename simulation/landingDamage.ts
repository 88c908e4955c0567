// A hard landing after a fall, in grid gravity and in continuous motion alike.
import type { GameState } from './gameState.ts';
import { playerCell } from './playerCells.ts';
import { damageSuit, fallDamage } from './suit.ts';

/** Hurts the suit for the miner's accumulated fall, if the fall was long enough to hurt. */
export function applyLandingDamage(state: GameState): void {
  const p = state.player;
  const damage = fallDamage(p.fallDistance, state.installedUpgrades);
  if (damage <= 0) return;
  const core = playerCell(state);
  state.impactTiles.push({ x: core.x, y: core.y });
  const text = p.fallSource === 'controlledBarrelRoll' ? 'Controlled roll jarred the suit.' : 'Landing stressed the suit.';
  damageSuit(state, damage, 'fallingImpact', text);
}
