import type { Cell } from '../../simulation/index.ts';
import { editorBoardMargin, editorCellSize, editorMaxZoom, editorMinZoom } from './editorLimits.ts';

/** World pixels of the view's top-left corner, and the scale. */
export interface EditorCamera {
  x: number;
  y: number;
  zoom: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Extent {
  width: number;
  height: number;
}

export const initialEditorCamera: EditorCamera = Object.freeze({ x: 0, y: 0, zoom: 1 });

export function boardWorldSize(width: number, height: number): Extent {
  return { width: width * editorCellSize + editorCellSize, height: height * editorCellSize + editorCellSize };
}

export function clampZoom(zoom: number): number {
  return Number.isFinite(zoom) ? Math.min(editorMaxZoom, Math.max(editorMinZoom, zoom)) : editorMinZoom;
}

function clampAxis(value: number, world: number, view: number, zoom: number): number {
  const limit = Math.max(0, world - view / zoom);
  return Number.isFinite(value) ? Math.min(limit, Math.max(0, value)) : 0;
}

export function clampCamera(camera: EditorCamera, world: Extent, view: Extent): EditorCamera {
  const zoom = clampZoom(camera.zoom);
  return { x: clampAxis(camera.x, world.width, view.width, zoom), y: clampAxis(camera.y, world.height, view.height, zoom), zoom };
}

export function fitCamera(world: Extent, view: Extent): EditorCamera {
  const zoom = 0.94 * Math.min(view.width / world.width, view.height / world.height);
  return clampCamera({ x: 0, y: 0, zoom }, world, view);
}

/** A board point (relative to the board's top-left) in world pixels. */
export function boardToWorld(camera: EditorCamera, point: Point): Point {
  return { x: camera.x + point.x / camera.zoom, y: camera.y + point.y / camera.zoom };
}

/** The grid cell under a board point, or null outside the grid. */
export function cellAtBoardPoint(camera: EditorCamera, point: Point, width: number, height: number): Cell | null {
  const world = boardToWorld(camera, point);
  const x = Math.floor((world.x - editorBoardMargin) / editorCellSize);
  const y = Math.floor((world.y - editorBoardMargin) / editorCellSize);
  return x >= 0 && y >= 0 && x < width && y < height ? { x, y } : null;
}

/** A new zoom that keeps the world point under `point` where it is on screen. */
export function zoomAround(camera: EditorCamera, zoom: number, point: Point, world: Extent, view: Extent): EditorCamera {
  const anchor = boardToWorld(camera, point);
  const next = clampZoom(zoom);
  return clampCamera({ x: anchor.x - point.x / next, y: anchor.y - point.y / next, zoom: next }, world, view);
}

export function wheelZoom(camera: EditorCamera, deltaY: number, point: Point, world: Extent, view: Extent): EditorCamera {
  return zoomAround(camera, camera.zoom * Math.exp(-0.0014 * deltaY), point, world, view);
}

/** The board follows the pointer: the camera moves against the screen movement. */
export function panCamera(camera: EditorCamera, dx: number, dy: number, world: Extent, view: Extent): EditorCamera {
  return clampCamera({ x: camera.x - dx / camera.zoom, y: camera.y - dy / camera.zoom, zoom: camera.zoom }, world, view);
}

export interface PinchFrame {
  mid: Point;
  distance: number;
}

/** Zoom by the spread of two fingers and carry the world point under the old midpoint to the new one. */
export function pinchCamera(camera: EditorCamera, previous: PinchFrame, next: PinchFrame, world: Extent, view: Extent): EditorCamera {
  const ratio = previous.distance > 0 ? next.distance / previous.distance : 1;
  const anchor = boardToWorld(camera, previous.mid);
  const zoom = clampZoom(camera.zoom * ratio);
  return clampCamera({ x: anchor.x - next.mid.x / zoom, y: anchor.y - next.mid.y / zoom, zoom }, world, view);
}

/** The cell range the view shows, so the board draws only those. */
export function visibleCells(camera: EditorCamera, view: Extent, width: number, height: number): { x0: number; y0: number; x1: number; y1: number } {
  const left = Math.floor((camera.x - editorBoardMargin) / editorCellSize);
  const top = Math.floor((camera.y - editorBoardMargin) / editorCellSize);
  const right = Math.ceil((camera.x + view.width / camera.zoom - editorBoardMargin) / editorCellSize);
  const bottom = Math.ceil((camera.y + view.height / camera.zoom - editorBoardMargin) / editorCellSize);
  return {
    x0: Math.max(0, left), y0: Math.max(0, top), x1: Math.min(width, Math.max(0, right)), y1: Math.min(height, Math.max(0, bottom)),
  };
}
