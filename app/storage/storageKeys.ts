/**
 * The names under which records are kept in the store; data already saved under a string is no
 * longer found once that string changes, so keep them stable.
 */
export const storageKeys = {
  bestStats: 'vantrow-best-stats',
  savedLevels: 'vantrow-saved-levels',
  salvageCredits: 'vantrow-salvage-credits',
  creditBackfill: 'vantrow-salvage-credit-backfill-v1',
  inventory: 'vantrow-salvage-inventory-v1',
  purchasedUpgrades: 'vantrow-purchased-upgrades',
  capabilityTree: 'vantrow-capability-tree',
  playerProfile: 'vantrow-player-profile',
  legacySave: 'vantrow-save-game',
  saveSlots: 'vantrow-save-slots',
  economyHintDismissed: 'vantrow-economy-hint-dismissed-v1',
  levelLabMeasuredMovement: 'vantrow-level-lab-measured-movement',
} as const;
