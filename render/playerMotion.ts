/*
 * Works out where and how the miner is drawn on a frame that falls between two simulation ticks.
 * Ordinary steps blend the previous and current position by the caller's progress, while clambers
 * and controlled rolls follow a record that spans several ticks. `minerFrame` ties this together:
 * it starts or keeps a record, samples it, and falls back to the plain blend when no glide is
 * running. Nothing is stored here, so the caller must pass the returned `record` and `rollMemory`
 * into the next frame.
 */
import type { GameState, Player } from '../simulation/index.ts';
import { easeInOutCubic, lerpClamped } from './easing.ts';

export type PlayerMotionKind = 'clamber' | 'controlledRoll';

/** A long glide of the miner that outlasts one tick. */
export interface PlayerMotionRecord {
  kind: PlayerMotionKind;
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
  startedTick: number;
  durationTicks: number;
}

export interface PlayerMotionSample {
  x: number;
  y: number;
  /**
   * The eased share of the glide, not the raw share of elapsed time.
   */
  progress: number;
}

export interface RollMemory {
  direction: number;
  startedTick: number;
}

/**
 * Direction 0 means no roll, and the infinitely old start keeps the memory expired at any tick.
 */
export const initialRollMemory: RollMemory = Object.freeze({ direction: 0, startedTick: Number.NEGATIVE_INFINITY });
/**
 * Glide lengths in ticks.
 */
const glideTicks: Readonly<Record<PlayerMotionKind, number>> = { clamber: 16, controlledRoll: 12 };
const rollMemoryTicks = 12;

/**
 * Must run while `previousX` and `previousY` still hold the start of the move, because the glide's
 * origin is copied from them.
 */
export function makePlayerMotionRecord(state: GameState, kind: PlayerMotionKind): PlayerMotionRecord {
  const { player } = state;
  return {
    kind,
    fromX: player.previousX,
    fromY: player.previousY,
    toX: player.x,
    toY: player.y,
    startedTick: state.tick,
    durationTicks: glideTicks[kind],
  };
}

export function samplePlayerMotion(
  state: GameState, tickProgress: number, record: PlayerMotionRecord | null,
): PlayerMotionSample | null {
  // The glide holds only while the player stands exactly on its target; a further move drops it at
  // once, so the miner is not drawn heading for a cell already left.
  if (!record || record.toX !== state.player.x || record.toY !== state.player.y) return null;
  // A clamber begun at tick 100 and drawn at tick 104 with progress 0.5 is at 4.5 / 16 = 0.28. A
  // tick below the start counts as no whole ticks elapsed.
  const r = (Math.max(0, state.tick - record.startedTick) + tickProgress) / record.durationTicks;
  if (r >= 1) return null;
  const e = easeInOutCubic(r);
  return { x: lerpClamped(record.fromX, record.toX, e), y: lerpClamped(record.fromY, record.toY, e), progress: e };
}

export function playerDrawPosition(
  state: GameState, sample: PlayerMotionSample | null, playerMotionProgress: number,
): { x: number; y: number } {
  const { player } = state;
  // A dead miner or a finished level is drawn at the final position, even if a glide is still
  // running.
  if (!player.alive || state.isLevelComplete) return { x: player.x, y: player.y };
  if (sample) return { x: sample.x, y: sample.y };
  return {
    x: lerpClamped(player.previousX, player.x, playerMotionProgress),
    y: lerpClamped(player.previousY, player.y, playerMotionProgress),
  };
}

export function facingSide(player: Player): 'left' | 'right' {
  // One leftward sign is enough, so left wins when signs disagree. A still miner facing straight
  // up or down is drawn facing right.
  return (player.vx ?? 0) < -0.01 || player.x < player.previousX || player.facing.dx < 0 ? 'left' : 'right';
}

export function rememberRoll(memory: RollMemory, state: GameState): RollMemory {
  const direction = state.player.controlledBarrelRollDirection;
  return direction ? { direction, startedTick: state.tick } : memory;
}

export function rememberedRollDirection(memory: RollMemory, tick: number): number {
  // A roll stored at tick 100 is remembered through tick 111 and reads 0 from tick 112.
  return memory.direction !== 0 && tick - memory.startedTick < rollMemoryTicks ? memory.direction : 0;
}

/** The miner on one frame, with the remembered values carried to the next. */
export interface MinerFrame {
  x: number;
  y: number;
  alive: boolean;
  facing: 'left' | 'right';
  moving: boolean;
  airborne: boolean;
  motionProgress: number;
  animationTimeMs: number;
  rememberedRollDirection: number;
  record: PlayerMotionRecord | null;
  rollMemory: RollMemory;
}

export function minerFrame(
  state: GameState, tickProgress: number, playerMotionProgress: number,
  previousRecord: PlayerMotionRecord | null, previousRollMemory: RollMemory,
): MinerFrame {
  const { player } = state;
  let record = previousRecord;
  // Several frames within one tick rebuild an equal record, since its start is the tick itself, so
  // the glide does not restart between them. A roll takes precedence over a clamber.
  if (player.controlledBarrelRollDirection !== 0) record = makePlayerMotionRecord(state, 'controlledRoll');
  else if (player.clambering && (player.previousX !== player.x || player.previousY !== player.y)) {
    record = makePlayerMotionRecord(state, 'clamber');
  }
  const sample = samplePlayerMotion(state, tickProgress, record);
  // Dropping a finished record stops it from coming back to life if the player returns to the same
  // target.
  if (!sample) record = null;
  const position = playerDrawPosition(state, sample, playerMotionProgress);
  const moving = !state.isLevelComplete && (
    Math.abs(player.x - player.previousX) > 0.001 || Math.abs(player.y - player.previousY) > 0.001
    || Math.abs(player.vx ?? 0) > 0.01 || player.clambering || sample !== null
  );
  // Updated before it is read below, so a roll starting this tick already shows on this frame.
  const rollMemory = rememberRoll(previousRollMemory, state);
  return {
    ...position,
    alive: player.alive,
    facing: facingSide(player),
    moving,
    airborne: player.isFalling || player.isJumping,
    motionProgress: sample ? sample.progress : playerMotionProgress,
    animationTimeMs: player.animationTimeMs ?? 0,
    rememberedRollDirection: rememberedRollDirection(rollMemory, state.tick),
    record,
    rollMemory,
  };
}
