// The playfield in two canvases: the terrain (background, ring, tiles) kept between repaints, and everything
// that moves drawn over it each frame. Rasterising the terrain is most of a repaint's cost, and it changes
// only when the tiles, the sheets or the shown cells do.
import type { DrawingContext } from './drawingContext.ts';
import type { FrameView } from './frameView.ts';
import { borderUnits, canvasUnits, tileUnits } from './geometry.ts';
import {
  backgroundLayer, borderRingLayer, paintPlayfield, playfieldLayers, tilesLayer, type PlayfieldLayer,
} from './playfieldLayers.ts';
import { cellsRegion, type VisibleRegion } from './visibleRegion.ts';

const terrainLayers: readonly PlayfieldLayer[] = [backgroundLayer, borderRingLayer, tilesLayer];

/** What the terrain canvas shows and for which inputs; null when it holds nothing usable. */
export interface TerrainMemory {
  key: readonly unknown[];
  painted: VisibleRegion;
}

function terrainKey(view: FrameView, backingWidth: number, backingHeight: number, scale: number): readonly unknown[] {
  const { state, sheets } = view;
  return [state.tiles, state.width, state.height, view.detailMode, view.exitHatch, sheets.terrain, sheets.flowingWater,
    backingWidth, backingHeight, scale];
}

function sameKey(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

/** The region of a block of cells, the ring included where the block touches the field's edge. */
/** The cell blocks of `next` that `done` does not cover (none when it does). */
export function uncoveredBlocks(next: VisibleRegion, done: VisibleRegion): [number, number, number, number][] {
  const { x0, y0, x1, y1 } = next;
  if (done.x1 <= x0 || done.x0 >= x1 || done.y1 <= y0 || done.y0 >= y1) return [[x0, y0, x1, y1]];
  const midTop = Math.max(y0, done.y0);
  const midBottom = Math.min(y1, done.y1);
  const blocks: [number, number, number, number][] = [
    [x0, y0, x1, midTop],
    [x0, midBottom, x1, y1],
    [x0, midTop, Math.max(x0, done.x0), midBottom],
    [Math.min(x1, done.x1), midTop, x1, midBottom],
  ];
  return blocks.filter(([a, b, c, d]) => c > a && d > b);
}

/** Terrain layers clipped to `clip` but drawn from one cell further, so neighbours' strokes that reach in are there. */
function paintTerrainBlock(ctx: DrawingContext, view: FrameView, clip: VisibleRegion): void {
  const { width, height } = view.state;
  const reach = cellsRegion(width, height, Math.max(0, clip.x0 - 1), Math.max(0, clip.y0 - 1),
    Math.min(width, clip.x1 + 1), Math.min(height, clip.y1 + 1));
  const layers = terrainLayers.map((layer): PlayfieldLayer => ({
    ...layer,
    draw: (layerCtx, layerView) => layer.draw(layerCtx, { ...layerView, region: reach }),
  }));
  paintPlayfield(ctx, { ...view, region: clip }, layers);
}

/**
 * Brings the terrain canvas up to the view: all of the shown cells when an input changed, else only the
 * cells newly scrolled into view. Returns what it now holds.
 */
export function paintTerrain(
  ctx: DrawingContext, view: FrameView, memory: TerrainMemory | null, backingWidth: number, backingHeight: number, scale: number,
): TerrainMemory {
  const key = terrainKey(view, backingWidth, backingHeight, scale);
  const { region, state } = view;
  if (!memory || !sameKey(memory.key, key)) {
    paintTerrainBlock(ctx, view, region);
    return { key, painted: region };
  }
  for (const [x0, y0, x1, y1] of uncoveredBlocks(region, memory.painted)) {
    paintTerrainBlock(ctx, view, cellsRegion(state.width, state.height, x0, y0, x1, y1));
  }
  return { key, painted: region };
}

/**
 * The hatch lamp pulses every frame, so the moving canvas repaints the hatch's cells whole (background and
 * tiles, clipped to the cell) over the kept terrain.
 */
const hatchCellsLayer: PlayfieldLayer = {
  name: 'hatchCells',
  space: 'canvas',
  draw(ctx, view) {
    const { state, region } = view;
    for (let y = region.y0; y < region.y1; y += 1) {
      const row = state.tiles[y];
      for (let x = region.x0; x < region.x1; x += 1) {
        if (row[x] !== 'exitHatch') continue;
        ctx.save();
        paintTerrainBlock(ctx, view, cellsRegion(state.width, state.height, x, y, x + 1, y + 1));
        ctx.restore();
      }
    }
  },
};

/** Everything drawn over the terrain, in the playfield's order, led by the hatch cells. */
export const movingLayers: readonly PlayfieldLayer[] = [
  hatchCellsLayer,
  ...playfieldLayers.filter((layer) => !terrainLayers.includes(layer)),
];
