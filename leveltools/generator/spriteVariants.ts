// Sprite variants that follow from the level's seed, so one seed always dresses its barrels alike.
import type { Cell, VariantPlacement } from '../../simulation/index.ts';
import { fnv1aHash } from '../../simulation/index.ts';

export const barrelVariantSalt = 1;
export const gemVariantSalt = 4;

/** The k-th position takes the hash of "seed:x:y:k:salt", modulo 10. */
export function seededVariants(seed: string, positions: readonly Cell[], salt: number): VariantPlacement[] {
  return positions.map(({ x, y }, k) => ({ x, y, variant: fnv1aHash([seed, x, y, k, salt].join(':')) % 10 }));
}
