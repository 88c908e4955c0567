// The pipeline's findings as one flat list: code, severity and the message a designer reads.
import type { BarrelRouteSummary } from './barrelRoutes.ts';
import type { CompositionReport } from './scoreComposition.ts';
import type { SettlingReport } from './probeSettling.ts';
import type { TraversalReport } from './analyzeTraversal.ts';
import type { ValidationIssue } from './validationIssue.ts';
import type { VirtualPlaythrough } from './virtualPlanner.ts';
import type { CapabilityGate } from './capabilityGates.ts';

export type DiagnosticSeverity = 'fail' | 'warn' | 'info';

export type DiagnosticCode =
  | 'base-error' | 'base-warning'
  | 'startup-player-death' | 'startup-player-moved' | 'startup-barrel-destroyed' | 'startup-barrel-recovered'
  | 'startup-barrel-moved-far' | 'startup-collapse'
  | 'startup-destroyed-exit-route' | 'startup-destroyed-collector-route' | 'startup-made-gems-unreachable'
  | 'startup-made-barrels-unreachable'
  | 'exit-unreachable' | 'collector-unreachable' | 'platform-too-high' | 'platform-one-way' | 'platform-unreachable'
  | 'ladder-disconnected' | 'gem-unreachable' | 'barrel-unreachable' | 'dangerous-required-fall' | 'softlock-zones'
  | 'one-way-region'
  | 'capability-required-exit' | 'capability-required-collector' | 'optional-advanced-resource'
  | 'capability-profile-playable'
  | 'all-barrels-break' | 'barrel-recovery-threshold' | 'barrel-breaks-on-drop' | 'barrel-no-route'
  | 'zero-recoverable-resources'
  | 'virtual-recovery-threshold' | 'virtual-prestart-recovery' | 'virtual-recovery-no-escape'
  | 'virtual-barrel-destroyed' | 'virtual-barrel-lost' | 'virtual-barrel-unreachable' | 'virtual-no-proof'
  | 'composition-warning';

export interface Diagnostic {
  severity: DiagnosticSeverity;
  code: DiagnosticCode;
  message: string;
}

/**
 * Adds a plain s for every count but 1, so 0 gives "0 barrels". A noun with an irregular plural
 * would come out wrong, so callers pass regular ones.
 */
function counted(count: number, noun: string): string {
  return `${count} ${count === 1 ? noun : `${noun}s`}`;
}

/**
 * A validation finding as a diagnostic. A startup error about barrels moving is only a warning
 * unless the site also completes itself.
 */
export function validationDiagnostic(issue: ValidationIssue): Diagnostic {
  // Warnings pass straight through; the text test below applies to the remaining findings.
  if (issue.severity === 'warning') return { severity: 'warn', code: 'base-warning', message: issue.message };
  const { message } = issue;
  // Severity hangs on the wording of the validation message. Rewording any of these three phrases
  // where the message is built would change which startup errors count as failures.
  const softened = message.includes('idle ticks') && message.includes('barrels move') && !message.includes('site can complete itself');
  return { severity: softened ? 'warn' : 'fail', code: 'base-error', message };
}

/** Barrels a route counts as recoverable, and the thresholds the settings ask for. */
export function barrelThreshold(barrels: number, thresholdPercent: number): number {
  // Rounds up, so part of a barrel asks for a whole one: 5 barrels at 50 percent is 2.5 and
  // requires 3. At 0 percent nothing is required.
  return Math.ceil((barrels * thresholdPercent) / 100);
}

/**
 * Asks for less than barrelThreshold at high settings, since the share is capped at a quarter: 10
 * barrels at 60 percent require 3, not 6. The lower bound is 1, even at 0 percent or with no
 * barrels, so callers must handle an empty site themselves.
 */
export function virtualThreshold(barrels: number, thresholdPercent: number): number {
  return Math.max(1, Math.ceil(barrels * Math.min(thresholdPercent / 100, 0.25)));
}

/**
 * The two traversals are compared to see what settling changed: initialTraversal is the side
 * before it, traversal the side after. The other checks read the settled one.
 */
export interface DiagnosticInputs {
  settling: SettlingReport;
  initialTraversal: TraversalReport;
  traversal: TraversalReport;
  barrelRoutes: BarrelRouteSummary;
  virtualPlaythrough: VirtualPlaythrough;
  composition: CompositionReport;
  /** The settings' recovery threshold, in percent. */
  recoveryThreshold: number;
  /** Gems of the settled state not yet collected. */
  gemCount: number;
}

