/*
 * Draws a live barrel in layers: glow, status rings and arrow below, then the body, the cargo ring
 * and the damage marks on top. The body comes from the roll sheet while rolling, otherwise from
 * the state atlas, and from plain shapes when the needed images are absent. All of it is placed
 * from one centre computed from cell coordinates plus wobble. Canvas state is saved at the start
 * and restored at the end, so opacity and dash settings do not reach the next drawing. The "!" of
 * a trapped barrel is a separate call, made after the barrel itself.
 */
import { clampSpriteVariant, type BarrelCondition } from '../../simulation/index.ts';
import { barrelStateAtlasGrid, barrelRollSheetGrid } from '../sheetGrids.ts';
import { liveBarrelAtlasColumn } from '../barrelAtlasCells.ts';
import { cargoRingColor } from '../cargoRingColor.ts';
import type { DrawingContext, SheetImage } from '../drawingContext.ts';
import { du, tileUnits } from '../geometry.ts';
import { scratchContext } from './scratchCanvas.ts';

const liveBarrelSize = tileUnits * 1.06;
const rollDrawWidth = tileUnits * 1.2;
/**
 * Keeps the proportions of a roll sheet cell, so changing the width does not distort the sprite.
 */
const rollDrawHeight = rollDrawWidth * (barrelRollSheetGrid.cellHeight / barrelRollSheetGrid.cellWidth);
/** Roll frames shown per cell of travel. */
const rollFramesPerCell = 9;
const trappedWash = 'rgba(120, 112, 101, 0.34)';

/**
 * What one drawing needs, already resolved for the moment shown; the drawing code keeps nothing
 * between frames.
 */
export interface LiveBarrelDrawing {
  /**
   * In cells, and it may be fractional while the barrel moves; the tile size is applied when
   * drawing.
   */
  x: number;
  y: number;
  /**
   * Independent of the condition: it adds the jagged crack line but does not change the atlas
   * column.
   */
  cracked: boolean;
  /**
   * Any value above 0 shows the dashed ring; above 2 the ring and the glow turn from amber to red.
   */
  fallDistance: number;
  /**
   * Added to the vertical centre as it is, in canvas units and not in cells or du.
   */
  wobbleOffset: number;
  cradled: boolean;
  warning: boolean;
  rollDirection: -1 | 0 | 1;
  outcome: 'active' | 'trapped';
  condition: BarrelCondition;
  cargoType: string;
  spriteVariant: number;
  atRisk: boolean;
  dimmed: boolean;
  /**
   * Position in the glow's pulse, where 0 and 1 are the faint ends and 0.5 is the peak.
   */
  dangerPhase: number;
  motionProgress: number;
}

