import type { DesktopShell, DesktopWindow, MenuItemOptions } from './shell.ts';

const separator: MenuItemOptions = { type: 'separator' };

/**
 * The menu bar: the macOS application menu, then Game and Edit, all standard
 * roles but "Restart Window". That one loads the game page afresh instead of
 * reloading whatever is shown, so after a renderer exit it brings the game
 * back rather than the error page.
 */
export function menuTemplate(
  appName: string,
  platform: string,
  restartWindow: (window: DesktopWindow) => void,
): MenuItemOptions[] {
  const isMac = platform === 'darwin';
  const appMenu: MenuItemOptions[] = isMac
    ? [
        {
          label: appName,
          submenu: [{ role: 'about' }, separator, { role: 'hide' }, { role: 'hideOthers' }, { role: 'unhide' }, separator, { role: 'quit' }],
        },
      ]
    : [];
  return [
    ...appMenu,
    {
      label: 'Game',
      // On macOS quit lives in the application menu.
      submenu: [
        {
          label: 'Restart Window',
          accelerator: 'CmdOrCtrl+R',
          click: (_item, window) => {
            if (window) restartWindow(window);
          },
        },
        { role: 'togglefullscreen' },
        ...(isMac ? [] : [separator, { role: 'quit' as const }]),
      ],
    },
    {
      label: 'Edit',
      submenu: [{ role: 'undo' }, { role: 'redo' }, separator, { role: 'cut' }, { role: 'copy' }, { role: 'paste' }, { role: 'selectAll' }],
    },
  ];
}

export function createMenu(
  shell: Pick<DesktopShell, 'app' | 'Menu'>,
  platform: string,
  restartWindow: (window: DesktopWindow) => void,
): void {
  shell.Menu.setApplicationMenu(shell.Menu.buildFromTemplate(menuTemplate(shell.app.name, platform, restartWindow)));
}
