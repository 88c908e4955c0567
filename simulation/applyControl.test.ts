/*
 * Drives the miner through small levels drawn as text and compares speed, position, suit, message
 * and barrels with worked numbers. fixtureState or placed builds the start, trace keeps the state
 * after each action, so index 0 is the result of the first tick, and runTicks gives only the end
 * state. Columns grow to the right and rows downward, so a negative vy rises. Many numbers rest on
 * the miner's box reaching from x + 0.22 to x + 0.78, with its feet at y + 1. The last group turns
 * to long mixed and random input.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import type { Action, ControlAction } from './action.ts';
import { createInitialState } from './createInitialState.ts';
import type { GameState } from './gameState.ts';
import { simulateTick } from './simulateTick.ts';
import { updatePlayerCells } from './playerCells.ts';
import { levelFromRows } from './testing/levelFixture.ts';
import { fixtureState, placed, runTicks, trace } from './testing/tickFixture.ts';

const control = (horizontal: number, extra: Partial<ControlAction> = {}): ControlAction => ({ type: 'control', horizontal, ...extra });
const repeat = <T>(count: number, item: T): T[] => Array.from({ length: count }, () => item);



/**
 * Speeds and positions are repeated sums of decimals, which binary floating point does not hold
 * exactly, so both sides are rounded to nine places before comparing.
 */
const round = (value: number) => Math.round(value * 1e9) / 1e9;

const floor = ['##########', '#........#', '#........#', '#P.......#', '##########'];

describe('horizontal speed', () => {
  // Walking gains 0.096 per tick up to 0.3; running multiplies both by 1.6, to 0.1536 and 0.48.
  // Releasing loses 0.12 per tick and stops at 0. A reversal brakes and accelerates in one tick:
  // 0.3 - 0.12 - 0.096 = 0.084, still moving right.
  it.each([
    ['holding right from rest', repeat(5, control(1)), [0.096, 0.192, 0.288, 0.3, 0.3]],
    ['running', repeat(5, control(1, { run: true })), [0.1536, 0.3072, 0.4608, 0.48, 0.48]],
    ['releasing on the ground', [...repeat(4, control(1)), ...repeat(3, control(0))], [0.096, 0.192, 0.288, 0.3, 0.18, 0.06, 0]],
    ['reversing on the ground brakes first', [...repeat(4, control(1)), control(-1)], [0.096, 0.192, 0.288, 0.3, 0.3 - 0.12 - 0.096]],
    ['half a stick', repeat(2, control(0.5)), [0.048, 0.096]],
  ])('%s', (_name, actions, speeds) => {
    const states = trace(fixtureState(floor), actions);
    expect(states.map((s) => round(s.player.vx))).toEqual(speeds.map(round));
    expect(states.every((s) => s.player.y === 3 && s.player.grounded)).toBe(true);
  });

  // The new speed already counts in the tick that sets it: the first tick moves the box by 0.1536,
  // not by 0. The animation clock adds 170 ms per tick.
  it('moves the box by the speed and marks the run only on the ground above 0.04', () => {
    const states = trace(fixtureState(floor), repeat(4, control(1, { run: true })));
    expect(round(states[3].player.x)).toBe(round(1 + 0.1536 + 0.3072 + 0.4608 + 0.48));
    expect(states.map((s) => s.player.running)).toEqual([true, true, true, true]);
    expect(states.map((s) => s.player.animationTimeMs)).toEqual([170, 340, 510, 680]);
  });

  // The box's right edge explains the stop: 3.176 + 0.78 = 3.956, and another 0.1 would put it at
  // 4.056, inside the dirt in column 4.
  it('stops with vx 0 against a one-cell wall it cannot step onto', () => {
    const states = trace(fixtureState(['#######', '#.....#', '#P..D.#', '#######']), repeat(10, control(1)));
    // 0.096 + 0.192 + 0.288 + 5 x 0.3 brings the box to 3.076; one more sub-step of 0.1 fits.
    expect(round(states[9].player.x)).toBe(3.176);
    expect(states[9].player).toMatchObject({ y: 2, vx: 0, grounded: true, facing: { dx: 1, dy: 0 } });
  });
});

