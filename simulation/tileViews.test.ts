/*
 * Pins the results of the tile view functions against the real tile catalogue, so a change to a
 * material or to a view rule shows up here. Tiles are first read with the default capabilities,
 * then with raised ones, and finally through joined records instead of ids. No state is shared
 * between cases beyond frozen tables and constant capability objects, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { tileIds, tileTable } from './index.ts';
import {
  canClimbTile, canDigTile, canEnterWith, defaultTileViewCapabilities, describeBarrelInteraction, describeCollapse,
  describePlayerTraversal, footingOf, hazardDamageOf, movementCostOf, rollBehaviorOf,
} from './tileViews.ts';

describe('tile views with the default capabilities', () => {
  // The columns after the tile id are traversal outcome, movement cost, diggable, footing, barrel
  // outcomes, roll behaviour and collapse outcomes. Infinity marks a tile that cannot be entered
  // with the default capabilities.
  it.each([
    ['empty', 'air', 1, false, 'air', 'fall', 'none', 'inert'],
    ['dirt', 'blocked', Infinity, true, 'none', 'support', 'none', 'support/break'],
    ['sand', 'slow', 2, true, 'soft', 'roll', 'roll', 'flow/support/break'],
    ['mud', 'slow', 3, true, 'soft', 'damp', 'dampened', 'support/damp/break'],
    ['quicksand', 'slow', Infinity, false, 'soft', 'sink', 'sink', 'support/damp'],
    ['oilSludge', 'slow', 4, false, 'soft', 'blocked', 'roll', 'inert'],
    ['drillableRock', 'blocked', Infinity, false, 'none', 'support', 'none', 'support/break'],
    ['ladder', 'climb', 1, true, 'climb', 'fall', 'none', 'support/break'],
    ['gasPocket', 'damage', 2, false, 'hazard', 'fall', 'none', 'inert'],
    ['spikeBed', 'damage', 1, false, 'hazard', 'destroy', 'destroyed', 'support'],
    ['conveyorBelt', 'walk', 1, false, 'stable', 'roll', 'directional', 'support'],
    ['collectorFloor', 'walk', 1, false, 'stable', 'support/process', 'processed', 'support/process'],
    ['deepWater', 'swimFuture', Infinity, false, 'none', 'fall', 'none', 'inert'],
  ])('%s', (tile, outcome, cost, diggable, footing, barrel, rollBehavior, collapse) => {
    const player = describePlayerTraversal(tile);
    expect([player.outcome, player.movementCost, player.diggable, player.footing]).toEqual([outcome, cost, diggable, footing]);
    const barrelView = describeBarrelInteraction(tile);
    // Joining with a slash makes the order of the outcomes part of the expectation, not just which
    // ones are present.
    expect([barrelView.outcomes.join('/'), barrelView.rollBehavior]).toEqual([barrel, rollBehavior]);
    expect(describeCollapse(tile).outcomes.join('/')).toBe(collapse);
  });

  // toEqual ignores key order on plain objects, so both sides go through Object.entries to make
  // the field order count.
  it('gives whole records in field order', () => {
    const gas = tileTable.gasPocket;
    expect(Object.entries(describePlayerTraversal('gasPocket'))).toEqual(Object.entries({
      tile: 'gasPocket', material: gas, outcome: 'damage', movementCost: 2, diggable: false, climbable: false, hazardDamage: 1, footing: 'hazard',
    }));
    // landingZone joins the collector_floor material but keeps its own tile id, so the view must
    // report landingZone rather than collectorFloor.
    const collector = tileTable.landingZone;
    expect(Object.entries(describeBarrelInteraction('landingZone'))).toEqual(Object.entries({
      tile: 'landingZone', material: collector, outcomes: ['support', 'process'], fallThrough: false, supportsBarrel: true,
      extractionSurface: true, friction: collector.friction, damping: collector.damping, rollBehavior: 'processed',
    }));
    expect(Object.entries(describeCollapse('sand'))).toEqual(Object.entries({
      tile: 'sand', material: tileTable.sand, outcomes: ['flow', 'support', 'break'], looseMaterial: true, softLanding: false,
      supportStrength: tileTable.sand.supportStrength,
    }));
  });

  it('gives every catalogue tile at least one outcome in each view and a whole or infinite cost', () => {
    for (const tile of tileIds) {
      const cost = describePlayerTraversal(tile).movementCost;
      // Number.isInteger(Infinity) is false, so the impassable cost needs its own test. The lower
      // bound of 1 means that no step is ever free.
      expect(cost === Infinity || (Number.isInteger(cost) && cost >= 1)).toBe(true);
      expect(describeBarrelInteraction(tile).outcomes.length).toBeGreaterThan(0);
      expect(describeCollapse(tile).outcomes.length).toBeGreaterThan(0);
    }
  });
});

describe('capabilities', () => {
  // Every flag is on and dig power is 1, so a refusal seen with this object comes from the tile
  // and not from a lacking capability.
  const all = { canSwim: true, hasRebreather: true, canCrossQuicksand: true, digPower: 1, hasHeatProtection: true, hasGasProtection: true, hasClimbingGear: true };
  // Each row holds a function, so the views are called inside the test and a throw is reported
  // against that row.
  it.each([
    ['deep water needs both swimming and a rebreather', () => [
      canEnterWith('deepWater', { ...defaultTileViewCapabilities, canSwim: true }), movementCostOf('deepWater', all)], [false, 3]],
    ['quicksand opens to quicksand crossing', () => [movementCostOf('quicksand', all), canEnterWith('quicksand')], [4, false]],
    ['dig power reaches drillable rock', () => [canDigTile('drillableRock'), canDigTile('drillableRock', 0.95), canDigTile('rock', 1)], [false, true, false]],
    ['climbing gear climbs a climb tile only', () => [canClimbTile('ladder'), canClimbTile('ladder', all), canClimbTile('dirt', all)], [true, true, false]],
    ['protections zero their own hazard', () => [
      hazardDamageOf('gasPocket', all), hazardDamageOf('steamVent', all), hazardDamageOf('spikeBed', all), hazardDamageOf('steamVent')], [0, 0, 1, 1]],
    ['a TileInfo record reads like its id', () => [movementCostOf(tileTable.mud), footingOf(tileTable.catwalk), rollBehaviorOf(tileTable.conveyorBeltLeft)], [3, 'stable', 'directional']],
  ])('%s', (_name, read, expected) => {
    // The array compares several reads at once, usually the refused and the allowed side of one
    // rule.
    expect(read()).toEqual(expected);
  });
});
