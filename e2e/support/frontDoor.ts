import type { Page } from 'playwright-core';

/** Through the front door into site 1 as a new player, tapping on a touch screen; the browser's own questions are answered yes. */
export async function enterSiteOne(page: Page, baseUrl: string, { touch = false } = {}): Promise<void> {
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(baseUrl);
  for (const name of ['Enter', 'Begin']) {
    const button = page.getByRole('button', { name });
    await (touch ? button.tap() : button.click());
  }
}
