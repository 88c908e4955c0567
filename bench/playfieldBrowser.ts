// The playfield's draw time in headless Chromium on the largest campaign site, at 1680 × 1040.
// Run after `npm run build`: npx tsx bench/playfieldBrowser.ts
import { onGamePage } from './gamePage.ts';

await onGamePage(async (page) => {
  await page.getByRole('button', { name: 'Levels' }).first().click();
  await page.getByRole('button', { name: /The Deep Heart/ }).last().click();
  await page.locator('.play canvas').first().waitFor();
  await page.waitForTimeout(500);
  await page.evaluate(() => performance.clearMeasures('playfield-paint'));
  // Whole frames of the play screen: the time between display frames and the main thread's busy time in each.
  // A plain script: the bundler that runs this file would wrap named functions in helpers the page lacks.
  await page.evaluate(`(() => {
    window.frameGaps = [];
    window.busy = [];
    let last = performance.now();
    requestAnimationFrame(function frame(now) {
      window.frameGaps.push(now - last);
      last = now;
      requestAnimationFrame(frame);
    });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.busy.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  })()`);
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const metric = async (name: string) => {
    const { metrics } = await session.send('Performance.getMetrics');
    return metrics.find((entry) => entry.name === name)?.value ?? 0;
  };
  const taskBefore = await metric('TaskDuration');
  await page.keyboard.down('ArrowRight');
  await page.waitForTimeout(4000);
  await page.keyboard.up('ArrowRight');
  const mainThreadBusy = (await metric('TaskDuration')) - taskBefore;
  const frames = await page.evaluate(() => {
    const w = window as unknown as { frameGaps: number[]; busy: number[] };
    return { gaps: w.frameGaps.slice(2), longTasks: w.busy.length };
  });
  frames.gaps.sort((a, b) => a - b);
  const gapMedian = frames.gaps[Math.floor(frames.gaps.length / 2)] ?? Number.NaN;
  const gapP95 = frames.gaps[Math.floor(frames.gaps.length * 0.95)] ?? Number.NaN;
  console.log(`play screen frames, largest site: ${frames.gaps.length} frames, interval median ${gapMedian.toFixed(2)} ms, p95 ${gapP95.toFixed(2)} ms, ${frames.longTasks} tasks over 50 ms (60 Hz budget 16.7 ms); main thread busy ${(mainThreadBusy * 1000 / Math.max(1, frames.gaps.length)).toFixed(2)} ms per frame`);
  const durations = await page.evaluate(() => performance.getEntriesByName('playfield-paint').map((entry) => entry.duration));
  durations.sort((a, b) => a - b);
  const median = durations[Math.floor(durations.length / 2)] ?? Number.NaN;
  const p95 = durations[Math.floor(durations.length * 0.95)] ?? Number.NaN;
  console.log(`playfield paint, largest site, 1680x1040: ${durations.length} frames, median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms (target median <= 4 ms)`);
});
