// The texts of the Level Lab's result cards, read off one analysis report.
import type { AnalysisReport, BarrelRoute, DiagnosticSeverity, RecoveryProof } from '../analysis/index.ts';

/** One entry of a card's list, coloured by its severity. */
export interface LabListEntry {
  text: string;
  severity: DiagnosticSeverity;
}

/** A card: its figure lines, then its coloured list. */
export interface LabCard {
  title: string;
  lines: string[];
  entries: LabListEntry[];
}

/**
 * These limits cut only the lists; the figure lines still count everything. Of 20 diagnostics the
 * first 18 appear, with no line about the other two.
 */
export const warningsShown = 18;
const gatesShown = 5;
const regionsShown = 6;
const compositionWarningsShown = 3;
const proofsShown = 8;
const routesShown = 8;

/**
 * The score is ready-made text such as 39/100; hardFail only changes how the header styles the
 * label.
 */
export interface RatingBadge {
  score: string;
  label: string;
  hardFail: boolean;
}

export function ratingBadge(report: AnalysisReport): RatingBadge {
  return { score: `${report.rating.score}/100`, label: report.rating.label, hardFail: report.rating.hardFail };
}

/** The settings' declared source, else the profile's measured confidence, else "declared-only". */
export function capabilitySourceOf(report: AnalysisReport): string {
  // The or operator also skips an empty string, which a nullish check would keep: a source of ''
  // with no confidence in the profile ends as declared-only.
  return report.settings.capabilitySource || report.traversal.capabilityProfile.movementConfidence || 'declared-only';
}

function info(text: string): LabListEntry {
  return { text, severity: 'info' };
}

/**
 * Prints the metrics as they come, without rounding; the source is the one line worked out here.
 */
export function diagnosticsCard(report: AnalysisReport): LabCard {
  const m = report.metrics;
  return {
    title: 'Diagnostics',
    lines: [
      `dimensions ${m.dimensions}`,
      `gems ${m.gemCount}`,
      `barrels ${m.barrelCount}`,
      `potential ${m.potentialValue}`,
      `reachable value ${m.reachableValue}`,
      `hatch ${m.exitReadinessThreshold}%`,
      `reachable ${m.reachablePercentage}%`,
      `softlocks ${m.softlockCount}`,
      `startup shift ${m.startupCollapseSeverity}`,
      `runtime ${m.estimatedRuntime}`,
      `profile ${m.activeCapabilityProfile}`,
      `source ${capabilitySourceOf(report)}`,
      `composition ${m.compositionScore}/15`,
      `open ${m.openSpaceRatio}%`,
      `regions ${m.regionCount}`,
    ],
    entries: [],
  };
}

export function capabilitiesCard(report: AnalysisReport): LabCard {
  const c = report.capabilityComparison;
  // Gates keep the report's order and are cut to five, while the gated line below uses the full
  // length: seven gates read as gated 7 with five listed.
  const gates = c.gatedResources.slice(0, gatesShown)
    .map((gate) => info(`x=${gate.position.x} y=${gate.position.y}: ${gate.requiredCapability}`));
  return {
    title: 'Capabilities',
    lines: [
      `active ${c.activeProfile.label}`,
      `lowest ${c.lowestPlayableProfile?.label ?? 'None'}`,
      `active value ${c.activeReachableValue}`,
      `recommended ${c.recommendedReachableValue}`,
      `gated ${c.gatedResources.length}`,
    ],
    entries: gates.length > 0 ? gates : [info('No optional capability gates detected.')],
  };
}

export function compositionCard(report: AnalysisReport): LabCard {
  const summary = report.generationSummary;
  const composition = report.composition;
  // The ratio here is a fraction and is rounded to a whole percentage with halves going up: 0.154
  // gives 15 and 0.155 gives 16. The Diagnostics card's ratio comes from the metrics and gets its
  // percent sign without scaling. The list holds up to six regions, then up to three warnings, and
  // stays empty when there are neither.
  return {
    title: 'Composition',
    lines: [
      `theme ${summary.selectedTheme}`,
      `attempts ${summary.attemptsRun}`,
      `best ${summary.bestScore}`,
      `rejected ${summary.rejectedCount}`,
      `open ${Math.floor(composition.openSpaceRatio * 100 + 0.5)}%`,
      `strips ${composition.horizontalStripCount}`,
    ],
    entries: [
      ...summary.regions.slice(0, regionsShown).map((region) => info(`${region.name}: ${region.type}`)),
      ...composition.warnings.slice(0, compositionWarningsShown).map((text): LabListEntry => ({ text, severity: 'warn' })),
    ],
  };
}

