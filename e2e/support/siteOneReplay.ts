// Site 1 played offline exactly as the page plays a released plan: the planned ticks, then idle
// ticks until the miner comes to rest, batch after batch.
import { campaignLevels } from '../../levels/index.ts';
import { createInitialState, simulateTick, type GameState } from '../../simulation/index.ts';
import { idleAction, padAction, type PadLabel } from './padActions.ts';

/** One released plan: runs of the same pad button, in order. */
export type PlanBatch = readonly (readonly [PadLabel, number])[];

/** Idle ticks the miner may take to come to rest after a batch. */
export const maxSettleTicks = 16;

export function siteOneStart(): GameState {
  const settled = settle(createInitialState(campaignLevels[0], ['cargoScanner']));
  if (!settled) throw new Error('the miner never comes to rest at the start of site 1');
  return settled.state;
}

// Fields an idle tick must leave alone for the miner to count as at rest; the rest only animate.
const restFields = [
  'x', 'y', 'vx', 'vy', 'facing', 'grounded', 'climbing', 'clambering', 'clamberTicks', 'jumpGraceTicks',
  'movementDelayTicks', 'fallDistance', 'isFalling', 'isJumping', 'suitIntegrity',
] as const;

function isAtRest(before: GameState, after: GameState): boolean {
  return restFields.every((field) => JSON.stringify(before.player[field]) === JSON.stringify(after.player[field]));
}

/** Idle ticks until an idle tick changes nothing about the miner; null when it keeps moving. */
export function settle(state: GameState): { state: GameState; idleTicks: number } | null {
  let current = state;
  for (let idleTicks = 0; idleTicks <= maxSettleTicks; idleTicks += 1) {
    if (current.isLevelComplete || current.isGameOver) return { state: current, idleTicks };
    const next = simulateTick(current, idleAction);
    if (isAtRest(current, next)) return { state: current, idleTicks };
    current = next;
  }
  return null;
}

export function batchActions(batch: PlanBatch, jumpSide: number) {
  return batch.flatMap(([label, times]) => Array.from({ length: times }, () => padAction(label, jumpSide)));
}

export interface BatchOutcome {
  /** The state once the batch's last planned action is taken. */
  planned: GameState;
  /** The state at rest afterwards, where the next plan is built. */
  settled: GameState;
  plannedTicks: number;
}

function idleFor(state: GameState, ticks: number): GameState {
  let current = state;
  for (let i = 0; i < ticks; i += 1) current = simulateTick(current, idleAction);
  return current;
}

/**
 * Each batch's outcome; throws when the miner does not come to rest between batches.
 * `extraIdleTicks` stands for the real time that passes at rest before each plan is built.
 */
export function replayPlan(plan: readonly PlanBatch[], extraIdleTicks = 0): BatchOutcome[] {
  const outcomes: BatchOutcome[] = [];
  let state = siteOneStart();
  for (const [index, batch] of plan.entries()) {
    state = idleFor(state, extraIdleTicks);
    const actions = batchActions(batch, Math.sign(state.player.facing.dx) || 0);
    for (const action of actions) state = simulateTick(state, action);
    const planned = state;
    const rest = settle(planned);
    if (!rest) throw new Error(`the miner is still moving ${maxSettleTicks} ticks after batch ${index + 1}`);
    state = rest.state;
    outcomes.push({ planned, settled: state, plannedTicks: actions.length });
  }
  return outcomes;
}

export function gemsCollected(state: GameState): number {
  return state.gems.filter((gem) => gem.collected).length;
}
