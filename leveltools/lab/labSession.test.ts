/*
 * Drives labReducer through short sequences of actions and checks the state that comes out. The
 * tests stand in for the screen: one action starts a job, and a later one hands back its result
 * under that job's id, so nothing runs in the background. One analysed report and one movement
 * measurement are computed up front and shared by the tests, and identity checks on them show that
 * an action left the report in place.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { deepFreeze } from '../../simulation/testing/deepFreeze.ts';
import type { AnalysisReport } from '../analysis/index.ts';
import { analyzeLevel } from '../analysis/index.ts';
import { measureMovement, type MeasuredMovementProfile } from '../probes/index.ts';
import { busyText, labReducer, openLabSession, type LabAction, type LabState } from './labSession.ts';
import { initialLabSettings, withSetting, withSlider, sliders } from './labSettings.ts';
import { labFixtureLevel } from './testing/labFixture.ts';

/**
 * Applies the actions in order and freezes the state before and after each step, so a reducer that
 * wrote into its input would throw here instead of passing unnoticed.
 */
function play(state: LabState, ...actions: LabAction[]): LabState {
  return actions.reduce((current, action) => deepFreeze(labReducer(current, action)), deepFreeze(state));
}

let report: AnalysisReport;
let measured: MeasuredMovementProfile;
// Runs after the describe bodies have been collected, so report and measured can be used inside a
// test but not in an it.each table, where they would still be undefined.
beforeAll(() => {
  report = analyzeLevel(labFixtureLevel, initialLabSettings());
  measured = measureMovement();
});

/** A Lab whose first Generate has finished. */
function opened(): LabState {
  // Job id 1 is the one openLabSession hands out; with another id the report would be dropped and
  // the job would stay open.
  return play(openLabSession(null), { type: 'reportReady', jobId: 1, report });
}

describe('labReducer', () => {
  it('opens on the first preset with the stored profile and its first Generate under way', () => {
    const state = openLabSession(measured);
    expect(state).toEqual({
      settings: initialLabSettings(),
      report: null,
      overlay: 'reachable',
      view: 'visual',
      status: '',
      measured,
      job: { id: 1, kind: 'generate', settings: initialLabSettings(), doneStatus: '' },
      progress: null,
      lastJobId: 1,
    });
    expect(busyText(state)).toBe('Analysing…');
  });

  it('editing the seed or a slider leaves the report alone until Generate, which takes the edited settings', () => {
    const base = opened();
    // sliders[1] is the gem count, range 1 to 120, so 40 is stored unchanged.
    const edited = withSlider(withSetting(base.settings, 'seed', 'other'), sliders[1], 40);
    const state = play(base, { type: 'editSettings', settings: edited });
    expect(state.report).toBe(report);
    expect(state.job).toBeNull();
    const generating = play(state, { type: 'generate' });
    // The opening job took id 1, so this one is 2, and it carries the edited settings rather than
    // those behind the current report.
    expect(generating.job).toEqual({ id: 2, kind: 'generate', settings: edited, doneStatus: '' });
  });

  it('starts no second job while one runs, and drops results of a job that is not current', () => {
    const fixing = play(opened(), { type: 'quickFix', fix: 'cargo' });
    expect(play(fixing, { type: 'generate' }, { type: 'calibrate' }, { type: 'reroll', nowMs: 5 })).toEqual(fixing);
    // Id 1 belongs to the finished opening job, while the quick fix runs as 2.
    expect(play(fixing, { type: 'reportReady', jobId: 1, report })).toEqual(fixing);
    // Here the id is the current one, but a quick fix cannot be finished by a calibration result,
    // so the kind has to be checked as well.
    expect(play(fixing, { type: 'calibrated', jobId: 2, measured })).toEqual(fixing);
    expect(busyText(fixing)).toBe('Applying cargo fix…');
  });

  it.each([
    [[{ type: 'quickFix', fix: 'cargo' }], 'Applied cargo fix.'],
    [[{ type: 'quickFix', fix: 'all' }], 'Applied all fix.'],
    [[{ type: 'status', text: 'Copied level JSON.' }, { type: 'generate' }], ''],
    [[{ type: 'status', text: 'Copied level JSON.' }, { type: 'reroll', nowMs: 1_700_000_000_000 }], 'Rerolled seed.'],
    [[{ type: 'status', text: 'Copied level JSON.' }, { type: 'choosePreset', presetId: 'large-industrial' }], ''],
  ] as [LabAction[], string][])('%j then its result leaves the status %j', (actions, status) => {
    const state = play(opened(), ...actions);
    // lastJobId is the id of the job the actions just started. Had they started none, this report
    // would be ignored and the old status would remain, failing the row.
    const done = play(state, { type: 'reportReady', jobId: state.lastJobId, report });
    expect(done.status).toBe(status);
    expect(done.job).toBeNull();
  });

  it('rerolls the seed at once and a preset replaces the settings; Custom changes nothing', () => {
    const rerolled = play(opened(), { type: 'reroll', nowMs: 1_700_000_000_000 });
    // The new seed is in the settings while the job is still running; 'w3v28' is the tail of the
    // given clock value in base 36.
    expect(rerolled.settings.seed).toBe('small-intro-rw3v28');
    const preset = play(opened(), { type: 'choosePreset', presetId: 'water-current-test' });
    expect(preset.settings.capabilityProfileId).toBe('waterGear');
    expect(preset.job?.kind).toBe('generate');
    const base = opened();
    expect(play(base, { type: 'choosePreset', presetId: 'custom' })).toEqual(base);
  });

  it('calibration keeps its result; Apply works only with one and never regenerates', () => {
    const base = opened();
    expect(play(base, { type: 'applyMeasured' })).toEqual(base);
    const calibrating = play(base, { type: 'calibrate' });
    const calibrated = play(calibrating, { type: 'calibrated', jobId: calibrating.lastJobId, measured });
    expect(calibrated.measured).toBe(measured);
    expect(calibrated.status).toBe('Movement calibration complete.');
    const applied = play(calibrated, { type: 'applyMeasured' });
    expect(applied.settings.capabilityProfileId).toBe('earlyMiner-measured');
    expect(applied.status).toBe('Measured profile applied.');
    expect(applied.report).toBe(report);
    expect(applied.job).toBeNull();
    // Reset clears only the stored measurement and sets the status; the measured profile already
    // applied to the settings stays.
    expect(play(applied, { type: 'measuredReset' })).toEqual({ ...applied, measured: null, status: 'Measured movement profile reset.' });
  });

  it('a quick fix needs a report; overlay and view change nothing else', () => {
    // The opening job is removed so that the null report is the only thing left to refuse the
    // quick fix; a running job would refuse it too.
    const fresh = { ...openLabSession(null), job: null };
    expect(play(fresh, { type: 'quickFix', fix: 'startup' })).toEqual(fresh);
    const base = opened();
    expect(play(base, { type: 'setOverlay', overlay: 'ladders' }, { type: 'setView', view: 'codes' })).toEqual({ ...base, overlay: 'ladders', view: 'codes' });
  });

  it('shows which candidate is being analysed', () => {
    const state = play(openLabSession(null), { type: 'progress', jobId: 1, progress: { done: 3, total: 8 } });
    expect(busyText(state)).toBe('Analysing candidate 4 of 8…');
    // With 8 of 8 done there is no ninth candidate, so the number stays at 8.
    expect(busyText(play(state, { type: 'progress', jobId: 1, progress: { done: 8, total: 8 } }))).toBe('Analysing candidate 8 of 8…');
  });
});
