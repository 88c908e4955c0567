import { describe, expect, it } from 'vitest';
import { menuTemplate } from './applicationMenu.ts';
import { startMainProcess } from './mainProcess.ts';
import { createStandIn, type StandIn, type StandInWindow } from './testing/shellStandIn.ts';
import { getWebIndexPath, webIndexCandidates } from './webIndexPath.ts';

const appIndex = '/game/dist/web/index.html';
const resourcesIndex = '/opt/vantrow/resources/app/dist/web/index.html';

async function started(existing: string[] = [appIndex], platform = 'linux'): Promise<StandIn & { window: StandInWindow }> {
  const standIn = createStandIn(existing, platform);
  // Awaiting this at once would block, because startup goes on only after whenReady, which the
  // ready call below brings about.
  const running = startMainProcess(standIn.shell, standIn.env);
  await standIn.ready();
  await running;
  // The window exists only from here on, since createWindow runs in the whenReady callback.
  return { ...standIn, window: standIn.windows()[0] };
}

function event() {
  // The flag lives in an object so the test reads the value as it is after the handler ran; a
  // boolean copied out earlier would stay false.
  const state = { prevented: false };
  return { state, preventDefault: () => void (state.prevented = true) };
}

/** The markup of an inline page the window was given. */
function shownPage(window: StandInWindow): string {
  const url = window.url;
  expect(url.startsWith('data:text/html;charset=utf-8,')).toBe(true);
  return decodeURIComponent(url.slice('data:text/html;charset=utf-8,'.length));
}

