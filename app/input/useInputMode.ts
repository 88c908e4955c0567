/*
 * Tells a component whether play is by touch or keyboard, and tells the PlayInput of touches that
 * end off the on-screen controls. The mode starts from the device, then follows changes of the
 * coarse-pointer query and the pointers that go down, the latest event winning.
 */
import { useEffect, useState } from 'react';
import { coarsePointerQuery, detectInputDevice, inputModeAfterPointer, type InputMode } from './inputMode.ts';
import type { PlayInput } from './playInput.ts';

/** Marks the on-screen controls; a touch ending anywhere else lets go of held input. */
export const touchControllerAttribute = 'data-touch-controller';

function insideTouchController(target: EventTarget | null): boolean {
  // A target without closest, such as the document, counts as outside, so the end of its touch is
  // still reported.
  const element = target as Element | null;
  return typeof element?.closest === 'function' && element.closest(`[${touchControllerAttribute}]`) !== null;
}

/** Touch or keyboard, from the device's pointer and from the last pointer that went down. */
export function useInputMode(input: PlayInput): InputMode {
  const [mode, setMode] = useState<InputMode>(() => detectInputDevice(window.matchMedia?.bind(window)));
  useEffect(() => {
    const query = window.matchMedia?.(coarsePointerQuery);
    const queryChanged = () => setMode(query?.matches ? 'touch' : 'keyboard');
    const pointerDown = (event: PointerEvent) => setMode(inputModeAfterPointer(event.pointerType, query?.matches ?? false));
    const pointerEnd = (event: PointerEvent) => {
      if (event.pointerType === 'touch' && !insideTouchController(event.target)) input.touchEndedOutside(event.pointerId);
    };
    query?.addEventListener?.('change', queryChanged);
    // The capture phase on the window comes before the controls' own handlers; those stop
    // propagation, so a bubbling listener here would miss their events.
    window.addEventListener('pointerdown', pointerDown, true);
    window.addEventListener('pointerup', pointerEnd, true);
    window.addEventListener('pointercancel', pointerEnd, true);
    return () => {
      query?.removeEventListener?.('change', queryChanged);
      window.removeEventListener('pointerdown', pointerDown, true);
      window.removeEventListener('pointerup', pointerEnd, true);
      window.removeEventListener('pointercancel', pointerEnd, true);
    };
  }, [input]);
  return mode;
}
