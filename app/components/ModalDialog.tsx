import { useEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { registerDialog, tabbableIn, topDialog, wrappedTabTarget } from './modalFocus.ts';

export interface ModalDialogProps {
  /** Classes of the dialog box; the backdrop carries `backdropClassName`. */
  className: string;
  backdropClassName: string;
  /** The id of the element that names the dialog. */
  labelledBy: string;
  /** Stacking rank among open dialogs (see `topDialog`). */
  layer: number;
  /** The dialog's own close action, run by Escape; a dialog without one ignores Escape. */
  onClose?: () => void;
  children: ReactNode;
}

function currentFocus(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  return document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
}

/**
 * A modal dialog: focus moves into it when it opens, Tab and Shift+Tab cycle inside it while it is the
 * top one, Escape runs its close action, and on closing focus goes back to the control that opened it.
 */
export function ModalDialog({ className, backdropClassName, labelledBy, layer, onClose, children }: ModalDialogProps) {
  const ref = useRef<HTMLElement>(null);
  // Taken while rendering, before the commit can hide or replace the control that opened the dialog.
  const [opener] = useState(currentFocus);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const dialog = { element, layer };
    const unregister = registerDialog(dialog);
    element.focus({ preventScroll: true });
    const keepFocusInside = (event: FocusEvent) => {
      if (topDialog() === dialog && event.target instanceof Node && !element.contains(event.target)) element.focus({ preventScroll: true });
    };
    document.addEventListener('focusin', keepFocusInside);
    return () => {
      document.removeEventListener('focusin', keepFocusInside);
      unregister();
      const top = topDialog();
      if (opener?.isConnected && opener.getClientRects().length > 0 && (!top || top.element.contains(opener))) opener.focus();
      else if (top && !top.element.contains(document.activeElement)) top.element.focus({ preventScroll: true });
    };
  }, [layer, opener]);

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const element = ref.current;
    if (!element) return;
    // Keys pressed in a modal dialog are its own: the page's shortcuts under it do not see them.
    event.stopPropagation();
    if (event.key === 'Escape' && onClose) {
      event.preventDefault();
      onClose();
      return;
    }
    if (event.key !== 'Tab') return;
    const tabbable = tabbableIn(element);
    const target = wrappedTabTarget(tabbable.length, tabbable.indexOf(document.activeElement as HTMLElement), event.shiftKey);
    if (target === null) return;
    event.preventDefault();
    (target < 0 ? element : tabbable[target]).focus();
  };
  // A press on the backdrop would take focus out of the dialog; it stays where it is.
  const onBackdropMouseDown = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) event.preventDefault();
  };

  return (
    <div className={backdropClassName} onMouseDown={onBackdropMouseDown}>
      <section ref={ref} className={className} role="dialog" aria-modal="true" aria-labelledby={labelledBy} tabIndex={-1} onKeyDown={onKeyDown}>
        {children}
      </section>
    </div>
  );
}
