import { summarizeRecovery, type GameState } from '../../simulation/index.ts';
import { cargoMixText, conditionMixText } from '../results/index.ts';

/** Figures about the current run and the company, shown as supplied. */
export interface WorkshopProcessorStats {
  lastSite: string;
  companyValue: number;
  processed: string | number;
  manifest: string | number;
  condition: string | number;
  bestItem: string | number;
}

/** The hero's processor line for the shown state; derive it once per state, not per frame. */
export function buildProcessorStats(state: GameState, totalRecoveredValue: number): WorkshopProcessorStats {
  const summary = summarizeRecovery(state);
  return {
    lastSite: state.levelName,
    companyValue: totalRecoveredValue,
    processed: summary.processedCargoLots,
    manifest: cargoMixText(summary.cargoBreakdown),
    condition: conditionMixText(summary.conditionBreakdown),
    bestItem: summary.topRecoveredCargo,
  };
}
