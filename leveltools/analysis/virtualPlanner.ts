// Proof by simulation: put the miner beside a barrel, apply one action, run the real ticks and see
// whether the barrel reaches a collector and the miner can still leave.
import type { Action, Barrel, Cell, GameState, LevelDefinition } from '../../simulation/index.ts';
import {
  cellKey, cloneGameState, isCollector, isDiggable, sameRecords, simulateTick, tileAt,
} from '../../simulation/index.ts';
import type { TraversalReport } from './analyzeTraversal.ts';
import { isReturnableCell } from './analyzeTraversal.ts';
import { sweepFor, sweptRoute } from './exploreTraversal.ts';
import type { CapabilityProfile } from './capabilityProfiles.ts';
import { canRideCarrier } from './carriers.ts';
import { settingsProfile, type AnalysisSettings } from './generatorSettings.ts';
import { routeToAnyCell, routeToCell } from './traversalGraph.ts';
import { finishSteps, type WorkSteps } from './workSteps.ts';

export type ProofAction = 'alreadyRecovered' | 'none' | 'conveyorIdle' | 'directShove' | 'supportDrop';
export type ProofResult =
  | 'preStartRecovered'
  | 'destroyed'
  | 'provenRecovered'
  | 'recoveredButEscapeUnproven'
  | 'lost'
  | 'unreachable'
  | 'noProof';

export interface RecoveryProof {
  id: string;
  start: Cell;
  action: ProofAction;
  result: ProofResult;
  interactionCell?: Cell;
  playerRoute: Cell[];
  escapeRoute: Cell[];
  barrelPath: Cell[];
  notes: string[];
}

export interface VirtualPlaythrough {
  proofs: RecoveryProof[];
  barrelCount: number;
  provenRecoverableCount: number;
  preStartRecoveredCount: number;
  recoveredButEscapeUnprovenCount: number;
  destroyedCount: number;
  lostCount: number;
  unreachableCount: number;
  noProofCount: number;
}

/** Idle ticks a probe may wait for the barrel's fate. */
export function probeBudget(state: Pick<GameState, 'width' | 'height'>): number {
  return Math.max(48, state.width + state.height);
}

/**
 * Work the planner may do in one run, over all barrels, in simulated cell-ticks (ticks x grid
 * cells). The campaign's largest sites use about a fifth of it; a huge or hostile level gets
 * `noProof` for the barrels left over instead of freezing the page.
 */
export const plannerCellTickBudget = 100_000_000;

/** Ticks the planner may simulate on a state of this size. */
export function plannerTickBudget(state: Pick<GameState, 'width' | 'height'>): number {
  return Math.floor(plannerCellTickBudget / Math.max(1, state.width * state.height));
}

export const budgetExhaustedNote = 'Virtual planner tick budget ran out before this barrel was probed.';

const probesEndingTheSearch: readonly ProofResult[] = ['provenRecovered', 'recoveredButEscapeUnproven', 'destroyed'];

// One planner run: the profile, the settled state's route search and escape route, and the ticks left.
interface PlannerRun {
  level: LevelDefinition;
  settings: AnalysisSettings | null | undefined;
  profile: CapabilityProfile;
  /** Routes on the settled state, read off its one sweep under the run's profile. */
  settledRoutes?: (targets: readonly Cell[]) => Cell[];
  settledEscape?: Cell[];
  ticksLeft: number;
}

function runFor(level: LevelDefinition, settings: AnalysisSettings | null | undefined, settled?: GameState): PlannerRun {
  const profile = settingsProfile(settings);
  const run: PlannerRun = { level, settings, profile, ticksLeft: Infinity };
  // The sweep is the route search run to its end, so every route from the settled start reads off it.
  if (settled) run.settledRoutes = (targets) => sweptRoute(sweepFor(settled, profile), targets);
  return run;
}

function exitCells(state: GameState): Cell[] {
  const exits: Cell[] = [];
  for (let y = 0; y < state.height; y += 1) {
    for (let x = 0; x < state.width; x += 1) if (tileAt(state, x, y) === 'exitHatch') exits.push({ x, y });
  }
  return exits;
}

/** The miner's route from where it stands to the first exit hatch the search meets; empty when none. */
export function escapeRoute(level: LevelDefinition, state: GameState, settings?: AnalysisSettings | null): Cell[] {
  const exits = exitCells(state);
  if (exits.length === 0) return [];
  return routeToAnyCell(level, state, exits, { settings });
}

