import type { CompanyStage } from '../../progression/index.ts';

/** The hero's next-unlock pair: the next stage and how far off it is, or the top-stage note. */
export function nextUnlockTexts(nextStage: CompanyStage | null, companyValue: number): { title: string; detail: string } {
  if (!nextStage) return { title: 'Company Maxed', detail: 'All current company stages are visible.' };
  const value = Number.isFinite(companyValue) ? companyValue : 0;
  return { title: nextStage.name, detail: `${Math.max(0, nextStage.unlockValue - value)} recovered value needed` };
}
