/*
 * Pins how barrels and the miner are placed between two simulation ticks. States are built by
 * spreading changes over one small base grid, frozen, and passed to the frame functions with a
 * fraction of a tick. Barrel frames depend on the barrel and the clock alone. Miner frames and the
 * death clock also take a memory that the previous call returned, so those tests feed each result
 * into the next call in tick order.
 */
import { describe, expect, it } from 'vitest';
import type { Barrel, GameState } from '../simulation/index.ts';
import { deepFreeze } from '../simulation/testing/deepFreeze.ts';
import { barrelFrame, sampleBarrelMotion } from './barrelMotion.ts';
import { buildFrameView, freshPlayfieldMemory, type PlayfieldMemory } from './buildFrameView.ts';
import { noSheets } from './frameView.ts';
import { initialRollMemory, minerFrame, rememberRoll, rememberedRollDirection } from './playerMotion.ts';
import { stateFromRows } from './testing/nodeCanvas.ts';

const base = stateFromRows(['.B..', '....', 'DDDD']);

function withBarrel(changes: Partial<Barrel>, tick = 10): GameState {
  // The grid's own barrel is the starting point and ends up as the single barrel of the state, so
  // index 0 is the one under test. Tick 10 is the default because the motions below start there.
  return deepFreeze({ ...base, tick, barrels: [{ ...base.barrels[0], ...changes }] });
}

function withPlayer(changes: Partial<GameState['player']>, tick = 10, extra: Partial<GameState> = {}): GameState {
  // The tick and player are spread after the extra fields, so they win if both name the same
  // field.
  return deepFreeze({ ...base, ...extra, tick, player: { ...base.player, ...changes } });
}

describe('barrel motion between ticks', () => {
  it('accelerates a one-tick fall into its cell and eases a ten-tick roll', () => {
    const falling = withBarrel({
      x: 1, y: 1, previousX: 1, previousY: 0, isFalling: true,
      visualMotionFromX: 1, visualMotionFromY: 0, visualMotionStartedTick: 10, visualMotionDurationTicks: 1, visualMotionKind: 'falling',
    });
    const fall = barrelFrame(falling.barrels[0], 10, 0.5, false);
    // Half a tick into a one-tick fall gives 0.5, and acceleration squares it to 0.25, so y has
    // covered a quarter of the way from 0 to 1.
    expect(fall).toMatchObject({ kind: 'live', x: 1, y: 0.25, motionProgress: 0.25, rollDirection: 0 });
    const rolling = withBarrel({
      x: 3, y: 0, previousX: 2, previousY: 0, isRolling: true,
      visualMotionFromX: 1, visualMotionFromY: 0, visualMotionStartedTick: 10, visualMotionDurationTicks: 10, visualMotionKind: 'rolling',
    });
    // Five of ten ticks have passed, so progress is 0.5. The start is the motion's own origin,
    // column 1, and not the previous cell, column 2.
    expect(sampleBarrelMotion(rolling.barrels[0], 15, 0)).toEqual({ fromX: 1, fromY: 0, progress: 0.5 });
    // Halfway from column 1 to column 3 is 2. Measured from the previous cell it would be 2.5.
    expect(barrelFrame(rolling.barrels[0], 15, 0, false)).toMatchObject({ x: 2, rollDirection: 1 });
  });

  it.each([
    ['cradled barrels sit 0.18 cell low', { supportState: 'cradled' as const }, { kind: 'live', y: 0.18, cradled: true }],
    ['a shaking barrel wobbles and warns', { phase: 'shaking' as const, supportState: 'solid' as const }, { wobbleOffset: Math.sin(Math.PI) * 2, warning: true, atRisk: true }],
    ['a lost barrel is not drawn', { outcome: 'lost' as const }, { kind: 'hidden' }],
    ['a resting barrel leans by its offset', { supportState: 'solid' as const, visualOffsetX: 0.5 }, { x: 1.5, glyphX: 1, dimmed: true }],
    ['a recovered barrel counts ticks since resolution', { outcome: 'recovered' as const, resolvedTick: 4 }, { kind: 'resolved', ticksSinceResolution: 6.25 }],
  ])('%s', (_name, changes, expected) => {
    // Position and previous position are equal, so no step motion mixes into the expected values,
    // and the row's changes are applied last.
    const state = withBarrel({ x: 1, y: 0, previousX: 1, previousY: 0, ...changes });
    // The clock reads 10.25 here, which gives the recovered row 10.25 − 4 = 6.25. Numbers are
    // matched exactly: the wobble row expects the tiny non-zero result of its sine, not a plain 0.
    expect(barrelFrame(state.barrels[0], 10, 0.25, true)).toMatchObject(expected);
  });
});

