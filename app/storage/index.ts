// Stored progress: the keys, the loaders, save snapshots and slots, and the flows that save, load and reset.
export * from './keyValueStore.ts';
export * from './storageKeys.ts';
export * from './storageLimits.ts';
export * from './progressRecords.ts';
export * from './playerProfile.ts';
export * from './bestStats.ts';
export * from './saveNames.ts';
export * from './savedLevel.ts';
export * from './storedGameState.ts';
export * from './saveSnapshot.ts';
export * from './saveSlot.ts';
export * from './levelGroups.ts';
export * from './loadStoredProgress.ts';
export * from './slotEnvironment.ts';
export * from './saveSlotFlows.ts';
export * from './newGame.ts';
