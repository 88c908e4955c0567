import { loadFailurePage, windowBackground } from './failurePage.ts';
import { confirmUnload, guardNavigation, restrictPermissions, routeNewWindows } from './pageSafety.ts';
import { formatConsoleLine, formatLoadFailureLine, formatRendererExitLine } from './rendererLog.ts';
import type { DesktopEnv, DesktopShell, DesktopWindow, WindowOptions } from './shell.ts';
import { getWebIndexPath } from './webIndexPath.ts';
import { showWindowOnce } from './windowReveal.ts';

/** One game window: isolated, sandboxed, no shell access, hidden until its first paint. */
export const windowOptions: WindowOptions = Object.freeze({
  width: 1680,
  height: 1040,
  minWidth: 1024,
  minHeight: 720,
  title: 'Vantrow',
  backgroundColor: windowBackground,
  show: false,
  webPreferences: Object.freeze({
    contextIsolation: true,
    sandbox: true,
    nodeIntegration: false,
    nodeIntegrationInWorker: false,
    nodeIntegrationInSubFrames: false,
    webSecurity: true,
    allowRunningInsecureContent: false,
    webviewTag: false,
  }),
}) as WindowOptions;

/** Creates, wires and loads the game window. */
export function createWindow(shell: DesktopShell, env: DesktopEnv): DesktopWindow {
  const window = new shell.BrowserWindow({ ...windowOptions, webPreferences: { ...windowOptions.webPreferences } });
  const indexPath = getWebIndexPath(shell.app, env);
  const contents = window.webContents;

  window.once('ready-to-show', () => showWindowOnce(window));
  routeNewWindows(shell.shell, window, env.writeError);
  guardNavigation(window, indexPath);
  restrictPermissions(window, indexPath);
  confirmUnload(shell.dialog, window);

  contents.on('did-fail-load', (_event, errorCode, errorDescription, validatedURL) => {
    env.writeError(formatLoadFailureLine(validatedURL, errorCode, errorDescription));
  });
  contents.on('console-message', (details) => env.writeError(formatConsoleLine(details)));
  contents.on('render-process-gone', (_event, details) => {
    env.writeError(formatRendererExitLine(details.reason));
    void loadFailurePage(window, `Renderer process exited:\n${details.reason}`);
  });

  loadGamePage(window, indexPath, env);
  return window;
}

/** Loads the built page, or the error page naming the path when it is missing. */
export function loadGamePage(window: DesktopWindow, indexPath: string, env: Pick<DesktopEnv, 'existsSync'>): void {
  if (window.isDestroyed()) return;
  if (env.existsSync(indexPath)) {
    // A failed load is reported through did-fail-load; the promise only repeats it.
    window.loadFile(indexPath).catch(() => undefined);
  } else {
    void loadFailurePage(window, `Missing file:\n${indexPath}`);
  }
}

/** "Restart Window": the game page from the start, wherever the window is now. */
export function restartWindow(shell: DesktopShell, env: DesktopEnv, window: DesktopWindow): void {
  loadGamePage(window, getWebIndexPath(shell.app, env), env);
}
