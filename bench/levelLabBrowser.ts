// The Level Lab's Generate in headless Chromium: the longest main-thread task while the XL Deep Works
// preset generates (target: none over 50 ms), with the busy line and its progress figure on screen.
// Run after `npm run build`: npx tsx bench/levelLabBrowser.ts
import { onGamePage } from './gamePage.ts';

await onGamePage(async (page) => {
  await page.getByRole('button', { name: 'Level Lab' }).click();
  const busy = page.locator('.lab-busy');
  await page.getByText(/\d+\/100/).first().waitFor({ timeout: 60000 });
  // A plain script: the bundler that runs this file would wrap named functions in helpers the page lacks.
  // Long tasks as the browser counts them (50 ms and over), and the widest gap between display frames.
  await page.evaluate(`(() => {
    window.longTasks = [];
    window.widestGap = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    let last = performance.now();
    requestAnimationFrame(function frame(now) {
      window.widestGap = Math.max(window.widestGap, now - last);
      last = now;
      requestAnimationFrame(frame);
    });
  })()`);
  const runs: { ms: number; longest: number; gap: number; over: number; figures: string[] }[] = [];
  for (let run = 0; run < 3; run += 1) {
    await page.evaluate(`(() => { window.longTasks = []; window.widestGap = 0; })()`);
    await page.getByLabel('Preset').selectOption({ label: run % 2 === 0 ? 'XL Deep Works' : 'Small Intro' });
    if (run % 2 === 1) {
      await busy.waitFor({ state: 'detached', timeout: 60000 });
      await page.getByLabel('Preset').selectOption({ label: 'XL Deep Works' });
    }
    const started = Date.now();
    const figures = new Set<string>();
    await busy.waitFor({ timeout: 10000 });
    for (;;) {
      const text = await page.evaluate(`document.querySelector('.lab-busy')?.textContent ?? null`) as string | null;
      if (text === null) break;
      if (text !== '') figures.add(text.trim());
      await page.waitForTimeout(25);
    }
    const ms = Date.now() - started;
    const { tasks, gap } = await page.evaluate(`(() => ({ tasks: window.longTasks.slice(), gap: window.widestGap }))()`) as { tasks: number[]; gap: number };
    runs.push({ ms, longest: Math.max(0, ...tasks), gap, over: tasks.filter((task) => task > 50).length, figures: [...figures] });
  }
  for (const run of runs) {
    console.log(`Level Lab Generate, XL Deep Works: ${run.ms} ms on screen, ${run.over} tasks over 50 ms (target 0), longest of them ${run.longest.toFixed(0)} ms, widest gap between frames ${run.gap.toFixed(0)} ms; busy line showed ${run.figures.length} texts, last "${run.figures.at(-1) ?? ''}"`);
  }
});
