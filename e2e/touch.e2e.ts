/*
 * Holds the on-screen stick to the right with synthetic touches and reads the miner's column from
 * the loop-status element before, just after and some time after the release. The game runs in
 * real time, so the order of waits and readings is what separates walking, slowing down and
 * standing still.
 */
import type { BrowserTest } from './browserTest.ts';
import { enterSiteOne } from './support/frontDoor.ts';

export const tests: BrowserTest[] = [
  {
    name: 'on a touch screen the stick walks the miner and letting go stops it',
    viewport: { width: 900, height: 700 },
    touch: true,
    async run(page, baseUrl) {
      await enterSiteOne(page, baseUrl, { touch: true });
      const stick = page.getByRole('application', { name: 'Drag movement stick' });
      await stick.waitFor();
      const status = page.locator('[data-testid="loop-status"]');
      const startX = Number(await status.getAttribute('data-player-x'));
      const box = await stick.boundingBox();
      if (!box) throw new Error('the touch stick has no box');
      // Raw touch events go through a DevTools protocol session, which Playwright offers only on
      // Chromium. That protocol expects an empty point list on touchEnd.
      const session = await page.context().newCDPSession(page);
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
        session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: cy, id: 1 }] });
      await touch('touchStart', cx);
      // The centre plus 0.3 of the width stays inside the box, whose right edge lies at 0.5.
      await touch('touchMove', cx + box.width * 0.3);
      await page.waitForTimeout(900);
      await touch('touchEnd', cx);
      await page.waitForTimeout(700);
      const x = Number(await status.getAttribute('data-player-x'));
      if (!(x > startX + 0.5)) throw new Error(`the miner moved from ${startX} to ${x} while the stick was held right`);
      await page.waitForTimeout(400);
      const after = Number(await status.getAttribute('data-player-x'));
      if (after !== x) throw new Error(`the miner kept moving after the stick was let go: ${x} then ${after}`);
    },
  },
];
