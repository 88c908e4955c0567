export type InputMode = 'touch' | 'keyboard';

export const coarsePointerQuery = '(pointer: coarse)';

export function detectInputDevice(matchMedia: ((query: string) => { matches: boolean }) | undefined): InputMode {
  return matchMedia?.(coarsePointerQuery).matches ? 'touch' : 'keyboard';
}

/** A touch switches to touch; a mouse or pen switches back unless the device's pointer is coarse. */
export function inputModeAfterPointer(pointerType: string, coarsePointer: boolean): InputMode {
  if (pointerType === 'touch') return 'touch';
  return coarsePointer ? 'touch' : 'keyboard';
}
