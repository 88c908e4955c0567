import { isRecord, ownValue } from '../simulation/index.ts';
import { wholeNumber } from './wholeNumber.ts';

export type CompanyStageId = 'recoveryTent' | 'salvageYard' | 'processingPlant' | 'researchFacility' | 'deepExtractionCorp';

export interface CompanyStage {
  id: CompanyStageId;
  level: number;
  name: string;
  /** Total recovered value at which the stage is reached. */
  unlockValue: number;
}

export const companyStages: readonly CompanyStage[] = [
  { id: 'recoveryTent', level: 1, name: 'Recovery Tent', unlockValue: 0 },
  { id: 'salvageYard', level: 2, name: 'Salvage Yard', unlockValue: 4000 },
  { id: 'processingPlant', level: 3, name: 'Processing Plant', unlockValue: 10000 },
  { id: 'researchFacility', level: 4, name: 'Research Facility', unlockValue: 17000 },
  { id: 'deepExtractionCorp', level: 5, name: 'Deep Extraction Corporation', unlockValue: 24000 },
];

export interface CompanyProgress {
  totalRecoveredValue: number;
  companyStage: CompanyStage;
  nextCompanyStage: CompanyStage | null;
}

/** The last stage whose threshold the value has reached. */
export function getCompanyStageForValue(totalRecoveredValue: number): CompanyStage {
  let reached = companyStages[0];
  for (const stage of companyStages) {
    if (stage.unlockValue <= totalRecoveredValue) reached = stage;
  }
  return reached;
}

/** The stage with this id; an unknown id gives the first stage. */
export function getCompanyStageById(id: unknown): CompanyStage {
  return companyStages.find((stage) => stage.id === id) ?? companyStages[0];
}

/** Company standing from the best records by site id: the sum of their best recovery values. */
export function getCompanyProgress(bestStats: unknown): CompanyProgress {
  let total = 0;
  if (isRecord(bestStats)) {
    for (const record of Object.values(bestStats)) {
      if (isRecord(record)) total = wholeNumber(total + wholeNumber(ownValue(record, 'bestRecoveryValue')));
    }
  }
  return {
    totalRecoveredValue: total,
    companyStage: getCompanyStageForValue(total),
    nextCompanyStage: companyStages.find((stage) => stage.unlockValue > total) ?? null,
  };
}
