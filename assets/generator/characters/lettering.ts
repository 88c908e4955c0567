import type { SKRSContext2D } from '@napi-rs/canvas';

/** Block letters as strokes on a 6 × 10 grid, so the logo needs no font installed and draws the same everywhere. */
const glyphs: Readonly<Record<string, readonly (readonly [number, number])[][]>> = {
  V: [[[0, 0], [3, 10], [6, 0]]],
  A: [[[0, 10], [3, 0], [6, 10]], [[1.2, 6], [4.8, 6]]],
  N: [[[0, 10], [0, 0], [6, 10], [6, 0]]],
  T: [[[0, 0], [6, 0]], [[3, 0], [3, 10]]],
  R: [[[0, 10], [0, 0], [4.5, 0], [6, 1.5], [6, 3.5], [4.5, 5], [0, 5]], [[3, 5], [6, 10]]],
  O: [[[1.5, 0], [4.5, 0], [6, 1.5], [6, 8.5], [4.5, 10], [1.5, 10], [0, 8.5], [0, 1.5], [1.5, 0]]],
  W: [[[0, 0], [1.5, 10], [3, 4], [4.5, 10], [6, 0]]],
};

export function letteringWidth(text: string, unit: number): number {
  return text.length * 8 * unit - 2 * unit;
}

/** Strokes text with its left edge at x and its top at y; each grid step is unit pixels. */
export function strokeLettering(ctx: SKRSContext2D, text: string, x: number, y: number, unit: number, width: number): void {
  ctx.lineCap = 'square';
  ctx.lineJoin = 'miter';
  ctx.lineWidth = width;
  [...text].forEach((ch, i) => {
    for (const stroke of glyphs[ch] ?? []) {
      ctx.beginPath();
      stroke.forEach(([gx, gy], k) => {
        const px = x + (i * 8 + gx) * unit;
        const py = y + gy * unit;
        if (k === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      });
      ctx.stroke();
    }
  });
}