/**
 * Reports what happens before the player acts. Deaths, broken barrels and barrels already
 * recovered are failures, since each takes something out of play; movement by itself is a warning.
 */
export function settlingDiagnostics(settling: SettlingReport): Diagnostic[] {
  const list: Diagnostic[] = [];
  if (!settling.playerAlive) list.push({ severity: 'fail', code: 'startup-player-death', message: 'Player dies during initialization settling.' });
  if (settling.playerMoved) {
    const { playerStart: s, playerEnd: e } = settling;
    list.push({ severity: 'warn', code: 'startup-player-moved', message: `Player moves from x=${s.x} y=${s.y} to x=${e.x} y=${e.y} before input.` });
  }
  if (settling.barrelDestroyedCount > 0) {
    list.push({ severity: 'fail', code: 'startup-barrel-destroyed', message: `${counted(settling.barrelDestroyedCount, 'barrel')} break during initialization settling.` });
  }
  if (settling.barrelRecoveredCount > 0) {
    list.push({ severity: 'fail', code: 'startup-barrel-recovered', message: `${counted(settling.barrelRecoveredCount, 'barrel')} reach the collector before player input.` });
  }
  // Broken and recovered barrels are left out because the counts above already report them. A move
  // of 3 cells is passed over, one of 4 is listed, and the list ends after six barrels.
  settling.barrelOutcomes.filter((barrel) => barrel.outcome === 'active' && barrel.movedDistance >= 4).slice(0, 6).forEach((barrel) => {
    list.push({ severity: 'warn', code: 'startup-barrel-moved-far', message: `Barrel ${barrel.id} moves ${barrel.movedDistance} cells before player input.` });
  });
  const changes = settling.tileChangeCount;
  if (changes > 0) {
    // Up to 20 changed cells is a warning; the 21st makes it a failure.
    list.push({ severity: changes > 20 ? 'fail' : 'warn', code: 'startup-collapse', message: `${counted(changes, 'terrain cell')} change before player input.` });
  }
  return list;
}

/**
 * Compares routes before and after settling. Returns nothing when no tile changed and no barrel
 * moved, so a route that is missing from the start is left to traversalDiagnostics.
 */
export function startupRouteDiagnostics(settling: SettlingReport, initial: TraversalReport, settled: TraversalReport, hasCargo = true): Diagnostic[] {
  if (settling.tileChangeCount <= 0 && settling.barrelMoves <= 0) return [];
  const list: Diagnostic[] = [];
  // The settled state alone decides the failure. The initial traversal just picks the wording: a
  // route that was lost, or one that was not there before either.
  if (!settled.hasValidRouteToExit) {
    list.push({
      severity: 'fail',
      code: 'startup-destroyed-exit-route',
      message: initial.hasValidRouteToExit
        ? 'Startup settling destroys the route to the exit hatch.'
        : 'Startup settling leaves the exit route physically invalid.',
    });
  }
  if (hasCargo && !settled.hasValidRouteToCollector) {
    list.push({ severity: 'fail', code: 'startup-destroyed-collector-route', message: 'Startup settling blocks the physical route to the collector.' });
  }
  // Compares counts, not cells: if settling cuts off one gem and opens another, the totals match
  // and nothing is reported. The barrel test below works the same way.
  if (settled.unreachableGems.length > initial.unreachableGems.length) {
    list.push({ severity: 'fail', code: 'startup-made-gems-unreachable', message: 'Startup settling makes one or more gems unreachable.' });
  }
  if (settled.unreachableBarrels.length > initial.unreachableBarrels.length) {
    list.push({ severity: 'fail', code: 'startup-made-barrels-unreachable', message: 'Startup settling makes one or more barrels unreachable before play.' });
  }
  return list;
}

