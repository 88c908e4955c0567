// The playfield's draw time in headless Chromium on the largest campaign site, at 1680 × 1040.
// Run after `npm run build`: npx tsx bench/playfieldBrowser.ts
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { serveFolder } from '../scripts/staticServer.ts';

const { server, url } = await serveFolder(join(import.meta.dirname, '..', 'dist', 'web'));
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  const page = await browser.newPage({ viewport: { width: 1680, height: 1040 } });
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(url);
  await page.getByRole('button', { name: 'Enter' }).click();
  await page.getByRole('button', { name: 'Begin' }).click();
  await page.getByRole('button', { name: 'Levels' }).first().click();
  await page.getByRole('button', { name: /The Deep Heart/ }).last().click();
  await page.locator('.play canvas').first().waitFor();
  await page.waitForTimeout(500);
  await page.evaluate(() => performance.clearMeasures('playfield-paint'));
  await page.keyboard.down('ArrowRight');
  await page.waitForTimeout(4000);
  await page.keyboard.up('ArrowRight');
  const durations = await page.evaluate(() => performance.getEntriesByName('playfield-paint').map((entry) => entry.duration));
  durations.sort((a, b) => a - b);
  const median = durations[Math.floor(durations.length / 2)] ?? Number.NaN;
  const p95 = durations[Math.floor(durations.length * 0.95)] ?? Number.NaN;
  console.log(`playfield paint, largest site, 1680x1040: ${durations.length} frames, median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms (target median <= 4 ms)`);
} finally {
  await browser.close();
  server.close();
}
