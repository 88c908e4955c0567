/*
 * Shows the level as data: the inspected cell, a box for importing text, the site figures, the
 * level's JSON, and the validation and status lines. The session supplies the text and messages,
 * while the editor level and analysis arrive ready-made as props. The cards are memoized so that
 * typing in the import box, which changes the session, need not redraw them.
 */
import { memo, useMemo, type Dispatch } from 'react';
import { Import } from 'lucide-react';
import type { EditorCommand, EditorSession } from './editorSession.ts';
import type { EditorLevel } from './editorLevel.ts';
import type { SiteAnalysis } from './siteAnalysis.ts';
import { inspectEditorCell, type InspectorCard } from './inspectEditorCell.ts';
import { levelJsonText } from './levelTexts.ts';

/**
 * onImport takes no text: what is pasted is kept in session.importText through the setImportText
 * command.
 */
export interface EditorJsonPanelProps {
  session: EditorSession;
  editorLevel: EditorLevel;
  analysis: SiteAnalysis;
  dispatch: Dispatch<EditorCommand>;
  onImport: () => void;
}

/**
 * Rows are keyed by label, so labels must be unique within one list.
 */
function Figures({ rows }: { rows: readonly (readonly [string, string])[] }) {
  return (
    <dl className="editor-figures">
      {rows.map(([label, value]) => (
        <div key={label}>
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

const InspectorCardView = memo(function InspectorCardView({ card }: { card: InspectorCard }) {
  return (
    <section className="editor-card editor-inspector">
      <h3>{card.title}</h3>
      <Figures rows={card.rows} />
      {card.note ? <p className="muted">{card.note}</p> : null}
    </section>
  );
});

const SiteAnalysisCard = memo(function SiteAnalysisCard({ analysis }: { analysis: SiteAnalysis }) {
  return (
    <section className="editor-card editor-analysis">
      <h3>Site Analysis</h3>
      <Figures rows={analysis.rows} />
      <p className="editor-composition">
        <span className="muted">geology / industrial / fluid</span>
        <strong>{analysis.composition}</strong>
      </p>
    </section>
  );
});

/**
 * The JSON text is built during render, so the memo also saves the serialization as long as level
 * is the same object.
 */
const JsonPreview = memo(function JsonPreview({ level }: { level: EditorLevel }) {
  return <pre className="editor-json" tabIndex={0} aria-label="Level JSON">{levelJsonText(level)}</pre>;
});

export function EditorJsonPanel({ session, editorLevel, analysis, dispatch, onImport }: EditorJsonPanelProps) {
  const { document, inspected } = session;
  // The inspected cell may lie outside a board that has since been shrunk, in which case no card
  // is shown. Memoizing keeps the card's identity, without which the memo on InspectorCardView
  // would have no effect.
  const card = useMemo(() => (inspected && inspected.x < document.width && inspected.y < document.height
    ? inspectEditorCell(document, inspected.x, inspected.y) : null), [document, inspected]);
  // Validation lines are styled by their prefix: ERROR gives bad, WARNING gives warn and anything
  // else good, so changing those prefixes changes the colouring. They are keyed by index because
  // the same line may occur twice.
  return (
    <aside className="editor-panel editor-json-panel" aria-label="JSON">
      <header className="editor-panel-head"><h2>JSON</h2></header>
      {card ? <InspectorCardView card={card} /> : null}
      <label className="field editor-import">
        Paste level JSON or text rows
        <textarea rows={6} spellCheck={false} value={session.importText}
          onChange={(event) => dispatch({ type: 'setImportText', text: event.target.value })} />
      </label>
      <button type="button" className="button small" onClick={onImport}><Import size={15} aria-hidden /> Import</button>
      <SiteAnalysisCard analysis={analysis} />
      <JsonPreview level={editorLevel} />
      {session.validation.length > 0 ? (
        <ul className="editor-validation">
          {session.validation.map((line, index) => (
            <li key={index} className={line.startsWith('ERROR') ? 'bad' : line.startsWith('WARNING') ? 'warn' : 'good'}>{line}</li>
          ))}
        </ul>
      ) : null}
      <p className="editor-status" role="status">{session.status}</p>
    </aside>
  );
}
