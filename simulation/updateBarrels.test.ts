/*
 * Plays small drawn levels for a set number of idle ticks, then compares the barrels, stats,
 * message and marked tiles. `load` builds and freezes a state, `run` ticks it, and `seen` and `at`
 * cut actual and expected barrels down to the same fields. Tick counts matter: a stable barrel
 * over an open cell wobbles in the first tick, counts down in the second, falls a cell per tick
 * from the third, and lands one tick after its last cell. The last block calls `disturbNeighbours`
 * directly on a mutable clone instead.
 */
import { describe, expect, it } from 'vitest';
import { cloneGameState, type Barrel, type BarrelCondition, type GameState } from './gameState.ts';
import { createInitialState } from './createInitialState.ts';
import { simulateTick } from './simulateTick.ts';
import { disturbNeighbours } from './disturbNeighbours.ts';
import { deepFreeze } from './testing/deepFreeze.ts';
import { levelFromRows } from './testing/levelFixture.ts';

// Fixtures: '#' hard rock, '.' empty, 'D' dirt, 'M' mud, 'T' wood support, 'B' a barrel, 'P' the miner.
// Every fixture keeps an exit hatch ('4') out of reach, so a site whose barrels all break stays in play.

function load(rows: string[], tools: string[] = [], edit?: (state: GameState) => void): GameState {
  const state = createInitialState(levelFromRows(rows), tools);
  // `edit` must run before the freeze, because it writes straight into the state.
  edit?.(state);
  return deepFreeze(state);
}

/** Idle ticks, each on a deep-frozen input so a write into shared data fails at once. */
function run(state: GameState, ticks: number): GameState {
  let current = state;
  for (let i = 0; i < ticks; i += 1) current = simulateTick(deepFreeze(current), null);
  return current;
}

type Seen = Pick<Barrel, 'x' | 'y' | 'phase' | 'condition' | 'outcome'> & { reason?: string };

function seen(barrel: Barrel): Seen {
  const view: Seen = { x: barrel.x, y: barrel.y, phase: barrel.phase, condition: barrel.condition, outcome: barrel.outcome };
  if (barrel.outcomeReason !== undefined) view.reason = barrel.outcomeReason;
  return view;
}

/**
 * `rest` is spread last, so a case names only what differs from an unharmed barrel at rest.
 */
const at = (x: number, y: number, rest: Partial<Seen> = {}): Seen => ({
  x, y, phase: 'stable', condition: 'intact', outcome: 'active', ...rest,
});

describe('a barrel that loses its support', () => {
  // A barrel two cells above the floor: wobble in the first tick, count down in the second, then a
  // cell a tick, and the landing on a visit of its own.
  const level = load([
    '#####',
    '#.B.#',
    '#...#',
    '#P..#',
    '###4#',
  ]);

  // The drop needs the wobble count at 0, so tick 2 only takes it down from 1 and the row first
  // changes in tick 3. The landing in tick 5 resets the fallen distance, and its message lasts for
  // that tick alone.
  it.each([
    [1, 1, 'shaking', 1, 0, 'A barrel starts to wobble.'],
    [2, 1, 'shaking', 0, 0, 'Plan the next drop.'],
    [3, 2, 'falling', 0, 1, 'Plan the next drop.'],
    [4, 3, 'falling', 0, 2, 'Plan the next drop.'],
    [5, 3, 'stable', 0, 0, 'Barrel dropped 2 safely.'],
    [6, 3, 'stable', 0, 0, 'Plan the next drop.'],
  ])('after %i ticks: row %i, %s, wobble %i, fallen %i, "%s"', (ticks, y, phase, shakeTicks, fallDistance, message) => {
    const state = run(level, ticks);
    const barrel = state.barrels[0];
    expect({ y: barrel.y, phase: barrel.phase, shakeTicks: barrel.shakeTicks, fallDistance: barrel.fallDistance, message: state.message })
      .toEqual({ y, phase, shakeTicks, fallDistance, message });
  });

  it('draws the fall as a one-tick motion from the cell it left', () => {
    const barrel = run(level, 3).barrels[0];
    expect(barrel).toMatchObject({
      isFalling: true, supportState: 'falling', lastMovedTick: 3,
      visualMotionFromX: 2, visualMotionFromY: 1, visualMotionStartedTick: 3, visualMotionDurationTicks: 1, visualMotionKind: 'falling',
    });
  });

  // Runs three ticks past the landing in tick 5. A visit lands a barrel only while `fallDistance`
  // is above 0, and the landing zeroes it, so nothing is counted again.
  it('counts the landing once', () => {
    expect(run(level, 8).stats).toMatchObject({ barrelImpacts: 1, safeLandings: 1, longestDrop: 2, barrelDamage: 0 });
  });
});

