/*
 * Checks the PNG sheets that the generator draws. One run at module load writes the sheets of
 * allSheets into a temporary folder, and the tests read the images back from there. They compare
 * file names, bytes, image sizes and the pixels of the cells listed in readCells, first against
 * the committed files and a second run, then against fixed numbers. The tests only read the shared
 * folder, so their order does not matter, and it is removed when the last one is done.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadImage, createCanvas } from '@napi-rs/canvas';
import { afterAll, describe, expect, it } from 'vitest';
import { allSheets, assetsDir, generateArt } from './generate.ts';

const outDir = mkdtempSync(join(tmpdir(), 'vantrow-art-'));
/**
 * Runs while the tests are being collected, so a painter that throws fails the whole file and not
 * a single case.
 */
const written = generateArt(outDir);
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('art generator', () => {
  it('writes the five playfield sheets', () => {
    expect(allSheets.map((spec) => spec.file)).toEqual([
      'terrain-sprite-sheet.png', 'flowing-water-tiles.png', 'barrel-state-atlas.png', 'barrel-roll-sprites.png', 'gems.png',
    ]);
    expect(written).toHaveLength(allSheets.length);
  });

  it.each(allSheets.map((spec) => [spec.file, spec] as const))('%s is byte-identical to the committed file and a second run', (file) => {
    const fresh = readFileSync(join(outDir, file));
    // Any intended change to the art has to come with newly written PNGs in assets/, or this
    // comparison fails.
    expect(fresh.equals(readFileSync(join(assetsDir, file)))).toBe(true);
    const again = mkdtempSync(join(tmpdir(), 'vantrow-art-again-'));
    try {
      const spec = allSheets.find((candidate) => candidate.file === file)!;
      generateArt(again, [spec]);
      expect(readFileSync(join(again, file)).equals(fresh)).toBe(true);
    } finally {
      rmSync(again, { recursive: true, force: true });
    }
  });

  it.each([
    ['terrain-sprite-sheet.png', 1200, 600, 50],
    ['flowing-water-tiles.png', 1200, 480, 9],
    ['barrel-state-atlas.png', 672, 1056, 49],
    ['barrel-roll-sprites.png', 384, 84, 3],
    ['gems.png', 1390, 113, 10],
  ])('%s is %i × %i with %i read cells, none blank', async (file, width, height, readCount) => {
    const spec = allSheets.find((candidate) => candidate.file === file)!;
    const image = await loadImage(readFileSync(join(outDir, file)));
    expect([image.width, image.height]).toEqual([width, height]);
    // Cell offsets below are whole multiples of the cell size, so a remainder would mean a cut-off
    // cell at the right or lower edge.
    expect(width % spec.cellWidth === 0 && height % spec.cellHeight === 0).toBe(true);
    expect(spec.readCells).toHaveLength(readCount);
    const canvas = createCanvas(width, height);
    const ctx = canvas.getContext('2d');
    ctx.drawImage(image, 0, 0);
    const blank = spec.readCells.filter(([col, row]) => {
      const { data } = ctx.getImageData(col * spec.cellWidth, row * spec.cellHeight, spec.cellWidth, spec.cellHeight);
      const colours = new Set<number>();
      let opaque = 0;
      for (let i = 0; i < data.length; i += 4) {
        // A 120 × 120 cell has 14400 pixels, so at least 2880 of them must pass this alpha limit.
        if (data[i + 3] > 200) opaque += 1;
        // Packs red, green and blue into one number and leaves alpha out; three distinct colours
        // are still too few.
        colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
      }
      // A drawn cell has a solid body and some detail in it.
      return opaque < data.length / 4 / 5 || colours.size < 4;
    });
    expect(blank).toEqual([]);
  });

  it('paints terrain and water cells edge to edge, without holes', async () => {
    for (const file of ['terrain-sprite-sheet.png', 'flowing-water-tiles.png']) {
      const spec = allSheets.find((candidate) => candidate.file === file)!;
      const image = await loadImage(readFileSync(join(outDir, file)));
      const ctx = createCanvas(image.width, image.height).getContext('2d');
      ctx.drawImage(image, 0, 0);
      const holes = spec.readCells.filter(([col, row]) => {
        const { data } = ctx.getImageData(col * spec.cellWidth, row * spec.cellHeight, spec.cellWidth, spec.cellHeight);
        // Starts at 3 to step through the alpha bytes alone; one pixel below 255 marks the cell.
        for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return true;
        return false;
      });
      expect(holes).toEqual([]);
    }
  });
});
