// `npm start`: build the page, then open the desktop window where the shell is installed,
// otherwise serve the built page on loopback and print its address.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveFolder } from './staticServer.ts';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { cwd: projectRoot, stdio: 'inherit', shell: process.platform === 'win32' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The shell's binary, when the optional dependency installed it. */
function desktopShellBinary(): string | null {
  try {
    const require = createRequire(import.meta.url);
    const binary = require('electron') as unknown;
    return typeof binary === 'string' && existsSync(binary) ? binary : null;
  } catch {
    return null;
  }
}

async function main(): Promise<void> {
  run('npx', ['vite', 'build', '--logLevel', 'warn']);
  const shell = desktopShellBinary();
  const desktopMain = join(projectRoot, 'dist', 'desktop', 'main.cjs');
  if (shell && existsSync(join(projectRoot, 'scripts', 'build-desktop.mjs'))) {
    run('node', ['scripts/build-desktop.mjs']);
    if (existsSync(desktopMain)) {
      const child = spawn(shell, [desktopMain], { cwd: projectRoot, stdio: 'inherit' });
      child.on('exit', (code) => process.exit(code ?? 0));
      return;
    }
  }
  const port = Number.parseInt(process.env.PORT ?? '', 10);
  const folder = join(projectRoot, 'dist', 'web');
  // The usual port when it is free, else any free one.
  const { url } = await serveFolder(folder, Number.isFinite(port) ? port : 5173).catch(() => serveFolder(folder, 0));
  console.log(`Vantrow is running at ${url}`);
  console.log('(The desktop shell is not installed here; open the address in a browser. Ctrl+C stops.)');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
