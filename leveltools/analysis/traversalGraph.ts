// The miner's moves as a static graph over the grid: which cells a profile may occupy, where a move
// lands, and the breadth-first route search the planner and the barrel routes share. No tick runs here.
import type { Cell, GameState, LevelDefinition } from '../../simulation/index.ts';
import { createInitialState, inGrid, isPlayerPassable, isStandable, tileAt } from '../../simulation/index.ts';
import type { CapabilityProfile } from './capabilityProfiles.ts';
import { isWaterTile } from './gatingTiles.ts';
import { settingsProfile, type AnalysisSettings } from './generatorSettings.ts';

export type TraversalEdgeKind = 'walk' | 'fall' | 'climb' | 'jump' | 'scramble';

export interface TraversalEdge {
  from: Cell;
  to: Cell;
  kind: TraversalEdgeKind;
  /** Cells fallen after the move's landing cell; 0 for a move without a drop. */
  fallDistance: number;
}

export interface TraversalOptions {
  settings?: AnalysisSettings | null;
  skipCapabilityGates?: boolean;
}

/**
 * One state read under one profile. Cell answers are worked out on first use and kept, since the
 * searches ask about the same cells many times.
 */
export interface MoveGrid {
  state: GameState;
  profile: CapabilityProfile;
  occupied: Uint8Array;
  /** Per cell: 0 unknown, 1 yes, 2 no. */
  occupiable: Uint8Array;
  footing: Uint8Array;
  /** Per cell: 0 unknown, else the landing row of a move into it plus 2. */
  landing: Int32Array;
}

// Keyed by the barrel list, which a returned state never changes.
const occupancyByBarrels = new WeakMap<object, Uint8Array>();

function occupancy(state: GameState): Uint8Array {
  const cached = occupancyByBarrels.get(state.barrels);
  if (cached && cached.length === state.width * state.height) return cached;
  const grid = new Uint8Array(state.width * state.height);
  for (const barrel of state.barrels) {
    if (barrel.outcome !== 'active' && barrel.outcome !== 'trapped') continue;
    if (inGrid(state, barrel.x, barrel.y) && Number.isInteger(barrel.x) && Number.isInteger(barrel.y)) {
      grid[barrel.y * state.width + barrel.x] = 1;
    }
  }
  occupancyByBarrels.set(state.barrels, grid);
  return grid;
}

export function moveGrid(state: GameState, profile: CapabilityProfile): MoveGrid {
  const cells = state.width * state.height;
  return { state, profile, occupied: occupancy(state), occupiable: new Uint8Array(cells), footing: new Uint8Array(cells), landing: new Int32Array(cells) };
}

export function hasBarrelAt(grid: MoveGrid, x: number, y: number): boolean {
  return inGrid(grid.state, x, y) && grid.occupied[y * grid.state.width + x] === 1;
}

/** The tile rule of a profile: the gear a tile asks for, else plain passability. */
export function profileCanEnter(tile: string, profile: CapabilityProfile): boolean {
  switch (tile) {
    case 'ladder': return profile.canClimbLadders;
    case 'climbableWall': return profile.canClimbWalls;
    case 'deepWater': return profile.canTraverseDeepWater;
    default: break;
  }
  if (isWaterTile(tile)) return profile.canTraverseWater;
  switch (tile) {
    case 'gasPocket': return profile.canTraverseGas;
    case 'steamVent': return profile.canTraverseSteam;
    case 'spikeBed': return profile.canSurviveSpikes;
    case 'crusher': return false;
    case 'mud':
    case 'wetMud': return profile.canMoveInMud && isPlayerPassable(tile);
    case 'quicksand': return profile.canMoveInQuicksand;
    default: return isPlayerPassable(tile);
  }
}

export function canEnterTile(tile: string, settings?: AnalysisSettings | null): boolean {
  return profileCanEnter(tile, settingsProfile(settings));
}

export function canOccupy(grid: MoveGrid, x: number, y: number): boolean {
  if (!inGrid(grid.state, x, y)) return false;
  const index = y * grid.state.width + x;
  const known = grid.occupiable[index];
  if (known !== 0) return known === 1;
  const result = grid.occupied[index] !== 1 && profileCanEnter(tileAt(grid.state, x, y), grid.profile);
  grid.occupiable[index] = result ? 1 : 2;
  return result;
}

