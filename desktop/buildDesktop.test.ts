import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DesktopEnv, DesktopShell } from './shell.ts';
import { createStandIn } from './testing/shellStandIn.ts';

const buildScript = path.resolve(import.meta.dirname, '../scripts/build-desktop.mjs');
const outDir = mkdtempSync(path.join(tmpdir(), 'vantrow-desktop-'));
beforeAll(async () => {
  const { buildDesktop } = (await import(buildScript)) as { buildDesktop: (dir: string) => number };
  buildDesktop(outDir);
});
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('desktop build', () => {
  it('transpiles every module but the tests to CommonJS that requires only built files and the shell at run time', () => {
    const built = readdirSync(outDir).sort();
    // Only direct children count, since readdirSync does not descend here; the testing folder
    // drops out because its name lacks the .ts ending.
    const sources = readdirSync(import.meta.dirname).filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'));
    expect(built).toEqual(sources.map((name) => name.replace(/\.ts$/, '.cjs')).sort());
    for (const name of built) {
      const code = readFileSync(path.join(outDir, name), 'utf8');
      const required = [...code.matchAll(/require\(["']([^"']+)["']\)/g)].map((match) => match[1]);
      const local = required.filter((specifier) => specifier.startsWith('.'));
      const outside = required.filter((specifier) => !specifier.startsWith('.'));
      // Filtering for offenders makes a failure list them by name. A specifier such as ./shell.cjs
      // passes when shell.cjs was built.
      expect(local.filter((specifier) => !specifier.startsWith('./') || !built.includes(specifier.slice(2)))).toEqual([]);
      // Node modules must carry the node: prefix, and main.cjs must require the shell exactly
      // once.
      expect(outside.filter((specifier) => !specifier.startsWith('node:'))).toEqual(name === 'main.cjs' ? ['electron'] : []);
      expect(code).not.toMatch(/^\s*(import|export)\s/m);
    }
  });

  it('the built main process runs against the stand-in shell', async () => {
    const { startMainProcess } = createRequire(import.meta.url)(path.join(outDir, 'mainProcess.cjs')) as {
      startMainProcess: (shell: DesktopShell, env: DesktopEnv) => Promise<void>;
    };
    const standIn = createStandIn(['/game/dist/web/index.html']);
    const running = startMainProcess(standIn.shell, standIn.env);
    await standIn.ready();
    await running;
    expect([standIn.menus.length, standIn.windows().map((window) => window.loads)]).toEqual([1, [['file /game/dist/web/index.html']]]);
  });
});
