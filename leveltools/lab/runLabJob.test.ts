/*
 * Exercises the slicing of lab jobs with no real timers or paint: a hand-drained queue stands in
 * for the page's scheduler, and a fake clock decides how much fits in a slice. Each test starts a
 * job, which at first only queues work, then drains the queue and reads what the recorder
 * collected. Results are compared with direct calls that do the same work in one go.
 */
import { describe, expect, it } from 'vitest';
import { analyzeLevel } from '../analysis/index.ts';
import { applyQuickFix, generateBestCandidate } from '../generator/index.ts';
import { measureMovement } from '../probes/index.ts';
import { initialLabSettings } from './labSettings.ts';
import type { LabJob, LabProgress } from './labSession.ts';
import { runLabJob, type LabJobEvents, type LabScheduler } from './runLabJob.ts';
import { labFixtureLevel } from './testing/labFixture.ts';

/** A scheduler the test drains by hand. */
function manualScheduler() {
  // Shared by the three functions returned below, so a cancelled callback leaves the queue and
  // drain never runs it.
  const queue: (() => void)[] = [];
  const schedule: LabScheduler = (callback) => {
    queue.push(callback);
    return () => {
      const index = queue.indexOf(callback);
      if (index >= 0) queue.splice(index, 1);
    };
  };
  const drain = () => {
    let slices = 0;
    // A running slice may queue its successor, so the length is read afresh on each pass and the
    // count includes those later slices.
    while (queue.length > 0) {
      queue.shift()!();
      slices += 1;
    }
    return slices;
  };
  return { schedule, drain, pending: () => queue.length };
}

/**
 * Reports and measurements go into one list, so its order is the order in which jobs finished.
 */
function recorder() {
  const seen: { progress: LabProgress[]; results: unknown[] } = { progress: [], results: [] };
  const events: LabJobEvents = {
    progress: (progress) => seen.progress.push(progress),
    report: (report) => seen.results.push(report),
    calibrated: (measured) => seen.results.push(measured),
  };
  return { seen, events };
}

// Every reading of the clock is a slice's budget later: one analysis per slice.
function slowClock() {
  let t = 0;
  // The start reads 1000 and the next check 2000; that gap exceeds the 16 ms budget, so the slice
  // ends after its first step.
  return () => (t += 1000);
}

describe('runLabJob', () => {
  it('a sliced Generate yields between candidates and ends with the same report as one in one go', () => {
    const settings = initialLabSettings();
    const job: LabJob = { id: 1, kind: 'generate', settings, doneStatus: '' };
    const { schedule, drain } = manualScheduler();
    const { seen, events } = recorder();
    runLabJob(job, schedule, events, slowClock());
    // Starting must not run a step synchronously, or the busy line could not paint first.
    expect(seen.results).toEqual([]);
    const slices = drain();
    expect(seen.results).toEqual([generateBestCandidate(settings)]);
    expect(slices).toBeGreaterThanOrEqual(8);
    expect(seen.progress[0]).toEqual({ done: 1, total: 8 });
  });

  it('quick fixes and calibration run once, after the busy state is shown', () => {
    const report = analyzeLevel(labFixtureLevel, initialLabSettings());
    const { schedule, drain, pending } = manualScheduler();
    const { seen, events } = recorder();
    // A clock that stands still: the fix ends in its first slice however busy the machine is.
    runLabJob({ id: 2, kind: 'quickFix', fix: 'startup', report }, schedule, events, () => 0);
    runLabJob({ id: 3, kind: 'calibrate' }, schedule, events);
    // Both jobs sit in the same queue with nothing run; the drain then takes them in starting
    // order.
    expect([pending(), seen.results.length]).toEqual([2, 0]);
    drain();
    expect(seen.results).toEqual([applyQuickFix(report, 'startup'), measureMovement()]);
  });

  it('a stopped job reports nothing more', () => {
    const { schedule, drain } = manualScheduler();
    const { seen, events } = recorder();
    const stop = runLabJob({ id: 4, kind: 'generate', settings: initialLabSettings(), doneStatus: '' }, schedule, events, slowClock());
    // Stopping removes the queued slice as well as setting the flag, so the drain finds nothing to
    // run.
    stop();
    drain();
    expect(seen).toEqual({ progress: [], results: [] });
  });
});
