import type { DrawingContext } from '../drawingContext.ts';

type ScratchCanvas = (HTMLCanvasElement | OffscreenCanvas) & { getContext(kind: '2d'): unknown };

let scratch: ScratchCanvas | null = null;

/**
 * A reusable off-screen surface of at least w × h pixels, made like the canvas being drawn on, so a wash can be
 * composited onto one sprite's pixels without touching the ground drawn under it. Null when none can be made.
 */
export function scratchContext(ctx: DrawingContext, w: number, h: number): DrawingContext | null {
  if (!scratch || scratch.width < w || scratch.height < h) scratch = makeCanvas(ctx, w, h);
  if (!scratch) return null;
  const scratchCtx = scratch.getContext('2d') as DrawingContext | null;
  if (!scratchCtx) return null;
  scratchCtx.setTransform(1, 0, 0, 1, 0, 0);
  scratchCtx.globalAlpha = 1;
  scratchCtx.globalCompositeOperation = 'source-over';
  scratchCtx.clearRect(0, 0, scratch.width, scratch.height);
  return scratchCtx;
}

function makeCanvas(ctx: DrawingContext, w: number, h: number): ScratchCanvas | null {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(w, h) as ScratchCanvas;
  if (typeof document !== 'undefined') {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    return canvas as ScratchCanvas;
  }
  // Node canvases (tests, benchmarks) construct directly.
  const Maker = (ctx.canvas as unknown as { constructor?: new (w: number, h: number) => ScratchCanvas })?.constructor;
  try {
    return Maker ? new Maker(w, h) : null;
  } catch {
    return null;
  }
}
