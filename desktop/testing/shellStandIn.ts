import type {
  DesktopEnv,
  DesktopSession,
  DesktopShell,
  DesktopWebContents,
  DesktopWindow,
  MenuItemOptions,
  MessageBoxOptions,
  PermissionCheckHandler,
  PermissionRequestHandler,
  WebContentsEvents,
  WindowOpenDetails,
  WindowOpenResponse,
  WindowOptions,
} from '../shell.ts';

type Listener = (...args: never[]) => void;

/** A window of the stand-in shell: records what the main process does to it and lets a test fire its events. */
export class StandInWindow implements DesktopWindow {
  readonly options: WindowOptions;
  readonly loads: string[] = [];
  shown = 0;
  destroyed = false;
  url = '';
  readonly readyListeners: (() => void)[] = [];
  readonly listeners = new Map<string, Listener[]>();
  windowOpenHandler: ((details: WindowOpenDetails) => WindowOpenResponse) | null = null;
  permissionRequestHandler: PermissionRequestHandler | null = null;
  permissionCheckHandler: PermissionCheckHandler | null = null;
  readonly webContents: DesktopWebContents;

  constructor(options: WindowOptions) {
    this.options = options;
    const session: DesktopSession = {
      setPermissionRequestHandler: (handler) => {
        this.permissionRequestHandler = handler;
      },
      setPermissionCheckHandler: (handler) => {
        this.permissionCheckHandler = handler;
      },
    };
    this.webContents = {
      session,
      on: (event, listener) => {
        // Each registration stores a new array, so a listener added while emit() is looping does
        // not join that round. Listeners run in the order they were added.
        this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener as Listener]);
        return this.webContents;
      },
      setWindowOpenHandler: (handler) => {
        this.windowOpenHandler = handler;
      },
      getURL: () => this.url,
      reload: () => this.loads.push(`reload ${this.url}`),
    };
    StandInWindow.all.push(this);
  }

  static all: StandInWindow[] = [];
  static getAllWindows(): DesktopWindow[] {
    // A test plays a closed window by setting destroyed to true. The window then drops out of this
    // result but stays in the static list, so its records can still be read.
    return StandInWindow.all.filter((window) => !window.destroyed);
  }

  once(_event: 'ready-to-show', listener: () => void): unknown {
    this.readyListeners.push(listener);
    return this;
  }
  show(): void {
    this.shown += 1;
  }
  isDestroyed(): boolean {
    return this.destroyed;
  }
  loadFile(filePath: string): Promise<void> {
    this.loads.push(`file ${filePath}`);
    this.url = `file://${filePath}`;
    return Promise.resolve();
  }
  loadURL(url: string): Promise<void> {
    // Only the log entry is cut: a 100-character address is logged as "url " plus its first 30
    // characters, while this.url keeps the whole of it for getURL().
    this.loads.push(`url ${url.slice(0, 30)}`);
    this.url = url;
    return Promise.resolve();
  }

  /** Fires a web-contents event at every listener. */
  emit<K extends keyof WebContentsEvents>(event: K, ...args: Parameters<WebContentsEvents[K]>): void {
    for (const listener of this.listeners.get(event) ?? []) (listener as unknown as (...a: Parameters<WebContentsEvents[K]>) => void)(...args);
  }
  firstPaint(): void {
    // splice(0) empties the list before the first listener runs, so a second firstPaint() calls
    // nothing again, in keeping with once().
    for (const listener of this.readyListeners.splice(0)) listener();
  }
}

export interface StandIn {
  shell: DesktopShell;
  env: DesktopEnv;
  errors: string[];
  opened: string[];
  menus: MenuItemOptions[][];
  dialogs: MessageBoxOptions[];
  dialogAnswer: { value: number };
  appListeners: Map<string, () => void>;
  quits: { count: number };
  ready: () => Promise<void>;
  windows: () => StandInWindow[];
}

/** A stand-in shell and process: an app at /game, files that exist as listed. */
export function createStandIn(existing: string[] = [], platform = 'linux'): StandIn {
  StandInWindow.all = [];
  const errors: string[] = [];
  const opened: string[] = [];
  const menus: MenuItemOptions[][] = [];
  const dialogs: MessageBoxOptions[] = [];
  // The answer is the index of the button pressed. It sits in an object, as does the quit count,
  // so that a test and the fake shell share one value and the test can change it after the shell
  // is built.
  const dialogAnswer = { value: 1 };
  const appListeners = new Map<string, () => void>();
  const quits = { count: 0 };
  let resolveReady: () => void = () => undefined;
  // The promise executor runs at once, so resolveReady already holds the real resolver when
  // createStandIn returns. The promise stays pending until the test calls ready().
  const whenReady = new Promise<void>((resolve) => {
    resolveReady = resolve;
  });
  const shell: DesktopShell = {
    app: {
      name: 'Vantrow',
      getAppPath: () => '/game',
      whenReady: () => whenReady,
      // The map holds one listener per event name, so a second registration for the same event
      // replaces the first.
      on: (event, listener) => appListeners.set(event, listener),
      quit: () => {
        quits.count += 1;
      },
    },
    BrowserWindow: StandInWindow,
    Menu: {
      buildFromTemplate: (template) => ({ template }),
      setApplicationMenu: (menu) => {
        // The cast relies on the menu coming from buildFromTemplate above, which wraps the
        // template unchanged. Tests can therefore inspect the template and call its click
        // handlers.
        menus.push((menu as { template: MenuItemOptions[] }).template);
      },
    },
    shell: {
      openExternal: (url) => {
        opened.push(url);
        return Promise.resolve();
      },
    },
    dialog: {
      showMessageBoxSync: (_window, options) => {
        dialogs.push(options);
        return dialogAnswer.value;
      },
    },
  };
  const env: DesktopEnv = {
    platform,
    resourcesPath: '/opt/vantrow/resources',
    mainScriptDir: '/game/dist/desktop',
    // Paths must match character for character. With these directories the first two page
    // candidates are both /game/dist/web/index.html, so listing that one path satisfies either.
    existsSync: (file) => existing.includes(file),
    writeError: (line) => errors.push(line),
  };
  return {
    shell,
    env,
    errors,
    opened,
    menus,
    dialogs,
    dialogAnswer,
    appListeners,
    quits,
    ready: async () => {
      resolveReady();
      await whenReady;
      // One more microtask turn lets code that was already waiting on whenReady get a step further
      // before the test resumes.
      await Promise.resolve();
    },
    windows: () => StandInWindow.all,
  };
}