describe('landings', () => {
  // The barrel starts at (4, 1) and stops in row `cells` + 1. With three cells it ends at (4, 4)
  // and the tested floor tile is at (4, 5).
  const drop = (floor: string, cells: number) => [
    '#######',
    '#P#.B.#',
    ...Array.from({ length: cells }, () => '###...#'),
    `###.${floor}.#`,
    '######4',
  ];
  const condition = (value: BarrelCondition) => (state: GameState) => {
    state.barrels[0] = { ...state.barrels[0], condition: value, cracked: value === 'cracked' };
  };

  // The last column is the damage counted. One or two cells onto rock do no harm, while three onto
  // dirt or wood shatter the barrel. Mud costs one step instead, intact to dented or dented to
  // cracked; a cracked barrel gets no worse there, hence damage 0.
  it.each<[string, string[], string[], ((state: GameState) => void) | undefined, Seen, string, number]>([
    ['a 1-cell drop', drop('#', 1), [], undefined, at(4, 2), 'Barrel dropped 1 safely.', 0],
    ['a 2-cell drop', drop('#', 2), [], undefined, at(4, 3), 'Barrel dropped 2 safely.', 0],
    ['a 3-cell drop onto dirt', drop('D', 3), [], undefined,
      at(4, 4, { condition: 'destroyed', outcome: 'destroyed', reason: 'Shattered after a 3-tile drop.' }),
      'Barrel shattered after 3 tiles.', 1],
    ['a 4-cell drop onto rock', drop('#', 4), [], undefined,
      at(4, 5, { condition: 'destroyed', outcome: 'destroyed', reason: 'Shattered after a 4-tile drop.' }),
      'Barrel shattered after 4 tiles.', 1],
    ['a 3-cell drop onto a wood support', drop('T', 3), [], undefined,
      at(4, 4, { condition: 'destroyed', outcome: 'lost', reason: 'Shattered through a failed weak support after a 3-tile drop.' }),
      'Barrel shattered after 3 tiles.', 1],
    ['a 3-cell drop of an intact barrel into mud', drop('M', 3), [], undefined, at(4, 4, { condition: 'dented' }),
      'Mud softened a 3-tile drop.', 1],
    ['a 3-cell drop of a dented barrel into mud', drop('M', 3), [], condition('dented'), at(4, 4, { condition: 'cracked' }),
      'Mud softened a 3-tile drop.', 1],
    ['a 3-cell drop of a cracked barrel into mud', drop('M', 3), [], condition('cracked'), at(4, 4, { condition: 'cracked' }),
      'Mud softened a 3-tile drop.', 0],
    ['a 3-cell drop into mud with the impact dampener', drop('M', 3), ['impactDampener'], undefined, at(4, 4),
      'Impact dampener preserved cargo through a 3-tile mud drop.', 0],
  ])('%s', (_, rows, tools, edit, barrel, message, damage) => {
    const start = load(rows, tools, edit);
    // `drop` adds four fixed rows to its open ones, so seven rows mean a fall of 3 and a run of 2
    // + 3 + 1 = 6 ticks.
    const fallen = rows.length - 4;
    // Wobble, count down, one tick per cell, then the landing.
    const landed = run(start, 2 + fallen + 1);
    expect(seen(landed.barrels[0])).toEqual(barrel);
    expect(landed.message).toBe(message);
    expect(landed.stats.barrelDamage).toBe(damage);
    expect(landed.stats.longestDrop).toBe(fallen);
  });

  it('marks the four cells of a hard impact and the broken support', () => {
    const landed = run(load(drop('T', 3)), 6);
    // The struck cell comes first, then left, right and below. The second (4, 5) is the entry for
    // the broken support, so duplicates are expected.
    expect(landed.impactTiles).toEqual([{ x: 4, y: 4 }, { x: 3, y: 4 }, { x: 5, y: 4 }, { x: 4, y: 5 }, { x: 4, y: 5 }]);
    expect(landed.tiles[5][4]).toBe('empty');
    expect(landed.stats).toMatchObject({ dangerousImpacts: 1, supportFailures: 1, barrelImpacts: 1, safeLandings: 0 });
    // Support is read again after a landing, and by then the wood at (4, 5) is `empty`, so the
    // barrel ends as `unsupported`.
    expect(landed.barrels[0]).toMatchObject({ cracked: true, resolvedTick: 6, isFalling: false, supportState: 'unsupported' });
  });

  it('marks only its own cell in mud', () => {
    const landed = run(load(drop('M', 3)), 6);
    expect(landed.impactTiles).toEqual([{ x: 4, y: 4 }]);
    expect(landed.stats).toMatchObject({ safeLandings: 1, dangerousImpacts: 0 });
  });

  it('stands solid on the bottom row of the grid', () => {
    // The barrel is in the last of two rows, so the cell below lies outside the grid and has to
    // read as ground, or the barrel would start to wobble.
    const state = run(load(['#P#4', '#..B']), 3);
    expect(state.barrels[0]).toMatchObject({ x: 3, y: 1, phase: 'stable', supportState: 'solid' });
  });
});

