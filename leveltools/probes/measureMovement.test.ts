/*
 * Pins the movement calibration at three levels. The full measured record is compared entry by
 * entry, single probe maps are run to show the ticks and positions behind the figures, and altered
 * probe results are fed to the assembly step to show which entry each probe decides. The first two
 * levels depend on the simulation's movement rules, so a change to those constants shows up here
 * as different numbers.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../simulation/testing/deepFreeze.ts';
import { assembleMeasuredMovement, measureMovement } from './measureMovement.ts';
import { makeProbeLevel } from './makeProbeLevel.ts';
import type { ProbeResult } from './measuredMovementProfile.ts';
import { runMovementProbes } from './movementProbes.ts';
import { jumpHeightMap, ladderMap, mudMap, runningHorizontalJumpMap } from './probeMaps.ts';
import { runProbeSteps } from './runProbeSteps.ts';

// [id, label, passed, measuredValue, note]
const expectedProbes: [string, string, boolean, number | boolean, string][] = [
  ['standing-jump-height-1', '1-tile standing jump', true, 1, 'Reached target ledge.'],
  ['standing-jump-height-2', '2-tile standing jump', true, 2, 'Reached target ledge.'],
  ['standing-jump-height-3', '3-tile standing jump', false, false, 'Did not reach target ledge.'],
  ['standing-jump-height-4', '4-tile standing jump', false, false, 'Did not reach target ledge.'],
  ['standing-horizontal-jump', 'Standing horizontal jump', true, 1, 'Reached adjacent horizontal jump cell.'],
  ['running-horizontal-jump', 'Running horizontal jump', true, 3, 'Crossed a two-tile gap with run-up.'],
  ['scramble-one-tile', 'One-tile scramble', true, true, 'Clambered onto a one-tile lip.'],
  ['ladder-climb', 'Ladder entry and climb', true, true, 'Entered and climbed ladder.'],
  ['ladder-exit-side', 'Ladder side exit', true, true, 'Exited ladder to side.'],
  ['mud-penalty', 'Mud movement penalty', true, 2, 'Mud imposed movement delay.'],
  ['conveyor-carry', 'Conveyor cargo carry', true, true, 'Conveyor moved cargo.'],
  ['fall-safe-2', '2-tile fall safety', true, 2, 'Grid fall safety is still governed by the current two-tile contract.'],
];

describe('measureMovement on the real rules', () => {
  // Some entries are fixed in the assembly rather than measured: both fall limits, the two drop
  // recoveries, the two-tile scramble and the sand penalty. They stay the same whatever the probes
  // report.
  it('gives the whole measured record', () => {
    expect(measureMovement()).toEqual({
      standingJumpMaxHeightTiles: 2,
      runningJumpMaxHeightTiles: 2,
      standingJumpMaxHorizontalTiles: 1,
      runningJumpMaxHorizontalTiles: 3,
      maxSafeFallTiles: 2,
      maxFallTilesBeforeDeath: 3,
      canScrambleOneTile: true,
      canScrambleTwoTiles: false,
      canMantleFromLedge: true,
      canRecoverFromTwoTileDrop: true,
      canRecoverFromThreeTileDrop: false,
      ladderEnterFromSide: true,
      ladderExitToSide: true,
      ladderExitUp: true,
      mudMovementPenaltyObserved: true,
      sandMovementPenaltyObserved: false,
      conveyorCarryObserved: true,
      confidence: 'measured',
      notes: ['Measured by deterministic Level Lab probes against simulateTick.'],
      probes: expectedProbes.map(([id, label, passed, measuredValue, note]) => ({ id, label, passed, measuredValue, notes: [note] })),
    });
  });

  it('gives identical records run after run', () => {
    const first = measureMovement();
    expect(measureMovement()).toEqual(first);
    // Equal text also proves equal key order, which toEqual does not look at.
    expect(JSON.stringify(measureMovement())).toBe(JSON.stringify(first));
  });

  // Serialised text follows key order, so moving a field in the assembly would change the stored
  // form even with equal values.
  it('keeps the field order of the stored form', () => {
    expect(Object.keys(measureMovement())).toEqual([
      'standingJumpMaxHeightTiles', 'runningJumpMaxHeightTiles', 'standingJumpMaxHorizontalTiles',
      'runningJumpMaxHorizontalTiles', 'maxSafeFallTiles', 'maxFallTilesBeforeDeath', 'canScrambleOneTile',
      'canScrambleTwoTiles', 'canMantleFromLedge', 'canRecoverFromTwoTileDrop', 'canRecoverFromThreeTileDrop',
      'ladderEnterFromSide', 'ladderExitToSide', 'ladderExitUp', 'mudMovementPenaltyObserved',
      'sandMovementPenaltyObserved', 'conveyorCarryObserved', 'confidence', 'notes', 'probes',
    ]);
    expect(Object.keys(measureMovement().probes[0])).toEqual(['id', 'label', 'passed', 'measuredValue', 'notes']);
  });
});

describe('probe figures against the movement constants', () => {
  it('a grid jump lifts the miner two rows in its own tick, so the two-tile probe stops there', () => {
    // The run stops as soon as its condition holds: row 3 is reached on tick 1, so the wait is
    // never used.
    const run = runProbeSteps(makeProbeLevel('jump-height-2', jumpHeightMap(2)), [{ type: 'jump' }, { type: 'wait' }], (s) => s.player.y <= 3);
    expect([run.passed, run.state.tick, run.state.player.y]).toEqual([true, 1, 3]);
  });

  // Three accelerating ticks cover 0.9216 and eight at full speed cover 3.84, so x goes from 1 to
  // 5.7616. A tick earlier it is 5.2816, which still rounds to column 5.
  it('the run-up reaches the far side at tick 11: 0.1536, 0.3072, 0.4608, then 0.48 a tick', () => {
    const run = { type: 'control', horizontal: 1, run: true } as const;
    // The jump comes with the third step, after two ticks of run-up. The 21 actions are more than
    // needed, since the run ends once the far side is reached.
    const actions = [run, run, { ...run, jump: true }, ...Array.from({ length: 18 }, () => run)];
    const result = runProbeSteps(makeProbeLevel('running-horizontal-jump', runningHorizontalJumpMap), actions,
      (s) => Math.floor(s.player.x + 0.5) >= 6);
    expect(result.state.tick).toBe(11);
    expect(result.state.player.x).toBeCloseTo(1 + 0.1536 + 0.3072 + 0.4608 + 8 * 0.48, 10);
    expect(result.state.player.alive).toBe(true);
  });

  // The walk covers 0.096 and 0.192. Releasing the direction takes 0.12 off the speed, leaving one
  // slide of 0.072, and the next reduction uses up the rest.
  it('two walking ticks and a slide leave the miner at x 1.36, short of the ladder two columns on', () => {
    const walk = { type: 'control', horizontal: 1 } as const;
    const climb = { type: 'control', horizontal: 0, vertical: -1 } as const;
    // The condition never holds, so all 20 actions run and the final state shows where the miner
    // comes to rest. Climbing input away from a ladder leaves the row at 4.
    const result = runProbeSteps(makeProbeLevel('ladder', ladderMap), [walk, walk, ...Array.from({ length: 18 }, () => climb)], () => false);
    expect(result.state.player.x).toBeCloseTo(1 + 0.096 + 0.192 + (0.192 - 0.12), 10);
    expect([result.state.player.y, result.state.player.climbing]).toEqual([4, false]);
  });

  // The miner is already in column 2 after the single move, with a delay of 2 still to wait out;
  // that matches a mud cost of 3.
  it('one step into mud leaves the cost minus one as delay', () => {
    const result = runProbeSteps(makeProbeLevel('mud', mudMap), [{ type: 'move', direction: { dx: 1, dy: 0 } }], () => true);
    expect([result.state.player.x, result.state.player.movementDelayTicks, result.state.message]).toEqual([2, 2, 'Mud slows the crossing.']);
  });
});

/**
 * Starts from the real results and overrides only the named ones. The test is for the key's
 * presence, because the override is often false.
 */
