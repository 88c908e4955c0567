// The analysis pipeline: validation, settling, traversal, barrel routes, the virtual planner, the
// capability comparison and composition, then diagnostics, a rating out of 100 and metrics.
import type { LevelDefinition } from '../../simulation/index.ts';
import { createInitialState } from '../../simulation/index.ts';
import { analyzeTraversal, type TraversalReport } from './analyzeTraversal.ts';
import { analyzeBarrelRoutes, type BarrelRouteSummary } from './barrelRoutes.ts';
import { compareCapabilities, type CapabilityComparison } from './compareCapabilities.ts';
import { computeMetrics, type AnalysisMetrics } from './computeMetrics.ts';
import { analysisDiagnostics, validationDiagnostic, type Diagnostic } from './diagnostics.ts';
import { recoveryThresholdOf, type GeneratorSettings } from './generatorSettings.ts';
import { levelTheme, metadataRegions } from './levelRegions.ts';
import { settleWithReport, type SettlingReport } from './probeSettling.ts';
import { rateLevel, type Rating } from './rateLevel.ts';
import type { Region } from './region.ts';
import { scoreComposition, type CompositionReport } from './scoreComposition.ts';
import { validateLevel } from './validateLevel.ts';
import { runVirtualPlanner, type VirtualPlaythrough } from './virtualPlanner.ts';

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
  const diagnostics: Diagnostic[] = validateLevel(level).map(validationDiagnostic);
  // One run of idle ticks gives both the settling report and the settled state.
  const { report: settling, state: settled } = settleWithReport(level);
  const initialTraversal = analyzeTraversal(level, createInitialState(level), { settings });
  const traversal = analyzeTraversal(level, settled, { settings });
  const barrelRoutes = analyzeBarrelRoutes(level, settled, traversal);
  const virtualPlaythrough = runVirtualPlanner(level, settled, traversal, settings);
  const capabilityComparison = compareCapabilities(level, settled, settings, traversal);
  const regions = metadataRegions(level);
  const composition = scoreComposition(level, regions);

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
