export interface FrameScheduler {
  now: () => number;
  requestFrame: (callback: (time: number) => void) => number;
  cancelFrame: (handle: number) => void;
}

/**
 * A display-frame clock of the screen's own: it starts at 0 when started and reports the elapsed time on
 * every frame until stopped. The game's frame loop runs no ticks meanwhile, so it cannot serve.
 */
export function startScreenClock(scheduler: FrameScheduler, onElapsed: (elapsedMs: number) => void): () => void {
  const start = scheduler.now();
  let handle = 0;
  const frame = (time: number) => {
    // A frame stamped just before the start reads as the start.
    onElapsed(Math.max(0, time - start));
    handle = scheduler.requestFrame(frame);
  };
  handle = scheduler.requestFrame(frame);
  return () => scheduler.cancelFrame(handle);
}

export function browserFrameScheduler(): FrameScheduler {
  return {
    now: () => performance.now(),
    requestFrame: (callback) => requestAnimationFrame(callback),
    cancelFrame: (handle) => cancelAnimationFrame(handle),
  };
}
