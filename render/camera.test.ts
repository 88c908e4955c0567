/*
 * Checks the numbers behind canvas size, camera scrolling and pointer lookup without a browser. A
 * fake display supplies the device ratio and media query answers, and plain objects stand in for
 * the scroll container and the canvas rectangle. Expected values follow from 48-unit cells inside
 * a 24-unit border.
 */
import { describe, expect, it } from 'vitest';
import { cameraFocus, cameraTarget, glideStep, scrollTargetFor, type ScrollViewport } from './camera.ts';
import { backingScale, backingStoreSize, chooseDetailMode, measureDisplayScale, type DisplayEnvironment } from './displayScale.ts';
import { canvasUnits } from './geometry.ts';
import { pointerCell } from './pointerCell.ts';

function display(ratio: number, coarse = false, narrow = false): DisplayEnvironment {
  return {
    devicePixelRatio: ratio,
    // Only two queries are asked, and only the coarse one contains the word pointer, so anything
    // else is answered as the narrow-screen query.
    matches: (query) => (query.includes('pointer') ? coarse : narrow),
  };
}

describe('backing store', () => {
  // A 10 × 8 field is 528 × 432 units. The rows cover the cap of 2, the full pixel budget, the
  // compact cap of 1, the 0.65 floor, the touch budget in full detail, and a ratio of 0 read as 1.
  it.each([
    // grid, device ratio, coarse pointer, detail mode, backing store
    [10, 8, 2, false, 'full', [1056, 864]],
    [100, 60, 2, false, 'full', [5460, 3298]],
    [60, 40, 3, true, 'compact', [2928, 1968]],
    [120, 80, 2, true, 'compact', [3776, 2528]],
    [40, 30, 2, true, 'full', [3150, 2382]],
    [10, 8, 0, false, 'full', [528, 432]],
  ] as const)('%i × %i at ratio %i (coarse %s) is %s with %j pixels', (w, h, ratio, coarse, mode, size) => {
    const env = display(ratio, coarse);
    const units = canvasUnits(w, h);
    expect(chooseDetailMode(w, h, env)).toBe(mode);
    const scale = backingScale(units.width, units.height, mode, env);
    const store = backingStoreSize(units.width, units.height, scale);
    expect([store.width, store.height]).toEqual(size);
  });

  it('shows the field at 84 % only on a narrow touch screen', () => {
    expect(measureDisplayScale(display(1, true, true))).toBe(0.84);
    expect(measureDisplayScale(display(1, false, true))).toBe(1);
    expect(measureDisplayScale(display(1, true, false))).toBe(1);
  });
});

describe('camera', () => {
  // With 1000 visible, the zone runs from scroll + 350 to scroll + 650. At scroll 300, point 700
  // lies inside 650 to 950 and nothing moves, while 600 gives 600 - 350 = 250. The last two rows
  // clamp to 0 and to 3000 - 1000.
  it.each([
    // point, scroll, visible, content -> target
    [700, 300, 1000, 3000, 300],
    [600, 300, 1000, 3000, 250],
    [1000, 300, 1000, 3000, 350],
    [100, 300, 1000, 3000, 0],
    [2990, 1500, 1000, 3000, 2000],
  ])('point %i with scroll %i in a %i view of %i scrolls to %i', (point, scroll, visible, content, target) => {
    expect(scrollTargetFor(point, scroll, visible, content, 0.35, 0.65)).toBe(target);
  });

  const viewport = (over: Partial<ScrollViewport>): ScrollViewport => ({
    left: 0, top: 0, clientWidth: 800, clientHeight: 600, scrollWidth: 2448, scrollHeight: 1200, ...over,
  });

  it('follows the miner out of the dead zone, and targets 0 on an axis that does not overflow', () => {
    const focus = cameraFocus(30, 5, 1);
    expect(focus).toEqual({ x: 1488, y: 288 });
    // 1488 lies right of the zone's end at 800 × 0.65 = 520, hence 1488 - 520. A content height
    // only half a pixel over the view does not count as overflow.
    expect(cameraTarget(viewport({ scrollHeight: 600.5 }), focus)).toEqual({ left: 1488 - 520, top: 0 });
    expect(cameraTarget(viewport({ left: 1000 }), focus)).toBeNull();
    // The focus is (2448, 1200), so the raw targets 1928 and 792 are cut to the furthest scroll,
    // 1648 and 600.
    expect(cameraTarget(viewport({}), cameraFocus(50, 24, 1))).toEqual({ left: 1648, top: 600 });
  });

  it('glides 14 % of the way per frame and lands exactly on the target', () => {
    let position = { left: 0, top: 100 };
    const target = { left: 200, top: 0 };
    const first = glideStep(position, target);
    expect(first.done).toBe(false);
    expect(first.position.left).toBeCloseTo(28, 9);
    expect(first.position.top).toBeCloseTo(86, 9);
    let frames = 0;
    let done = false;
    // The left distance shrinks to 86 % each frame, so 200 drops below 0.75 after 38 frames and
    // the 39th snaps. The limit of 200 only stops a glide that never ends.
    while (!done && frames < 200) {
      ({ position, done } = glideStep(position, target));
      frames += 1;
    }
    expect(position).toEqual(target);
    expect(frames).toBeLessThan(60);
  });
});

describe('pointerCell', () => {
  // The rows are a point inside a cell, one in the left border, one a unit past the last column,
  // and one just inside the first cell.
  it.each([
    // client point on a 10 × 8 canvas shown at 84 % from (100, 50)
    [100 + (24 + 48 * 3 + 5) * 0.84, 50 + (24 + 48 * 2 + 40) * 0.84, { x: 3, y: 2 }],
    [100 + 10 * 0.84, 50 + 200 * 0.84, null],
    [100 + (24 + 48 * 10 + 1) * 0.84, 50 + 100, null],
    [100 + (24 + 0.5) * 0.84, 50 + (24 + 0.5) * 0.84, { x: 0, y: 0 }],
  ])('maps (%f, %f) to %j', (clientX, clientY, cell) => {
    const rect = { left: 100, top: 50, width: 528 * 0.84, height: 432 * 0.84 };
    expect(pointerCell(rect, clientX, clientY, 10, 8)).toEqual(cell);
  });
});
