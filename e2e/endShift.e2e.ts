/*
 * Checks that ending a shift asks for confirmation and that the run closes only when the answer is
 * yes. The first test accepts whatever the browser asks and goes on to open the recovery report.
 * The second arms one answer at a time, refuses and looks for an unchanged run, then accepts and
 * looks for a closed one. These are native browser dialogs, so they are answered through page
 * events and not through buttons in the page.
 */
import type { Dialog } from 'playwright-core';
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
      // The picture is only an aid for looking at the result. A failed screenshot is ignored and
      // does not fail the test.
      await page.screenshot({ path: '/tmp/shots/result-modal.png' }).catch(() => undefined);
    },
  },
  {
    name: 'End Shift asks first; declining keeps the shift running, accepting closes it',
    async run(page, baseUrl) {
      await page.goto(baseUrl);
      await page.getByRole('button', { name: 'Enter' }).click();
      await page.getByRole('button', { name: 'Begin' }).click();
      await page.locator('.play').waitFor();
      const endShift = page.locator('.hud').getByRole('button', { name: 'End Shift' });
      // Call this before the click that raises the dialog and await the result afterwards. The
      // click cannot finish while the dialog is open, so the listener has to answer it by itself.
      // Using once() removes the listener after one dialog, which keeps the refusal from also
      // answering the second question.
      const answer = (accept: boolean) => new Promise<string>((resolve) => {
        page.once('dialog', (dialog: Dialog) => {
          resolve(dialog.message());
          void (accept ? dialog.accept() : dialog.dismiss());
        });
      });

      const declined = answer(false);
      await endShift.click();
      const question = await declined;
      if (question !== 'End this shift? Unrecovered cargo is written off.') throw new Error(`asked "${question}"`);
      // A refusal leaves the run as it was: still open, no recovery report.
      await page.waitForTimeout(300);
      // count() does not wait, so without the pause above this could pass before a wrongly ended
      // shift had time to show its button.
      if (await page.getByRole('button', { name: 'View Recovery Stats' }).count() > 0) throw new Error('the declined shift ended');
      if (!(await endShift.isEnabled())) throw new Error('End Shift is disabled after a refusal');

      const accepted = answer(true);
      await endShift.click();
      await accepted;
      await page.getByRole('button', { name: 'View Recovery Stats' }).waitFor({ timeout: 5000 });
      // Read only after the recovery button has appeared, when the shift is known to have closed.
      if (await endShift.isEnabled()) throw new Error('End Shift stays enabled on a closed shift');
    },
  },
];
