/*
 * Draws the marker that stays where a barrel was recovered or destroyed. With the atlas, the
 * outcome and its age choose the column and the cargo type chooses the row. Without it, a small
 * plate with two cargo-coloured discs is drawn. The tick count also drives a slow bob, so the
 * picture depends on the arguments alone.
 */
import type { BarrelCondition } from '../../simulation/index.ts';
import {
  cargoAtlasRow, destroyedColumn, freshRecoveryColumn, freshRecoveryTicks, recoveredColumn,
} from '../barrelAtlasCells.ts';
import { cargoRingColor } from '../cargoRingColor.ts';
import type { DrawingContext, SheetImage } from '../drawingContext.ts';
import { du, tileUnits } from '../geometry.ts';
import { barrelStateAtlasGrid } from '../sheetGrids.ts';

const recoveredSize = tileUnits * 1.08;
const destroyedSize = tileUnits * 1.04;

/** Atlas column of a resolved barrel's marker. */
export function resolvedAtlasColumn(outcome: 'recovered' | 'destroyed', ticksSinceResolution: number): number {
  if (outcome === 'destroyed') return destroyedColumn;
  // The limit itself still counts as fresh; the settled column starts one tick later.
  return ticksSinceResolution > freshRecoveryTicks ? recoveredColumn : freshRecoveryColumn;
}

/** The marker left where a barrel was recovered or destroyed. */
export function drawResolvedBarrel(
  ctx: DrawingContext, x: number, y: number, cargoType: string, condition: BarrelCondition,
  outcome: 'recovered' | 'destroyed', ticksSinceResolution: number, atlasImage: SheetImage,
): void {
  const cx = x * tileUnits + tileUnits / 2;
  const cy = y * tileUnits + tileUnits / 2;
  const t = ticksSinceResolution;
  ctx.save();
  if (atlasImage) {
    const { cellWidth: cw, cellHeight: ch } = barrelStateAtlasGrid;
    const size = outcome === 'destroyed' ? destroyedSize : recoveredSize;
    // Recovered markers sway by up to 1.1 du, about 1.65 px, with a full swing roughly every 14
    // ticks. Destroyed ones lie still.
    const bob = outcome === 'recovered' ? Math.sin(0.45 * t) * du(1.1) : 0;
    const smoothing = ctx.imageSmoothingEnabled;
    ctx.imageSmoothingEnabled = true;
    ctx.globalAlpha = outcome === 'destroyed' ? 0.95 : 1;
    ctx.drawImage(
      atlasImage, resolvedAtlasColumn(outcome, t) * cw, cargoAtlasRow(cargoType) * ch, cw, ch,
      cx - size / 2, cy - size / 2 + bob, size, size,
    );
    ctx.imageSmoothingEnabled = smoothing;
    // This branch leaves early, so it has to balance the save itself.
    ctx.restore();
    return;
  }
  // The plate does not read the outcome: both kinds look alike and bob here, a little further than
  // the sprite does.
  const b = Math.sin(0.45 * t) * du(1.5);
  ctx.globalAlpha = 0.9;
  ctx.beginPath();
  // Starting 9 du above the centre with a height of 18, the plate is centred on the cell, and its
  // lower edge is where the condition line runs.
  ctx.roundRect(cx - du(14), cy + du(-9) + b, du(28), du(18), du(5));
  ctx.fillStyle = 'rgba(10, 13, 16, 0.78)';
  ctx.fill();
  ctx.strokeStyle = 'rgba(99, 255, 151, 0.62)';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.fillStyle = cargoRingColor(cargoType);
  for (const dx of [-6, 6]) {
    ctx.beginPath();
    ctx.arc(cx + du(dx), cy + b, du(4), 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(cx - du(10), cy + du(9) + b);
  ctx.lineTo(cx + du(10), cy + du(9) + b);
  // Green stands for intact cargo; any other condition gets gold. The line width is still the 1.5
  // set for the outline.
  ctx.strokeStyle = condition === 'intact' ? 'rgba(157, 240, 145, 0.8)' : 'rgba(245, 197, 93, 0.76)';
  ctx.stroke();
  ctx.restore();
}
