/*
 * Checks which frame a card shows at a given time, how the scaled window is placed over the sheet,
 * and how the screen clock counts and stops. A fake scheduler stands in for the browser, so frames
 * run only when the test says so.
 */
import { describe, expect, it } from 'vitest';
import { parseSpriteAtlas } from '../../render/index.ts';
import { cardFrameAt, cardFrameBox, sheetExtent } from './cardFrame.ts';
import { startScreenClock } from './screenClock.ts';
import { atlasRecord } from './testing/atlasRecord.ts';

describe('the card frame', () => {
  // Twelve frames of 83 ms last 996 ms. So 913 is the start of frame 11, 996 wraps to frame 0,
  // 1079 is 83 ms into the second round, and 5000 is 20 ms into the sixth.
  const dead = parseSpriteAtlas(atlasRecord('dead', 12, 83, false));
  it.each([
    [0, 'frame_000.png'],
    [913, 'frame_011.png'],
    [996, 'frame_000.png'],
    [5000, 'frame_000.png'],
    [1079, 'frame_001.png'],
  ])('a clip that does not loop loops here: %i ms', (time, name) => {
    expect(cardFrameAt(dead, time).name).toBe(name);
  });

  it('draws the frame at 0.58 with the sheet shifted behind it', () => {
    // Frame 9 is the second in the second row, at 192, 192, which scales to 111.36 both ways.
    const frame = dead.frames[9];
    expect(cardFrameBox(frame, sheetExtent(dead))).toEqual({
      frame,
      width: expect.closeTo(111.36, 9),
      height: expect.closeTo(111.36, 9),
      sheetWidth: expect.closeTo(890.88, 9),
      sheetHeight: expect.closeTo(222.72, 9),
      offsetX: expect.closeTo(-111.36, 9),
      offsetY: expect.closeTo(-111.36, 9),
    });
  });

  it('never shows a sheet smaller than the frame', () => {
    // The frame starts at -50, so it reaches only to 50 on the sheet; the width must still come
    // out as 100.
    const frame = { x: -50, y: 0, w: 100, h: 80, durationMs: 10 };
    const box = cardFrameBox(frame, sheetExtent(parseSpriteAtlas({ ...atlasRecord('odd'), frames: [frame] })), 1);
    expect([box.sheetWidth, box.sheetHeight, box.offsetX]).toEqual([100, 80, 50]);
  });
});

describe('startScreenClock', () => {
  it('counts from its own start until stopped', () => {
    const pending = new Map<number, (time: number) => void>();
    let next = 0;
    const scheduler = {
      now: () => 5000,
      requestFrame: (callback: (time: number) => void) => { pending.set(++next, callback); return next; },
      cancelFrame: (handle: number) => { pending.delete(handle); },
    };
    const seen: number[] = [];
    const runFrame = (time: number) => {
      // Takes the oldest waiting frame and removes it before the call, since the callback queues
      // the next one.
      const [[handle, callback]] = pending;
      pending.delete(handle);
      callback(time);
    };
    const stop = startScreenClock(scheduler, (elapsed) => seen.push(elapsed));
    // The clock started at 5000, so a stamp of 4999 is clamped to 0.
    runFrame(4999);
    runFrame(5016.5);
    runFrame(6000);
    stop();
    // Stopping must cancel the most recently requested frame, which leaves nothing waiting.
    expect([seen, pending.size]).toEqual([[0, 16.5, 1000], 0]);
  });
});
