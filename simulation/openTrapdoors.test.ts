/*
 * Plays short hand-drawn sites through the tick and compares the resulting map, impact cells and
 * message. The plate is pressed once by the miner and once by a resting barrel, and the last cases
 * leave out one half of the pair.
 */
import { describe, expect, it } from 'vitest';
import { fixtureState, idleTicks, mapRows, runTicks } from './testing/tickFixture.ts';

const right = { type: 'move', direction: { dx: 1, dy: 0 } } as const;

describe('openTrapdoors', () => {
  it('the miner stepping onto a plate opens every trapdoor of the site at once', () => {
    const start = fixtureState(['#########', '#P1....3#', '####3####', '#########']);
    // The plate at (2, 1) becomes the miner's own cell, which is what counts as pressed.
    const next = runTicks(start, [right]);
    expect(mapRows(next)).toEqual(['#########', '#.P.....#', '####.####', '#########']);
    // The grid is scanned row by row, so (7, 1) comes before (4, 2) although it lies further
    // right.
    expect(next.impactTiles).toEqual([{ x: 7, y: 1 }, { x: 4, y: 2 }]);
    expect(next.message).toBe('Pressure plate opened the trapdoors.');
  });

  it('a barrel resting on a plate opens them; a barrel standing on a trapdoor then wobbles and falls', () => {
    const start = fixtureState(['P#######', '########', '#B...B.#', '#1###3##', '#####.##', '########']);
    const first = idleTicks(start, 1);
    expect(mapRows(first)).toEqual(['P#######', '########', '#B...B.#', '#1###.##', '#####.##', '########']);
    expect(first.message).toBe('Pressure plate opened the trapdoors.');
    const later = idleTicks(first, 3);
    expect(later.barrels[1]).toMatchObject({ x: 5, y: 3, outcome: 'active' });
  });

  it.each([
    ['a plate with no trapdoor', ['P####', '#####', '#B..#', '#1###', '#####']],
    ['a trapdoor with nobody on the plate', ['P####', '#####', '#B.1#', '#3###', '#####']],
  ])('%s changes nothing', (_name, rows) => {
    const next = idleTicks(fixtureState(rows), 2);
    expect(mapRows(next)).toEqual(rows);
    expect(next.impactTiles).toEqual([]);
    expect(next.message).toBe('Plan the next drop.');
  });
});
