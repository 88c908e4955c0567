import type { Direction } from '../../simulation/index.ts';

export const directionKeys: Readonly<Record<string, Direction>> = Object.freeze({
  ArrowLeft: { dx: -1, dy: 0 },
  a: { dx: -1, dy: 0 },
  ArrowRight: { dx: 1, dy: 0 },
  d: { dx: 1, dy: 0 },
  ArrowUp: { dx: 0, dy: -1 },
  w: { dx: 0, dy: -1 },
  ArrowDown: { dx: 0, dy: 1 },
  s: { dx: 0, dy: 1 },
});

/** Keys whose default effect (scrolling, button presses) the play screen swallows. */
export const gameKeys: ReadonlySet<string> = new Set([
  ' ', 'Spacebar', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight',
  'w', 'a', 's', 'd', 'e', 'x', 'j', 'b', 'Shift', 'Control',
]);

export const horizontalKeyOrder: readonly string[] = ['ArrowLeft', 'a', 'ArrowRight', 'd'];

export function isDirectionKey(key: string): boolean {
  return Object.hasOwn(directionKeys, key);
}

/** Caps Lock and Shift must not change what a letter does. */
export function normalizeKey(key: string): string {
  if (key === 'Spacebar') return ' ';
  return [...key].length === 1 ? key.toLowerCase() : key;
}
