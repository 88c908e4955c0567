/**
 * Blends and eases animation progress, limiting it to 0 to 1 first so that early or late values
 * rest at an end.
 */
function clamp01(t: number): number {
  return t < 0 ? 0 : t > 1 ? 1 : t;
}

export function lerpClamped(a: number, b: number, t: number): number {
  return a + (b - a) * clamp01(t);
}

export function easeInQuad(t: number): number {
  const c = clamp01(t);
  return c * c;
}

export function easeOutCubic(t: number): number {
  const c = clamp01(t);
  return 1 - (1 - c) ** 3;
}

export function easeInOutCubic(t: number): number {
  const c = clamp01(t);
  // The halves meet at 0.5, where 4 × 0.125 and 1 - 1 / 2 both give 0.5.
  return c < 0.5 ? 4 * c * c * c : 1 - (-2 * c + 2) ** 3 / 2;
}
