/*
 * Checks in a real page that company progress and named save slots are kept in browser storage
 * across a reload. Both tests go in through enterPlay, which can fill localStorage before the
 * page's own scripts run. Each then changes something, reloads, enters again and compares what the
 * page shows with the earlier state. The reload is the point of both, since it discards whatever
 * was held only in memory.
 */
import type { Page } from 'playwright-core';
import type { BrowserTest } from './browserTest.ts';

async function enterPlay(page: Page, baseUrl: string, stored: Record<string, string> = {}): Promise<void> {
  // The handler is attached before the first navigation, so confirmations raised at any later step
  // are accepted and do not hold up the test.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.addInitScript((records: Record<string, string>) => {
    // An init script runs again on every load, including page.reload(). The sessionStorage mark
    // survives a reload in the same tab, so the records are written once. Without it the reload
    // would put the 1000 credits back and hide whether the spending was saved.
    if (sessionStorage.getItem('seeded') === '1') return;
    for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
    sessionStorage.setItem('seeded', '1');
  }, stored);
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Enter' }).click();
}

export const tests: BrowserTest[] = [
  {
    name: 'research in the workshop spends credits and survives a reload',
    async run(page, baseUrl) {
      await enterPlay(page, baseUrl, { 'vantrow-salvage-credits': '1000', 'vantrow-salvage-credit-backfill-v1': '1' });
      await page.getByRole('button', { name: 'Continue Site' }).click();
      await page.getByRole('button', { name: 'Workshop' }).click();
      await page.locator('[data-node-id="gemSurveying1"]').click();
      await page.getByRole('button', { name: /^Research Rank 1/ }).click();
      await page.locator('[data-node-id="gemSurveying1"]').getByText('1/', { exact: false }).waitFor();
      await page.reload();
      await page.getByRole('button', { name: 'Enter' }).click();
      // Picks the first entry made up of digits alone. The check asks only for less than the
      // seeded 1000, so it does not depend on the price of the research.
      const credits = await page.locator('.desk-console dl').getByText(/^\d+$/).first().textContent();
      if (Number(credits) >= 1000) throw new Error(`credits after research read ${credits}, expected fewer than 1000`);
    },
  },
  {
    name: 'a named save slot loads the run it holds',
    async run(page, baseUrl) {
      await enterPlay(page, baseUrl);
      await page.getByRole('button', { name: 'Begin' }).click();
      await page.locator('.play').waitFor();
      await page.keyboard.down('ArrowRight');
      await page.waitForTimeout(600);
      await page.keyboard.up('ArrowRight');
      // Let the miner come to rest, so the loaded run does not slide on from where it was saved.
      await page.waitForTimeout(1000);
      await page.getByRole('button', { name: 'Saves' }).click();
      await page.getByLabel('Slot Name').fill('Before the ladder');
      await page.getByRole('button', { name: 'Save Current' }).click();
      await page.getByText('Before the ladder').first().waitFor();
      const savedX = Number(await page.locator('[data-testid="loop-status"]').getAttribute('data-player-x'));
      await page.getByRole('button', { name: 'Site' }).click();
      // Walking away after the save moves the live run off the saved position, so a load that
      // picked up the latest position instead of the slot would show a different x.
      await page.keyboard.down('ArrowLeft');
      await page.waitForTimeout(600);
      await page.keyboard.up('ArrowLeft');
      await page.reload();
      await page.getByRole('button', { name: 'Enter' }).click();
      await page.locator('.slot-card', { hasText: 'Before the ladder' }).getByRole('button', { name: 'Load' }).click();
      await page.locator('.play').waitFor();
      const loadedX = Number(await page.locator('[data-testid="loop-status"]').getAttribute('data-player-x'));
      // The tolerance allows only for floating-point noise, so even a tiny slide between saving
      // and reading the position fails the test.
      if (Math.abs(loadedX - savedX) > 1e-9) throw new Error(`loaded miner at x ${loadedX}, saved at ${savedX}`);
    },
  },
];
