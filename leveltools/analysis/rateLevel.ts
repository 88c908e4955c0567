// The rating out of 100: eight parts, capped at 39 ("Broken") by any failing diagnostic.
import type { TraversalReport } from './analyzeTraversal.ts';
import type { BarrelRouteSummary } from './barrelRoutes.ts';
import type { Diagnostic } from './diagnostics.ts';
import type { SettlingReport } from './probeSettling.ts';
import type { CompositionReport } from './scoreComposition.ts';
import type { VirtualPlaythrough } from './virtualPlanner.ts';

/**
 * The parts top out at 30, 20, 15, 10, 10, 10, 5 and, from scoreComposition, 15. That adds up to
 * 115, so a near-perfect level can exceed 100 before the total is capped.
 */
export interface RatingBreakdown {
  playability: number;
  traversalValidity: number;
  barrelRecoverability: number;
  resourcePlacement: number;
  initializationStability: number;
  funInteractionDensity: number;
  readability: number;
  compositionQuality: number;
}

export interface Rating {
  score: number;
  label: string;
  hardFail: boolean;
  breakdown: RatingBreakdown;
}

/**
 * One below the 40 where the next band starts, so a capped score reads as "Broken" by its number
 * as well as by its flag.
 */
export const hardFailScoreCap = 39;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * Each bound belongs to the band above it: 59 is still "Playable but weak", 60 is already "Good
 * candidate".
 */
function ratingLabel(score: number, hardFail: boolean): string {
  if (hardFail || score < 40) return 'Broken';
  if (score < 60) return 'Playable but weak';
  if (score < 75) return 'Good candidate';
  if (score < 90) return 'Strong level';
  return 'Excellent expedition';
}

export function rateLevel(
  diagnostics: readonly Diagnostic[],
  settling: SettlingReport,
  traversal: TraversalReport,
  barrelRoutes: BarrelRouteSummary,
  virtualPlaythrough: VirtualPlaythrough,
  composition: CompositionReport,
): Rating {
  const hardFail = diagnostics.some((diagnostic) => diagnostic.severity === 'fail');
  const barrels = barrelRoutes.reports.length;
  // A barrel recovered without a proven escape counts a quarter. With four barrels, two proven and
  // one of these, 2.25 / 4 * 15 = 8.44 rounds to 8. A level without barrels gets the full 15,
  // which also avoids dividing by zero.
  const proven = virtualPlaythrough.provenRecoverableCount + 0.25 * virtualPlaythrough.recoveredButEscapeUnprovenCount;
  // Each deduction is clamped within its own part, so one bad area cannot eat into another. One
  // unreachable exit and twelve softlock zones leave 20 - 8 - 10 = 2 for traversal, because the
  // zones cost at most 10.
  const breakdown: RatingBreakdown = {
    playability: traversal.hasValidRouteToExit && settling.playerAlive ? 30 : 0,
    traversalValidity: clamp(20
      - 8 * traversal.unreachableExitTiles.length
      - 4 * traversal.dangerousFalls.length
      - 2 * traversal.impossibleJumps.length
      - 3 * traversal.oneWayDrops.length
      - 4 * traversal.platformIssues.length
      - 5 * traversal.ladderIssues.length
      - Math.min(10, traversal.softlockZones.length), 0, 20),
    barrelRecoverability: barrels === 0 ? 15 : clamp(Math.floor((proven / barrels) * 15 + 0.5), 0, 15),
    resourcePlacement: clamp(10 - 2 * traversal.unreachableGems.length - 3 * traversal.unreachableBarrels.length, 0, 10),
    initializationStability: clamp(10
      - (settling.playerMoved ? 3 : 0)
      - 5 * settling.barrelDestroyedCount
      - 5 * settling.barrelRecoveredCount
      - Math.min(5, Math.floor(settling.tileChangeCount / 8)), 0, 10),
    funInteractionDensity: clamp(4 + Math.min(3, barrels) + Math.min(3, Math.ceil((settling.sandMoves + settling.barrelMoves) / 4)), 0, 10),
    readability: clamp(5 - diagnostics.filter((diagnostic) => diagnostic.severity === 'warn').length, 1, 5),
    compositionQuality: composition.score,
  };
  // Sums whatever fields the breakdown holds, so a number added there for information only would
  // change the score.
  const sum = Object.values(breakdown).reduce((total, part) => total + part, 0);
  const score = hardFail ? Math.min(sum, hardFailScoreCap) : clamp(sum, 0, 100);
  return { score, label: ratingLabel(score, hardFail), hardFail, breakdown };
}
