// Company progression: stores, tools, stages, the capability tree and the Recovery Bay haul.
// Plain records in, new records out; no clock, no randomness, no storage.
export * from './inventory.ts';
export { spendRequirements } from './spendRequirements.ts';
export * from './companyStages.ts';
export * from './fieldTools.ts';
export * from './capabilityNode.ts';
export * from './capabilityCatalogue.ts';
export { clampRank, type PurchasedRanks } from './capabilityRanks.ts';
export * from './capabilityTree.ts';
export * from './capabilityNodeViews.ts';
export * from './activeCapabilities.ts';
export { barrelLootRows, barrelRolls, type BarrelRolls, type LootRow } from './barrelLoot.ts';
export * from './recoveryHaul.ts';
export { fnv1aHash } from '../simulation/index.ts';
export { wholeNumber } from './wholeNumber.ts';
export * from './companyNodeViews.ts';
