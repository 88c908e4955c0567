/*
 * Presses real keys on the built page and reads the miner's column back from the data-player-x
 * attribute of the loop-status element. Both tests start site 1, wait until two readings agree,
 * hold a key for a while and then compare positions.
 */
import type { Page } from 'playwright-core';
import type { BrowserTest } from './browserTest.ts';

async function startSiteOne(page: Page, baseUrl: string): Promise<void> {
  // Registered before goto, because Playwright dismisses a dialog that has no listener.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Enter' }).click();
  await page.getByRole('button', { name: 'Begin' }).click();
  await page.locator('[data-testid="loop-status"]').waitFor({ state: 'attached' });
}

async function minerX(page: Page): Promise<number> {
  const value = await page.locator('[data-testid="loop-status"]').getAttribute('data-player-x');
  const x = Number(value);
  // Number(null) is 0, a finite number, so a missing attribute needs its own test or it would pass
  // as column 0.
  if (value === null || !Number.isFinite(x)) throw new Error(`no miner position on the page (got ${value})`);
  return x;
}

async function settledX(page: Page): Promise<number> {
  await page.waitForTimeout(700);
  const first = await minerX(page);
  await page.waitForTimeout(420);
  const second = await minerX(page);
  // Rest means two equal readings 420 ms apart, after 700 ms in which to slow down.
  if (first !== second) throw new Error(`miner still moving after release: ${first} then ${second}`);
  return second;
}

export const tests: BrowserTest[] = [
  {
    name: 'holding a direction key walks the miner on site 1, and letting go stops it',
    async run(page, baseUrl) {
      await startSiteOne(page, baseUrl);
      const start = await settledX(page);
      await page.keyboard.down('ArrowRight');
      await page.waitForTimeout(1200);
      const held = await minerX(page);
      await page.keyboard.up('ArrowRight');
      const stopped = await settledX(page);
      if (held - start < 1) throw new Error(`holding ArrowRight moved the miner from ${start} only to ${held}`);
      // Coasting past the held position is allowed; only a step back fails.
      if (stopped < held) throw new Error(`the miner went back from ${held} to ${stopped}`);
    },
  },
  {
    name: 'losing the window focus lets go of a held key',
    async run(page, baseUrl) {
      await startSiteOne(page, baseUrl);
      await settledX(page);
      await page.keyboard.down('d');
      await page.waitForTimeout(500);
      // The key is still down here and goes up only after the checks, so the stop has to come from
      // the blur.
      await page.evaluate(() => window.dispatchEvent(new Event('blur')));
      const moved = await minerX(page);
      const stopped = await settledX(page);
      if (stopped - moved > 1) throw new Error(`the miner kept walking after blur: ${moved} to ${stopped}`);
      await page.keyboard.up('d');
    },
  },
];
