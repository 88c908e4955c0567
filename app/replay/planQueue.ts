// Planning mode: actions queued while time stands still, then released for the ticks to take.
import type { Action, GameState } from '../../simulation/index.ts';
import type { RunMode } from '../root/rootState.ts';
import { withUpdatedStats } from './withUpdatedStats.ts';

export type PlanEntry = Action | null;

export function toggleRunMode(mode: RunMode): RunMode {
  return mode === 'planning' ? 'manual' : 'planning';
}

export function appendToPlan(plan: readonly PlanEntry[], action: Action): PlanEntry[] {
  return [...plan, action];
}

export interface PlanRelease {
  releasedActions: PlanEntry[];
  plannedRemaining: number;
  plan: PlanEntry[];
  mode: RunMode;
  gameState: GameState;
}

/**
 * The plan becomes the released queue, replacing whatever was still released, and the run goes
 * back to manual with one more plan use counted. Null when the plan is empty.
 */
export function releasePlan({ plan, gameState }: { plan: readonly PlanEntry[]; gameState: GameState }): PlanRelease | null {
  if (plan.length === 0) return null;
  return {
    releasedActions: plan.slice(),
    plannedRemaining: plan.length,
    plan: [],
    mode: 'manual',
    gameState: withUpdatedStats(gameState, { planModeUsage: gameState.stats.planModeUsage + 1 }),
  };
}

/** Clearing drops only the plan being built; released actions play on. */
export function clearPlan(): { plan: PlanEntry[] } {
  return { plan: [] };
}

export interface PlannedTake {
  /** The next released action, or null when none is left. */
  action: PlanEntry;
  releasedActions: PlanEntry[];
  plannedRemaining: number;
}

export function takePlannedAction(releasedActions: readonly PlanEntry[]): PlannedTake {
  if (releasedActions.length === 0) return { action: null, releasedActions: [], plannedRemaining: 0 };
  const rest = releasedActions.slice(1);
  return { action: releasedActions[0], releasedActions: rest, plannedRemaining: rest.length };
}