function settledRoute(run: PlannerRun, state: GameState, cell: Cell): Cell[] {
  return run.settledRoutes ? run.settledRoutes([cell]) : routeToCell(run.level, state, cell, { settings: run.settings });
}

function settledEscape(run: PlannerRun, state: GameState): Cell[] {
  if (!run.settledEscape) {
    const exits = exitCells(state);
    run.settledEscape = exits.length === 0 ? [] : run.settledRoutes ? run.settledRoutes(exits) : escapeRoute(run.level, state, run.settings);
  }
  return run.settledEscape;
}

/**
 * After an idle tick that left the tiles, every barrel and gem record untouched and the miner where it
 * was with no jump grace left, nothing can move again: the same rules see the same world on every later
 * tick (only counters run on, and the trapped check, which resolves no barrel as recovered or lost).
 */
function isWorldAtRest(previous: GameState, current: GameState): boolean {
  if (current === previous) return true;
  if (current.tiles !== previous.tiles || !sameRecords(current.barrels, previous.barrels) || !sameRecords(current.gems, previous.gems)) return false;
  const before = previous.player;
  const after = current.player;
  return after.x === before.x && after.y === before.y && after.jumpGraceTicks <= 0 && !after.isFalling && !after.isJumping;
}

function barrelOf(state: GameState, id: string): Barrel | undefined {
  return state.barrels.find((barrel) => barrel.id === id);
}

function noProofFor(barrel: Barrel, action: ProofAction, note: string, result: ProofResult = 'noProof'): RecoveryProof {
  const start = { x: barrel.x, y: barrel.y };
  return { id: barrel.id, start, action, result, playerRoute: [], escapeRoute: [], barrelPath: [start], notes: [note] };
}

function probe(
  run: PlannerRun,
  state: GameState,
  barrel: Barrel,
  interactionCell: Cell,
  action: Action | null,
  label: ProofAction,
  playerRoute: Cell[],
): RecoveryProof {
  const budget = probeBudget(state);
  const copy = cloneGameState(state);
  if (run.profile.hasExtractionMagnet && !copy.installedUpgrades.includes('extractionMagnet')) {
    copy.installedUpgrades.push('extractionMagnet');
  }
  const player = copy.player;
  player.x = interactionCell.x;
  player.y = interactionCell.y;
  player.previousX = interactionCell.x;
  player.previousY = interactionCell.y;
  player.coreCell = { x: interactionCell.x, y: interactionCell.y };
  player.footCells = [{ x: interactionCell.x, y: interactionCell.y }];
  player.fallDistance = 0;
  player.vx = 0;
  player.vy = 0;
  player.alive = true;
  player.isFalling = false;
  player.isJumping = false;

  const start = { x: barrel.x, y: barrel.y };
  const barrelPath: Cell[] = [start];
  const record = (at: GameState) => {
    const current = barrelOf(at, barrel.id);
    const last = barrelPath[barrelPath.length - 1];
    if (current && (current.x !== last.x || current.y !== last.y)) barrelPath.push({ x: current.x, y: current.y });
  };
  const settled = (at: GameState) => {
    const outcome = barrelOf(at, barrel.id)?.outcome;
    return outcome === 'recovered' || outcome === 'destroyed' || outcome === 'lost';
  };

  let current = simulateTick(copy, action);
  run.ticksLeft -= 1;
  record(current);
  for (let tick = 0; tick < budget && !settled(current); tick += 1) {
    const previous = current;
    current = simulateTick(current);
    run.ticksLeft -= 1;
    record(current);
    if (!settled(current) && isWorldAtRest(previous, current)) {
      // The rest of the budget could only repeat this tick; it is charged as if it ran.
      run.ticksLeft -= budget - tick - 1;
      break;
    }
  }

  const escape = escapeRoute(run.level, current, run.settings);
  const outcome = barrelOf(current, barrel.id)?.outcome;
  let result: ProofResult;
  let note: string;
  if (outcome === 'recovered' && escape.length > 0) {
    result = 'provenRecovered';
    note = `Virtual ${label} recovers the barrel and leaves an escape route.`;
  } else if (outcome === 'recovered') {
    result = 'recoveredButEscapeUnproven';
    note = `Virtual ${label} recovers the barrel, but escape route is not proven.`;
  } else if (outcome === 'destroyed') {
    result = 'destroyed';
    note = `Virtual ${label} destroys the barrel.`;
  } else if (outcome === 'lost') {
    result = 'lost';
    note = `Virtual ${label} loses the barrel.`;
  } else {
    result = 'noProof';
    note = `Virtual ${label} did not recover the barrel within ${budget} idle ticks.`;
  }
  return {
    id: barrel.id, start, action: label, result, interactionCell: { ...interactionCell },
    playerRoute, escapeRoute: escape, barrelPath, notes: [note],
  };
}

