import type { DrawingContext } from '../drawingContext.ts';
import { du, tileUnits } from '../geometry.ts';

const labelFont = `${Math.max(9, du(7))}px ui-monospace, SFMono-Regular, Menlo, monospace`;
const labelColor = '#f2eee4';
const plateColor = 'rgba(10, 13, 16, 0.78)';

/** A figure on a dark plate inside cell (x, y); plate and text centre in design units from the cell's corner. */
export function drawOverlayLabel(
  ctx: DrawingContext, x: number, y: number, plate: { left: number; top: number; width: number; height: number }, text: string,
): void {
  const ox = x * tileUnits;
  const oy = y * tileUnits;
  ctx.fillStyle = plateColor;
  ctx.fillRect(ox + du(plate.left), oy + du(plate.top), du(plate.width), du(plate.height));
  ctx.fillStyle = labelColor;
  ctx.font = labelFont;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, ox + du(16), oy + du(18));
}
