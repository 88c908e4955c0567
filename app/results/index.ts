// The end of a run: ending a shift, paying a finished run once, the Recovery Bay,
// and the result, Site Complete, Recovery Bay and stores modals with their display pieces.
export * from './endShift.ts';
export * from './bankedShifts.ts';
export * from './bankingStep.ts';
export * from './storesCommit.ts';
export * from './banking.ts';
export * from './recoveryBay.ts';
export * from './finishedRun.ts';
export * from './resultTexts.ts';
export * from './gemGroups.ts';
export * from './bucketDisplays.ts';
export * from './atlasIconCells.ts';
export * from './SalvageIcons.tsx';
export * from './InventoryBucketCard.tsx';
export * from './EndOfRunPrompt.tsx';
export * from './ResultModal.tsx';
export * from './SiteCompleteModal.tsx';
export * from './RecoveryBayModal.tsx';
export * from './CompanyStoresModal.tsx';
