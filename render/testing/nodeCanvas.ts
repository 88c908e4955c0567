import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { createInitialState, type GameState } from '../../simulation/index.ts';
import type { DrawingContext, SheetImage } from '../drawingContext.ts';

/** A real Node canvas behind the page's context type, at one pixel per unit unless scaled. */
export function nodeContext(width: number, height: number): DrawingContext {
  const ctx = createCanvas(width, height).getContext('2d') as unknown as DrawingContext;
  // The playfield blits its pixel-art sheets unsmoothed.
  ctx.imageSmoothingEnabled = false;
  return ctx;
}

export function pixel(ctx: DrawingContext, x: number, y: number): [number, number, number, number] {
  const { data } = ctx.getImageData(x, y, 1, 1);
  return [data[0], data[1], data[2], data[3]];
}

export function hexPixel(hex: string): [number, number, number, number] {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, 255];
}

export async function loadSheet(fileName: string): Promise<SheetImage> {
  const path = fileURLToPath(new URL(`../../assets/${fileName}`, import.meta.url));
  return (await loadImage(readFileSync(path))) as unknown as SheetImage;
}

/** A state from level text rows. */
export function stateFromRows(rows: readonly string[]): GameState {
  return createInitialState({
    id: 'fixture', name: 'Fixture', width: Math.max(...rows.map((row) => row.length)), height: rows.length,
    playerStart: { x: 0, y: 0 }, tiles: [...rows],
  });
}
