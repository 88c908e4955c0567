// How the chosen profile fares against the lowest playable one and the level's recommended gear.
import type { GameState, LevelDefinition } from '../../simulation/index.ts';
import { getLevelEconomy } from '../../simulation/index.ts';
import { traversalReach, type TraversalReach, type TraversalReport } from './analyzeTraversal.ts';
import type { CapabilityGate } from './capabilityGates.ts';
import { capabilityLadder, getCapabilityProfile, normalizeCapabilityProfile, type CapabilityProfile } from './capabilityProfiles.ts';
import { isPlayableReport } from './diagnostics.ts';
import { settingsProfile, type AnalysisSettings } from './generatorSettings.ts';
import { levelRows } from './levelRows.ts';

export interface CapabilityComparison {
  activeProfile: CapabilityProfile;
  lowestPlayableProfile?: CapabilityProfile;
  activeReachableValue: number;
  recommendedReachableValue: number;
  gatedResources: CapabilityGate[];
}

export function compareCapabilities(
  level: LevelDefinition,
  settledState: GameState,
  settings: AnalysisSettings | null | undefined,
  settledTraversal: TraversalReport,
): CapabilityComparison {
  const traverse = (profile: CapabilityProfile) => traversalReach(settledState, settingsProfile({ capabilityProfile: profile }));
  const recommended = normalizeCapabilityProfile(level.recommendedCapabilities) ?? getCapabilityProfile('deepExpedition');

  const hasCargo = settledState.barrels.length > 0;
  let lowestPlayableProfile: CapabilityProfile | undefined;
  for (const id of capabilityLadder) {
    const profile = getCapabilityProfile(id);
    const report = traverse(profile);
    if (isPlayableReport(report, hasCargo)) {
      lowestPlayableProfile = profile;
      break;
    }
  }
  const recommendedReport = traverse(recommended);

  const gems = levelRows(level).reduce((count, row) => count + row.split('G').length - 1, 0);
  const gemValue = getLevelEconomy(level).gemValue;
  const value = (report: Pick<TraversalReach, 'unreachableGems'>) => Math.max(0, gems - report.unreachableGems.length) * gemValue;
  return {
    activeProfile: settledTraversal.capabilityProfile,
    ...(lowestPlayableProfile ? { lowestPlayableProfile } : {}),
    activeReachableValue: value(settledTraversal),
    recommendedReachableValue: value(recommendedReport),
    gatedResources: [...settledTraversal.gatedGems, ...settledTraversal.gatedBarrels],
  };
}
