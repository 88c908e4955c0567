/*
 * Turns an action into a short label by switching on its type, with `directionWord` supplying the
 * direction for most directed actions.
 */
import type { Action, Direction } from '../../simulation/index.ts';

/**
 * Horizontal wins over vertical, and a missing or zero direction reads `down`.
 */
export function directionWord(direction: Partial<Direction> | undefined): string {
  const dx = direction?.dx ?? 0;
  const dy = direction?.dy ?? 0;
  if (dx < 0) return 'left';
  if (dx > 0) return 'right';
  return dy < 0 ? 'up' : 'down';
}

/** How a queued action reads in the plan list. */
export function planStepLabel(action: Action | null): string {
  if (action === null) return 'Wait';
  switch (action.type) {
    case 'wait':
      return 'Wait';
    case 'control':
      // The order decides the label when several flags are set.
      if (action.dig) return 'Dig';
      if (action.brace) return 'Brace';
      if (action.jump) return 'Jump';
      if (action.horizontal === 0) return 'Coast';
      return `${action.run ? 'Run' : 'Walk'} ${action.horizontal < 0 ? 'left' : 'right'}`;
    case 'jump':
      // A jump with `dx` 0 stays plain `Jump`; `directionWord` would otherwise add `up` or `down`.
      return action.direction && action.direction.dx !== 0 ? `Jump ${directionWord(action.direction)}` : 'Jump';
    case 'dig':
      return `Dig ${directionWord(action.direction)}`;
    case 'brace':
      return `Brace ${directionWord(action.direction)}`;
    case 'move':
      return `Move ${directionWord(action.direction)}`;
    default:
      return 'Wait';
  }
}
