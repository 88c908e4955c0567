// The Level Lab's view state and the reducer over it. Work that runs the simulation (generate, a quick
// fix, the calibration) is asked for here as a job and run by the screen, which hands the result back.
import type { AnalysisReport, GeneratorSettings } from '../analysis/index.ts';
import type { QuickFixKind } from '../generator/index.ts';
import type { MeasuredMovementProfile } from '../probes/index.ts';
import type { LabOverlayId } from './labOverlays.ts';
import type { LabView } from './labMap.ts';
import { initialLabSettings, presetSettings, rerolledSeed, withMeasuredProfile } from './labSettings.ts';

/**
 * Each kind carries the inputs it needs, fixed when the job starts, so later edits to the state do
 * not reach running work. doneStatus is the text shown once a generate job's report arrives.
 */
export type LabJob =
  | { id: number; kind: 'generate'; settings: GeneratorSettings; doneStatus: string }
  | { id: number; kind: 'quickFix'; fix: QuickFixKind; report: AnalysisReport }
  | { id: number; kind: 'calibrate' };

/**
 * done counts from 0, so the candidate being worked on is done + 1.
 */
export interface LabProgress {
  done: number;
  total: number;
}

/**
 * Treated as immutable: the reducer builds a new record for a change and returns the same object
 * when an action is refused.
 */
export interface LabState {
  settings: GeneratorSettings;
  /** Null only until the first Generate finishes. */
  report: AnalysisReport | null;
  overlay: LabOverlayId;
  view: LabView;
  /**
   * One line of text, overwritten by whichever action last sets it.
   */
  status: string;
  /**
   * Kept apart from settings: it affects them only through applyMeasured, and clearing it does not
   * undo an earlier Apply.
   */
  measured: MeasuredMovementProfile | null;
  /** The work under way; while it runs no other work starts. */
  job: LabJob | null;
  /**
   * Null from the start of a job until its first progress action, and again once it ends.
   */
  progress: LabProgress | null;
  /**
   * Stays when a job ends and only grows, so an id is not reused and a late result cannot match a
   * newer job.
   */
  lastJobId: number;
}

/**
 * The reducer sets rerolled, calibrated, applied and reset itself; the other texts can come in
 * through the status action.
 */
export const labStatus = {
  rerolled: 'Rerolled seed.',
  calibrated: 'Movement calibration complete.',
  applied: 'Measured profile applied.',
  saved: 'Measured movement profile saved.',
  copiedProfile: 'Copied measured movement JSON.',
  reset: 'Measured movement profile reset.',
  copiedLevel: 'Copied level JSON.',
  saveRefused: 'Could not save the measured movement profile: storage refused it.',
  resetRefused: 'Could not remove the stored measured movement profile: storage refused it.',
} as const;

export function quickFixStatus(kind: QuickFixKind): string {
  return `Applied ${kind} fix.`;
}

/**
 * Results and progress name their jobId so that stale ones can be told apart. The clock comes in
 * as nowMs, which keeps the reducer free of outside reads.
 */
export type LabAction =
  | { type: 'choosePreset'; presetId: string }
  | { type: 'editSettings'; settings: GeneratorSettings }
  | { type: 'generate' }
  | { type: 'reroll'; nowMs: number }
  | { type: 'quickFix'; fix: QuickFixKind }
  | { type: 'calibrate' }
  | { type: 'progress'; jobId: number; progress: LabProgress }
  | { type: 'reportReady'; jobId: number; report: AnalysisReport }
  | { type: 'calibrated'; jobId: number; measured: MeasuredMovementProfile }
  | { type: 'applyMeasured' }
  | { type: 'measuredReset' }
  | { type: 'setOverlay'; overlay: LabOverlayId }
  | { type: 'setView'; view: LabView }
  | { type: 'status'; text: string };

/** Opening the Lab: the first preset's settings, the stored profile, and the first Generate under way. */
export function openLabSession(measured: MeasuredMovementProfile | null): LabState {
  // State and job share this one object, which is sound because edits replace the settings record
  // instead of writing into it.
  const settings = initialLabSettings();
  return {
    settings,
    report: null,
    overlay: 'reachable',
    view: 'visual',
    status: '',
    measured,
    job: { id: 1, kind: 'generate', settings, doneStatus: '' },
    progress: null,
    lastJobId: 1,
  };
}

