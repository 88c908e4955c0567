/**
 * Work that may be spread over several turns of the page's one thread: a generator that yields
 * between pieces of work and returns its result. The pieces always run in the same order, so the
 * result never depends on where a caller paused.
 */
export type WorkSteps<T> = Generator<void, T, void>;

/** Runs the work to its end in one go. */
export function finishSteps<T>(steps: WorkSteps<T>): T {
  for (;;) {
    const next = steps.next();
    if (next.done) return next.value;
  }
}