describe('jumping and falling', () => {
  it('rises for seven ticks from flat ground and lands without damage', () => {
    const states = trace(fixtureState(['#####', '#...#', '#...#', '#...#', '#.P.#', '#####']), [control(0, { jump: true }), ...repeat(13, control(0))]);
    expect(states.map((s) => s.player.isJumping)).toEqual([...repeat(7, true), ...repeat(7, false)]);
    // The speeds on the way up are 0.371, 0.3125 and so on, 0.0585 less each tick, and 21 is the
    // sum of 0 to 6. The seventh speed is 0.02, so the eighth tick already goes down. The peak is
    // at y 2.6315.
    expect(round(states[6].player.y)).toBe(round(4 - (7 * 0.371 - 21 * 0.0585)));
    const landed = states.findIndex((s) => s.player.grounded);
    expect(landed).toBe(13);
    expect(states[landed].player).toMatchObject({ y: 4, vy: 0, fallDistance: 0, suitIntegrity: 7 });
    expect(states[landed].impactTiles).toEqual([]);
  });

  it('does not jump again in the air', () => {
    const [first, second] = trace(fixtureState(['#####', '#...#', '#...#', '#.P.#', '#####']), repeat(2, control(0, { jump: true })));
    expect(second.player.vy).toBe(first.player.vy + 0.0585);
  });

  // Falling from rest: fallDistance sums the speeds of the airborne ticks before the landing one.
  it.each([
    ['a drop of 2 cells', 4, [], {}, 9, 7, 'Plan the next drop.'],
    ['a drop of 3 cells', 5, [], {}, 11, 6, 'Landing stressed the suit. Suit integrity -1.'],
    ['a drop of 4 cells', 6, [], {}, 14, 5, 'Landing stressed the suit. Suit integrity -2.'],
    ['a drop of 3 cells in reinforced boots', 5, ['reinforcedBoots'], {}, 11, 6.5, 'Landing stressed the suit. Suit integrity -0.5.'],
    ['a drop of 4 cells ending beside a ladder', 6, [], { ladder: true, x: 2.1 }, 14, 7, 'Plan the next drop.'],
  ])('%s', (_name, floorRow, tools, options: { ladder?: boolean; x?: number }, landingTick, suit, message) => {
    // The floor row fixes the drop: the miner starts in row 1 and lands in row floorRow - 1, so
    // floorRow 5 is a drop of 3.
    const rows = ['#####', '#.P.#', ...repeat(floorRow - 2, '#...#'), '#####'];
    // The ladder stands in column 3 of the landing row, next to the miner's column. Without it a
    // drop of 4 costs 2; here the suit stays at 7.
    if (options.ladder) rows[floorRow - 1] = '#..A#';
    const start = placed(rows, (s) => { s.player.x = options.x ?? 2; }, tools);
    const states = trace(start, repeat(landingTick + 1, control(0)));
    const landed = states.findIndex((s) => s.player.grounded);
    expect(landed + 1).toBe(landingTick);
    expect(states[landed].player).toMatchObject({ y: floorRow - 1, vy: 0, fallDistance: 0, suitIntegrity: suit });
    expect(states[landed].message).toBe(message);
    expect(states[landed].impactTiles).toEqual(suit < 7 ? [{ x: 2, y: floorRow - 1 }] : []);
  });

  // Water neither slows nor softens the fall: the landing comes on the eleventh tick and costs 1,
  // just like the dry drop of 3 cells above. The miner counts as swimming from the fifth tick.
  it('keeps falling through traversable water, swimming, and lands hard at the bottom', () => {
    const states = trace(fixtureState(['#####', '#.P.#', '#WWW#', '#WWW#', '#WWW#', '#####'], {}, ['waterTraversalGear']), repeat(11, control(0)));
    expect(states.map((s) => s.player.swimming)).toEqual([...repeat(4, false), ...repeat(7, true)]);
    expect(states[10].player).toMatchObject({ y: 4, grounded: true, suitIntegrity: 6 });
    expect(states[10].message).toBe('Landing stressed the suit. Suit integrity -1.');
  });

  it('stands on water without water gear', () => {
    const states = trace(fixtureState(['#####', '#.P.#', '#WWW#', '#####']), repeat(3, control(0)));
    expect(states.map((s) => s.player.y)).toEqual([1, 1, 1]);
  });
});