describe('the miner under a falling barrel', () => {
  const over = (cells: number) => [
    '#####',
    '#.B.#',
    ...Array.from({ length: cells }, () => '#...#'),
    '#.P.#',
    '###4#',
  ];

  it('stops a 2-cell fall harmlessly on the cell above the miner', () => {
    // The landing comes in tick 5. The sixth tick shows that the barrel stays put, since the
    // miner's cell does not count as open.
    const state = run(load(over(2)), 6);
    expect(seen(state.barrels[0])).toEqual(at(2, 3));
    expect(state.player.suitIntegrity).toBe(state.player.maxSuitIntegrity);
  });

  it('is crushed by a 3-cell fall', () => {
    const start = load(over(3));
    const state = run(start, 6);
    expect(seen(state.barrels[0])).toEqual(at(2, 4, { condition: 'destroyed', outcome: 'destroyed', reason: 'Shattered after a 3-tile drop.' }));
    expect(state.player.suitIntegrity).toBe(start.player.suitIntegrity - 3);
    // The suit message takes the place of the shatter message that a 3-cell landing gives when no
    // miner is hit.
    expect(state.message).toBe('Falling barrel crushed into the suit. Suit integrity -3.');
  });
});

describe('rolling', () => {
  // The first three cases play one level for 1, 2 and 3 ticks: the barrel rolls from (3, 2) to (4,
  // 2), drops to (4, 3), then lands. It skips the wobble because only a `stable` barrel starts
  // one, and after the roll its phase is `rolling`.
  it.each<[string, string[], number, Seen[], string]>([
    // Balanced on one barrel with both sides open, never rolled: it goes its bias (right in odd columns).
    ['rolls its bias and drops off the edge', [
      '######4',
      '#P#...#',
      '##.B..#',
      '##.B..#',
      '#######',
    ], 1, [at(3, 3), at(4, 2, { phase: 'rolling' })], 'Barrel rolled right off its support.'],
    ['then falls without a wobble', [
      '######4',
      '#P#...#',
      '##.B..#',
      '##.B..#',
      '#######',
    ], 2, [at(3, 3), at(4, 3, { phase: 'falling' })], 'Plan the next drop.'],
    ['and lands on the floor', [
      '######4',
      '#P#...#',
      '##.B..#',
      '##.B..#',
      '#######',
    ], 3, [at(3, 3), at(4, 3)], 'Barrel dropped 1 safely.'],
    ['goes left in an even column', [
      '######4',
      '#P#...#',
      '##..B.#',
      '##..B.#',
      '#######',
    ], 1, [at(4, 3), at(3, 2, { phase: 'rolling' })], 'Barrel rolled left off its support.'],
    ['never rolls on ground', [
      '######4',
      '#P#...#',
      '##..B.#',
      '#######',
    ], 5, [at(4, 2)], 'Plan the next drop.'],
    ['stays on a barrel boxed in by walls', [
      '#####4',
      '#P#B##',
      '###B##',
      '######',
    ], 5, [at(3, 2), at(3, 1)], 'Plan the next drop.'],
    // Rolled left over two barrels, it cannot go on and must not roll back: it settles half back.
    ['settles half back over the cell it came from', [
      '#####4',
      '#P####',
      '##.B##',
      '##BB##',
      '######',
    ], 4, [at(2, 3), at(3, 3), at(2, 2)], 'Plan the next drop.'],
    ['settles half back after rolling right', [
      '4#####',
      '####P#',
      '##B.##',
      '##BB##',
      '######',
    ], 4, [at(2, 3), at(3, 3), at(3, 2)], 'Plan the next drop.'],
  ])('%s', (_, rows, ticks, barrels, message) => {
    const state = run(load(rows), ticks);
    // The list keeps reading order: upper barrels first.
    expect(state.barrels.map(seen).sort(byReadingOrder)).toEqual(barrels.sort(byReadingOrder));
    expect(state.message).toBe(message);
  });

  it('cradles the settled barrel half over its neighbour', () => {
    const rows = ['#####4', '#P####', '##.B##', '##BB##', '######'];
    const rolled = run(load(rows), 1);
    expect(rolled.barrels[0]).toMatchObject({ x: 2, y: 2, visualOffsetX: 0, rollMomentum: 0, lastRollFromX: 3, lastRollFromY: 2 });
    // The barrel rolled left, from column 3 to column 2. With no way on, this tick settles it, and
    // the offset of 0.5 points against the roll, toward the cell it left.
    const settled = run(rolled, 1);
    expect(settled.barrels[0]).toMatchObject({
      x: 2, y: 2, phase: 'stable', supportState: 'cradled', visualOffsetX: 0.5, lastRollFromX: 3, lastRollFromY: 2, lastRollDirection: -1,
    });
    // And it stays so: the resting barrel is not copied again.
    const later = run(settled, 3);
    expect(later.barrels[0]).toMatchObject({ x: 2, y: 2, supportState: 'cradled', visualOffsetX: 0.5 });
  });

  it('stays balanced with both sides open once it has rolled before', () => {
    const rolledBefore = (state: GameState) => {
      // A recorded roll switches off the bias that would otherwise send this barrel right from odd
      // column 3.
      state.barrels[0] = { ...state.barrels[0], lastRollDirection: 1 };
    };
    const state = run(load(['######4', '#P#...#', '##.B..#', '##.B..#', '#######'], [], rolledBefore), 5);
    expect(state.barrels.map(seen)).toEqual([at(3, 2), at(3, 3)]);
    // `unsupported` alone does not start a wobble: the cell below holds a barrel, so it is not
    // open.
    expect(state.barrels[0]).toMatchObject({ supportState: 'unsupported', visualOffsetX: 0 });
  });

  it('counts the roll and marks its cell', () => {
    // Rock on the left leaves only the right side, and the cell marked is the one the barrel
    // enters, not the one it leaves.
    const state = run(load(['######4', '#P#...#', '###B..#', '###B..#', '#######']), 1);
    expect(state.rollTiles).toEqual([{ x: 4, y: 2 }]);
    expect(state.stats.rollingEvents).toBe(1);
    expect(state.barrels[0]).toMatchObject({
      isRolling: true, supportState: 'rolling', rollMomentum: 1, lastRollDirection: 1, lastMovedTick: 1,
      visualMotionFromX: 3, visualMotionFromY: 2, visualMotionDurationTicks: 10, visualMotionKind: 'rolling',
    });
  });

  it('hurts the miner it rolls into, and still moves', () => {
    // Even column 2 would favour left, but rock is there, so the barrel goes right into (3, 1),
    // where the miner starts. A miner beside a barrel does not block its roll, unlike one below,
    // who stops a fall.
    const start = load(['#####4', '##BP.#', '##B###', '######']);
    const state = run(start, 1);
    expect(state.barrels[0]).toMatchObject({ x: 3, y: 1 });
    expect(state.player.suitIntegrity).toBe(start.player.suitIntegrity - 2);
    expect(state.message).toBe('Rolling barrel struck the suit. Suit integrity -2.');
  });
});

