/*
 * Paints reusable scenery pieces straight onto a canvas context: a barrel, a gem, a rock band and
 * a timber frame. The functions are independent of one another and take their position, size and,
 * mostly, colours from the caller. Line widths scale with the piece but have a minimum, so small
 * drawings keep a visible outline.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { shade } from '../colour.ts';
import { hash2 } from '../seededNoise.ts';

/** A cargo barrel standing upright, centred on (cx, cy). */
export function drawSceneBarrel(ctx: SKRSContext2D, cx: number, cy: number, w: number, paint: string, ring: string): void {
  const h = w * 1.2;
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.4, cy - h / 2);
  ctx.lineTo(cx + w * 0.4, cy - h / 2);
  // A quadratic curve goes halfway to its control point, so 0.58 bulges the side to 0.49 of `w`,
  // making the barrel about `w` wide overall.
  ctx.quadraticCurveTo(cx + w * 0.58, cy, cx + w * 0.4, cy + h / 2);
  ctx.lineTo(cx - w * 0.4, cy + h / 2);
  ctx.quadraticCurveTo(cx - w * 0.58, cy, cx - w * 0.4, cy - h / 2);
  ctx.closePath();
  ctx.fillStyle = paint;
  ctx.fill();
  ctx.lineWidth = Math.max(2, w * 0.05);
  ctx.strokeStyle = '#2a170d';
  ctx.stroke();
  // From here to `restore` painting is confined to the barrel, which lets the highlight and the
  // oversized bands be plain rectangles. The outline is stroked first because the clip would cut
  // off its outer half.
  ctx.clip();
  ctx.fillStyle = shade(paint, 0.18);
  ctx.fillRect(cx - w * 0.3, cy - h / 2, w * 0.16, h);
  ctx.fillStyle = '#d09a5b';
  for (const f of [-0.3, 0.3]) ctx.fillRect(cx - w, cy + h * f - w * 0.05, w * 2, w * 0.1);
  ctx.restore();
  ctx.beginPath();
  ctx.arc(cx, cy, w * 0.16, 0, Math.PI * 2);
  ctx.fillStyle = ring;
  ctx.fill();
}

/** A faceted gem with a soft glow. */
export function drawSceneGem(ctx: SKRSContext2D, cx: number, cy: number, r: number, color: string): void {
  const glow = ctx.createRadialGradient(cx, cy, r * 0.2, cx, cy, r * 2.4);
  // The alpha digits are appended to the string, so `color` has to be in six-digit "#rrggbb" form.
  glow.addColorStop(0, `${color}88`);
  glow.addColorStop(1, `${color}00`);
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(cx, cy, r * 2.4, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  const pts: readonly (readonly [number, number])[] = [[0, -1], [0.9, -0.1], [0.5, 1], [-0.5, 1], [-0.9, -0.1]];
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(cx + x * r, cy + y * r) : ctx.lineTo(cx + x * r, cy + y * r)));
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, r * 0.12);
  ctx.strokeStyle = shade(color, 0.6);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.9, cy - r * 0.1);
  ctx.lineTo(cx, cy + r * 0.2);
  ctx.lineTo(cx + r * 0.9, cy - r * 0.1);
  ctx.moveTo(cx, cy + r * 0.2);
  ctx.lineTo(cx, cy + r);
  ctx.strokeStyle = shade(color, -0.3);
  ctx.stroke();
}

/** A band of rock between two wavy lines, with scattered stones, filled flat so it compresses well. */
export function drawStratum(
  ctx: SKRSContext2D, w: number, top: number, bottom: number, color: string, seed: number,
): void {
  // The waves reach 8% of the band's thickness; the 1.7 offset on the lower edge keeps the two
  // from running parallel.
  const wave = (x: number, base: number, k: number) => base + Math.sin(x / (w * 0.11) + seed + k) * (bottom - top) * 0.08;
  ctx.beginPath();
  ctx.moveTo(0, wave(0, top, 0));
  for (let x = 0; x <= w; x += w / 40) ctx.lineTo(x, wave(x, top, 0));
  for (let x = w; x >= 0; x -= w / 40) ctx.lineTo(x, wave(x, bottom, 1.7));
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
  const stones = Math.round(w / 40);
  for (let i = 0; i < stones; i += 1) {
    // The second argument separates the draws for x, y, size and tone, so changing one doesn't
    // disturb the others.
    const x = hash2(i, 1, seed) * w;
    const y = top + hash2(i, 2, seed) * (bottom - top);
    const r = 2 + hash2(i, 3, seed) * (bottom - top) * 0.06;
    ctx.beginPath();
    ctx.ellipse(x, y, r * 1.6, r, 0, 0, Math.PI * 2);
    ctx.fillStyle = shade(color, hash2(i, 4, seed) > 0.5 ? 0.12 : -0.18);
    ctx.fill();
  }
}

/** A timber frame: two posts and a cap beam. */
export function drawTimberFrame(ctx: SKRSContext2D, x: number, top: number, bottom: number, span: number, t: number): void {
  ctx.fillStyle = '#8b5429';
  ctx.strokeStyle = '#2a170d';
  ctx.lineWidth = Math.max(2, t * 0.15);
  // The second post starts at `span - t` so the posts' outer edges are exactly `span` apart.
  for (const px of [x, x + span - t]) {
    ctx.fillRect(px, top, t, bottom - top);
    ctx.strokeRect(px, top, t, bottom - top);
  }
  // The beam sits above `top` and overhangs by 0.4 of `t`: with x 10, span 100 and t 10 it runs
  // from 6 to 114.
  ctx.fillRect(x - t * 0.4, top - t, span + t * 0.8, t);
  ctx.strokeRect(x - t * 0.4, top - t, span + t * 0.8, t);
}