/**
 * One probe from the settled state: the miner set down on the interaction cell, one action, then
 * idle ticks until the barrel is resolved or the budget runs out. The given state is never changed.
 */
export function simulateProbeAction(
  level: LevelDefinition,
  state: GameState,
  settings: AnalysisSettings | null | undefined,
  barrel: Barrel,
  interactionCell: Cell,
  action: Action | null,
  actionLabel: ProofAction,
  playerRoute: Cell[],
): RecoveryProof {
  return probe(runFor(level, settings), state, barrel, interactionCell, action, actionLabel, playerRoute);
}

function shoveProof(run: PlannerRun, state: GameState, barrel: Barrel, interactionCell: Cell, playerRoute: Cell[], collector: Cell, note: string): RecoveryProof {
  const escape = settledEscape(run, state);
  return {
    id: barrel.id,
    start: { x: barrel.x, y: barrel.y },
    action: 'directShove',
    result: escape.length > 0 ? 'provenRecovered' : 'recoveredButEscapeUnproven',
    interactionCell,
    playerRoute,
    escapeRoute: escape,
    barrelPath: [{ x: barrel.x, y: barrel.y }, collector],
    notes: [note],
  };
}

function shoveCandidates(report: TraversalReport, barrel: Barrel): { cell: Cell; dx: number }[] {
  return [{ cell: { x: barrel.x - 1, y: barrel.y }, dx: 1 }, { cell: { x: barrel.x + 1, y: barrel.y }, dx: -1 }]
    .filter((candidate) => report.reachableKeys.has(cellKey(candidate.cell.x, candidate.cell.y)));
}

function dropCandidates(state: GameState, report: TraversalReport, barrel: Barrel): { cell: Cell; dx: number }[] {
  const support = { x: barrel.x, y: barrel.y + 1 };
  if (!isDiggable(tileAt(state, support.x, support.y))) return [];
  return [{ cell: { x: support.x - 1, y: support.y }, dx: 1 }, { cell: { x: support.x + 1, y: support.y }, dx: -1 }]
    .filter((candidate) => isReturnableCell(report, candidate.cell));
}

function shoveProbes(run: PlannerRun, state: GameState, report: TraversalReport, barrel: Barrel): RecoveryProof {
  if (!run.profile.canShoveBarrels) return noProofFor(barrel, 'directShove', 'Selected capability profile cannot shove barrels.');
  for (const { cell, dx } of shoveCandidates(report, barrel)) {
    const route = settledRoute(run, state, cell);
    const playerRoute = route.length > 0 ? route : [cell];
    const pushed = { x: barrel.x + dx, y: barrel.y };
    if (isCollector(tileAt(state, pushed.x, pushed.y))) {
      return shoveProof(run, state, barrel, cell, playerRoute, pushed,
        'Direct shove pushes the barrel into an adjacent collector tile and leaves the escape route check explicit.');
    }
    const proof = probe(run, state, barrel, cell, { type: 'move', direction: { dx, dy: 0 } }, 'directShove', playerRoute);
    if (proof.result !== 'noProof') return proof;
  }
  return noProofFor(barrel, 'directShove', 'No direct shove recovered the barrel.');
}

function dropProbes(run: PlannerRun, state: GameState, report: TraversalReport, barrel: Barrel): RecoveryProof {
  if (!isDiggable(tileAt(state, barrel.x, barrel.y + 1))) return noProofFor(barrel, 'supportDrop', 'Barrel support is not diggable.');
  for (const { cell, dx } of dropCandidates(state, report, barrel)) {
    const route = settledRoute(run, state, cell);
    if (route.length === 0) continue;
    const proof = probe(run, state, barrel, cell, { type: 'dig', direction: { dx, dy: 0 } }, 'supportDrop', route);
    if (proof.result !== 'noProof') return proof;
  }
  return noProofFor(barrel, 'supportDrop', 'No support drop recovered the barrel.');
}

