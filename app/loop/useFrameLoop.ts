/*
 * Creates one frame driver per mounted component and calls it on every animation frame until
 * unmount.
 */
import { useEffect, useState } from 'react';
import type { PlayInput } from '../input/playInput.ts';
import { FrameDriver, type FrameRoot } from './frameDriver.ts';

/** The one display-frame callback of the root; frame times share performance.now()'s clock. */
export function useFrameLoop(root: FrameRoot, input: PlayInput): FrameDriver {
  // The lazy initializer keeps the first driver, so a different root or input on a later render
  // has no effect.
  const [driver] = useState(() => new FrameDriver(root, input, performance.now()));
  useEffect(() => {
    let handle = 0;
    const frame = (time: number) => {
      driver.frame(time);
      handle = requestAnimationFrame(frame);
    };
    handle = requestAnimationFrame(frame);
    // The handle is renewed every frame, so this cancels the pending request.
    return () => cancelAnimationFrame(handle);
  }, [driver]);
  return driver;
}
