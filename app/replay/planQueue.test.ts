/*
 * Exercises the plan queue as pure functions: actions are appended to a plan, the plan is released
 * as a queue with a copy of the game state whose plan counter has grown, and the queue is drained
 * one entry at a time. The caller holds all state, so each test threads the returned values into
 * the next call. Inputs are frozen in several places, so a function that changed its arguments
 * would throw there.
 */
import { describe, expect, it } from 'vitest';
import { createInitialState, type Action } from '../../simulation/index.ts';
import { deepFreeze } from '../../simulation/testing/deepFreeze.ts';
import { appendToPlan, clearPlan, releasePlan, takePlannedAction, toggleRunMode } from './planQueue.ts';
import { dig, dropSite, idle, stepLeft } from './testing/replayFixture.ts';

const wait: Action = { type: 'wait' };

describe('plan queue', () => {
  // Shared by the tests below, which is sound only while releasing leaves its input state
  // unchanged; the freeze enforces that.
  const state = deepFreeze(createInitialState(dropSite, []));

  it('toggles between manual and planning', () => {
    expect([toggleRunMode('manual'), toggleRunMode('planning')]).toEqual(['planning', 'manual']);
  });

  it('queues in order, releases once with one more plan use, and goes back to manual', () => {
    const plan = deepFreeze(appendToPlan(appendToPlan([], dig), wait));
    const release = releasePlan({ plan, gameState: state })!;
    // The game state is blanked here and its stats are compared separately below, which keeps this
    // check to the queue fields.
    expect({ ...release, gameState: undefined }).toEqual({
      releasedActions: [dig, wait], plannedRemaining: 2, plan: [], mode: 'manual', gameState: undefined,
    });
    expect(release.gameState.stats).toEqual({ ...state.stats, planModeUsage: 1 });
    // Starting from the state of the first release, the counter goes from 1 to 2, so the count
    // builds on the state passed in.
    expect(releasePlan({ plan: [idle], gameState: release.gameState })!.gameState.stats.planModeUsage).toBe(2);
  });

  it('does nothing on an empty plan', () => {
    expect(releasePlan({ plan: [], gameState: state })).toBeNull();
  });

  it('hands out released actions one per tick, then none', () => {
    let released = releasePlan({ plan: [dig, stepLeft], gameState: state })!.releasedActions;
    const taken: unknown[] = [];
    // Three takes from two actions: the last one meets an empty queue and must give null with 0
    // remaining instead of failing.
    for (let i = 0; i < 3; i += 1) {
      const take = takePlannedAction(deepFreeze(released));
      taken.push([take.action, take.plannedRemaining]);
      released = take.releasedActions;
    }
    expect(taken).toEqual([[dig, 1], [stepLeft, 0], [null, 0]]);
  });

  it('replaces what is still released with a new release; clearing keeps what was released', () => {
    const first = releasePlan({ plan: [dig, dig, dig], gameState: state })!;
    const partly = takePlannedAction(first.releasedActions);
    const cleared = clearPlan();
    expect(cleared.plan).toEqual([]);
    expect(partly.releasedActions).toEqual([dig, dig]);
    // The second release holds one wait, so 1 remains; appending to the two digs still queued
    // would have given 3.
    const second = releasePlan({ plan: [wait], gameState: first.gameState })!;
    expect([second.releasedActions, second.plannedRemaining]).toEqual([[wait], 1]);
  });
});
