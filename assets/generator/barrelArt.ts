/*
 * Paints barrel sprites onto a canvas the caller supplies: an atlas of barrel states and a sheet
 * of rolling frames. paintBarrelStateAtlas fills rows 0 to 9 with three live conditions, a fresh
 * recovery, a processed crate and a wreck, then adds a row of loot icons; paintBarrelRollSheet
 * sets its frames side by side. The draw helpers take a cell's corner or centre and place shapes
 * mostly by fractions of its size. They share one context, so a style set by one stays in force
 * until it is set again or restored.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import {
  barrelRollSheetGrid, barrelStateAtlasGrid, cargoAtlasRows, cargoRingColor, destroyedColumn, freshRecoveryColumn,
  recoveredColumn,
} from '../../render/artTables.ts';
import { shade, withAlpha } from './colour.ts';

/** Paint of the ten barrel variants (atlas rows 0..9); the first is the vector barrel's own colour. */
export const barrelVariantPaints: readonly string[] = Object.freeze([
  '#a95f2b', '#8b5429', '#6d7f3a', '#2f5f8a', '#8a2f2f', '#5a5f66', '#b08a3a', '#4a3a6a', '#2f6d5a', '#7a4a2a',
]);
const hoop = '#d09a5b';
const outline = '#2a170d';
const crackInk = '#1a0d08';
const glowGreen = '#63ff97';

/** Upright barrel silhouette centred on (cx, cy), w wide and h high, bulging at the middle. */
function barrelPath(ctx: SKRSContext2D, cx: number, cy: number, w: number, h: number): void {
  const top = cy - h / 2;
  const bottom = cy + h / 2;
  // Half the width of the flat ends, so top and bottom each span 0.8 w.
  const rim = w * 0.4;
  ctx.beginPath();
  ctx.moveTo(cx - rim, top);
  ctx.lineTo(cx + rim, top);
  // A quadratic curve gets only halfway to its control point: ends at 0.4 w and a control at 0.58
  // w put the widest point at 0.49 w from the centre, just inside w / 2.
  ctx.quadraticCurveTo(cx + w / 2 + w * 0.08, cy, cx + rim, bottom);
  ctx.lineTo(cx - rim, bottom);
  ctx.quadraticCurveTo(cx - w / 2 - w * 0.08, cy, cx - rim, top);
  ctx.closePath();
}

/**
 * Works in two stages. Body, staves and variant mark are drawn under a clip to the silhouette;
 * hoops, outline and lid follow once the clip is gone, because they reach slightly past it. The
 * caller's context gets its clip back but keeps the last line width and colours.
 */
