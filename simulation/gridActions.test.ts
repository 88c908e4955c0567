/*
 * Checks the grid actions by running them on a copy of a frozen fixture state and, in most cases,
 * comparing the entire result with that same copy plus a small patch. A field the patch doesn't
 * name must therefore stay as it was, which also catches stray side effects. Levels are drawn as
 * rows of characters, with an edit hook for states the characters can't express. Helpers such as
 * canEnterCell and consumeMovementDelay are also called directly, because applyAction doesn't show
 * their return values.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from './action.ts';
import { createInitialState } from './createInitialState.ts';
import { cloneGameState, setTile, type GameState, type Player } from './gameState.ts';
import {
  applyAction,
  applyTerrainDelay,
  canEnterCell,
  consumeMovementDelay,
  isClamberLip,
} from './gridActions.ts';
import { unitDirection } from './grid.ts';
import { tileIds, type TileId } from './tiles.ts';
import { deepFreeze } from './testing/deepFreeze.ts';
import { levelFromRows } from './testing/levelFixture.ts';

/**
 * The player part is partial and kept apart, because a shallow assign of it onto the state would
 * replace the whole player.
 */
type Patch = Partial<Omit<GameState, 'player'>> & { player?: Partial<Player> };

/**
 * The edit runs before the freeze, so fixtures may assign freely. Afterwards a write that reaches
 * the original through a shared reference throws instead of silently changing the expectation.
 */
function frozenState(rows: string[], tools: string[] = [], edit?: (state: GameState) => void): GameState {
  const state = createInitialState(levelFromRows(rows), tools);
  edit?.(state);
  return deepFreeze(state);
}

/** The tick's working copy of a frozen state, with the status line cleared as a tick does. */
function working(state: GameState): GameState {
  const copy = cloneGameState(state);
  copy.message = '';
  return copy;
}

/**
 * Starts from the same cleared copy as the action does, so a patch without a message asserts that
 * the status line stays blank.
 */
function expected(state: GameState, patch: Patch, tiles: [number, number, TileId][] = []): GameState {
  const copy = working(state);
  const { player, ...rest } = patch;
  Object.assign(copy, rest);
  Object.assign(copy.player, player);
  // Tiles go through setTile, as in digCell and placeBrace, so both sides are changed the same
  // way.
  for (const [x, y, id] of tiles) setTile(copy, x, y, id);
  return copy;
}

/**
 * Calls applyAction alone. The movement delay is consumed by a separate function, so a delay in
 * the fixture doesn't block the action here.
 */
function act(state: GameState, action: Action | null): GameState {
  const copy = working(state);
  applyAction(copy, action);
  return copy;
}

const right = { dx: 1, dy: 0 };
const left = { dx: -1, dy: 0 };
const up = { dx: 0, dy: -1 };
const down = { dx: 0, dy: 1 };

