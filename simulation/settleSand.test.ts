/*
 * Checks how loose sand falls over whole ticks of the game. Each test draws a grid as rows of
 * text, lets idleTicks run it, then compares the landing cells in sandTiles, the tick's message or
 * the grid drawn back from the new state. The rows show where things end up, while sandTiles also
 * shows the order in which they moved.
 */
import { describe, expect, it } from 'vitest';
import { fixtureState, idleTicks, mapRows } from './testing/tickFixture.ts';

describe('settleSand', () => {
  it.each([
    {
      name: 'a column of sand drops one cell together, lowest first',
      before: ['#######', '#S##..#', '#S##..#', '#S##.P#', '#.#####', '#######'],
      after: ['#######', '#.##..#', '#S##..#', '#S##.P#', '#S#####', '#######'],
      sand: [[1, 4], [1, 3], [1, 2]],
      message: 'Sand settled.',
    },
    {
      name: 'sand replaces a gas pocket instead of swapping with it',
      before: ['#####', '#S#P#', '#g###', '#####'],
      after: ['#####', '#.#P#', '#S###', '#####'],
      sand: [[1, 2]],
      message: 'Sand settled.',
    },
    {
      name: 'sand in the bottom row, over a barrel or over the miner stays',
      before: ['#S#..', '#B#P.', '##S#.'],
      after: ['#S#..', '#B#P.', '##S#.'],
      sand: [],
      message: 'Plan the next drop.',
    },
    {
      name: 'sand never moves sideways or into solid ground',
      before: ['#####', '#S.P#', '#D###'],
      after: ['#####', '#S.P#', '#D###'],
      sand: [],
      message: 'Plan the next drop.',
    },
  ])('$name', ({ before, after, sand, message }) => {
    const next = idleTicks(fixtureState(before), 1);
    expect(mapRows(next)).toEqual(after);
    // Order counts here: in the column case the sand at y 3 drops to 4 first, then y 2 and y 1
    // follow into the freed cells, giving 4, 3, 2.
    expect(next.sandTiles).toEqual(sand.map(([x, y]) => ({ x, y })));
    expect(next.message).toBe(message);
  });

  it('sand over the miner does not fall into the miner', () => {
    const next = idleTicks(fixtureState(['#S#', '#P#', '###']), 3);
    expect(mapRows(next)).toEqual(['#S#', '#P#', '###']);
  });

  // The miner at (1, 0) is right above the moved sand, so this line is written during the pass and
  // 'Sand settled.', which needs an empty message, stays out.
  it('warns the miner standing on sand that gives way', () => {
    const next = idleTicks(fixtureState(['#P##', '#S##', '#.##', '####']), 1);
    expect(next.sandTiles).toEqual([{ x: 1, y: 2 }]);
    expect(next.message).toBe('Loose sand shifts under your boots.');
  });
});
