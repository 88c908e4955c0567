/** max(lo, min(hi, value)): where the bounds cross, the lower one wins. */
export function clamp(value: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, value));
}
