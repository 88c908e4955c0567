/*
 * Turns the state of each live barrel into marks on the canvas: what holds it, where it would fall
 * or roll, and how bad the landing would be. The drawing runs in two passes, first the dig hints
 * on supporting tiles, then one reading per barrel, so lines lie over the hints. The questions
 * about the grid are answered by the support target functions; the code here only chooses colours
 * and shapes. Cells are multiplied into canvas units and design lengths are scaled by 1.5. Drawing
 * helpers set their own styles and clear the dash pattern afterwards, because later strokes rely
 * on solid lines.
 */
import { cellKey, isDiggable, tileAt, tileInfo, type Barrel, type GameState } from '../../simulation/index.ts';
import type { DrawingContext } from '../drawingContext.ts';
import { du, tileUnits } from '../geometry.ts';
import { wholeRegion, type VisibleRegion } from '../visibleRegion.ts';
import { fallProjection, overlayRollDirection, supportTargets } from './supportTargets.ts';

const amber = (alpha: number): string => `rgba(245, 197, 93, ${alpha})`;
const red = (alpha: number): string => `rgba(255, 70, 54, ${alpha})`;
const orange = (alpha: number): string => `rgba(255, 151, 69, ${alpha})`;

/** Severe falls break a barrel that lands on anything but a soft tile. */
const severeFallCells = 2;
/**
 * The shortest column, 26.4 units. It matters for a barrel that has fallen but has no open cell
 * below: the computed length is then 0, and the column would vanish.
 */
const minColumnUnits = 0.55 * tileUnits;

/** What a tile's support line says: cushioning, strong, about to give way, or ordinary. */
export function supportColor(tile: string): string {
  // The first matching test wins, so a tile that cushions well is green even if it is also strong.
  // For the warning colour either low strength or a high collapse bias is enough.
  const info = tileInfo(tile);
  if (info.damping >= 0.7) return 'rgba(73, 255, 143, 0.46)';
  if (info.supportStrength >= 0.85) return 'rgba(139, 190, 255, 0.42)';
  if (info.supportStrength <= 0.45 || info.collapseBias >= 0.2) return orange(0.5);
  return 'rgba(127, 176, 105, 0.42)';
}

function line(ctx: DrawingContext, x0: number, y0: number, x1: number, y1: number, color: string, width: number, dash: number[] = []): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.setLineDash(dash);
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
  ctx.setLineDash([]);
}

/** A square inset `inset` design units into cell (x, y). */
function insetSquare(x: number, y: number, inset: number): [number, number, number, number] {
  // For cell (1, 2) and inset 4 this gives x 54, y 102 and a side of 48 − 12 = 36.
  return [x * tileUnits + du(inset), y * tileUnits + du(inset), tileUnits - 2 * du(inset), tileUnits - 2 * du(inset)];
}

function dashedSquare(ctx: DrawingContext, square: [number, number, number, number], color: string, width: number, dash: number[]): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.setLineDash(dash);
  ctx.strokeRect(...square);
  ctx.setLineDash([]);
}

/**
 * The fill is translucent and would grow stronger with each call, so the caller makes sure a tile
 * is hinted once.
 */
function drawDigHint(ctx: DrawingContext, x: number, y: number): void {
  const ox = x * tileUnits;
  const oy = y * tileUnits;
  ctx.fillStyle = amber(0.08);
  ctx.fillRect(...insetSquare(x, y, 4));
  dashedSquare(ctx, insetSquare(x, y, 6), amber(0.78), 2, [du(4), du(3)]);
  ctx.fillStyle = amber(0.92);
  ctx.beginPath();
  ctx.moveTo(ox + du(16), oy + du(8));
  ctx.lineTo(ox + du(21), oy + du(16));
  ctx.lineTo(ox + du(11), oy + du(16));
  ctx.closePath();
  ctx.fill();
}

