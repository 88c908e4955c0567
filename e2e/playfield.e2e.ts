/*
 * Judges whether the mine was drawn by counting distinct colours on the playfield canvas, once
 * with all images and once with two sprite sheets blocked. Both tests share the same start and the
 * same sampling, and differ in the count they demand.
 */
import type { Page } from 'playwright-core';
import type { BrowserTest } from './browserTest.ts';

async function startFirstSite(page: Page, baseUrl: string): Promise<void> {
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Enter' }).click();
  await page.getByRole('button', { name: 'Begin' }).click();
  await page.locator('.play canvas').first().waitFor();
  // The canvas can be in the page before anything is painted on it, hence the pause.
  await page.waitForTimeout(400);
}

/** Distinct colours in a grid of samples over the playfield canvas: a drawn mine has many. */
async function canvasColourCount(page: Page): Promise<number> {
  return page.locator('.play canvas').first().evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d');
    if (!context) return 0;
    const colours = new Set<string>();
    // Steps give about 40 samples a side: a height of 1000 is read every 25 px. Below 40 px the
    // division floors to 0, and the minimum of 1 keeps the loop moving.
    for (let y = 0; y < canvas.height; y += Math.max(1, Math.floor(canvas.height / 40))) {
      for (let x = 0; x < canvas.width; x += Math.max(1, Math.floor(canvas.width / 40))) {
        const [r, g, b, a] = context.getImageData(x, y, 1, 1).data;
        // Transparent pixels are left out. Dropping three bits merges close shades: 200 to 207 all
        // become 25.
        if (a > 0) colours.add(`${r >> 3},${g >> 3},${b >> 3}`);
      }
    }
    return colours.size;
  });
}

export const tests: BrowserTest[] = [
  {
    name: 'the built page draws site 1 on the playfield',
    async run(page, baseUrl) {
      await startFirstSite(page, baseUrl);
      const colours = await canvasColourCount(page);
      if (colours < 12) throw new Error(`playfield looks blank: ${colours} colours sampled`);
    },
  },
  {
    name: 'a sheet that fails to load falls back to vector drawing without an error',
    async run(page, baseUrl) {
      // Routes must be set before the page loads, or the sheets would already be fetched. The
      // runner fails a test on any uncaught page error, which covers the "without an error" part.
      await page.route(/terrain-sprite-sheet.*\.png$/, (route) => route.abort());
      await page.route(/flowing-water-tiles.*\.png$/, (route) => route.abort());
      await startFirstSite(page, baseUrl);
      const colours = await canvasColourCount(page);
      if (colours < 6) throw new Error(`fallback playfield looks blank: ${colours} colours sampled`);
    },
  },
];
