/*
 * The inputs a tick accepts, told apart by type: single commands, some with a direction, and a
 * control record of axes and optional flags.
 */
import type { Direction } from './cell.ts';

export type Action =
  | { type: 'move'; direction: Direction }
  | { type: 'dig'; direction: Direction }
  | { type: 'brace'; direction: Direction }
  | { type: 'jump'; direction?: Direction }
  | { type: 'wait' }
  | ControlAction;

export interface ControlAction {
  type: 'control';
  horizontal: number;
  vertical?: number;
  jump?: boolean;
  dig?: boolean;
  brace?: boolean;
  run?: boolean;
}

export type ActionType = Action['type'];
