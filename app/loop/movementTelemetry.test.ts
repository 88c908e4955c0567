/*
 * Checks one complete telemetry record, built from a miner halfway through a cell.
 */
import { describe, expect, it } from 'vitest';
import { cloneGameState } from '../../simulation/index.ts';
import { fixtureGame } from '../input/testing/fixtureGame.ts';
import { buildMovementTelemetry } from './movementTelemetry.ts';

describe('buildMovementTelemetry', () => {
  it('reports the miner between its previous and current position, with the held keys', () => {
    const state = cloneGameState(fixtureGame(['....', '.P..', '####']));
    state.player = { ...state.player, previousX: 1, x: 1.5, vx: 0.3 };
    // The drawn x follows the motion progress, not the tick progress: 1 + (1.5 - 1) * 0.25 =
    // 1.125, where 0.5 would give 1.25. The held keys read ArrowRight first although Shift was
    // added first.
    expect(buildMovementTelemetry(state, 16, 0.5, 0.25, new Set(['Shift', 'ArrowRight']))).toEqual({
      frameMs: 16, simStepMs: 140, tickProgress: 0.5, playerMotionProgress: 0.25, simTick: 0,
      simX: 1.5, simY: 1, previousX: 1, previousY: 1, renderX: 1.125, renderY: 1, vx: 0.3, vy: 0,
      grounded: state.player.grounded, climbing: false, running: false,
      coreCell: '1,1', footCells: state.player.footCells.map((c) => `${c.x},${c.y}`).join(' | '),
      input: 'ArrowRight + Shift',
    });
  });
});
