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
  {
    name: 'the editor asks before an import replaces unsaved edits, and declining keeps them',
    async run(page, baseUrl) {
      const questions: string[] = [];
      let answer = false;
      page.on('dialog', (dialog) => {
        questions.push(dialog.message());
        void (answer ? dialog.accept() : dialog.dismiss());
      });
      await page.goto(baseUrl);
      await page.getByRole('button', { name: 'Enter' }).click();
      await page.getByRole('button', { name: 'Begin' }).click();
      await page.getByRole('button', { name: 'Editor' }).first().click();
      const nameField = page.getByLabel('Name', { exact: true });
      await nameField.fill('Unsaved Draft');
      await page.getByLabel('Paste level JSON or text rows').fill('RRRRRRRR\nR.P..G4R\nRRRRRRRR');
      await page.getByRole('button', { name: 'Import', exact: true }).click();
      if (questions.at(-1) !== 'Import this level and discard unsaved level edits?') throw new Error(`asked ${JSON.stringify(questions)}`);
      if ((await nameField.inputValue()) !== 'Unsaved Draft') throw new Error('declining the import lost the edits');
      if ((await page.locator('.editor-status').textContent())?.includes('imported')) throw new Error('declined import reported as done');
      answer = true;
      await page.getByRole('button', { name: 'Import', exact: true }).click();
      await page.locator('.editor-status', { hasText: 'Level text imported.' }).waitFor();
    },
  },
];
