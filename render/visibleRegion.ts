import { borderUnits, canvasUnits, tileUnits } from './geometry.ts';

/** Cells to draw, [x0, x1) by [y0, y1), and the canvas rectangle (units) they and the ring cover. */
export interface VisibleRegion {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The part of the scroll container that shows, in layout pixels. */
export interface ScrollWindow {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function wholeRegion(gridWidth: number, gridHeight: number): VisibleRegion {
  const units = canvasUnits(gridWidth, gridHeight);
  return { x0: 0, y0: 0, x1: gridWidth, y1: gridHeight, left: 0, top: 0, right: units.width, bottom: units.height };
}

function cellSpan(from: number, to: number, count: number): [number, number] {
  const first = Math.max(0, Math.floor((from - borderUnits) / tileUnits) - 1);
  const last = Math.min(count, Math.ceil((to - borderUnits) / tileUnits) + 1);
  return [first, Math.max(first, last)];
}

/** The cells the scroll window shows, one cell of margin around, with the ring where it is in view. */
export function visibleRegion(
  gridWidth: number, gridHeight: number, window: ScrollWindow | null, displayScale: number,
): VisibleRegion {
  if (!window || window.width <= 0 || window.height <= 0 || displayScale <= 0) return wholeRegion(gridWidth, gridHeight);
  const [x0, x1] = cellSpan(window.left / displayScale, (window.left + window.width) / displayScale, gridWidth);
  const [y0, y1] = cellSpan(window.top / displayScale, (window.top + window.height) / displayScale, gridHeight);
  return cellsRegion(gridWidth, gridHeight, x0, y0, x1, y1);
}

/** A block of cells as a region; edge rows of cells reach out to the canvas edge so the ring is drawn with them. */
export function cellsRegion(gridWidth: number, gridHeight: number, x0: number, y0: number, x1: number, y1: number): VisibleRegion {
  const units = canvasUnits(gridWidth, gridHeight);
  return {
    x0, y0, x1, y1,
    left: x0 === 0 ? 0 : borderUnits + x0 * tileUnits,
    top: y0 === 0 ? 0 : borderUnits + y0 * tileUnits,
    right: x1 === gridWidth ? units.width : borderUnits + x1 * tileUnits,
    bottom: y1 === gridHeight ? units.height : borderUnits + y1 * tileUnits,
  };
}
