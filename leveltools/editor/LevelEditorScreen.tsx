import { useCallback, useDeferredValue, useMemo, useReducer } from 'react';
import type { LevelDefinition } from '../../simulation/index.ts';
import { browserClipboard, copyToClipboard, type ClipboardPort } from './clipboardPort.ts';
import { buildEditorLevel, type EditorLevel } from './editorLevel.ts';
import { editorReducer, openEditorSession } from './editorSession.ts';
import { levelJsonText, levelRowsText } from './levelTexts.ts';
import { serializeLevelSnapshot } from './levelSnapshot.ts';
import { siteAnalysis } from './siteAnalysis.ts';
import { validationLines } from './validationLines.ts';
import { validateLevel } from '../analysis/index.ts';
import { useUndoKeys } from './useUndoKeys.ts';
import { useDirtyReport } from './useDirtyReport.ts';
import { EditorToolsPanel } from './EditorToolsPanel.tsx';
import { EditorBoard } from './EditorBoard.tsx';
import { EditorJsonPanel } from './EditorJsonPanel.tsx';
import './editor.css';

export interface LevelEditorScreenProps {
  /** The level to open; a new one later does not reset an open editor. */
  level: LevelDefinition;
  /** Stores the level; answers the status text to show and whether the level is stored. */
  onSave: (level: EditorLevel) => { status: string; saved: boolean };
  onTestPlay: (level: EditorLevel) => void;
  onClose: () => void;
  /** The unsaved-changes flag whenever it changes, and false when the editor goes away. */
  onDirtyChange: (dirty: boolean) => void;
  /** A modal yes/no question, answered at once or later; the browser's own prompt by default. */
  confirm?: (question: string) => boolean | Promise<boolean>;
  clipboard?: ClipboardPort;
  /** The clock that names pasted rows when the ID field is empty. */
  nowMs?: () => number;
}

function browserConfirm(question: string): boolean {
  return typeof window !== 'undefined' && typeof window.confirm === 'function' ? window.confirm(question) : false;
}

/** Runs `then` once the question is answered yes. */
function whenConfirmed(answer: boolean | Promise<boolean>, then: () => void): void {
  if (typeof answer === 'boolean') {
    if (answer) then();
    return;
  }
  void answer.then((yes) => {
    if (yes) then();
  });
}

export const clearLayoutQuestion = 'Clear this level layout?';

export function discardQuestion(action: string): string {
  return `${action} and discard unsaved level edits?`;
}

export function LevelEditorScreen({
  level, onSave, onTestPlay, onClose, onDirtyChange, confirm = browserConfirm, clipboard, nowMs = Date.now,
}: LevelEditorScreenProps) {
  const [session, dispatch] = useReducer(editorReducer, level, openEditorSession);
  const { document, origin } = session;
  const editorLevel = useMemo(() => buildEditorLevel(document, origin), [document, origin]);
  const snapshot = useMemo(() => serializeLevelSnapshot(editorLevel), [editorLevel]);
  // The analysis runs the simulation; deferred, so a paint stroke on a large site stays fluid.
  const analysedLevel = useDeferredValue(editorLevel);
  const analysis = useMemo(() => siteAnalysis(analysedLevel), [analysedLevel]);
  const dirty = snapshot !== session.savedSnapshot;

  useDirtyReport(dirty, onDirtyChange);

  useUndoKeys(dispatch);

  const port = useMemo(() => clipboard ?? browserClipboard(), [clipboard]);
  const copy = useCallback((text: string, copied: string) => {
    void copyToClipboard(port, text, copied).then((status) => dispatch({ type: 'status', text: status }));
  }, [port]);

  const actions = {
    save: () => {
      // A level saved without an id gets one here, so the next save replaces it instead of adding another.
      let saving = editorLevel;
      if (saving.id.trim() === '') {
        saving = { ...saving, id: `saved-${nowMs()}` };
        dispatch({ type: 'setId', id: saving.id });
      }
      const { status, saved } = onSave(saving);
      // A save that storage refused leaves the work unsaved, so leaving still asks first.
      dispatch(saved ? { type: 'saved', snapshot: serializeLevelSnapshot(saving), status } : { type: 'status', text: status });
    },
    test: () => {
      const testPlay = () => onTestPlay(editorLevel);
      if (dirty) whenConfirmed(confirm(discardQuestion('Test this level')), testPlay);
      else testPlay();
    },
    copyJson: () => copy(levelJsonText(editorLevel), 'JSON copied.'),
    copyText: () => copy(levelRowsText(editorLevel), 'Level text copied.'),
    validate: () => {
      const issues = analysedLevel === editorLevel ? analysis.issues : validateLevel(editorLevel);
      dispatch({ type: 'validation', lines: validationLines(issues) });
    },
    clear: () => whenConfirmed(confirm(clearLayoutQuestion), () => dispatch({ type: 'clear' })),
    close: () => {
      if (dirty) whenConfirmed(confirm(discardQuestion('Close the editor')), onClose);
      else onClose();
    },
    importLevel: () => {
      const importText = () => dispatch({ type: 'import', nowMs: nowMs() });
      if (dirty) whenConfirmed(confirm(discardQuestion('Import this level')), importText);
      else importText();
    },
  };

  return (
    <div className="level-editor">
      <EditorToolsPanel session={session} dirty={dirty} dispatch={dispatch} actions={actions} />
      <EditorBoard session={session} dispatch={dispatch} />
      <EditorJsonPanel
        session={session}
        editorLevel={analysedLevel}
        analysis={analysis}
        dispatch={dispatch}
        onImport={actions.importLevel}
      />
    </div>
  );
}