function drawUprightBarrel(ctx: SKRSContext2D, cx: number, cy: number, w: number, h: number, paint: string, variant: number): void {
  ctx.save();
  barrelPath(ctx, cx, cy, w, h);
  // The gradient runs left to right with its highlight at 35%, so the barrel looks round and lit
  // from the left.
  const body = ctx.createLinearGradient(cx - w / 2, 0, cx + w / 2, 0);
  body.addColorStop(0, shade(paint, -0.35));
  body.addColorStop(0.35, shade(paint, 0.18));
  body.addColorStop(1, shade(paint, -0.45));
  ctx.fillStyle = body;
  ctx.fill();
  ctx.clip();
  ctx.strokeStyle = withAlpha(shade(paint, -0.5), 0.55);
  ctx.lineWidth = 1.5;
  // Five stave lines bow with the body: for i = 2 the line runs from 0.34 w at the ends to 0.38 w
  // at the middle.
  for (let i = -2; i <= 2; i += 1) {
    ctx.beginPath();
    ctx.moveTo(cx + i * w * 0.17, cy - h / 2);
    ctx.quadraticCurveTo(cx + i * w * 0.21, cy, cx + i * w * 0.17, cy + h / 2);
    ctx.stroke();
  }
  // Variant mark: a painted band, a stencil dot or a chevron, so barrels tell apart at a glance.
  ctx.fillStyle = variant % 3 === 0 ? '#f2eee4' : variant % 3 === 1 ? '#f5c55d' : '#1b1b1d';
  // Variants 0 to 3 get the band, 4 to 6 the dot and 7 to 9 the chevron, while the colour cycles
  // with variant % 3. Variant 5 therefore has a dark dot, and variants 0 and 3 share a pale band
  // and differ by paint.
  if (variant < 4) ctx.fillRect(cx - w / 2, cy - h * 0.06, w, h * 0.12);
  else if (variant < 7) { ctx.beginPath(); ctx.arc(cx, cy, w * 0.12, 0, Math.PI * 2); ctx.fill(); }
  else {
    ctx.beginPath();
    ctx.moveTo(cx - w * 0.2, cy - h * 0.08);
    ctx.lineTo(cx, cy + h * 0.06);
    ctx.lineTo(cx + w * 0.2, cy - h * 0.08);
    ctx.lineWidth = 4;
    // The chevron is stroked, not filled, so it takes over the mark colour chosen above.
    ctx.strokeStyle = ctx.fillStyle;
    ctx.stroke();
  }
  // Lifts the clip; the hoops below would otherwise be cut at the silhouette.
  ctx.restore();
  ctx.lineWidth = 4;
  ctx.strokeStyle = variant === 5 ? '#b6bcc0' : hoop;
  for (const f of [-0.3, 0.3]) {
    ctx.beginPath();
    // At this height the body is about 0.46 w wide on either side, so the hoops stand out by
    // roughly 0.03 w.
    ctx.moveTo(cx - w * 0.49, cy + h * f);
    ctx.lineTo(cx + w * 0.49, cy + h * f);
    ctx.stroke();
  }
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = outline;
  // The silhouette has to be traced again, since the stave and hoop lines replaced the current
  // path and restore does not bring a path back.
  barrelPath(ctx, cx, cy, w, h);
  ctx.stroke();
  ctx.fillStyle = shade(paint, -0.5);
  ctx.fillRect(cx - w * 0.4, cy - h / 2 - 2, w * 0.8, 4);
}

/**
 * Two translucent black ellipses darken whatever paint lies below, and a yellow line adds a
 * scratch. Here s is the cell size, not the barrel's: the live barrel covers 0.64 by 0.78 of the
 * cell, so marks must stay within 0.32 s sideways and 0.39 s up or down to land on it.
 */
