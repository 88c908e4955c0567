/*
 * Times paintPlayfield on a canvas in Node, once with only the cells a window shows and once with
 * the whole site. Sheets, canvas and both frame views are prepared at load, so the benches time
 * painting alone.
 */
import { readFileSync } from 'node:fs';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { bench, describe } from 'vitest';
import {
  buildFrameView, canvasUnits, freshPlayfieldMemory, noSheets, paintPlayfield, visibleRegion, type DrawingContext,
  type FrameView, type SheetImage,
} from '../render/index.ts';
import { createInitialState, tileSymbols } from '../simulation/index.ts';

// An extra-large site: 126 × 23 cells of mixed ground, shown through a 1680 × 1040 window.
const width = 126;
const height = 23;
const symbols = Object.values(tileSymbols);
const rows = Array.from({ length: height }, (_, y) => Array.from({ length: width }, (_, x) => {
  if (y < 4) return '.';
  // Spreads the symbols without randomness: x = 10, y = 5 gives 70 + 65 + 0 = 135, taken modulo
  // the symbol count. The rows above stay open, and the player starts there.
  return symbols[(x * 7 + y * 13 + ((x * y) % 5)) % symbols.length];
}).join(''));
const state = createInitialState({ id: 'bench', name: 'Bench', width, height, playerStart: { x: 60, y: 2 }, tiles: rows });

const load = async (file: string): Promise<SheetImage> =>
  (await loadImage(readFileSync(new URL(`../assets/${file}`, import.meta.url)))) as unknown as SheetImage;
const sheets = {
  ...noSheets,
  terrain: await load('terrain-sprite-sheet.png'),
  flowingWater: await load('flowing-water-tiles.png'),
};

/**
 * The canvas is sized for the full site in both cases, so the two benches differ in the region
 * drawn, not in the target.
 */
const units = canvasUnits(width, height);
const ctx = createCanvas(units.width, units.height).getContext('2d') as unknown as DrawingContext;

/**
 * Leaving out the region gives the unculled view. Progress and now are fixed and the memory is
 * fresh, so neither view depends on the other or on the clock.
 */
function frame(region?: FrameView['region']): FrameView {
  return buildFrameView({
    state, tickProgress: 0.4, playerMotionProgress: 0.4, detailMode: 'full', sheets, exitHatch: 'open', region, now: 0,
  }, freshPlayfieldMemory()).view;
}

/**
 * Centred on the player's start column: 60 * 48 = 2880, less half the width of 1680, puts the left
 * edge at 2040.
 */
const window = { left: 60 * 48 - 840, top: 0, width: 1680, height: 1040 };
const culled = frame(visibleRegion(width, height, window, 1));
const whole = frame();

describe('playfield frame, 126 × 23 site, 1680 × 1040 window', () => {
  bench('draw the cells the window shows', () => {
    paintPlayfield(ctx, culled);
  });
  bench('draw every cell (no culling)', () => {
    paintPlayfield(ctx, whole);
  });
});
