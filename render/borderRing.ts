import type { DrawingContext, SheetImage } from './drawingContext.ts';
import { borderUnits, du, tileUnits } from './geometry.ts';
import { drawTerrainCell } from './sheetBlit.ts';
import { tileFill } from './tilePalette.ts';

/** Canvas rectangle (units) the ring may draw into; tiles outside it are skipped. */
export interface DrawWindow {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function drawBorderTile(ctx: DrawingContext, bx: number, by: number, terrain: SheetImage): void {
  ctx.fillStyle = tileFill('hardRock');
  ctx.fillRect(bx, by, tileUnits, tileUnits);
  if (!drawTerrainCell(ctx, bx, by, 'hardRock', terrain)) {
    ctx.fillStyle = 'rgba(255,255,255,0.05)';
    ctx.fillRect(bx + du(6), by + du(7), du(17), du(5));
    ctx.fillStyle = 'rgba(0,0,0,0.22)';
    ctx.fillRect(bx + du(18), by + du(22), du(12), du(4));
  }
  ctx.strokeStyle = 'rgba(0,0,0,0.36)';
  ctx.lineWidth = 1;
  ctx.strokeRect(bx + 0.5, by + 0.5, 47, 47);
}

function overlaps(x: number, y: number, w: number, h: number, window: DrawWindow): boolean {
  return x < window.right && x + w > window.left && y < window.bottom && y + h > window.top;
}

/**
 * The hard-rock ring around a world of worldWidth × worldHeight units, in canvas units: whole rock tiles on
 * the canvas's own 48-unit grid, clipped to 24-unit strips, so the ring sits half a cell out of step with the world.
 */
export function drawBorderRing(
  ctx: DrawingContext, worldWidth: number, worldHeight: number, terrain: SheetImage, window?: DrawWindow,
): void {
  const W = worldWidth + 2 * borderUnits;
  const H = worldHeight + 2 * borderUnits;
  const area = window ?? { left: 0, top: 0, right: W, bottom: H };
  const strips: [number, number, number, number, 'row' | 'column', number][] = [
    [0, 0, W, borderUnits, 'row', 0],
    [0, borderUnits + worldHeight, W, borderUnits, 'row', worldHeight],
    [0, 0, borderUnits, H, 'column', 0],
    [borderUnits + worldWidth, 0, borderUnits, H, 'column', worldWidth],
  ];
  for (const [cx, cy, cw, ch, run, at] of strips) {
    if (!overlaps(cx, cy, cw, ch, area)) continue;
    ctx.save();
    ctx.beginPath();
    ctx.rect(cx, cy, cw, ch);
    ctx.clip();
    if (run === 'row') {
      for (let x = 0; x < W; x += tileUnits) {
        if (overlaps(x, at, tileUnits, tileUnits, area)) drawBorderTile(ctx, x, at, terrain);
      }
    } else {
      for (let y = 0; y < H; y += tileUnits) {
        if (overlaps(at, y, tileUnits, tileUnits, area)) drawBorderTile(ctx, at, y, terrain);
      }
    }
    ctx.restore();
  }
}
