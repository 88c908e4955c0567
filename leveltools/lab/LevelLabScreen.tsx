/*
 * Keeps the whole lab session in one reducer and hands parts of it to the controls, the map panel
 * and the result cards. User actions become dispatches; when the state carries a job, an effect
 * runs it and its progress, report or calibration comes back as further dispatches tagged with the
 * job's id. The map, the overlays and the figures are derived from the report, so they are absent
 * until the first one arrives. Storage, clipboard, clock and scheduler come in as props, so a
 * caller can replace them.
 */
import { useCallback, useEffect, useMemo, useReducer, startTransition } from 'react';
import { FlaskConical } from 'lucide-react';
import type { LevelDefinition } from '../../simulation/index.ts';
import type { QuickFixKind } from '../generator/index.ts';
import type { GeneratorSettings } from '../analysis/index.ts';
import { LabControls } from './LabControls.tsx';
import { LabMapPanel } from './LabMapPanel.tsx';
import { DiagnosticsCard, MovementLabCard, ReportCards } from './LabResults.tsx';
import { ratingBadge } from './labCards.ts';
import { levelJson, measuredProfileJson, writeToClipboard, type LabClipboard } from './labClipboard.ts';
import { buildLabMap, type LabView } from './labMap.ts';
import { buildOverlaySets, overlayCells, type LabOverlayId } from './labOverlays.ts';
import { busyText, labReducer, labStatus, openLabSession } from './labSession.ts';
import { readMeasuredProfile, removeMeasuredProfile, saveMeasuredProfile, type LabStorage } from './measuredProfileStore.ts';
import { afterPaint, runLabJob, type LabScheduler } from './runLabJob.ts';
import './lab.css';

export interface LevelLabScreenProps {
  /** Where the measured movement profile is kept; read once when the screen opens. */
  storage: LabStorage;
  clipboard: LabClipboard;
  /**
   * Gets the level object of the current report itself, not a copy, so a receiver that changes it
   * would change what the lab shows.
   */
  onSendToEditor: (level: LevelDefinition) => void;
  onPlayLevel: (level: LevelDefinition) => void;
  /** The clock behind Reroll Seed. */
  nowMs?: () => number;
  /** When the sliced work runs; after the next paint by default. */
  schedule?: LabScheduler;
}

export const labSubtitle = 'Generate a candidate, settle it, validate the traversal graph, and rate whether it can physically work.';

