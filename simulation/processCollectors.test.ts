/*
 * Checks when a barrel is recovered by a collector and what that scores, by ticking small drawn
 * sites and reading the barrel, score, message and collector cells afterwards. The cases cover a
 * barrel directly above, one diagonally above with the magnet, one still falling and one dented.
 */
import { describe, expect, it } from 'vitest';
import { cargoForBarrel } from './cargo.ts';
import { createInitialState } from './createInitialState.ts';
import { cloneGameState, editBarrel } from './gameState.ts';
import { deepFreeze } from './testing/deepFreeze.ts';
import { levelFromRows } from './testing/levelFixture.ts';
import { fixtureState, idleTicks } from './testing/tickFixture.ts';

describe('processCollectors', () => {
  it.each(['F', 'I', 'H', 'L'])('a barrel standing on collector %s from the start is recovered in tick 1', (symbol) => {
    const start = fixtureState(['P####', '#####', '#.B.#', `#.${symbol}.#`, '#####', '#4###']);
    const next = idleTicks(start, 1);
    const cargo = cargoForBarrel(0, 2, 2);
    expect(next.barrels[0]).toMatchObject({
      outcome: 'recovered', delivered: true, outcomeReason: 'Reached the collector.', resolvedTick: 1,
      phase: 'stable', supportState: 'solid', x: 2, y: 2,
    });
    expect(next.collectorTiles).toEqual([{ x: 2, y: 3 }]);
    expect(next.score).toBe(cargo.baseValue);
    expect(next.message).toBe(`${cargo.label} recovered. +${cargo.baseValue}`);
  });

  // The collector lies one column to the side and one row down: the barrel at (3, 2) reaches (2,
  // 3), the one at (2, 2) reaches (3, 3). Without the magnet the same sites must leave the barrel
  // active.
  it.each([
    ['left', ['P#####', '######', '#..B.#', '#.F###', '######'], [2, 3]],
    ['right', ['P#####', '######', '#.B..#', '#.#F##', '######'], [3, 3]],
  ])('with the extraction magnet a barrel beside a collector (%s) is recovered where it stands', (_side, rows, [cx, cy]) => {
    const withMagnet = idleTicks(fixtureState(rows as string[], {}, ['extractionMagnet']), 1);
    expect(withMagnet.barrels[0]).toMatchObject({ outcome: 'recovered', outcomeReason: 'Magnetized into the collector lane.' });
    expect(withMagnet.collectorTiles).toEqual([{ x: cx, y: cy }]);
    const without = idleTicks(fixtureState(rows as string[]), 1);
    expect(without.barrels[0].outcome).toBe('active');
  });

  // The barrel has one empty cell to drop through. A falling barrel is skipped by the collector
  // rule, so recovery waits for the landing in tick 4.
  it('a barrel falling onto a collector is recovered in the tick it lands, not before', () => {
    const start = fixtureState(['P####', '#####', '#.B.#', '#...#', '#.F.#', '#####', '#4###']);
    const outcomes = [1, 2, 3, 4].map((n) => idleTicks(start, n).barrels[0].outcome);
    expect(outcomes).toEqual(['active', 'active', 'active', 'recovered']);
    expect(idleTicks(start, 4).barrels[0].resolvedTick).toBe(4);
  });

  it('a dented barrel scores its reduced value, rounded half up', () => {
    const loaded = createInitialState(levelFromRows(['P####', '#####', '#...#', '#.B.#', '#.F.#', '#####', '#4###']));
    const dented = cloneGameState(loaded);
    editBarrel(dented, 0).condition = 'dented';
    // The start is frozen, so a tick that wrote to its input would throw.
    const next = idleTicks(deepFreeze(dented), 1);
    expect(next.barrels[0].cargo.type).toBe('industrial');
    // Industrial parts are worth 750; dented keeps three quarters, 562.5, which rounds up to 563.
    expect(next.score).toBe(563);
    expect(next.message).toBe('Industrial parts recovered. +563');
  });
});
