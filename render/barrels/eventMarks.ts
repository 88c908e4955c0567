/*
 * Draws the short-lived marks for things that happened on a cell: impacts, digging, settling sand,
 * rolls and collector intakes. The exported functions take a cell, convert it to its upper-left
 * corner in canvas units and place shapes at du offsets within the tile, which is 32 du wide. They
 * save and restore the canvas state, so they can be called in any order.
 */
import type { DrawingContext } from '../drawingContext.ts';
import { du, tileUnits } from '../geometry.ts';

type Point = readonly [number, number];

function corner(x: number, y: number): Point {
  return [x * tileUnits, y * tileUnits];
}

/**
 * Adds an open line to the current path without beginning or stroking it, so a caller can gather
 * several lines into one stroke.
 */
function polyline(ctx: DrawingContext, ox: number, oy: number, points: readonly Point[]): void {
  points.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(ox + du(px), oy + du(py)) : ctx.lineTo(ox + du(px), oy + du(py))));
}

export function drawImpactCell(ctx: DrawingContext, x: number, y: number): void {
  const [px, py] = corner(x, y);
  ctx.save();
  ctx.fillStyle = 'rgba(225,57,43,0.25)';
  ctx.fillRect(px, py, tileUnits, tileUnits);
  ctx.strokeStyle = '#ff4636';
  ctx.lineWidth = 2;
  // An inset of 3 du on both sides leaves 32 - 6 = 26 for the outline.
  ctx.strokeRect(px + du(3), py + du(3), du(26), du(26));
  ctx.beginPath();
  polyline(ctx, px, py, [[8, 8], [24, 24]]);
  polyline(ctx, px, py, [[24, 8], [8, 24]]);
  ctx.stroke();
  ctx.restore();
}

export function drawDigDust(ctx: DrawingContext, x: number, y: number): void {
  const [px, py] = corner(x, y);
  ctx.save();
  ctx.fillStyle = 'rgba(215, 181, 116, 0.42)';
  ctx.beginPath();
  for (const [cx, cy, r] of [[9, 20, 4], [17, 14, 5], [24, 21, 3]] as const) {
    // Moving to the arc's starting point first keeps the three puffs separate; otherwise a
    // straight edge would join one circle to the next.
    ctx.moveTo(px + du(cx + r), py + du(cy));
    ctx.arc(px + du(cx), py + du(cy), du(r), 0, Math.PI * 2);
  }
  ctx.fill();
  ctx.restore();
}

export function drawSandSettle(ctx: DrawingContext, x: number, y: number): void {
  const [px, py] = corner(x, y);
  ctx.save();
  ctx.fillStyle = 'rgba(245, 197, 93, 0.32)';
  for (const [sx, sy, s] of [[6, 4, 4], [15, 11, 3], [22, 18, 4]] as const) ctx.fillRect(px + du(sx), py + du(sy), du(s), du(s));
  ctx.restore();
}

export function drawRollArc(ctx: DrawingContext, x: number, y: number): void {
  const [px, py] = corner(x, y);
  const cx = px + tileUnits / 2;
  const cy = py + tileUnits / 2;
  ctx.save();
  ctx.strokeStyle = 'rgba(245, 197, 93, 0.55)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  // Sweeps 216 degrees clockwise, from the lower right through the bottom and left to the upper
  // left.
  ctx.arc(cx, cy, du(18), 0.15 * Math.PI, 1.35 * Math.PI);
  ctx.stroke();
  ctx.beginPath();
  // Measured from the cell's centre, unlike the cross of an impact, which is measured from its
  // corner.
  polyline(ctx, cx, cy, [[-13, 9], [-5, 10], [-8, 2]]);
  ctx.stroke();
  ctx.restore();
}

export function drawCollectorPulse(ctx: DrawingContext, x: number, y: number, tickProgress: number): void {
  const [px, py] = corner(x, y);
  // Half a sine wave per tick: 0.35 at both ends and 0.57 in the middle, so consecutive ticks join
  // smoothly.
  const o = 0.35 + Math.sin(Math.PI * tickProgress) * 0.22;
  ctx.save();
  ctx.fillStyle = `rgba(99, 255, 151, ${o})`;
  ctx.fillRect(px + du(3), py + du(19), du(26), du(7));
  ctx.beginPath();
  ctx.roundRect(px + du(4), py + du(4), du(24), du(24), du(5));
  // The outline's opacity runs from 0.77 to 0.99, so the sum stays below 1.
  ctx.strokeStyle = `rgba(245, 197, 93, ${0.42 + o})`;
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.font = '12px ui-monospace, SFMono-Regular, Menlo, monospace';
  ctx.textAlign = 'center';
  // With this baseline the height passed to fillText is where the letters stand, 16 du down, just
  // above the bar that starts at 19.
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = 'rgba(242, 238, 228, 0.85)';
  ctx.fillText('PROCESS', px + tileUnits / 2, py + du(16));
  ctx.restore();
}