describe('move', () => {
  const room = ['######', '#.P..#', '######'];

  // The fourth column is the tile the miner stands in, and the last is the patch. Blocked steps
  // list only a facing: the miner turns before the target is checked, but no move is counted.
  it.each([
    ['right into open ground', room, right, undefined, { movesUsed: 1, player: { x: 3, facing: right } }],
    ['left into open ground', room, left, undefined, { movesUsed: 1, player: { x: 1, facing: left } }],
    ['into hard rock: only the facing changes', ['####', '#P.#', '####'], left, undefined, { player: { facing: left } }],
    ['up without a ladder', ['####', '#..#', '#P.#', '####'], up, undefined, { player: { facing: up } }],
    ['up from a ladder cell', ['####', '#..#', '#P.#', '####'], up, 'ladder', { movesUsed: 1, player: { y: 1, facing: up } }],
    ['up from a climbable wall', ['####', '#..#', '#P.#', '####'], up, 'climbableWall', { movesUsed: 1, player: { y: 1, facing: up } }],
    ['up into a ladder cell', ['####', '#A.#', '#P.#', '####'], up, undefined, { movesUsed: 1, player: { y: 1, facing: up } }],
    ['up from a ladder into rock', ['####', '##.#', '#P.#', '####'], up, 'ladder', { player: { facing: up } }],
    ['down onto a ladder', ['####', '#P.#', '#A.#', '####'], down, undefined, { movesUsed: 1, player: { y: 2, facing: down } }],
    ['out of the grid', ['P..'], left, undefined, { player: { facing: left } }],
  ] as const)('%s', (_name, rows, direction, standingIn, patch) => {
    const state = frozenState([...rows], [], (s) => {
      // The miner's own character takes up its cell in the rows, so the tile beneath it has to be
      // written afterwards.
      if (standingIn) s.tiles[s.player.y][s.player.x] = standingIn;
    });
    expect(act(state, { type: 'move', direction })).toEqual(expected(state, patch));
  });

  // The miner starts at x = 2. The diagonal goes to x = 1 because dx is tested before dy; the
  // directions without a usable component fall back to right and reach x = 3.
  it.each([
    ['missing', undefined, right],
    ['zero', { dx: 0, dy: 0 }, right],
    ['diagonal acts horizontally', { dx: -1, dy: 1 }, left],
    ['long', { dx: 7, dy: 0 }, right],
    ['not numbers', { dx: Number.NaN, dy: 'up' }, right],
    ['infinitely left', { dx: -Infinity, dy: 0 }, left],
  ])('a %s direction reduces to a unit step', (_name, direction, unit) => {
    const state = frozenState(['#####', '#.P.#', '#####']);
    // The double cast lets malformed directions past the Action type, as damaged input would
    // arrive at run time.
    const action = { type: 'move', direction } as unknown as Action;
    expect(act(state, action)).toEqual(expected(state, { movesUsed: 1, player: { x: 2 + unit.dx, facing: unit } }));
  });

  // Infinity must not be treated like NaN, which reads as 0. In the last row both components are
  // infinite and the horizontal one still wins.
  it.each([
    [{ dx: -Infinity }, left],
    [{ dy: Infinity }, down],
    [{ dx: Number.NaN, dy: -Infinity }, up],
    [{ dx: Infinity, dy: -Infinity }, right],
  ])('an infinite component keeps its sign: %j', (direction, unit) => {
    expect(unitDirection(direction)).toEqual(unit);
  });

  // With the gear, water permits an upward step without a ladder or a jump. Entering it also
  // raises the delay from 0 to 1 and sets the message.
  it('climbs through traversable water with water gear, and not without', () => {
    const rows = ['####', '#W.#', '#P.#', '####'];
    const geared = frozenState(rows, ['waterTraversalGear']);
    expect(act(geared, { type: 'move', direction: up })).toEqual(expected(geared, {
      movesUsed: 1,
      message: 'Water gear keeps the route passable.',
      player: { y: 1, facing: up, movementDelayTicks: 1 },
    }));
    // Without the gear the water isn't passable, so canEnterCell refuses before any delay or move
    // count is applied.
    const plain = frozenState(rows);
    expect(act(plain, { type: 'move', direction: up })).toEqual(expected(plain, { player: { facing: up } }));
  });

  // moveAction counts the move after calling shoveBarrel whatever came of the push. The barrel at
  // x = 2 has rock at x = 3, so the miner stays at x = 1 and the count still rises.
  it('counts a shove of a barrel that has nowhere to go and stays put', () => {
    const state = frozenState(['#####', '#PB##', '#####']);
    const after = act(state, { type: 'move', direction: right });
    expect(after.movesUsed).toBe(1);
    expect([after.player.x, after.player.y]).toEqual([1, 1]);
  });

  // barrelAt skips barrels with these outcomes, so the cell behaves like open ground even though
  // the barrel is still in the list at that position.
  it.each(['recovered', 'destroyed', 'lost'] as const)('walks through a %s barrel', (outcome) => {
    const state = frozenState(['#####', '#PB.#', '#####'], [], (s) => {
      s.barrels = [{ ...s.barrels[0], outcome }];
    });
    expect(act(state, { type: 'move', direction: right })).toEqual(expected(state, { movesUsed: 1, player: { x: 2 } }));
  });

  // A completed step clears the distance fallen so far, so it can't carry over into a later fall.
  it('resets the fall distance of a step', () => {
    const state = frozenState(['#####', '#P..#', '#####'], [], (s) => {
      s.player = { ...s.player, fallDistance: 2 };
    });
    expect(act(state, { type: 'move', direction: right })).toEqual(expected(state, { movesUsed: 1, player: { x: 2, fallDistance: 0 } }));
  });
});

