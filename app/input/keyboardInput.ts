// Window key listeners of the play screen, apart from the DOM so they can be driven in tests.
import { isDirectionKey, gameKeys, normalizeKey } from './keyNames.ts';
import { keyToAction } from './keyToAction.ts';
import type { PlayInput } from './playInput.ts';
import { isDialogTarget, isTypingTarget } from './typingTarget.ts';

export interface KeyEventLike {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  repeat?: boolean;
  target?: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}

function swallowKey(event: KeyEventLike, clearSelection: () => void): void {
  event.preventDefault();
  event.stopPropagation();
  clearSelection();
}

export function handleKeyDown(input: PlayInput, event: KeyEventLike, clearSelection: () => void = () => {}): void {
  if (isTypingTarget(event.target) || isDialogTarget(event.target) || input.state.screen !== 'play') return;
  const held = input.held;
  if ((event.metaKey || event.ctrlKey) && event.key.toLowerCase() === 'z') {
    event.preventDefault();
    // The Control that began this shortcut must not jump when it is let go.
    held.controlJumpPending = false;
    input.undo();
    return;
  }
  const key = normalizeKey(event.key);
  if (gameKeys.has(key)) swallowKey(event, clearSelection);
  if (key !== 'Control' && !isDirectionKey(key) && key !== 'Shift') held.controlJumpPending = false;
  if (isDirectionKey(key) || key === 'Shift') held.press(key);
  const action = keyToAction(key, input.state.gameState, held.keys);
  if (!action) return;
  swallowKey(event, clearSelection);
  if (key === 'Control') {
    // Control also starts shortcuts, so its jump waits for the key to come up alone.
    if (!event.repeat) held.controlJumpPending = true;
    return;
  }
  if (event.repeat) {
    if (action.type === 'control' && !action.jump && !action.brace) held.press(key);
    return;
  }
  if (input.state.mode === 'planning') {
    input.submitAction(action);
    return;
  }
  const runsAtOnce = action.type !== 'control' || action.jump || action.brace || key === 'e';
  if (runsAtOnce) input.runActionNow(action);
  if (action.type === 'control' && !action.jump && !action.brace) held.press(key);
}

export function handleKeyUp(input: PlayInput, event: KeyEventLike, clearSelection: () => void = () => {}): void {
  const key = normalizeKey(event.key);
  const typing = isTypingTarget(event.target) || isDialogTarget(event.target);
  const onPlay = input.state.screen === 'play';
  if (!typing && onPlay && gameKeys.has(key)) swallowKey(event, clearSelection);
  // Always let go, even in a text field: the key may have gone down on the field before focus moved.
  input.held.release(key);
  if (key !== 'Control' || !input.held.controlJumpPending) return;
  input.held.controlJumpPending = false;
  if (typing || !onPlay) return;
  const action = keyToAction('Control', input.state.gameState, input.held.keys);
  if (action) input.submitAction(action);
}