/**
 * The maximum after each slash is fixed text, not read from the report, so it must be kept in step
 * with the rating rules. The parts are not added up here: the fixture's come to 90 while its badge
 * reads 39/100.
 */
export function ratingCard(report: AnalysisReport): LabCard {
  const b = report.rating.breakdown;
  return {
    title: 'Rating',
    lines: [
      `playability ${b.playability}/30`,
      `traversal ${b.traversalValidity}/20`,
      `barrels ${b.barrelRecoverability}/15`,
      `resources ${b.resourcePlacement}/10`,
      `startup ${b.initializationStability}/10`,
      `density ${b.funInteractionDensity}/10`,
      `readability ${b.readability}/5`,
      `composition ${b.compositionQuality}/15`,
    ],
    entries: [],
  };
}

export function warningsCard(report: AnalysisReport): LabCard {
  // Takes the diagnostics in the order of the report without sorting by severity, so that order
  // decides which ones are cut.
  const entries = report.diagnostics.slice(0, warningsShown)
    .map((diagnostic): LabListEntry => ({ text: diagnostic.message, severity: diagnostic.severity }));
  return { title: 'Warnings', lines: [], entries: entries.length > 0 ? entries : [info('No warnings from current analyzers.')] };
}

/**
 * A route lists its cells, so its steps are one fewer: 16 cells make 15 steps. The lower bound
 * keeps an empty route from reading as -1, which means that an empty route and a single cell both
 * show 0.
 */
function stepsOf(route: readonly unknown[]): number {
  return Math.max(0, route.length - 1);
}

function proofSeverity(proof: RecoveryProof): DiagnosticSeverity {
  if (proof.result === 'provenRecovered') return 'info';
  // Whatever is not named above ends as fail, including preStartRecovered and any result added
  // later.
  return proof.result === 'recoveredButEscapeUnproven' ? 'warn' : 'fail';
}

export function plannerCard(report: AnalysisReport): LabCard {
  const v = report.virtualPlaythrough;
  // The proofs shown are the first eight, but the figures below come from the playthrough's own
  // counters and cover more than the list when there are more barrels.
  const proofs = v.proofs.slice(0, proofsShown).map((proof): LabListEntry => ({
    text: `${proof.id}: ${proof.action} - ${proof.result} · route ${stepsOf(proof.playerRoute)} · escape ${stepsOf(proof.escapeRoute)}`,
    severity: proofSeverity(proof),
  }));
  return {
    title: 'Virtual Planner',
    lines: [
      `proved ${v.provenRecoverableCount}/${v.barrelCount}`,
      `pre-play ${v.preStartRecoveredCount}`,
      `unreachable ${v.unreachableCount}`,
      `destroyed ${v.destroyedCount}`,
      `lost ${v.lostCount}`,
      `escape gaps ${v.recoveredButEscapeUnprovenCount}`,
    ],
    entries: proofs.length > 0 ? proofs : [info('No barrels to probe.')],
  };
}

/**
 * The safe flag is tested first, so a route with both flags set counts as info; the intervention
 * flag matters only when the safe one is false.
 */
function routeSeverity(route: BarrelRoute): DiagnosticSeverity {
  if (route.canReachCollectorSafely) return 'info';
  return route.canReachCollectorWithIntervention ? 'warn' : 'fail';
}

export function barrelRoutesCard(report: AnalysisReport): LabCard {
  // Only the first note is shown. A route without notes keeps its id and position and ends after
  // the colon.
  const routes = report.barrelRoutes.reports.slice(0, routesShown).map((route): LabListEntry => ({
    text: `${route.id} x=${route.start.x} y=${route.start.y}: ${route.notes[0] ?? ''}`,
    severity: routeSeverity(route),
  }));
  return { title: 'Barrel Routes', lines: [], entries: routes.length > 0 ? routes : [info('No barrels in this candidate.')] };
}
