import type { PointerEvent as ReactPointerEvent } from 'react';
import type { ContextAction } from './contextAction.ts';
import type { PlayInput } from './playInput.ts';

type Pointer = ReactPointerEvent<HTMLElement>;

/** Keep the pointer on the control and the page from scrolling or focusing under the finger. */
function claimPointer(event: Pointer): void {
  event.preventDefault();
  event.stopPropagation();
  event.currentTarget.setPointerCapture?.(event.pointerId);
  event.currentTarget.blur?.();
}

/** Pointer handlers for the touch stick element. */
export function touchStickHandlers(input: PlayInput) {
  const end = (event: Pointer) => {
    if (input.held.stickPointerId !== event.pointerId) return;
    event.preventDefault();
    event.stopPropagation();
    input.stickPointerEnd(event.pointerId);
  };
  return {
    onPointerDown(event: Pointer) {
      claimPointer(event);
      input.stickPointerDown(event.pointerId, event.currentTarget.getBoundingClientRect(), event.clientX, event.clientY);
    },
    onPointerMove(event: Pointer) {
      if (input.held.stickPointerId !== event.pointerId) return;
      event.preventDefault();
      event.stopPropagation();
      input.stickPointerMove(event.pointerId, event.currentTarget.getBoundingClientRect(), event.clientX, event.clientY);
    },
    onPointerUp: end,
    onPointerCancel: end,
    // A capture lost to the browser ends the drag too, so the stick never stays pushed.
    onLostPointerCapture: end,
  };
}

export function contextButtonHandler(input: PlayInput, shown: ContextAction) {
  return (event: Pointer) => {
    claimPointer(event);
    input.pressContextAction(shown);
  };
}

export function touchJumpHandler(input: PlayInput) {
  return (event: Pointer) => {
    claimPointer(event);
    input.pressTouchAction();
  };
}
