/*
 * Plays small drawn levels through simulateTick and compares either the whole resulting state or a
 * few fields of it. frozenState builds the start, run chains actions and keeps the state after
 * each, and afterTick builds the expected result of a quiet tick with the listed differences laid
 * over it, so a whole comparison also catches changes that a test did not list. The last group
 * calls beginTick alone on a clone, to pin down what is reset before the tick counter advances.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from './action.ts';
import { createInitialState } from './createInitialState.ts';
import { cloneGameState, type Barrel, type GameState, type Player } from './gameState.ts';
import { gemKindForVariant } from './gems.ts';
import { updatePlayerCells } from './playerCells.ts';
import { beginTick, simulateTick } from './simulateTick.ts';
import { deepFreeze } from './testing/deepFreeze.ts';
import { levelFromRows } from './testing/levelFixture.ts';

/**
 * The player is partial too, so a patch can name just the player fields that change; afterTick
 * merges them separately.
 */
type Patch = Partial<Omit<GameState, 'player'>> & { player?: Partial<Player> };

const right = { dx: 1, dy: 0 };
const left = { dx: -1, dy: 0 };

function frozenState(rows: string[], tools: string[] = [], edit?: (state: GameState) => void): GameState {
  const state = createInitialState(levelFromRows(rows), tools);
  edit?.(state);
  return deepFreeze(state);
}

/** What a quiet tick makes of the state, with the patch laid over it. */
function afterTick(state: GameState, patch: Patch): GameState {
  const copy = cloneGameState(state);
  copy.tick += 1;
  copy.impactTiles = [];
  copy.digTiles = [];
  copy.sandTiles = [];
  copy.rollTiles = [];
  copy.collectorTiles = [];
  // The previous position is where the miner stood before the tick, so it is read from the given
  // state and not from the patch.
  copy.player.previousX = state.player.x;
  copy.player.previousY = state.player.y;
  // The player part is taken out first; assigned along with the rest, it would replace the whole
  // player record with the few patched fields.
  const { player, ...rest } = patch;
  // The default line comes before the patch, so a message in the patch wins.
  Object.assign(copy, { message: 'Plan the next drop.' }, rest);
  Object.assign(copy.player, player);
  // Comes last because the cells follow from the position, which the patch may just have changed.
  updatePlayerCells(copy);
  return copy;
}

/**
 * The result holds one state per action, in order, without the start. Each state is frozen before
 * it becomes the input of the next tick.
 */
function run(state: GameState, actions: (Action | null)[]): GameState[] {
  const states: GameState[] = [];
  let current = state;
  for (const action of actions) {
    current = deepFreeze(simulateTick(current, action));
    states.push(current);
  }
  return states;
}

/**
 * The miner starts at (2, 1) with solid floor below and open cells on both sides, so gravity has
 * nothing to do.
 */
const room = ['#######', '#.P...#', '#######'];

