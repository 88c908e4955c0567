// The movement calibration: fixed probe maps run through the real tick, the measured profile and its stored form.
export {
  probeIds, measuredMovementStorageKey, measuredMovementNote, maxProbedJumpHeight,
  type ProbeId, type ProbeResult, type MeasuredMovementProfile,
} from './measuredMovementProfile.ts';
export { makeProbeLevel } from './makeProbeLevel.ts';
export { runProbeSteps, type ProbeRun, type ProbeCondition } from './runProbeSteps.ts';
export { runMovementProbes } from './movementProbes.ts';
export { measureMovement, assembleMeasuredMovement, standingJumpHeightOf } from './measureMovement.ts';
export { applyMeasuredMovement } from './applyMeasuredMovement.ts';
export {
  parseMeasuredMovement, normalizeMeasuredMovement, serializeMeasuredMovement, unmeasuredMovementProfile,
} from './measuredMovementJson.ts';
