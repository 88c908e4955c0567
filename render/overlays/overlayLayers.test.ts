/*
 * Paints the three overlay layers of one crowded grid and judges the result by its pixels. A frame
 * view is built from a frozen state, painted on an empty canvas, and then either counted or
 * compared with another painting. This covers the pulse timing, the choice between compact and
 * full detail, and the promise that limiting the drawing to a region changes nothing inside the
 * window.
 */
import { describe, expect, it } from 'vitest';
import { cloneGameState, editBarrel } from '../../simulation/index.ts';
import { deepFreeze } from '../../simulation/testing/deepFreeze.ts';
import { buildFrameView, freshPlayfieldMemory } from '../buildFrameView.ts';
import type { DebugOverlay } from '../debugOverlay.ts';
import type { DetailMode } from '../displayScale.ts';
import { noSheets, type FrameView } from '../frameView.ts';
import { paintPlayfield } from '../playfieldLayers.ts';
import { nodeContext, pixel, stateFromRows } from '../testing/nodeCanvas.ts';
import { visibleRegion, type VisibleRegion } from '../visibleRegion.ts';
import { barrelGuidanceLayer, guidancePhase, targetHighlightLayer, valueOverlayLayer } from './overlayLayers.ts';

// Barrels whose marks reach past their own cells: a severe drop in column 2 from the top row, and one in
// column 9 (cracked, already falling) just right of the first window's cells.
const rows = [
  '..B.........',
  '.....B...B..',
  'DD.DD...D.D.',
  'SS.M.B..R.R.',
  '#####...####',
];

/**
 * Windows are in canvas units. The second starts at 200, well below the barrels in the top two
 * rows, whose fall marks must still reach into it.
 */
const windows = {
  'scrolled right': { left: 170, top: 100, width: 200, height: 90 },
  'scrolled down': { left: 0, top: 200, width: 600, height: 60 },
};

function frame(debugOverlay: DebugOverlay, detailMode: DetailMode, region?: VisibleRegion): FrameView {
  const state = cloneGameState(stateFromRows(rows));
  // Index 2 is the barrel in column 9, counting row by row. With two open cells below it the fall
  // totals 3, which is severe, so ring, column and landing box all appear.
  Object.assign(editBarrel(state, 2), { fallDistance: 1, isFalling: true, cracked: true });
  // Each frame starts from fresh memory at time 0, so two frames differ only in the arguments
  // given here.
  return buildFrameView({
    state: deepFreeze(state), tickProgress: 0.3, playerMotionProgress: 0, debugOverlay, detailMode,
    sheets: noSheets, exitHatch: 'closed', region, now: 0,
  }, freshPlayfieldMemory()).view;
}

const layers = [valueOverlayLayer, barrelGuidanceLayer, targetHighlightLayer];

function paint(view: FrameView) {
  const ctx = nodeContext(view.canvasWidth, view.canvasHeight);
  paintPlayfield(ctx, view, layers);
  return ctx;
}

function paintedPixels(view: FrameView): number {
  const { data } = paint(view).getImageData(0, 0, view.canvasWidth, view.canvasHeight);
  let count = 0;
  // Every fourth byte is a pixel's alpha. The canvas starts transparent, so a value above 0 means
  // that some layer painted there.
  for (let i = 3; i < data.length; i += 4) if (data[i] > 0) count += 1;
  return count;
}

describe('overlay layers', () => {
  it('guidance breathes once every 96 ticks', () => {
    // Tick 48 is half a breath, and tick 96 wraps to the start, leaving only its fraction of 0.25.
    expect([guidancePhase(0, 0), guidancePhase(48, 0), guidancePhase(95, 0.5), guidancePhase(96, 0.25)])
      .toEqual([0, 0.5, 95.5 / 96, 0.25 / 96]);
  });

  it('compact mode drops the guidance unless an overlay is chosen', () => {
    const highlightOnly = paintedPixels(frame('none', 'compact'));
    expect(highlightOnly).toBeGreaterThan(0);
    expect(paintedPixels(frame('none', 'full'))).toBeGreaterThan(highlightOnly);
    const withOverlay = frame('friction', 'compact');
    // With the barrels removed the guidance has nothing to draw even in full mode, which leaves
    // the count for the other layers. The compact frame must exceed it, so its guidance was
    // painted.
    const overlayOnly = paintedPixels({ ...withOverlay, detailMode: 'full', state: { ...withOverlay.state, barrels: [] } });
    expect(paintedPixels(withOverlay)).toBeGreaterThan(overlayOnly);
  });

  it.each([
    ['scrolled right', 'none'],
    ['scrolled down', 'none'],
    ['scrolled right', 'support'],
    ['scrolled down', 'stress'],
  ] as const)('a window %s (%s) shows exactly what a full repaint shows there', (window, overlay) => {
    const full = paint(frame(overlay, 'full'));
    const region = visibleRegion(rows[0].length, rows.length, windows[window], 1);
    const culled = paint(frame(overlay, 'full', region));
    const shown = windows[window];
    // Differing points are collected instead of failing at the first, so a failure lists where the
    // paintings part.
    const mismatches: string[] = [];
    // The region keeps a cell of margin round the window, so marks cut at its edge never show.
    for (let y = shown.top; y < shown.top + shown.height; y += 2) {
      // Every second pixel in both directions is compared, which makes 100 × 45 = 4500 points for
      // the first window.
      for (let x = shown.left; x < shown.left + shown.width; x += 2) {
        if (pixel(culled, x, y).join() !== pixel(full, x, y).join()) mismatches.push(`${x},${y}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});