export function footingAt(grid: MoveGrid, x: number, y: number): boolean {
  if (!inGrid(grid.state, x, y)) return hasBarrelAt(grid, x, y + 1) || isStandable(tileAt(grid.state, x, y + 1));
  const index = y * grid.state.width + x;
  const known = grid.footing[index];
  if (known !== 0) return known === 1;
  const result = hasBarrelAt(grid, x, y + 1) || isStandable(tileAt(grid.state, x, y + 1));
  grid.footing[index] = result ? 1 : 2;
  return result;
}

export function isClimbableFor(tile: string, profile: CapabilityProfile): boolean {
  return (tile === 'ladder' && profile.canClimbLadders) || (tile === 'climbableWall' && profile.canClimbWalls);
}

/** The cell passes the profile's tile rule and holds no active or trapped barrel. */
export function canOccupyCell(state: GameState, x: number, y: number, settings?: AnalysisSettings | null): boolean {
  return canOccupy(moveGrid(state, settingsProfile(settings)), x, y);
}

/** An active or trapped barrel, or a standable tile, under the cell. */
export function hasFooting(state: GameState, x: number, y: number): boolean {
  return footingAt(moveGrid(state, settingsProfile(null)), x, y);
}

export interface Landing {
  cell: Cell;
  fallDistance: number;
}

/** The row where a move into (x, y) comes to rest, or -1 when the cell cannot be occupied. */
function landingRow(grid: MoveGrid, x: number, y: number): number {
  if (!canOccupy(grid, x, y)) return -1;
  // An occupiable cell lies in the grid; the searches ask for the same landings again and again.
  const index = y * grid.state.width + x;
  const known = grid.landing[index];
  if (known !== 0) return known - 2;
  let cy = y;
  for (let step = 0; step <= grid.state.height; step += 1) {
    if (isClimbableFor(tileAt(grid.state, x, cy), grid.profile)) break;
    if (!canOccupy(grid, x, cy + 1)) break;
    cy += 1;
  }
  grid.landing[index] = cy + 2;
  return cy;
}

/** Where a move into (x, y) comes to rest, or null when the cell cannot be occupied. */
export function settleCell(grid: MoveGrid, x: number, y: number): Landing | null {
  const cy = landingRow(grid, x, y);
  return cy < 0 ? null : { cell: { x, y: cy }, fallDistance: cy - y };
}

/** The settled cell of the miner's position, rounded to whole tiles. */
export function settledStart(grid: MoveGrid): Cell | null {
  const player = grid.state.player;
  return settleCell(grid, Math.floor(player.x + 0.5), Math.floor(player.y + 0.5))?.cell ?? null;
}

/**
 * Every move out of (x, y), in a fixed order: walks, the drop below, climbs, jumps and scrambles, each
 * by where it lands and how far it falls there (a move that drops after it lands is a fall). A
 * landing may come more than once.
 */
function forEachMove(grid: MoveGrid, x: number, y: number, emit: (tx: number, ty: number, kind: TraversalEdgeKind, fallDistance: number) => void): void {
  const { profile, state } = grid;
  const settledMove = (tx: number, ty: number, kind: TraversalEdgeKind) => {
    const cy = landingRow(grid, tx, ty);
    if (cy < 0) return;
    if (cy > ty) emit(tx, cy, 'fall', cy - ty);
    else emit(tx, cy, kind, 0);
  };

  settledMove(x - 1, y, 'walk');
  settledMove(x + 1, y, 'walk');
  const below = landingRow(grid, x, y + 1);
  if (below >= 0) emit(x, below, 'fall', below - (y + 1));
  const climbable = (cy: number) => isClimbableFor(tileAt(state, x, cy), profile);
  if (climbable(y) || climbable(y - 1) || climbable(y + 1)) {
    if (canOccupy(grid, x, y - 1)) emit(x, y - 1, 'climb', 0);
    if (canOccupy(grid, x, y + 1)) emit(x, y + 1, 'climb', 0);
  }
  if (footingAt(grid, x, y)) {
    for (let h = 1; h <= profile.maxJumpTiles; h += 1) {
      settledMove(x, y - h, 'jump');
      settledMove(x - 1, y - h, 'jump');
      settledMove(x + 1, y - h, 'jump');
    }
    if (profile.canScrambleOneTile === true) {
      settledMove(x - 1, y - 1, 'scramble');
      settledMove(x + 1, y - 1, 'scramble');
    }
  }
}

