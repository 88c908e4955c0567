import path from 'node:path';
import type { DesktopApp, DesktopEnv } from './shell.ts';

const webIndexInBuild = path.join('dist', 'web', 'index.html');

/**
 * Where the built page may be, in order of preference:
 * 1. under the application's own path (the project root when run from source);
 * 2. beside the desktop build: the main script lives in dist/desktop, so its
 *    parent is dist and the page is dist/web/index.html;
 * 3. under app/ in the shell's resources directory (a packaged install).
 */
export function webIndexCandidates(app: Pick<DesktopApp, 'getAppPath'>, env: DesktopEnv): string[] {
  const candidates = [
    path.join(app.getAppPath(), webIndexInBuild),
    path.join(path.dirname(env.mainScriptDir), 'web', 'index.html'),
  ];
  if (env.resourcesPath) candidates.push(path.join(env.resourcesPath, 'app', webIndexInBuild));
  return candidates;
}

/** The first candidate that exists, else the first candidate. */
export function getWebIndexPath(app: Pick<DesktopApp, 'getAppPath'>, env: DesktopEnv): string {
  const candidates = webIndexCandidates(app, env);
  return candidates.find((candidate) => env.existsSync(candidate)) ?? candidates[0];
}
