/*
 * Checks the camera arithmetic with worked numbers: fitting, clamping, zooming, panning, pinching,
 * and the mapping between board points and cells. The functions take a camera and return a new
 * one, so each case feeds in plain objects. A board of 96 x 32 cells serves where there must be
 * room to move, and one of 8 x 8 where the grid's edges matter.
 */
import { describe, expect, it } from 'vitest';
import { boardToWorld, boardWorldSize, cellAtBoardPoint, clampCamera, fitCamera, panCamera, pinchCamera, visibleCells, wheelZoom } from './editorCamera.ts';

const view = { width: 600, height: 400 };

describe('editor camera', () => {
  it('fits a wide level, clamped at the smallest zoom', () => {
    const world = boardWorldSize(96, 32);
    // 96 cells of 48 plus one cell for the two margins make 4656. The fitting zoom would be about
    // 0.12, so it is raised to 0.35 and the board stays larger than the view.
    expect([world, fitCamera(world, view)]).toEqual([{ width: 4656, height: 1584 }, { x: 0, y: 0, zoom: 0.35 }]);
    expect(fitCamera(boardWorldSize(8, 8), view).zoom).toBeCloseTo(0.94 * 400 / 432);
  });

  it.each([
    [{ x: -50, y: 9999, zoom: Number.NaN }, { x: 0, y: 1584 - 400 / 0.35, zoom: 0.35 }],
    [{ x: 5000, y: 10, zoom: 9 }, { x: 4656 - 600 / 2.6, y: 10, zoom: 2.6 }],
  ])('clamps %j', (camera, expected) => {
    const clamped = clampCamera(camera, boardWorldSize(96, 32), view);
    expect([clamped.x, clamped.y, clamped.zoom].map((n) => Number(n.toFixed(6)))).toEqual([expected.x, expected.y, expected.zoom].map((n) => Number(n.toFixed(6))));
  });

  it('wheel zoom keeps the world point under the pointer', () => {
    const world = boardWorldSize(96, 32);
    // This camera lies far from the world's edges, so clamping leaves the result alone; near an
    // edge it could shift the anchored point.
    const camera = { x: 300, y: 200, zoom: 1 };
    const point = { x: 250, y: 120 };
    const zoomed = wheelZoom(camera, -200, point, world, view);
    expect(zoomed.zoom).toBeCloseTo(Math.exp(0.28));
    expect(boardToWorld(zoomed, point).x).toBeCloseTo(boardToWorld(camera, point).x);
    expect(boardToWorld(zoomed, point).y).toBeCloseTo(boardToWorld(camera, point).y);
  });

  it('pans against the pointer and pinches around the midpoints', () => {
    const world = boardWorldSize(96, 32);
    expect(panCamera({ x: 100, y: 100, zoom: 2 }, 40, -20, world, view)).toEqual({ x: 80, y: 110, zoom: 2 });
    const camera = { x: 100, y: 100, zoom: 1 };
    const pinched = pinchCamera(camera, { mid: { x: 200, y: 200 }, distance: 100 }, { mid: { x: 220, y: 200 }, distance: 150 }, world, view);
    expect(pinched.zoom).toBeCloseTo(1.5);
    // The old midpoint lies over world x 100 + 200 = 300, and that point must now sit under the
    // new midpoint at 220.
    expect(boardToWorld(pinched, { x: 220, y: 200 }).x).toBeCloseTo(300);
  });

  // The margin is 24, so a point at 0 falls in cell -1 and gives null. 71.9 is still cell 0, and
  // 408 is the first point past cell 7.
  it.each([
    [{ x: 0, y: 0 }, null],
    [{ x: 24, y: 24 }, { x: 0, y: 0 }],
    [{ x: 71.9, y: 120 }, { x: 0, y: 2 }],
    [{ x: 24 + 48 * 8, y: 30 }, null],
  ])('cell under %j', (point, cell) => {
    expect(cellAtBoardPoint({ x: 0, y: 0, zoom: 1 }, point, 8, 8)).toEqual(cell);
  });

  it('draws only the cells in view', () => {
    // x1 and y1 are exclusive: the right edge lies at (1100 - 24) / 48, about 22.4, which rounds
    // up to 23.
    expect(visibleCells({ x: 500, y: 100, zoom: 1 }, view, 96, 32)).toEqual({ x0: 9, y0: 1, x1: 23, y1: 10 });
    expect(visibleCells({ x: 0, y: 0, zoom: 0.35 }, view, 8, 8)).toEqual({ x0: 0, y0: 0, x1: 8, y1: 8 });
  });
});
