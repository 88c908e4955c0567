/*
 * Checks the tile predicates against the whole tile catalogue, then checks that entering water
 * takes both a water tile and a piece of water gear.
 */
import { describe, expect, it } from 'vitest';
import { tileIds } from './index.ts';
import { canTraverseWater, isDeepWater, isSealableHazard, isWaterTraversalTile } from './water.ts';

describe('water tiles', () => {
  it('eleven catalogue tiles are water for traversal, dripping water is not', () => {
    const water = tileIds.filter(isWaterTraversalTile);
    expect(water).toHaveLength(11);
    expect(water.every((tile) => tile === 'water' || tile === 'deepWater' || tile.startsWith('flowingWater'))).toBe(true);
    expect(isWaterTraversalTile('drippingWater')).toBe(false);
    expect(tileIds.filter(isDeepWater)).toEqual(['deepWater']);
    // The expected order is that of `tileIds`, because `filter` keeps it; the order inside the
    // hazard set plays no part.
    expect(tileIds.filter(isSealableHazard)).toEqual(['oilSludge', 'gasPocket', 'steamVent']);
  });

  // The hazard suit rows with dripping water and an empty cell show that gear alone is not enough.
  it.each([
    [[], 'water', false],
    [['waterTraversalGear'], 'flowingWaterCalmPool', true],
    [['amphibiousSuit'], 'deepWater', true],
    [['hazardSuit'], 'water', true],
    [['hazardSuit'], 'drippingWater', false],
    [['hazardSuit'], 'empty', false],
    [['reinforcedBoots'], 'deepWater', false],
  ])('with %j, %s traversable: %s', (installedUpgrades, tile, expected) => {
    expect(canTraverseWater({ installedUpgrades }, tile)).toBe(expected);
  });
});
