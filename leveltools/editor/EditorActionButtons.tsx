/*
 * Shows the editor's action buttons, with a note above them while there are unsaved changes. The
 * dirty flag controls the note alone; the buttons stay enabled either way.
 */
import { memo } from 'react';
import { Copy, Eraser, FileText, ListChecks, Play, Save, X } from 'lucide-react';
import type { EditorActions } from './editorActions.ts';

export const unsavedChangesNote = 'Unsaved changes.';

/**
 * Handlers are handed to onClick as bare references, so they must not rely on being called as
 * methods of actions. The memo skips renders only while actions keeps its identity; a new object
 * on every parent render would defeat it.
 */
export const EditorActionButtons = memo(function EditorActionButtons({ dirty, actions }: { dirty: boolean; actions: EditorActions }) {
  return (
    <section className="editor-actions">
      {dirty ? <p className="editor-unsaved">{unsavedChangesNote}</p> : null}
      <div className="button-row wrap">
        <button type="button" className="button primary small" onClick={actions.save}><Save size={15} aria-hidden /> Save</button>
        <button type="button" className="button small" onClick={actions.test}><Play size={15} aria-hidden /> Test</button>
        <button type="button" className="button small" onClick={actions.copyJson}><Copy size={15} aria-hidden /> Copy JSON</button>
        <button type="button" className="button small" onClick={actions.copyText}><FileText size={15} aria-hidden /> Copy Text</button>
        <button type="button" className="button small" onClick={actions.validate}><ListChecks size={15} aria-hidden /> Validate</button>
        <button type="button" className="button danger small" onClick={actions.clear}><Eraser size={15} aria-hidden /> Clear</button>
        <button type="button" className="button small" onClick={actions.close}><X size={15} aria-hidden /> Close</button>
      </div>
    </section>
  );
});
