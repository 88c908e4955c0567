/** Input types that take no typed text, so game keys still work while one has focus. */
const nonTextInputTypes = new Set(['button', 'checkbox', 'color', 'file', 'image', 'radio', 'range', 'reset', 'submit']);

interface ElementLike {
  closest?(selector: string): unknown;
}

interface EditableLike {
  tagName?: string;
  type?: string;
  isContentEditable?: boolean;
}

/** The key went to a text field, a selection list or editable content, not to the game. */
export function isTypingTarget(target: unknown): boolean {
  const element = target as ElementLike | null;
  if (!element || typeof element.closest !== 'function') return false;
  const field = element.closest('input, textarea, select, [contenteditable]') as EditableLike | null;
  if (!field) return false;
  const tag = (field.tagName ?? '').toLowerCase();
  if (tag === 'input') return !nonTextInputTypes.has((field.type ?? 'text').toLowerCase());
  if (tag === 'textarea' || tag === 'select') return true;
  return field.isContentEditable !== false;
}

/** The key went to an open modal dialog: it answers the dialog, not the game under it. */
export function isDialogTarget(target: unknown): boolean {
  const element = target as ElementLike | null;
  return !!element && typeof element.closest === 'function' && element.closest('[aria-modal="true"]') != null;
}
