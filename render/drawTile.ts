/*
 * Paints one grid cell in layers whose order matters, since later ones cover earlier ones. The
 * palette fill goes down first, then the sheet art if it is available, then outlines, the hatch
 * lamp and markers. Whether the art was drawn decides if the plain substitutes are needed, and the
 * detail mode drops the finer strokes. The cell's neighbours are read from the state only for the
 * outlines.
 */
import { tileTable, type GameState } from '../simulation/index.ts';
import type { DetailMode } from './displayScale.ts';
import type { DrawingContext, SheetImage } from './drawingContext.ts';
import { drawExitHatchGlow, type ExitHatchStatus } from './exitHatchGlow.ts';
import { isFlowingWaterKey } from './flowingWaterSheet.ts';
import { artScale, du, tileUnits } from './geometry.ts';
import { drawFlowingWaterFrame, drawTerrainCell } from './sheetBlit.ts';
import { drawEdgeOutlines, drawStructureFallback, drawTileMarker, type TileMarkerKind } from './tileFlourishes.ts';
import { tileFill } from './tilePalette.ts';

/** What one cell needs besides its position and tile. */
export interface TileDrawContext {
  state: GameState;
  terrain: SheetImage;
  flowingWater: SheetImage;
  tickProgress: number;
  detailMode: DetailMode;
  exitHatch: ExitHatchStatus;
}

const markers: Readonly<Record<string, TileMarkerKind>> = {
  sand: 'temporary',
  mud: 'cushion',
  crackedRock: 'weak',
  woodSupport: 'weak',
};

/**
 * Tiles whose shape is drawn by hand when no sheet art was painted.
 */
const structureFallbackTiles = new Set(['woodSupport', 'metalSupport', 'ladder']);

function rect(ctx: DrawingContext, px: number, py: number, a: number, b: number, w: number, h: number): void {
  // The height is held at 1 unit or more so that thin strips stay visible; the width is not.
  ctx.fillRect(px + du(a), py + du(b), du(w), Math.max(1, du(h)));
}

/** One grid cell: fill, sheet cell or water frame, then the flourishes that make its material readable. */
export function drawTile(ctx: DrawingContext, x: number, y: number, tileId: string, tile: TileDrawContext): void {
  const px = x * tileUnits;
  const py = y * tileUnits;
  const full = tile.detailMode === 'full';
  ctx.fillStyle = tileFill(tileId);
  ctx.fillRect(px, py, tileUnits, tileUnits);
  if (tileId === 'empty') {
    ctx.fillStyle = 'rgba(255,255,255,0.025)';
    ctx.fillRect(px + 1, py + 1, 46, Math.max(1, artScale));
    // Empty cells stop after a faint top line, so they get no art, outline or frame.
    return;
  }
  // An id absent from the table leaves info undefined. Such a tile still gets its fill, tries the
  // terrain sheet and counts as neither fluid nor collector.
  const info = tileTable[tileId];
  const fluid = info?.category === 'fluid';
  const collector = info?.collector === true;
  // Water tiles go only to the water sheet. While that is null they keep the palette fill and do
  // not borrow terrain art.
  const drewSheet = info && isFlowingWaterKey(info.spriteKey)
    ? drawFlowingWaterFrame(ctx, tileId, px, py, tile.flowingWater)
    : drawTerrainCell(ctx, px, py, tileId, tile.terrain);
  if (full) drawEdgeOutlines(ctx, tile.state, x, y, tileId);
  if (tileId === 'exitHatch') drawExitHatchGlow(ctx, tile.exitHatch, px, py, tile.state.tick + tile.tickProgress);
  if (full && fluid) {
    ctx.fillStyle = 'rgba(255,255,255,0.18)';
    rect(ctx, px, py, 4, 9, 18, 2);
    rect(ctx, px, py, 10, 20, 16, 2);
  }
  if (full && markers[tileId]) drawTileMarker(ctx, px, py, markers[tileId]);
  // The lip is outside the full-detail checks, so collectors stay recognisable in compact mode.
  if (collector) {
    ctx.strokeStyle = 'rgba(245,197,93,0.6)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(px + du(4), py + du(24));
    ctx.lineTo(px + du(28), py + du(24));
    ctx.stroke();
    ctx.fillStyle = 'rgba(99, 255, 151, 0.16)';
    rect(ctx, px, py, 3, 20, 26, 3);
  }
  // Specks give a flat fill some texture when no art was drawn; fluids and collectors go without
  // them.
  if (!drewSheet && !fluid && !collector) {
    ctx.fillStyle = 'rgba(0,0,0,0.16)';
    rect(ctx, px, py, 3, 4, 4, 3);
    rect(ctx, px, py, 19, 7, 6, 4);
    rect(ctx, px, py, 10, 21, 7, 3);
  }
  if (!drewSheet && structureFallbackTiles.has(tileId)) drawStructureFallback(ctx, px, py, tileId);
  if (full) {
    ctx.strokeStyle = 'rgba(0,0,0,0.25)';
    ctx.lineWidth = 1;
    // The half-unit inset and the size of 47 keep a stroke of width 1 wholly inside the 48-unit
    // cell.
    ctx.strokeRect(px + 0.5, py + 0.5, 47, 47);
  }
}
