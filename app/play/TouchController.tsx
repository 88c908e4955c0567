/*
 * Draws the touch stick and its two buttons, and passes pointer events to handlers built from the
 * shared `PlayInput`. The stick's position lives in `input.held`, outside React, so the component
 * subscribes to it and reads it afresh on each render. The context button's label and enabled
 * state come from the `shown` prop instead.
 */
import { useSyncExternalStore } from 'react';
import { MoveUp, Pickaxe } from 'lucide-react';
import type { ContextAction } from '../input/contextAction.ts';
import type { PlayInput } from '../input/playInput.ts';
import { contextButtonHandler, touchJumpHandler, touchStickHandlers } from '../input/touchStickHandlers.ts';

/** The on-screen stick, context button and Jump for a coarse pointer. Redrawn on each held-input change. */
export function TouchController({ input, shown }: { input: PlayInput; shown: ContextAction }) {
  // The returned revision is unused; the call is here for the redraw. Without it the knob and
  // caption would stay put while the stick moves.
  useSyncExternalStore(input.held.subscribe, input.held.getRevision);
  // The `x` and `y` read here go straight into the knob's transform as pixel offsets.
  const stick = input.held.stick;
  // Running is tested first, so a stick that is both active and running reads `Run`.
  const caption = stick.running ? 'Run' : stick.active ? 'Move' : 'Drag';
  return (
    <div className="touch-controller" role="group" aria-label="Touch controller" data-touch-controller="">
      <div
        className={stick.active ? 'touch-stick active' : 'touch-stick'}
        role="application"
        aria-label="Drag movement stick"
        {...touchStickHandlers(input)}
      >
        <span className="stick-axis horizontal" aria-hidden="true" />
        <span className="stick-axis vertical" aria-hidden="true" />
        <span className="stick-run-ring" aria-hidden="true" />
        <span className="stick-knob" aria-hidden="true" style={{ transform: `translate(${stick.x}px, ${stick.y}px)` }} />
        <small className="stick-caption">{caption}</small>
      </div>
      <div className="touch-buttons">
        <button
          type="button"
          className="touch-button context"
          title={shown.reason ?? shown.label}
          disabled={!shown.enabled}
          onPointerDown={contextButtonHandler(input, shown)}
        >
          <Pickaxe size={22} aria-hidden="true" />
          <span>{shown.label}</span>
        </button>
        <button type="button" className="touch-button jump" title="Jump" onPointerDown={touchJumpHandler(input)}>
          <MoveUp size={22} aria-hidden="true" />
          <span>Jump</span>
        </button>
      </div>
    </div>
  );
}
