// The playfield's draw time in headless Chromium on the largest campaign site, at 1680 × 1040,
// and the frame rate of the play screen with a dialog open over it.
// Run after `npm run build`: npx tsx bench/playfieldBrowser.ts
import type { Page } from 'playwright-core';
import { onGamePage } from './gamePage.ts';

interface FrameFigures {
  frames: number;
  gapMedian: number;
  gapP95: number;
  framesPerSecond: number;
  longTasks: number;
}

/** Display-frame intervals and long tasks over `ms` of whatever the page is doing meanwhile. */
async function measureFrames(page: Page, ms: number, during: () => Promise<void> = async () => {}): Promise<FrameFigures> {
  // A plain script: the bundler that runs this file would wrap named functions in helpers the page lacks.
  await page.evaluate(`(() => {
    window.frameGaps = [];
    window.busy = [];
    window.measuring = true;
    let last = performance.now();
    requestAnimationFrame(function frame(now) {
      if (!window.measuring) return;
      window.frameGaps.push(now - last);
      last = now;
      requestAnimationFrame(frame);
    });
    window.longTaskObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.busy.push(entry.duration);
    });
    window.longTaskObserver.observe({ type: 'longtask', buffered: false });
  })()`);
  const started = Date.now();
  await during();
  await page.waitForTimeout(Math.max(0, ms - (Date.now() - started)));
  const elapsed = Date.now() - started;
  const { gaps, longTasks } = await page.evaluate(`(() => {
    window.measuring = false;
    window.longTaskObserver.disconnect();
    return { gaps: window.frameGaps.slice(2), longTasks: window.busy.length };
  })()`) as { gaps: number[]; longTasks: number };
  gaps.sort((a, b) => a - b);
  return {
    frames: gaps.length,
    gapMedian: gaps[Math.floor(gaps.length / 2)] ?? Number.NaN,
    gapP95: gaps[Math.floor(gaps.length * 0.95)] ?? Number.NaN,
    framesPerSecond: (gaps.length + 2) / (elapsed / 1000),
    longTasks,
  };
}

await onGamePage(async (page) => {
  await page.getByRole('button', { name: 'Levels' }).first().click();
  await page.getByRole('button', { name: /The Deep Heart/ }).last().click();
  await page.locator('.play canvas').first().waitFor();
  await page.waitForTimeout(500);
  await page.evaluate(() => performance.clearMeasures('playfield-paint'));
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const metric = async (name: string) => {
    const { metrics } = await session.send('Performance.getMetrics');
    return metrics.find((entry) => entry.name === name)?.value ?? 0;
  };
  // Whole frames of the play screen: the time between display frames and the main thread's busy time in each.
  const taskBefore = await metric('TaskDuration');
  const play = await measureFrames(page, 4000, async () => {
    await page.keyboard.down('ArrowRight');
    await page.waitForTimeout(4000);
    await page.keyboard.up('ArrowRight');
  });
  const mainThreadBusy = (await metric('TaskDuration')) - taskBefore;
  console.log(`play screen frames, largest site: ${play.frames} frames, interval median ${play.gapMedian.toFixed(2)} ms, p95 ${play.gapP95.toFixed(2)} ms, ${play.longTasks} tasks over 50 ms (60 Hz budget 16.7 ms); main thread busy ${(mainThreadBusy * 1000 / Math.max(1, play.frames)).toFixed(2)} ms per frame`);
  const durations = await page.evaluate(() => performance.getEntriesByName('playfield-paint').map((entry) => entry.duration));
  durations.sort((a, b) => a - b);
  const median = durations[Math.floor(durations.length / 2)] ?? Number.NaN;
  const p95 = durations[Math.floor(durations.length * 0.95)] ?? Number.NaN;
  console.log(`playfield paint, largest site, 1680x1040: ${durations.length} frames, median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms (target median <= 4 ms)`);

  // The Company Stores ledger over the running site: the playfield goes on repainting under it.
  await page.getByRole('button', { name: /^Open Company Stores/ }).click();
  await page.getByRole('dialog', { name: 'Inventory Ledger' }).waitFor();
  await page.waitForTimeout(300);
  const dialog = await measureFrames(page, 3000);
  console.log(`play screen with a dialog open, largest site: ${dialog.frames} frames, ${dialog.framesPerSecond.toFixed(1)} frames a second, interval median ${dialog.gapMedian.toFixed(2)} ms, p95 ${dialog.gapP95.toFixed(2)} ms, ${dialog.longTasks} tasks over 50 ms (target >= 30 frames a second)`);
});
