/*
 * Checks how a measurement is folded into a declared capability profile. One real measurement is
 * taken up front and varied field by field, then applied to several declared profiles. The cases
 * cover the full merged record, its key order, the gear rule and repeated application.
 */
import { describe, expect, it } from 'vitest';
import { getCapabilityProfile } from '../analysis/index.ts';
import { deepFreeze } from '../../simulation/testing/deepFreeze.ts';
import { applyMeasuredMovement } from './applyMeasuredMovement.ts';
import { measureMovement } from './measureMovement.ts';
import type { MeasuredMovementProfile } from './measuredMovementProfile.ts';

/**
 * Shared by the tests below, and frozen so that a write to the input would throw instead of
 * leaking into the next case.
 */
const measured = deepFreeze(measureMovement());

function measuredWith(changes: Partial<MeasuredMovementProfile>): MeasuredMovementProfile {
  return deepFreeze({ ...measured, ...changes });
}

describe('applyMeasuredMovement', () => {
  it('folds the current measurement into the Early Miner', () => {
    const profile = deepFreeze(getCapabilityProfile('earlyMiner'));
    const applied = applyMeasuredMovement(profile, measured);
    expect(applied).toEqual({
      ...profile,
      id: 'earlyMiner-measured',
      label: 'Early Miner (Measured)',
      maxJumpTiles: 2,
      maxSafeFallTiles: 2,
      canClimbLadders: true,
      canMoveInMud: true,
      maxHorizontalJumpTiles: 1,
      maxRunningJumpHorizontalTiles: 3,
      canScrambleOneTile: true,
      canScrambleTwoTiles: false,
      canMantleFromLedge: true,
      movementConfidence: 'measured',
    });
    // toEqual ignores key order, so the order is checked apart. Spreading the profile first keeps
    // declared keys in their places, and the six keys after tags are appended in the order they
    // are written.
    expect(Object.keys(applied).slice(-7)).toEqual([
      'tags', 'maxHorizontalJumpTiles', 'maxRunningJumpHorizontalTiles', 'canScrambleOneTile',
      'canScrambleTwoTiles', 'canMantleFromLedge', 'movementConfidence',
    ]);
    // The tags are copied, so changing the applied list leaves the declared profile alone.
    expect(applied.tags).not.toBe(profile.tags);
  });

  // Each row overrides a few measured fields and checks only the field they feed. With heights 1
  // and 3, for example, the maximum gives a jump of 3.
  it.each([
    ['no jump passed', { standingJumpMaxHeightTiles: 0, runningJumpMaxHeightTiles: 0 }, { maxJumpTiles: 0 }],
    ['the higher of the two heights', { standingJumpMaxHeightTiles: 1, runningJumpMaxHeightTiles: 3 }, { maxJumpTiles: 3 }],
    ['any ladder pass keeps ladders', { ladderExitToSide: true }, { canClimbLadders: true }],
    ['no mud penalty seen', { mudMovementPenaltyObserved: false }, { canMoveInMud: false }],
  ])('%s', (_case, changes, expected) => {
    expect(applyMeasuredMovement(getCapabilityProfile('climber'), measuredWith(changes))).toMatchObject(expected);
  });

  it('never grants gear the declared profile lacks', () => {
    // Both gear flags are declared off while each matching probe flag is on; the declared flag is
    // one side of an AND, so the result stays false.
    const declared = { ...getCapabilityProfile('earlyMiner'), canClimbLadders: false, canMoveInMud: false };
    const all = measuredWith({ ladderEnterFromSide: true, ladderExitUp: true, ladderExitToSide: true, mudMovementPenaltyObserved: true });
    expect(applyMeasuredMovement(declared, all)).toMatchObject({ canClimbLadders: false, canMoveInMud: false });
  });

  it('suffixes again when applied to a measured profile, keeping the other declared fields', () => {
    // The suffix is added without looking for an earlier one, so two passes leave two. Fields that
    // no probe feeds come through both spreads unchanged.
    const twice = applyMeasuredMovement(applyMeasuredMovement(getCapabilityProfile('deepExpedition'), measured), measured);
    expect(twice).toMatchObject({
      id: 'deepExpedition-measured-measured',
      label: 'Deep Expedition (Measured) (Measured)',
      canTraverseDeepWater: true,
      hasExtractionMagnet: true,
    });
  });
});
