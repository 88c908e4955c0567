// Browser tests of the built page: serve dist/web on loopback, drive Debian's Chromium with playwright-core.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../scripts/chromiumPath.ts';
import { serveFolder } from '../scripts/staticServer.ts';
import type { BrowserTest } from './browserTest.ts';

const here = dirname(fileURLToPath(import.meta.url));
const webFolder = join(here, '..', 'dist', 'web');

async function main(): Promise<number> {
  // Optional part of a file name: "hold" runs holdKey.e2e.ts and skips files whose names lack it.
  const only = process.argv[2];
  const files = readdirSync(here).filter((name) => name.endsWith('.e2e.ts') && (!only || name.includes(only))).sort();
  const tests: { file: string; test: BrowserTest }[] = [];
  for (const file of files) {
    // Import takes a URL here because an absolute path is not a valid specifier on every platform.
    // A file that exports no tests adds nothing to the list.
    const module = (await import(pathToFileURL(join(here, file)).href)) as { tests?: BrowserTest[] };
    for (const test of module.tests ?? []) tests.push({ file, test });
  }
  const { server, url } = await serveFolder(webFolder);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  let passed = 0;
  let failed = 0;
  try {
    for (const { file, test } of tests) {
      // Each test gets its own context, so cookies and local storage from one never reach the
      // next.
      const context = await browser.newContext({
        viewport: test.viewport ?? { width: 1680, height: 1040 },
        ...(test.touch ? { hasTouch: true, isMobile: true } : {}),
      });
      const page = await context.newPage();
      const pageErrors: string[] = [];
      // Listening starts before the test navigates, so errors thrown during page load are
      // collected too.
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const started = Date.now();
      try {
        await test.run(page, url);
        // A test whose own checks pass still fails if the page threw. The throw comes before the
        // passed count is raised, so a test is counted once.
        if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join(' | ')}`);
        passed += 1;
        console.log(`  ✓ ${file} > ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${file} > ${test.name}\n    ${error instanceof Error ? error.stack ?? error.message : String(error)}`);
      } finally {
        // Runs after a failure as well, closing the page with its context before the next test
        // begins.
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// The second handler takes what no single test owns, such as a failed import or browser launch,
// and still prints a summary line with one failure. The explicit exit ends the process even if
// something keeps the event loop alive.
main().then((code) => process.exit(code), (error) => {
  console.error(error);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});
