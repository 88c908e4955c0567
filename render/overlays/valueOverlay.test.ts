/*
 * Pins the colours and labels of the debug overlays at two levels. The pure functions are checked
 * against exact strings, and the drawing functions paint small grids onto a black canvas, where
 * single pixels are compared with a blend computed by `painted`. Labels are read by spying on
 * `fillText`, so their order also shows the order in which cells are visited. States are
 * deep-frozen, so a drawing function that wrote to one would throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { tileInfo, type TileInfo } from '../../simulation/index.ts';
import { deepFreeze } from '../../simulation/testing/deepFreeze.ts';
import { pixel, stateFromRows } from '../testing/nodeCanvas.ts';
import { black, blackField, expectPixel, painted } from './testing/fieldPixels.ts';
import { stressFill, stressLabel } from './stressOverlay.ts';
import { drawValueOverlay, valueOverlayCell } from './valueOverlay.ts';

const withValues = (tile: string, values: Partial<TileInfo>): TileInfo => ({ ...tileInfo(tile), ...values });

describe('valueOverlayCell', () => {
  // The support rows cover the opacity band: 0.6 × 0.3 gives 0.18, 0.1 × 0.3 = 0.03 is lifted to
  // 0.08, and 1.4 × 0.3 = 0.42 is capped at 0.3 while the label still reads 1.40.
  it.each([
    ['support', withValues('dirt', { supportStrength: 0.6 }), { tint: 'rgba(99, 255, 151, 0.18)', label: '0.60' }],
    ['support', withValues('dirt', { supportStrength: 0.1 }), { tint: 'rgba(99, 255, 151, 0.08)', label: '0.10' }],
    ['support', withValues('dirt', { supportStrength: 1.4 }), { tint: 'rgba(99, 255, 151, 0.3)', label: '1.40' }],
    ['friction', tileInfo('mud'), { tint: 'rgba(245, 197, 93, 0.255)', label: '0.85' }],
    ['damping', tileInfo('wetMud'), { tint: 'rgba(63, 224, 202, 0.285)', label: '0.95' }],
    ['materials', tileInfo('sand'), { tint: 'rgba(245, 197, 93, 0.22)', label: 'GRA' }],
    ['materials', tileInfo('spikeBed'), { tint: 'rgba(255, 70, 54, 0.24)', label: 'HAZ' }],
    ['materials', tileInfo('ladder'), { tint: 'rgba(176, 136, 255, 0.22)', label: 'INT' }],
    ['materials', tileInfo('empty'), null],
    ['support', tileInfo('empty'), null],
  ] as const)('%s of %s', (overlay, info, expected) => {
    expect(valueOverlayCell(overlay, info)).toEqual(expected);
  });
});

describe('drawValueOverlay', () => {
  // Sand is at (1, 0), dirt at (2, 0) and rock at (0, 1); the other three cells are empty.
  const state = deepFreeze(stateFromRows(['.SD', 'R..']));

  it('tints and labels each solid cell row by row, and leaves empty cells untouched', () => {
    const ctx = blackField(3, 2);
    // The spy still calls the real `fillText`, so the text is both recorded and painted.
    const fillText = vi.spyOn(ctx, 'fillText');
    drawValueOverlay(ctx, state, 'support');
    expect(fillText.mock.calls.map(([text]) => text)).toEqual(['0.25', '0.55', '0.90']);
    // Cell corners show the tint alone; the plate sits above the label's text.
    expectPixel(ctx, 96 + 3, 3, painted([99, 255, 151], 0.165));
    // Rock has support 0.90, so its tint is 0.90 × 0.3 = 0.27.
    expectPixel(ctx, 3, 48 + 44, painted([99, 255, 151], 0.27));
    expectPixel(ctx, 3, 3, black);
    expectPixel(ctx, 48 + 40, 48 + 40, black);
    // The plate is blended over the tint, not over bare black, which is why the tinted colour is
    // passed as the pixel underneath.
    expectPixel(ctx, 48 + 24, 18, painted([10, 13, 16], 0.78, 1, painted([99, 255, 151], 0.075)));
  });

  it('draws nothing for none', () => {
    const ctx = blackField(3, 2);
    drawValueOverlay(ctx, state, 'none');
    expectPixel(ctx, 96 + 3, 3, black);
  });

  it('shows the materials by category', () => {
    const ctx = blackField(3, 2);
    const fillText = vi.spyOn(ctx, 'fillText');
    drawValueOverlay(ctx, state, 'materials');
    // Sand and dirt share a category, so they share a label; only the rock differs.
    expect(fillText.mock.calls.map(([text]) => text)).toEqual(['GRA', 'GRA', 'GEO']);
    expectPixel(ctx, 3, 48 + 44, painted([174, 183, 181], 0.22));
  });
});

describe('stress overlay', () => {
  // The first and last rows both work out at 0.26 opacity per unit of ratio, while 0.2 and 3.36
  // land on the ends of the band, 0.1 and 0.42. The last label shows 87.5% rounding up to 88%.
  it.each([
    [{ ratio: 1.35, overloaded: true }, 'rgba(255, 84, 59, 0.351)', '135%'],
    [{ ratio: 0.2, overloaded: false }, 'rgba(245, 197, 93, 0.1)', '20%'],
    [{ ratio: 3.36, overloaded: true }, 'rgba(255, 84, 59, 0.42)', '336%'],
    [{ ratio: 0.875, overloaded: false }, 'rgba(245, 197, 93, 0.2275)', '88%'],
  ])('%o fills %s and reads %s', (cell, fill, label) => {
    expect(stressFill(cell)).toBe(fill);
    expect(stressLabel(cell.ratio)).toBe(label);
  });

  it('marks the two dirt cells under a stacked barrel as overloaded, and nothing else', () => {
    // Each outer dirt cell takes its own barrel and half of the one on top: 63 of 48.5.
    const state = deepFreeze(stateFromRows(['.B.', 'B.B', 'DDD']));
    const ctx = blackField(3, 3);
    const fillText = vi.spyOn(ctx, 'fillText');
    drawValueOverlay(ctx, state, 'stress');
    expect(fillText.mock.calls.map(([text]) => text)).toEqual(['130%', '130%']);
    // 63 / 48.5 is about 1.299, which reads as 130% and gives an opacity of 1.299 × 0.26 = 0.3377.
    const red = painted([255, 84, 59], 0.3377);
    expectPixel(ctx, 2, 96 + 2, red);
    expectPixel(ctx, 96 + 45, 96 + 45, red);
    // The middle dirt cell has nothing directly on it, so it gets neither fill nor label.
    expectPixel(ctx, 48 + 2, 96 + 2, black);
    // The outline of an overloaded cell is a 2-unit red line 6 units in.
    const [r, g] = pixel(ctx, 6, 96 + 30);
    // The fill alone has a red of about 86, so a value over 146 can only come from the outline
    // painted on top of it.
    expect(r).toBeGreaterThan(red[0] + 60);
    expect(g).toBeLessThan(r / 2);
  });
});