/** `hasCargo`: a site without barrels needs no collector route (gem-and-exit sites are whole levels). */
export function traversalDiagnostics(report: TraversalReport, hasCargo = true): Diagnostic[] {
  // Messages name the profile the traversal ran with, because the same cell may be reachable for
  // another one.
  const label = report.capabilityProfile.label;
  const list: Diagnostic[] = [];
  if (!report.hasValidRouteToExit) list.push({ severity: 'fail', code: 'exit-unreachable', message: `Exit hatch is unreachable for ${label}.` });
  if (hasCargo && !report.hasValidRouteToCollector) {
    list.push({ severity: 'fail', code: 'collector-unreachable', message: `Collector region is unreachable for ${label}, so cargo routes cannot be serviced.` });
  }
  // Each kind of finding is cut to its first few entries, so a badly broken level still gives a
  // readable list. The number of messages is therefore not the number of problems.
  for (const issue of report.platformIssues.slice(0, 8)) {
    const at = `Platform at x=${issue.fromX}..${issue.toX} y=${issue.y}`;
    if (issue.reason === 'tooHigh') {
      list.push({ severity: 'warn', code: 'platform-too-high', message: `${at} is ${issue.requiredJumpHeight} tiles above nearest reachable foothold.` });
    } else if (issue.reason === 'oneWay') {
      list.push({ severity: 'warn', code: 'platform-one-way', message: `${at} is reachable only through a one-way route.` });
    } else {
      list.push({ severity: 'warn', code: 'platform-unreachable', message: `${at} is visually present but unreachable.` });
    }
  }
  // A disconnected ladder is a failure even when the exit can be reached by another way.
  for (const ladder of report.ladderIssues.slice(0, 6)) {
    list.push({ severity: 'fail', code: 'ladder-disconnected', message: `Ladder at x=${ladder.x} y=${ladder.fromY}..${ladder.toY} does not connect to a reachable landing.` });
  }
  for (const gem of report.unreachableGems.slice(0, 8)) {
    list.push({ severity: 'warn', code: 'gem-unreachable', message: `Gem at x=${gem.x} y=${gem.y} is unreachable for ${label}.` });
  }
  for (const barrel of report.unreachableBarrels.slice(0, 8)) {
    list.push({ severity: 'warn', code: 'barrel-unreachable', message: `Barrel at x=${barrel.x} y=${barrel.y} cannot be reached for manual routing by ${label}.` });
  }
  // With a valid exit route the fall may be avoidable and is a warning; without one it is a
  // failure.
  for (const fall of report.dangerousFalls.slice(0, 6)) {
    list.push({
      severity: report.hasValidRouteToExit ? 'warn' : 'fail',
      code: 'dangerous-required-fall',
      message: `Route from x=${fall.from.x} y=${fall.from.y} creates a ${fall.fallDistance}-tile fall.`,
    });
  }
  // Cells tolerated before a zone becomes a failure: 12 percent of the reachable cells, but at
  // least 16. With 100 reachable cells the limit is 16; with 200 it is 24, so 24 cells warn and 25
  // fail.
  const limit = Math.max(16, Math.ceil(report.reachableCells.length * 0.12));
  // Shared by the softlock and one-way checks. Without an exit route even a single cell is a
  // failure.
  const severityFor = (count: number): DiagnosticSeverity => (!report.hasValidRouteToExit || count > limit ? 'fail' : 'warn');
  const softlocks = report.softlockZones.length;
  if (softlocks > 0) {
    list.push({ severity: severityFor(softlocks), code: 'softlock-zones', message: `${counted(softlocks, 'reachable cell')} cannot route back to the exit.` });
  }
  const oneWay = report.oneWayReachableCells.length;
  if (oneWay > 0) {
    list.push({ severity: severityFor(oneWay), code: 'one-way-region', message: `${counted(oneWay, 'reachable cell')} can be entered but cannot return to spawn or exit.` });
  }
  return list;
}

/** A profile plays a site when it reaches an exit and, with cargo, a collector; without cargo, every gem. */
export function isPlayableReport(report: Pick<TraversalReport, 'hasValidRouteToExit' | 'hasValidRouteToCollector' | 'unreachableGems'>, hasCargo: boolean): boolean {
  // With cargo, unreachable gems do not stop a level from being playable; without cargo, one
  // unreachable gem does. compareCapabilities uses this same test to find the lowest playable
  // profile, so a change here moves both results.
  if (!report.hasValidRouteToExit) return false;
  return hasCargo ? report.hasValidRouteToCollector : report.unreachableGems.length === 0;
}