function probes(changes: Record<string, boolean>): ProbeResult[] {
  return runMovementProbes().map((probe) => (probe.id in changes ? { ...probe, passed: changes[probe.id] } : probe));
}

describe('assembleMeasuredMovement', () => {
  // The real run passes heights 1 and 2 only. Failing both gives 0, failing just 2 gives 1, and
  // passing 4 gives 4 even though 3 failed, since the highest pass wins and gaps do not matter.
  it.each([
    ['no height passes', { 'standing-jump-height-1': false, 'standing-jump-height-2': false }, 0],
    ['three fails, four passes', { 'standing-jump-height-3': false, 'standing-jump-height-4': true }, 4],
    ['only one passes', { 'standing-jump-height-2': false }, 1],
  ])('jump height when %s', (_case, changes, height) => {
    const measured = assembleMeasuredMovement(probes(changes));
    // One standing height fills both entries, so they cannot differ.
    expect([measured.standingJumpMaxHeightTiles, measured.runningJumpMaxHeightTiles]).toEqual([height, height]);
  });

  it('reads every other entry from its own probe', () => {
    // A failed standing jump gives 0, but a failed running jump falls back to 1. The scramble
    // probe decides both the scramble and the mantle, and the ladder climb decides both side entry
    // and upward exit.
    const measured = assembleMeasuredMovement(probes({
      'standing-horizontal-jump': false, 'running-horizontal-jump': false, 'scramble-one-tile': false,
      'ladder-climb': true, 'ladder-exit-side': true, 'mud-penalty': false, 'conveyor-carry': false,
    }));
    expect(measured).toMatchObject({
      standingJumpMaxHorizontalTiles: 0, runningJumpMaxHorizontalTiles: 1, canScrambleOneTile: false,
      canMantleFromLedge: false, ladderEnterFromSide: true, ladderExitUp: true, ladderExitToSide: true,
      mudMovementPenaltyObserved: false, conveyorCarryObserved: false,
    });
  });

  it('copies the probes it is given', () => {
    // Freezing the input makes a write to it throw; the inequality below shows that the profile
    // holds its own probe objects.
    const given = deepFreeze(runMovementProbes());
    const measured = assembleMeasuredMovement(given);
    expect(measured.probes).toEqual(given);
    expect(measured.probes[0]).not.toBe(given[0]);
  });
});
