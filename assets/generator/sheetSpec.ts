import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { encodePng } from './encodePng.ts';

/** One generated image: where it goes and how to paint it. Character sheets join the same list later. */
export interface SheetSpec {
  /** Path under assets/, with ".png". */
  file: string;
  width: number;
  height: number;
  /** Cells the game reads, as [column, row] with their pixel size, for the checks of the generator test. */
  cellWidth: number;
  cellHeight: number;
  readCells: readonly (readonly [number, number])[];
  paint(ctx: SKRSContext2D): void;
}

export function renderSheet(spec: SheetSpec): Buffer {
  const canvas = createCanvas(spec.width, spec.height);
  const ctx = canvas.getContext('2d');
  ctx.imageSmoothingEnabled = false;
  spec.paint(ctx);
  const pixels = ctx.getImageData(0, 0, spec.width, spec.height).data;
  return encodePng(spec.width, spec.height, pixels);
}
