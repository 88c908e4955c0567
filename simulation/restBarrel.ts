import type { Barrel } from './gameState.ts';

/** Clears a barrel's motion, as every rule that takes it out of play (or lets it sit) does. */
export function restBarrel(barrel: Barrel): void {
  barrel.phase = 'stable';
  barrel.shakeTicks = 0;
  barrel.fallDistance = 0;
  barrel.isFalling = false;
  barrel.isRolling = false;
  barrel.rollMomentum = 0;
}

/** The barrel already has the fields restBarrel would give it. */
export function isAtRest(barrel: Barrel): boolean {
  return barrel.phase === 'stable' && barrel.shakeTicks === 0 && barrel.fallDistance === 0
    && !barrel.isFalling && !barrel.isRolling && barrel.rollMomentum === 0;
}
