/*
 * Covers the level design tools from the player's side: generating a level and playing it, and
 * importing level text over unsaved work. Both tests begin a run first and reach the tools from
 * there. The first follows one candidate from the lab through the editor into play, while the
 * second answers the same import question twice, first Cancel and then OK. They judge the outcome
 * by visible text and field values.
 */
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
      // A score such as 73/100 shows that a candidate is ready to send. Generation gets up to 20
      // seconds.
      await page.getByText(/\d+\/100/).first().waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Send To Editor' }).click();
      await page.getByRole('button', { name: 'Validate' }).waitFor();
      // Name matching is by substring unless exact is set, so a plain "Test" could also match a
      // longer button name.
      await page.getByRole('button', { name: 'Test', exact: true }).click();
      await page.locator('.play canvas').first().waitFor();
      const site = (await page.locator('.brand-text strong').textContent())?.trim() ?? '';
      // Missing text becomes an empty string and fails too. The second comparison catches a
      // test-play that shows Training Excavation in place of the candidate.
      if (site === '' || site === 'Training Excavation') throw new Error(`test-play shows "${site}", expected the generated site`);
    },
  },
  {
    name: 'the editor asks before an import replaces unsaved edits, and declining keeps them',
    async run(page, baseUrl) {
      await page.goto(baseUrl);
      await page.getByRole('button', { name: 'Enter' }).click();
      await page.getByRole('button', { name: 'Begin' }).click();
      await page.getByRole('button', { name: 'Editor', exact: true }).click();
      const nameField = page.getByLabel('Name', { exact: true });
      await nameField.fill('Unsaved Draft');
      // The pasted level is three rows of eight characters each, split at the line breaks.
      await page.getByLabel('Paste level JSON or text rows').fill('RRRRRRRR\nR.P..G4R\nRRRRRRRR');
      const importButton = page.getByRole('button', { name: 'Import', exact: true });
      const question = page.getByRole('dialog', { name: 'Import this level and discard unsaved level edits?' });
      await importButton.click();
      await question.getByRole('button', { name: 'Cancel' }).click();
      // Waiting for the question to leave the page means the checks below read the editor after
      // the refusal has been handled.
      await question.waitFor({ state: 'detached', timeout: 2000 });
      if ((await nameField.inputValue()) !== 'Unsaved Draft') throw new Error('declining the import lost the edits');
      // The name field alone could keep its text while the status line still claimed success, so
      // both are checked.
      if ((await page.locator('.editor-status').textContent())?.includes('imported')) throw new Error('declined import reported as done');
      await importButton.click();
      await question.getByRole('button', { name: 'OK' }).click();
      await page.locator('.editor-status', { hasText: 'Level text imported.' }).waitFor();
    },
  },
];
