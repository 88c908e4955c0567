/*
 * Paints the flowing-water sprite sheet, one cell for each entry of flowingWaterFrames.
 * paintFlowingWaterSheet looks up the entry's painter and orientation by key, places a pen on the
 * entry's cell and seeds the painter from the key. The painters each draw one fixed direction in
 * 24 by 24 coordinates, and the pen's orientation turns or mirrors that drawing into the others.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { flowingWaterFrameCell, flowingWaterFrames, flowingWaterSheetGrid, tilePalette } from '../../render/artTables.ts';
import { shade } from './colour.ts';
import { logicalCellSize } from './terrainArt.ts';
import { pixelPen, type Orientation, type PixelPen } from './pixelPen.ts';
import { hash2, textSeed } from './seededNoise.ts';

const base = tilePalette.flowingWater;
const foam = shade(base, 0.6);
const streak = shade(base, 0.32);

/**
 * Covers the full 24 by 24 area, so it must run before streaks and foam or it would paint over
 * them. Dividing by 23 leaves row 0 at the plain base and gives row 23 the whole -0.2.
 */
function depthShade(pen: PixelPen): void {
  for (let y = 0; y < 24; y += 1) pen.fill(0, y, 24, 1, shade(base, -0.2 * (y / 23)));
}

/** Current along +x: long streaks and arrow heads. */
function straightFlow(pen: PixelPen, seed: number): void {
  depthShade(pen);
  for (const y of [2, 12, 21]) {
    const start = Math.floor(hash2(y, 0, seed) * 8);
    for (let x = start; x < 24; x += 9) pen.fill(x, y, 5, 1, streak);
  }
  // Each pair is an arrow tip with arms trailing two pixels: (9, 7) reaches back to (7, 5) and (7,
  // 9). Tips in a row sit 12 apart, half a cell, so the spacing carries on into a neighbouring
  // cell.
  for (const [x, y] of [[9, 7], [21, 7], [15, 16], [3, 16]]) {
    for (let i = 0; i <= 2; i += 1) { pen.dot(x - i, y - i, foam); pen.dot(x - i, y + i, foam); }
  }
}

/** Current entering at the left edge and bending down out of the bottom edge. */
function turningFlow(pen: PixelPen, seed: number): void {
  depthShade(pen);
  for (const r of [5, 10, 15]) {
    for (let a = 0; a <= 24; a += 1) {
      // Quarter circle around (0, 23): for r = 5 it runs from (0, 18) on the left edge to (5, 23)
      // on the bottom edge.
      const t = (a / 24) * (Math.PI / 2);
      if ((a + Math.floor(hash2(r, 0, seed) * 4)) % 6 < 4) pen.dot(Math.sin(t) * r, 23 - Math.cos(t) * r, streak);
    }
  }
  // In at the left edge, out through the bottom.
  for (let i = 0; i <= 2; i += 1) { pen.dot(10 - i, 20 - i, foam); pen.dot(10 + i, 20 - i, foam); }
  // The tip at (4, 13) has its arms back at x = 2 and points right; the tip at (10, 20) above has
  // its arms up at y = 18 and points down.
  for (let i = 0; i <= 2; i += 1) { pen.dot(4 - i, 13 - i, foam); pen.dot(4 - i, 13 + i, foam); }
}

function calmPool(pen: PixelPen): void {
  depthShade(pen);
  for (const [cx, cy, r] of [[8, 9, 4], [16, 16, 5]]) {
    for (let a = 0; a < 32; a += 1) {
      const t = (a / 32) * Math.PI * 2;
      // Skipping every fourth sample breaks the ring into dashes, and the 0.5 flattens it to half
      // its width.
      if (a % 4 !== 3) pen.dot(cx + Math.cos(t) * r, cy + Math.sin(t) * r * 0.5, streak);
    }
  }
  pen.fill(3, 3, 6, 1, foam);
  pen.fill(14, 21, 5, 1, shade(base, 0.4));
}

/**
 * Keys must match those of flowingWaterFrames. The Record<string, ...> type does not check this,
 * so a new frame without an entry here only shows up as the error thrown while painting.
 */
const framePainters: Readonly<Record<string, { orientation: Orientation; paint: (pen: PixelPen, seed: number) => void }>> = {
  flowing_water: { orientation: 'none', paint: straightFlow },
  flowing_water_left: { orientation: 'halfTurn', paint: straightFlow },
  flowing_water_down: { orientation: 'turnRight', paint: straightFlow },
  flowing_water_up: { orientation: 'turnLeft', paint: straightFlow },
  flowing_water_turn_down_left: { orientation: 'none', paint: turningFlow },
  flowing_water_turn_down_right: { orientation: 'mirrorX', paint: turningFlow },
  flowing_water_turn_up_left: { orientation: 'mirrorY', paint: turningFlow },
  flowing_water_turn_up_right: { orientation: 'halfTurn', paint: turningFlow },
  flowing_water_calm_pool: { orientation: 'none', paint: calmPool },
};

/** Frames the game reads, as sheet cells. */
export const flowingWaterReadCells: readonly (readonly [number, number])[] = Object.values(flowingWaterFrames).map((frame) => {
  const { col, row } = flowingWaterFrameCell(frame);
  return [col, row] as const;
});

export function paintFlowingWaterSheet(ctx: SKRSContext2D): void {
  const pixel = flowingWaterSheetGrid.cellWidth / logicalCellSize;
  for (const [key, frame] of Object.entries(flowingWaterFrames)) {
    const painter = framePainters[key];
    if (!painter) throw new Error(`No flowing-water painter for ${key}`);
    const { col, row } = flowingWaterFrameCell(frame);
    const pen = pixelPen(ctx, col * flowingWaterSheetGrid.cellWidth, row * flowingWaterSheetGrid.cellHeight, pixel, logicalCellSize, painter.orientation);
    painter.paint(pen, textSeed(key));
  }
}
