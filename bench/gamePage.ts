// The built game in headless Chromium at 1680 × 1040, past the start screens, for the browser benches.
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumPath } from '../scripts/chromiumPath.ts';
import { serveFolder } from '../scripts/staticServer.ts';

/** Runs `measure` on the Expedition Desk of the built page (`npm run build` first), then closes all. */
export async function onGamePage(measure: (page: Page) => Promise<void>): Promise<void> {
  const { server, url } = await serveFolder(join(import.meta.dirname, '..', 'dist', 'web'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1680, height: 1040 } });
    page.on('dialog', (dialog) => void dialog.accept());
    await page.goto(url);
    await page.getByRole('button', { name: 'Enter' }).click();
    await page.getByRole('button', { name: 'Begin' }).click();
    await measure(page);
  } finally {
    await browser.close();
    server.close();
  }
}
