// Entry of the desktop shell. The shell module is required only here, at run
// time, so building and testing never need it installed.
import { existsSync } from 'node:fs';
import { startMainProcess } from './mainProcess.ts';
import type { DesktopShell } from './shell.ts';

const shell = require('electron') as DesktopShell;
const resourcesPath = (process as { resourcesPath?: string }).resourcesPath ?? '';

startMainProcess(shell, {
  platform: process.platform,
  resourcesPath,
  mainScriptDir: __dirname,
  existsSync,
  writeError: (line) => process.stderr.write(`${line}\n`),
}).catch((error: unknown) => {
  process.stderr.write(`Vantrow could not start: ${error instanceof Error ? error.stack ?? error.message : String(error)}\n`);
  process.exit(1);
});
