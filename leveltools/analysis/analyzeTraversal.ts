// The traversal report of one state under one profile: reach, return, and what stands in the way.
import type { Barrel, Cell, GameState, Gem, LevelDefinition } from '../../simulation/index.ts';
import { cellKey, createInitialState, isCollector, tileAt } from '../../simulation/index.ts';
import type { CapabilityProfile } from './capabilityProfiles.ts';
import { capabilityGateSteps, profileReach, type CapabilityGate } from './capabilityGates.ts';
import { reachedKeysFor, sweepFor } from './exploreTraversal.ts';
import { settingsProfile } from './generatorSettings.ts';
import { findLadderIssues, type LadderIssue } from './ladderIssues.ts';
import { findPlatformIssues, type PlatformIssue } from './platformIssues.ts';
import { canOccupy, moveGrid, type TraversalEdge, type TraversalOptions } from './traversalGraph.ts';
import { finishSteps, type WorkSteps } from './workSteps.ts';

/**
 * Positions appear both as cell lists, for reading in order, and as key sets, for quick lookup.
 * `returnableCells` and `oneWayReachableCells` split `reachableCells` between them without
 * overlap.
 */
export interface TraversalReport {
  reachableCells: Cell[];
  reachableKeys: Set<string>;
  returnableToExitKeys: Set<string>;
  returnableToSpawnKeys: Set<string>;
  returnableCells: Cell[];
  oneWayReachableCells: Cell[];
  /**
   * Counts the cells the profile could occupy, reached or not; it is the divisor of
   * `reachablePercentage`.
   */
  totalPassableCells: number;
  reachablePercentage: number;
  exitTiles: Cell[];
  collectorTiles: Cell[];
  unreachableGems: Gem[];
  unreachableBarrels: Barrel[];
  unreachableExitTiles: Cell[];
  unreachableCollectorTiles: Cell[];
  /**
   * Falls whose exact reverse move was not traversed. A longer way back may still exist, so the
   * landing cell need not be in `oneWayReachableCells`.
   */
  oneWayDrops: TraversalEdge[];
  dangerousFalls: TraversalEdge[];
  impossibleJumps: TraversalEdge[];
  platformIssues: PlatformIssue[];
  ladderIssues: LadderIssue[];
  /**
   * Judged by the exit alone: a cell with a way back to the start but none to an exit is
   * returnable and still listed here. Empty when the level has no exit.
   */
  softlockZones: Cell[];
  hasValidRouteToExit: boolean;
  hasValidRouteToCollector: boolean;
  capabilityProfile: CapabilityProfile;
  gatedGems: CapabilityGate[];
  gatedBarrels: CapabilityGate[];
  gatedExitTiles: CapabilityGate[];
  gatedCollectorTiles: CapabilityGate[];
}

/**
 * Straight neighbours only; a cell touched at a corner does not count.
 */
const neighbourSteps: readonly [number, number][] = [[-1, 0], [1, 0], [0, -1], [0, 1]];

/**
 * Looks at the neighbours and not at the cell itself, which suits things that are used from beside
 * them, such as barrels.
 */
function touchesKeys(keys: ReadonlySet<string>, cell: Cell): boolean {
  return neighbourSteps.some(([dx, dy]) => keys.has(cellKey(cell.x + dx, cell.y + dy)));
}

/** One of the cell's four neighbours was reached. */
export function touchesReachedCell(report: Pick<TraversalReport, 'reachableKeys'>, cell: Cell): boolean {
  return touchesKeys(report.reachableKeys, cell);
}

/** The cell was reached and the miner can get back from it to the exit or to the start. */
export function isReturnableCell(report: Pick<TraversalReport, 'reachableKeys' | 'returnableToExitKeys' | 'returnableToSpawnKeys'>, cell: Cell): boolean {
  const key = cellKey(cell.x, cell.y);
  return report.reachableKeys.has(key) && (report.returnableToExitKeys.has(key) || report.returnableToSpawnKeys.has(key));
}

/**
 * Walks the moves backwards from the targets. `into` maps a cell to the cells from which a move
 * ends there, so whatever joins the result has a route to a target. With moves 1,1 to 2,1 to 3,1
 * and the target 3,1, the queue takes 3,1, then 2,1, then 1,1.
 */