describe('canEnterCell', () => {
  // The tested cell is always the one above the miner, even in the sideways rows: canEnterCell
  // judges the cell and the step it is given, not the distance between them. An undefined mode
  // triggers the default from stepMode, which is blocked for an upward step with no climbable tile
  // at either end.
  it.each([
    ['sideways into empty', '.', right, undefined, true],
    ['sideways into dirt', 'D', right, undefined, false],
    ['sideways into mud', 'M', right, undefined, true],
    ['sideways into water without gear', 'W', right, undefined, false],
    ['up into empty as a plain step', '.', up, undefined, false],
    ['up into empty as a jump', '.', up, 'jump', true],
    ['up into empty as a climb', '.', up, 'climb', true],
    ['up into empty with mode none', '.', up, 'none', false],
    ['up into rock as a jump', '#', up, 'jump', false],
  ] as const)('%s', (_name, tile, step, mode, result) => {
    const state = frozenState(['###', `#${tile}#`, '#P#', '###']);
    expect(canEnterCell(working(state), { x: 1, y: 1 }, step, mode)).toBe(result);
  });

  it('refuses a cell with an active or trapped barrel and every cell off the grid', () => {
    const state = frozenState(['P.B'], [], (s) => {
      s.barrels = [{ ...s.barrels[0], outcome: 'trapped' }];
    });
    const copy = working(state);
    expect(canEnterCell(copy, { x: 2, y: 0 }, right)).toBe(false);
    // x = 3 equals the width, so it is the first column outside the grid.
    expect(canEnterCell(copy, { x: 3, y: 0 }, right)).toBe(false);
    expect(canEnterCell(copy, { x: -1, y: 0 }, left)).toBe(false);
    // 1.5 lies within the bounds and passes inGrid. It is refused because no tile is stored at a
    // fractional index, so tileAt gives the outside tile.
    expect(canEnterCell(copy, { x: 1.5, y: 0 }, right)).toBe(false);
  });
});

