// How much barrel weight each supporting cell carries. For the overlays and summaries only; the
// tick's own support rules never read it.
import { cellKey } from './cell.ts';
import type { Barrel, GameState } from './gameState.ts';
import { inGrid, tileAt } from './grid.ts';
import { isUnresolvedOrTrapped } from './barrelOutcome.ts';
import { tileInfo, type TileId } from './tiles.ts';

export const barrelLoad = 42;
/** A load passes down through at most this many barrels. */
export const maxLoadDepth = 8;
export const capacityFloor = 10;

export interface SupportStressCell {
  x: number;
  y: number;
  tile: TileId;
  load: number;
  capacity: number;
  ratio: number;
  overloaded: boolean;
  sourceBarrels: string[];
}

export interface SupportStressSummary {
  stressedCells: number;
  overloadedCells: number;
  peakRatio: number;
  peakLoad: number;
}

type StressGrid = Pick<GameState, 'width' | 'height' | 'tiles' | 'barrels'>;

/** How much weight the tile takes before it counts as overloaded. */
export function supportCapacity(tile: string): number {
  const info = tileInfo(tile);
  const strength = info.supportStrength + 0.2 * info.damping - 0.15 * info.compressibility - 0.25 * info.collapseBias;
  // Cleared of binary noise so the figures read as the designers tabled them (dirt 48.5).
  return Math.max(capacityFloor, Math.round(strength * 100 * 1e6) / 1e6);
}

function addLoad(cells: Map<string, SupportStressCell>, x: number, y: number, tile: TileId, load: number, source: string): void {
  const key = cellKey(x, y);
  let cell = cells.get(key);
  if (!cell) {
    cell = { x, y, tile, load: 0, capacity: supportCapacity(tile), ratio: 0, overloaded: false, sourceBarrels: [] };
    cells.set(key, cell);
  }
  cell.load += load;
  cell.ratio = cell.capacity > 0 ? cell.load / cell.capacity : 0;
  cell.overloaded = cell.load > cell.capacity && tileInfo(tile).destructible;
  if (!cell.sourceBarrels.includes(source)) cell.sourceBarrels.push(source);
}

/** The barrel that occupies each cell, as barrelAt finds it (first in list order), read in one pass. */
function occupancy(barrels: readonly Barrel[]): Map<string, Barrel> {
  const occupants = new Map<string, Barrel>();
  for (const barrel of barrels) {
    const key = cellKey(barrel.x, barrel.y);
    if (isUnresolvedOrTrapped(barrel) && !occupants.has(key)) occupants.set(key, barrel);
  }
  return occupants;
}

function passLoad(
  state: StressGrid,
  occupants: Map<string, Barrel>,
  cells: Map<string, SupportStressCell>,
  barrel: Barrel,
  load: number,
  source: string,
  visited: Set<string>,
  depth: number,
): void {
  if (depth > maxLoadDepth || visited.has(barrel.id)) return;
  visited.add(barrel.id);
  const below = barrel.y + 1;
  if (!inGrid(state, barrel.x, below)) return;
  const tile = tileAt(state, barrel.x, below);
  if (tileInfo(tile).supportStrength > 0) {
    addLoad(cells, barrel.x, below, tile, load, source);
    return;
  }
  // Only a barrel cradled between two others spreads its weight onto them.
  const left = occupants.get(cellKey(barrel.x - 1, below));
  const right = occupants.get(cellKey(barrel.x + 1, below));
  if (!left || !right) return;
  passLoad(state, occupants, cells, left, load / 2, source, new Set(visited), depth + 1);
  passLoad(state, occupants, cells, right, load / 2, source, new Set(visited), depth + 1);
}

/** Every loaded cell, highest ratio first; equal ratios keep the order in which they were first loaded. */
export function computeSupportStress(state: StressGrid): SupportStressCell[] {
  const cells = new Map<string, SupportStressCell>();
  const occupants = occupancy(state.barrels);
  for (const barrel of state.barrels) {
    if (!isUnresolvedOrTrapped(barrel)) continue;
    passLoad(state, occupants, cells, barrel, barrelLoad, barrel.id, new Set(), 0);
  }
  return [...cells.values()].sort((a, b) => b.ratio - a.ratio);
}

export function summarizeSupportStress(state: StressGrid): SupportStressSummary {
  const cells = computeSupportStress(state);
  let overloadedCells = 0;
  let peakRatio = 0;
  let peakLoad = 0;
  for (const cell of cells) {
    if (cell.overloaded) overloadedCells += 1;
    peakRatio = Math.max(peakRatio, cell.ratio);
    peakLoad = Math.max(peakLoad, cell.load);
  }
  return { stressedCells: cells.length, overloadedCells, peakRatio, peakLoad };
}
