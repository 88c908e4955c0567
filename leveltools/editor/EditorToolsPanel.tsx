/*
 * Lays out the editing controls in one column and hands each section just the part of the session
 * it needs. Edits go out through dispatch, while the button actions come in as a separate object.
 * Passing narrow props lets memoized sections skip renders when some other part of the session
 * changes.
 */
import { memo, useState, type Dispatch } from 'react';
import { Palette } from 'lucide-react';
import type { EditorCommand, EditorSession } from './editorSession.ts';
import type { EditorActions } from './editorActions.ts';
import { SizeControls } from './SizeControls.tsx';
import { EconomyPanel } from './EconomyPanel.tsx';
import { PalettePanel } from './PalettePanel.tsx';
import { MaterialCard } from './MaterialCard.tsx';
import { EditorActionButtons } from './EditorActionButtons.tsx';

export interface EditorToolsPanelProps {
  session: EditorSession;
  dirty: boolean;
  dispatch: Dispatch<EditorCommand>;
  actions: EditorActions;
}

export function EditorToolsPanel({ session, dirty, dispatch, actions }: EditorToolsPanelProps) {
  // Local to this panel, so showing or hiding the palette is not an edit and leaves the document
  // alone. Hiding unmounts PalettePanel, but the selected material and brush survive because they
  // live in the session.
  const [paletteShown, setPaletteShown] = useState(true);
  const { document } = session;
  return (
    <aside className="editor-panel editor-tools" aria-label="Editor">
      <header className="editor-panel-head">
        <h2>Editor</h2>
        <button type="button" className={`button small${paletteShown ? ' active' : ''}`} aria-pressed={paletteShown} onClick={() => setPaletteShown(!paletteShown)}>
          <Palette size={15} aria-hidden /> Materials
        </button>
      </header>
      <IdentityFields name={document.name} id={document.id} dispatch={dispatch} />
      <SizeControls width={document.width} height={document.height} dispatch={dispatch} />
      <EconomyPanel economy={document.economy} dispatch={dispatch} />
      {paletteShown ? <PalettePanel selected={session.selected} brush={session.brush} dispatch={dispatch} /> : null}
      <MaterialCard symbol={session.selected} />
      <EditorActionButtons dirty={dirty} actions={actions} />
    </aside>
  );
}

/**
 * Takes two strings instead of the document, so painting a cell does not redraw these inputs.
 */
const IdentityFields = memo(function IdentityFields({ name, id, dispatch }: { name: string; id: string; dispatch: Dispatch<EditorCommand> }) {
  return (
    <div className="editor-row">
      <label className="field editor-grow">
        Name
        <input value={name} onChange={(event) => dispatch({ type: 'setName', name: event.target.value })} />
      </label>
      <label className="field editor-grow">
        ID
        <input value={id} onChange={(event) => dispatch({ type: 'setId', id: event.target.value })} />
      </label>
    </div>
  );
});
