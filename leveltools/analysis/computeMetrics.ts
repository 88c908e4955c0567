// The headline figures of an analysis.
import type { GameState, LevelDefinition } from '../../simulation/index.ts';
import { cellKey, getLevelEconomy } from '../../simulation/index.ts';
import type { TraversalReport } from './analyzeTraversal.ts';
import type { CapabilityComparison } from './compareCapabilities.ts';
import type { AnalysisSettings } from './generatorSettings.ts';
import type { SettlingReport } from './probeSettling.ts';
import type { CompositionReport } from './scoreComposition.ts';
import { barrelContractValue } from './validateEconomy.ts';

/**
 * Gem and barrel counts, and the potential value, come from the settled state. The reachable value
 * takes just the gems whose cells are reached and the barrels passed in as proven.
 */
export interface AnalysisMetrics {
  dimensions: string;
  gemCount: number;
  barrelCount: number;
  potentialValue: number;
  reachableValue: number;
  exitReadinessThreshold: number;
  reachablePercentage: number;
  softlockCount: number;
  startupCollapseSeverity: number;
  estimatedRuntime: string;
  activeCapabilityProfile: string;
  compositionScore: number;
  openSpaceRatio: number;
  regionCount: number;
}

/**
 * Read through Object.hasOwn, so a size class that happens to match an inherited name such as
 * toString gets the default text, as does an absent or unlisted one.
 */
const runtimes: Readonly<Record<string, string>> = { small: '3-8 min', medium: '8-20 min', large: '20-45 min' };

export function computeMetrics(
  level: LevelDefinition,
  settledState: GameState,
  settings: AnalysisSettings | null | undefined,
  traversal: TraversalReport,
  settling: SettlingReport,
  provenBarrelCount: number,
  comparison: CapabilityComparison,
  composition: CompositionReport,
): AnalysisMetrics {
  const economy = getLevelEconomy(level);
  const gems = settledState.gems;
  const barrels = settledState.barrels;
  // A gem counts when its own cell is among the reached keys; standing next to it is not enough.
  const reachedGems = gems.filter((gem) => traversal.reachableKeys.has(cellKey(gem.x, gem.y))).length;
  const sizeClass = settings?.sizeClass;
  // Collapse severity weighs a barrel move as three tile changes and a destroyed barrel as ten: 4
  // changes, 2 moves and 1 loss give 4 + 6 + 10 = 20. The open space ratio becomes a whole percent
  // with halves rounded up, so 0.456 gives 46. The proven barrels are priced at the same contract
  // value as in the potential, which keeps the two sums comparable.
  return {
    dimensions: `${settledState.width} x ${settledState.height}`,
    gemCount: gems.length,
    barrelCount: barrels.length,
    potentialValue: gems.length * economy.gemValue + barrels.length * barrelContractValue,
    reachableValue: reachedGems * economy.gemValue + provenBarrelCount * barrelContractValue,
    exitReadinessThreshold: economy.hatchThreshold,
    reachablePercentage: traversal.reachablePercentage,
    softlockCount: traversal.softlockZones.length,
    startupCollapseSeverity: settling.tileChangeCount + 3 * settling.barrelMoves + 10 * settling.barrelDestroyedCount,
    estimatedRuntime: (typeof sizeClass === 'string' && Object.hasOwn(runtimes, sizeClass) ? runtimes[sizeClass] : undefined) ?? '45-120+ min',
    activeCapabilityProfile: comparison.activeProfile.label,
    compositionScore: composition.score,
    openSpaceRatio: Math.floor(composition.openSpaceRatio * 100 + 0.5),
    regionCount: composition.regionDiversity,
  };
}
