/*
 * Checks the cell-by-cell fall of the miner in small levels drawn as text rows. fixtureState
 * builds a level as drawn and placed also edits the miner; trace then gives one state for each
 * action, while runTicks gives a single state. Null actions let gravity act alone, and the last
 * test calls applyPlayerGravity directly on clones because it changes its argument.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from './action.ts';
import { applyPlayerGravity } from './applyPlayerGravity.ts';
import { cloneGameState, type GameState } from './gameState.ts';
import { fixtureState, placed, runTicks, trace } from './testing/tickFixture.ts';

/**
 * P stands in row 1 above as many rows as the drop, so the miner comes to rest at y = 1 + drop.
 */
const shaft = (drop: number, cells = '#...#') => ['#####', '#.P.#', ...Array.from({ length: drop }, () => cells), '#####'];



describe('grid gravity', () => {
  // Two cells are free and each further cell in these rows costs a point: 3 cells leave 6 and 4
  // leave 5. The boots halve the cost of the 3-cell fall.
  it.each([
    ['2 cells', 2, [], 7, 'Plan the next drop.'],
    ['3 cells', 3, [], 6, 'Landing stressed the suit. Suit integrity -1.'],
    ['3 cells in reinforced boots', 3, ['reinforcedBoots'], 6.5, 'Landing stressed the suit. Suit integrity -0.5.'],
    ['4 cells', 4, [], 5, 'Landing stressed the suit. Suit integrity -2.'],
  ])('drops one whole cell per idle tick: a fall of %s', (_name, drop, tools, suit, message) => {
    // The extra tick is the landing: the miner no longer moves, and the damage is dealt then.
    const states = trace(fixtureState(shaft(drop), {}, tools), Array.from({ length: drop + 1 }, () => null));
    // A drop of 3 gives y 2, 3, 4 with fall distance 1, 2, 3, then y 4 again with the distance
    // back at 0.
    expect(states.map((s) => [s.player.y, s.player.fallDistance, s.player.isFalling])).toEqual([
      ...Array.from({ length: drop }, (_, i) => [2 + i, i + 1, true]),
      [1 + drop, 0, false],
    ]);
    expect(states.slice(0, drop).every((s) => s.message === 'You drop into the open space.')).toBe(true);
    const landed = states[drop];
    expect([landed.player.suitIntegrity, landed.message]).toEqual([suit, message]);
    expect(landed.impactTiles).toEqual(suit < 7 ? [{ x: 2, y: 1 + drop }] : []);
  });

  // Both cases start in mid-fall with a distance of 2, so the expected 0 shows a reset and not a
  // fall that never began.
  it.each([
    ['a ladder in the core cell', shaft(3, '#.A.#'), [], (s: GameState) => { s.player.y = 2; s.player.fallDistance = 2; }],
    ['traversable water in the core cell', shaft(3, '#WWW#'), ['waterTraversalGear'], (s: GameState) => { s.player.y = 2; s.player.fallDistance = 2; }],
  ])('stops on %s and forgets the fall', (_name, rows, tools, edit) => {
    const [next] = trace(placed(rows, edit, tools), [null]);
    expect(next.player).toMatchObject({ y: 2, fallDistance: 0, isFalling: false });
  });

  // The obstacle is directly below the start, so the miner has to stay in row 1.
  it.each([
    ['water without water gear', shaft(3, '#WWW#'), []],
    ['a barrel', ['#####', '#.P.#', '#.B.#', '#...#', '#####'], []],
  ])('does not fall into %s', (_name, rows, tools) => {
    const [next] = trace(fixtureState(rows, {}, tools), [null]);
    expect(next.player.y).toBe(1);
  });

  it('spends the jump grace instead of falling, also after control ticks in between', () => {
    const start = placed(shaft(3), (s) => { s.player.jumpGraceTicks = 1; s.player.y = 1; });
    // A control tick leaves the grace at 1. Of the two idle ticks below, the first spends it
    // without moving and the second drops the miner.
    const afterControl = runTicks(start, [{ type: 'control', horizontal: 0 }]);
    expect(afterControl.player.jumpGraceTicks).toBe(1);
    const [hung, dropped] = trace(placed(shaft(3), (s) => { s.player.jumpGraceTicks = 1; }), [null, null]);
    expect([hung.player.y, hung.player.jumpGraceTicks]).toEqual([1, 0]);
    expect(dropped.player.y).toBe(2);
  });

  it('keeps a fractional column while it drops', () => {
    // From y 1.4 the core cell is in row 1, so the drop ends on the whole row 2, while x is left
    // alone.
    const [next] = trace(placed(shaft(3), (s) => { s.player.x = 2.3; s.player.y = 1.4; }), [null]);
    expect([next.player.x, next.player.y]).toEqual([2.3, 2]);
  });

  it('lands a thrown-off barrel ride with the controlled-roll text', () => {
    const rows = ['#########', '#.......#', '#..#P...#', '#.#.B...#', '#..B.B..#', '#..#.#..#', '#.......#', '#.......#', '#########'];
    const states = trace(fixtureState(rows), [{ type: 'move', direction: { dx: -1, dy: 0 } }, null, null, null, null, null]);
    expect(states[0].message).toBe('Miner lost footing: no headroom above rolling barrel.');
    // The ride ends at y 3, four ticks drop the miner to 7, and the sixth is the landing, where a
    // fall of 4 costs 2 points.
    expect(states.map((s) => s.player.y)).toEqual([3, 4, 5, 6, 7, 7]);
    expect(states[5].message).toBe('Controlled roll jarred the suit. Suit integrity -2.');
    expect(states[5].player.fallSource).toBeUndefined();
  });

  it('does nothing for a dead miner and brings a stray miner back into the grid', () => {
    const dead = cloneGameState(placed(shaft(3), (s) => { s.player.alive = false; }));
    applyPlayerGravity(dead);
    expect(dead.player.y).toBe(1);
    // Far outside on both axes, so x and y are both pulled back. The cell below the right edge is
    // not open, so no drop follows and the corrected position can be compared directly.
    const stray = cloneGameState(placed(shaft(3), (s) => { s.player.x = 30; s.player.y = -8; }));
    applyPlayerGravity(stray);
    expect([stray.player.x, stray.player.y]).toEqual([stray.width - 0.78, -0.14]);
  });
});
