/*
 * Checks how barrels are sorted into recovery classes, first through whole levels and then through
 * bare facts. `routes` draws a level, runs the traversal for one profile and feeds it to
 * `analyzeBarrelRoutes`, whose reports the tests read for class, path, stability and notes. The
 * last group calls `classifyRecovery` directly, to pin which fact wins when several hold.
 */
import { describe, expect, it } from 'vitest';
import { createInitialState } from '../../simulation/index.ts';
import { deepFreeze } from '../../simulation/testing/deepFreeze.ts';
import { levelFromRows } from '../../simulation/testing/levelFixture.ts';
import { analyzeTraversal } from './analyzeTraversal.ts';
import { analyzeBarrelRoutes, classifyRecovery, type RecoveryFacts } from './barrelRoutes.ts';

/**
 * The route analysis gets the same frozen state that the traversal was made from, so reach and
 * barrel positions agree, and a write to the state would throw.
 */
function routes(rows: readonly string[], profileId = 'earlyMiner') {
  const level = levelFromRows(rows);
  const state = deepFreeze(createInitialState(level));
  return analyzeBarrelRoutes(level, state, analyzeTraversal(level, state, { settings: { capabilityProfileId: profileId } }));
}

describe('analyzeBarrelRoutes', () => {
  // The first two rows differ in the landing: the barrel falls from (3,1) to (3,4), three cells,
  // and breaks on rock but not on mud. In the third it falls only two cells, from (4,1) to (4,3)
  // above the collector, so being walled off from the miner does not matter.
  it.each([
    ['over a three-cell drop onto rock', ['#######', '#P.B.4#', '#RR.RR#', '#RR.RR#', '#RR.RR#', '#RRRRR#'], 'earlyMiner', 'destroyed'],
    ['over a three-cell drop onto mud', ['#######', '#P.B.4#', '#RR.RR#', '#RR.RR#', '#RR.RR#', '#RRMRR#', '#RRRRR#'], 'earlyMiner', 'likelyLost'],
    ['two cells above a collector, walled off', ['#######', '#P.RBR#', '#RRR.R#', '#RRR.R#', '#RRRFR#'], 'earlyMiner', 'automatic'],
    ['beside a collector', ['#######', '#P.BF4#', '#RRRRR#'], 'earlyMiner', 'playerShove'],
    ['with a collector diagonally below', ['#######', '#P.B.4#', '#RRRFR#'], 'earlyMiner', 'likelyLost'],
    ['with a collector diagonally below, magnet fitted', ['#######', '#P.B.4#', '#RRRFR#'], 'cargoSpecialist', 'playerShove'],
    ['on a belt to a collector', ['########', '#P.B..4#', '#RR>>>F#'], 'earlyMiner', 'conveyorOrCurrent'],
    ['on a belt, walled off', ['########', '#PRBR.4#', '#RR>>>F#'], 'earlyMiner', 'unreachable'],
    ['with no collector anywhere', ['#######', '#P.B.4#', '#RRRRR#'], 'earlyMiner', 'likelyLost'],
  ])('a barrel %s is %s', (_name, rows, profileId, expected) => {
    expect(routes(rows, profileId).reports[0].recoveryClass).toBe(expected);
  });

  // The path leaves out the barrel's own cell (3,1) and ends at (6,1), directly above the
  // collector at (6,2).
  it('follows the belt to the cell above the collector and explains the route', () => {
    expect(routes(['########', '#P.B..4#', '#RR>>>F#']).reports[0]).toEqual({
      id: 'barrel-1',
      start: { x: 3, y: 1 },
      current: { x: 3, y: 1 },
      playerCanReach: true,
      startsStable: true,
      breaksOnStartupDrop: false,
      destructiveHazardOnDrop: false,
      canReachCollectorSafely: true,
      canReachCollectorWithIntervention: false,
      recoveryClass: 'conveyorOrCurrent',
      notes: ['Conveyor/current path plausibly reaches collector support.'],
      path: [{ x: 4, y: 1 }, { x: 5, y: 1 }, { x: 6, y: 1 }],
    });
  });

  // The belts under (2,1) and (3,1) push towards each other. The barrel goes from (3,1) to (2,1)
  // and back; the next cell would be (2,1) again, so the path ends after two entries.
  it('stops a belt loop at the first repeated cell', () => {
    const summary = routes(['######', '#P.B.#', '#R><R#', '#RRRR#']);
    expect(summary.reports[0].path).toEqual([{ x: 2, y: 1 }, { x: 3, y: 1 }]);
  });

  // The upper barrel at (3,1) has no terrain below it, only the barrel at (3,2).
  it('counts a barrel resting on a barrel as stable', () => {
    const [top] = routes(['########', '#P.B...#', '#..BF.4#', '#RRRRRR#']).reports;
    expect(top.startsStable).toBe(true);
    expect(top.notes).not.toContain('Barrel starts without stable support.');
  });

  // The barrel drops from (4,1) to (4,4), which is the 3 in the second note. The order of the
  // notes is pinned too.
  it('notes a fall onto hard material and the miner out of reach', () => {
    expect(routes(['#######', '#P.RBR#', '#RRR.R#', '#RRR.R#', '#RRR.R#', '#RRRRR#']).reports[0].notes).toEqual([
      'Barrel starts without stable support.',
      'Barrel can fall 3 tiles onto hard material.',
      'Player cannot reach the barrel for manual routing.',
    ]);
  });
});

describe('classifyRecovery', () => {
  // A baseline in which no fact helps or harms the barrel, so each row below shows the effect of
  // just the facts it sets.
  const none: RecoveryFacts = {
    outcome: 'active', breaksOnStartupDrop: false, destructiveHazardOnDrop: false, canDropToCollector: false,
    canConveyorRecover: false, canDirectShove: false, hasRiskyControlledRoll: false, playerCanReach: false, collectorReachable: false,
  };
  // The rows fix the precedence: breaking on the first drop outranks a recorded recovery, and a
  // possible shove is worth nothing while the miner cannot reach the barrel. A risky roll with a
  // reachable collector still gives `terrainModification` without that reach.
  it.each<[Partial<RecoveryFacts>, string]>([
    [{ outcome: 'recovered' }, 'automatic'],
    [{ outcome: 'recovered', breaksOnStartupDrop: true }, 'destroyed'],
    [{ hasRiskyControlledRoll: true, collectorReachable: true }, 'terrainModification'],
    [{ canDirectShove: true }, 'unreachable'],
    [{ playerCanReach: true }, 'likelyLost'],
  ])('%o gives %s', (facts, expected) => {
    expect(classifyRecovery({ ...none, ...facts })).toBe(expected);
  });
});