/** The designers' workbench: seeded candidates, their analysis, quick fixes and movement calibration. */
export function LevelLabScreen({
  storage, clipboard, onSendToEditor, onPlayLevel, nowMs = Date.now, schedule = afterPaint,
}: LevelLabScreenProps) {
  // The initializer runs for the first state only. A storage prop that changes later is used by
  // Save and Reset, but the profile is not read again from it.
  const [state, dispatch] = useReducer(labReducer, storage, (store: LabStorage) => openLabSession(readMeasuredProfile(store)));
  const { report, settings, measured, job } = state;
  // The session holds one job at most, and its presence alone is what counts as busy.
  const busy = job !== null;

  // Depends on the job object itself, so the reducer must keep that same object while progress
  // comes in; a new object would end the run and start it over. What runLabJob returns becomes the
  // cleanup, called when the job or scheduler changes or the screen closes.
  useEffect(() => {
    if (!job) return undefined;
    // Captured once, so that each result names the job it came from and the reducer can tell it
    // from a result of the current job.
    const jobId = job.id;
    return runLabJob(job, schedule, {
      progress: (progress) => dispatch({ type: 'progress', jobId, progress }),
      // A new report rebuilds the map, the overlay sets and the cards, so it is dispatched as a
      // transition, which lets React handle typing and clicks first. Progress stays urgent.
      report: (next) => startTransition(() => dispatch({ type: 'reportReady', jobId, report: next })),
      calibrated: (next) => dispatch({ type: 'calibrated', jobId, measured: next }),
    });
  }, [job, schedule]);

  // Rebuilt only when the report changes, never for a change of overlay or view.
  const map = useMemo(() => (report ? buildLabMap(report.level) : null), [report]);
  // All overlays are computed together here, which leaves a change of overlay as a mere lookup.
  const overlaySets = useMemo(() => (report ? buildOverlaySets(report) : null), [report]);
  const marked = useMemo(() => (overlaySets ? overlayCells(overlaySets, state.overlay) : new Set<string>()), [overlaySets, state.overlay]);

  // React keeps dispatch the same for the life of the screen, so an empty dependency list is
  // right, and these callbacks stay the same across the many renders that progress causes.
  const onSettings = useCallback((next: GeneratorSettings) => dispatch({ type: 'editSettings', settings: next }), []);
  const onPreset = useCallback((presetId: string) => dispatch({ type: 'choosePreset', presetId }), []);
  const onGenerate = useCallback(() => dispatch({ type: 'generate' }), []);
  // The clock is read at the click and passed along as data, so the reducer gets the time with the
  // action.
  const onReroll = useCallback(() => dispatch({ type: 'reroll', nowMs: nowMs() }), [nowMs]);
  const onQuickFix = useCallback((fix: QuickFixKind) => dispatch({ type: 'quickFix', fix }), []);
  const onOverlay = useCallback((overlay: LabOverlayId) => dispatch({ type: 'setOverlay', overlay }), []);
  const onView = useCallback((view: LabView) => dispatch({ type: 'setView', view }), []);

  const copy = useCallback((text: string, status: string) => {
    // The promise can be dropped because writeToClipboard turns a failure into false instead of
    // rejecting. A refused copy leaves the status line as it was.
    void writeToClipboard(clipboard, text).then((copied) => {
      if (copied) dispatch({ type: 'status', text: status });
    });
  }, [clipboard]);
  // Does nothing before the first report, as do the send and play handlers.
  const onCopyJson = useCallback(() => {
    if (report) copy(levelJson(report.level), labStatus.copiedLevel);
  }, [report, copy]);
  const onSend = useCallback(() => {
    if (report) onSendToEditor(report.level);
  }, [report, onSendToEditor]);
  const onPlay = useCallback(() => {
    if (report) onPlayLevel(report.level);
  }, [report, onPlayLevel]);

  const onCalibrate = useCallback(() => dispatch({ type: 'calibrate' }), []);
  const onApply = useCallback(() => dispatch({ type: 'applyMeasured' }), []);
  const onSaveProfile = useCallback(() => {
    if (!measured) return;
    // Only a status is dispatched, so a refused save leaves the measured profile in the session,
    // ready for another try.
    dispatch({ type: 'status', text: saveMeasuredProfile(storage, measured) ? labStatus.saved : labStatus.saveRefused });
  }, [measured, storage]);
  const onCopyProfile = useCallback(() => {
    if (measured) copy(measuredProfileJson(measured), labStatus.copiedProfile);
  }, [measured, copy]);
  const onResetProfile = useCallback(() => {
    // The session lets go of its profile only after the store has removed it. Otherwise the screen
    // would show none while the stored one came back at the next opening.
    if (removeMeasuredProfile(storage)) dispatch({ type: 'measuredReset' });
    else dispatch({ type: 'status', text: labStatus.resetRefused });
  }, [storage]);

  const badge = report ? ratingBadge(report) : null;
  // Drawn with or without a report, since its data come from the session, and placed between two
  // parts that do need one.
  const movementLab = (
    <MovementLabCard
      measured={measured}
      busy={busy}
      onRun={onCalibrate}
      onApply={onApply}
      onSave={onSaveProfile}
      onCopy={onCopyProfile}
      onReset={onResetProfile}
    />
  );

  return (
    <main className="level-lab" aria-busy={busy}>
      <header className="lab-header">
        <div className="lab-title">
          <h1><FlaskConical size={26} aria-hidden />Level Lab</h1>
          <p className="muted">{labSubtitle}</p>
        </div>
        <div className="lab-rating" aria-label="Rating">
          <strong>{badge ? badge.score : '--/100'}</strong>
          <span className={badge?.hardFail ? 'lab-rating-label hard-fail' : 'lab-rating-label'}>{badge ? badge.label : 'Analysing…'}</span>
        </div>
      </header>
      <div className="lab-body">
        <LabControls
          settings={settings}
          busy={busy}
          hasReport={report !== null}
          onSettings={onSettings}
          onPreset={onPreset}
          onGenerate={onGenerate}
          onReroll={onReroll}
          onQuickFix={onQuickFix}
        />
        <LabMapPanel
          map={map}
          overlay={state.overlay}
          marked={marked}
          view={state.view}
          status={state.status}
          busyText={busyText(state)}
          onOverlay={onOverlay}
          onView={onView}
          onCopyJson={onCopyJson}
          onSendToEditor={onSend}
          onPlay={onPlay}
        />
        <div className="lab-results" aria-label="Analysis results">
          {report ? <DiagnosticsCard report={report} /> : null}
          {movementLab}
          {report ? <ReportCards report={report} /> : null}
        </div>
      </div>
    </main>
  );
}
