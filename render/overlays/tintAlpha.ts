/** A reading scaled into an opacity band; rounded so the colour text stays short (0.351, not 0.35100000000000003). */
export function tintAlpha(value: number, scale: number, min: number, max: number): number {
  const alpha = Math.min(max, Math.max(min, value * scale));
  return Math.round(alpha * 10000) / 10000;
}
