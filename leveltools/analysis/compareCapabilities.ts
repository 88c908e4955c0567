// How the chosen profile fares against the lowest playable one and the level's recommended gear.
import type { GameState, LevelDefinition } from '../../simulation/index.ts';
import { getLevelEconomy } from '../../simulation/index.ts';
import { analyzeTraversal, type TraversalReport } from './analyzeTraversal.ts';
import type { CapabilityGate } from './capabilityGates.ts';
import { capabilityLadder, getCapabilityProfile, normalizeCapabilityProfile, type CapabilityProfile } from './capabilityProfiles.ts';
import { isPlayableReport } from './diagnostics.ts';
import type { AnalysisSettings } from './generatorSettings.ts';
import { levelRows } from './levelRows.ts';

/**
 * Both reachable values count gems and leave barrels out. lowestPlayableProfile is absent when no
 * ladder profile can play the level.
 */
export interface CapabilityComparison {
  activeProfile: CapabilityProfile;
  lowestPlayableProfile?: CapabilityProfile;
  activeReachableValue: number;
  recommendedReachableValue: number;
  gatedResources: CapabilityGate[];
}

/**
 * Sets the id and the full profile together, on a copy, so the caller's settings keep their own
 * profile.
 */
function withProfile(settings: AnalysisSettings | null | undefined, profile: CapabilityProfile): AnalysisSettings {
  return { ...(settings ?? {}), capabilityProfileId: profile.id, capabilityProfile: profile };
}

export function compareCapabilities(
  level: LevelDefinition,
  settledState: GameState,
  settings: AnalysisSettings | null | undefined,
  settledTraversal: TraversalReport,
): CapabilityComparison {
  // Gates are skipped because these runs are read only for playability and gem counts; the gates
  // returned come from settledTraversal.
  const traverse = (profile: CapabilityProfile) =>
    analyzeTraversal(level, settledState, { settings: withProfile(settings, profile), skipCapabilityGates: true });
  // A level without a profile record is measured with Deep Expedition. An empty record is not
  // null: it becomes a custom profile with Early Miner abilities.
  const recommended = normalizeCapabilityProfile(level.recommendedCapabilities) ?? getCapabilityProfile('deepExpedition');

  const hasCargo = settledState.barrels.length > 0;
  let lowestPlayableProfile: CapabilityProfile | undefined;
  // Stops at the first success, so a level the Early Miner can play costs one traversal here.
  for (const id of capabilityLadder) {
    const profile = getCapabilityProfile(id);
    const report = traverse(profile);
    if (isPlayableReport(report, hasCargo)) {
      lowestPlayableProfile = profile;
      break;
    }
  }
  const recommendedReport = traverse(recommended);

  // Each G cuts its row once more: "G..G" splits into three parts, less one is two gems.
  const gems = levelRows(level).reduce((count, row) => count + row.split('G').length - 1, 0);
  const gemValue = getLevelEconomy(level).gemValue;
  // With 5 gems, 2 of them unreachable, and a gem value of 10, this gives 30. Gems are counted
  // from the level's rows but the unreachable ones from a traversal of the settled state, so the
  // floor keeps a mismatch from going negative.
  const value = (report: TraversalReport) => Math.max(0, gems - report.unreachableGems.length) * gemValue;
  return {
    activeProfile: settledTraversal.capabilityProfile,
    ...(lowestPlayableProfile ? { lowestPlayableProfile } : {}),
    activeReachableValue: value(settledTraversal),
    recommendedReachableValue: value(recommendedReport),
    gatedResources: [...settledTraversal.gatedGems, ...settledTraversal.gatedBarrels],
  };
}
