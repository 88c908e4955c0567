import { pathToFileURL } from 'node:url';
import type { DesktopShell, DesktopWebContents, DesktopWindow, MessageBoxOptions, NavigationEvent } from './shell.ts';

/** True when the URL is the local page itself; its query and fragment do not matter. */
export function isLocalPageUrl(url: string, indexPath: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'file:') return false;
  parsed.search = '';
  parsed.hash = '';
  return parsed.href === pathToFileURL(indexPath).href;
}

/** The page may never leave the local page: links go to the browser through window.open only. */
export function guardNavigation(window: DesktopWindow, indexPath: string): void {
  const refuseForeign = (details: NavigationEvent): void => {
    if (!isLocalPageUrl(details.url, indexPath)) details.preventDefault();
  };
  window.webContents.on('will-navigate', refuseForeign);
  window.webContents.on('will-redirect', refuseForeign);
}

/** The web address that a new-window request may hand to the system browser, or null. */
export function externalLinkTarget(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}

/** No second game window ever opens; web links open in the system browser instead. */
export function routeNewWindows(
  shell: DesktopShell['shell'],
  window: DesktopWindow,
  writeError: (line: string) => void,
): void {
  window.webContents.setWindowOpenHandler(({ url }) => {
    const target = externalLinkTarget(url);
    if (target !== null) {
      shell.openExternal(target).catch((error: unknown) => {
        writeError(`Could not open ${target}: ${error instanceof Error ? error.message : String(error)}`);
      });
    }
    return { action: 'deny' };
  });
}

// The clipboard carries replays and level text in and out of the game; only the
// local page itself may use it. Every other permission is refused.
const localPagePermissions = new Set(['clipboard-sanitized-write', 'clipboard-read']);

export function isPermissionGranted(
  webContents: DesktopWebContents | null,
  permission: string,
  indexPath: string,
): boolean {
  if (!localPagePermissions.has(permission) || webContents === null) return false;
  return isLocalPageUrl(webContents.getURL(), indexPath);
}

export function restrictPermissions(window: DesktopWindow, indexPath: string): void {
  const session = window.webContents.session;
  session.setPermissionRequestHandler((webContents, permission, callback) => {
    callback(isPermissionGranted(webContents, permission, indexPath));
  });
  session.setPermissionCheckHandler((webContents, permission) => isPermissionGranted(webContents, permission, indexPath));
}

export const unloadPrompt: MessageBoxOptions = {
  type: 'question',
  title: 'Vantrow',
  message: 'Discard unsaved level editor changes?',
  detail: 'The level editor has changes that are not saved. Leaving now loses them.',
  buttons: ['Leave', 'Stay'],
  defaultId: 1,
  cancelId: 1,
  noLink: true,
};

/** The page refuses to unload while the editor holds unsaved work: let the player decide. */
export function confirmUnload(dialog: DesktopShell['dialog'], window: DesktopWindow): void {
  window.webContents.on('will-prevent-unload', (event) => {
    const choice = dialog.showMessageBoxSync(window, unloadPrompt);
    // Preventing the default here overrides the page's refusal.
    if (choice === 0) event.preventDefault();
  });
}
