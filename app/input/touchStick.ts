/*
 * Reads a pointer position as stick keys, a side and a knob offset, all measured from the box's
 * centre and scaled to its shorter edge.
 */
import type { TouchStickState } from './heldInput.ts';

export interface StickBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface StickReading {
  keys: string[];
  /** -1 or 1 when pushed sideways, else 0 (the last side stays as it was). */
  side: number;
  stick: TouchStickState;
}

/** Where a pointer over the stick's box pushes the miner. */
export function readStick(box: StickBox, pointerX: number, pointerY: number): StickReading {
  const dx = pointerX - (box.left + box.width / 2);
  const dy = pointerY - (box.top + box.height / 2);
  const distance = Math.hypot(dx, dy);
  const size = Math.min(box.width, box.height);
  const radius = 0.38 * size;
  const deadZone = 0.13 * size;
  // Keeps the knob within the radius without changing its direction: in a 200-pixel square the
  // radius is 76, so a pointer 100 to the right gives 0.76 and x 76.
  const scale = distance > radius && distance > 0 ? radius / distance : 1;
  const running = distance > 0.78 * radius;
  const active = distance > deadZone;
  const keys: string[] = [];
  let side = 0;
  if (active) {
    // One direction wins, and an exact diagonal counts as sideways.
    if (Math.abs(dx) >= Math.abs(dy)) {
      keys.push(dx < 0 ? 'ArrowLeft' : 'ArrowRight');
      side = dx < 0 ? -1 : 1;
    } else {
      keys.push(dy < 0 ? 'ArrowUp' : 'ArrowDown');
    }
    if (running) keys.push('Shift');
  }
  return { keys, side, stick: { active, x: dx * scale, y: dy * scale, running: active && running } };
}
