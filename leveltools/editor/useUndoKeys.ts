/*
 * Listens on the window while the component is mounted and turns undo and redo shortcuts into
 * editor commands.
 */
import { useEffect } from 'react';
import type { EditorCommand } from './editorSession.ts';

function isTypingTarget(target: EventTarget | null): boolean {
  // Key events can also target the document or window, which have no closest method.
  if (!target || typeof (target as HTMLElement).closest !== 'function') return false;
  const element = target as HTMLElement;
  return element.isContentEditable || element.closest('input, textarea, select') !== null;
}

/** Ctrl/Cmd+Z undoes a board edit, with Shift (or Ctrl+Y) it redoes; text fields keep their own undo. */
export function useUndoKeys(dispatch: (command: EditorCommand) => void): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (!(event.ctrlKey || event.metaKey) || isTypingTarget(event.target)) return;
      // With Shift held the key arrives as "Z", so case is dropped first.
      const key = event.key.toLowerCase();
      if (key === 'z') dispatch({ type: event.shiftKey ? 'redo' : 'undo' });
      else if (key === 'y') dispatch({ type: 'redo' });
      else return;
      // Reached only for handled keys; other Ctrl combinations keep their browser action.
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [dispatch]);
}
