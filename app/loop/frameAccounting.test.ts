/*
 * Checks how display time becomes 140 ms ticks: the carry-over, the 250 ms cap, unusable clock
 * values, and the paused and finished states. The table compares complete steps, including the
 * clock handed to the next frame; the later tests chain frames through that clock.
 */
import { describe, expect, it } from 'vitest';
import { advanceFrame, startFrameClock, type FrameClock, type FrameStep } from './frameAccounting.ts';

const at = (previous: number, accumulator = 0): FrameClock => ({ previous, accumulator });

describe('advanceFrame', () => {
  // With the cap, 139 + 250 = 389 ms holds two ticks of 140 and leaves 109, so these limits allow
  // no more than two per frame. The finished case takes its progress from the absolute time, not
  // from the accumulator: 1070 modulo 140 is 90.
  it.each<[string, FrameClock, number, boolean, boolean, FrameStep]>([
    ['a short frame only accumulates', at(0), 16, true, false,
      { clock: at(16, 16), frameMs: 16, ticks: 0, tickProgress: 16 / 140, playerMotionProgress: 16 / 140 }],
    ['a full step runs one tick', at(0, 30), 110, true, false,
      { clock: at(110, 0), frameMs: 110, ticks: 1, tickProgress: 0, playerMotionProgress: 0 }],
    ['a 2 s stall adds only 250 ms', at(1000), 3000, true, false,
      { clock: at(3000, 110), frameMs: 250, ticks: 1, tickProgress: 110 / 140, playerMotionProgress: 110 / 140 }],
    ['the cap with leftover gives two ticks at most', at(0, 139), 5000, true, false,
      { clock: at(5000, 109), frameMs: 250, ticks: 2, tickProgress: 109 / 140, playerMotionProgress: 109 / 140 }],
    ['a clock going backwards adds nothing', at(1000, 70), 400, true, false,
      { clock: at(400, 70), frameMs: 0, ticks: 0, tickProgress: 0.5, playerMotionProgress: 0.5 }],
    ['a NaN time adds nothing and keeps the last time', at(1000, 70), Number.NaN, true, false,
      { clock: at(1000, 70), frameMs: 0, ticks: 0, tickProgress: 0.5, playerMotionProgress: 0.5 }],
    ['an infinite time adds nothing', at(1000, 70), Number.POSITIVE_INFINITY, true, false,
      { clock: at(1000, 70), frameMs: 0, ticks: 0, tickProgress: 0.5, playerMotionProgress: 0.5 }],
    ['planning or another screen stops time and empties the accumulator', at(0, 120), 200, false, false,
      { clock: at(200, 0), frameMs: 200, ticks: 0, tickProgress: 1, playerMotionProgress: 1 }],
    ['a finished run cycles the tick progress and holds the motion', at(1000, 120), 1070, false, true,
      { clock: at(1070, 0), frameMs: 70, ticks: 0, tickProgress: 90 / 140, playerMotionProgress: 1 }],
  ])('%s', (_name, clock, time, live, finished, expected) => {
    expect(advanceFrame(clock, time, live, finished)).toEqual(expected);
  });

  it('runs seven ticks in a second of steady 60 Hz frames, and none while planning', () => {
    const count = (live: boolean) => {
      let clock = startFrameClock(0);
      let ticks = 0;
      for (let frame = 1; frame <= 60; frame += 1) {
        // The frame times add up to 1000 ms, which is seven ticks and 20 ms left over. Each gap is
        // under 17 ms, so the cap plays no part.
        const step = advanceFrame(clock, (frame * 1000) / 60, live, false);
        clock = step.clock;
        ticks += step.ticks;
      }
      return ticks;
    };
    expect([count(true), count(false)]).toEqual([7, 0]);
  });

  it('resumes at the normal pace after the clock jumped back', () => {
    // The jump adds no time but still stores 50 as the previous time. The next frame at 190 is
    // then a full 140 ms later; had 10,000 been kept, it would add nothing.
    const back = advanceFrame(at(10_000), 50, true, false);
    expect(advanceFrame(back.clock, 190, true, false).ticks).toBe(1);
  });
});
