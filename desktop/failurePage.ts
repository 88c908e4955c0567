import type { DesktopWindow } from './shell.ts';
import { showWindowOnce } from './windowReveal.ts';

export const windowBackground = '#101217';

/** Shows text literally inside markup; the ampersand goes first so later entities survive. */
export function escapeMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function failurePageHtml(message: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">
<title>Vantrow Load Error</title>
<style>
html, body { height: 100%; margin: 0; }
body {
  display: flex; align-items: center; justify-content: center;
  background: ${windowBackground}; color: #e6e8ee;
  font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
}
main { max-width: 760px; padding: 32px; text-align: center; }
h1 { margin: 0 0 12px; font-size: 28px; }
p { margin: 0 0 20px; color: #aab0bd; }
pre {
  margin: 0; padding: 16px; text-align: left; white-space: pre-wrap; overflow-wrap: anywhere;
  background: #1b1f28; border: 1px solid #2c3240; border-radius: 8px; font-size: 13px;
}
</style>
</head>
<body>
<main>
<h1>Vantrow could not load</h1>
<p>The packaged game entry was not found.</p>
<pre>${escapeMarkup(message)}</pre>
</main>
</body>
</html>
`;
}

export function failurePageUrl(message: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(failurePageHtml(message))}`;
}

/**
 * Replaces the page with the inline error page. The window is shown once the
 * error page has loaded, because a renderer that died before its first paint
 * never sends ready-to-show and the window would otherwise stay hidden.
 */
export function loadFailurePage(window: DesktopWindow, message: string): Promise<void> {
  if (window.isDestroyed()) return Promise.resolve();
  return window
    .loadURL(failurePageUrl(message))
    .catch(() => undefined)
    .then(() => showWindowOnce(window));
}
