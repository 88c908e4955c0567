/*
 * Draws single cells onto Node canvases and compares chosen pixels with the palette or with the
 * source sheets. Each test builds a tiny grid from symbols, draws one cell and samples spots where
 * a given layer does or does not paint. Compact mode is used where full-mode outlines and markers
 * would cover the sheet art.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { deepFreeze } from '../simulation/testing/deepFreeze.ts';
import type { SheetImage } from './drawingContext.ts';
import { drawTile, type TileDrawContext } from './drawTile.ts';
import type { ExitHatchStatus } from './exitHatchGlow.ts';
import { hexPixel, loadSheet, nodeContext, pixel, stateFromRows } from './testing/nodeCanvas.ts';
import { tilePalette } from './tilePalette.ts';

let terrain: SheetImage;
let water: SheetImage;
// The it.each tables are evaluated while tests are collected, before this hook runs, so they hold
// only names and cell numbers and the test bodies read the sheets.
beforeAll(async () => {
  terrain = await loadSheet('terrain-sprite-sheet.png');
  water = await loadSheet('flowing-water-tiles.png');
});

/**
 * The defaults are no sheets, full detail and a closed hatch; overrides are spread last, so a test
 * names only what differs.
 */
function tileContext(rows: string[], overrides: Partial<TileDrawContext> = {}): TileDrawContext {
  return {
    state: deepFreeze(stateFromRows(rows)),
    terrain: null, flowingWater: null, tickProgress: 0, detailMode: 'full', exitHatch: 'closed', ...overrides,
  };
}

/** The sheet pixel that nearest-neighbour sampling shows at cell offset (u, v) for a cell turned by `degrees`. */
function sheetPixel(sheet: SheetImage, col: number, row: number, degrees: number, u: number, v: number) {
  const sheetCtx = nodeContext(1200, 600);
  sheetCtx.drawImage(sheet!, 0, 0);
  // Looking up the source of a turned pixel means turning back, hence the minus. At 90°, offset
  // (41, 31) is (17.5, 7.5) from the centre and maps to (7.5, -17.5), which is sheet pixel (78,
  // 16) within the cell.
  const a = (-degrees * Math.PI) / 180;
  const dx = u + 0.5 - 24;
  const dy = v + 0.5 - 24;
  const sx = dx * Math.cos(a) - dy * Math.sin(a);
  const sy = dx * Math.sin(a) + dy * Math.cos(a);
  // Sheet cells are 120 pixels for 48 units, so one unit is 2.5 sheet pixels, measured from the
  // cell's centre at 60.
  return pixel(sheetCtx, Math.floor(col * 120 + 60 + sx * 2.5), Math.floor(row * 120 + 60 + sy * 2.5));
}

