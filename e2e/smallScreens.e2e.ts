/*
 * Checks the play screen's layout in a small desktop window and on a touch phone. Each test opens
 * the panels that compete for space, then measures element boxes and collects badly named buttons.
 * The viewport and touch fields on a test are applied by the runner when it creates the browser
 * context, before run is called.
 */
import type { Page } from 'playwright-core';
import type { BrowserTest } from './browserTest.ts';
import { buttonNameProblems, expectActionsInWindow, heightOf } from './support/layoutProbe.ts';
import { enterSiteOne } from './support/frontDoor.ts';
import { startSiteOne } from './support/siteOneDriver.ts';

const smallWindow = { width: 1024, height: 720 };
const phone = { width: 390, height: 844 };
/**
 * Smallest accepted height of the playfield frame in CSS pixels, shared by both window sizes.
 */
const playfieldMin = 240;

async function expectPlayfieldHeight(page: Page, when: string): Promise<void> {
  const height = await heightOf(page.locator('.playfield-frame'));
  if (height < playfieldMin) throw new Error(`${when}: the playfield is ${height} px high, expected at least ${playfieldMin}`);
}

async function expectNamedButtons(page: Page, when: string): Promise<void> {
  // Covers the whole page body, and also reports icon-only buttons whose tooltip differs from
  // their name.
  const problems = await buttonNameProblems(page);
  if (problems.length > 0) throw new Error(`${when}: ${problems.join('; ')}`);
}

/** The element box lies inside the other's and inside the window: shown without scrolling. */
async function expectShownWithin(page: Page, inner: string, outer: string, when: string): Promise<void> {
  const [a, b] = await Promise.all([page.locator(inner).first().boundingBox(), page.locator(outer).first().boundingBox()]);
  const viewport = page.viewportSize();
  // An element that is not visible has no box, so a hidden panel fails here rather than in the
  // arithmetic below.
  if (!a || !b || !viewport) throw new Error(`${when}: ${inner} or ${outer} has no box`);
  // Only the vertical extent is compared, and touching edges count as inside. In a window 720
  // high, a line at 690 with height 24 ends at 714 and fits; at 700 it ends at 724 and fails.
  const inside = a.y >= b.y && a.y + a.height <= b.y + b.height && a.y + a.height <= viewport.height && a.y >= 0;
  if (!inside) throw new Error(`${when}: ${inner} spans ${Math.round(a.y)}..${Math.round(a.y + a.height)}, outside ${outer} ${Math.round(b.y)}..${Math.round(b.y + b.height)} or the window`);
}

export const tests: BrowserTest[] = [
  {
    name: 'at 1024 × 720 the playfield keeps 240 px with the sheet, Movement Debug and both notices open, the sheet shows mode, Release and Clear, and every button is named',
    viewport: smallWindow,
    async run(page, baseUrl) {
      await startSiteOne(page, baseUrl);
      await page.getByRole('button', { name: /^Movement Debug/ }).click();
      await page.getByRole('region', { name: 'Movement timing monitor' }).waitFor();
      // Measured once before the notices appear, so a failure tells which set of panels took the
      // space.
      await expectPlayfieldHeight(page, 'with the sheet and Movement Debug open');
      const sheet = page.locator('.command-panel');
      for (const name of ['Plan', 'Release', 'Clear']) {
        const box = await sheet.getByRole('button', { name, exact: true }).boundingBox();
        const sheetBox = await sheet.boundingBox();
        // The lower limit is whichever ends first, sheet or window. A sheet from 200 to 800 in
        // this window gives min(800, 720) = 720, so a button ending at 730 fails.
        if (!box || !sheetBox || box.y + box.height > Math.min(sheetBox.y + sheetBox.height, smallWindow.height)) {
          throw new Error(`the sheet's "${name}" is not in view without scrolling`);
        }
      }
      await expectNamedButtons(page, 'at 1024 × 720');
      // Ending the shift brings up the end-of-run notice while the panels opened above stay as
      // they are; both notices are awaited so that the next measurement includes them.
      await page.locator('.hud').getByRole('button', { name: 'End Shift' }).click();
      await page.getByRole('button', { name: 'View Recovery Stats' }).waitFor();
      await page.getByText('Recovery Bay online').waitFor();
      await expectPlayfieldHeight(page, 'with the end-of-run notice and the economy hint as well');
      await expectShownWithin(page, '.status-line', '.stage', 'with every panel open');
    },
  },
  {
    name: 'on a 390 × 844 touch screen the playfield keeps its height and every button, the HUD\'s icon squares included, is named',
    viewport: phone,
    touch: true,
    async run(page, baseUrl) {
      // Entering by tap needs a context with touch support, which the touch field of this test
      // provides.
      await enterSiteOne(page, baseUrl, { touch: true });
      // The stick has to be on screen before measuring, or the height would be taken without the
      // room it uses.
      await page.getByRole('application', { name: 'Drag movement stick' }).waitFor();
      await expectPlayfieldHeight(page, 'on the phone with the economy hint and the touch controller');
      // The exact accessible name must match, so a button showing only an icon is found by its
      // label.
      for (const name of ['Undo', 'Levels']) await page.locator('.hud').getByRole('button', { name, exact: true }).waitFor();
      await expectNamedButtons(page, 'at 390 × 844');
    },
  },
];
