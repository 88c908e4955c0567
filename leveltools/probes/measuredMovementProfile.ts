// What the calibration probes measured: one record per probe and the profile gathered from them.

export type ProbeId =
  | 'standing-jump-height-1'
  | 'standing-jump-height-2'
  | 'standing-jump-height-3'
  | 'standing-jump-height-4'
  | 'standing-horizontal-jump'
  | 'running-horizontal-jump'
  | 'scramble-one-tile'
  | 'ladder-climb'
  | 'ladder-exit-side'
  | 'mud-penalty'
  | 'conveyor-carry'
  | 'fall-safe-2';

/** The twelve probes in the order they run and are listed. */
export const probeIds: readonly ProbeId[] = Object.freeze([
  'standing-jump-height-1',
  'standing-jump-height-2',
  'standing-jump-height-3',
  'standing-jump-height-4',
  'standing-horizontal-jump',
  'running-horizontal-jump',
  'scramble-one-tile',
  'ladder-climb',
  'ladder-exit-side',
  'mud-penalty',
  'conveyor-carry',
  'fall-safe-2',
]);

/**
 * The JSON reader drops an entry with an unknown id, an empty label or a non-boolean passed, and
 * keeps only the first entry for an id.
 */
export interface ProbeResult {
  id: ProbeId;
  label: string;
  passed: boolean;
  /**
   * A count or delay for probes that measure one, otherwise a boolean. On reading, numbers are
   * rounded and held to 0 to 1000, and an unusable value becomes passed.
   */
  measuredValue: number | boolean;
  notes: string[];
}

/**
 * A new field must also join tileCountLimits or flagFields in measuredMovementJson.ts if it is a
 * count or a flag. Those lists are typed as partial, so the compiler accepts an omission and the
 * field keeps its unmeasured value on every read.
 */
export interface MeasuredMovementProfile {
  standingJumpMaxHeightTiles: number;
  runningJumpMaxHeightTiles: number;
  standingJumpMaxHorizontalTiles: number;
  runningJumpMaxHorizontalTiles: number;
  maxSafeFallTiles: number;
  maxFallTilesBeforeDeath: number;
  canScrambleOneTile: boolean;
  canScrambleTwoTiles: boolean;
  canMantleFromLedge: boolean;
  canRecoverFromTwoTileDrop: boolean;
  canRecoverFromThreeTileDrop: boolean;
  ladderEnterFromSide: boolean;
  ladderExitToSide: boolean;
  ladderExitUp: boolean;
  mudMovementPenaltyObserved: boolean;
  sandMovementPenaltyObserved: boolean;
  conveyorCarryObserved: boolean;
  confidence: string;
  notes: string[];
  probes: ProbeResult[];
}

export const measuredMovementStorageKey = 'vantrow-level-lab-measured-movement';

/**
 * Also the default note of an unmeasured profile, so its presence does not show that a probe ran.
 */
export const measuredMovementNote = 'Measured by deterministic Level Lab probes against simulateTick.';

/** The highest jump the probes try. */
export const maxProbedJumpHeight = 4;
