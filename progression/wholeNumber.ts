/**
 * A stored or computed amount as a whole number: finite values are truncated
 * toward zero, raised to 0 and capped at the largest safe integer (so sums of
 * stored figures never lose precision); anything else is 0.
 */
export function wholeNumber(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  const truncated = Math.trunc(value);
  if (truncated <= 0) return 0;
  return Math.min(truncated, Number.MAX_SAFE_INTEGER);
}
