import { expect } from 'vitest';
import type { DrawingContext } from '../../drawingContext.ts';
import { nodeContext, pixel } from '../../testing/nodeCanvas.ts';

/** A world-unit canvas of the grid on opaque black, so every tint reads as a plain blended colour. */
export function blackField(width: number, height: number): DrawingContext {
  const ctx = nodeContext(width * 48, height * 48);
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, 0, width * 48, height * 48);
  return ctx;
}

export type Rgb = [number, number, number];

export const black = [0, 0, 0, 255] as const;

/** `rgb` at `alpha` painted `times` times over an opaque pixel (black unless given). */
export function painted(rgb: Rgb, alpha: number, times = 1, under: readonly number[] = black): number[] {
  const cover = 1 - (1 - alpha) ** times;
  return [...rgb.map((c, i) => Math.round(c * cover + under[i] * (1 - cover))), 255];
}

export function expectPixel(ctx: DrawingContext, x: number, y: number, expected: readonly number[], tolerance = 2): void {
  const actual = pixel(ctx, x, y);
  const off = actual.some((value, i) => Math.abs(value - expected[i]) > tolerance);
  expect(off ? actual : expected, `pixel ${x},${y}`).toEqual(expected);
}
