/*
 * Checks that terrain kept between repaints, with the moving layers drawn over it, looks the same
 * as a playfield painted in one go. Each case runs a sequence of frames through paintTerrain,
 * handing the returned memory to the next call, then compares pixels with a fresh full paint of
 * the last frame. A second group checks the cell arithmetic that decides which blocks need
 * repainting after a scroll. The pixel tests use a real Node canvas and the real terrain sheet,
 * which must be loaded before any frame is built.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { deepFreeze } from '../simulation/testing/deepFreeze.ts';
import { buildFrameView, freshPlayfieldMemory } from './buildFrameView.ts';
import type { DrawingContext, SheetImage } from './drawingContext.ts';
import type { ExitHatchStatus } from './exitHatchGlow.ts';
import { noSheets, type FrameView } from './frameView.ts';
import { paintPlayfield } from './playfieldLayers.ts';
import { movingLayers, paintTerrain, uncoveredBlocks, type TerrainMemory } from './terrainCache.ts';
import { cellsRegion } from './visibleRegion.ts';
import { loadSheet, nodeContext, stateFromRows } from './testing/nodeCanvas.ts';

let terrain: SheetImage;
beforeAll(async () => { terrain = await loadSheet('terrain-sprite-sheet.png'); });

/**
 * Frozen because the frames share this one state: a paint step that wrote to it would throw rather
 * than quietly alter later cases.
 */
const rows = deepFreeze(stateFromRows([
  'RRRRRRRRRRRRRR',
  'R..B....G..4.R',
  'R.....B......R',
  'RDDDAD..DDDDDR',
  'R...A...S..F.R',
  'RDDDDDDDDDDDDR',
]));

/**
 * Time is held at 0, so frames differ only by progress, hatch status and shown cells. Without
 * cells the region is left undefined.
 */
function frame(tickProgress: number, exitHatch: ExitHatchStatus, cells?: [number, number, number, number]): FrameView {
  const region = cells ? cellsRegion(rows.width, rows.height, ...cells) : undefined;
  return buildFrameView({
    state: rows, tickProgress, playerMotionProgress: tickProgress, detailMode: 'full',
    sheets: { ...noSheets, terrain }, exitHatch, region, now: 0,
  }, freshPlayfieldMemory()).view;
}

/**
 * Reads only the view's own region. Outside it the kept canvas may still hold cells from an
 * earlier frame that the whole paint never drew.
 */
function pixelsOf(ctx: DrawingContext, view: FrameView): Uint8ClampedArray {
  const { left, top, right, bottom } = view.region;
  return ctx.getImageData(left, top, right - left, bottom - top).data;
}

/** The largest channel difference between two pixel runs. */
function maxDifference(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let worst = 0;
  for (let i = 0; i < a.length; i += 1) worst = Math.max(worst, Math.abs(a[i] - b[i]));
  return worst;
}

describe('the kept terrain under the moving canvas', () => {
  // Each row: the frames painted in turn (progress, hatch, shown cells); the last is compared.
  it.each<[string, [number, ExitHatchStatus, [number, number, number, number] | undefined][]]>([
    ['a first paint', [[0.3, 'open', undefined]]],
    ['a later phase over terrain kept from an earlier one', [[0.1, 'complete', undefined], [0.7, 'complete', undefined]]],
    ['cells scrolled into view', [[0.2, 'open', [0, 0, 7, 4]], [0.6, 'open', [4, 2, 12, 6]]]],
    ['the hatch status changing', [[0.5, 'closed', [2, 0, 14, 6]], [0.5, 'open', [2, 0, 14, 6]]]],
  ])('looks as one canvas painted whole: %s', (_, frames) => {
    const views = frames.map(([progress, hatch, cells]) => frame(progress, hatch, cells));
    const last = views[views.length - 1];
    const whole = nodeContext(last.canvasWidth, last.canvasHeight);
    paintPlayfield(whole, last);
    const kept = nodeContext(last.canvasWidth, last.canvasHeight);
    let memory: TerrainMemory | null = null;
    // The same canvas and memory go through the whole sequence, so a stale or missed block from
    // any step survives into the comparison.
    for (const view of views) memory = paintTerrain(kept, view, memory, last.canvasWidth, last.canvasHeight, 1);
    const moving = nodeContext(last.canvasWidth, last.canvasHeight);
    paintPlayfield(moving, last, movingLayers);
    kept.drawImage(moving.canvas, 0, 0);
    // Compositing the two canvases rounds translucent pixels once more than painting them in one.
    expect(maxDifference(pixelsOf(kept, last), pixelsOf(whole, last))).toBeLessThanOrEqual(2);
  });

  // For the move right and down, cells 2 to 7 are wanted and 0 to 5 are done. The overlap is 2 to
  // 5 both ways, which leaves a full-width strip below it and a shorter one to its right; the
  // empty top and left strips are dropped.
  it.each<[string, [number, number, number, number], [number, number, number, number], [number, number, number, number][]]>([
    ['inside', [1, 1, 4, 4], [0, 0, 5, 5], []],
    ['apart', [6, 0, 9, 3], [0, 0, 5, 5], [[6, 0, 9, 3]]],
    ['moved right and down', [2, 2, 7, 7], [0, 0, 5, 5], [[2, 5, 7, 7], [5, 2, 7, 5]]],
    ['moved left and up', [0, 0, 5, 5], [2, 2, 7, 7], [[0, 0, 5, 2], [0, 2, 2, 5]]],
  ])('repaints only the uncovered cells: %s', (_, next, done, blocks) => {
    expect(uncoveredBlocks(cellsRegion(20, 20, ...next), cellsRegion(20, 20, ...done))).toEqual(blocks);
  });
});