function returnableFrom(targets: readonly Cell[], reached: ReadonlySet<string>, into: Map<string, Cell[]>): Set<string> {
  const result = new Set<string>();
  const queue: string[] = [];
  for (const cell of targets) {
    const key = cellKey(cell.x, cell.y);
    // A target that the sweep did not reach starts nothing, so unreached exits alone give an empty
    // set.
    if (reached.has(key) && !result.has(key)) {
      result.add(key);
      queue.push(key);
    }
  }
  // The queue grows while the loop runs. Keys enter `result` as they are queued, so a loop of
  // moves is visited once and the walk ends.
  for (let head = 0; head < queue.length; head += 1) {
    // A cell into which no traversed move leads has no entry in the map.
    for (const source of into.get(queue[head]) ?? []) {
      const key = cellKey(source.x, source.y);
      if (result.has(key)) continue;
      result.add(key);
      queue.push(key);
    }
  }
  return result;
}

/** What one sweep reaches of a state's exits, collectors and gems. */
export interface TraversalReach {
  exitTiles: Cell[];
  collectorTiles: Cell[];
  unreachableExitTiles: Cell[];
  unreachableCollectorTiles: Cell[];
  unreachableGems: Gem[];
  unreachableBarrels: Barrel[];
  /**
   * True as soon as one exit is reached, even if others are not.
   */
  hasValidRouteToExit: boolean;
  hasValidRouteToCollector: boolean;
}

/**
 * Shared by the short reach and the full report, so both judge exits, collectors, gems and barrels
 * by the same rules. The scan runs row by row, which lists tiles from top to bottom and left to
 * right.
 */
function reachOf(state: GameState, reachableKeys: ReadonlySet<string>): TraversalReach {
  const exitTiles: Cell[] = [];
  const collectorTiles: Cell[] = [];
  for (let y = 0; y < state.height; y += 1) {
    for (let x = 0; x < state.width; x += 1) {
      const tile = tileAt(state, x, y);
      if (tile === 'exitHatch') exitTiles.push({ x, y });
      if (isCollector(tile)) collectorTiles.push({ x, y });
    }
  }
  const unreachableExitTiles = exitTiles.filter((cell) => !reachableKeys.has(cellKey(cell.x, cell.y)));
  // An exit has to be entered, but a collector also counts when a cell beside it is reached, as
  // with one set into the floor.
  const unreachableCollectorTiles = collectorTiles
    .filter((cell) => !reachableKeys.has(cellKey(cell.x, cell.y)) && !touchesKeys(reachableKeys, cell));
  // The length tests matter when there are no such tiles: none existing must not read as a valid
  // route. With two exits and one unreachable, 1 < 2 gives true.
  return {
    exitTiles,
    collectorTiles,
    unreachableExitTiles,
    unreachableCollectorTiles,
    unreachableGems: state.gems.filter((gem) => !gem.collected && !reachableKeys.has(cellKey(gem.x, gem.y))),
    unreachableBarrels: state.barrels.filter((barrel) => barrel.outcome === 'active' && !touchesKeys(reachableKeys, barrel)),
    hasValidRouteToExit: exitTiles.length > 0 && unreachableExitTiles.length < exitTiles.length,
    hasValidRouteToCollector: collectorTiles.length > 0 && unreachableCollectorTiles.length < collectorTiles.length,
  };
}

/** The exits, collectors and gems that `profile` reaches in `state`, without the rest of a report. */
export function traversalReach(state: GameState, profile: CapabilityProfile): TraversalReach {
  // Needs only the reached keys, so it skips the return search, the platform and ladder reports
  // and the gates.
  return reachOf(state, reachedKeysFor(state, profile));
}

/**
 * Where the miner can go in `state` (the level's initial state when absent) with the profile of the
 * options' settings. Capability gates are computed only with settings and unless skipped.
 */
export function analyzeTraversal(level: LevelDefinition, state?: GameState | null, options: TraversalOptions = {}): TraversalReport {
  return finishSteps(traversalSteps(level, state, options));
}

