/*
 * Checks what a push does to a barrel, both at once and over the ticks that follow. Levels are
 * drawn as rows of text and frozen; shoveTick then plays a cut-down tick that calls shoveBarrel
 * directly and hands over to updateBarrels, while run continues with full idle ticks. Because
 * shoveBarrel is called directly, the miner takes no step and need not stand beside the barrel,
 * which several tests rely on when they push again after it has rolled away.
 */
import { describe, expect, it } from 'vitest';
import type { Direction } from './cell.ts';
import { cloneGameState, type Barrel, type GameState } from './gameState.ts';
import { createInitialState } from './createInitialState.ts';
import { beginTick, simulateTick } from './simulateTick.ts';
import { shoveBarrel } from './shoveBarrel.ts';
import { updateBarrels } from './updateBarrels.ts';
import { deepFreeze } from './testing/deepFreeze.ts';
import { levelFromRows } from './testing/levelFixture.ts';

// Fixtures: '#' hard rock, '.' empty, 'F' collector floor, 'B' a barrel, 'P' the miner, '4' an exit
// hatch out of reach so the site stays in play.

function load(rows: string[], edit?: (state: GameState) => void): GameState {
  const state = createInitialState(levelFromRows(rows));
  // Edits come before the freeze, since they assign to fields of the state.
  edit?.(state);
  return deepFreeze(state);
}

/** The next tick as far as the barrel phase: the shove of its action phase, then the barrels. */
function shoveTick(state: GameState, direction: Direction, barrel = 0): GameState {
  const next = cloneGameState(deepFreeze(state));
  // Same order as in simulateTick: beginTick still sees the old tick number, and only then does
  // the counter advance. From a fresh level the shove therefore happens in tick 1, the number the
  // tests expect in lastMovedTick.
  beginTick(next);
  next.tick += 1;
  next.rollTiles = [];
  next.impactTiles = [];
  next.collectorTiles = [];
  next.message = '';
  shoveBarrel(next, next.barrels[barrel], direction);
  // A barrel that the shove has moved already carries this tick in lastMovedTick and stays put
  // here; one whose shove was blocked does not, and can still fall or roll in this phase.
  updateBarrels(next);
  return next;
}

function run(state: GameState, ticks: number): GameState {
  let current = state;
  // Freezing before each tick makes a write to the previous state fail at once instead of silently
  // changing a state the test still holds.
  for (let i = 0; i < ticks; i += 1) current = simulateTick(deepFreeze(current), null);
  return current;
}

const right = { dx: 1, dy: 0 };
const left = { dx: -1, dy: 0 };

type Seen = Pick<Barrel, 'x' | 'y' | 'phase' | 'outcome' | 'rollMomentum'>;
/**
 * Cuts a barrel down to the five fields the tables compare, so that drawing offsets and other
 * details need not be spelled out.
 */
const seen = ({ x, y, phase, outcome, rollMomentum }: Barrel): Seen => ({ x, y, phase, outcome, rollMomentum });

