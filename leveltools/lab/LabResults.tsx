/*
 * Draws the lab's result cards from plain data: the labCards functions turn a report into a title,
 * figure lines and a coloured list, and movementLabView does the like for the calibration card.
 * ResultCard and EntryList hold the shared markup. The exported components are wrapped in memo, so
 * they skip rendering only while the caller passes the same report object and the same callbacks.
 */
import { memo } from 'react';
import { Activity, Check, Copy, RotateCcw, Save } from 'lucide-react';
import type { AnalysisReport } from '../analysis/index.ts';
import type { MeasuredMovementProfile } from '../probes/index.ts';
import {
  barrelRoutesCard, capabilitiesCard, compositionCard, diagnosticsCard, plannerCard, ratingCard, warningsCard,
  type LabCard, type LabListEntry,
} from './labCards.ts';
import { movementLabView } from './movementLabCard.ts';

/**
 * Index keys are enough here, because entries carry no id, may repeat a text, and their rows hold
 * no state.
 */
function EntryList({ entries }: { entries: readonly LabListEntry[] }) {
  // Without entries there is no list element at all, so a card such as Rating ends after its
  // figure lines.
  if (entries.length === 0) return null;
  return (
    <ul className="lab-list">
      {entries.map((entry, index) => <li key={index} className={`severity-${entry.severity}`}>{entry.text}</li>)}
    </ul>
  );
}

function ResultCard({ card }: { card: LabCard }) {
  return (
    <section className="card lab-card">
      <h3>{card.title}</h3>
      {card.lines.length > 0 ? <div className="lab-lines">{card.lines.map((line, index) => <span key={index}>{line}</span>)}</div> : null}
      <EntryList entries={card.entries} />
    </section>
  );
}

export interface MovementLabCardProps {
  /**
   * Null while there is no profile; movementLabView takes the null and supplies the text for that
   * case.
   */
  measured: MeasuredMovementProfile | null;
  /**
   * Blocks Run Calibration only; Apply follows the view's canApply instead.
   */
  busy: boolean;
  onRun: () => void;
  onApply: () => void;
  onSave: () => void;
  onCopy: () => void;
  onReset: () => void;
}

export const MovementLabCard = memo(function MovementLabCard({ measured, busy, onRun, onApply, onSave, onCopy, onReset }: MovementLabCardProps) {
  // The view decides both button rows: canApply enables Apply, while without hasProfile the Save,
  // Copy JSON and Reset buttons are left out rather than disabled.
  const view = movementLabView(measured);
  return (
    <section className="card lab-card">
      <h3>Movement Lab</h3>
      <div className="lab-button-grid">
        <button type="button" className="button small" disabled={busy} onClick={onRun}><Activity size={14} aria-hidden />Run Calibration</button>
        <button type="button" className="button small" disabled={!view.canApply} onClick={onApply}><Check size={14} aria-hidden />Apply</button>
      </div>
      <div className="lab-lines">{view.lines.map((line, index) => <span key={index}>{line}</span>)}</div>
      <EntryList entries={view.probes} />
      {view.hasProfile ? (
        <div className="lab-button-grid three">
          <button type="button" className="button small" onClick={onSave}><Save size={14} aria-hidden />Save</button>
          <button type="button" className="button small" onClick={onCopy}><Copy size={14} aria-hidden />Copy JSON</button>
          <button type="button" className="button small" onClick={onReset}><RotateCcw size={14} aria-hidden />Reset</button>
        </div>
      ) : null}
    </section>
  );
});

/**
 * Kept apart from ReportCards because the screen places the Movement Lab between the two.
 */
export const DiagnosticsCard = memo(function DiagnosticsCard({ report }: { report: AnalysisReport }) {
  return <ResultCard card={diagnosticsCard(report)} />;
});

/** The cards after the Movement Lab, in their order. */
export const ReportCards = memo(function ReportCards({ report }: { report: AnalysisReport }) {
  return (
    <>
      <ResultCard card={capabilitiesCard(report)} />
      <ResultCard card={compositionCard(report)} />
      <ResultCard card={ratingCard(report)} />
      <ResultCard card={warningsCard(report)} />
      <ResultCard card={plannerCard(report)} />
      <ResultCard card={barrelRoutesCard(report)} />
    </>
  );
});
