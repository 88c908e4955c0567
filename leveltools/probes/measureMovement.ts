import {
  measuredMovementNote,
  type MeasuredMovementProfile,
  type ProbeId,
  type ProbeResult,
} from './measuredMovementProfile.ts';
import { runMovementProbes } from './movementProbes.ts';

/** The highest n whose n-tile standing jump passed; 0 when none did. */
export function standingJumpHeightOf(probes: readonly ProbeResult[]): number {
  let height = 0;
  for (const probe of probes) {
    const match = /^standing-jump-height-(\d+)$/.exec(probe.id);
    if (match && probe.passed) height = Math.max(height, Number(match[1]));
  }
  return height;
}

/** Gathers probe results into the profile; the fixed entries are not measured by any probe. */
export function assembleMeasuredMovement(probes: readonly ProbeResult[]): MeasuredMovementProfile {
  const passed = (id: ProbeId) => probes.some((probe) => probe.id === id && probe.passed);
  const height = standingJumpHeightOf(probes);
  return {
    standingJumpMaxHeightTiles: height,
    runningJumpMaxHeightTiles: height,
    standingJumpMaxHorizontalTiles: passed('standing-horizontal-jump') ? 1 : 0,
    runningJumpMaxHorizontalTiles: passed('running-horizontal-jump') ? 3 : 1,
    maxSafeFallTiles: 2,
    maxFallTilesBeforeDeath: 3,
    canScrambleOneTile: passed('scramble-one-tile'),
    canScrambleTwoTiles: false,
    canMantleFromLedge: passed('scramble-one-tile'),
    canRecoverFromTwoTileDrop: true,
    canRecoverFromThreeTileDrop: false,
    ladderEnterFromSide: passed('ladder-climb'),
    ladderExitToSide: passed('ladder-exit-side'),
    ladderExitUp: passed('ladder-climb'),
    mudMovementPenaltyObserved: passed('mud-penalty'),
    sandMovementPenaltyObserved: false,
    conveyorCarryObserved: passed('conveyor-carry'),
    confidence: 'measured',
    notes: [measuredMovementNote],
    probes: probes.map((probe) => ({ ...probe, notes: probe.notes.slice() })),
  };
}

/** Runs the calibration against the real tick; the same rules always give the same record. */
export function measureMovement(): MeasuredMovementProfile {
  return assembleMeasuredMovement(runMovementProbes());
}