function byReadingOrder(a: Seen, b: Seen): number {
  return a.y - b.y || a.x - b.x;
}

describe('chains', () => {
  const column = [
    '#B#P#',
    '#B###',
    '#B###',
    '#.###',
    '#.###',
    '#.###',
    '#D##4',
  ];

  it('moves each barrel of a falling stack once per tick, the upper ones following the lowest', () => {
    const start = load(column);
    const wobbled = run(start, 2);
    expect(wobbled.barrels.map((b) => b.y)).toEqual([0, 1, 2]);
    // Until now only the lowest barrel had an open cell below it. In tick 3 it is visited first,
    // frees its cell and disturbs the barrels above, which then fall in the same pass with no
    // countdown of their own.
    const first = run(wobbled, 1);
    expect(first.barrels.map((b) => [b.y, b.lastMovedTick, b.fallDistance])).toEqual([[1, 3, 1], [2, 3, 1], [3, 3, 1]]);
    // Counted once per tick in which more than one barrel moves, not once per barrel.
    expect(first.stats.chainReactions).toBe(1);
    expect(run(first, 1).barrels.map((b) => b.y)).toEqual([2, 3, 4]);
  });

  it('collapses a stack: each barrel shatters where the one below it broke', () => {
    // The lowest barrel breaks in row 5 in tick 6 and stops blocking that cell. The middle one
    // moves in and breaks in tick 7 after 4 cells, the top one in tick 8 after 5. The list holds
    // the top barrel first, so the reasons run 5, 4, 3.
    const state = run(load(column), 12);
    expect(state.barrels.map(seen)).toEqual([
      at(1, 5, { condition: 'destroyed', outcome: 'destroyed', reason: 'Shattered after a 5-tile drop.' }),
      at(1, 5, { condition: 'destroyed', outcome: 'destroyed', reason: 'Shattered after a 4-tile drop.' }),
      at(1, 5, { condition: 'destroyed', outcome: 'destroyed', reason: 'Shattered after a 3-tile drop.' }),
    ]);
    // Three barrels moved in each of the first three falling ticks, two in the tick of the first break.
    expect(state.stats).toMatchObject({ barrelImpacts: 3, dangerousImpacts: 3, longestDrop: 5, barrelDamage: 3, chainReactions: 4 });
  });

  it('lands a barrel safely on a barrel and leaves both standing', () => {
    const state = run(load(['#B#P#', '#.###', '#.###', '#B###', '###4#']), 5);
    expect(state.barrels.map(seen)).toEqual([at(1, 2), at(1, 3)]);
    expect(state.message).toBe('Barrel dropped 2 safely.');
    expect(state.stats).toMatchObject({ safeLandings: 1, longestDrop: 2 });
  });

  it('shatters a barrel dropped 3 cells onto another barrel', () => {
    const state = run(load(['#B#P#', '#.###', '#.###', '#.###', '#B###', '###4#']), 6);
    expect(state.barrels.map(seen)).toEqual([
      at(1, 3, { condition: 'destroyed', outcome: 'destroyed', reason: 'Shattered after a 3-tile drop.' }),
      at(1, 4),
    ]);
  });
});

