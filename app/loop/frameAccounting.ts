// How one display frame turns into ticks and an interpolation fraction.
export const simStepMs = 140;
export const maxFrameMs = 250;

export interface FrameClock {
  /** Time of the previous frame, in clock ms. */
  previous: number;
  /** Time not yet spent on ticks, in ms. */
  accumulator: number;
}

export interface FrameStep {
  clock: FrameClock;
  /** The capped time this frame added. */
  frameMs: number;
  ticks: number;
  tickProgress: number;
  playerMotionProgress: number;
}

export function startFrameClock(now: number): FrameClock {
  return { previous: Number.isFinite(now) ? now : 0, accumulator: 0 };
}

/**
 * `live`: the play screen is shown, the mode is not planning and the run goes on.
 * `finished`: the run is over, so the tick progress cycles for the end-of-run animation.
 * A clock that jumps backwards or reads NaN adds nothing, so no burst of ticks follows.
 */
export function advanceFrame(clock: FrameClock, time: number, live: boolean, finished: boolean): FrameStep {
  const valid = Number.isFinite(time);
  const raw = valid ? time - clock.previous : 0;
  const frameMs = Number.isFinite(raw) && raw > 0 ? Math.min(raw, maxFrameMs) : 0;
  const previous = valid ? time : clock.previous;
  if (!live) {
    const cycle = finished && valid ? (((time % simStepMs) + simStepMs) % simStepMs) / simStepMs : 1;
    return { clock: { previous, accumulator: 0 }, frameMs, ticks: 0, tickProgress: finished ? cycle : 1, playerMotionProgress: 1 };
  }
  let accumulator = (Number.isFinite(clock.accumulator) ? clock.accumulator : 0) + frameMs;
  let ticks = 0;
  while (accumulator >= simStepMs) {
    accumulator -= simStepMs;
    ticks += 1;
  }
  const progress = accumulator / simStepMs;
  return { clock: { previous, accumulator }, frameMs, ticks, tickProgress: progress, playerMotionProgress: progress };
}
