import { shade } from './colour.ts';
import type { PixelPen } from './pixelPen.ts';
import { hash2 } from './seededNoise.ts';

/** Base colour with a soft two-tone grain, the ground of most materials. */
export function grain(pen: PixelPen, base: string, seed: number, strength = 0.08): void {
  const light = shade(base, strength);
  const dark = shade(base, -strength * 1.4);
  for (let y = 0; y < pen.size; y += 1) {
    for (let x = 0; x < pen.size; x += 1) {
      const n = hash2(x, y, seed);
      pen.dot(x, y, n < 0.22 ? dark : n > 0.84 ? light : base);
    }
  }
}

/** Scattered single pixels of one colour. */
export function speckle(pen: PixelPen, color: string, density: number, seed: number): void {
  for (let y = 0; y < pen.size; y += 1) {
    for (let x = 0; x < pen.size; x += 1) if (hash2(x, y, seed) < density) pen.dot(x, y, color);
  }
}

/** Lit top-left edge and shaded bottom-right edge, so neighbouring blocks read as separate. */
export function bevel(pen: PixelPen, base: string, light = 0.16, dark = 0.34): void {
  const last = pen.size - 1;
  pen.fill(0, 0, pen.size, 1, shade(base, light));
  pen.fill(0, 0, 1, pen.size, shade(base, light * 0.6));
  pen.fill(0, last, pen.size, 1, shade(base, -dark));
  pen.fill(last, 0, 1, pen.size, shade(base, -dark * 0.8));
}

/** A rounded stone: body, lit top, shaded underside. */
export function pebble(pen: PixelPen, x: number, y: number, w: number, h: number, color: string): void {
  pen.fill(x + 1, y, w - 2, h, color);
  pen.fill(x, y + 1, w, h - 2, color);
  pen.fill(x + 1, y, w - 2, 1, shade(color, 0.22));
  pen.fill(x + 1, y + h - 1, w - 2, 1, shade(color, -0.35));
  pen.fill(x + w - 1, y + 1, 1, h - 2, shade(color, -0.22));
}

/** Stones laid out by the seed on a rough grid, for rubble, gravel and rock. */
export function stoneField(
  pen: PixelPen, colors: readonly string[], seed: number, cell: number, minSize: number, maxSize: number,
): void {
  for (let gy = 0; gy < pen.size; gy += cell) {
    for (let gx = 0; gx < pen.size; gx += cell) {
      const w = minSize + Math.floor(hash2(gx, gy, seed) * (maxSize - minSize + 1));
      const h = minSize + Math.floor(hash2(gy, gx, seed + 1) * (maxSize - minSize + 1));
      const ox = gx + Math.floor(hash2(gx, gy, seed + 2) * Math.max(1, cell - w + 1));
      const oy = gy + Math.floor(hash2(gx, gy, seed + 3) * Math.max(1, cell - h + 1));
      const color = colors[Math.floor(hash2(gx, gy, seed + 4) * colors.length)];
      pebble(pen, ox, oy, Math.min(w, pen.size - ox), Math.min(h, pen.size - oy), color);
    }
  }
}

/** Rivet: a lit dot with a dark foot. */
export function rivet(pen: PixelPen, x: number, y: number, base: string): void {
  pen.dot(x, y, shade(base, 0.45));
  pen.dot(x + 1, y + 1, shade(base, -0.45));
}

/** Diagonal warning stripes inside a rectangle. */
export function hazardStripes(pen: PixelPen, x: number, y: number, w: number, h: number, a = '#f5c55d', b = '#1b1b1d'): void {
  for (let j = 0; j < h; j += 1) for (let i = 0; i < w; i += 1) pen.dot(x + i, y + j, Math.floor((i + j) / 3) % 2 === 0 ? a : b);
}
