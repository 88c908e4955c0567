import type { BrowserTest } from './browserTest.ts';

export const tests: BrowserTest[] = [
  {
    name: 'End Shift resolves the run; the recovery report opens from the notice row',
    async run(page, baseUrl) {
      page.on('dialog', (dialog) => void dialog.accept());
      await page.goto(baseUrl);
      await page.getByRole('button', { name: 'Enter' }).click();
      await page.getByRole('button', { name: 'Begin' }).click();
      await page.locator('.play').waitFor();
      await page.locator('.hud').getByRole('button', { name: 'End Shift' }).click();
      const view = page.getByRole('button', { name: 'View Recovery Stats' });
      await view.waitFor({ timeout: 5000 });
      await view.click();
      await page.getByRole('dialog').waitFor();
      await page.screenshot({ path: '/tmp/shots/result-modal.png' }).catch(() => undefined);
    },
  },
];
