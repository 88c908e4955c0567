// Runs a Level Lab job in slices on the page's one thread, yielding between them so that the busy
// line paints and clicks still land. The slicing never changes a result: a Generate is the same
// candidate run, a few steps of analysis at a time, that generateBestCandidate makes in one go.
import type { AnalysisReport } from '../analysis/index.ts';
import { quickFixSteps, startCandidateRun } from '../generator/index.ts';
import { measureMovement, type MeasuredMovementProfile } from '../probes/index.ts';
import type { LabJob, LabProgress } from './labSession.ts';

/** Runs the callback later; the returned function cancels it. */
export type LabScheduler = (callback: () => void) => () => void;

export interface LabJobEvents {
  progress(progress: LabProgress): void;
  report(report: AnalysisReport): void;
  calibrated(measured: MeasuredMovementProfile): void;
}

/** After the next paint: a frame callback, then a timer, so the busy state is on screen first. */
export const afterPaint: LabScheduler = (callback) => {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => { timer = setTimeout(callback, 0); });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};

// One slice runs analysis steps until this much time has gone, at least one step. A step is a few
// milliseconds at most, so a slice stays well inside the 50 ms that counts as a long task.
const sliceBudgetMs = 16;

function monotonicNow(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/** Starts the job; the returned function stops it, and no event fires after that. */
export function runLabJob(job: LabJob, schedule: LabScheduler, events: LabJobEvents, now: () => number = monotonicNow): () => void {
  let cancelled = false;
  let cancelPending: () => void = () => {};
  const later = (work: () => void) => {
    cancelPending = schedule(() => {
      if (!cancelled) work();
    });
  };

  // Runs `step` in slices until it reports done, then `finish`; `between` after each unfinished slice.
  const sliced = (step: () => boolean, finish: () => void, between: () => void = () => {}) => {
    const slice = () => {
      const started = now();
      let done = step();
      while (!done && now() - started < sliceBudgetMs) done = step();
      if (done) {
        finish();
        return;
      }
      between();
      later(slice);
    };
    later(slice);
  };

  if (job.kind === 'quickFix') {
    const steps = quickFixSteps(job.report, job.fix);
    let report: AnalysisReport | null = null;
    sliced(() => {
      const next = steps.next();
      if (next.done) report = next.value;
      return next.done === true;
    }, () => events.report(report!));
  } else if (job.kind === 'calibrate') {
    later(() => events.calibrated(measureMovement()));
  } else {
    const run = startCandidateRun(job.settings);
    let shown = 0;
    sliced(() => run.step(), () => events.report(run.finish()), () => {
      // The figure moves with finished candidates; a slice inside one candidate leaves it as it is.
      if (run.attempts === shown) return;
      shown = run.attempts;
      events.progress({ done: run.attempts, total: run.candidates });
    });
  }
  return () => {
    cancelled = true;
    cancelPending();
  };
}
