/*
 * Holds the editor's state and advances it one command at a time without changing the old session.
 * Commands that alter the document go through one helper, which records the previous document for
 * undo; selection, status, import text and similar fields are replaced directly and leave no undo
 * step. Undo and redo swap whole documents. Whether there are unsaved changes isn't stored: it
 * follows from comparing the built level's snapshot with the saved one.
 */
import type { Cell, LevelDefinition } from '../../simulation/index.ts';
import { clampSpriteVariant } from '../../simulation/index.ts';
import {
  applySizePreset, clearLayout, importIntoDocument, openEditDocument, paintCell, resizeDocument,
  type BrushVariants, type EditDocument, type EditorEconomyFields,
} from './editDocument.ts';
import { editorOriginOf, type EditorOrigin } from './editorLevel.ts';
import { emptyHistory, recordEdit, redoEdit, undoEdit, type EditHistory } from './editHistory.ts';
import { readImportText } from './importLevel.ts';
import { serializeLevelSnapshot } from './levelSnapshot.ts';
import type { Orientation, SizePresetId } from './sizePresets.ts';

/** Everything the editor holds apart from its view (camera, palette, hover). */
export interface EditorSession {
  document: EditDocument;
  /**
   * Set when the session opens and changed by no command, so an imported level doesn't bring its
   * own tags or yield along.
   */
  origin: EditorOrigin;
  history: EditHistory;
  /**
   * Replaced only by the saved command. Import, undo and redo leave it, so the comparison always
   * refers to the last save or the opened level.
   */
  savedSnapshot: string;
  selected: string;
  /**
   * Barrel and gem keep separate variants, so switching between them loses neither choice.
   */
  brush: BrushVariants;
  importText: string;
  status: string;
  validation: readonly string[];
  inspected: Cell | null;
}

export type EditorCommand =
  | { type: 'paint'; cell: Cell; stroke: number }
  | { type: 'setName'; name: string }
  | { type: 'setId'; id: string }
  | { type: 'resize'; width: string | number; height: string | number }
  | { type: 'preset'; preset: SizePresetId }
  | { type: 'orientation'; orientation: Orientation }
  | { type: 'economy'; patch: Partial<EditorEconomyFields> }
  | { type: 'select'; symbol: string }
  | { type: 'selectVariant'; symbol: 'B' | 'G'; variant: number }
  | { type: 'clear' }
  | { type: 'setImportText'; text: string }
  | { type: 'import'; nowMs: number }
  | { type: 'inspect'; cell: Cell | null }
  | { type: 'status'; text: string }
  | { type: 'validation'; lines: readonly string[] }
  | { type: 'saved'; snapshot: string; status: string }
  | { type: 'undo' }
  | { type: 'redo' };

export function openEditorSession(level: LevelDefinition): EditorSession {
  return {
    document: openEditDocument(level),
    origin: editorOriginOf(level),
    history: emptyHistory,
    savedSnapshot: serializeLevelSnapshot(level),
    selected: 'D',
    brush: { barrel: 0, gem: 0 },
    importText: '',
    status: '',
    validation: [],
    inspected: null,
  };
}

function edited(session: EditorSession, document: EditDocument, key: string | null): EditorSession {
  // Identity is the test for "nothing changed", which is why the document functions return their
  // argument when they have no effect.
  if (document === session.document) return session;
  return { ...session, document, history: recordEdit(session.history, session.document, document, key) };
}

export function editorReducer(session: EditorSession, command: EditorCommand): EditorSession {
  const { document } = session;
  switch (command.type) {
    case 'paint': {
      const { x, y } = command.cell;
      // Cells of one drag share a stroke number and merge into one undo step; a new number starts
      // a new step even with the same symbol.
      return edited(session, paintCell(document, x, y, session.selected, session.brush), `stroke-${command.stroke}`);
    }
    case 'setName':
      // The spread always creates a new object, so without this check setting the same name would
      // count as an edit.
      return command.name === document.name ? session : edited(session, { ...document, name: command.name }, 'name');
    case 'setId':
      return command.id === document.id ? session : edited(session, { ...document, id: command.id }, 'id');
    case 'resize':
      // Width and height share the key, so typing in both fields in a row undoes as one.
      return edited(session, resizeDocument(document, command.width, command.height), 'size');
    case 'preset':
      // A null key never merges, so each preset choice is its own undo step. The current
      // orientation is kept, just as the orientation command keeps the preset.
      return edited(session, applySizePreset(document, command.preset, document.orientation), null);
    case 'orientation':
      return edited(session, applySizePreset(document, document.sizePreset, command.orientation), null);
    case 'economy': {
      // Sorting makes the key independent of property order: a patch of gemValue and contractSize
      // gives economy-contractSize,gemValue either way. Typing in a different field gives another
      // key and so a new undo step.
      const fields = Object.keys(command.patch).sort().join(',');
      return edited(session, { ...document, economy: { ...document.economy, ...command.patch } }, `economy-${fields}`);
    }
    case 'select':
      return { ...session, selected: command.symbol };
    case 'selectVariant': {
      // Clamped before it is stored, so later paint commands can use the brush as it stands; 14
      // becomes 9.
      const variant = clampSpriteVariant(command.variant);
      const brush = command.symbol === 'B' ? { ...session.brush, barrel: variant } : { ...session.brush, gem: variant };
      return { ...session, selected: command.symbol, brush };
    }
    case 'clear':
      return edited(session, clearLayout(document), null);
    case 'setImportText':
      return { ...session, importText: command.text };
    case 'import': {
      // The time comes with the command, so the reducer reads no clock and the same command gives
      // the same result. The current id and name are handed over with the text.
      const outcome = readImportText(session.importText, document.id, document.name, () => command.nowMs);
      // A failed import returns before the document is touched, so it adds no undo step and
      // reports only its status.
      if (!('level' in outcome)) return { ...session, status: outcome.status };
      return { ...edited(session, importIntoDocument(document, outcome.level), null), status: outcome.status };
    }
    case 'inspect':
      return { ...session, inspected: command.cell };
    case 'status':
      return { ...session, status: command.text };
    case 'validation':
      return { ...session, validation: command.lines };
    case 'saved':
      // The caller supplies the snapshot of what it saved. The history stays, so undo can go back
      // past a save and make the session dirty again.
      return { ...session, savedSnapshot: command.snapshot, status: command.status };
    case 'undo':
    case 'redo': {
      const move = command.type === 'undo' ? undoEdit(session.history, document) : redoEdit(session.history, document);
      // Only document and history move; selection, brush and saved snapshot stay. The move also
      // resets the history's last key, so the next edit starts a new step even within the same
      // field.
      return move ? { ...session, document: move.document, history: move.history } : session;
    }
  }
}