describe('terrain delay', () => {
  // The delay is the movement cost minus 1, minus 1 more for sand shoes on slow granular ground,
  // and at least 0. Mud costs 3, giving 2 ticks bare and 1 with shoes. Oil sludge gets no relief
  // from the shoes and stays at 3. Gas and steam delay without a message because their outcome
  // isn't slow.
  it.each([
    ['sand', [], 1, 'Mud slows the crossing.'],
    ['sand', ['sandShoes'], 0, 'Sand shoes bite into the soft ground.'],
    ['mud', [], 2, 'Mud slows the crossing.'],
    ['mud', ['sandShoes'], 1, 'Sand shoes bite into the soft ground.'],
    ['wetMud', [], 2, 'Mud slows the crossing.'],
    ['oilSludge', ['sandShoes'], 3, 'Mud slows the crossing.'],
    ['gasPocket', [], 1, ''],
    ['steamVent', [], 1, ''],
    ['quicksand', [], 0, ''],
    ['empty', [], 0, ''],
    ['ladder', [], 0, ''],
    ['catwalk', [], 0, ''],
    ['collectorFloor', [], 0, ''],
    ['deepWater', ['amphibiousSuit'], 1, 'Water gear keeps the route passable.'],
    ['water', [], 0, ''],
  ] as const)('%s with %j: %i ticks', (tile, tools, delay, message) => {
    const state = frozenState(['P'], [...tools]);
    const copy = working(state);
    // The tile is passed in directly, so the one-cell level doesn't have to contain it.
    applyTerrainDelay(copy, tile);
    expect(copy).toEqual(expected(state, { message, player: { movementDelayTicks: delay } }));
  });

  // The new delay is combined by maximum: sand would give 1, and max(3, 1) keeps 3.
  it('never shortens a delay already running', () => {
    const state = frozenState(['P'], [], (s) => {
      s.player = { ...s.player, movementDelayTicks: 3 };
    });
    const copy = working(state);
    applyTerrainDelay(copy, 'sand');
    expect(copy.player.movementDelayTicks).toBe(3);
  });

  // Columns are the starting delay, the action, whether it acts, the ticks remaining and the
  // message. The callback's left is that remaining count and hides the direction of the same name.
  // A wait acts yet still uses up a tick, and NaN is reset to 0 so that it can't block actions
  // indefinitely.
  it.each([
    ['no delay: the action acts', 0, { type: 'move', direction: right }, true, 0, ''],
    ['a move is dropped', 2, { type: 'move', direction: right }, false, 1, 'Mud drags at your boots.'],
    ['a dig is dropped', 1, { type: 'dig', direction: right }, false, 0, 'Mud drags at your boots.'],
    ['a wait passes and uses up a tick', 2, { type: 'wait' }, true, 1, ''],
    ['an idle tick uses up a tick silently', 2, null, false, 1, ''],
    ['a corrupt delay counts as none', Number.NaN, { type: 'jump' }, true, 0, ''],
  ] as const)('consumeMovementDelay: %s', (_name, delay, action, acts, left, message) => {
    const state = frozenState(['P'], [], (s) => {
      s.player = { ...s.player, movementDelayTicks: delay };
    });
    const copy = working(state);
    expect(consumeMovementDelay(copy, action as Action | null)).toBe(acts);
    // The full comparison also shows that a dropped action adds nothing to movesUsed or digsUsed.
    expect(copy).toEqual(expected(state, { message, player: { movementDelayTicks: left } }));
  });
});

describe('dig', () => {
  it('removes a diggable tile and counts it as a dig, a move and 5 points', () => {
    const state = frozenState(['#####', '#PD.#', '#####']);
    // One dig raises both counters and records its cell in digTiles. The miner doesn't move into
    // the opened cell.
    expect(act(state, { type: 'dig', direction: right })).toEqual(expected(state, {
      digsUsed: 1,
      movesUsed: 1,
      score: 5,
      digTiles: [{ x: 2, y: 1 }],
      message: 'Support removed. Watch the collapse.',
    }, [[2, 1, 'empty']]));
  });

  // The last column says whether the dig succeeds. A ladder counts as diggable, while hard rock
  // and metal support don't.
  it.each([
    ['hard rock', ['####', '#P##', '####'], right, false],
    ['drillable rock', ['####', '#P6#', '####'], right, true],
    ['the ladder below', ['###', '#P#', '#A#', '###'], down, true],
    ['metal support', ['####', '#PE#', '####'], right, false],
    ['a cell outside the grid', ['P.'], left, false],
    ['a barrel standing in dirt', ['####', '#PB#', '####'], right, false],
  ] as const)('%s', (_name, rows, direction, dug) => {
    const state = frozenState([...rows], [], (s) => {
      // A corrupt save may put a barrel inside diggable ground: the barrel still protects the cell.
      for (const barrel of s.barrels) s.tiles[barrel.y][barrel.x] = 'dirt';
    });
    const target = { x: state.player.x + direction.dx, y: state.player.y + direction.dy };
    // A refused dig still turns the miner, because applyAction sets the facing before it tries the
    // cell.
    const patch: Patch = dug
      ? { digsUsed: 1, movesUsed: 1, score: 5, digTiles: [target], message: 'Support removed. Watch the collapse.', player: { facing: direction } }
      : { player: { facing: direction } };
    expect(act(state, { type: 'dig', direction })).toEqual(expected(state, patch, dug ? [[target.x, target.y, 'empty']] : []));
  });

  // The height still says 3 while row 2 is gone, so the target passes inGrid. tileAt then finds no
  // row and gives the outside tile, which can't be dug.
  it('digs nothing in a grid row that is missing from a corrupt state', () => {
    const state = frozenState(['###', '#P#', '###'], [], (s) => {
      s.tiles = s.tiles.slice(0, 2);
    });
    expect(act(state, { type: 'dig', direction: down })).toEqual(expected(state, { player: { facing: down } }));
  });
});

