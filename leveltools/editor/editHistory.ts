import type { EditDocument } from './editDocument.ts';

/** Undo inside the editor: whole documents, since documents are never changed in place. */
export interface EditHistory {
  past: readonly EditDocument[];
  future: readonly EditDocument[];
  /** Edits with the same key in a row (one paint stroke, one field being typed) undo as one. */
  lastKey: string | null;
}

export const maxUndoSteps = 200;

export const emptyHistory: EditHistory = Object.freeze({ past: [], future: [], lastKey: null });

export function recordEdit(history: EditHistory, before: EditDocument, after: EditDocument, key: string | null): EditHistory {
  if (before === after) return history;
  if (key !== null && key === history.lastKey && history.past.length > 0) return { past: history.past, future: [], lastKey: key };
  const past = [...history.past, before];
  return { past: past.length > maxUndoSteps ? past.slice(past.length - maxUndoSteps) : past, future: [], lastKey: key };
}

export interface HistoryMove {
  history: EditHistory;
  document: EditDocument;
}

export function undoEdit(history: EditHistory, current: EditDocument): HistoryMove | null {
  if (history.past.length === 0) return null;
  const document = history.past[history.past.length - 1];
  return { document, history: { past: history.past.slice(0, -1), future: [current, ...history.future], lastKey: null } };
}

export function redoEdit(history: EditHistory, current: EditDocument): HistoryMove | null {
  if (history.future.length === 0) return null;
  const [document, ...future] = history.future;
  return { document, history: { past: [...history.past, current], future, lastKey: null } };
}
