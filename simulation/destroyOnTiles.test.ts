/*
 * Runs single barrels onto crushers, spike beds and explosive drums and checks what the tick
 * leaves behind: the barrel's fields, the map, the marked cells and the message. The order of
 * `impactTiles` is pinned as well, with the barrel's cell and the machine's cell first, followed
 * by the blast.
 */
import { describe, expect, it } from 'vitest';
import { fixtureState, idleTicks, mapRows } from './testing/tickFixture.ts';

const destroyedFields = (reason: string) => ({
  outcome: 'destroyed', condition: 'destroyed', cracked: true, outcomeReason: reason, resolvedTick: 1,
  phase: 'stable', shakeTicks: 0, fallDistance: 0, isFalling: false, isRolling: false, rollMomentum: 0,
});

describe('destroyOnTiles', () => {
  it.each([
    ['%', 'Crusher'],
    ['^', 'Spike Bed'],
  ])('a barrel resting on %s is destroyed by the %s', (symbol, label) => {
    const start = fixtureState(['P####', '#####', '#.B.#', `#.${symbol}.#`, '#####']);
    const next = idleTicks(start, 1);
    expect(next.barrels[0]).toMatchObject(destroyedFields(`Destroyed by ${label}.`));
    // The barrel's own cell, then that of the machine beneath it.
    expect(next.impactTiles).toEqual([{ x: 2, y: 2 }, { x: 2, y: 3 }]);
    expect(next.stats.barrelDamage).toBe(1);
    expect(next.message).toBe(`${label} destroyed a barrel.`);
    expect(mapRows(next)[3]).toBe(`#.${symbol}.#`);
  });

  it('an explosive drum blasts weak ground beside it, spares rock, and hurts the miner beside it', () => {
    const start = fixtureState(['#######', '#..B..#', '#.T2P.#', '###R###', '#######']);
    const next = idleTicks(start, 1);
    expect(mapRows(next)).toEqual(['#######', '#.....#', '#...P.#', '###R###', '#######']);
    expect(next.barrels[0]).toMatchObject(destroyedFields('Destroyed by Explosive Barrel.'));
    // The first pair comes from the destroyed barrel, the other five from the blast: centre, left,
    // right, above, below. The drum's cell is therefore listed twice.
    expect(next.impactTiles).toEqual([
      { x: 3, y: 1 }, { x: 3, y: 2 },
      { x: 3, y: 2 }, { x: 2, y: 2 }, { x: 4, y: 2 }, { x: 3, y: 1 }, { x: 3, y: 3 },
    ]);
    // Only the weak tile on the left counts; the exploding drum's own cell does not.
    expect(next.stats.supportFailures).toBe(1);
    expect(next.player.suitIntegrity).toBe(4);
    expect(next.message).toBe('Explosive Barrel destroyed a barrel.');
  });

  it('a blast at the grid edge is clipped, and a neighbouring drum goes without a blast of its own', () => {
    const start = fixtureState(['B.P', '22T', '...'].map((row, y) => (y === 2 ? '###' : row)));
    const next = idleTicks(start, 1);
    // The drum at (1, 1) vanishes, yet the tile at (2, 1) stands. A second blast from that drum
    // would have reached it.
    expect(mapRows(next)).toEqual(['..P', '..T', '###']);
    expect(next.impactTiles).toEqual([{ x: 0, y: 0 }, { x: 0, y: 1 }, { x: 0, y: 1 }, { x: 1, y: 1 }, { x: 0, y: 0 }, { x: 0, y: 2 }]);
    expect(next.stats.supportFailures).toBe(1);
    // A destroyed barrel stays in the list; only its outcome changes.
    expect(next.barrels).toHaveLength(1);
  });

  it('a barrel falling onto a crusher lands first and is destroyed in the tick it rests', () => {
    const start = fixtureState(['P####', '#####', '#.B.#', '#...#', '#.%.#', '#####']);
    // Each entry is a fresh run from the same start, for 1 to 4 ticks.
    const outcomes = [1, 2, 3, 4].map((n) => idleTicks(start, n).barrels[0]);
    // The barrel is already directly above the crusher after tick 3, but a falling barrel is
    // passed over, so it is destroyed only in tick 4.
    expect(outcomes.map((b) => [b.y, b.outcome])).toEqual([[2, 'active'], [2, 'active'], [3, 'active'], [3, 'destroyed']]);
    expect(outcomes[3].resolvedTick).toBe(4);
  });
});
