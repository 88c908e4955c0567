/*
 * Drives the in-page dialogs and checks that each one holds keyboard focus, keeps its actions
 * within a small desktop window and a phone screen, and treats Escape as it should. The first test
 * plays site 1 through to reach three dialogs in turn; the others open the ledger and the editor's
 * question directly. The shared helpers take an open dialog and a label for error messages. They
 * press real keys and resize the page, so their order matters: the focus check runs while the
 * dialog is still at its opening size, and the size check ends by restoring the small window.
 */
import type { Locator, Page } from 'playwright-core';
import type { BrowserTest } from './browserTest.ts';
import { expectActionsInWindow, expectHeroReadable } from './support/layoutProbe.ts';
import { enterSiteOne } from './support/frontDoor.ts';
import { queueBatch, releaseBatch, startSiteOne } from './support/siteOneDriver.ts';
import { siteOnePlan } from './support/siteOnePlan.ts';
import { replayPlan } from './support/siteOneReplay.ts';

const smallWindow = { width: 1024, height: 720 };
const phone = { width: 390, height: 844 };

/** The name of the focused control, or where focus is when it is not on a control of the dialog. */
function focusedName(dialog: Locator): Promise<string> {
  // The callback runs inside the page and can use only what it is given there. An aria-label wins
  // over the text content, and focus on the dialog element itself gets its own name, since a
  // dialog may take focus before any of its buttons does.
  return dialog.evaluate((element) => {
    const focused = document.activeElement;
    if (!focused || !element.contains(focused)) return `outside: ${focused?.tagName ?? 'nothing'}`;
    return focused === element ? 'the dialog' : (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim();
  });
}

/** Focus is in the dialog on opening; Tab walks its controls and wraps, Shift+Tab wraps back. */
async function expectFocusCycles(page: Page, dialog: Locator, what: string): Promise<void> {
  const start = await focusedName(dialog);
  if (start.startsWith('outside')) throw new Error(`${what}: focus did not move into the dialog (${start})`);
  const count = await dialog.locator('button:not(:disabled)').count();
  const names: string[] = [];
  // Tab is pressed once more than there are enabled buttons, so the last press must land where the
  // first one did. With buttons A and B and focus starting on A, the names read B, A, B, and
  // Shift+Tab then goes back to A.
  for (let step = 0; step <= count; step += 1) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(dialog));
  }
  await page.keyboard.press('Shift+Tab');
  const back = await focusedName(dialog);
  // The set drops repeats, so its size equals the count only if each enabled button was reached
  // once. This needs distinct button names, and a focusable control that is not a button would
  // break the count as well.
  const walked = new Set(names.slice(0, count));
  if (names.some((name) => name.startsWith('outside')) || walked.size !== count || names[count] !== names[0] || back !== names[count - 1]) {
    throw new Error(`${what}: Tab went ${names.join(' → ')}, then Shift+Tab to ${back}`);
  }
}

/** The dialog keeps its actions in the window at the smallest desktop window and on a phone. */
async function expectFitsBothSizes(page: Page, dialog: Locator, what: string, hero = true): Promise<void> {
  // The size is changed while the dialog is open, so the layout has to adapt in place. Callers
  // pass hero as false for dialogs where the hero check is to be skipped.
  for (const size of [smallWindow, phone]) {
    await page.setViewportSize(size);
    await expectActionsInWindow(dialog, `${what} at ${size.width} × ${size.height}`);
    if (hero) await expectHeroReadable(dialog, `${what} at ${size.width} × ${size.height}`);
  }
  await page.setViewportSize(smallWindow);
}

async function expectStaysOnEscape(page: Page, dialog: Locator, what: string): Promise<void> {
  await page.keyboard.press('Escape');
  // isVisible() answers at once without waiting, so the pause gives a wrongly handled Escape time
  // to close the dialog first.
  await page.waitForTimeout(150);
  if (!(await dialog.isVisible())) throw new Error(`${what} has no close action, yet Escape closed it`);
}

/** Every text the status line shows, with the page time it appeared. */
async function recordStatusLine(page: Page): Promise<() => Promise<{ text: string; at: number }[]>> {
  // Start this before the action to be timed. The first entry is the text already on the line, and
  // later entries are added only when the text differs from the last one, so repeated writes of
  // the same text do not split its time. The log lives on window and is lost if the page reloads.
  await page.evaluate(`(() => {
    const line = document.querySelector('[data-testid="status-line"]');
    window.statusLog = [{ text: line.textContent, at: performance.now() }];
    new MutationObserver(() => {
      const text = line.textContent;
      if (text !== window.statusLog[window.statusLog.length - 1].text) window.statusLog.push({ text, at: performance.now() });
    }).observe(line, { childList: true, characterData: true, subtree: true });
  })()`);
  return () => page.evaluate('window.statusLog') as Promise<{ text: string; at: number }[]>;
}

