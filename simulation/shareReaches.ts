import { roundedPercentage } from './recoverySummary.ts';

/**
 * The share part / whole, as a whole percentage rounded half up, reaches the threshold. Computed in
 * integers: 23 of 40 is 57.5 %, which floating point makes 57.4999... and rounds down.
 */
export function shareReaches(part: number, whole: number, threshold = 60): boolean {
  if (!(whole > 0)) return false;
  return roundedPercentage(part, whole, 0) >= threshold;
}
