import type { BrowserTest } from './browserTest.ts';

export const tests: BrowserTest[] = [
  {
    name: 'a Level Lab candidate goes to the editor and is test-played as a custom site',
    async run(page, baseUrl) {
      page.on('dialog', (dialog) => void dialog.accept());
      await page.goto(baseUrl);
      await page.getByRole('button', { name: 'Enter' }).click();
      await page.getByRole('button', { name: 'Begin' }).click();
      await page.getByRole('button', { name: 'Level Lab' }).click();
      await page.getByRole('button', { name: 'Generate' }).click();
      await page.getByText(/\d+\/100/).first().waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Send To Editor' }).click();
      await page.getByRole('button', { name: 'Validate' }).waitFor();
      await page.getByRole('button', { name: 'Test', exact: true }).click();
      await page.locator('.play canvas').first().waitFor();
      const site = (await page.locator('.brand-text strong').textContent())?.trim() ?? '';
      if (site === '' || site === 'Training Excavation') throw new Error(`test-play shows "${site}", expected the generated site`);
    },
  },
];
