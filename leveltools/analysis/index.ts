// The level analysers: capability profiles, base validation, traversal, barrel routes, composition,
// the virtual planner and the analysis pipeline. Pure functions of levels and states.
export * from './capabilityProfiles.ts';
export * from './gatingTiles.ts';
export * from './generatorSettings.ts';
export * from './region.ts';
export type { ValidationIssue } from './validationIssue.ts';
export { validateLevel, startupProbeTicks, maxUnknownSymbolIssues } from './validateLevel.ts';
export { validateEconomy, barrelContractValue } from './validateEconomy.ts';
export { probeStartupChanges } from './probeStartupChanges.ts';
export { summarizeReleaseReachability, type ReleaseReachability } from './releaseReachability.ts';
export {
  canEnterTile, canOccupyCell, hasFooting, traversalEdges, findRoute, routeToCell, routeToAnyCell,
  type TraversalEdge, type TraversalEdgeKind, type TraversalOptions,
} from './traversalGraph.ts';
export type { PlatformIssue } from './platformIssues.ts';
export type { LadderIssue } from './ladderIssues.ts';
export type { CapabilityGate } from './capabilityGates.ts';
export { analyzeTraversal, touchesReachedCell, isReturnableCell, type TraversalReport } from './analyzeTraversal.ts';
export { isHazardTile, canRideCarrier } from './carriers.ts';
export {
  analyzeBarrelRoutes, classifyRecovery, maxCarrierPathSteps,
  type BarrelRoute, type BarrelRouteSummary, type RecoveryClass, type RecoveryFacts,
} from './barrelRoutes.ts';
export { scoreComposition, type CompositionReport } from './scoreComposition.ts';
export {
  runVirtualPlanner, proveBarrelRecovery, simulateProbeAction, escapeRoute, probeBudget, plannerTickBudget, plannerCellTickBudget, budgetExhaustedNote,
  type RecoveryProof, type VirtualPlaythrough, type ProofAction, type ProofResult,
} from './virtualPlanner.ts';
export { probeSettling, settleLevel, settlingTicks, type SettlingReport, type BarrelSettlingOutcome } from './probeSettling.ts';
export { compareCapabilities, type CapabilityComparison } from './compareCapabilities.ts';
export {
  validationDiagnostic, barrelThreshold, virtualThreshold, type Diagnostic, type DiagnosticCode, type DiagnosticSeverity,
} from './diagnostics.ts';
export { rateLevel, type Rating, type RatingBreakdown } from './rateLevel.ts';
export { computeMetrics, type AnalysisMetrics } from './computeMetrics.ts';
export { metadataRegions, regionTypeFromName, levelTheme } from './levelRegions.ts';
export { analyzeLevel, analysisSteps, type AnalysisReport, type GenerationSummary } from './analyzeLevel.ts';
export { finishSteps, type WorkSteps } from './workSteps.ts';
