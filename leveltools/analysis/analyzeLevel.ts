// The analysis pipeline: validation, settling, traversal, barrel routes, the virtual planner, the
// capability comparison and composition, then diagnostics, a rating out of 100 and metrics.
import type { LevelDefinition } from '../../simulation/index.ts';
import { createInitialState } from '../../simulation/index.ts';
import { traversalReach, traversalSteps, type TraversalReport } from './analyzeTraversal.ts';
import { analyzeBarrelRoutes, type BarrelRouteSummary } from './barrelRoutes.ts';
import { compareCapabilities, type CapabilityComparison } from './compareCapabilities.ts';
import { computeMetrics, type AnalysisMetrics } from './computeMetrics.ts';
import { analysisDiagnostics, validationDiagnostic, type Diagnostic } from './diagnostics.ts';
import { recoveryThresholdOf, settingsProfile, type GeneratorSettings } from './generatorSettings.ts';
import { levelTheme, metadataRegions } from './levelRegions.ts';
import { settleWithReport, type SettlingReport } from './probeSettling.ts';
import { rateLevel, type Rating } from './rateLevel.ts';
import type { Region } from './region.ts';
import { scoreComposition, type CompositionReport } from './scoreComposition.ts';
import { validateLevel } from './validateLevel.ts';
import { plannerSteps, type VirtualPlaythrough } from './virtualPlanner.ts';
import { finishSteps, type WorkSteps } from './workSteps.ts';

export interface GenerationSummary {
  selectedTheme: string;
  attemptsRun: number;
  bestScore: number;
  rejectedCount: number;
  rejectionReasons: string[];
  regions: Region[];
}

export interface AnalysisReport {
  level: LevelDefinition;
  settings: GeneratorSettings;
  diagnostics: Diagnostic[];
  settling: SettlingReport;
  traversal: TraversalReport;
  barrelRoutes: BarrelRouteSummary;
  virtualPlaythrough: VirtualPlaythrough;
  capabilityComparison: CapabilityComparison;
  composition: CompositionReport;
  generationSummary: GenerationSummary;
  rating: Rating;
  metrics: AnalysisMetrics;
}

/**
 * The whole analysis of one level under the given generator settings. Synchronous; never throws for
 * a level the state constructor accepts, and changes neither the level nor any state it builds on.
 */
export function analyzeLevel(level: LevelDefinition, settings: GeneratorSettings): AnalysisReport {
  return finishSteps(analysisSteps(level, settings));
}

/** `analyzeLevel` as a series of steps, for a caller that keeps the page responsive between them. */
export function* analysisSteps(level: LevelDefinition, settings: GeneratorSettings): WorkSteps<AnalysisReport> {
  const diagnostics: Diagnostic[] = validateLevel(level).map(validationDiagnostic);
  yield;
  // One run of idle ticks gives both the settling report and the settled state.
  const { report: settling, state: settled } = settleWithReport(level);
  yield;
  // Only its exit route and unreached resources are compared with the settled state's.
  const initialTraversal = traversalReach(createInitialState(level), settingsProfile(settings));
  yield;
  const traversal = yield* traversalSteps(level, settled, { settings });
  yield;
  const barrelRoutes = analyzeBarrelRoutes(level, settled, traversal);
  yield;
  const virtualPlaythrough = yield* plannerSteps(level, settled, traversal, settings);
  const capabilityComparison = compareCapabilities(level, settled, settings, traversal);
  const regions = metadataRegions(level);
  const composition = scoreComposition(level, regions);
  yield;

  diagnostics.push(...analysisDiagnostics({
    settling,
    initialTraversal,
    traversal,
    barrelRoutes,
    virtualPlaythrough,
    composition,
    recoveryThreshold: recoveryThresholdOf(settings),
    gemCount: settled.gems.filter((gem) => !gem.collected).length,
  }));
  const rating = rateLevel(diagnostics, settling, traversal, barrelRoutes, virtualPlaythrough, composition);
  const metrics = computeMetrics(level, settled, settings, traversal, settling,
    virtualPlaythrough.provenRecoverableCount, capabilityComparison, composition);

  return {
    level,
    settings,
    diagnostics,
    settling,
    traversal,
    barrelRoutes,
    virtualPlaythrough,
    capabilityComparison,
    composition,
    generationSummary: {
      selectedTheme: levelTheme(level),
      attemptsRun: 1,
      bestScore: 0,
      rejectedCount: 0,
      rejectionReasons: [],
      regions,
    },
    rating,
    metrics,
  };
}
