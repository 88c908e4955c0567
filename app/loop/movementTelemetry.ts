/*
 * Flattens the miner's state and the frame's timing into one record of plain numbers, flags and
 * strings. It copies the simulated position and adds the drawn one, interpolated between the
 * previous and current positions, so both can be compared for the same frame.
 */
import { lerpClamped } from '../../render/index.ts';
import type { GameState } from '../../simulation/index.ts';
import { heldInputText } from '../input/heldAxes.ts';
import { simStepMs } from './frameAccounting.ts';

/** One frame of the miner's motion, for the movement monitor. */
export interface MovementTelemetry {
  frameMs: number;
  simStepMs: number;
  tickProgress: number;
  playerMotionProgress: number;
  simTick: number;
  simX: number;
  simY: number;
  previousX: number;
  previousY: number;
  /**
   * Where the miner is drawn: from previousX at motion progress 0 to simX at 1. The motion
   * progress is used, not the tick progress, as the two differ once a run has finished.
   */
  renderX: number;
  renderY: number;
  vx: number;
  /**
   * Reads 0 when the player carries no velocity, as vx does.
   */
  vy: number;
  grounded: boolean;
  climbing: boolean;
  running: boolean;
  coreCell: string;
  /**
   * Cells as 'x,y' joined by ' | ', or an empty string when there are none.
   */
  footCells: string;
  input: string;
}

export function buildMovementTelemetry(
  state: GameState, frameMs: number, tickProgress: number, playerMotionProgress: number, held: ReadonlySet<string>,
): MovementTelemetry {
  const p = state.player;
  return {
    frameMs,
    simStepMs,
    tickProgress,
    playerMotionProgress,
    simTick: state.tick,
    simX: p.x,
    simY: p.y,
    previousX: p.previousX,
    previousY: p.previousY,
    renderX: lerpClamped(p.previousX, p.x, playerMotionProgress),
    renderY: lerpClamped(p.previousY, p.y, playerMotionProgress),
    vx: p.vx ?? 0,
    vy: p.vy ?? 0,
    grounded: p.grounded,
    climbing: p.climbing,
    running: p.running,
    coreCell: `${p.coreCell.x},${p.coreCell.y}`,
    footCells: p.footCells.map((cell) => `${cell.x},${cell.y}`).join(' | '),
    input: heldInputText(held),
  };
}
