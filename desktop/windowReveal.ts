import type { DesktopWindow } from './shell.ts';

const revealed = new WeakSet<DesktopWindow>();

/** The window starts hidden and is shown exactly once, by whichever comes first. */
export function showWindowOnce(window: DesktopWindow): void {
  if (revealed.has(window) || window.isDestroyed()) return;
  revealed.add(window);
  window.show();
}
