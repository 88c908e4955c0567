// Runs a Level Lab job in slices on the page's one thread, yielding between them so that the busy
// line paints and clicks still land. The slicing never changes a result: a Generate is the same
// candidate run, one analysis at a time, that generateBestCandidate makes in one go.
import type { AnalysisReport } from '../analysis/index.ts';
import { applyQuickFix, startCandidateRun } from '../generator/index.ts';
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

// One slice analyses candidates until this much time has gone; at least one per slice.
const sliceBudgetMs = 40;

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

  if (job.kind === 'quickFix') {
    later(() => events.report(applyQuickFix(job.report, job.fix)));
  } else if (job.kind === 'calibrate') {
    later(() => events.calibrated(measureMovement()));
  } else {
    const run = startCandidateRun(job.settings);
    const slice = () => {
      const started = now();
      let done = run.step();
      while (!done && now() - started < sliceBudgetMs) done = run.step();
      if (done) {
        events.report(run.finish());
        return;
      }
      events.progress({ done: run.attempts, total: run.candidates });
      later(slice);
    };
    later(slice);
  }
  return () => {
    cancelled = true;
    cancelPending();
  };
}
