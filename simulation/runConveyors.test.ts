/*
 * Builds small text maps, lets the miner idle for a number of ticks and checks where belts and
 * currents leave the barrels. A table of cases compares the whole map, the last message and the
 * barrels' outcome. The separate cases look at what a map cannot show: the roll record, the suit
 * damage, the path tick by tick, and who gets a cell that two barrels want.
 */
import { describe, expect, it } from 'vitest';
import { fixtureState, idleTicks, mapRows } from './testing/tickFixture.ts';

// The miner waits on the top left corner of each map, out of the barrels' way.
describe('runConveyors', () => {
  // Columns and rows count from 0 at the top left. 'Plan the next drop.' is expected where the
  // last tick carried nothing, either because the barrel was blocked or because it had already
  // left the belt.
  it.each([
    {
      name: 'a barrel on a right belt moves one cell a tick',
      before: ['P######', '#######', '#B....#', '#>>>###', '#######'],
      ticks: 2,
      after: ['P######', '#######', '#..B..#', '#>>>###', '#######'],
      message: 'Conveyor carried a barrel right.',
    },
    {
      name: 'a left belt carries left',
      before: ['P######', '#######', '#...B.#', '###<<<#', '#######'],
      ticks: 1,
      after: ['P######', '#######', '#..B..#', '###<<<#', '#######'],
      message: 'Conveyor carried a barrel left.',
    },
    {
      name: 'the front barrel of a queue moves first and the one behind follows in the same tick',
      before: ['P######', '#######', '#BB...#', '#>>>>##', '#######'],
      ticks: 1,
      after: ['P######', '#######', '#.BB..#', '#>>>>##', '#######'],
      message: 'Conveyor carried a barrel right.',
    },
    {
      name: 'a queue against rock stays put',
      before: ['P####', '#####', '#.BB#', '##>>#', '#####'],
      ticks: 3,
      after: ['P####', '#####', '#.BB#', '##>>#', '#####'],
      message: 'Plan the next drop.',
    },
    {
      name: 'a belt that runs off the grid edge holds its barrel at the edge',
      before: ['P####', '#..B.', '#..>>'],
      ticks: 3,
      after: ['P####', '#...B', '#..>>'],
      message: 'Plan the next drop.',
    },
    {
      name: 'off the end of a belt the barrel lands on the next support',
      before: ['P######', '#######', '#B....#', '#>>####', '#######'],
      ticks: 4,
      after: ['P######', '#######', '#..B..#', '#>>####', '#######'],
      message: 'Plan the next drop.',
    },
    {
      name: 'a barrel sinks into a current, is carried along it and lands beyond',
      before: ['P######', '#######', '#B....#', '#~~~..#', '#######'],
      ticks: 12,
      after: ['P######', '#######', '#.....#', '#~~~B.#', '#######'],
      message: 'Plan the next drop.',
    },
  ])('$name', ({ before, ticks, after, message }) => {
    const next = idleTicks(fixtureState(before), ticks);
    expect(mapRows(next)).toEqual(after);
    expect(next.message).toBe(message);
    // Being blocked or carried must not take a barrel out of play, even after several ticks
    // against rock.
    expect(next.barrels.every((barrel) => barrel.outcome === 'active')).toBe(true);
  });

  it('records a carry as a roll of the barrel', () => {
    const start = fixtureState(['P######', '#######', '#B....#', '#>>>###', '#######']);
    const next = idleTicks(start, 1);
    // One entry for one tick, and it names the cell entered, not the one left.
    expect(next.rollTiles).toEqual([{ x: 2, y: 2 }]);
    expect(next.stats.rollingEvents).toBe(1);
    // The from fields hold the cell before the move, (1, 2), which the carry must save before it
    // changes x.
    expect(next.barrels[0]).toMatchObject({
      x: 2, y: 2, phase: 'rolling', supportState: 'rolling', isRolling: true, rollMomentum: 1, lastRollDirection: 1,
      lastRollFromX: 1, lastRollFromY: 2, lastMovedTick: 1, visualMotionKind: 'rolling', visualMotionDurationTicks: 10,
      visualMotionFromX: 1, visualMotionFromY: 2,
    });
  });

  it('a carried barrel that enters the miner\'s cell costs the suit 2', () => {
    const start = fixtureState(['######', '#B.P.#', '#>>>##', '######']);
    const next = idleTicks(start, 2);
    expect(next.barrels[0]).toMatchObject({ x: 3, y: 1 });
    // The barrel goes from x 1 to 2 to 3, so only the second tick hits the miner; one hit of 2
    // leaves 5.
    expect(next.player.suitIntegrity).toBe(5);
    expect(next.message).toBe('Conveyor-driven barrel struck the suit. Suit integrity -2.');
  });

  it('a falling barrel is not carried until it has landed', () => {
    const start = fixtureState(['#####', '#P#B#', '##...', '##>>#', '#####']);
    // Wobble, wobble, fall into the cell over the belt, land, then ride.
    const states = [1, 2, 3, 4, 5].map((n) => idleTicks(start, n).barrels[0]);
    // Each entry is a new run from the same start, which works only if idleTicks leaves that state
    // unchanged. The repeated [3, 2] is the landing tick, on which the belt does not carry yet.
    expect(states.map((b) => [b.x, b.y])).toEqual([[3, 1], [3, 1], [3, 2], [3, 2], [4, 2]]);
  });

  it('two barrels converging on one cell: the order is fixed by rows and columns, not by the engine\'s sort', () => {
    // Barrel 1 rides right high up and sorts before barrel 2 (same push, further along); barrel 2
    // sorts before barrel 3 (same row, further left); barrel 3 before barrel 1 (lower row).
    const start = fixtureState([
      'P######',
      '#######',
      '#...B.#',
      '#...>.#',
      '#.....#',
      '#B.B..#',
      '#>#<###',
      '#######',
    ]);
    const next = idleTicks(start, 1);
    // Barrel 2 moves first and takes (2, 5), so barrel 3 finds its target occupied and stays at
    // (3, 5).
    expect(next.barrels.map((b) => [b.x, b.y])).toEqual([[5, 2], [2, 5], [3, 5]]);
  });
});