describe('disturbNeighbours', () => {
  // A grid of barrels hanging in the air around the centre one at (3, 3).
  const rows = [
    '...B...',
    '..B....',
    '..BB...',
    '...BBB.',
    '.B..B..',
    '...B..P',
    '......#',
    '######4',
  ];

  it('sets the unsupported barrels in columns x-1..x+1 and rows y-2..y+1 shaking, in list order', () => {
    const start = load(rows);
    // `disturbNeighbours` writes into the state it is given, and `load` returns a frozen one.
    const work = cloneGameState(start);
    work.tick = 1;
    const centre = work.barrels.findIndex((b) => b.x === 3 && b.y === 3);
    disturbNeighbours(work, work.barrels[centre], 1);
    const shaken = work.barrels.filter((b) => b.phase === 'shaking').map((b) => `${b.x},${b.y}`);
    // The barrels left out each test an edge of the range: (3, 0) is a row too high, (3, 5) a row
    // too low, and (1, 4) and (5, 3) a column too far out.
    expect(shaken).toEqual(['2,1', '2,2', '3,2', '4,3', '4,4']);
    // Direction 1 gives momentum only to the next barrel on the centre's own row; (4, 4) is also
    // to the right but merely shakes.
    const momentum = work.barrels.filter((b) => b.rollMomentum !== 0).map((b) => `${b.x},${b.y}:${b.rollMomentum}`);
    expect(momentum).toEqual(['4,3:1']);
  });

  it('leaves barrels that already moved this tick alone', () => {
    const work = cloneGameState(load(rows));
    work.tick = 1;
    // This barrel is in range and shakes in the case above; only its last move matching the
    // current tick spares it here.
    work.barrels = work.barrels.map((b) => (b.x === 3 && b.y === 2 ? { ...b, lastMovedTick: 1 } : b));
    disturbNeighbours(work, work.barrels.find((b) => b.x === 3 && b.y === 3)!);
    expect(work.barrels.find((b) => b.x === 3 && b.y === 2)!.phase).toBe('stable');
  });
});
