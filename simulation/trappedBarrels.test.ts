/*
 * Runs small text maps through whole simulation ticks and checks when a stuck barrel is given up
 * as trapped, what prevents that and what reverses it. Each case builds its own state, lets it
 * idle for a set number of ticks and reads the barrels from the returned state.
 */
import { describe, expect, it } from 'vitest';
import { fixtureState, idleTicks, runTicks } from './testing/tickFixture.ts';

// Each map holds an exit hatch the miner cannot open, so trapping never ends the site.
describe('detectTrappedBarrels', () => {
  // The barrel starts at x 1, y 1 with rock on three sides, and the miner stands two cells to its
  // right.
  const boxed = ['######', '#B.P4#', '######'];

  it('a never-moved barrel with no way out is trapped at tick 36, not 35', () => {
    const start = fixtureState(boxed);
    const at35 = idleTicks(start, 35);
    expect(at35.barrels[0].outcome).toBe('active');
    // Continues from the state at tick 35, so a single further tick reaches 36 and pins the exact
    // boundary.
    const at36 = idleTicks(at35, 1);
    expect(at36.barrels[0]).toMatchObject({
      outcome: 'trapped', outcomeReason: 'No visible gravity or rolling route to extraction.', resolvedTick: 36,
      phase: 'stable', shakeTicks: 0, fallDistance: 0, isFalling: false, isRolling: false, rollMomentum: 0,
    });
    expect(at36.message).toBe('A barrel is boxed in. Salvage value lost.');
  });

  it.each([
    ['a diggable tile within two cells', ['#######', '#B.dP4#', '#######']],
    ['a rolling route to a collector, however deep the drop', ['#######', '#B.P.4#', '###.###', '###.###', '###.###', '###F###', '#######']],
    ['another barrel balanced unsupported on a barrel', ['#####', '#B###', '#B.P4', '#####']],
  ])('is not trapped with %s', (_name, rows) => {
    // Forty ticks pass the boundary of 36, so a barrel that was merely late would still be caught.
    const next = idleTicks(fixtureState(rows), 40);
    expect(next.barrels.map((barrel) => barrel.outcome)).not.toContain('trapped');
  });

  // Neither ground counts as support in supportsBarrel, yet the barrel above it must not hold up
  // the verdict for itself or its neighbour.
  it.each(['q', 'o'])('a barrel resting on %s counts as settled: it and the others are trapped after the delay', (ground) => {
    const start = fixtureState(['########', '#B#B.P4#', `#${ground}######`, '########']);
    const next = idleTicks(start, 36);
    expect(next.barrels.map((barrel) => barrel.outcome)).toEqual(['trapped', 'trapped']);
  });

  it('a trapped barrel is back in play in the tick a brace is wedged within two cells of it', () => {
    const trapped = idleTicks(fixtureState(boxed, {}, ['temporaryBrace']), 36);
    expect(trapped.barrels[0].outcome).toBe('trapped');
    // The miner is at x 3, so a direction of -1 puts the brace at x 2, right beside the barrel.
    // This is tick 37, the value lastMovedTick takes.
    const next = runTicks(trapped, [{ type: 'brace', direction: { dx: -1, dy: 0 } }]);
    expect(next.tiles[1][2]).toBe('woodSupport');
    expect(next.barrels[0]).toMatchObject({ outcome: 'active', outcomeReason: 'Recovery route reopened.', lastMovedTick: 37, phase: 'shaking', shakeTicks: 0 });
    // The key itself must be gone; a leftover key holding undefined would fail this check.
    expect('resolvedTick' in next.barrels[0]).toBe(false);
    expect(next.message).toBe('A boxed-in barrel is back in play.');
  });

  it('a trapped barrel keeps its cell and is brought to rest every tick', () => {
    const next = idleTicks(fixtureState(boxed), 40);
    expect(next.barrels[0]).toMatchObject({ outcome: 'trapped', x: 1, y: 1, supportState: 'solid', phase: 'stable' });
    expect(next.isLevelComplete).toBe(false);
  });
});
