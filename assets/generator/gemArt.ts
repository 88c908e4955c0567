/*
 * Paints the gem sprite sheet as a single row, one cell per variant. `paintGemSheet` walks the
 * columns and `drawGemCell` picks a colour and a cut, gets the outline from `gemOutline` and
 * layers gradient, border, facets and highlight inside it.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { gemKindStyle, gemSheetGrid } from '../../render/artTables.ts';
import { gemKindForVariant } from '../../simulation/index.ts';
import { shade, withAlpha } from './colour.ts';

/** Cell n is sprite variant n; its colour follows the variant's kind, its cut alternates per five variants. */
function gemOutline(cut: number, cx: number, cy: number, w: number, h: number): [number, number][] {
  // Points are fractions of `w` and `h` measured from the gem's centre, listed in order around the
  // outline.
  if (cut === 0) {
    // Brilliant: flat crown over a pointed pavilion.
    return [[-0.28, -0.42], [0.28, -0.42], [0.5, -0.12], [0, 0.46], [-0.5, -0.12]].map(([x, y]) => [cx + x * w, cy + y * h]);
  }
  // Step cut: an elongated octagon.
  return [[-0.2, -0.46], [0.2, -0.46], [0.42, -0.2], [0.42, 0.2], [0.2, 0.46], [-0.2, 0.46], [-0.42, 0.2], [-0.42, -0.2]]
    .map(([x, y]) => [cx + x * w, cy + y * h]);
}

function drawGemCell(ctx: SKRSContext2D, x0: number, variant: number): void {
  const { cellWidth: cw, cellHeight: ch } = gemSheetGrid;
  const color = gemKindStyle[gemKindForVariant(variant)].color;
  // Variants 0 to 4 get cut 0, 5 to 9 get cut 1, and 10 to 14 are back to 0.
  const cut = Math.floor(variant / 5) % 2;
  const cx = x0 + cw / 2;
  const cy = ch / 2;
  // Both sizes come from the cell height, so widening the cells adds space without stretching the
  // gem.
  const w = ch * 0.9;
  const h = ch * 0.86;
  const points = gemOutline(cut, cx, cy, w, h);
  ctx.save();
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
  const body = ctx.createLinearGradient(cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2);
  body.addColorStop(0, shade(color, 0.45));
  body.addColorStop(0.5, color);
  body.addColorStop(1, shade(color, -0.5));
  ctx.fillStyle = body;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = shade(color, -0.65);
  ctx.stroke();
  // Set after the border so its outer half survives; `restore` must undo it or the next cell would
  // paint nothing.
  ctx.clip();
  // Facets: lines from the table to each outline point.
  ctx.strokeStyle = withAlpha(shade(color, 0.7), 0.55);
  ctx.lineWidth = 2;
  const tableY = cut === 0 ? cy - h * 0.12 : cy;
  for (const [x, y] of points) {
    ctx.beginPath();
    // Inner ends sit 45% of the way out; the brilliant cut flattens them to 20% vertically around
    // a raised table, so its bottom point maps to 0.028 of `h` above centre.
    ctx.moveTo(cx + (x - cx) * 0.45, tableY + (y - cy) * (cut === 0 ? 0.2 : 0.45));
    ctx.lineTo(x, y);
    ctx.stroke();
  }
  ctx.fillStyle = withAlpha('#ffffff', 0.55);
  ctx.beginPath();
  ctx.ellipse(cx - w * 0.14, cy - h * 0.26, w * 0.1, h * 0.05, -0.4, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/**
 * Pairs each column with row 0, matching the single row that `paintGemSheet` fills.
 */
export const gemReadCells: readonly (readonly [number, number])[] = Array.from({ length: gemSheetGrid.columns }, (_, i) => [i, 0] as const);

export function paintGemSheet(ctx: SKRSContext2D): void {
  for (let variant = 0; variant < gemSheetGrid.columns; variant += 1) drawGemCell(ctx, variant * gemSheetGrid.cellWidth, variant);
}
