/*
 * Works out where and how a barrel is drawn between two ticks. sampleBarrelMotion gives the start
 * point and eased progress of a recorded motion, and barrelFrame uses it when there is one,
 * falling back to the step from the previous position. The caller passes in whether the scene is
 * moving, which sceneInMotion can tell it, so that a live barrel not at risk gets dimmed. The
 * functions only read the game state.
 */
import type { Barrel, BarrelCondition, GameState } from '../simulation/index.ts';
import { easeInOutCubic, easeInQuad, easeOutCubic, lerpClamped } from './easing.ts';

export interface BarrelMotionSample {
  fromX: number;
  fromY: number;
  progress: number;
}

/**
 * Length of one danger cycle in ticks: at tick 70 and progress 0.5 the phase is (6 + 0.5) / 64,
 * about 0.1.
 */
const dangerPulseTicks = 64;
const cradleDrop = 0.18;

/** Where a barrel's drawn motion stands; null when it has none. */
export function sampleBarrelMotion(barrel: Barrel, tick: number, tickProgress: number): BarrelMotionSample | null {
  if (barrel.visualMotionStartedTick === null || barrel.visualMotionDurationTicks <= 0) return null;
  // Ticks since the start plus the current tick's fraction, over the duration: started at 10 for 4
  // ticks, at tick 11 and progress 0.5 this is 1.5 / 4 = 0.375. It is not capped here and passes 1
  // once the motion is over.
  const r = (Math.max(0, tick - barrel.visualMotionStartedTick) + tickProgress) / barrel.visualMotionDurationTicks;
  const progress = barrel.visualMotionKind === 'falling' ? easeInQuad(r) : easeInOutCubic(r);
  return { fromX: barrel.visualMotionFromX, fromY: barrel.visualMotionFromY, progress };
}

export function isBarrelAtRisk(barrel: Barrel): boolean {
  // Only an active barrel can be at risk, so a trapped one is dimmed while the scene moves.
  return barrel.outcome === 'active' && (
    barrel.isFalling || barrel.isRolling || barrel.phase === 'shaking' || barrel.supportState === 'unsupported'
    || barrel.fallDistance > 0 || barrel.cracked || barrel.condition === 'cracked'
  );
}

/** Something on the field is moving or about to: other barrels are dimmed so the moving ones stand out. */
export function sceneInMotion(state: GameState): boolean {
  return state.impactTiles.length > 0 || state.rollTiles.length > 0 || state.sandTiles.length > 0
    || state.barrels.some(isBarrelAtRisk);
}

/** Everything the barrel drawing needs for one barrel on one frame. */
export type BarrelFrame =
  | { kind: 'hidden' }
  | {
    kind: 'resolved';
    x: number;
    y: number;
    cargoType: string;
    condition: BarrelCondition;
    outcome: 'recovered' | 'destroyed';
    ticksSinceResolution: number;
  }
  | {
    kind: 'live';
    x: number;
    y: number;
    /** Cell centre without wobble or lean, where a trapped barrel's "!" goes. */
    glyphX: number;
    glyphY: number;
    wobbleOffset: number;
    cradled: boolean;
    warning: boolean;
    rollDirection: -1 | 0 | 1;
    atRisk: boolean;
    dimmed: boolean;
    dangerPhase: number;
    motionProgress: number;
    trapped: boolean;
  };

function sign(value: number): -1 | 0 | 1 {
  return value > 0 ? 1 : value < 0 ? -1 : 0;
}

/** Interpolated position, lean, wobble and phases of a barrel between ticks. */
export function barrelFrame(barrel: Barrel, tick: number, tickProgress: number, sceneMoving: boolean): BarrelFrame {
  if (barrel.outcome === 'lost') return { kind: 'hidden' };
  // Two full waves per tick with a swing of 2, back at about 0 at both ends so ticks join without
  // a jump.
  const wobbleOffset = barrel.phase === 'shaking' ? Math.sin(tickProgress * 4 * Math.PI) * 2 : 0;
  const sample = sampleBarrelMotion(barrel, tick, tickProgress);
  const progress = sample ? sample.progress
    : barrel.isRolling ? easeOutCubic(tickProgress)
      : barrel.isFalling ? easeInQuad(tickProgress)
        : tickProgress;
  const cradled = barrel.supportState === 'cradled';
  const x = lerpClamped(sample ? sample.fromX : barrel.previousX, barrel.x, progress);
  const y = lerpClamped(sample ? sample.fromY : barrel.previousY, barrel.y, progress) + (cradled ? cradleDrop : 0);
  const rollDirection = sample ? sign(barrel.x - sample.fromX) : barrel.x === barrel.previousX ? 0 : sign(barrel.x - barrel.previousX);
  if (barrel.outcome === 'recovered' || barrel.outcome === 'destroyed') {
    return {
      kind: 'resolved',
      x: x + barrel.visualOffsetX,
      y,
      cargoType: barrel.cargo.type,
      condition: barrel.condition,
      outcome: barrel.outcome,
      ticksSinceResolution: Math.max(0, tick - (barrel.resolvedTick ?? tick)) + tickProgress,
    };
  }
  const atRisk = isBarrelAtRisk(barrel);
  // The sideways offset is dropped while the barrel rolls or falls; the glyph position never
  // includes it.
  const lean = barrel.isRolling || barrel.isFalling ? 0 : barrel.visualOffsetX;
  return {
    kind: 'live',
    x: x + lean,
    y,
    glyphX: x,
    glyphY: y,
    wobbleOffset,
    cradled,
    warning: barrel.supportState === 'unsupported' || barrel.phase === 'shaking',
    rollDirection,
    atRisk,
    dimmed: sceneMoving && !atRisk,
    dangerPhase: ((tick % dangerPulseTicks) + tickProgress) / dangerPulseTicks,
    motionProgress: sample ? sample.progress : tickProgress,
    trapped: barrel.outcome === 'trapped',
  };
}
