/** A grid position in whole tiles; y grows downward. */
export interface Cell {
  x: number;
  y: number;
}

/** A unit step; dy 1 is down. */
export interface Direction {
  dx: number;
  dy: number;
}

/** The sprite variant (0 to 9) of the barrel or gem whose marker stands at the cell. */
export interface VariantPlacement {
  x: number;
  y: number;
  variant: number;
}

export function cellKey(x: number, y: number): string {
  return `${x},${y}`;
}

/** A finite number truncated toward zero and clamped to 0..9; anything else is 0. */
export function clampSpriteVariant(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(9, Math.max(0, Math.trunc(value)));
}

/** cellKey -> clamped variant; when two placements share a cell the later one counts. */
export function placementVariantMap(placements: readonly VariantPlacement[] | undefined | null): Map<string, number> {
  const map = new Map<string, number>();
  if (!Array.isArray(placements)) return map;
  for (const placement of placements) {
    if (!placement || typeof placement !== 'object') continue;
    map.set(cellKey(placement.x, placement.y), clampSpriteVariant(placement.variant));
  }
  return map;
}