describe('simulateTick', () => {
  it.each([
    ['isGameOver', { isGameOver: true }],
    ['isLevelComplete', { isLevelComplete: true }],
  ])('returns a state with %s as the same record', (_name, flags) => {
    const state = frozenState(room, [], (s) => Object.assign(s, flags, { tick: 9 }));
    // toBe asks for the very same object: a finished state is returned before anything is cloned,
    // and even a valid move leaves tick at 9.
    expect(simulateTick(state, { type: 'move', direction: right })).toBe(state);
    expect(simulateTick(state, null)).toBe(state);
  });

  // Malformed input has to count as no action at all, which is why a text and a record without a
  // type stand beside null.
  it.each([
    ['no action', undefined],
    ['null', null],
    ['an unknown type', { type: 'teleport', direction: right }],
    ['a text', 'move'],
    ['a record without a type', { direction: right }],
  ])('an idle tick (%s) advances the tick, empties the cell lists and ends with the default line', (_name, action) => {
    // Each cell list gets an entry beforehand; with lists that were empty from the start, the test
    // could not tell whether the tick clears them.
    const state = frozenState(room, [], (s) => {
      s.digTiles = [{ x: 1, y: 1 }];
      s.impactTiles = [{ x: 2, y: 1 }];
      s.sandTiles = [{ x: 3, y: 1 }];
      s.rollTiles = [{ x: 4, y: 1 }];
      s.collectorTiles = [{ x: 5, y: 1 }];
      s.tick = 4;
    });
    expect(simulateTick(state, action as Action | null)).toEqual(afterTick(state, {}));
  });

  it('a move into hard rock changes only the facing', () => {
    const state = frozenState(['####', '#P.#', '####']);
    // movesUsed is absent from the patch, so the comparison also shows that a blocked step is not
    // counted as a move.
    expect(simulateTick(state, { type: 'move', direction: left })).toEqual(afterTick(state, { player: { facing: left } }));
  });

  it('a step moves the miner and its cells, and counts one move', () => {
    const state = frozenState(room);
    // The miner goes from x 2 to x 3, while afterTick keeps previousX at 2 and works out the cells
    // for the new place.
    expect(simulateTick(state, { type: 'move', direction: right })).toEqual(afterTick(state, { movesUsed: 1, player: { x: 3 } }));
  });

  it('is deterministic and leaves its input untouched', () => {
    const state = frozenState(['########', '#......#', '#.P.D..#', '#.#DB#.#', '########'], ['temporaryBrace']);
    // A separate deep copy is needed to compare with at the end; a second reference to the same
    // state would follow its changes.
    const snapshot = structuredClone(state);
    const actions: (Action | null)[] = [
      null,
      { type: 'wait' },
      { type: 'move', direction: right },
      { type: 'dig', direction: { dx: 0, dy: 1 } },
      { type: 'jump', direction: left },
      { type: 'brace', direction: left },
      { type: 'control', horizontal: 1, jump: true },
    ];
    // Each action is first tried twice from the same start, then the whole series is played twice,
    // so a difference that builds up over several ticks would show as well.
    for (const action of actions) {
      expect(simulateTick(state, action)).toEqual(simulateTick(state, action));
    }
    expect(run(state, actions)).toEqual(run(state, actions));
    expect(state).toEqual(snapshot);
  });
});

describe('grid jump across ticks', () => {
  it('hangs at the top for the gravity of its own tick, then falls back one cell per tick', () => {
    const state = frozenState(['#####', '#...#', '#...#', '#.P.#', '#####']);
    // The jump goes two cells, from y 3 to y 1. Gravity runs in the same tick after the action,
    // yet the miner is still at y 1 and the grace count ends at 0. The idle ticks then give y 2
    // and y 3, and falling back adds nothing to movesUsed.
    const [jumped, falling, landed] = run(state, [{ type: 'jump' }, null, null]);
    expect([jumped.player.y, jumped.player.jumpGraceTicks, jumped.player.isJumping, jumped.movesUsed, jumped.message])
      .toEqual([1, 0, true, 1, 'You jump up.']);
    expect([falling.player.y, falling.player.isJumping, falling.message]).toEqual([2, false, 'You drop into the open space.']);
    expect([landed.player.y, landed.movesUsed]).toEqual([3, 1]);
  });
});

