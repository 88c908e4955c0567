/*
 * Checks that ending a shift writes off a barrel still in play and leaves settled ones alone. Each
 * case builds a run with one active barrel and three settled ones, ends it, and compares the whole
 * resulting state, so an unexpected change to any other field fails too.
 */
import { describe, expect, it } from 'vitest';
import type { Barrel } from '../../simulation/index.ts';
import { endShift, endShiftMessage } from './endShift.ts';
import { runState } from './testing/runFixture.ts';

/**
 * Position history collapses onto the current spot and all motion is cleared; only the reason,
 * tick and support differ between cases.
 */
const lostFields = (barrel: Barrel, reason: string, tick: number, supportState: Barrel['supportState']): Barrel => ({
  ...barrel,
  previousX: barrel.x, previousY: barrel.y, visualOffsetX: 0,
  phase: 'stable', isFalling: false, isRolling: false, rollMomentum: 0,
  supportState, outcome: 'lost', outcomeReason: reason, resolvedTick: tick,
});

describe('endShift', () => {
  // Falling and rolling barrels end up unsupported, while solid and cradled ones keep their
  // support. The finish decides the reason.
  it.each([
    // finish     barrel line                        becomes lost with support
    ['running', 'common intact active solid', 'shift ended before recovery', 'solid'],
    ['running', 'industrial dented active falling', 'shift ended before recovery', 'unsupported'],
    ['running', 'common cracked active rolling', 'shift ended before recovery', 'unsupported'],
    ['failed', 'rareMineral intact active cradled', 'suit failed during recovery', 'cradled'],
    ['failed', 'common intact active rolling', 'suit failed during recovery', 'unsupported'],
  ] as const)('%s run: %s is written off', (finish, line, reason, supportState) => {
    const state = runState({ barrels: [line, 'common intact recovered', 'common dented trapped', 'common destroyed destroyed'], finish, tick: 57 });
    // Gives the active barrel leftover motion, so the test proves these fields are reset and were
    // not already at rest.
    const moving = { ...state, barrels: [{ ...state.barrels[0], previousX: 0, visualOffsetX: 0.4, isRolling: true, rollMomentum: 2, phase: 'rolling' as const }, ...state.barrels.slice(1)] };
    const ended = endShift(moving);
    expect(ended).toEqual({
      ...moving,
      isGameOver: false,
      isLevelComplete: true,
      message: endShiftMessage,
      barrels: [lostFields(moving.barrels[0], reason, 57, supportState), ...state.barrels.slice(1)],
    });
    // Resolved barrels are the very same records: nothing shared is copied or touched.
    ended.barrels.slice(1).forEach((barrel, index) => expect(barrel).toBe(state.barrels[index + 1]));
  });
});