describe('jump and clamber', () => {
  // The miner at (2, 3) rises two cells to (2, 1). A jump to the right needs (3, 3), then (3, 2)
  // and (3, 1), to be open.
  const straight = ['#####', '#...#', '#...#', '#.P.#', '#####'];

  // Refused jumps count no move. A blocked straight jump reports missing footing even when the
  // footing is sound, as under the ceiling; a blocked side jump reports the lip instead. In the
  // wall case the rock beside the miner is too hard to be a lip, so no clamber follows.
  it.each([
    ['straight up', straight, undefined, { movesUsed: 1, message: 'You jump up.', player: { y: 1, isJumping: true, jumpGraceTicks: 1 } }],
    ['right', straight, right, { movesUsed: 1, message: 'You jump right.', player: { x: 3, y: 1, isJumping: true, jumpGraceTicks: 1 } }],
    ['left', straight, left, { movesUsed: 1, message: 'You jump left.', player: { x: 1, y: 1, facing: left, isJumping: true, jumpGraceTicks: 1 } }],
    ['up off a barrel', ['####', '#..#', '#..#', '#P.#', '#B.#', '####'], undefined,
      { movesUsed: 1, message: 'You jump up.', player: { y: 1, isJumping: true, jumpGraceTicks: 1 } }],
    ['up under a ceiling', ['#####', '#.#.#', '#...#', '#.P.#', '#####'], undefined, { message: 'You need solid footing to jump.' }],
    ['right into a wall without a lip', ['#####', '#...#', '#..##', '#.P##', '#####'], right, { message: 'You need a reachable lip.' }],
    ['right with the cell beside open but the column above blocked', ['#####', '#..##', '#..##', '#.P.#', '#####'], right,
      { message: 'You need a reachable lip.' }],
    ['from the air', ['#####', '#...#', '#.P.#', '#...#', '#####'], undefined, { message: 'You need solid footing to jump.' }],
  ])('%s', (_name, rows, direction, patch) => {
    const state = frozenState(rows);
    const after = act(state, { type: 'jump', direction });
    expect(after).toEqual(expected(state, patch as Patch));
  });

  // The footing here is sound, so the refusal comes from the grace tick alone.
  it('refuses a jump while the last jump\'s grace is still running', () => {
    const state = frozenState(straight, [], (s) => {
      s.player = { ...s.player, jumpGraceTicks: 1 };
    });
    expect(act(state, { type: 'jump' })).toEqual(expected(state, { message: 'You need solid footing to jump.' }));
  });

  // The dirt beside the miner stops the jump but serves as a lip. The miner ends one cell up and
  // one across, at y = 2 on top of it, not two cells up as in a jump.
  it.each([
    ['right', ['#####', '#...#', '#..D#', '#.PD#', '#####'], right, 3],
    ['left', ['#####', '#...#', '#D..#', '#DP.#', '#####'], left, 1],
  ])('a blocked side jump onto a lip becomes a clamber %s', (side, rows, direction, x) => {
    // The dirt in row 2 is opened up, since a clamber needs the cell above the lip free as well as
    // the one above the miner.
    const state = frozenState(rows.map((row, y) => (y === 2 ? row.replace('D', '.') : row)));
    expect(act(state, { type: 'jump', direction })).toEqual(expected(state, {
      movesUsed: 1,
      message: `You clamber ${side}.`,
      player: {
        x,
        y: 2,
        facing: direction,
        clamberDirection: direction,
        clambering: true,
        clamberTicks: 12,
        isJumping: true,
        jumpGraceTicks: 1,
        animationTimeMs: 0,
      },
    }));
  });

  // The lip at (3, 2) would do, but the cell above the miner at (2, 1) is rock, so neither the
  // jump nor the clamber has room.
  it('does not clamber under a low ceiling', () => {
    const state = frozenState(['#####', '#.###', '#.PD#', '#####']);
    expect(act(state, { type: 'jump', direction: right })).toEqual(expected(state, { message: 'You need a reachable lip.' }));
  });

  // The list follows the order of tileIds and must match exactly, so a new tile that meets the lip
  // conditions fails here until it is listed.
  it('counts as lips exactly the firm diggable ground', () => {
    const lips = tileIds.filter((tile) => isClamberLip(tile));
    expect(lips).toEqual(['dirt', 'sand', 'mud', 'rubble', 'compactedGravel', 'woodSupport', 'woodPillar', 'wovenSupport',
      'crackedSupport', 'weakBeam', 'wetMud', 'drillableRock', 'diggableDirt']);
  });
});