describe('ladders and walls', () => {
  const ladder = ['#####', '#.A.#', '#.A.#', '#.A.#', '#####'];

  // Climbing has its full speed from the first tick, with no build-up, and running multiplies it
  // by 1.75 to 0.2457.
  it.each([
    ['climbs up', control(0, { vertical: -1 }), -0.1404],
    ['climbs faster running', control(0, { vertical: -1, run: true }), -0.1404 * 1.75],
    ['climbs down', control(0, { vertical: 1 }), 0.1404],
  ])('%s', (_name, action, vy) => {
    const start = placed(ladder, (s) => { s.player.x = 2; s.player.y = 2; });
    const [next] = trace(start, [action]);
    expect(next.player).toMatchObject({ climbing: true, vy, fallDistance: 0, grounded: false });
    expect(round(next.player.y)).toBe(round(2 + vy));
  });

  // The offset of 0.3 is closed in two steps, 0.18 and then the remaining 0.12, without
  // overshooting the column.
  it('pulls the climber toward the ladder column by at most 0.18 per tick', () => {
    const start = placed(ladder, (s) => { s.player.x = 2.3; s.player.y = 2; });
    const states = trace(start, repeat(2, control(0, { vertical: -1 })));
    expect(states.map((s) => round(s.player.x))).toEqual([2.12, 2]);
  });

  it('hangs at the top of a ladder with no floor and no vertical input', () => {
    const states = trace(fixtureState(['######', '#....#', '#.P..#', '#.A..#', '#.A..#', '######']), repeat(3, control(0)));
    expect(states.map((s) => [s.player.y, s.player.grounded, s.player.vy])).toEqual(repeat(3, [2, false, 0]));
  });

  // At y 2.2 the feet are at 3.2 and the rock's top is at 3, a step of 0.2. After one tick the
  // right edge is 3.096 + 0.78 = 3.876 and touches nothing; the second tick reaches 4.068, so the
  // step up happens then.
  it('steps sideways off a ladder onto a floor at most 0.36 above the box bottom', () => {
    const start = placed(['#######', '#.....#', '#..A..#', '#..A###', '#..A..#', '#######'], (s) => { s.player.x = 3; s.player.y = 2.2; });
    const states = trace(start, repeat(4, control(1)));
    expect(states[0].player.y).toBe(2.2);
    expect(states[1].player.y).toBe(2.2 - 0.2);
    expect(states[3].player).toMatchObject({ grounded: true, y: 2.2 - 0.2 });
    expect(states[3].player.x).toBeGreaterThan(3.8);
  });

  it('grabs a climbable wall in the air and hangs on it', () => {
    const [next] = trace(fixtureState(['######', '#....#', '#.P5.#', '#..5.#', '#....#', '######']), [control(1)]);
    expect(next.player).toMatchObject({ climbing: true, vy: 0, y: 2, isFalling: false, fallDistance: 0 });
    // The first tick's 0.096 is followed by a pull of 0.12 toward the wall, which puts the right
    // edge at 2.996, just short of the wall in column 3.
    expect(round(next.player.x)).toBe(round(2.096 + 0.12));
  });
});

describe('clambering', () => {
  // The wall is two cells high with dirt on top, and that upper cell gives the lip. On the ninth
  // tick the miner is put on a whole cell above the dirt, with its speeds cleared and clamberTicks
  // at 12.
  it('clambers onto a lip in a wall instead of stopping when the jump is held', () => {
    const states = trace(fixtureState(['#######', '#.....#', '#...D.#', '#P..#.#', '#######']), repeat(9, control(1, { jump: true })));
    expect(states[7].player.clambering).toBe(false);
    expect(states[8].message).toBe('You clamber right.');
    expect(states[8].player).toMatchObject({
      x: 4, y: 1, vx: 0, vy: 0, grounded: true, climbing: false, clambering: true, clamberTicks: 12,
      clamberDirection: { dx: 1, dy: 0 }, facing: { dx: 1, dy: 0 }, isJumping: false, isFalling: false, fallDistance: 0,
      coreCell: { x: 4, y: 1 },
    });
  });

  it('finds no lip in hard rock', () => {
    const states = trace(fixtureState(['#######', '#.....#', '#...#.#', '#P..#.#', '#######']), repeat(9, control(1, { jump: true })));
    expect(states.some((s) => s.player.clambering)).toBe(false);
    expect(states[8].player.x).toBeLessThan(3.23);
  });
});