export const tests: BrowserTest[] = [
  {
    name: 'through site 1 at 1024 × 720 a gem\'s line stays readable; the result, Recovery Bay and Site Complete fit the window there and on a phone, hold focus, and answer Escape only with a close action',
    viewport: smallWindow,
    async run(page, baseUrl) {
      // The plan is replayed before the page opens, giving one expected outcome per batch.
      // Outcomes and batches share an index, so batch 0 is released against outcome 0.
      const outcomes = replayPlan(siteOnePlan);
      await startSiteOne(page, baseUrl);
      const statusLog = await recordStatusLine(page);
      await queueBatch(page, siteOnePlan[0]);
      await releaseBatch(page, outcomes[0]);
      const log = await statusLog();
      const gemLine = 'Blue Gem collected. research data logged.';
      const shown = log.findIndex((entry) => entry.text === gemLine);
      // A line lasts until the next entry appears: shown at 5000 and replaced at 7000 gives 2000
      // ms, which passes. The result is null if the line never appeared or nothing has replaced it
      // yet, and both cases fail.
      const lasted = shown >= 0 && shown + 1 < log.length ? log[shown + 1].at - log[shown].at : null;
      if (lasted === null || lasted < 1000 || lasted > 2600) {
        throw new Error(`the gem's line showed for ${lasted} ms, expected about two seconds: ${log.map((entry) => entry.text).join(' | ')}`);
      }
      // Starts at 1 because batch 0 was already played above to time the gem's line.
      for (let index = 1; index < siteOnePlan.length; index += 1) {
        await queueBatch(page, siteOnePlan[index]);
        await releaseBatch(page, outcomes[index]);
      }

      await page.getByRole('button', { name: 'View Recovery Stats' }).click();
      const report = page.getByRole('dialog', { name: 'Extraction Complete' });
      await report.waitFor();
      await expectFocusCycles(page, report, 'the recovery report');
      await expectStaysOnEscape(page, report, 'the completed recovery report');
      await expectFitsBothSizes(page, report, 'the recovery report');

      await report.getByRole('button', { name: /^Next: / }).click();
      const bay = page.getByRole('dialog', { name: 'Processing Recovered Barrels' });
      await bay.waitFor();
      await expectFocusCycles(page, bay, 'the Recovery Bay');
      await expectStaysOnEscape(page, bay, 'the Recovery Bay');
      await expectFitsBothSizes(page, bay, 'the Recovery Bay');

      await bay.getByRole('button', { name: 'Sell Haul for Credits' }).click();
      const complete = page.getByRole('dialog', { name: 'Site Complete' });
      await complete.waitFor();
      await expectFocusCycles(page, complete, 'Site Complete');
      await expectFitsBothSizes(page, complete, 'Site Complete');
      // Unlike the two dialogs before it, Site Complete is expected to close on Escape, so this
      // waits for it to leave the page.
      await page.keyboard.press('Escape');
      await complete.waitFor({ state: 'detached', timeout: 2000 });
    },
  },
  {
    name: 'the Company Stores ledger fits at 1024 × 720 and on a phone, keeps the keys from the game, and Escape closes it back to its button',
    viewport: smallWindow,
    async run(page, baseUrl) {
      await enterSiteOne(page, baseUrl);
      const opener = page.getByRole('button', { name: /^Open Company Stores/ });
      await opener.click();
      const ledger = page.getByRole('dialog', { name: 'Inventory Ledger' });
      await ledger.waitFor();
      const status = page.locator('[data-testid="loop-status"]');
      const startX = await status.getAttribute('data-player-x');
      // The key is held for 600 ms, long enough for a walking miner to show a changed position.
      // The two positions are compared as text, so any change in the attribute counts as movement.
      await page.keyboard.down('ArrowLeft');
      await page.waitForTimeout(600);
      await page.keyboard.up('ArrowLeft');
      const afterX = await status.getAttribute('data-player-x');
      if (afterX !== startX) throw new Error(`the miner walked from ${startX} to ${afterX} while the ledger held the keys`);
      await expectFocusCycles(page, ledger, 'the ledger');
      await expectFitsBothSizes(page, ledger, 'the ledger', false);
      await page.keyboard.press('Escape');
      await ledger.waitFor({ state: 'detached', timeout: 2000 });
      // Focus should return to the control that opened the ledger. Only the start of its label is
      // compared, so the rest of the label may vary.
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
      if (!focused.startsWith('Open Company Stores')) throw new Error(`after the ledger closed, focus is on "${focused}"`);
    },
  },
  {
    name: 'the editor asks in the page: the question fits at 1024 × 720 and on a phone, Escape answers Cancel and gives focus back, OK goes ahead',
    viewport: smallWindow,
    async run(page, baseUrl) {
      await enterSiteOne(page, baseUrl);
      await page.getByRole('button', { name: 'Editor', exact: true }).click();
      const clear = page.getByRole('button', { name: 'Clear', exact: true });
      await clear.click();
      const question = page.getByRole('dialog', { name: 'Clear this level layout?' });
      await question.waitFor();
      await expectFocusCycles(page, question, 'the question');
      await expectFitsBothSizes(page, question, 'the question', false);
      await page.keyboard.press('Escape');
      await question.waitFor({ state: 'detached', timeout: 2000 });
      const focused = await page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');
      if (focused !== 'Clear') throw new Error(`after Escape, focus is on "${focused}", expected the Clear button`);
      // The unsaved-changes note is the sign that the layout was cleared. It must be absent after
      // Escape and must appear after OK below, so the two halves of the test check each other.
      if (await page.getByText('Unsaved changes.').isVisible()) throw new Error('Escape cleared the layout');
      await clear.click();
      await question.getByRole('button', { name: 'OK' }).click();
      await page.getByText('Unsaved changes.').waitFor({ timeout: 2000 });
    },
  },
];
