/*
 * Gathers everything one repaint draws from into a single view and carries a little state over to
 * the next repaint. The caller starts with fresh memory, passes it in together with the current
 * inputs, and must hand the returned memory to the following call. If that chain is broken, the
 * death timer restarts and the miner's motion loses its past.
 */
import type { Cell, Direction, GameState } from '../simulation/index.ts';
import type { DebugOverlay } from './debugOverlay.ts';
import type { DetailMode } from './displayScale.ts';
import type { ExitHatchStatus } from './exitHatchGlow.ts';
import type { FrameView, PlayfieldSheets } from './frameView.ts';
import { canvasUnits } from './geometry.ts';
import { initialRollMemory, minerFrame, type PlayerMotionRecord, type RollMemory } from './playerMotion.ts';
import { wholeRegion, type VisibleRegion } from './visibleRegion.ts';

/** Values the playfield keeps between repaints; none of them causes a repaint. */
export interface PlayfieldMemory {
  /**
   * The clock reading of the first repaint that found the miner dead, null while alive.
   */
  deathClock: number | null;
  motionRecord: PlayerMotionRecord | null;
  rollMemory: RollMemory;
}

export function freshPlayfieldMemory(): PlayfieldMemory {
  return { deathClock: null, motionRecord: null, rollMemory: initialRollMemory };
}

export interface FrameInputs {
  state: GameState;
  tickProgress: number;
  playerMotionProgress: number;
  debugOverlay?: DebugOverlay;
  targetDirection?: Direction;
  targetCell?: Cell;
  character?: string;
  detailMode: DetailMode;
  sheets: PlayfieldSheets;
  exitHatch: ExitHatchStatus;
  /** Cells to draw; the whole field when absent. */
  region?: VisibleRegion;
  /** High-resolution clock, ms. */
  now: number;
}

/** The view of one repaint, and the remembered values for the next. */
export function buildFrameView(inputs: FrameInputs, memory: PlayfieldMemory): { view: FrameView; memory: PlayfieldMemory } {
  const { state } = inputs;
  // The first repaint after death latches the clock and later ones keep it, while a living miner
  // clears it. Death seen at now = 5000 gives deathTimeMs 0, and a repaint at 5016 gives 16. The
  // ?? also keeps a latched reading of 0, which || would replace.
  const deathClock = state.player.alive ? null : memory.deathClock ?? inputs.now;
  const miner = minerFrame(state, inputs.tickProgress, inputs.playerMotionProgress, memory.motionRecord, memory.rollMemory);
  const units = canvasUnits(state.width, state.height);
  const view: FrameView = {
    state,
    tickProgress: inputs.tickProgress,
    playerMotionProgress: inputs.playerMotionProgress,
    debugOverlay: inputs.debugOverlay ?? 'none',
    targetDirection: inputs.targetDirection,
    targetCell: inputs.targetCell,
    character: inputs.character,
    detailMode: inputs.detailMode,
    sheets: inputs.sheets,
    canvasWidth: units.width,
    canvasHeight: units.height,
    region: inputs.region ?? wholeRegion(state.width, state.height),
    exitHatch: inputs.exitHatch,
    deathTimeMs: deathClock === null ? 0 : inputs.now - deathClock,
    miner,
  };
  // The miner's record and roll memory come from the frame just computed, so the next call
  // compares against this repaint.
  return { view, memory: { deathClock, motionRecord: miner.record, rollMemory: miner.rollMemory } };
}