describe('miner motion between ticks', () => {
  it('glides a clamber over 16 ticks and hands back to the step interpolation when it ends', () => {
    const start = withPlayer({ x: 1, y: 0, previousX: 0, previousY: 1, clambering: true }, 10);
    // There is no earlier record, so this call creates one starting at tick 10. The position is
    // still the origin (0, 1), which shows that the 0.9 passed beside it does not move a
    // clambering miner.
    const first = minerFrame(start, 0, 0.9, null, initialRollMemory);
    expect(first.record).toMatchObject({ kind: 'clamber', startedTick: 10, durationTicks: 16 });
    expect([first.x, first.y]).toEqual([0, 1]);
    // The state no longer describes a step, since previous and current cell agree. The movement at
    // tick 18 can come only from the record handed on: (18 − 10) / 16 = 0.5.
    const later = withPlayer({ x: 1, y: 0, previousX: 1, previousY: 0 }, 18);
    const mid = minerFrame(later, 0, 0.9, first.record, first.rollMemory);
    expect(mid.x).toBeCloseTo(0.5, 9);
    expect(mid.moving).toBe(true);
    // Tick 26 is 10 + 16, the first tick past the glide. The end is exclusive: the record is
    // dropped and the miner rests on its cell.
    const over = minerFrame(withPlayer({ x: 1, y: 0, previousX: 1, previousY: 0 }, 26), 0, 0.9, mid.record, mid.rollMemory);
    expect(over.record).toBeNull();
    expect([over.x, over.y, over.moving]).toEqual([1, 0, false]);
  });

  it('remembers a ridden roll for eleven ticks after the last riding tick', () => {
    const memory = rememberRoll(initialRollMemory, withPlayer({ controlledBarrelRollDirection: -1 }, 20));
    // The ride was last seen at tick 20, so tick 31 is the eleventh tick after it and still
    // counts, while tick 32 reads as no roll.
    expect([31, 32].map((tick) => rememberedRollDirection(memory, tick))).toEqual([-1, 0]);
  });

  it.each([
    ['vx to the left', { vx: -0.2 }, 'left'],
    ['stepping left', { x: 1, previousX: 2 }, 'left'],
    ['facing left', { facing: { dx: -1, dy: 0 } }, 'left'],
    ['at rest', {}, 'right'],
  ])('faces %s', (_name, changes, side) => {
    // Each row supplies its own sign of moving or looking left, with no clamber record and no
    // remembered roll to interfere. The last row changes nothing and gets the side the miner shows
    // by default.
    expect(minerFrame(withPlayer(changes), 0, 0, null, initialRollMemory).facing).toBe(side);
  });

  it('starts the death clock on the first dead repaint and keeps it', () => {
    // The memory is an explicit argument, so a test decides which earlier repaint a frame follows.
    const frame = (state: GameState, memory: PlayfieldMemory, now: number) => buildFrameView({
      state, tickProgress: 0, playerMotionProgress: 0, detailMode: 'full', sheets: noSheets, exitHatch: 'closed', now,
    }, memory);
    const alive = frame(withPlayer({}), freshPlayfieldMemory(), 1000);
    expect([alive.view.deathTimeMs, alive.memory.deathClock]).toEqual([0, null]);
    const dead = withPlayer({ alive: false });
    // The clock starts at the first repaint that sees the dead miner, at 2000, so no time has
    // passed yet.
    const first = frame(dead, alive.memory, 2000);
    // This must continue from the first dead frame's memory to measure 2600 − 2000 = 600.
    // Continuing from the living frame's memory would start the clock again and give 0.
    const second = frame(dead, first.memory, 2600);
    expect([first.view.deathTimeMs, second.view.deathTimeMs]).toEqual([0, 600]);
    expect(frame(withPlayer({}), second.memory, 3000).memory.deathClock).toBeNull();
  });
});
