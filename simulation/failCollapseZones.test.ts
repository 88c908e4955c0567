/*
 * Runs small maps through idle ticks and checks when a collapse zone under a barrel gives way and
 * what the state records about it.
 */
import { describe, expect, it } from 'vitest';
import { fixtureState, idleTicks, mapRows } from './testing/tickFixture.ts';

describe('failCollapseZones', () => {
  it.each([undefined, false, true])('a resting barrel breaks the zone under it in tick 1 (autoStartCollapse %s)', (autoStartCollapse) => {
    // The undefined case leaves the key out altogether, so an absent flag is covered as well as
    // false and true.
    const extra = autoStartCollapse === undefined ? {} : { autoStartCollapse };
    const start = fixtureState(['P####', '#####', '#.B.#', '#.z.#', '#####'], extra);
    const next = idleTicks(start, 1);
    // Only the zone has gone; the barrel keeps its cell for this tick, already marked unsupported.
    expect(mapRows(next)).toEqual(['P####', '#####', '#.B.#', '#...#', '#####']);
    expect(next.impactTiles).toEqual([{ x: 2, y: 3 }]);
    expect(next.stats.supportFailures).toBe(1);
    expect(next.barrels[0]).toMatchObject({ x: 2, y: 2, supportState: 'unsupported', outcome: 'active' });
    expect(next.message).toBe('Collapse zone gave way.');
  });

  it('a chain of zones down to the border gives way one by one and leaves the barrel on the bottom row', () => {
    const start = fixtureState(['P##.', '###B', '###z', '###z', '###z']);
    const next = idleTicks(start, 30);
    expect(mapRows(next)).toEqual(['P##.', '###.', '###.', '###.', '###B']);
    // One failure for each of the three zones, as the barrel goes from row 1 to row 4.
    expect(next.stats.supportFailures).toBe(3);
    expect(next.barrels).toHaveLength(1);
    expect(next.barrels[0]).toMatchObject({ outcome: 'active', supportState: 'solid', phase: 'stable' });
  });

  it('a barrel still falling onto a zone does not break it until it rests there', () => {
    const start = fixtureState(['P##B', '###.', '###z']);
    // Each entry replays from the start, so the list shows the zone after ticks 1 to 4.
    const states = [1, 2, 3, 4].map((n) => idleTicks(start, n));
    expect(states.map((s) => s.tiles[2][3])).toEqual(['collapseZone', 'collapseZone', 'collapseZone', 'empty']);
  });
});