/**
 * LabJob before it has an id. The kinds are spelled out because Omit over the union would keep
 * only the shared field, kind.
 */
type NewJob =
  | { kind: 'generate'; settings: GeneratorSettings; doneStatus: string }
  | { kind: 'quickFix'; fix: QuickFixKind; report: AnalysisReport }
  | { kind: 'calibrate' };

/**
 * The single way the reducer starts work. If a job is running, the whole request is dropped,
 * changes included, so settings and status cannot move without the job they belong to.
 */
function startJob(state: LabState, job: NewJob, changes: Partial<LabState> = {}): LabState {
  if (state.job) return state;
  const id = state.lastJobId + 1;
  // The job fields come after changes, so a caller cannot override the id or carry old progress
  // into the new job.
  return { ...state, ...changes, job: { ...job, id } as LabJob, progress: null, lastJobId: id };
}

/**
 * False once the job has ended, since job is then null: a second result for job 2 is ignored even
 * while lastJobId is still 2.
 */
function isCurrentJob(state: LabState, jobId: number): boolean {
  return state.job !== null && state.job.id === jobId;
}

export function labReducer(state: LabState, action: LabAction): LabState {
  switch (action.type) {
    case 'choosePreset': {
      // Null for "Custom" and unknown ids, in which case the current settings stay.
      const settings = presetSettings(action.presetId);
      if (!settings) return state;
      return startJob(state, { kind: 'generate', settings, doneStatus: '' }, { settings, status: '' });
    }
    // Allowed while a job runs. That job keeps the settings it started with, so its report may
    // describe older values than the ones now in the state.
    case 'editSettings':
      return { ...state, settings: action.settings };
    case 'generate':
      return startJob(state, { kind: 'generate', settings: state.settings, doneStatus: '' }, { status: '' });
    case 'reroll': {
      if (state.job) return state;
      const settings = { ...state.settings, seed: rerolledSeed(state.settings.seed, action.nowMs) };
      // The status is not cleared here, so an earlier text stays until the report arrives and
      // doneStatus replaces it.
      return startJob(state, { kind: 'generate', settings, doneStatus: labStatus.rerolled }, { settings });
    }
    case 'quickFix':
      // The fix works on an existing report, which the job takes along.
      if (!state.report) return state;
      return startJob(state, { kind: 'quickFix', fix: action.fix, report: state.report });
    case 'calibrate':
      return startJob(state, { kind: 'calibrate' });
    case 'progress':
      return isCurrentJob(state, action.jobId) ? { ...state, progress: action.progress } : state;
    case 'reportReady': {
      const job = state.job;
      // Accepts generate and quick-fix jobs only. Ruling out calibrate also narrows the type, so
      // that job.fix is available on the next line.
      if (!job || job.id !== action.jobId || job.kind === 'calibrate') return state;
      const status = job.kind === 'generate' ? job.doneStatus : quickFixStatus(job.fix);
      // The settings are left alone, also after a quick fix; only the report changes.
      return { ...state, report: action.report, status, job: null, progress: null };
    }
    case 'calibrated':
      // The measurement is just stored here; the settings take it up on applyMeasured.
      if (!isCurrentJob(state, action.jobId) || state.job?.kind !== 'calibrate') return state;
      return { ...state, measured: action.measured, status: labStatus.calibrated, job: null, progress: null };
    case 'applyMeasured':
      if (!state.measured) return state;
      return { ...state, settings: withMeasuredProfile(state.settings, state.measured), status: labStatus.applied };
    case 'measuredReset':
      return { ...state, measured: null, status: labStatus.reset };
    case 'setOverlay':
      return { ...state, overlay: action.overlay };
    case 'setView':
      return { ...state, view: action.view };
    case 'status':
      return { ...state, status: action.text };
    default:
      return state;
  }
}

/** What the busy line says while a job runs. */
export function busyText(state: Pick<LabState, 'job' | 'progress'>): string {
  const { job, progress } = state;
  if (!job) return '';
  if (job.kind === 'calibrate') return 'Running movement calibration…';
  if (job.kind === 'quickFix') return `Applying ${job.fix} fix…`;
  // The cap matters when all candidates are done but the report is not yet in: done 8 of 8 would
  // otherwise read "candidate 9 of 8".
  return progress ? `Analysing candidate ${Math.min(progress.done + 1, progress.total)} of ${progress.total}…` : 'Analysing…';
}