export function drawBarrelDangerGlow(
  ctx: DrawingContext, cx: number, cy: number, rollDirection: number, fallDistance: number, dangerPhase: number,
): void {
  // A raised cosine: phases 0, 0.25, 0.5 and 1 give 0, 0.5, 1 and 0, so a repeating phase wraps
  // without a jump.
  const u = (1 - Math.cos(2 * Math.PI * dangerPhase)) / 2;
  const severe = fallDistance > 2;
  const rgb = severe ? '255, 70, 54' : '245, 197, 93';
  ctx.save();
  ctx.beginPath();
  // The radius swells by up to 5 du, from 24 to 29 in the severe case and from 22 to 27 otherwise.
  ctx.arc(cx, cy, du(severe ? 24 : 22) + du(5) * u, 0, Math.PI * 2);
  ctx.shadowColor = `rgba(${rgb}, ${0.18 + 0.22 * u})`;
  ctx.shadowBlur = du(severe ? 12 : 9);
  ctx.fillStyle = `rgba(${rgb}, ${0.05 + 0.14 * u})`;
  ctx.fill();
  ctx.strokeStyle = `rgba(${rgb}, ${0.28 + 0.32 * u})`;
  ctx.lineWidth = severe ? 2.5 : 2;
  ctx.stroke();
  // The shadow is switched off here so that the trail below is filled without blur.
  ctx.shadowColor = 'rgba(0, 0, 0, 0)';
  ctx.shadowBlur = 0;
  if (rollDirection !== 0) {
    ctx.fillStyle = `rgba(${rgb}, ${0.1 + 0.14 * u})`;
    ctx.beginPath();
    // Both ellipses trail behind the barrel, opposite to its direction. They overlap but share one
    // fill, so the overlap is not tinted twice.
    ctx.ellipse(cx - du(15) * rollDirection, cy + du(3), du(11), du(5), 0, 0, Math.PI * 2);
    ctx.ellipse(cx - du(25) * rollDirection, cy + du(3), du(7), du(3), 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/**
 * A barrel rolling one way, from the roll sheet. The sheet is drawn rolling right; a roll to the left mirrors it and
 * plays the frames backwards so the staves turn the other way.
 */
export function drawRollingBarrel(
  ctx: DrawingContext, rollImage: CanvasImageSource, cx: number, cy: number, rollDirection: number, progress: number,
): void {
  const count = barrelRollSheetGrid.columns;
  // Capping below 1 keeps the end of the move on the last step: progress 1 gives floor(8.9991) =
  // 8, where an uncapped value would give 9. The remainder keeps the step within the sheet's
  // columns.
  const step = Math.floor(Math.min(Math.max(progress, 0), 0.9999) * rollFramesPerCell) % count;
  // The outer remainder matters for step 0, which would otherwise select the column just past the
  // end.
  const frame = rollDirection < 0 ? (count - step) % count : step;
  const { cellWidth: sw, cellHeight: sh } = barrelRollSheetGrid;
  const smoothing = ctx.imageSmoothingEnabled;
  ctx.save();
  ctx.imageSmoothingEnabled = true;
  ctx.translate(cx, cy);
  // Mirroring comes after the translation, so the sprite flips about its own centre and stays in
  // its cell.
  if (rollDirection < 0) ctx.scale(-1, 1);
  ctx.drawImage(rollImage, frame * sw, 0, sw, sh, -rollDrawWidth / 2, -rollDrawHeight / 2, rollDrawWidth, rollDrawHeight);
  ctx.restore();
  ctx.imageSmoothingEnabled = smoothing;
}

function strokeCircle(ctx: DrawingContext, cx: number, cy: number, r: number, color: string, width: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.stroke();
}

function line(ctx: DrawingContext, points: readonly (readonly [number, number])[], color: string, width: number): void {
  ctx.beginPath();
  points.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.stroke();
}

function drawAtlasBarrel(ctx: DrawingContext, atlas: CanvasImageSource, b: LiveBarrelDrawing, cx: number, cy: number): void {
  const { cellWidth: cw, cellHeight: ch } = barrelStateAtlasGrid;
  // The column follows the condition and the row the variant, which is clamped first so that an
  // odd value cannot point outside the sheet.
  const sx = liveBarrelAtlasColumn(b.condition) * cw;
  const sy = clampSpriteVariant(b.spriteVariant) * ch;
  const half = liveBarrelSize / 2;
  const smoothing = ctx.imageSmoothingEnabled;
  ctx.save();
  ctx.imageSmoothingEnabled = true;
  if (b.outcome === 'trapped') {
    // Multiplied, not assigned, so a trapped barrel that is also dimmed ends at 0.48 × 0.72, about
    // 0.35.
    ctx.globalAlpha *= 0.72;
    const washed = washedCell(ctx, atlas, sx, sy, cw, ch);
    // The washed copy starts at the scratch canvas's origin, not at the atlas offset. Without a
    // scratch context the cell is drawn unwashed, still at reduced opacity.
    if (washed) ctx.drawImage(washed, 0, 0, cw, ch, cx - half, cy - half, liveBarrelSize, liveBarrelSize);
    else ctx.drawImage(atlas, sx, sy, cw, ch, cx - half, cy - half, liveBarrelSize, liveBarrelSize);
  } else {
    ctx.drawImage(atlas, sx, sy, cw, ch, cx - half, cy - half, liveBarrelSize, liveBarrelSize);
  }
  ctx.restore();
  ctx.imageSmoothingEnabled = smoothing;
}

/** The atlas cell with the trapped wash laid over its own pixels only. */
function washedCell(
  ctx: DrawingContext, atlas: CanvasImageSource, sx: number, sy: number, cw: number, ch: number,
): CanvasImageSource | null {
  const scratch = scratchContext(ctx, cw, ch);
  if (!scratch) return null;
  scratch.drawImage(atlas, sx, sy, cw, ch, 0, 0, cw, ch);
  // Limits the wash to pixels the sprite has already covered. Doing this on the main canvas would
  // tint the ground as well, hence the scratch surface.
  scratch.globalCompositeOperation = 'source-atop';
  scratch.fillStyle = trappedWash;
  scratch.fillRect(0, 0, cw, ch);
  scratch.globalCompositeOperation = 'source-over';
  return scratch.canvas as CanvasImageSource;
}

function drawVectorBarrel(ctx: DrawingContext, b: LiveBarrelDrawing, cx: number, cy: number): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, du(14), du(12), 0, 0, Math.PI * 2);
  ctx.fillStyle = b.outcome === 'trapped' ? '#6d6258' : '#a95f2b';
  ctx.fill();
  ctx.strokeStyle = '#4f2917';
  ctx.lineWidth = 2;
  ctx.stroke();
  strokeCircle(ctx, cx, cy, du(9), cargoRingColor(b.cargoType), 2);
  line(ctx, [[cx - du(12), cy - du(7)], [cx + du(12), cy - du(7)]], '#d09a5b', 1.5);
  line(ctx, [[cx - du(12), cy + du(7)], [cx + du(12), cy + du(7)]], '#d09a5b', 1.5);
  strokeCircle(ctx, cx, cy, du(7), '#50301c', 1.5);
}

/** A live (active or trapped) barrel with its rings, body and damage marks. */
export function drawBarrel(
  ctx: DrawingContext, b: LiveBarrelDrawing, atlasImage: SheetImage, rollImage: SheetImage,
): void {
  const cx = b.x * tileUnits + tileUnits / 2;
  const cy = b.y * tileUnits + tileUnits / 2 + b.wobbleOffset;
  const d = b.rollDirection;
  ctx.save();
  // Drawn before the opacity is lowered, so the glow of a dimmed barrel keeps its full strength.
  if (b.atRisk) drawBarrelDangerGlow(ctx, cx, cy, d, b.fallDistance, b.dangerPhase);
  if (b.dimmed) ctx.globalAlpha = 0.48;
  if (b.fallDistance > 0) {
    ctx.setLineDash([4, 4]);
    strokeCircle(ctx, cx, cy, du(17), b.fallDistance > 2 ? '#ff4636' : '#f5c55d', 2);
    // Dashes stay in force until cleared, and the rings and outlines that follow must be solid.
    ctx.setLineDash([]);
  }
  if (b.cradled) {
    ctx.beginPath();
    ctx.arc(cx, cy + du(2), du(18), 0.08 * Math.PI, 0.92 * Math.PI);
    ctx.strokeStyle = 'rgba(245, 197, 93, 0.45)';
    ctx.lineWidth = 2;
    ctx.stroke();
  }
  // A barrel at risk already has the glow, so the milder warning ring is left out.
  if (b.warning && !b.atRisk) {
    ctx.setLineDash([3, 3]);
    strokeCircle(ctx, cx, cy, du(20), 'rgba(255, 151, 69, 0.72)', 2);
    ctx.setLineDash([]);
  }
  if (d !== 0 && !rollImage) {
    // Multiplying by the direction mirrors shaft and head, so the same points serve both ways.
    line(ctx, [[cx - du(18) * d, cy - du(18)], [cx + du(18) * d, cy - du(18)]], '#f5c55d', 2);
    line(ctx, [[cx + du(12) * d, cy - du(23)], [cx + du(18) * d, cy - du(18)], [cx + du(12) * d, cy - du(13)]], '#f5c55d', 2);
  }
  // Has the same radius as the fall ring but a thinner line and is drawn later, leaving a narrow
  // edge of the fall colour visible.
  const ring = (): void => strokeCircle(ctx, cx, cy, du(17), cargoRingColor(b.cargoType), 1.5);
  if (d !== 0 && rollImage) {
    drawRollingBarrel(ctx, rollImage, cx, cy, d, b.motionProgress);
    ring();
  } else if (atlasImage) {
    drawAtlasBarrel(ctx, atlasImage, b, cx, cy);
    ring();
  } else {
    drawVectorBarrel(ctx, b, cx, cy);
    ring();
  }
  if (b.condition === 'dented') line(ctx, [[cx - du(8), cy - du(2)], [cx + du(8), cy + du(1)]], '#f5c55d', 1.5);
  if (b.condition === 'cracked') line(ctx, [[cx - du(8), cy - du(2)], [cx + du(8), cy + du(1)]], '#1a0d08', 2);
  // A cracked condition gets this line besides the straight one above; the flag alone gets just
  // this one.
  if (b.cracked || b.condition === 'cracked') {
    line(ctx, [[cx - du(2), cy - du(11)], [cx + du(2), cy - du(3)], [cx - du(1), cy + du(4)], [cx + du(5), cy + du(12)]], '#1a0d08', 2);
  }
  ctx.restore();
}

/** The "!" over a trapped barrel, centred on its cell. */
export function drawOutcomeGlyph(ctx: DrawingContext, x: number, y: number): void {
  ctx.save();
  ctx.font = `700 ${Math.round(du(13))}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = 'rgba(245, 197, 93, 0.9)';
  ctx.fillText('!', x * tileUnits + tileUnits / 2, y * tileUnits + tileUnits / 2);
  ctx.restore();
}