describe('shoveBarrel', () => {
  // A drawn cell has one letter, so a collector under the miner or under a barrel has to be put in
  // afterwards. The row is replaced by a new one instead of being written in place.
  const collectorAt = (x: number, y: number) => (state: GameState) => {
    state.tiles[y] = state.tiles[y].map((tile, column) => (column === x ? 'collectorFloor' : tile));
  };

  // The columns are name, rows, edit, direction, the first barrel afterwards, message and
  // counters. A blocked shove raises both counters, so blockedShoves is a part of barrelShoves.
  // Momentum depends on what lies under the new cell: rolling from x 2 to x 3 ends with 0 over
  // solid floor, but with 1 when (3, 2) is open.
  it.each<[string, string[], ((state: GameState) => void) | undefined, Direction, Seen, string, { barrelShoves: number; blockedShoves: number }]>([
    ['rolls a barrel along the floor one cell', ['#####4', '#PB..#', '######'], undefined, right,
      { x: 3, y: 1, phase: 'rolling', outcome: 'active', rollMomentum: 0 }, 'You shove the barrel right.', { barrelShoves: 1, blockedShoves: 0 }],
    ['rocks a barrel against a wall', ['#####4', '##BP.#', '######'], undefined, left,
      { x: 2, y: 1, phase: 'stable', outcome: 'active', rollMomentum: 0 }, 'The barrel rocks, but it has nowhere to roll.', { barrelShoves: 1, blockedShoves: 1 }],
    // Straight up, the barrel goes the way it leans: left in an even column.
    ['sends an upward push the way of the bias', ['#####4', '#.B..#', '#.P#.#', '######'], undefined, { dx: 0, dy: -1 },
      { x: 1, y: 1, phase: 'rolling', outcome: 'active', rollMomentum: -1 }, 'You shove the barrel left.', { barrelShoves: 1, blockedShoves: 0 }],
    ['keeps the momentum of a shove off a ledge', ['#####4', '#PB..#', '###..#', '######'], undefined, right,
      { x: 3, y: 1, phase: 'rolling', outcome: 'active', rollMomentum: 1 }, 'You shove the barrel right.', { barrelShoves: 1, blockedShoves: 0 }],
    ['pushes a barrel into the collector beside it', ['#####4', '#PBF.#', '######'], undefined, right,
      { x: 3, y: 1, phase: 'stable', outcome: 'recovered', rollMomentum: 0 }, expect.stringMatching(/ recovered\. \+\d+$/) as unknown as string,
      { barrelShoves: 1, blockedShoves: 0 }],
    ['does not count a collector cell the miner stands in', ['#####4', '#.BP.#', '######'], collectorAt(3, 1), right,
      { x: 2, y: 1, phase: 'stable', outcome: 'active', rollMomentum: 0 }, 'The barrel rocks, but it has nowhere to roll.', { barrelShoves: 1, blockedShoves: 1 }],
    ['does not count a collector cell holding a barrel', ['#####4', '#PBB.#', '######'], collectorAt(3, 1), right,
      { x: 2, y: 1, phase: 'stable', outcome: 'active', rollMomentum: 0 }, 'The barrel rocks, but it has nowhere to roll.', { barrelShoves: 1, blockedShoves: 1 }],
  ])('%s', (_, rows, edit, direction, barrel, message, stats) => {
    const state = shoveTick(load(rows, edit), direction);
    expect(seen(state.barrels[0])).toEqual(barrel);
    // toEqual is needed because the collector case passes a pattern instead of a text: its message
    // ends in a score that the test leaves open, and toBe would compare the pattern object itself.
    expect(state.message).toEqual(message);
    expect(state.stats).toMatchObject(stats);
  });

  it('recovers the pushed barrel in the collector cell with its reason', () => {
    const state = shoveTick(load(['#####4', '#PBF.#', '######']), right);
    // The barrel is in the collector cell at once, while its drawn roll still starts from x 2 and
    // lasts 10 ticks from tick 1.
    expect(state.barrels[0]).toMatchObject({
      x: 3, y: 1, outcome: 'recovered', outcomeReason: 'Pushed into the collector.', delivered: true, lastMovedTick: 1,
      visualMotionFromX: 2, visualMotionStartedTick: 1, visualMotionDurationTicks: 10, visualMotionKind: 'rolling',
    });
    // One entry only: the collector branch records the rolled cell itself and returns before
    // rollBarrel could be reached.
    expect(state.rollTiles).toEqual([{ x: 3, y: 1 }]);
    expect(state.collectorTiles).toEqual([{ x: 3, y: 1 }]);
    expect(state.score).toBeGreaterThan(0);
  });

  it('leaves a rolled barrel where it is for the rest of the tick', () => {
    // Over an open cell after the roll, it waits for the next tick to fall, and then needs no wobble.
    const shoved = shoveTick(load(['#####4', '#PB..#', '###..#', '#....#', '######']), right);
    expect(shoved.barrels[0]).toMatchObject({ x: 3, y: 1, lastMovedTick: 1, fallDistance: 0 });
    const fell = run(shoved, 1);
    expect(fell.barrels[0]).toMatchObject({ x: 3, y: 2, phase: 'falling', fallDistance: 1 });
    // Two ticks are needed: the first takes the barrel from y 2 to y 3, the second finds the floor
    // under it and lands it. The distance of 2 in the message counts both cells, y 1 to y 3.
    const landed = run(fell, 2);
    expect(landed.barrels[0]).toMatchObject({ x: 3, y: 3, phase: 'stable', outcome: 'active', condition: 'intact' });
    expect(landed.message).toBe('Barrel dropped 2 safely.');
  });

  // Rock on both sides at x 2 and x 4 blocks the shove. That branch leaves lastMovedTick alone, so
  // updateBarrels may drop the barrel from y 1 to y 2 within tick 1.
  it('drops a blocked barrel over an open cell in the barrel phase of the same tick', () => {
    const state = shoveTick(load(['#####4', '#.#B#P', '#.#.##', '#.#.##', '######']), left);
    expect(state.barrels[0]).toMatchObject({ x: 3, y: 2, phase: 'falling', fallDistance: 1, lastMovedTick: 1 });
    expect(state.stats.blockedShoves).toBe(1);
  });

  it('draws a barrel that rolled along the floor half a cell back once it rests', () => {
    const rested = run(shoveTick(load(['#####4', '#PB..#', '######']), right), 1);
    // The roll went right, so half a cell back is a negative offset.
    expect(rested.barrels[0]).toMatchObject({ x: 3, phase: 'stable', supportState: 'solid', visualOffsetX: -0.5 });
  });

  // The first roll starts in tick 1 and is drawn for 10 ticks. Eight idle ticks put the second
  // shove in tick 10, when 9 have passed and the motion still runs; nine put it in tick 11, when
  // all 10 have passed. The early shove is dropped before it is counted, hence the 1.
  it('waits out the drawn roll before the next shove takes effect', () => {
    const first = shoveTick(load(['######4', '#PB...#', '#######']), right);
    const early = shoveTick(run(first, 8), right);
    expect(early.tick).toBe(10);
    expect(early.barrels[0].x).toBe(3);
    expect(early.stats.barrelShoves).toBe(1);
    const onTime = shoveTick(run(first, 9), right);
    expect(onTime.tick).toBe(11);
    expect(onTime.barrels[0].x).toBe(4);
    expect(onTime.stats.barrelShoves).toBe(2);
  });

  // Both cases meet the early return in shoveBarrel. The second sets lastMovedTick to 1 because
  // that is the tick shoveTick is about to play.
  it.each<[string, (state: GameState) => void]>([
    ['resolved', (state) => { state.barrels[0] = { ...state.barrels[0], outcome: 'destroyed', condition: 'destroyed' }; }],
    ['already moved this tick', (state) => { state.barrels[0] = { ...state.barrels[0], lastMovedTick: 1 }; }],
  ])('does nothing to a barrel that is %s', (_, edit) => {
    const start = load(['#####4', '#PB..#', '######'], edit);
    const state = shoveTick(start, right);
    expect(state.barrels[0].x).toBe(2);
    // Comparing the whole stats record shows that a refused shove is not counted, not even as a
    // blocked one.
    expect(state.stats).toEqual(start.stats);
  });

  it('reopens a trapped barrel and shoves it on at once', () => {
    const trapped = (state: GameState) => {
      state.barrels[0] = { ...state.barrels[0], outcome: 'trapped', outcomeReason: 'No visible gravity or rolling route to extraction.', resolvedTick: 0 };
    };
    // This works only because the reopening does not mark the barrel as moved; with lastMovedTick
    // set to 1, the shove after it would stop at the early return and x would stay 2.
    const state = shoveTick(load(['#####4', '#PB..#', '######'], trapped), right);
    expect(state.barrels[0]).toMatchObject({ x: 3, outcome: 'active', outcomeReason: 'Disturbed by the miner.', lastMovedTick: 1 });
    expect(state.barrels[0].resolvedTick).toBeUndefined();
    expect(state.message).toBe('You shove the barrel right.');
  });

  it('passes its momentum to a balanced barrel beside it', () => {
    // The barrel at (3, 2) came rolling left and, balanced, would settle back rather than roll; the
    // blocked shove of its neighbour sends it on to the right.
    const balanced = (state: GameState) => {
      state.barrels[1] = { ...state.barrels[1], lastRollDirection: -1, lastRollFromX: 4, lastRollFromY: 2, visualOffsetX: 0.5 };
    };
    const start = load(['#######4', '#P.....#', '##BB...#', '###B...#', '########'], balanced);
    // The comparison run: without a shove, the same start leaves the balanced barrel at (3, 2).
    expect(run(start, 1).barrels.map(seen)[1]).toEqual({ x: 3, y: 2, phase: 'stable', outcome: 'active', rollMomentum: 0 });
    const state = shoveTick(start, right);
    // The pushed barrel stays at (2, 2) with its own momentum cleared, while its neighbour takes
    // the push and rolls from x 3 to x 4, where the cell below is open and the momentum of 1 is
    // kept.
    expect(state.barrels.map(seen)).toEqual([
      { x: 2, y: 2, phase: 'stable', outcome: 'active', rollMomentum: 0 },
      { x: 4, y: 2, phase: 'rolling', outcome: 'active', rollMomentum: 1 },
      { x: 3, y: 3, phase: 'stable', outcome: 'active', rollMomentum: 0 },
    ]);
    expect(state.stats).toMatchObject({ barrelShoves: 1, blockedShoves: 1, rollingEvents: 1 });
    // The shove wrote that the barrel rocks; the barrel phase runs later and its line replaces
    // that one.
    expect(state.message).toBe('Barrel rolled right off its support.');
  });
});
