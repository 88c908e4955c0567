import type { GameState } from '../../simulation/index.ts';
import { bankRecoveryValue } from './banking.ts';
import { joinSteps, withPatch, type BankingStep, type BankingValues, type HarvestDestination } from './bankingStep.ts';
import { endShift } from './endShift.ts';
import { openRecoveryBay, type BayStep } from './recoveryBay.ts';
import { isFinished } from '../root/rootState.ts';

/** The run to pay: a failed run always becomes an ended shift first. */
function runToBank(state: GameState): GameState {
  return state.isLevelComplete ? state : endShift(state);
}

function becomeCurrent(values: BankingValues, run: GameState): BankingStep {
  return { patch: run === values.gameState ? {} : { gameState: run }, writes: [] };
}

/** Opens the Bay for the run, else pays its recovery value; `orElse` adds what happens when nothing opened. */
function bankRun(values: BankingValues, run: GameState, destination: HarvestDestination, orElse: BankingStep['patch'] = {}): BayStep {
  const current = becomeCurrent(values, run);
  const settled = withPatch(values, current.patch);
  const bay = openRecoveryBay(settled, run, destination);
  if (bay.opened) return { ...joinSteps(current, bay), opened: true };
  const paid = bankRecoveryValue(settled, run);
  return { ...joinSteps(joinSteps(current, paid), { patch: orElse, writes: [] }), opened: false };
}

/**
 * Pays the shown run on the way out of it (navigation, a new or restarted site, continue).
 * `opened` says the Bay took over, and the caller stops: the Bay's destination finishes the move.
 */
export function bankFinishedRun(values: BankingValues, destination: HarvestDestination): BayStep {
  if (!isFinished(values.gameState)) return { patch: {}, writes: [], opened: false };
  return bankRun(values, runToBank(values.gameState), destination);
}

/**
 * "End Shift": the run closes where it stands and pays out. Null on a completed run, whose buttons
 * are disabled: ending it again would write off barrels of an already paid run and pay it twice.
 * The caller releases held input, resets the result view and clears the attempt-log key before the patch.
 */
export function requestEndShift(values: BankingValues, openWorkshop: boolean): BayStep | null {
  if (values.gameState.isLevelComplete) return null;
  const run = endShift(values.gameState);
  const step = bankRun(values, run, openWorkshop ? 'workshop' : null, openWorkshop ? { screen: 'workshop' } : {});
  return { ...step, patch: { ...step.patch, gameState: run, undoHistory: [] } };
}

/** "Process Recovery Bay": open the haul, else pay the run and go to the workshop. */
export function processRecoveryBay(values: BankingValues): BayStep {
  return bankRun(values, runToBank(values.gameState), 'workshop', { screen: 'workshop' });
}
