/*
 * Paints whole frames onto a Node canvas and checks single pixels, covering the border ring, the
 * layer order, clipping to a scroll window and the backing scale. `frameFor` builds a view from
 * the fixed grid with fresh memory, and `painted` paints it onto a canvas of matching size, so no
 * test depends on an earlier one. Without a terrain sheet the expected colours come straight from
 * `tilePalette`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { deepFreeze } from '../simulation/testing/deepFreeze.ts';
import { buildFrameView, freshPlayfieldMemory } from './buildFrameView.ts';
import type { SheetImage } from './drawingContext.ts';
import { noSheets, type FrameView } from './frameView.ts';
import { canvasUnits } from './geometry.ts';
import { paintPlayfield, playfieldLayers, type PlayfieldLayer } from './playfieldLayers.ts';
import { hexPixel, loadSheet, nodeContext, pixel, stateFromRows } from './testing/nodeCanvas.ts';
import { tilePalette } from './tilePalette.ts';
import { visibleRegion, type VisibleRegion } from './visibleRegion.ts';

let terrain: SheetImage;
beforeAll(async () => { terrain = await loadSheet('terrain-sprite-sheet.png'); });

/**
 * Twelve by five cells, which with a 24-unit ring on each side makes a canvas of 624 by 288.
 */
const rows = [
  'D.S4......RR',
  'RRRR......RR',
  '#EAF..DDDDDD',
  '..~~..DDDDDD',
  'DDDDDDDDDDDD',
];

function frameFor(overrides: { terrain?: SheetImage; region?: VisibleRegion } = {}): FrameView {
  const state = deepFreeze(stateFromRows(rows));
  return buildFrameView({
    state, tickProgress: 0.25, playerMotionProgress: 0, detailMode: 'full',
    sheets: { ...noSheets, terrain: overrides.terrain ?? null }, exitHatch: 'closed', region: overrides.region, now: 0,
  }, freshPlayfieldMemory()).view;
}

/**
 * Leaving out `layers` passes undefined on, so `paintPlayfield` uses its full default list.
 */
function painted(view: FrameView, layers?: readonly PlayfieldLayer[]) {
  const ctx = nodeContext(view.canvasWidth, view.canvasHeight);
  paintPlayfield(ctx, view, layers);
  return ctx;
}

describe('paintPlayfield', () => {
  it('rings the world with half-cell strips of hard rock on the canvas grid', () => {
    const view = frameFor();
    const ctx = painted(view);
    const rock = hexPixel(tilePalette.hardRock);
    // One point each on the right and bottom strips, and two on the left one.
    for (const [x, y] of [[5, 20], [view.canvasWidth - 5, 100], [100, view.canvasHeight - 5], [5, 130]]) {
      expect(pixel(ctx, x, y)).toEqual(rock);
    }
    // The ring stops where the world starts: the first dirt cell shows at (24, 24).
    expect(pixel(ctx, 24 + 41, 24 + 31)).toEqual(hexPixel(tilePalette.dirt));
  });

  it('draws the ring from the terrain sheet once it has loaded', () => {
    const ctx = painted(frameFor({ terrain }));
    const sheet = nodeContext(1200, 600);
    sheet.drawImage(terrain!, 0, 0);
    // A 120-pixel sheet cell fills 48 units, so one unit spans 2.5 sheet pixels. The centre of
    // canvas pixel (5, 20) is (5.5, 20.5), which maps to sheet pixel (493, 51), in column 4 of the
    // top row.
    expect(pixel(ctx, 5, 20)).toEqual(pixel(sheet, Math.floor(4 * 120 + 5.5 * 2.5), Math.floor(20.5 * 2.5)));
  });

  it('draws later layers over earlier ones: tiles over the ring, the frame over every world layer', () => {
    const marker: PlayfieldLayer = {
      name: 'marker',
      space: 'world',
      // World space is shifted by the ring, so this square covers canvas units 24 to 72.
      draw(ctx) { ctx.fillStyle = '#ff0000'; ctx.fillRect(0, 0, 48, 48); },
    };
    // The marker goes in just before the last layer, the frame.
    const layers = [...playfieldLayers.slice(0, -1), marker, playfieldLayers[playfieldLayers.length - 1]];
    const ctx = painted(frameFor(), layers);
    expect(pixel(ctx, 40, 40)).toEqual([255, 0, 0, 255]);
    // The frame's dark line spans about 23 to 26 and lets 28% of the red through, about 71.
    const [r, g] = pixel(ctx, 24, 40);
    expect(r).toBeLessThan(100);
    expect(g).toBe(0);
  });

  it('draws only the cells the scroll window shows, exactly as a full repaint does', () => {
    const full = painted(frameFor());
    const region = visibleRegion(rows[0].length, rows.length, { left: 200, top: 110, width: 150, height: 60 }, 1);
    // The window touches columns 3 to 6 and rows 1 to 3, and the region adds one cell on each
    // side. Reaching the top and bottom rows, it takes in the ring there as well, hence 0 and 288.
    expect(region).toEqual({ x0: 2, y0: 0, x1: 8, y1: 5, left: 120, top: 0, right: 408, bottom: 288 });
    const culled = painted(frameFor({ region }));
    const { width, height } = canvasUnits(rows[0].length, rows.length);
    const mismatches: string[] = [];
    for (let y = 0; y < height; y += 3) {
      for (let x = 0; x < width; x += 3) {
        const inside = x >= region.left && x < region.right && y >= region.top && y < region.bottom;
        // Outside the region the new canvas must stay transparent, not even showing the
        // background.
        const expected = inside ? pixel(full, x, y) : [0, 0, 0, 0];
        // Mismatches are collected rather than asserted one by one, so a failure lists each
        // differing point.
        if (pixel(culled, x, y).join() !== expected.join()) mismatches.push(`${x},${y}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('draws at the backing scale through the context transform', () => {
    const view = frameFor();
    const ctx = nodeContext(view.canvasWidth * 2, view.canvasHeight * 2);
    ctx.setTransform(2, 0, 0, 2, 0, 0);
    paintPlayfield(ctx, view);
    // Backing pixels are twice the canvas units, so the sample points are doubled too.
    expect(pixel(ctx, 2 * (24 + 41), 2 * (24 + 31))).toEqual(hexPixel(tilePalette.dirt));
    expect(pixel(ctx, 10, 40)).toEqual(hexPixel(tilePalette.hardRock));
  });
});
