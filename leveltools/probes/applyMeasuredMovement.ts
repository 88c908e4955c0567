import type { CapabilityProfile } from '../analysis/index.ts';
import type { MeasuredMovementProfile } from './measuredMovementProfile.ts';

/** The declared profile with what the probes measured folded in; the measured fields go behind the declared ones. */
export function applyMeasuredMovement(profile: CapabilityProfile, measured: MeasuredMovementProfile): CapabilityProfile {
  return {
    ...profile,
    id: `${profile.id}-measured`,
    label: `${profile.label} (Measured)`,
    maxJumpTiles: Math.max(measured.standingJumpMaxHeightTiles, measured.runningJumpMaxHeightTiles),
    maxSafeFallTiles: measured.maxSafeFallTiles,
    // Gear the profile lacks stays off, whatever the probes saw.
    canClimbLadders: profile.canClimbLadders
      && (measured.ladderEnterFromSide || measured.ladderExitUp || measured.ladderExitToSide),
    canMoveInMud: profile.canMoveInMud && measured.mudMovementPenaltyObserved,
    tags: profile.tags.slice(),
    maxHorizontalJumpTiles: measured.standingJumpMaxHorizontalTiles,
    maxRunningJumpHorizontalTiles: measured.runningJumpMaxHorizontalTiles,
    canScrambleOneTile: measured.canScrambleOneTile,
    canScrambleTwoTiles: measured.canScrambleTwoTiles,
    canMantleFromLedge: measured.canMantleFromLedge,
    movementConfidence: measured.confidence,
  };
}
