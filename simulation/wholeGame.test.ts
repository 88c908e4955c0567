/*
 * Plays whole sites through a fixed list of actions, one per tick, and checks the end state
 * together with its recovery summary. One site is completed, and one ends in suit failure. The
 * completed site is also played twice from fresh fixtures, so a result that depended on chance or
 * on leftover shared data would show up as a difference.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from './action.ts';
import { summarizeRecovery } from './recoverySummary.ts';
import { fixtureState, mapRows, runTicks } from './testing/tickFixture.ts';

const right: Action = { type: 'move', direction: { dx: 1, dy: 0 } };
const left: Action = { type: 'move', direction: { dx: -1, dy: 0 } };
const wait: Action = { type: 'wait' };

describe('a whole site', () => {
  // Walk over the closed hatch, take the gem, drop into the trench, dig out the dirt under the
  // barrel so it drops onto the collector, clamber out and leave through the hatch.
  const site = ['########', '#P4G.B.#', '###d.d##', '#####F##', '########'];
  const actions: Action[] = [
    right, right, right, wait,
    { type: 'dig', direction: { dx: 1, dy: 0 } },
    wait, wait, wait, wait,
    { type: 'jump', direction: { dx: -1, dy: 0 } },
    wait, left,
  ];

  it('is played from start to completion', () => {
    const end = runTicks(fixtureState(site), actions);
    expect(mapRows(end)).toEqual(['########', '#.P....#', '###d..##', '#####F##', '########']);
    // The +1525 in the message is the completion part alone, 1000 + 285 + 240. The other 1105
    // points come from the gem, the dig and the mineral.
    expect(end).toMatchObject({
      tick: 12, isLevelComplete: true, isGameOver: false, digsUsed: 1, movesUsed: 12,
      // gem 100 + dig 5 + rare mineral 1000 + completion 1000 + 285 + 240
      score: 2630,
      message: 'Exit hatch sealed the recovery. +1525',
    });
    expect(end.gems[0].collected).toBe(true);
    expect(end.barrels[0]).toMatchObject({
      outcome: 'recovered', outcomeReason: 'Reached the collector.', resolvedTick: 8, condition: 'intact', x: 5, y: 2,
    });
    expect(end.stats).toMatchObject({ safeLandings: 1, barrelImpacts: 1, longestDrop: 1 });
    // The recovery value is gem 100 + mineral 1000; points for digging and completion stay out of
    // it.
    expect(summarizeRecovery(end)).toMatchObject({
      total: 2, recovered: 2, cargoRecovered: 1, gemsRecovered: 1, recoveryPercentage: 100,
      recoveryValue: 1100, potentialValue: 1100, lostValue: 0, topRecoveredCargo: 'Rare mineral', grade: 'Perfect Extraction',
    });
  });

  it('gives the same states for the same actions', () => {
    expect(runTicks(fixtureState(site), actions)).toEqual(runTicks(fixtureState(site), actions));
  });

  it('ends in suit failure when the miner stands in the spikes', () => {
    const start = fixtureState(['######', '#P^B.#', '######']);
    const failed = runTicks(start, [right, wait, wait, wait, wait, wait, wait]);
    expect(failed).toMatchObject({ tick: 7, isGameOver: true, isLevelComplete: false, message: 'SUIT FAILURE. Recovery team dispatched.' });
    expect(failed.player).toMatchObject({ suitIntegrity: 0, alive: false });
    expect(failed.stats.deaths).toEqual({ fallingImpact: 0, rollingBarrel: 0, trappedCollapse: 0, hazard: 1 });
    // `toBe` asks for the very same object: once the game is over, further actions must return the
    // state itself, not an equal copy.
    expect(runTicks(failed, [wait, right])).toBe(failed);
    // The barrel was never resolved, so it counts as active rather than recovered.
    expect(summarizeRecovery(failed)).toMatchObject({ total: 1, recovered: 0, active: 1, recoveryPercentage: 0, grade: 'Failed Salvage' });
  });
});
