/*
 * Turns raw pointer events on the editor board into painting, inspecting, panning and pinching.
 * stepGesture takes the current gesture and one event and returns the next gesture with a list of
 * effects; it changes nothing itself, so the caller must keep the returned gesture and carry out
 * the effects in order. A mouse paints at once, while touch and pen wait until movement, release
 * or a long press shows what was meant. The timer runs outside: startTimer asks for it, and its
 * expiry comes back as a longPress event. A second pointer turns whatever was going on into a
 * pinch.
 */
import { cellKey, type Cell } from '../../simulation/index.ts';
import type { PinchFrame, Point } from './editorCamera.ts';

/**
 * In pendingPaint a touch or pen is down but may still become a tap, a stroke or a long press.
 * None can occur with a pointer still down, for example after a long press.
 */
export type GestureMode = 'none' | 'paint' | 'pendingPaint' | 'rightPan' | 'panPinch';

/** What the board's pointers are doing; replaced on every event. */
export interface BoardGesture {
  mode: GestureMode;
  /** Pointers currently down, by id, at their last board point; in the order they went down. */
  pointers: ReadonlyMap<number, Point>;
  /**
   * The pointer that owns the press; null when idle and during a pinch, where no single pointer
   * leads.
   */
  pointerId: number | null;
  start: Point | null;
  /**
   * Kept for the long press, which brings no position of its own.
   */
  startCell: Cell | null;
  /**
   * Set once a right drag passes the slop and kept for the rest of the press, so dragging back to
   * the start does not count as a click.
   */
  moved: boolean;
  /**
   * Key of the latest painted cell, which stops small moves inside one cell from painting it
   * again.
   */
  lastPainted: string | null;
  /**
   * The last two-finger frame, or null until the first move of a pinch supplies one.
   */
  pinch: PinchFrame | null;
  /** Counts presses, so one stroke's paints undo together. */
  stroke: number;
}

/**
 * A null cell means the point lies on no cell; the gesture goes on, but nothing is painted or
 * inspected there.
 */
export type BoardPointerEvent =
  | { type: 'down'; id: number; point: Point; cell: Cell | null; button: number; pointerType: string }
  | { type: 'move'; id: number; point: Point; cell: Cell | null }
  | { type: 'up'; id: number; point: Point; cell: Cell | null }
  | { type: 'cancel'; id: number }
  | { type: 'longPress'; id: number };

export type GestureEffect =
  | { type: 'paint'; cell: Cell; stroke: number }
  | { type: 'inspect'; cell: Cell }
  | { type: 'hover'; cell: Cell | null }
  | { type: 'pan'; dx: number; dy: number }
  | { type: 'pinch'; previous: PinchFrame; next: PinchFrame }
  | { type: 'startTimer'; id: number }
  | { type: 'cancelTimer' };

export interface GestureStep {
  gesture: BoardGesture;
  effects: GestureEffect[];
}

export const longPressMs = 560;
/** A touch that travels this far is a stroke, not a tap or a long press. */
export const touchPaintDistance = 10;
/** A right drag shorter than this still counts as a click. */
export const rightClickSlop = 4;

/**
 * The freeze is shallow and does not protect the map inside, so each step copies the pointers
 * before changing them.
 */
export const idleGesture: BoardGesture = Object.freeze({
  mode: 'none', pointers: new Map(), pointerId: null, start: null, startCell: null, moved: false, lastPainted: null, pinch: null, stroke: 0,
});

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * Needs at least two pointers and uses the two that went down first. Points 0,0 and 60,80 give a
 * midpoint of 30,40 and a distance of 100.
 */
function pinchFrame(pointers: ReadonlyMap<number, Point>): PinchFrame {
  const [a, b] = [...pointers.values()];
  return { mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, distance: distance(a, b) };
}

function paintEffects(cell: Cell | null, stroke: number): GestureEffect[] {
  return cell ? [{ type: 'paint', cell, stroke }] : [];
}

/**
 * The stroke count survives the reset; otherwise the next press would reuse a number and its
 * paints would undo together with an earlier stroke. With two or more pointers left the pinch goes
 * on, but without a stored frame, so the view does not jump when the pair changes. One pointer
 * left over falls to mode none and cannot start painting.
 */
function released(gesture: BoardGesture, pointers: Map<number, Point>): BoardGesture {
  return pointers.size >= 2
    ? { ...idleGesture, mode: 'panPinch', pointers, stroke: gesture.stroke }
    : { ...idleGesture, pointers, stroke: gesture.stroke };
}