describe('box collision', () => {
  const stuck = ['######', '#....#', '#....#', '#..#.#', '######'];

  // At x 2.3 the right edge is 3.08, so the box starts 0.08 inside the rock. A collision rule that
  // refused every overlapping move would trap the miner there.
  it.each([
    ['out of the rock it overlaps', -1, round(2.3 - 0.096)],
    ['not deeper into it', 1, 2.3],
  ])('moves %s', (_name, horizontal, x) => {
    const [next] = trace(placed(stuck, (s) => { s.player.x = 2.3; s.player.y = 3; }), [control(horizontal)]);
    expect(round(next.player.x)).toBe(x);
  });

  // Five ticks bring the box to x 2.176 with its right edge at 2.956; the sixth would enter the
  // barrel's column, so the shove falls on that tick. It counts as a barrel shove but not as a
  // move.
  it('shoves a barrel that can roll and follows into the freed cell', () => {
    const states = trace(fixtureState(['########', '#......#', '#P.B...#', '########']), repeat(6, control(1)));
    const shoved = states[5];
    expect(shoved.message).toBe('You shove the barrel right.');
    expect(shoved.barrels.map((b) => [b.x, b.y])).toEqual([[4, 2]]);
    expect(shoved.stats.barrelShoves).toBe(1);
    expect(shoved.player.x + 0.78).toBeGreaterThan(3);
    expect(shoved.movesUsed).toBe(0);
  });

  it('stops at a barrel with nowhere to roll and counts the blocked shove', () => {
    const states = trace(fixtureState(['######', '#....#', '#P.B#', '######']), repeat(6, control(1)));
    expect(states[5].barrels.map((b) => [b.x, b.y])).toEqual([[3, 2]]);
    expect(states[5].player.x + 0.78).toBeLessThanOrEqual(3);
    expect(states[5].stats.blockedShoves).toBeGreaterThan(0);
  });
});

describe('riding a barrel', () => {
  const ride = ['#######', '#.....#', '#..P..#', '#..B..#', '#######'];

  // Steering left on a barrel does not speed the miner up by 0.096: barrel and miner both go one
  // whole cell, and vx stays 0.
  it('rolls the barrel underfoot and keeps the miner on top', () => {
    const [next] = trace(fixtureState(ride), [control(-1)]);
    expect(next.message).toBe('Rolled barrel while balancing.');
    expect(next.barrels.map((b) => [b.x, b.y, b.visualMotionDurationTicks])).toEqual([[2, 3, 12]]);
    expect(next.player).toMatchObject({
      x: 2, y: 2, vx: 0, vy: 0, grounded: true, isFalling: false, isJumping: false, fallDistance: 0,
      facing: { dx: -1, dy: 0 }, controlledBarrelRollDirection: -1, animationTimeMs: 170, coreCell: { x: 2, y: 2 },
    });
    expect(next.player.fallSource).toBeUndefined();
  });

  // The barrel rolls even though the miner cannot follow. Rock fills column 2 of row 2, the cell
  // the miner would need, so the miner stays at x 3 and begins to fall with the first 0.0585.
  it('throws the miner off when rock stands above the barrel’s new cell', () => {
    const [next] = trace(fixtureState(['#######', '#.....#', '#.#P..#', '#..B..#', '#######']), [control(-1)]);
    expect(next.message).toBe('Miner lost footing: no headroom above rolling barrel.');
    expect(next.barrels.map((b) => [b.x, b.y])).toEqual([[2, 3]]);
    expect(next.player).toMatchObject({
      x: 3, y: 2, vx: 0, vy: 0.0585, grounded: false, climbing: false, isJumping: false, isFalling: true,
      fallDistance: 0, fallSource: 'controlledBarrelRoll',
    });
  });

  // The ridden barrel is cradled over an open shaft; the thrown-off miner falls five cells.
  const shaft = ['#########', '#.......#', '#..#P...#', '#.#.B...#', '#..B.B..#', '#..#.#..#', '#.......#', '#.......#', '#########'];

  // The barrel rolls left to column 3, where rock sits above it, so the miner falls down column 4
  // from row 2 to row 7. The second case puts a ladder in column 5 of the landing row, and the
  // suit is spared.
  it.each([
    ['away from ladders the landing jars the suit', shaft, 5, 'Controlled roll jarred the suit. Suit integrity -2.'],
    ['next to a ladder the line says what happened', shaft.map((row, y) => (y === 7 ? '#....A..#' : row)), 7, 'Miner fell after controlled barrel roll.'],
  ])('%s', (_name, rows, suit, message) => {
    let state = runTicks(fixtureState(rows), [control(-1)]);
    expect(state.player.fallSource).toBe('controlledBarrelRoll');
    // Drift a little right on the landing tick, so that a ladder in the next column comes within reach.
    while (!runTicks(state, [control(0)]).player.grounded) state = runTicks(state, [control(0)]);
    const landed = runTicks(state, [control(1)]);
    expect(landed.player).toMatchObject({ y: 7, grounded: true, suitIntegrity: suit, fallDistance: 0 });
    expect(landed.player.fallSource).toBeUndefined();
    expect(landed.message).toBe(message);
  });
});