/** `analyzeTraversal` in steps: the sweep, the reports read off it, then the capability gates. */
export function* traversalSteps(level: LevelDefinition, state?: GameState | null, options: TraversalOptions = {}): WorkSteps<TraversalReport> {
  // Both null and undefined fall back to a fresh initial state. The later steps keep reading `at`,
  // so the caller must not change it between steps.
  const at = state ?? createInitialState(level);
  const profile = settingsProfile(options.settings);
  // Grid and sweep must come from the same state and profile, or the percentage would compare
  // cells counted under different rules.
  const grid = moveGrid(at, profile);
  const sweep = sweepFor(at, profile);
  const { reachableCells, reachableKeys } = sweep;
  yield;

  let totalPassableCells = 0;
  for (let y = 0; y < at.height; y += 1) {
    for (let x = 0; x < at.width; x += 1) if (canOccupy(grid, x, y)) totalPassableCells += 1;
  }
  const { exitTiles, collectorTiles, unreachableExitTiles, unreachableCollectorTiles, hasValidRouteToExit, hasValidRouteToCollector,
    unreachableGems, unreachableBarrels } = reachOf(at, reachableKeys);

  // The reversed moves, taken from the traversed edges only, so a way back is made of moves the
  // sweep itself took.
  const into = new Map<string, Cell[]>();
  const hasEdge = new Set<string>();
  for (const edge of sweep.traversedEdges) {
    const key = cellKey(edge.to.x, edge.to.y);
    const list = into.get(key);
    if (list) list.push(edge.from);
    else into.set(key, [edge.from]);
    // The key has a direction: the reverse of `2,1>3,4` is `3,4>2,1`, and that is what the one-way
    // test looks up.
    hasEdge.add(`${edge.from.x},${edge.from.y}>${edge.to.x},${edge.to.y}`);
  }
  const returnableToExitKeys = returnableFrom(exitTiles, reachableKeys, into);
  // Without a usable start the target list is empty, and so is the set.
  const returnableToSpawnKeys = returnableFrom(sweep.start ? [sweep.start] : [], reachableKeys, into);
  const isReturnable = (key: string) => returnableToExitKeys.has(key) || returnableToSpawnKeys.has(key);
  const keyOf = (cell: Cell) => cellKey(cell.x, cell.y);

  const gems = at.gems.filter((gem) => !gem.collected);
  const barrels = at.barrels.filter((barrel) => barrel.outcome === 'active');
  const gated = options.settings && !options.skipCapabilityGates;
  // Created once and handed to the four gate runs below, so they work from the same reach.
  const reach = profileReach(at);
  const platformIssues = findPlatformIssues(grid, reachableCells, reachableKeys, isReturnable);
  const ladderIssues = findLadderIssues(grid, reachableKeys);
  yield;
  // Without gates this returns an empty list and adds no steps. It stays a generator so the four
  // calls below can use `yield*` either way.
  const gatesOf = function* (positions: readonly Cell[]): WorkSteps<CapabilityGate[]> {
    return gated ? yield* capabilityGateSteps(at, positions, reach) : [];
  };
  // Gems and barrels are passed whether reached or not, apart from collected gems and inactive
  // barrels. Exits and collectors come already narrowed to the unreachable ones.
  const gatedGems = yield* gatesOf(gems);
  const gatedBarrels = yield* gatesOf(barrels);
  const gatedExitTiles = yield* gatesOf(unreachableExitTiles);
  const gatedCollectorTiles = yield* gatesOf(unreachableCollectorTiles);

  // The percentage is rounded half up to a whole number: 2 of 3 cells is 66.67, plus 0.5 and
  // floored gives 67. A level without passable cells gives 0 instead of dividing by zero.
  const report: TraversalReport = {
    reachableCells,
    reachableKeys,
    returnableToExitKeys,
    returnableToSpawnKeys,
    returnableCells: reachableCells.filter((cell) => isReturnable(keyOf(cell))),
    oneWayReachableCells: reachableCells.filter((cell) => !isReturnable(keyOf(cell))),
    totalPassableCells,
    reachablePercentage: totalPassableCells === 0 ? 0 : Math.floor((reachableCells.length / totalPassableCells) * 100 + 0.5),
    exitTiles,
    collectorTiles,
    unreachableGems,
    unreachableBarrels,
    unreachableExitTiles,
    unreachableCollectorTiles,
    oneWayDrops: sweep.traversedEdges.filter((edge) => edge.kind === 'fall' && edge.fallDistance > 0
      && !hasEdge.has(`${edge.to.x},${edge.to.y}>${edge.from.x},${edge.from.y}`)),
    dangerousFalls: sweep.dangerousFalls,
    impossibleJumps: sweep.impossibleJumps,
    platformIssues,
    ladderIssues,
    softlockZones: exitTiles.length === 0 ? [] : reachableCells.filter((cell) => !returnableToExitKeys.has(keyOf(cell))),
    hasValidRouteToExit,
    hasValidRouteToCollector,
    capabilityProfile: profile,
    gatedGems,
    gatedBarrels,
    gatedExitTiles,
    gatedCollectorTiles,
  };
  return report;
}