/** `hasCargo`: as for the traversal; a site without barrels is playable once its exit and gems are reached. */
export function capabilityDiagnostics(report: TraversalReport, hasCargo = true): Diagnostic[] {
  const label = report.capabilityProfile.label;
  // The suffix is left out when no ladder profile reached the gate, so the message names the
  // needed gear without promising a profile.
  const reachable = (gate: CapabilityGate) => (gate.reachableWithProfileLabel !== undefined ? `; reachable with ${gate.reachableWithProfileLabel}` : '');
  const list: Diagnostic[] = [];
  for (const gate of report.gatedExitTiles.slice(0, 4)) {
    list.push({ severity: 'fail', code: 'capability-required-exit', message: `Exit requires ${gate.requiredCapability}${reachable(gate)}.` });
  }
  for (const gate of report.gatedCollectorTiles.slice(0, 4)) {
    list.push({ severity: 'fail', code: 'capability-required-collector', message: `Collector access requires ${gate.requiredCapability}${reachable(gate)}.` });
  }
  // Gems come first and share the limit of eight with barrels, so eight gated gems leave no room
  // for a gated barrel.
  for (const gate of [...report.gatedGems, ...report.gatedBarrels].slice(0, 8)) {
    const by = gate.reachableWithProfileLabel !== undefined ? `, reachable with ${gate.reachableWithProfileLabel}` : '';
    list.push({ severity: 'info', code: 'optional-advanced-resource', message: `Optional resource gated for ${label}: requires ${gate.requiredCapability}${by}.` });
  }
  // Does not depend on the gates above: a profile can be reported as playable while some resources
  // stay gated for it.
  if (isPlayableReport(report, hasCargo)) {
    list.push({ severity: 'info', code: 'capability-profile-playable', message: `Playable with ${label} profile.` });
  }
  return list;
}

export function barrelRouteDiagnostics(routes: BarrelRouteSummary, recoveryThreshold: number): Diagnostic[] {
  const list: Diagnostic[] = [];
  const n = routes.reports.length;
  // Must come before the next test, because every is true for an empty list and a site without
  // barrels would be told that all of them break.
  if (n === 0) return list;
  if (routes.reports.every((route) => route.breaksOnStartupDrop)) {
    list.push({ severity: 'fail', code: 'all-barrels-break', message: 'All barrels appear to break during startup or first drop.' });
  }
  // Routes that need intervention count as recoverable here, along with the safe ones. With 5
  // barrels at 50 percent, 2 such routes fall short of the 3 required.
  const recoverable = routes.reports.filter((route) => route.canReachCollectorSafely || route.canReachCollectorWithIntervention).length;
  const required = barrelThreshold(n, recoveryThreshold);
  if (recoverable < required) {
    list.push({ severity: 'fail', code: 'barrel-recovery-threshold', message: `Only ${recoverable}/${n} barrels have plausible recovery routes; threshold requires ${required}.` });
  }
  for (const route of routes.reports.slice(0, 10)) {
    const at = `Barrel at x=${route.start.x} y=${route.start.y}`;
    // Tested first because a barrel that breaks is also classed as destroyed and has neither route
    // flag. The order gives it the specific message instead of the general one, and never both.
    if (route.breaksOnStartupDrop) {
      list.push({ severity: 'fail', code: 'barrel-breaks-on-drop', message: `${at} falls too far onto hard material.` });
    } else if (!route.canReachCollectorSafely && !route.canReachCollectorWithIntervention) {
      list.push({ severity: 'fail', code: 'barrel-no-route', message: `${at} has no plausible recovery route.` });
    }
  }
  return list;
}

/**
 * Matches the routes that have either flag set in barrelRouteDiagnostics: the safe classes plus
 * terrainModification. A new recoverable class has to be added here as well as to
 * safeRecoveryClasses.
 */
const recoverableClasses = new Set(['automatic', 'playerShove', 'conveyorOrCurrent', 'terrainModification']);

/**
 * Only when nothing at all can be had: no barrel proven or likely to reach a collector, and not one
 * gem of the settled state within reach.
 */
export function zeroRecoveryDiagnostics(
  routes: BarrelRouteSummary,
  traversal: TraversalReport,
  playthrough: VirtualPlaythrough,
  gemCount: number,
): Diagnostic[] {
  if (routes.reports.length === 0) return [];
  if (routes.reports.some((route) => recoverableClasses.has(route.recoveryClass))) return [];
  if (playthrough.provenRecoverableCount > 0) return [];
  // More gems than unreachable ones means at least one can be had: 5 gems with 4 unreachable
  // returns here. With no gems at all the test is 0 > 0, so the failure is still reported.
  if (gemCount > traversal.unreachableGems.length) return [];
  return [{ severity: 'fail', code: 'zero-recoverable-resources', message: 'No recoverable resources can be proven from the settled state.' }];
}