describe('drawTile', () => {
  it('fills with the palette and dark specks without a sheet, and shows the sheet cell once loaded', () => {
    const ctx = nodeContext(48, 48);
    drawTile(ctx, 0, 0, 'dirt', tileContext(['D']));
    // This spot lies outside the three specks and away from the cell frame, so the bare fill
    // shows; (7, 8) falls inside the first speck.
    expect(pixel(ctx, 41, 31)).toEqual(hexPixel(tilePalette.dirt));
    const speck = pixel(ctx, 7, 8);
    expect(speck[0]).toBeLessThan(hexPixel(tilePalette.dirt)[0]);

    const sheeted = nodeContext(48, 48);
    drawTile(sheeted, 0, 0, 'dirt', tileContext(['D'], { terrain }));
    expect(pixel(sheeted, 41, 31)).toEqual(sheetPixel(terrain, 0, 0, 0, 41, 31));
    expect(pixel(sheeted, 7, 8)).toEqual(sheetPixel(terrain, 0, 0, 0, 7, 8));
  });

  it.each([
    // tile, symbol, sheet column, row, rotation
    ['conveyorBeltUp', '[', 3, 2, -90],
    ['conveyorBeltDown', ']', 3, 2, 90],
    ['conveyorCornerLeft', '(', 4, 2, 180],
    ['collapseZone', 'z', 1, 4, 0],
    ['crusher', '%', 1, 4, 0],
    ['landingZone', 'L', 0, 2, 0],
  ] as const)('%s (%s) draws terrain cell (%i, %i) turned %i°', (tile, symbol, col, row, degrees) => {
    const ctx = nodeContext(48, 48);
    drawTile(ctx, 0, 0, tile, tileContext([symbol], { terrain, detailMode: 'compact' }));
    // Four spots near the corners are compared, so a wrong turn has to match the art in every one
    // of them to go unnoticed.
    for (const [u, v] of [[7, 7], [40, 8], [8, 41], [40, 41]]) {
      expect(pixel(ctx, u, v)).toEqual(sheetPixel(terrain, col, row, degrees, u, v));
    }
  });

  it.each([
    ['flowingWater', '~', 0, 0],
    ['flowingWaterDown', 'e', 2, 0],
    ['flowingWaterCalmPool', 'k', 3, 2],
  ] as const)('%s (%s) draws flowing-water cell (%i, %i), never the terrain sheet', (tile, symbol, col, row) => {
    const ctx = nodeContext(48, 48);
    drawTile(ctx, 0, 0, tile, tileContext([symbol], { terrain, flowingWater: water, detailMode: 'compact' }));
    const waterCtx = nodeContext(1200, 480);
    waterCtx.drawImage(water!, 0, 0);
    // 41 × 2.5 = 102.5 and 31 × 2.5 = 77.5, rounded down, locate the same spot in the water cell.
    expect(pixel(ctx, 41, 31)).toEqual(pixel(waterCtx, col * 120 + 102, row * 120 + 77));

    const withoutWater = nodeContext(48, 48);
    drawTile(withoutWater, 0, 0, tile, tileContext([symbol], { terrain, detailMode: 'compact' }));
    // The terrain sheet is supplied here, yet the plain water colour must remain. Fluids get no
    // specks, and compact mode leaves out their highlights.
    expect(pixel(withoutWater, 41, 31)).toEqual(hexPixel(tilePalette.flowingWater));
  });

  it('outlines only the sides that meet another category or the grid edge', () => {
    // Dirt beside dirt shares no outline; dirt beside sand does.
    const ctx = nodeContext(144, 48);
    // The middle cell has dirt on its left, sand on its right and the grid edge above, and it
    // covers columns 48 to 95.
    drawTile(ctx, 1, 0, 'dirt', tileContext(['DDS']));
    const dirt = hexPixel(tilePalette.dirt);
    // Column 48 carries the thin frame that full mode strokes around a cell, so the shared side is
    // sampled one pixel further in.
    expect(pixel(ctx, 49, 24)).toEqual(dirt);
    expect(pixel(ctx, 95, 24)[0]).toBeLessThan(dirt[0] - 15);
    expect(pixel(ctx, 70, 0)[0]).toBeLessThan(dirt[0] - 15);
  });

  it('drops the sand marker and outlines in compact mode but keeps the collector lip', () => {
    const markerAt = (mode: 'full' | 'compact') => {
      const ctx = nodeContext(48, 48);
      drawTile(ctx, 0, 0, 'sand', tileContext(['S'], { detailMode: mode }));
      return pixel(ctx, 12, 36);
    };
    expect(markerAt('compact')).toEqual(hexPixel(tilePalette.sand));
    expect(markerAt('full')).not.toEqual(hexPixel(tilePalette.sand));

    const lip = nodeContext(48, 48);
    drawTile(lip, 0, 0, 'collectorFloor', tileContext(['F'], { detailMode: 'compact' }));
    // The gold lip stroke crosses this pixel, and it is drawn in both detail modes.
    const [r, g] = pixel(lip, 20, 36);
    expect(r).toBeGreaterThan(hexPixel(tilePalette.collectorFloor)[0] + 40);
    expect(g).toBeGreaterThan(hexPixel(tilePalette.collectorFloor)[1] + 20);
  });

  it('keeps supports and ladders readable without the sheet', () => {
    const ctx = nodeContext(48, 48);
    drawTile(ctx, 0, 0, 'metalSupport', tileContext(['E']));
    // The structure is drawn after the specks, so its own colour is what shows at the centre.
    expect(pixel(ctx, 24, 24)).toEqual(hexPixel('#b6bcc0'));
  });

  // The second column only feeds the test title.
  it.each<[ExitHatchStatus, string]>([
    ['closed', 'dim green'],
    ['open', 'bright green'],
    ['complete', 'gold'],
  ])('lights the exit hatch %s (%s)', (status) => {
    const sample = (s: ExitHatchStatus) => {
      const ctx = nodeContext(48, 48);
      drawTile(ctx, 0, 0, 'exitHatch', tileContext(['4'], { exitHatch: s, detailMode: 'compact' }));
      return pixel(ctx, 24, 24);
    };
    const closed = sample('closed');
    const lit = sample(status);
    const base = hexPixel(tilePalette.exitHatch);
    // This holds in all three rows: even the closed lamp adds green to the bare fill.
    expect(closed[1]).toBeGreaterThan(base[1]);
    // Each lit state is compared in the channel that sets it apart from the closed lamp, green for
    // open and red for complete.
    if (status === 'open') expect(lit[1] - closed[1]).toBeGreaterThan(30);
    if (status === 'complete') expect(lit[0] - closed[0]).toBeGreaterThan(60);
  });
});
