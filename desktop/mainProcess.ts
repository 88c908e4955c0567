import { createMenu } from './applicationMenu.ts';
import { createWindow, restartWindow } from './mainWindow.ts';
import type { DesktopEnv, DesktopShell } from './shell.ts';

/** The lifecycle: menu and window once ready, a new window on activation, quit when the last closes (not on macOS). */
export function startMainProcess(shell: DesktopShell, env: DesktopEnv): Promise<void> {
  let ready = false;
  shell.app.on('activate', () => {
    if (ready && shell.BrowserWindow.getAllWindows().length === 0) createWindow(shell, env);
  });
  shell.app.on('window-all-closed', () => {
    if (env.platform !== 'darwin') shell.app.quit();
  });
  return shell.app.whenReady().then(() => {
    ready = true;
    createMenu(shell, env.platform, (window) => restartWindow(shell, env, window));
    createWindow(shell, env);
  });
}
