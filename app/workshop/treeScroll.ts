export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Scroll offsets that centre a button inside its scroll area, never below 0. */
export function centredScrollOffset(
  scroll: { left: number; top: number },
  area: Box,
  button: Box,
): { left: number; top: number } {
  return {
    left: Math.max(0, scroll.left + button.left - area.left - (area.width - button.width) / 2),
    top: Math.max(0, scroll.top + button.top - area.top - (area.height - button.height) / 2),
  };
}