/** The breathing ring of a barrel about to fall too far; phase 0..1 runs one breath. */
function drawDangerPulse(ctx: DrawingContext, cx: number, cy: number, phase: number): void {
  // A cosine wave from 0 at phase 0 through 1 at phase 0.5 and back to 0 at phase 1, so the ring
  // does not jump when the phase wraps.
  const u = (1 - Math.cos(2 * Math.PI * phase)) / 2;
  // The shadow settings are undone only by the restore below. Without it, later marks would glow
  // red.
  ctx.save();
  ctx.shadowColor = red(0.16 + 0.22 * u);
  ctx.shadowBlur = du(14);
  ctx.fillStyle = red(0.04 + 0.1 * u);
  ctx.strokeStyle = `rgba(255, 112, 84, ${0.22 + 0.34 * u})`;
  ctx.lineWidth = du(3);
  ctx.beginPath();
  // The radius swings between 37.5 and 51 units, so at its widest the ring reaches into the
  // neighbouring cells.
  ctx.arc(cx, cy, du(25 + 9 * u), 0, 2 * Math.PI);
  ctx.fill();
  ctx.stroke();
  ctx.restore();
}

function drawFallProjection(ctx: DrawingContext, state: GameState, barrel: Barrel, phase: number): void {
  const { cells, stopRow } = fallProjection(state, barrel);
  // The count includes cells already fallen, so zero means the barrel has neither fallen nor has
  // room to.
  if (cells <= 0) return;
  const ox = barrel.x * tileUnits;
  const top = (barrel.y + 1) * tileUnits;
  // From the barrel's lower edge to the upper edge of the stopping row: a barrel in row 0 stopped
  // by row 3 gets 2 × 48 = 96 units.
  const length = Math.max(minColumnUnits, (stopRow - barrel.y - 1) * tileUnits);
  // Exactly two cells still count as a mild fall.
  const severe = cells > severeFallCells;
  ctx.fillStyle = severe ? red(0.12) : amber(0.09);
  ctx.fillRect(ox + du(13), top, tileUnits - 2 * du(13), length);
  const cx = ox + tileUnits / 2;
  if (severe) line(ctx, cx, top + du(2), cx, top + length - du(6), red(0.78), 2, [du(5), du(3)]);
  else line(ctx, cx, top + du(2), cx, top + length - du(6), amber(0.58), 2, [du(3), du(4)]);
  // A stop row equal to the grid height means no row catches the barrel, so there is no landing
  // cell to mark, and the ring is left out with it.
  if (!severe || stopRow >= state.height) return;
  drawDangerPulse(ctx, cx, barrel.y * tileUnits + tileUnits / 2, phase);
  ctx.fillStyle = red(0.1);
  ctx.fillRect(...insetSquare(barrel.x, stopRow, 4));
  ctx.strokeStyle = red(0.78);
  ctx.lineWidth = 2;
  ctx.strokeRect(...insetSquare(barrel.x, stopRow, 5));
}

/**
 * The direction multiplies only the horizontal offsets, so −1 mirrors the arrow about the barrel's
 * centre and leaves its height alone.
 */
function drawRollArrow(ctx: DrawingContext, cx: number, cy: number, d: -1 | 1): void {
  ctx.strokeStyle = amber(0.88);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(cx + du(2 * d), cy - du(20));
  ctx.lineTo(cx + du(21 * d), cy - du(20));
  ctx.moveTo(cx + du(15 * d), cy - du(26));
  ctx.lineTo(cx + du(21 * d), cy - du(20));
  ctx.lineTo(cx + du(15 * d), cy - du(14));
  ctx.stroke();
  ctx.fillStyle = amber(0.18);
  ctx.beginPath();
  ctx.ellipse(cx + du(19 * d), cy, du(5), du(10), 0, 0, 2 * Math.PI);
  ctx.fill();
}

/**
 * The blocks below are independent and can add up. An unsupported barrel that has already fallen
 * gets its projection from two of them, and the translucent layers then stack.
 */