export function virtualDiagnostics(playthrough: VirtualPlaythrough, recoveryThreshold: number): Diagnostic[] {
  const list: Diagnostic[] = [];
  const n = playthrough.barrelCount;
  // The guard is needed because virtualThreshold returns at least 1, which a site without barrels
  // could never meet.
  if (n > 0) {
    const required = virtualThreshold(n, recoveryThreshold);
    if (playthrough.provenRecoverableCount < required) {
      list.push({
        severity: 'fail',
        code: 'virtual-recovery-threshold',
        message: `Virtual planner proved ${playthrough.provenRecoverableCount}/${n} barrel recoveries; threshold requires ${required}.`,
      });
    }
  }
  // Turns the first ten proofs into messages. The threshold check above uses the playthrough's own
  // totals, so it still covers the barrels past the tenth.
  for (const proof of playthrough.proofs.slice(0, 10)) {
    const { id, action } = proof;
    switch (proof.result) {
      case 'preStartRecovered':
        list.push({ severity: 'fail', code: 'virtual-prestart-recovery', message: `${id} is recovered before the virtual planner can act.` });
        break;
      case 'recoveredButEscapeUnproven':
        // The recovery itself worked, yet it is a failure, because a player left without a proven
        // way out has not finished the level.
        list.push({ severity: 'fail', code: 'virtual-recovery-no-escape', message: `Virtual ${action} recovers ${id}, but player escape is not proven.` });
        break;
      case 'destroyed':
        list.push({ severity: 'fail', code: 'virtual-barrel-destroyed', message: `Virtual ${action} destroys ${id}.` });
        break;
      case 'lost':
        list.push({ severity: 'fail', code: 'virtual-barrel-lost', message: `Virtual ${action} loses ${id}.` });
        break;
      // This result and noProof are warnings, not failures, and show just the first note of the
      // proof as the reason.
      case 'unreachable':
        list.push({ severity: 'warn', code: 'virtual-barrel-unreachable', message: `${id}: ${proof.notes[0] ?? ''}` });
        break;
      case 'noProof':
        list.push({ severity: 'warn', code: 'virtual-no-proof', message: `${id}: ${proof.notes[0] ?? ''}` });
        break;
      // Any other result adds no message, so a new kind of proof result stays silent until it gets
      // a case here.
      default:
        break;
    }
  }
  return list;
}

export function compositionDiagnostics(composition: CompositionReport): Diagnostic[] {
  // One severity for the whole batch, taken from the overall score: at 4.9 each warning becomes a
  // failure, at 5 each stays a warning. A low score without warnings reports nothing.
  const severity: DiagnosticSeverity = composition.score < 5 ? 'fail' : 'warn';
  return composition.warnings.slice(0, 6).map((message) => ({ severity, code: 'composition-warning', message }));
}

/** Every diagnostic after validation's, in pipeline order. */
export function analysisDiagnostics(inputs: DiagnosticInputs): Diagnostic[] {
  // The order of the spreads is the order of the list. Cargo is judged once per call from the
  // barrel count of the routes, which includes barrels already destroyed or recovered, so such a
  // site still needs its collector route.
  return [
    ...settlingDiagnostics(inputs.settling),
    ...startupRouteDiagnostics(inputs.settling, inputs.initialTraversal, inputs.traversal, inputs.barrelRoutes.barrelCount > 0),
    ...traversalDiagnostics(inputs.traversal, inputs.barrelRoutes.barrelCount > 0),
    ...capabilityDiagnostics(inputs.traversal, inputs.barrelRoutes.barrelCount > 0),
    ...barrelRouteDiagnostics(inputs.barrelRoutes, inputs.recoveryThreshold),
    ...zeroRecoveryDiagnostics(inputs.barrelRoutes, inputs.traversal, inputs.virtualPlaythrough, inputs.gemCount),
    ...virtualDiagnostics(inputs.virtualPlaythrough, inputs.recoveryThreshold),
    ...compositionDiagnostics(inputs.composition),
  ];
}
