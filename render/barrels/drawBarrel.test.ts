/*
 * Pins down the pixels that the barrel, gem, resolved-marker and impact drawing functions produce.
 * Synthetic sheets encode column and row in the colour of a cell, so one sampled pixel tells which
 * cell was drawn. Passing null for a sheet exercises the vector fallback instead. Everything is
 * drawn on cell (1, 1) of an opaque surface, which makes the results of partial opacity computable
 * by hand.
 */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import type { DrawingContext } from '../drawingContext.ts';
import { gemKindStyle } from '../gemKindStyle.ts';
import { drawBarrel, type LiveBarrelDrawing } from './drawBarrel.ts';
import { drawGem } from './drawGem.ts';
import { drawResolvedBarrel } from './drawResolvedBarrel.ts';
import { drawImpactCell } from './eventMarks.ts';

type Rgba = [number, number, number, number];

/**
 * The opaque fill matters: blended colours can be predicted from a known ground, and the sampled
 * alpha stays 255. Sample points are rounded to whole pixels because geometry such as 29 du gives
 * halves.
 */
function surface(background = '#000000'): { canvas: Canvas; ctx: DrawingContext; at(x: number, y: number): Rgba } {
  const canvas = createCanvas(240, 240);
  const raw = canvas.getContext('2d');
  raw.fillStyle = background;
  raw.fillRect(0, 0, 240, 240);
  return { canvas, ctx: raw as unknown as DrawingContext, at: (x, y) => [...raw.getImageData(Math.round(x), Math.round(y), 1, 1).data] as Rgba };
}

/** A sheet whose cell (c, r) is painted rgb(c × 30, r × 20, 200) in its middle half, transparent around. */
function codedSheet(columns: number, rows: number, w: number, h: number): Canvas {
  const sheet = createCanvas(columns * w, rows * h);
  const ctx = sheet.getContext('2d');
  for (let c = 0; c < columns; c += 1) {
    for (let r = 0; r < rows; r += 1) {
      ctx.fillStyle = `rgb(${c * 30}, ${r * 20}, 200)`;
      // The transparent border lets a test tell the sprite's own pixels from the rest of the
      // square it is drawn into.
      ctx.fillRect(c * w + w / 4, r * h + h / 4, w / 2, h / 2);
    }
  }
  return sheet;
}

const atlas = codedSheet(7, 11, 96, 96) as unknown as CanvasImageSource;
const gems = codedSheet(10, 1, 139, 113) as unknown as CanvasImageSource;
/**
 * Repeats the sheet's colour rule for a cell. Red is capped as the canvas caps it: column 9 would
 * give 270 and becomes 255.
 */
const coded = (c: number, r: number): Rgba => [Math.min(255, c * 30), r * 20, 200, 255];

/**
 * A barrel at rest with no ring, glow or damage mark; the cases override just the fields they are
 * about.
 */
const live: LiveBarrelDrawing = {
  x: 1, y: 1, cracked: false, fallDistance: 0, wobbleOffset: 0, cradled: false, warning: false, rollDirection: 0,
  outcome: 'active', condition: 'intact', cargoType: 'common', spriteVariant: 0, atRisk: false, dimmed: false,
  dangerPhase: 0, motionProgress: 0,
};
// Centre of cell (1, 1).
const cx = 72;
/**
 * Cell 1 starts at 48 and half a tile is 24, hence 72.
 */
const cy = 72;

/**
 * Compares channel by channel with some slack, since scaling and blending may round a value up or
 * down.
 */
function near(actual: Rgba, expected: Rgba, tolerance = 3): void {
  actual.forEach((v, i) => expect(Math.abs(v - expected[i])).toBeLessThanOrEqual(tolerance));
}

