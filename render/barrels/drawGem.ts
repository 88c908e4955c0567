/*
 * Draws one gem in three stages: a round glow, the gem itself, and a small lettered badge at the
 * upper right. The gem is a cell of the sheet when the image is there and a fixed pentagon when it
 * is not. The kind shows through glow and badge in both cases, so neither the sprite variant nor
 * the pentagon has to carry it.
 */
import { clampSpriteVariant } from '../../simulation/index.ts';
import type { DrawingContext, SheetImage } from '../drawingContext.ts';
import type { GemKindStyle } from '../gemKindStyle.ts';
import { du, tileUnits } from '../geometry.ts';
import { gemSheetGrid } from '../sheetGrids.ts';

const gemHeight = tileUnits * 0.72;
/**
 * Derived from the height and the sheet cell's proportions, so the sprite is not stretched.
 */
const gemWidth = gemHeight * (gemSheetGrid.cellWidth / gemSheetGrid.cellHeight);
const glowRadius = tileUnits * 0.42;

function drawBadge(ctx: DrawingContext, cx: number, cy: number, style: GemKindStyle): void {
  const bx = cx + du(13);
  const by = cy - du(12);
  ctx.beginPath();
  ctx.arc(bx, by, du(7), 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(5, 8, 11, 0.88)';
  ctx.fill();
  ctx.strokeStyle = style.color;
  ctx.lineWidth = 1.4;
  ctx.stroke();
  ctx.font = '800 12px system-ui, sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = style.color;
  // The letter is moved down by 0.3 du, less than half a pixel, from the badge's exact centre.
  ctx.fillText(style.letter, bx, by + du(0.3));
}

/** A gem on its cell: glow, sheet cell or vector pentagon, and the badge of its kind. */
export function drawGem(
  ctx: DrawingContext, cellX: number, cellY: number, spriteVariant: number, style: GemKindStyle, gemImage: SheetImage,
): void {
  const cx = cellX * tileUnits + tileUnits / 2;
  const cy = cellY * tileUnits + tileUnits / 2;
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, glowRadius, 0, Math.PI * 2);
  ctx.fillStyle = style.glow;
  ctx.fill();
  if (gemImage) {
    const smoothing = ctx.imageSmoothingEnabled;
    const { cellWidth: cw, cellHeight: ch } = gemSheetGrid;
    ctx.imageSmoothingEnabled = true;
    // The sheet is a single row, so the clamped variant picks the column: variant 12 shows column
    // 9.
    ctx.drawImage(gemImage, clampSpriteVariant(spriteVariant) * cw, 0, cw, ch, cx - gemWidth / 2, cy - gemHeight / 2, gemWidth, gemHeight);
    // Follows the gem in both branches because the badge must lie on top of it.
    drawBadge(ctx, cx, cy, style);
    ctx.imageSmoothingEnabled = smoothing;
  } else {
    ctx.beginPath();
    // Offsets in du from the cell's centre, starting at the tip, 10 du up, and going clockwise.
    const points: readonly (readonly [number, number])[] = [[0, -10], [9, -1], [5, 10], [-5, 10], [-9, -1]];
    points.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(cx + du(px), cy + du(py)) : ctx.lineTo(cx + du(px), cy + du(py))));
    ctx.closePath();
    ctx.fillStyle = '#3fe0ca';
    ctx.fill();
    ctx.strokeStyle = '#d4fff8';
    ctx.lineWidth = 2;
    ctx.stroke();
    drawBadge(ctx, cx, cy, style);
  }
  ctx.restore();
}
