/*
 * Feeds key events to the keyboard handlers of one PlayInput, along with a callback that clears
 * the page's text selection. Held input is also released when the window blurs or the page is
 * hidden, because the keyup may then never arrive here.
 */
import { useEffect } from 'react';
import { handleKeyDown, handleKeyUp } from './keyboardInput.ts';
import type { PlayInput } from './playInput.ts';

function clearSelection(): void {
  window.getSelection()?.removeAllRanges();
}

/** Keys are caught on the window before any control sees them; focus loss lets go of them. */
export function useKeyboardInput(input: PlayInput): void {
  useEffect(() => {
    const down = (event: KeyboardEvent) => handleKeyDown(input, event, clearSelection);
    const up = (event: KeyboardEvent) => handleKeyUp(input, event, clearSelection);
    const blur = () => input.releaseHeldInput();
    const visibility = () => {
      if (document.visibilityState === 'hidden') input.releaseHeldInput();
    };
    window.addEventListener('keydown', down, true);
    window.addEventListener('keyup', up, true);
    window.addEventListener('blur', blur);
    document.addEventListener('visibilitychange', visibility);
    return () => {
      // Removal must name the same function and capture flag as the add, or the old listener would
      // stay on.
      window.removeEventListener('keydown', down, true);
      window.removeEventListener('keyup', up, true);
      window.removeEventListener('blur', blur);
      document.removeEventListener('visibilitychange', visibility);
    };
  }, [input]);
}
