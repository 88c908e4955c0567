import type { SKRSContext2D } from '@napi-rs/canvas';

/**
 * Paints a cell on a coarse grid of logical pixels. The terrain and water sheets are shown at 48 units from
 * 120-pixel cells with smoothing off, so art is drawn in blocks of 5 pixels (24 × 24 logical pixels) and every
 * feature survives the downscale. An orientation turns or mirrors the logical grid, so directional art is
 * drawn once pointing along +x.
 */
export interface PixelPen {
  readonly size: number;
  dot(x: number, y: number, color: string): void;
  fill(x: number, y: number, w: number, h: number, color: string): void;
  line(x0: number, y0: number, x1: number, y1: number, color: string): void;
  disc(cx: number, cy: number, r: number, color: string): void;
}

/** Maps a logical pixel before painting: identity, a quarter turn, mirrors. */
export type Orientation = 'none' | 'turnRight' | 'turnLeft' | 'halfTurn' | 'mirrorX' | 'mirrorY';

export function pixelPen(
  ctx: SKRSContext2D,
  originX: number,
  originY: number,
  pixelSize: number,
  size: number,
  orientation: Orientation = 'none',
): PixelPen {
  const last = size - 1;
  const place = (x: number, y: number): [number, number] => {
    switch (orientation) {
      case 'turnRight': return [last - y, x];
      case 'turnLeft': return [y, last - x];
      case 'halfTurn': return [last - x, last - y];
      case 'mirrorX': return [last - x, y];
      case 'mirrorY': return [x, last - y];
      default: return [x, y];
    }
  };
  const dot = (x: number, y: number, color: string): void => {
    const ix = Math.round(x);
    const iy = Math.round(y);
    if (ix < 0 || iy < 0 || ix > last || iy > last) return;
    const [px, py] = place(ix, iy);
    ctx.fillStyle = color;
    ctx.fillRect(originX + px * pixelSize, originY + py * pixelSize, pixelSize, pixelSize);
  };
  return {
    size,
    dot,
    fill(x, y, w, h, color) {
      for (let j = 0; j < h; j += 1) for (let i = 0; i < w; i += 1) dot(x + i, y + j, color);
    },
    line(x0, y0, x1, y1, color) {
      const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1);
      for (let s = 0; s <= steps; s += 1) dot(x0 + ((x1 - x0) * s) / steps, y0 + ((y1 - y0) * s) / steps, color);
    },
    disc(cx, cy, r, color) {
      for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y += 1) {
        for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x += 1) {
          if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r + 0.25) dot(x, y, color);
        }
      }
    },
  };
}