describe('brace', () => {
  const rows = ['#####', '#P.D#', '#####'];

  // placeBrace checks the kit, then the remaining count, then the space, and reports the first
  // failure. The first row has a brace left, which shows that the missing kit is noticed first.
  // Refusals still turn the miner.
  it.each([
    ['without the kit', [], 1, right, 'Temporary brace kit not installed.'],
    ['with an empty kit', ['temporaryBrace'], 0, right, 'Brace kit is empty for this site.'],
    ['into rock', ['temporaryBrace'], 1, left, 'No clear space for a brace.'],
    ['off the grid', ['temporaryBrace'], 1, up, 'No clear space for a brace.'],
  ] as const)('%s: %s', (_name, tools, braces, direction, message) => {
    // Upward is off the grid only from the top row, so that case uses a one-row level.
    const state = frozenState(direction === up ? ['P.'] : rows, [...tools], (s) => {
      s.temporaryBracesRemaining = braces;
    });
    expect(act(state, { type: 'brace', direction })).toEqual(expected(state, { message, player: { facing: direction } }));
  });

  it('wedges one brace from a one-brace kit, then reports the kit empty', () => {
    const state = frozenState(rows, ['temporaryBrace']);
    const first = act(state, { type: 'brace', direction: right });
    // The stats are spread in full because the patch replaces the whole stats object.
    expect(first).toEqual(expected(state, {
      movesUsed: 1,
      temporaryBracesRemaining: 0,
      stats: { ...state.stats, bracesPlaced: 1 },
      message: 'Temporary brace wedged into place.',
    }, [[2, 1, 'woodSupport']]));
    // The target cell now holds the first brace, yet the message is about the empty kit, because
    // the count is checked before the space.
    const second = working(deepFreeze(first));
    applyAction(second, { type: 'brace', direction: right });
    expect(second.message).toBe('Brace kit is empty for this site.');
    expect(second.tiles).toEqual(first.tiles);
  });

  // Dirt fails because the tile isn't empty, and the barrel because the cell is occupied. The
  // count drops only after both checks, so a failed attempt costs nothing.
  it.each([
    ['dirt', ['#####', '#PD.#', '#####']],
    ['a barrel', ['#####', '#PB.#', '#####']],
  ])('keeps the kit when the cell holds %s', (_name, fixture) => {
    const state = frozenState(fixture, ['temporaryBrace']);
    expect(act(state, { type: 'brace', direction: right })).toEqual(expected(state, { message: 'No clear space for a brace.' }));
  });
});

describe('wait and unknown actions', () => {
  it('a wait counts a move and nothing else', () => {
    const state = frozenState(['P.']);
    expect(act(state, { type: 'wait' })).toEqual(expected(state, { movesUsed: 1 }));
  });

  // These reach the default branch of applyAction. Control is a known type, but applyControl
  // handles it, so here it must have no effect.
  it.each([null, { type: 'teleport' }, { type: 'control', horizontal: 1 }])('%j changes nothing here', (action) => {
    const state = frozenState(['P.']);
    expect(act(state, action as Action | null)).toEqual(expected(state, {}));
  });
});