function prove(run: PlannerRun, state: GameState, report: TraversalReport, barrel: Barrel): RecoveryProof {
  if (barrel.outcome === 'recovered') {
    return noProofFor(barrel, 'alreadyRecovered',
      'Barrel reached recovery before player input; this is not counted as a playthrough proof.', 'preStartRecovered');
  }
  if (barrel.outcome === 'destroyed') {
    return noProofFor(barrel, 'none', 'Barrel is already destroyed in the settled state.', 'destroyed');
  }
  if (run.ticksLeft <= 0) return noProofFor(barrel, 'none', budgetExhaustedNote);

  const { profile } = run;
  const onCarrier = canRideCarrier(tileAt(state, barrel.x, barrel.y), profile)
    || canRideCarrier(tileAt(state, barrel.x, barrel.y + 1), profile);
  if (onCarrier) {
    const own = { x: Math.floor(state.player.x + 0.5), y: Math.floor(state.player.y + 0.5) };
    const proof = probe(run, state, barrel, own, { type: 'wait' }, 'conveyorIdle', [own]);
    if (proof.result !== 'noProof') return proof;
  }

  if (profile.canShoveBarrels && report.hasValidRouteToCollector) {
    for (const dx of [-1, 1]) {
      const collector = { x: barrel.x + dx, y: barrel.y };
      if (!isCollector(tileAt(state, collector.x, collector.y))) continue;
      const other = { x: barrel.x - dx, y: barrel.y };
      // A shove needs a miner in the push cell: rock or an unreached cell there proves nothing.
      if (!report.reachableKeys.has(cellKey(other.x, other.y))) continue;
      return shoveProof(run, state, barrel, other, [other], collector,
        'Adjacent collector service bay gives a deterministic direct-shove recovery proof.');
    }
  }

  const shove = shoveProbes(run, state, report, barrel);
  if (probesEndingTheSearch.includes(shove.result)) return shove;
  const drop = dropProbes(run, state, report, barrel);
  if (probesEndingTheSearch.includes(drop.result)) return drop;

  if (shoveCandidates(report, barrel).length > 0 || dropCandidates(state, report, barrel).length > 0) {
    return noProofFor(barrel, 'none', 'Player can reach an interaction point, but simple shove/drop probes do not prove recovery.');
  }
  return noProofFor(barrel, 'none', 'No reachable and returnable player interaction point exists for this barrel.', 'unreachable');
}

/** The proof for one barrel of the settled state. */
export function proveBarrelRecovery(
  level: LevelDefinition,
  state: GameState,
  report: TraversalReport,
  settings: AnalysisSettings | null | undefined,
  barrel: Barrel,
): RecoveryProof {
  return prove(runFor(level, settings, state), state, report, barrel);
}

/** A proof for every barrel of the settled state, each probed independently of the others. */
export function runVirtualPlanner(
  level: LevelDefinition,
  state: GameState,
  report: TraversalReport,
  settings: AnalysisSettings | null | undefined,
): VirtualPlaythrough {
  return finishSteps(plannerSteps(level, state, report, settings));
}

/** `runVirtualPlanner` one barrel per step. */
export function* plannerSteps(
  level: LevelDefinition,
  state: GameState,
  report: TraversalReport,
  settings: AnalysisSettings | null | undefined,
): WorkSteps<VirtualPlaythrough> {
  const run = runFor(level, settings, state);
  run.ticksLeft = plannerTickBudget(state);
  const proofs: RecoveryProof[] = [];
  for (const barrel of state.barrels) {
    proofs.push(prove(run, state, report, barrel));
    yield;
  }
  const count = (result: ProofResult) => proofs.filter((proof) => proof.result === result).length;
  return {
    proofs,
    barrelCount: proofs.length,
    provenRecoverableCount: count('provenRecovered'),
    preStartRecoveredCount: count('preStartRecovered'),
    recoveredButEscapeUnprovenCount: count('recoveredButEscapeUnproven'),
    destroyedCount: count('destroyed'),
    lostCount: count('lost'),
    unreachableCount: count('unreachable'),
    noProofCount: count('noProof'),
  };
}