export function stepGesture(gesture: BoardGesture, event: BoardPointerEvent): GestureStep {
  switch (event.type) {
    case 'down': {
      const pointers = new Map(gesture.pointers).set(event.id, event.point);
      const effects: GestureEffect[] = [{ type: 'hover', cell: event.cell }];
      const stroke = gesture.stroke + 1;
      const base = { ...idleGesture, pointers, pointerId: event.id, start: event.point, startCell: event.cell, stroke };
      // A second pointer cancels the long press and drops the pending paint. Cells already painted
      // by a stroke stay painted.
      if (pointers.size >= 2) {
        return { gesture: { ...idleGesture, mode: 'panPinch', pointers, stroke }, effects: [{ type: 'cancelTimer' }, ...effects] };
      }
      if (event.pointerType === 'mouse') {
        if (event.button === 2) return { gesture: { ...base, mode: 'rightPan' }, effects };
        // The pressed cell is remembered as painted, so the first move within it adds no second
        // paint.
        const lastPainted = event.cell ? cellKey(event.cell.x, event.cell.y) : null;
        return { gesture: { ...base, mode: 'paint', lastPainted }, effects: [...effects, ...paintEffects(event.cell, stroke)] };
      }
      return { gesture: { ...base, mode: 'pendingPaint' }, effects: [...effects, { type: 'startTimer', id: event.id }] };
    }
    case 'longPress': {
      // A timer can fire late, after the touch became a stroke, ended or was joined by another
      // finger. Such an event leaves the gesture as it is.
      if (gesture.mode !== 'pendingPaint' || gesture.pointerId !== event.id || gesture.pointers.size !== 1) return { gesture, effects: [] };
      const effects: GestureEffect[] = gesture.startCell ? [{ type: 'inspect', cell: gesture.startCell }] : [];
      // The pointer stays in the map but the mode is none, so lifting the finger after an inspect
      // paints nothing.
      return { gesture: { ...idleGesture, pointers: gesture.pointers, stroke: gesture.stroke }, effects };
    }
    case 'move': {
      const previousPoint = gesture.pointers.get(event.id);
      // A pointer that is not down, such as a hovering mouse, is not added; otherwise it would
      // count as a finger and could start a pinch.
      const pointers = previousPoint ? new Map(gesture.pointers).set(event.id, event.point) : gesture.pointers;
      if (pointers.size >= 2 || gesture.mode === 'panPinch') {
        if (pointers.size < 2) return { gesture: { ...gesture, pointers }, effects: [{ type: 'cancelTimer' }] };
        const next = pinchFrame(pointers);
        const effects: GestureEffect[] = [{ type: 'cancelTimer' }];
        // The first move has no earlier frame to compare with, so it only stores one. Later moves
        // each report the change since the previous frame.
        if (gesture.pinch) effects.push({ type: 'pinch', previous: gesture.pinch, next });
        return { gesture: { ...gesture, mode: 'panPinch', pointers, pinch: next }, effects };
      }
      const effects: GestureEffect[] = [{ type: 'hover', cell: event.cell }];
      const start = gesture.start ?? event.point;
      if (gesture.mode === 'rightPan' && previousPoint) {
        // The pan is measured from the last point, not the start, so the steps add up to the whole
        // drag.
        effects.push({ type: 'pan', dx: event.point.x - previousPoint.x, dy: event.point.y - previousPoint.y });
        return { gesture: { ...gesture, pointers, moved: gesture.moved || distance(event.point, start) > rightClickSlop }, effects };
      }
      // The stroke begins at the cell reached now. The cells under the first 10 pixels are not
      // painted.
      if (gesture.mode === 'pendingPaint' && gesture.pointerId === event.id && distance(event.point, start) >= touchPaintDistance) {
        effects.push({ type: 'cancelTimer' }, ...paintEffects(event.cell, gesture.stroke));
        const lastPainted = event.cell ? cellKey(event.cell.x, event.cell.y) : null;
        return { gesture: { ...gesture, pointers, mode: 'paint', lastPainted }, effects };
      }
      if (gesture.mode === 'paint' && gesture.pointerId === event.id && event.cell) {
        const key = cellKey(event.cell.x, event.cell.y);
        // Only the last cell is compared, so a stroke that leaves a cell and comes back paints it
        // again.
        if (key !== gesture.lastPainted) {
          effects.push(...paintEffects(event.cell, gesture.stroke));
          return { gesture: { ...gesture, pointers, lastPainted: key }, effects };
        }
      }
      return { gesture: { ...gesture, pointers }, effects };
    }
    case 'up': {
      if (!gesture.pointers.has(event.id)) return { gesture, effects: [] };
      const effects: GestureEffect[] = [{ type: 'cancelTimer' }];
      // A touch still pending at release was a tap, and paints the cell where it was lifted.
      if (gesture.mode === 'pendingPaint' && gesture.pointers.size === 1) effects.push(...paintEffects(event.cell, gesture.stroke));
      if (gesture.mode === 'rightPan' && !gesture.moved && event.cell) effects.push({ type: 'inspect', cell: event.cell });
      const pointers = new Map(gesture.pointers);
      pointers.delete(event.id);
      return { gesture: released(gesture, pointers), effects };
    }
    case 'cancel': {
      const pointers = new Map(gesture.pointers);
      pointers.delete(event.id);
      // While two or more pointers remain the mode is kept, but the frame is cleared because the
      // measured pair may have changed. Nothing is painted or inspected on a cancel.
      const next = pointers.size < 2 ? { ...idleGesture, pointers, stroke: gesture.stroke } : { ...gesture, pointers, pinch: null };
      return { gesture: next, effects: [{ type: 'cancelTimer' }] };
    }
  }
}
