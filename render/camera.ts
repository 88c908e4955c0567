import { borderUnits, tileUnits } from './geometry.ts';

export interface ScrollPosition {
  left: number;
  top: number;
}

/** What the camera reads of the scroll container, in layout pixels. */
export interface ScrollViewport extends ScrollPosition {
  clientWidth: number;
  clientHeight: number;
  scrollWidth: number;
  scrollHeight: number;
}

const deadZoneX = [0.35, 0.65] as const;
const deadZoneY = [0.38, 0.68] as const;
const glideShare = 0.14;
const snapDistance = 0.75;
const startDistance = 1;

/** Scroll position that brings the point back into the zone [low, high] of the visible span. */
export function scrollTargetFor(
  point: number, scroll: number, visible: number, content: number, low: number, high: number,
): number {
  const max = Math.max(0, content - visible);
  const clamp = (v: number): number => Math.min(max, Math.max(0, v));
  if (point < scroll + visible * low) return clamp(point - visible * low);
  if (point > scroll + visible * high) return clamp(point - visible * high);
  return scroll;
}

/** Centre of the miner's cell in layout pixels of the scroll content. */
export function cameraFocus(minerX: number, minerY: number, displayScale: number): { x: number; y: number } {
  return {
    x: (borderUnits + minerX * tileUnits + tileUnits / 2) * displayScale,
    y: (borderUnits + minerY * tileUnits + tileUnits / 2) * displayScale,
  };
}

/** Where the camera should be; null when it is already close enough that no glide starts. */
export function cameraTarget(viewport: ScrollViewport, focus: { x: number; y: number }): ScrollPosition | null {
  const overflowsX = viewport.scrollWidth > viewport.clientWidth + 1;
  const overflowsY = viewport.scrollHeight > viewport.clientHeight + 1;
  const left = overflowsX
    ? scrollTargetFor(focus.x, viewport.left, viewport.clientWidth, viewport.scrollWidth, deadZoneX[0], deadZoneX[1])
    : 0;
  const top = overflowsY
    ? scrollTargetFor(focus.y, viewport.top, viewport.clientHeight, viewport.scrollHeight, deadZoneY[0], deadZoneY[1])
    : 0;
  const far = Math.abs(left - viewport.left) > startDistance || Math.abs(top - viewport.top) > startDistance;
  return far ? { left, top } : null;
}

/** One display frame of the glide: 14 % of the way, or exactly onto the target once under 0.75 px. */
export function glideStep(current: ScrollPosition, target: ScrollPosition): { position: ScrollPosition; done: boolean } {
  const dx = target.left - current.left;
  const dy = target.top - current.top;
  if (Math.abs(dx) < snapDistance && Math.abs(dy) < snapDistance) return { position: { ...target }, done: true };
  return { position: { left: current.left + dx * glideShare, top: current.top + dy * glideShare }, done: false };
}
