// The narrow slice of the desktop shell that the main process uses. Each shape
// matches what the shell's own objects provide, so the entry can pass them
// through unchanged, and tests can drive the logic with a stand-in.

/** A cancellable shell event: preventDefault() refuses (or, for unload, allows) the action. */
export interface ShellEvent {
  preventDefault(): void;
}

export type ConsoleLevel = 'info' | 'warning' | 'error' | 'debug';

/** 'console-message' passes one details event. */
export interface ConsoleMessageEvent extends ShellEvent {
  level: ConsoleLevel | string | number;
  message: string;
  lineNumber: number;
  sourceId: string;
}

/** 'will-navigate' and 'will-redirect' pass one details event. */
export interface NavigationEvent extends ShellEvent {
  url: string;
  isMainFrame?: boolean;
}

export interface RenderProcessGoneDetails {
  reason: string;
  exitCode?: number;
}

export interface WebContentsEvents {
  'console-message': (details: ConsoleMessageEvent) => void;
  'did-fail-load': (
    event: ShellEvent,
    errorCode: number,
    errorDescription: string,
    validatedURL: string,
    isMainFrame: boolean,
  ) => void;
  'render-process-gone': (event: ShellEvent, details: RenderProcessGoneDetails) => void;
  'will-navigate': (details: NavigationEvent) => void;
  'will-redirect': (details: NavigationEvent) => void;
  'will-prevent-unload': (event: ShellEvent) => void;
}

export interface WindowOpenDetails {
  url: string;
}

export interface WindowOpenResponse {
  action: 'deny';
}

export type PermissionRequestHandler = (
  webContents: DesktopWebContents | null,
  permission: string,
  callback: (granted: boolean) => void,
) => void;

export type PermissionCheckHandler = (
  webContents: DesktopWebContents | null,
  permission: string,
) => boolean;

export interface DesktopSession {
  setPermissionRequestHandler(handler: PermissionRequestHandler | null): void;
  setPermissionCheckHandler(handler: PermissionCheckHandler | null): void;
}

export interface DesktopWebContents {
  readonly session: DesktopSession;
  on<K extends keyof WebContentsEvents>(event: K, listener: WebContentsEvents[K]): unknown;
  setWindowOpenHandler(handler: (details: WindowOpenDetails) => WindowOpenResponse): void;
  getURL(): string;
  reload(): void;
}

export interface WebPreferences {
  contextIsolation: true;
  sandbox: true;
  nodeIntegration: false;
  nodeIntegrationInWorker: false;
  nodeIntegrationInSubFrames: false;
  webSecurity: true;
  allowRunningInsecureContent: false;
  webviewTag: false;
}

export interface WindowOptions {
  width: number;
  height: number;
  minWidth: number;
  minHeight: number;
  title: string;
  backgroundColor: string;
  show: false;
  webPreferences: WebPreferences;
}

export interface DesktopWindow {
  readonly webContents: DesktopWebContents;
  once(event: 'ready-to-show', listener: () => void): unknown;
  show(): void;
  isDestroyed(): boolean;
  loadFile(filePath: string): Promise<void>;
  loadURL(url: string): Promise<void>;
}

export type MenuRole =
  | 'about'
  | 'hide'
  | 'hideOthers'
  | 'unhide'
  | 'quit'
  | 'togglefullscreen'
  | 'undo'
  | 'redo'
  | 'cut'
  | 'copy'
  | 'paste'
  | 'selectAll';

export interface MenuItemOptions {
  role?: MenuRole;
  label?: string;
  type?: 'separator';
  accelerator?: string;
  /** The shell passes the menu item and the focused window, if any. */
  click?: (menuItem: unknown, focusedWindow: DesktopWindow | undefined) => void;
  submenu?: MenuItemOptions[];
}

export interface MessageBoxOptions {
  type: 'question';
  title: string;
  message: string;
  detail: string;
  buttons: string[];
  defaultId: number;
  cancelId: number;
  noLink: true;
}

export interface DesktopApp {
  readonly name: string;
  getAppPath(): string;
  whenReady(): Promise<unknown>;
  on(event: 'activate' | 'window-all-closed', listener: () => void): unknown;
  quit(): void;
}

/** An installed or installable application menu; only the shell looks inside. */
export type DesktopMenu = object;

/**
 * What the main process takes from the shell module, named as the module names
 * them, so the entry hands the real module over as it is.
 */
export interface DesktopShell {
  readonly app: DesktopApp;
  readonly BrowserWindow: {
    new (options: WindowOptions): DesktopWindow;
    getAllWindows(): DesktopWindow[];
  };
  readonly Menu: {
    buildFromTemplate(template: MenuItemOptions[]): DesktopMenu;
    setApplicationMenu(menu: DesktopMenu | null): void;
  };
  readonly shell: {
    openExternal(url: string): Promise<void>;
  };
  readonly dialog: {
    showMessageBoxSync(window: DesktopWindow, options: MessageBoxOptions): number;
  };
}

/** The process around the shell: where things are and where errors go. */
export interface DesktopEnv {
  platform: string;
  /** The shell's resources directory (empty when unknown). */
  resourcesPath: string;
  /** The directory that holds the main script. */
  mainScriptDir: string;
  existsSync(filePath: string): boolean;
  /** Writes one line to standard error. */
  writeError(line: string): void;
}
