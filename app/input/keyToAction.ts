/*
 * Turns one pressed key into a simulation action without changing any state. Direction keys and
 * Shift give null, because they act only through the held set; with ArrowRight held, `x` gives a
 * jump with horizontal 1.
 */
import type { Action, GameState } from '../../simulation/index.ts';
import { contextActionToAction, facingContextAction } from './contextAction.ts';
import { aimDirection, heldHorizontal, heldVertical, isRunHeld, type HeldKeys } from './heldAxes.ts';

/** The action a pressed key stands for, with axes and run taken from the held keys. */
export function keyToAction(key: string, state: GameState, held: HeldKeys): Action | null {
  const horizontal = heldHorizontal(held);
  const vertical = heldVertical(held);
  const run = isRunHeld(held);
  switch (key) {
    case 'e':
      // The aim comes from the held keys, with the miner's facing passed along, so the caller must
      // update the held set first.
      return contextActionToAction(facingContextAction(state, aimDirection(held, state.player.facing)));
    case ' ':
    case 'Spacebar':
      return { type: 'control', horizontal, vertical, dig: true, run };
    case 'x':
    case 'j':
    case 'Control':
      return { type: 'control', horizontal, vertical, jump: true, run };
    case 'b':
      return { type: 'control', horizontal, vertical, brace: true, run };
    default:
      return null;
  }
}
