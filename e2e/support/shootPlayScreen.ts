// Screenshots of the play screen mid-run, command panel open with a plan being built, at the
// smallest and the full window size. Needs `npm run build` first.
// Run: npx tsx e2e/support/shootPlayScreen.ts [folder, default /tmp/shots]
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../scripts/chromiumPath.ts';
import { serveFolder } from '../../scripts/staticServer.ts';
import { queueBatch, releaseBatch, startSiteOne } from './siteOneDriver.ts';
import { siteOnePlan } from './siteOnePlan.ts';
import { replayPlan } from './siteOneReplay.ts';

const sizes = [{ width: 1024, height: 720 }, { width: 1680, height: 1040 }];

async function main(): Promise<void> {
  const folder = process.argv[2] ?? '/tmp/shots';
  mkdirSync(folder, { recursive: true });
  const webFolder = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'dist', 'web');
  const executablePath = chromiumPath();
  const { server, url } = await serveFolder(webFolder);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const outcomes = replayPlan(siteOnePlan);
  try {
    for (const viewport of sizes) {
      const page = await browser.newPage({ viewport });
      await startSiteOne(page, url);
      // Two gems in, with the third plan queued and not yet released.
      for (const index of [0, 1]) {
        await queueBatch(page, siteOnePlan[index]);
        await releaseBatch(page, outcomes[index]);
      }
      await queueBatch(page, siteOnePlan[2]);
      const file = join(folder, `play-${viewport.width}.png`);
      await page.screenshot({ path: file });
      console.log(file);
      await page.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
