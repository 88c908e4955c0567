export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * One component of an action's direction: a number, with an infinite one kept by its sign (a negative dx
 * still means left) and anything else, NaN included, read as 0.
 */
export function directionComponent(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Number.isFinite(value) ? value : Math.sign(value);
}

/** The value when it is a finite number, else the fallback: corrupt saves must never feed NaN into a rule. */
export function finiteOr(value: unknown, fallback: number): number {
  return isFiniteNumber(value) ? value : fallback;
}
