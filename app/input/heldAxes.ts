// What the held keys mean: axes, run, aim and the side of a jump.
import type { Direction } from '../../simulation/index.ts';
import { directionKeys, horizontalKeyOrder } from './keyNames.ts';

export type HeldKeys = ReadonlySet<string>;

function axis(held: HeldKeys, negative: readonly string[], positive: readonly string[]): number {
  const minus = negative.some((key) => held.has(key));
  const plus = positive.some((key) => held.has(key));
  if (minus === plus) return 0;
  return minus ? -1 : 1;
}

export function heldHorizontal(held: HeldKeys): number {
  return axis(held, ['ArrowLeft', 'a'], ['ArrowRight', 'd']);
}

export function heldVertical(held: HeldKeys): number {
  return axis(held, ['ArrowUp', 'w'], ['ArrowDown', 's']);
}

export function isRunHeld(held: HeldKeys): boolean {
  return held.has('Shift');
}

/** Up or down wins over a side, and nothing held aims where the miner faces. */
export function aimDirection(held: HeldKeys, facing: Direction): Direction {
  const vertical = heldVertical(held);
  if (vertical !== 0) return { dx: 0, dy: vertical };
  const horizontal = heldHorizontal(held);
  if (horizontal !== 0) return { dx: horizontal, dy: 0 };
  return { dx: facing.dx, dy: facing.dy };
}

export function jumpHorizontal(held: HeldKeys, facing: Direction): number {
  const first = horizontalKeyOrder.find((key) => held.has(key));
  if (first !== undefined) return directionKeys[first].dx;
  return Math.sign(facing.dx) || 0;
}

export function heldInputText(held: HeldKeys): string {
  if (held.size === 0) return 'none';
  return [...held].sort().join(' + ');
}