describe('dig and brace flags', () => {
  // Dirt on all four sides gives each direction its own target. The miner starts facing right,
  // which is why a dig without horizontal input hits column 3.
  const dirt = ['#####', '#.D.#', '#DPD#', '#.D.#', '#####'];

  it.each([
    ['down with vertical input, before the fall starts', control(0, { vertical: 1, dig: true }), { x: 2, y: 3 }],
    ['toward the facing without horizontal input', control(0, { dig: true }), { x: 3, y: 2 }],
    ['toward the horizontal input', control(-1, { dig: true }), { x: 1, y: 2 }],
    ['up', control(0, { vertical: -1, dig: true }), { x: 2, y: 1 }],
  ])('digs %s', (_name, action, cell) => {
    const [next] = trace(fixtureState(dirt), [action]);
    expect(next.digTiles).toEqual([cell]);
    expect(next.tiles[cell.y][cell.x]).toBe('empty');
    expect([next.digsUsed, next.movesUsed, next.score]).toEqual([1, 1, 5]);
  });

  it('braces toward the facing with the kit installed', () => {
    const start = fixtureState(['#####', '#...#', '#.P.#', '#####'], {}, ['temporaryBrace']);
    const [next] = trace(start, [control(0, { brace: true })]);
    expect(next.tiles[2][3]).toBe('woodSupport');
    expect(next.message).toBe('Temporary brace wedged into place.');
  });
});

describe('malformed control input', () => {
  const start = fixtureState(floor);

  it.each([
    ['NaN axes read as 0', { type: 'control', horizontal: Number.NaN, vertical: Number.NaN }, control(0)],
    ['infinite axes read as 0', { type: 'control', horizontal: Number.POSITIVE_INFINITY, vertical: Number.NEGATIVE_INFINITY }, control(0)],
    ['an absent horizontal axis reads as 0', { type: 'control' }, control(0)],
    ['a text axis reads as 0', { type: 'control', horizontal: '1' }, control(0)],
    ['axes beyond 1 are held to 1', { type: 'control', horizontal: 7, vertical: -3 }, control(1, { vertical: -1 })],
    ['flags that are not true read false', { type: 'control', horizontal: 1, jump: 'yes', run: 1, dig: {}, brace: null }, control(1)],
  ])('%s', (_name, odd, plain) => {
    expect(runTicks(start, [odd as unknown as Action])).toEqual(runTicks(start, [plain]));
  });

  // One tick brings x -5 and y 40 back. At x -0.22 the box's left edge is at 0, and y 4, which is
  // height - 1, puts the feet on the grid's lower edge.
  it('never leaves the miner outside the grid', () => {
    const start = placed(floor, (s) => { s.player.x = -5; s.player.y = 40; });
    const [next] = trace(start, [control(0)]);
    expect(next.player.x).toBeGreaterThanOrEqual(-0.22);
    expect(next.player.y).toBeLessThanOrEqual(next.height - 1);
    expect(next.player.coreCell).toEqual({ x: 0, y: 4 });
  });
});