describe('movement delay across ticks', () => {
  // The mud is at x 2, one step to the right of the miner, with two open cells beyond it for the
  // later moves.
  const mud = ['######', '#PM..#', '######'];
  const mudStep: Action = { type: 'move', direction: right };

  it('a step into mud sets a delay of 2 ticks', () => {
    const state = frozenState(mud);
    expect(simulateTick(state, mudStep)).toEqual(afterTick(state, {
      movesUsed: 1,
      message: 'Mud slows the crossing.',
      player: { x: 2, movementDelayTicks: 2 },
    }));
  });

  // Each expected row is message, movesUsed, x and remaining delay after one tick; undefined means
  // not checked. In the first case the delay of 2 goes to 1 and 0 while two moves are dropped and
  // uncounted, and the third takes the miner to x 3 as move 2. A wait also uses up delay but is
  // counted, so that case reaches 2 moves with the miner still at x 2.
  it.each([
    ['two moves dropped, the third acts', [mudStep, mudStep, mudStep], [
      ['Mud drags at your boots.', 1, 2, 1],
      ['Mud drags at your boots.', 1, 2, 0],
      ['Plan the next drop.', 2, 3, 0],
    ]],
    ['a wait in between passes and counts', [mudStep, { type: 'wait' }, mudStep], [
      ['Mud drags at your boots.', 1, 2, 1],
      ['Plan the next drop.', 2, 2, 0],
      ['Plan the next drop.', 3, 3, 0],
    ]],
    ['an idle tick uses up delay silently', [null, mudStep], [
      ['Plan the next drop.', 1, 2, 1],
      ['Mud drags at your boots.', 1, 2, 0],
    ]],
    ['control ticks neither use nor obey the delay', [{ type: 'control', horizontal: 0 }, { type: 'control', horizontal: 0 }, mudStep], [
      [undefined, 1, undefined, 2],
      [undefined, 1, undefined, 2],
      ['Mud drags at your boots.', 1, undefined, 1],
    ]],
  ] as const)('%s', (_name, actions, expectations) => {
    // The table starts after the step into the mud, so one move is already used and the delay
    // stands at 2.
    const [inMud] = run(frozenState(mud), [mudStep]);
    const states = run(inMud, [...actions] as Action[]);
    states.forEach((state, i) => {
      const [message, moves, x, delay] = expectations[i];
      if (message !== undefined) expect(state.message).toBe(message);
      if (x !== undefined) expect(state.player.x).toBe(x);
      expect([state.movesUsed, state.player.movementDelayTicks]).toEqual([moves, delay]);
    });
  });

  it('a step into quicksand sets no delay and writes no line', () => {
    const state = frozenState(['#####', '#Pq.#', '#####']);
    const [after] = run(state, [{ type: 'move', direction: right }]);
    // The default line shows that no phase wrote a message, in contrast to the mud step.
    expect([after.player.x, after.player.movementDelayTicks, after.message]).toEqual([2, 0, 'Plan the next drop.']);
  });
});

describe('gems', () => {
  // Variant 7 expects the same line as variant 2: the five kinds repeat, and 7 mod 5 is 2.
  it.each([
    [0, 'Red Gem collected. credit crystal logged.'],
    [1, 'Blue Gem collected. research data logged.'],
    [2, 'Green Gem collected. material crystal logged.'],
    [3, 'Purple Gem collected. rare component logged.'],
    [4, 'White Crystal collected. permanent find logged.'],
    [7, 'Green Gem collected. material crystal logged.'],
  ])('stepping onto a gem of variant %i collects it for 100 points', (variant, message) => {
    const state = frozenState(['#####', '#PG.#', '#####'], [], (s) => {
      // The kind is set along with the variant it is derived from, so that the two agree in the
      // edited gem.
      s.gems = [{ ...s.gems[0], spriteVariant: variant, kind: gemKindForVariant(variant) }];
    });
    expect(simulateTick(state, { type: 'move', direction: right })).toEqual(afterTick(state, {
      movesUsed: 1,
      score: 100,
      message,
      gems: [{ ...state.gems[0], collected: true }],
      player: { x: 2 },
    }));
  });

  it('collects every gem in the miner\'s cell and leaves collected ones alone', () => {
    const state = frozenState(['#####', '#PGG#', '#####'], [], (s) => {
      // The first gem is already collected in the cell the miner enters, the second is moved there
      // from x 3, and the third is a copy with its own id. Only two are new, so the score is 2 ×
      // 100.
      s.gems = [{ ...s.gems[0], collected: true }, { ...s.gems[1], x: 2 }, { ...s.gems[1], id: 'gem-3', x: 2 }];
    });
    const [after] = run(state, [{ type: 'move', direction: right }]);
    expect(after.gems.map((gem) => gem.collected)).toEqual([true, true, true]);
    // The same object, not just an equal one: a gem that was already collected is not copied
    // again.
    expect(after.gems[0]).toBe(state.gems[0]);
    expect(after.score).toBe(200);
  });

  it('the gem line replaces the dig line of the same tick', () => {
    const state = frozenState(['#####', '#PD.#', '#####'], [], (s) => {
      // The gem is borrowed from a one-cell level and put into the miner's own cell, so it can be
      // collected while the miner stands still and digs.
      s.gems = createInitialState(levelFromRows(['G'])).gems.map((gem) => ({ ...gem, x: 1, y: 1 }));
    });
    const after = simulateTick(state, { type: 'dig', direction: right });
    // Gems are collected after the action, so their line overwrites the one from digging. The
    // score adds both up: 5 for the dig and 100 for the gem.
    expect([after.message, after.score, after.digsUsed, after.movesUsed, after.digTiles])
      .toEqual(['Red Gem collected. credit crystal logged.', 105, 1, 1, [{ x: 2, y: 1 }]]);
  });
});