function drawBarrelReading(ctx: DrawingContext, state: GameState, barrel: Barrel, phase: number): void {
  const { x, y } = barrel;
  const ox = x * tileUnits;
  const oy = y * tileUnits;
  const cx = ox + tileUnits / 2;
  const cy = oy + tileUnits / 2;
  for (const target of supportTargets(state, barrel)) {
    const tx = target.x * tileUnits + tileUnits / 2;
    // A line to a barrel ends at its centre; a line to a tile ends a little inside its top edge
    // and takes the tile's colour.
    if (target.kind === 'barrel') line(ctx, cx, cy + du(10), tx, target.y * tileUnits + tileUnits / 2, amber(0.45), 2);
    else line(ctx, cx, cy + du(10), tx, target.y * tileUnits + du(8), supportColor(tileAt(state, target.x, target.y)), 2);
  }
  if (barrel.supportState === 'solid') line(ctx, ox + du(6), oy + du(29), ox + du(26), oy + du(29), 'rgba(127, 176, 105, 0.45)', 2);
  if (barrel.supportState === 'cradled') {
    const endY = (y + 1) * tileUnits + tileUnits / 2 - du(8);
    // Both sides are drawn without looking up the neighbours, relying on the cradled state to mean
    // there is one on each side. The lines end 12 units above the neighbours' centres.
    for (const side of [-1, 1]) line(ctx, cx, cy + du(8), cx + side * tileUnits, endY, amber(0.5), 2, [4, 3]);
  }
  if (barrel.supportState === 'unsupported' || barrel.phase === 'shaking') {
    ctx.fillStyle = orange(0.1);
    ctx.fillRect(...insetSquare(x, y, 2));
    dashedSquare(ctx, insetSquare(x, y, 3), orange(0.8), 2, [2, 3]);
    drawFallProjection(ctx, state, barrel, phase);
    const side = overlayRollDirection(state, barrel);
    if (side !== 0) drawRollArrow(ctx, cx, cy, side);
  }
  if (barrel.isFalling || barrel.fallDistance > 0) {
    // This judges the distance already fallen, while the projection judges the total at landing.
    // After 1 cell with 2 more open, the inner line is amber and the column red.
    const severe = barrel.fallDistance > severeFallCells;
    line(ctx, cx, oy + du(3), cx, oy + tileUnits - du(3), severe ? red(0.8) : amber(0.65), 2, severe ? [5, 3] : [3, 4]);
    drawFallProjection(ctx, state, barrel, phase);
  }
  if (barrel.cracked) {
    ctx.strokeStyle = red(0.72);
    ctx.lineWidth = 2;
    ctx.setLineDash([2, 4]);
    ctx.beginPath();
    ctx.arc(cx, cy, du(19), 0, 2 * Math.PI);
    ctx.stroke();
    ctx.setLineDash([]);
  }
}

/** Barrels whose marks can reach the region: the pulse ring and its shadow stay within two cells. */
function inReach(barrel: Barrel, region: VisibleRegion): boolean {
  // There is no upper limit on how far above the region a barrel may be, because its fall column
  // can reach down into it. To the sides and from below, two cells cover the ring.
  return barrel.x >= region.x0 - 2 && barrel.x < region.x1 + 2 && barrel.y <= region.y1 + 1;
}

/**
 * Layer 9: for every live barrel, what holds it up, which dig would drop it, where it would fall and land,
 * which way it would roll, and whether the fall would break it. `phase` (0..1) drives the danger pulse.
 */
export function drawBarrelGuidance(
  ctx: DrawingContext, state: GameState, phase: number, region: VisibleRegion = wholeRegion(state.width, state.height),
): void {
  const live = state.barrels.filter((barrel) => barrel.outcome === 'active' && inReach(barrel, region));
  const hinted = new Set<string>();
  for (const barrel of live) {
    for (const target of supportTargets(state, barrel)) {
      const key = cellKey(target.x, target.y);
      // A barrel that supports another is not something to dig, so only tiles go on to the
      // diggable check.
      if (target.kind !== 'tile' || hinted.has(key) || !isDiggable(tileAt(state, target.x, target.y))) continue;
      hinted.add(key);
      drawDigHint(ctx, target.x, target.y);
    }
  }
  // A separate loop, so that no barrel's hint can cover the lines of a barrel read before it.
  for (const barrel of live) drawBarrelReading(ctx, state, barrel, phase);
}