/**
 * A zero timeout lets promise callbacks that are already queued run first, such as the steps after
 * loadURL in loadFailurePage.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('menu', () => {
  // The click handler is a new closure on every menuTemplate call, so it can be matched only by
  // type.
  const restart = { label: 'Restart Window', accelerator: 'CmdOrCtrl+R', click: expect.any(Function) };
  const edit = {
    label: 'Edit',
    submenu: [{ role: 'undo' }, { role: 'redo' }, { type: 'separator' }, { role: 'cut' }, { role: 'copy' }, { role: 'paste' }, { role: 'selectAll' }],
  };

  // Quit appears once per platform: at the end of Game on linux, in the application menu on
  // darwin.
  it.each([
    ['linux', [{ label: 'Game', submenu: [restart, { role: 'togglefullscreen' }, { type: 'separator' }, { role: 'quit' }] }, edit]],
    [
      'darwin',
      [
        {
          label: 'Vantrow',
          submenu: [{ role: 'about' }, { type: 'separator' }, { role: 'hide' }, { role: 'hideOthers' }, { role: 'unhide' }, { type: 'separator' }, { role: 'quit' }],
        },
        { label: 'Game', submenu: [restart, { role: 'togglefullscreen' }] },
        edit,
      ],
    ],
  ])('on %s', (platform, expected) => {
    expect(menuTemplate('Vantrow', platform, () => undefined)).toEqual(expected);
  });

  it('Restart Window loads the game page again, even from the error page', async () => {
    const { menus, window } = await started();
    // Puts the window on an error page by hand; restarting ignores the current address and works
    // out the index path again.
    window.url = 'data:text/html,error';
    // On linux no application menu comes first, so Game is menu 0 and Restart Window its item 0.
    menus[0][0].submenu![0].click!(undefined, window);
    expect(window.loads.at(-1)).toBe(`file ${appIndex}`);
  });
});

describe('window', () => {
  it('is one hidden, isolated, sandboxed window, shown once at first paint', async () => {
    const { window, menus } = await started();
    expect(window.options).toEqual({
      width: 1680,
      height: 1040,
      minWidth: 1024,
      minHeight: 720,
      title: 'Vantrow',
      backgroundColor: '#101217',
      show: false,
      webPreferences: {
        contextIsolation: true,
        sandbox: true,
        nodeIntegration: false,
        nodeIntegrationInWorker: false,
        nodeIntegrationInSubFrames: false,
        webSecurity: true,
        allowRunningInsecureContent: false,
        webviewTag: false,
      },
    });
    // toEqual ignores keys whose value is undefined, so a preload key set to undefined would pass
    // the comparison above; the key list catches it.
    expect(Object.keys(window.options.webPreferences)).not.toContain('preload');
    expect([menus.length, window.loads, window.shown]).toEqual([1, [`file ${appIndex}`], 0]);
    window.firstPaint();
    // A repeated first paint must leave the count at 1.
    window.firstPaint();
    expect(window.shown).toBe(1);
  });

  it.each([
    ['under the app path first', [appIndex, '/srv/build/web/index.html', resourcesIndex], appIndex],
    ['beside the desktop build', ['/srv/build/web/index.html', resourcesIndex], '/srv/build/web/index.html'],
    ['only under the resources directory', [resourcesIndex], resourcesIndex],
    ['nowhere: the first candidate', [], appIndex],
  ])('the page path: %s', (_name, existing, expected) => {
    const standIn = createStandIn(existing);
    // With this directory the second candidate becomes /srv/build/web/index.html, distinct from
    // the other two, so each row shows which candidate won.
    const env = { ...standIn.env, mainScriptDir: '/srv/build/desktop' };
    expect(webIndexCandidates(standIn.shell.app, env)).toEqual([appIndex, '/srv/build/web/index.html', resourcesIndex]);
    // When nothing exists the first candidate is still returned, which gives the error page a path
    // to name.
    expect(getWebIndexPath(standIn.shell.app, env)).toBe(expected);
  });

  it('loads the page found under the resources directory', async () => {
    const { window } = await started([resourcesIndex]);
    expect(window.loads).toEqual([`file ${resourcesIndex}`]);
  });

  it('a missing page shows the error page with the path, and shows the window without a first paint', async () => {
    const { window } = await started([]);
    // Startup does not wait for the error page, because loadGamePage drops that promise, and the
    // window is shown only in its last step.
    await flush();
    const page = shownPage(window);
    expect(page).toContain('<title>Vantrow Load Error</title>');
    expect(page).toContain('<h1>Vantrow could not load</h1>');
    expect(page).toContain('<p>The packaged game entry was not found.</p>');
    expect(page).toContain(`<pre>Missing file:\n${appIndex}</pre>`);
    expect(page).toContain('#101217');
    expect(window.shown).toBe(1);
  });

  it('a renderer exit before the first paint reports the reason, shows it literally and shows the window', async () => {
    const { window, errors } = await started();
    // The reason holds both tags and a ready-made entity. The page must turn &amp; into &amp;amp;
    // so that it reads literally, while the log line keeps the raw text.
    window.emit('render-process-gone', event(), { reason: 'crashed <b>&amp;</b>' });
    await flush();
    expect(errors).toEqual(['Renderer process exited: crashed <b>&amp;</b>']);
    expect(shownPage(window)).toContain('<pre>Renderer process exited:\ncrashed &lt;b&gt;&amp;amp;&lt;/b&gt;</pre>');
    expect(window.shown).toBe(1);
    // The error page has already shown the window, so a late first paint must not show it again.
    window.firstPaint();
    expect(window.shown).toBe(1);
  });

  it('a failed load writes one line', async () => {
    const { window, errors } = await started();
    // The event passes code, description and address in that order; the log line puts the address
    // first.
    window.emit('did-fail-load', event(), -6, 'ERR_FILE_NOT_FOUND', 'file:///game/dist/web/index.html', true);
    expect(errors).toEqual(['Failed to load file:///game/dist/web/index.html: -6 ERR_FILE_NOT_FOUND']);
  });
});

describe('console relay', () => {
  // The rows cover a named level, an empty source that leaves only the line number, a numeric
  // level where 2 means warning, and a message with control characters. In the last, newline and
  // tab become spaces, while the escape, bell and text-direction characters vanish, so one message
  // stays one line.
  it.each([
    ['info', 'Vantrow attempt {"grade":"A"}', 'file:///game/dist/web/assets/index.js', 12, '[renderer:info] Vantrow attempt {"grade":"A"} (file:///game/dist/web/assets/index.js:12)'],
    ['error', 'boom', '', 7, '[renderer:error] boom (line 7)'],
    [2, 'old shell', 'a.js', 1, '[renderer:warning] old shell (a.js:1)'],
    ['warning', 'two\nlines\tand \u001b[31mred\u001b[0m \u202eevil\u0007', 'x.js', 3, '[renderer:warning] two lines and [31mred[0m evil (x.js:3)'],
  ])('%s: %j', async (level, message, sourceId, lineNumber, line) => {
    const { window, errors } = await started();
    window.emit('console-message', { level, message, sourceId, lineNumber, preventDefault: () => undefined });
    expect(errors).toEqual([line]);
  });
});

describe('page safety', () => {
  // A fragment on the local page is allowed, whereas another local file is refused like a web
  // address. Text that does not parse as a URL counts as foreign.
  it.each([
    ['will-navigate', 'https://example.com/', true],
    ['will-navigate', 'file:///etc/passwd', true],
    ['will-navigate', 'file:///game/dist/web/index.html#levels', false],
    ['will-redirect', 'http://example.com/', true],
    ['will-navigate', 'not a url', true],
  ] as const)('%s to %s is refused: %s', async (name, url, refused) => {
    const { window } = await started();
    const e = event();
    window.emit(name, { url, preventDefault: e.preventDefault });
    expect(e.state.prevented).toBe(refused);
  });

  it.each([
    ['https://example.com/guide?a=1', ['https://example.com/guide?a=1']],
    ['http://example.com', ['http://example.com/']],
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
    ['data:text/html,hi', []],
    ['no scheme', []],
  ])('a new window for %s opens %j in the browser and is denied', async (url, opened) => {
    const standIn = await started();
    expect(standIn.window.windowOpenHandler!({ url })).toEqual({ action: 'deny' });
    expect([standIn.opened, standIn.windows().length]).toEqual([opened, 1]);
  });

  // Both the permission and the asking page matter: the last row requests an allowed permission
  // from another file and is refused.
  it.each([
    ['media', appIndex, false],
    ['geolocation', appIndex, false],
    ['notifications', appIndex, false],
    ['openExternal', appIndex, false],
    ['clipboard-read', appIndex, true],
    ['clipboard-sanitized-write', appIndex, true],
    ['clipboard-read', '/elsewhere/index.html', false],
  ])('permission %s from %s granted: %s', async (permission, page, granted) => {
    const { window } = await started();
    window.url = `file://${page}`;
    const answers: boolean[] = [];
    window.permissionRequestHandler!(window.webContents, permission, (answer) => answers.push(answer));
    // One handler answers through a callback and the other by return value; they must agree, and
    // the callback must run exactly once.
    expect([answers, window.permissionCheckHandler!(window.webContents, permission)]).toEqual([[granted], granted]);
  });

  // The answer is a button index into the prompt, 0 for Leave and 1 for Stay. A prevented event
  // means the page is left.
  it.each([
    [0, true],
    [1, false],
  ])('a page refusing to unload asks first; answer %i leaves: %s', async (answer, leaves) => {
    const standIn = await started();
    standIn.dialogAnswer.value = answer;
    const e = event();
    standIn.window.emit('will-prevent-unload', e);
    expect([standIn.dialogs.map((dialog) => dialog.message), e.state.prevented]).toEqual([['Discard unsaved level editor changes?'], leaves]);
  });
});

describe('lifecycle', () => {
  it.each([
    ['linux', 1],
    ['win32', 1],
    ['darwin', 0],
  ])('closing every window on %s quits %i times', async (platform, quits) => {
    const standIn = await started([appIndex], platform);
    // Calls the registered listener directly; no window is actually closed, so only the platform
    // decides.
    standIn.appListeners.get('window-all-closed')!();
    expect(standIn.quits.count).toBe(quits);
  });

  it('activation opens a window only when none is open', async () => {
    const standIn = await started();
    standIn.appListeners.get('activate')!();
    expect(standIn.windows()).toHaveLength(1);
    standIn.window.destroyed = true;
    standIn.appListeners.get('activate')!();
    expect(standIn.windows()).toHaveLength(2);
  });
});