describe('beginTick', () => {
  function barrelWith(fields: Partial<Barrel>): GameState {
    return frozenState(['#####', '#P.B#', '#####'], [], (s) => {
      s.barrels = [{ ...s.barrels[0], ...fields }];
      // Tick 20 is the moment against which the motion cases below are measured; beginTick does
      // not advance it.
      s.tick = 20;
    });
  }

  it('leaves a barrel at rest shared with the previous state', () => {
    const state = barrelWith({});
    const copy = cloneGameState(state);
    beginTick(copy);
    expect(copy.barrels[0]).toBe(state.barrels[0]);
  });

  // At tick 20, a motion of 10 ticks begun in tick 15 has run for 5 and stays, while one begun in
  // tick 10 has run its full 10 and is cleared. Clearing also moves the drawn start to the
  // barrel's present cell, (3, 1).
  it.each([
    ['keeps a drawn motion that is still running', { visualMotionStartedTick: 15, visualMotionDurationTicks: 10, visualMotionKind: 'rolling', visualMotionFromX: 2 }, {}],
    ['clears a drawn motion that has run out', { visualMotionStartedTick: 10, visualMotionDurationTicks: 10, visualMotionKind: 'rolling', visualMotionFromX: 2 },
      { visualMotionStartedTick: null, visualMotionDurationTicks: 0, visualMotionKind: null, visualMotionFromX: 3, visualMotionFromY: 1 }],
    ['takes the cell of the last tick as the previous one and clears the motion flags', { previousX: 2, isFalling: true, isRolling: true },
      { previousX: 3, isFalling: false, isRolling: false }],
  ] as const)('%s', (_name, fields, changes) => {
    const state = barrelWith(fields as Partial<Barrel>);
    const copy = cloneGameState(state);
    beginTick(copy);
    // The changes are laid over the original barrel, so fields that a case does not list must have
    // stayed as they were.
    expect(copy.barrels).toEqual([{ ...state.barrels[0], ...changes }]);
  });

  // A count of 3 drops to 2 and sets clambering, whatever the flag was before; a count of 0 is not
  // lowered further and clears it. The position 2.5 is carried into previousX unrounded.
  it.each([
    ['counts a clamber down', { clamberTicks: 3, clambering: false }, { clamberTicks: 2, clambering: true }],
    ['ends a finished clamber', { clamberTicks: 0, clambering: true }, { clamberTicks: 0, clambering: false }],
    ['clears the flags of the last tick', { isFalling: true, isJumping: true, running: true, controlledBarrelRollDirection: -1, x: 2.5 },
      { isFalling: false, isJumping: false, running: false, controlledBarrelRollDirection: 0, previousX: 2.5 }],
  ])('%s', (_name, fields, changes) => {
    const state = frozenState(room, [], (s) => Object.assign(s.player, fields));
    const copy = cloneGameState(state);
    beginTick(copy);
    const wanted = cloneGameState(state);
    Object.assign(wanted.player, { previousX: state.player.x, previousY: state.player.y }, changes);
    // beginTick refreshes the miner's cells from its position, so the expected state needs the
    // same step after x has been edited to 2.5.
    updatePlayerCells(wanted);
    expect(copy).toEqual(wanted);
  });
});