describe('cells of the miner', () => {
  // The core cell is the rounded position: 2.5 gives 3, 2.3 gives 2. The foot cells cover the
  // box's width: at x 2.3 it spans 2.52 to 3.08, so columns 2 and 3. On the bottom row the next
  // row down is outside the grid, so the feet stay in row 4.
  it.each([
    ['a whole position', 2, 2, { x: 2, y: 2 }, [{ x: 2, y: 3 }], 'dirt'],
    ['straddling two columns', 2.5, 2, { x: 3, y: 2 }, [{ x: 2, y: 3 }, { x: 3, y: 3 }], 'dirt'],
    ['just past a column', 2.3, 2.6, { x: 2, y: 3 }, [{ x: 2, y: 3 }, { x: 3, y: 3 }], 'dirt'],
    ['against the left border', -0.22, 2, { x: 0, y: 2 }, [{ x: 0, y: 3 }], 'hardRock'],
    ['on the bottom row', 1, 4, { x: 1, y: 4 }, [{ x: 1, y: 4 }], 'hardRock'],
  ])('%s', (_name, x, y, core, feet, under) => {
    const state = createInitialState(levelFromRows(['#####', '#...#', '#.P.#', '#DDD#', '#####']));
    state.player.x = x;
    state.player.y = y;
    updatePlayerCells(state);
    expect([state.player.coreCell, state.player.footCells, state.player.currentMaterialUnderFeet]).toEqual([core, feet, under]);
  });
});

// Ladders, a wall, water, dirt and barrels: enough for the motion rules to meet each other.
const playground = [
  '##############',
  '#....A.....5.#',
  '#....A..B..5.#',
  '#.P..A.DDD.5.#',
  '#DDD.A.....WW#',
  '#..B...DB..WW#',
  '##############',
];

const controlActions = fc.record({
  type: fc.constant('control' as const),
  horizontal: fc.constantFrom(-1, 0, 1, 0.5),
  vertical: fc.constantFrom(-1, 0, 1),
  jump: fc.boolean(),
  run: fc.boolean(),
  dig: fc.boolean(),
});
const anyAction: fc.Arbitrary<Action | null> = fc.oneof(
  controlActions,
  fc.constant(null),
  fc.constantFrom<Action>({ type: 'wait' }, { type: 'jump' }, { type: 'move', direction: { dx: 1, dy: 0 } }, { type: 'move', direction: { dx: -1, dy: 0 } }),
);

describe('determinism and invariants', () => {
  it('gives the same states for the same long mixed sequence', () => {
    const actions: (Action | null)[] = [];
    // Six rounds of 40 ticks: walk right, climb, go left with a jump and a dig, alternate idle
    // ticks with single moves, then waver left and right while pressing down.
    for (let i = 0; i < 240; i += 1) {
      const phase = i % 40;
      if (phase < 12) actions.push(control(1, { run: i % 3 === 0, jump: phase === 6 }));
      else if (phase < 18) actions.push(control(0, { vertical: -1 }));
      else if (phase < 26) actions.push(control(-1, { jump: phase === 20, dig: phase === 24 }));
      else if (phase < 30) actions.push(i % 2 === 0 ? null : { type: 'move', direction: { dx: 1, dy: 0 } });
      else actions.push(control(phase % 2 === 0 ? 1 : -1, { vertical: 1 }));
    }
    const start = fixtureState(playground, {}, ['waterTraversalGear']);
    const first = trace(start, actions);
    const second = trace(start, actions);
    expect(second).toEqual(first);
    // Two runs of a stuck miner would also be equal; more than 40 distinct positions show that it
    // really travelled.
    expect(new Set(first.map((s) => `${s.player.x},${s.player.y}`)).size).toBeGreaterThan(40);
  });

  it('keeps the miner finite and inside the grid whatever the input', () => {
    fc.assert(
      fc.property(fc.array(anyAction, { maxLength: 80 }), (actions) => {
        for (const state of trace(fixtureState(playground, {}, ['waterTraversalGear']), actions)) {
          const p = state.player;
          // Finiteness must be tested on its own: each bound comparison with NaN is false, so NaN
          // would pass the next line.
          if (!Number.isFinite(p.x) || !Number.isFinite(p.y) || !Number.isFinite(p.vx) || !Number.isFinite(p.vy)) return false;
          if (p.x < -0.22 || p.x > state.width - 0.78 || p.y < -0.14 || p.y > state.height - 1) return false;
        }
        return true;
      }),
      { seed: 104, numRuns: 60 },
    );
  });

  it('leaves the input state untouched', () => {
    const start = fixtureState(playground);
    // The tests above that start several runs from one state depend on this. The clone is needed
    // because start compared with itself would match even after a change.
    const copy = structuredClone(start);
    simulateTick(start, control(1, { jump: true, dig: true }));
    expect(start).toEqual(copy);
  });
});