export function edgesFrom(grid: MoveGrid, cell: Cell): TraversalEdge[] {
  const edges: TraversalEdge[] = [];
  forEachMove(grid, cell.x, cell.y, (tx, ty, kind, fallDistance) => {
    for (const edge of edges) {
      if (edge.to.x === tx && edge.to.y === ty && edge.kind === kind && edge.fallDistance === fallDistance) return;
    }
    edges.push({ from: cell, to: { x: tx, y: ty }, kind, fallDistance });
  });
  return edges;
}

/**
 * The cells that a breadth-first search takes from (x, y): the landings of `edgesFrom`, in the same
 * order, without the falls beyond the profile's safe height, and with no edge records made.
 */
export function forEachSearchMove(grid: MoveGrid, x: number, y: number, visit: (tx: number, ty: number) => void): void {
  const safe = grid.profile.maxSafeFallTiles;
  forEachMove(grid, x, y, (tx, ty, kind, fallDistance) => {
    if (kind !== 'fall' || fallDistance <= safe) visit(tx, ty);
  });
}

/** The moves out of a settled cell, duplicates removed. */
export function traversalEdges(state: GameState, cell: Cell, settings?: AnalysisSettings | null): TraversalEdge[] {
  return edgesFrom(moveGrid(state, settingsProfile(settings)), cell);
}

/**
 * The breadth-first search from `start` over the moves a search takes: cell indices (y x width + x)
 * in the order they are found, and for each the index it was first found from (-1 for the start, -2
 * never found). It stops at the first cell visited that `stop` accepts, and gives its index, else -1.
 */
function breadthFirst(grid: MoveGrid, start: Cell, stop?: (cell: Cell) => boolean): { order: number[]; foundFrom: Int32Array; stoppedAt: number } {
  const width = grid.state.width;
  const foundFrom = new Int32Array(width * grid.state.height).fill(-2);
  foundFrom[start.y * width + start.x] = -1;
  const order: number[] = [start.y * width + start.x];
  let from = 0;
  const find = (tx: number, ty: number) => {
    const target = ty * width + tx;
    if (foundFrom[target] !== -2) return;
    foundFrom[target] = from;
    order.push(target);
  };
  for (let head = 0; head < order.length; head += 1) {
    from = order[head];
    const cell = { x: from % width, y: Math.floor(from / width) };
    if (stop?.(cell)) return { order, foundFrom, stoppedAt: from };
    forEachSearchMove(grid, cell.x, cell.y, find);
  }
  return { order, foundFrom, stoppedAt: -1 };
}

/**
 * The breadth-first route from the settled start to the first cell that satisfies `predicate`,
 * start and end included; empty when none does. Falls beyond the safe height are never taken.
 */
export function findRoute(state: GameState, predicate: (cell: Cell) => boolean, options: TraversalOptions = {}): Cell[] {
  const grid = moveGrid(state, settingsProfile(options.settings));
  const start = settledStart(grid);
  if (!start) return [];
  const { foundFrom, stoppedAt } = breadthFirst(grid, start, predicate);
  const width = state.width;
  const route: Cell[] = [];
  for (let at = stoppedAt; at >= 0; at = foundFrom[at]) route.push({ x: at % width, y: Math.floor(at / width) });
  return route.reverse();
}

/**
 * The cells reached from the settled start, in the order a breadth-first search visits them: the
 * reach of `exploreTraversal` without its edge records.
 */
export function searchReach(grid: MoveGrid): Cell[] {
  const start = settledStart(grid);
  if (!start) return [];
  const width = grid.state.width;
  return breadthFirst(grid, start).order.map((index) => ({ x: index % width, y: Math.floor(index / width) }));
}

export function routeToCell(level: LevelDefinition, state: GameState | null | undefined, cell: Cell, options: TraversalOptions = {}): Cell[] {
  return findRoute(state ?? createInitialState(level), (at) => at.x === cell.x && at.y === cell.y, options);
}

export function routeToAnyCell(level: LevelDefinition, state: GameState | null | undefined, cells: readonly Cell[], options: TraversalOptions = {}): Cell[] {
  const at = state ?? createInitialState(level);
  // The search visits only cells of the grid, so a target off it is never met; the rest by index.
  const targets = new Set(cells.filter((cell) => Number.isInteger(cell.x) && Number.isInteger(cell.y) && inGrid(at, cell.x, cell.y))
    .map((cell) => cell.y * at.width + cell.x));
  return findRoute(at, (cell) => targets.has(cell.y * at.width + cell.x), options);
}
