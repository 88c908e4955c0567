/*
 * Checks which recovery proof the planner gives each barrel on tiny sites, where every cell that
 * matters can be read off the rows. A helper settles the site, analyses its traversal and then
 * runs the planner, as the planner depends on both results. The cases cover the shortcut for a
 * collector next to the barrel, simulated digging, missing escape routes, and barrels that are
 * resolved or out of reach before any input.
 */
import { describe, expect, it } from 'vitest';
import type { LevelDefinition } from '../../simulation/index.ts';
import { deepFreeze } from '../../simulation/testing/deepFreeze.ts';
import { levelFromRows } from '../../simulation/testing/levelFixture.ts';
import { analyzeTraversal } from './analyzeTraversal.ts';
import { getCapabilityProfile } from './capabilityProfiles.ts';
import type { AnalysisSettings } from './generatorSettings.ts';
import { settleLevel } from './probeSettling.ts';
import { probeBudget, runVirtualPlanner } from './virtualPlanner.ts';

const earlyMiner: AnalysisSettings = { capabilityProfileId: 'earlyMiner' };

/**
 * The same settings go to the traversal and the planner, so reachability and probes assume the
 * same miner. Freezing the settled state makes a test fail if the planner writes to it instead of
 * to a copy.
 */
function plan(rows: readonly string[], settings: AnalysisSettings = earlyMiner) {
  const level: LevelDefinition = levelFromRows(rows);
  const settled = deepFreeze(settleLevel(level));
  return runVirtualPlanner(level, settled, analyzeTraversal(level, settled, { settings }), settings);
}

// A barrel on dirt over a collector, with a pit on each side of the dirt.
const dropSite = ['#######', '#P.B.4#', '#R.D.R#', '#RRFRR#', '#######'];

describe('runVirtualPlanner', () => {
  // The budget is width plus height but at least 48: 40 + 30 gives 70, while 20 + 12 is only 32
  // and is raised to 48.
  it.each([
    [{ width: 40, height: 30 }, 70],
    [{ width: 20, height: 12 }, 48],
  ])('gives %o a probe budget of %i ticks', (size, budget) => {
    expect(probeBudget(size)).toBe(budget);
  });

  it('proves a direct shove into an adjacent collector without simulating', () => {
    // The player route holds just the push cell, and the escape route begins at the settled start
    // 3, 1, not at the push cell. Both show that this shortcut simulates no movement.
    expect(plan(['########', '#F4P.BF#', '#RRRRRR#', '########']).proofs).toEqual([{
      id: 'barrel-1',
      start: { x: 5, y: 1 },
      action: 'directShove',
      result: 'provenRecovered',
      interactionCell: { x: 4, y: 1 },
      playerRoute: [{ x: 4, y: 1 }],
      escapeRoute: [{ x: 3, y: 1 }, { x: 2, y: 1 }],
      barrelPath: [{ x: 5, y: 1 }, { x: 6, y: 1 }],
      notes: ['Adjacent collector service bay gives a deterministic direct-shove recovery proof.'],
    }]);
  });

  // The collector lies east of the barrel at 3, 1, so the miner would have to push from 2, 1. In
  // the second case that cell is open, but the barrel itself blocks the way to it.
  it.each([
    ['rock', ['########', '#.RBFP4#', '#RRRRRR#', '########']],
    ['a cell no miner reaches', ['########', '#R.BFP4#', '#RRRRRR#', '########']],
  ])('proves no direct shove when the push cell is %s', (_name, rows) => {
    const [proof] = plan(rows).proofs;
    expect([proof.action, proof.result]).toEqual(['none', 'noProof']);
  });

  it('cannot prove escape from a site without an exit hatch', () => {
    const [proof] = plan(['########', '#P.BF..#', '#RRRRRR#', '########']).proofs;
    expect([proof.result, proof.escapeRoute]).toEqual(['recoveredButEscapeUnproven', []]);
  });

  // Without the shove ability the shove step returns no proof and the search moves on to digging.
  // The miner stands in the pit at 2, 2 and digs east, which opens the way from the barrel down to
  // the collector.
  it.each([
    ['earlyMiner', getCapabilityProfile('earlyMiner')],
    ['a miner who cannot shove', { ...getCapabilityProfile('earlyMiner'), id: 'custom', canShoveBarrels: false }],
  ])('proves a support drop by digging for %s', (_name, profile) => {
    const [proof] = plan(dropSite, { capabilityProfile: profile }).proofs;
    expect(proof).toMatchObject({ action: 'supportDrop', result: 'provenRecovered', interactionCell: { x: 2, y: 2 } });
    expect(proof.barrelPath[0]).toEqual({ x: 3, y: 1 });
    expect(proof.notes).toEqual(['Virtual supportDrop recovers the barrel and leaves an escape route.']);
  });

  // "noProof" means that some cell beside the barrel or its support could be used, "unreachable"
  // that none could. In the last case settling alone delivers the barrel, which does not count as
  // proven.
  it.each([
    ['on rock with both sides reached', ['########', '#P.B..4#', '#RRRRRR#', '########'], 'noProof',
      'Player can reach an interaction point, but simple shove/drop probes do not prove recovery.'],
    ['walled in on rock', ['########', '#P.RBR4#', '#RRRRRR#', '########'], 'unreachable',
      'No reachable and returnable player interaction point exists for this barrel.'],
    ['over a collector before any input', ['#######', '#P.B.4#', '#RRFRR#', '#######'], 'preStartRecovered',
      'Barrel reached recovery before player input; this is not counted as a playthrough proof.'],
  ])('a barrel %s: %s', (_name, rows, result, note) => {
    const playthrough = plan(rows);
    expect([playthrough.proofs[0].result, playthrough.proofs[0].notes]).toEqual([result, [note]]);
    expect(playthrough.provenRecoverableCount).toBe(0);
  });

  it('counts each result', () => {
    // The barrel at 2, 1 can be shoved west into the collector, while the one at 7, 1 stands on
    // rock with no collector near. The seven result counts add up to the barrel count.
    const playthrough = plan(['##########', '#FB.P4.B.#', '#RRRRRRRR#', '##########']);
    expect(playthrough).toMatchObject({
      barrelCount: 2,
      provenRecoverableCount: 1,
      noProofCount: 1,
      preStartRecoveredCount: 0,
      recoveredButEscapeUnprovenCount: 0,
      destroyedCount: 0,
      lostCount: 0,
      unreachableCount: 0,
    });
  });
});
