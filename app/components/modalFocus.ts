// Keyboard focus inside an open modal dialog: what Tab reaches, where it wraps, and which dialog is on top.

const focusableSelector = 'button, [href], input, select, textarea, summary, [tabindex]';

/** The controls of a dialog that Tab reaches, in document order: enabled, shown and not taken out of the order. */
export function tabbableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusableSelector)].filter((element) =>
    element.tabIndex >= 0 && !element.matches(':disabled') && element.getClientRects().length > 0);
}

/**
 * Where Tab moves focus among a dialog's `count` tabbable controls from the one at `index` (-1: the dialog
 * itself or anything else): an index to focus, -1 to keep the dialog itself, or null to let the browser step.
 */
export function wrappedTabTarget(count: number, index: number, backwards: boolean): number | null {
  if (count === 0) return -1;
  if (backwards) return index <= 0 ? count - 1 : null;
  return index < 0 || index >= count - 1 ? 0 : null;
}

export interface OpenDialog {
  element: HTMLElement;
  /** Stacking rank: a higher layer lies over a lower one whatever the order of opening. */
  layer: number;
}

const openDialogs: OpenDialog[] = [];

export function registerDialog(dialog: OpenDialog): () => void {
  openDialogs.push(dialog);
  return () => {
    const index = openDialogs.indexOf(dialog);
    if (index >= 0) openDialogs.splice(index, 1);
  };
}

/** The dialog the player sees on top: the highest layer, the latest opened among equals. */
export function topDialog(): OpenDialog | null {
  return topOf(openDialogs);
}

export function topOf(dialogs: readonly OpenDialog[]): OpenDialog | null {
  let top: OpenDialog | null = null;
  for (const dialog of dialogs) if (!top || dialog.layer >= top.layer) top = dialog;
  return top;
}