function drawDents(ctx: SKRSContext2D, cx: number, cy: number, s: number): void {
  ctx.fillStyle = 'rgba(0, 0, 0, 0.32)';
  for (const [dx, dy, rx, ry] of [[-0.18, -0.2, 0.1, 0.07], [0.16, 0.12, 0.09, 0.06]]) {
    ctx.beginPath();
    ctx.ellipse(cx + dx * s, cy + dy * s, rx * s, ry * s, 0.4, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = '#f5c55d';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(cx - 0.22 * s, cy + 0.05 * s);
  ctx.lineTo(cx + 0.1 * s, cy - 0.02 * s);
  ctx.stroke();
}

function drawCracks(ctx: SKRSContext2D, cx: number, cy: number, s: number): void {
  ctx.strokeStyle = crackInk;
  ctx.lineWidth = 3;
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(cx - 0.05 * s, cy - 0.36 * s);
  ctx.lineTo(cx + 0.06 * s, cy - 0.12 * s);
  ctx.lineTo(cx - 0.04 * s, cy + 0.08 * s);
  ctx.lineTo(cx + 0.12 * s, cy + 0.34 * s);
  // Starts a side branch at the crack's second point within the same path, so one stroke draws
  // both.
  ctx.moveTo(cx + 0.06 * s, cy - 0.12 * s);
  ctx.lineTo(cx + 0.22 * s, cy - 0.06 * s);
  ctx.stroke();
  ctx.fillStyle = 'rgba(255, 151, 69, 0.85)';
  ctx.beginPath();
  // A flat orange spill centred 0.42 s below the middle, just under the barrel's end at 0.39 s.
  ctx.ellipse(cx + 0.13 * s, cy + 0.42 * s, 0.08 * s, 0.03 * s, 0, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * Damage adds up: condition 0 is intact, 1 has dents and 2 has dents with cracks on top. The
 * variant indexes barrelVariantPaints, so it must lie between 0 and 9.
 */
function drawLiveBarrel(ctx: SKRSContext2D, x0: number, y0: number, size: number, variant: number, condition: number): void {
  const cx = x0 + size / 2;
  const cy = y0 + size / 2;
  drawUprightBarrel(ctx, cx, cy, size * 0.64, size * 0.78, barrelVariantPaints[variant], variant);
  if (condition >= 1) drawDents(ctx, cx, cy, size);
  if (condition >= 2) drawCracks(ctx, cx, cy, size);
}

/**
 * The barrel looks the same for any cargo, with the first paint and the yellow band of variant 1;
 * only the ring takes the cargo colour. The glow goes first because it fills the whole cell.
 */
function drawFreshRecovery(ctx: SKRSContext2D, x0: number, y0: number, size: number, cargo: string): void {
  const cx = x0 + size / 2;
  const cy = y0 + size / 2;
  // The glow fades to nothing at half the cell size, so it meets the cell edges without a visible
  // seam.
  const glow = ctx.createRadialGradient(cx, cy, size * 0.1, cx, cy, size * 0.5);
  glow.addColorStop(0, withAlpha(glowGreen, 0.55));
  glow.addColorStop(1, withAlpha(glowGreen, 0));
  ctx.fillStyle = glow;
  ctx.fillRect(x0, y0, size, size);
  // Smaller than a live barrel so that it fits the ring: its corners lie about 0.42 of the size
  // from the centre and the ring at 0.43.
  drawUprightBarrel(ctx, cx, cy, size * 0.58, size * 0.7, barrelVariantPaints[0], 1);
  ctx.strokeStyle = cargo;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.arc(cx, cy, size * 0.43, 0, Math.PI * 2);
  ctx.stroke();
  drawTick(ctx, cx + size * 0.22, cy - size * 0.28, size * 0.16);
}

/**
 * A dark disc with a green tick, used as a badge by both the fresh recovery and the processed
 * crate. Stroke width follows r, so the tick keeps its look at either size.
 */
function drawTick(ctx: SKRSContext2D, cx: number, cy: number, r: number): void {
  ctx.fillStyle = '#0a0d10';
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = glowGreen;
  ctx.lineWidth = r * 0.35;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.5, cy);
  ctx.lineTo(cx - r * 0.1, cy + r * 0.4);
  ctx.lineTo(cx + r * 0.55, cy - r * 0.4);
  ctx.stroke();
  // Back to flat ends, or the hoops and staves stroked after a badge would get round ones.
  ctx.lineCap = 'butt';
}

/**
 * Drawn back to front: pallet, feet, box, lighter lid edge, cargo stripe, outline, badge. The
 * stripe is the only part that depends on the cargo.
 */
function drawProcessedCrate(ctx: SKRSContext2D, x0: number, y0: number, size: number, cargo: string): void {
  const s = size;
  ctx.fillStyle = '#4d5155';
  ctx.fillRect(x0 + s * 0.12, y0 + s * 0.78, s * 0.76, s * 0.1);
  ctx.fillStyle = '#2f3539';
  for (const f of [0.16, 0.46, 0.76]) ctx.fillRect(x0 + s * f, y0 + s * 0.86, s * 0.08, s * 0.06);
  ctx.fillStyle = '#59616a';
  ctx.fillRect(x0 + s * 0.2, y0 + s * 0.22, s * 0.6, s * 0.56);
  ctx.fillStyle = shade('#59616a', 0.25);
  ctx.fillRect(x0 + s * 0.2, y0 + s * 0.22, s * 0.6, s * 0.06);
  ctx.fillStyle = cargo;
  ctx.fillRect(x0 + s * 0.26, y0 + s * 0.4, s * 0.48, s * 0.18);
  ctx.strokeStyle = '#20242a';
  ctx.lineWidth = 2.5;
  ctx.strokeRect(x0 + s * 0.2, y0 + s * 0.22, s * 0.6, s * 0.56);
  drawTick(ctx, x0 + s * 0.74, y0 + s * 0.24, s * 0.15);
}

/**
 * Layers a dark ground shadow, a pool in the cargo colour, four loose staves and a red cross. The
 * pool lies inside the shadow, so it must come after it.
 */
function drawWreck(ctx: SKRSContext2D, x0: number, y0: number, size: number, cargo: string): void {
  const s = size;
  ctx.fillStyle = 'rgba(20, 18, 16, 0.6)';
  ctx.beginPath();
  ctx.ellipse(x0 + s / 2, y0 + s * 0.78, s * 0.4, s * 0.1, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = cargo;
  ctx.beginPath();
  ctx.ellipse(x0 + s * 0.52, y0 + s * 0.76, s * 0.26, s * 0.06, 0, 0, Math.PI * 2);
  ctx.fill();
  // Each entry holds x and y as fractions of the cell and a turn in radians, where positive is
  // clockwise.
  const staves: [number, number, number][] = [[0.24, 0.5, -0.6], [0.4, 0.56, -0.15], [0.58, 0.54, 0.25], [0.74, 0.58, 0.8]];
  for (const [fx, fy, angle] of staves) {
    // Saving for each stave keeps one stave's shift and turn from adding to the next. The
    // rectangle reaches 0.2 s above its pivot and 0.14 s below.
    ctx.save();
    ctx.translate(x0 + s * fx, y0 + s * fy);
    ctx.rotate(angle);
    ctx.fillStyle = shade(barrelVariantPaints[0], -0.1);
    ctx.fillRect(-s * 0.05, -s * 0.2, s * 0.1, s * 0.34);
    ctx.fillStyle = hoop;
    ctx.fillRect(-s * 0.05, -s * 0.1, s * 0.1, s * 0.04);
    ctx.strokeStyle = outline;
    ctx.lineWidth = 2;
    ctx.strokeRect(-s * 0.05, -s * 0.2, s * 0.1, s * 0.34);
    ctx.restore();
  }
  ctx.strokeStyle = '#ff4636';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(x0 + s * 0.3, y0 + s * 0.14);
  ctx.lineTo(x0 + s * 0.7, y0 + s * 0.4);
  ctx.moveTo(x0 + s * 0.7, y0 + s * 0.14);
  ctx.lineTo(x0 + s * 0.3, y0 + s * 0.4);
  ctx.stroke();
}

/** Loot-kind icons of the bottom row, columns 3 (data coin), 4 (gear), 5 (relic crystal), 6 (scrap). */
function drawLootIcon(ctx: SKRSContext2D, x0: number, y0: number, s: number, column: number): void {
  const cx = x0 + s / 2;
  const cy = y0 + s / 2;
  ctx.lineWidth = 3;
  if (column === 3) {
    ctx.fillStyle = '#f5c55d';
    ctx.beginPath(); ctx.arc(cx, cy, s * 0.32, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = '#8a6420'; ctx.stroke();
    ctx.fillStyle = '#4fa3ff';
    ctx.fillRect(cx - s * 0.12, cy - s * 0.12, s * 0.24, s * 0.24);
  } else if (column === 4) {
    ctx.fillStyle = '#a9b0bd';
    // Eight teeth stand 45 degrees apart. Each spans 0.22 s to 0.36 s from the centre, and the
    // disc of 0.25 s drawn afterwards covers their inner ends, so no gap shows.
    for (let i = 0; i < 8; i += 1) {
      ctx.save(); ctx.translate(cx, cy); ctx.rotate((i * Math.PI) / 4);
      ctx.fillRect(-s * 0.06, -s * 0.36, s * 0.12, s * 0.14);
      ctx.restore();
    }
    ctx.beginPath(); ctx.arc(cx, cy, s * 0.25, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = '#20242a';
    ctx.beginPath(); ctx.arc(cx, cy, s * 0.1, 0, Math.PI * 2); ctx.fill();
  } else if (column === 5) {
    ctx.fillStyle = '#b97cff';
    ctx.beginPath();
    ctx.moveTo(cx, y0 + s * 0.08); ctx.lineTo(cx + s * 0.34, cy); ctx.lineTo(cx, y0 + s * 0.92); ctx.lineTo(cx - s * 0.34, cy);
    ctx.closePath(); ctx.fill();
    ctx.strokeStyle = '#f2eee4'; ctx.stroke();
  } else {
    // Any column other than 3, 4 or 5 ends up here; paintBarrelStateAtlas passes only 6.
    ctx.fillStyle = '#6a5948';
    ctx.beginPath();
    ctx.moveTo(x0 + s * 0.16, y0 + s * 0.8); ctx.lineTo(x0 + s * 0.3, y0 + s * 0.44); ctx.lineTo(x0 + s * 0.5, y0 + s * 0.56);
    ctx.lineTo(x0 + s * 0.66, y0 + s * 0.3); ctx.lineTo(x0 + s * 0.86, y0 + s * 0.8);
    ctx.closePath(); ctx.fill();
    ctx.strokeStyle = '#a9b0bd'; ctx.stroke();
  }
}

/**
 * Turns the type-to-row table round so that the atlas painter can find a row's cargo type. If two
 * types shared a row, the later one would win.
 */
const cargoByRow = new Map<number, string>(Object.entries(cargoAtlasRows).map(([type, row]) => [row, type]));

/**
 * Cells as [column, row], worked out once on load: the live conditions of all ten rows, the three
 * recovery columns for rows that have a cargo type, and the four loot icons in row 10.
 */
export const barrelAtlasReadCells: readonly (readonly [number, number])[] = (() => {
  const cells: [number, number][] = [];
  for (let row = 0; row < 10; row += 1) for (const col of [0, 1, 2]) cells.push([col, row]);
  for (const row of Object.values(cargoAtlasRows)) {
    for (const col of [freshRecoveryColumn, recoveredColumn, destroyedColumn]) cells.push([col, row]);
  }
  for (const col of [3, 4, 5, 6]) cells.push([col, 10]);
  return cells;
})();

export function paintBarrelStateAtlas(ctx: SKRSContext2D): void {
  // The cell width serves as the size in both directions, so the layout relies on square cells.
  const s = barrelStateAtlasGrid.cellWidth;
  for (let row = 0; row < 10; row += 1) {
    for (let condition = 0; condition < 3; condition += 1) drawLiveBarrel(ctx, condition * s, row * s, s, row, condition);
    // A row without a cargo type of its own takes the ring colour of 'common', so its recovery
    // cells are still painted.
    const cargo = cargoRingColor(cargoByRow.get(row) ?? 'common');
    drawFreshRecovery(ctx, freshRecoveryColumn * s, row * s, s, cargo);
    drawProcessedCrate(ctx, recoveredColumn * s, row * s, s, cargo);
    drawWreck(ctx, destroyedColumn * s, row * s, s, cargo);
  }
  for (const col of [3, 4, 5, 6]) drawLootIcon(ctx, col * s, 10 * s, s, col);
}

/** A barrel on its side, rolling toward +x; frame k turns the staves by a third of their spacing. */
function drawRollFrame(ctx: SKRSContext2D, x0: number, w: number, h: number, frame: number): void {
  const paint = barrelVariantPaints[0];
  const left = x0 + w * 0.1;
  const right = x0 + w * 0.9;
  const top = h * 0.12;
  const bottom = h * 0.88;
  const mid = h / 2;
  // Kept as a function because the body fill and the final outline both need this path, and the
  // stave lines replace it in between.
  const outlinePath = (): void => {
    ctx.beginPath();
    ctx.moveTo(left + 6, top);
    ctx.quadraticCurveTo(x0 + w / 2, top - h * 0.1, right - 6, top);
    ctx.quadraticCurveTo(right + 4, mid, right - 6, bottom);
    ctx.quadraticCurveTo(x0 + w / 2, bottom + h * 0.1, left + 6, bottom);
    ctx.quadraticCurveTo(left - 4, mid, left + 6, top);
    ctx.closePath();
  };
  ctx.save();
  outlinePath();
  const body = ctx.createLinearGradient(0, 0, 0, h);
  body.addColorStop(0, shade(paint, 0.2));
  body.addColorStop(0.45, paint);
  body.addColorStop(1, shade(paint, -0.5));
  ctx.fillStyle = body;
  ctx.fill();
  // This inner save limits the clip to the staves and the bung; the hoops after its restore may
  // overhang the body.
  ctx.save();
  ctx.clip();
  ctx.strokeStyle = withAlpha(shade(paint, -0.55), 0.7);
  ctx.lineWidth = 2;
  const spacing = (bottom - top) / 4;
  // Lines start one spacing above the body and run past its bottom, so the bulging edges stay
  // covered as they shift down. Frame 3 would match frame 0, which lets three frames loop.
  for (let i = -1; i < 6; i += 1) {
    const y = top + i * spacing + (frame * spacing) / 3;
    ctx.beginPath();
    ctx.moveTo(left, y);
    ctx.lineTo(right, y);
    ctx.stroke();
  }
  // The bung travels round with the roll.
  const bungY = top + ((frame * (bottom - top)) / 3 + (bottom - top) * 0.2) % (bottom - top);
  // The bung sits at 0.2, 0.53 and 0.87 of the body height in frames 0, 1 and 2; the remainder
  // wraps it back to the top after that.
  ctx.fillStyle = '#2a170d';
  ctx.beginPath();
  ctx.arc(x0 + w / 2, bungY, 3.5, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  ctx.strokeStyle = hoop;
  ctx.lineWidth = 5;
  for (const f of [0.3, 0.7]) {
    ctx.beginPath();
    ctx.moveTo(x0 + w * f, top - h * 0.04);
    ctx.lineTo(x0 + w * f, bottom + h * 0.04);
    ctx.stroke();
  }
  ctx.strokeStyle = outline;
  ctx.lineWidth = 2.5;
  outlinePath();
  ctx.stroke();
  ctx.restore();
  ctx.strokeStyle = 'rgba(245, 197, 93, 0.7)';
  ctx.lineWidth = 2;
  // Three short speed lines in the strip left of the body, trailing the barrel as it moves right.
  for (const dy of [-10, 0, 10]) {
    ctx.beginPath();
    ctx.moveTo(x0 + 2, mid + dy);
    ctx.lineTo(x0 + w * 0.07, mid + dy);
    ctx.stroke();
  }
}

export const barrelRollReadCells: readonly (readonly [number, number])[] = [[0, 0], [1, 0], [2, 0]];

/**
 * The frame count comes from the grid's columns, and frames go in a single row, so drawRollFrame
 * needs no y offset.
 */
export function paintBarrelRollSheet(ctx: SKRSContext2D): void {
  const { cellWidth: w, cellHeight: h, columns } = barrelRollSheetGrid;
  for (let frame = 0; frame < columns; frame += 1) drawRollFrame(ctx, frame * w, w, h, frame);
}