describe('live barrels', () => {
  it.each<[string, Partial<LiveBarrelDrawing>, Rgba]>([
    ['dented variant 3 uses cell (1, 3)', { condition: 'dented', spriteVariant: 3 }, coded(1, 3)],
    ['cracked variant 3 uses cell (2, 3)', { condition: 'cracked', spriteVariant: 3 }, coded(2, 3)],
    ['cracked flag on an intact barrel keeps column 0', { cracked: true, spriteVariant: 3 }, coded(0, 3)],
    ['variant 12 clamps to row 9', { spriteVariant: 12 }, coded(0, 9)],
    ['a variant that is no number reads as 0', { spriteVariant: Number.NaN }, coded(0, 0)],
  ])('%s', (_, change, expected) => {
    const s = surface();
    drawBarrel(s.ctx, { ...live, ...change }, atlas, null);
    // The sprite is about 51 px wide and its painted half reaches almost 13 px from the centre, so
    // an offset of 8 is inside it and clear of the damage lines and the ring.
    near(s.at(cx + 8, cy + 8), expected);
  });

  it('washes only the trapped sprite, at 72 % opacity', () => {
    const s = surface('#00ff00');
    drawBarrel(s.ctx, { ...live, outcome: 'trapped', spriteVariant: 2 }, atlas, null);
    // Cell (0, 2) is rgb(0, 40, 200); the grey wash goes over it, then the result is laid at 0.72 over green.
    const washed = [0, 40, 200].map((v, i) => v + ([120, 112, 101][i] - v) * 0.34);
    // The wash gives about (41, 64, 166); at 0.72 over green that becomes about (29, 118, 120).
    near(s.at(cx + 8, cy + 8), [washed[0] * 0.72, washed[1] * 0.72 + 255 * 0.28, washed[2] * 0.72, 255], 4);
    // Inside the drawn square but outside the sprite's pixels the ground stays untouched.
    near(s.at(cx + 17, cy - 17), [0, 255, 0, 255], 0);
  });

  it.each<[string, Partial<LiveBarrelDrawing>, Rgba]>([
    ['vector body', {}, [0xa9, 0x5f, 0x2b, 255]],
    ['trapped vector body', { outcome: 'trapped' }, [0x6d, 0x62, 0x58, 255]],
    ['dimmed vector body', { dimmed: true }, [Math.round(0xa9 * 0.48), Math.round(0x5f * 0.48), Math.round(0x2b * 0.48), 255]],
  ])('%s without the atlas', (_, change, expected) => {
    const s = surface();
    drawBarrel(s.ctx, { ...live, ...change }, null, null);
    // This point is on bare body colour, between the inner ring and the rim. Dimmed over black,
    // the brown (169, 95, 43) falls to about (81, 46, 21).
    near(s.at(cx - 18, cy + 3), expected, 2);
  });

  it('rings a third-tile fall in red and lights a red glow around it', () => {
    const s = surface();
    // A distance of 3 passes the severe limit of 2, and phase 0.5 is the peak of the pulse. The
    // dash pattern begins at the circle's rightmost point with 4 px on, so the pixel sampled there
    // falls in the first dash.
    drawBarrel(s.ctx, { ...live, fallDistance: 3, atRisk: true, dangerPhase: 0.5 }, null, null);
    // The dashed ring at 17 du is wider than the cargo ring drawn over it: its red shows at the outer edge.
    const [r, g] = s.at(cx + 26, cy + 1);
    expect(r).toBeGreaterThan(g * 2);
    // The glow's stroke sits at (24 + 5) du at full pulse.
    const glow = s.at(cx, cy - 43.5);
    expect(glow[0]).toBeGreaterThan(glow[1] * 2);
  });

  it('points the roll arrow when the roll sheet is missing', () => {
    const s = surface();
    drawBarrel(s.ctx, { ...live, rollDirection: 1 }, null, null);
    // The arrow's shaft runs 18 du above the centre, which is 27 px.
    near(s.at(cx, cy - 27), [0xf5, 0xc5, 0x5d, 255], 30);
  });
});

describe('resolved barrels and gems', () => {
  // Ticks 5 and 20 lie on either side of the point where a recovery stops being fresh, moving from
  // column 4 to 5. The destroyed case has its colour computed in the body, so its table entry is
  // not compared.
  it.each<[string, 'recovered' | 'destroyed', string, number, Rgba]>([
    ['fresh recovery', 'recovered', 'rareMineral', 5, coded(4, 2)],
    ['settled recovery', 'recovered', 'rareMineral', 20, coded(5, 2)],
    ['destroyed unstable cargo', 'destroyed', 'unstableCargo', 3, [0, 0, 0, 255]],
  ])('%s', (_, outcome, cargo, t, expected) => {
    const s = surface();
    // The bob shifts the sprite by less than 2 px, so the sample stays within the painted half of
    // the cell.
    drawResolvedBarrel(s.ctx, 1, 1, cargo, 'intact', outcome, t, atlas);
    // Column 6 and row 5 encode (180, 100, 200); the marker's 0.95 opacity over black gives (171,
    // 95, 190).
    if (outcome === 'destroyed') near(s.at(cx + 8, cy + 8), [Math.round(180 * 0.95), Math.round(100 * 0.95), Math.round(200 * 0.95), 255], 3);
    else near(s.at(cx + 8, cy + 8), expected);
  });

  it('draws the plate without the atlas, its base line gold for damaged cargo and green for intact', () => {
    // Samples the line along the plate's lower edge, 9 du or 13.5 px below the centre. At tick 0
    // the bob is zero, so the line sits exactly there.
    const base = (condition: 'dented' | 'intact') => {
      const s = surface();
      drawResolvedBarrel(s.ctx, 1, 1, 'common', condition, 'recovered', 0, null);
      return s.at(cx, cy + 13);
    };
    const dented = base('dented');
    const intact = base('intact');
    expect(dented[0]).toBeGreaterThan(150);
    expect(intact[1] - dented[1]).toBeGreaterThan(30);
  });

  it('shows gem cell 9 for variant 12, with the badge in the kind colour', () => {
    const s = surface();
    drawGem(s.ctx, 1, 1, 12, gemKindStyle.rareComponent, gems);
    near(s.at(cx - 5, cy + 4), coded(9, 0));
    // Badge ring, 7 du round (13, -12) du, in the rare-component violet.
    const ring = Array.from({ length: 6 }, (_, i) => s.at(cx + 19.5 + 8 + i, cy - 18));
    // The ring has a radius of 10.5 px and the samples run from 8 to 13 px right of the badge's
    // centre. One violet hit is enough, so the test does not depend on which pixel the thin stroke
    // fills.
    expect(ring.some(([r, g, b]) => b > 200 && r > 120 && g < r)).toBe(true);
  });

  it('falls back to the pentagon without the gem sheet', () => {
    const s = surface();
    drawGem(s.ctx, 1, 1, 0, gemKindStyle.credit, null);
    near(s.at(cx, cy + 4), [0x3f, 0xe0, 0xca, 255]);
  });

  it('washes an impact cell red', () => {
    const s = surface();
    drawImpactCell(s.ctx, 1, 1);
    // Two pixels in from the corner is inside the wash but outside the inset outline. A quarter of
    // the red over black gives about (56, 14, 11).
    near(s.at(48 + 2, 48 + 2), [Math.round(225 * 0.25), Math.round(57 * 0.25), Math.round(43 * 0.25), 255], 2);
  });
});
