/*
 * Covers both ways past the startup screen: waiting it out, which must take a minimum time, and
 * pressing Enter, which must be quick.
 */
import type { BrowserTest } from './browserTest.ts';

export const tests: BrowserTest[] = [
  {
    name: 'startup gives way to the Expedition Desk, and Begin starts site 1',
    async run(page, baseUrl) {
      await page.goto(baseUrl);
      await page.getByLabel('Vantrow startup').waitFor();
      await page.getByText('Opening mine face').waitFor();
      const shownAt = Date.now();
      await page.getByRole('heading', { name: 'Expedition Desk' }).waitFor({ timeout: 8000 });
      const waited = Date.now() - shownAt;
      // The clock starts only once the startup text is visible, so the limit sits well below the
      // full duration.
      if (waited < 3000) throw new Error(`desk came after ${waited} ms, expected about 4200`);
      await page.getByRole('button', { name: 'Begin' }).click();
      await page.locator(".play").waitFor();
    },
  },
  {
    name: 'Enter skips the wait',
    async run(page, baseUrl) {
      await page.goto(baseUrl);
      await page.getByRole('button', { name: 'Enter' }).click();
      // One second is far less than the 3000 ms the unskipped startup must last, so the desk
      // appearing in time shows that the wait was cut short.
      await page.getByRole('heading', { name: 'Expedition Desk' }).waitFor({ timeout: 1000 });
    },
  },
];
