import type { DrawingContext } from './drawingContext.ts';
import type { FrameView } from './frameView.ts';
import { drawBorderRing } from './borderRing.ts';
import { drawTile, type TileDrawContext } from './drawTile.ts';
import { borderUnits, tileUnits } from './geometry.ts';
import { barrelsLayer, eventMarksLayer, gemsLayer, impactMarksLayer } from './barrels/barrelLayers.ts';
import { minerLayer } from './sprites/minerLayer.ts';
import { barrelGuidanceLayer, targetHighlightLayer, valueOverlayLayer } from './overlays/overlayLayers.ts';

export type LayerFunction = (ctx: DrawingContext, view: FrameView) => void;

/** A layer draws in canvas units (ring, frame) or in world units (shifted by the ring's width). */
export interface PlayfieldLayer {
  name: string;
  space: 'canvas' | 'world';
  draw: LayerFunction;
}

const backgroundGradients = new WeakMap<DrawingContext, { height: number; gradient: CanvasGradient }>();

/** The background gradient depends only on the canvas height; it is built once per context and size. */
function backgroundGradient(ctx: DrawingContext, height: number): CanvasGradient {
  const cached = backgroundGradients.get(ctx);
  if (cached && cached.height === height) return cached.gradient;
  const gradient = ctx.createLinearGradient(0, 0, 0, height);
  gradient.addColorStop(0, '#17171b');
  gradient.addColorStop(0.6, '#101217');
  gradient.addColorStop(1, '#0b0d10');
  backgroundGradients.set(ctx, { height, gradient });
  return gradient;
}

export const backgroundLayer: PlayfieldLayer = {
  name: 'background',
  space: 'canvas',
  draw(ctx, { region, canvasHeight }) {
    ctx.fillStyle = backgroundGradient(ctx, canvasHeight);
    ctx.fillRect(region.left, region.top, region.right - region.left, region.bottom - region.top);
  },
};

export const borderRingLayer: PlayfieldLayer = {
  name: 'borderRing',
  space: 'canvas',
  draw(ctx, view) {
    drawBorderRing(ctx, view.state.width * tileUnits, view.state.height * tileUnits, view.sheets.terrain, view.region);
  },
};

export const tilesLayer: PlayfieldLayer = {
  name: 'tiles',
  space: 'world',
  draw(ctx, view) {
    const { state, region } = view;
    const tile: TileDrawContext = {
      state,
      terrain: view.sheets.terrain,
      flowingWater: view.sheets.flowingWater,
      tickProgress: view.tickProgress,
      detailMode: view.detailMode,
      exitHatch: view.exitHatch,
    };
    for (let y = region.y0; y < region.y1; y += 1) {
      const row = state.tiles[y];
      for (let x = region.x0; x < region.x1; x += 1) drawTile(ctx, x, y, row[x], tile);
    }
  },
};

export const fieldFrameLayer: PlayfieldLayer = {
  name: 'fieldFrame',
  space: 'canvas',
  draw(ctx, { state }) {
    const w = state.width * tileUnits;
    const h = state.height * tileUnits;
    ctx.strokeStyle = 'rgba(0,0,0,0.72)';
    ctx.lineWidth = 3;
    ctx.strokeRect(24.5, 24.5, w - 1, h - 1);
    ctx.strokeStyle = 'rgba(255,255,255,0.08)';
    ctx.lineWidth = 1;
    ctx.strokeRect(26.5, 26.5, w - 5, h - 5);
  },
};

/**
 * The fixed drawing order; later layers cover earlier ones. The world layers between the tiles and the frame
 * join in this order as they are built: value overlay, impact marks (not on the dead miner's own cell), dig,
 * sand, roll and collector marks, barrel guidance (full detail or an overlay chosen), target highlight, gems,
 * barrels, the miner.
 */
export const playfieldLayers: readonly PlayfieldLayer[] = [
  backgroundLayer,
  borderRingLayer,
  tilesLayer,
  valueOverlayLayer,
  impactMarksLayer,
  eventMarksLayer,
  barrelGuidanceLayer,
  targetHighlightLayer,
  gemsLayer,
  barrelsLayer,
  minerLayer,
  fieldFrameLayer,
];

/**
 * One repaint: clears the view's region and draws every layer into it, clipped, so cells outside the
 * scroll window cost nothing. The context's transform must already map canvas units to backing pixels.
 */
export function paintPlayfield(ctx: DrawingContext, view: FrameView, layers: readonly PlayfieldLayer[] = playfieldLayers): void {
  const { region } = view;
  ctx.save();
  ctx.beginPath();
  ctx.rect(region.left, region.top, region.right - region.left, region.bottom - region.top);
  ctx.clip();
  ctx.clearRect(region.left, region.top, region.right - region.left, region.bottom - region.top);
  ctx.imageSmoothingEnabled = false;
  for (const layer of layers) {
    if (layer.space === 'world') {
      ctx.save();
      ctx.translate(borderUnits, borderUnits);
      layer.draw(ctx, view);
      ctx.restore();
    } else {
      layer.draw(ctx, view);
    }
  }
  ctx.restore();
}
