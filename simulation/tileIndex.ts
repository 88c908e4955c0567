/**
 * What the rules would otherwise find by scanning the whole grid every tick, kept per tile grid.
 *
 * A grid (the `tiles` array of a state) never changes once its state is returned, so its index is
 * worked out once, on first use. A tick that writes a cell does so through setTile, which copies the
 * grid and hands this index on to the copy, mended for the cells the write touches; a grid that
 * never had an index gets one from a scan when a rule first asks. So the index is always exactly what
 * a scan of its grid would give.
 */
import type { TileId } from './tiles.ts';
import { diggableTiles, isCollector, looseMaterialTiles, openForLooseMaterialTiles, tileInfo } from './tiles.ts';

/** Kinds of tile that a phase of the tick acts on; a grid without any lets the phase pass at once. */
export const tileKinds = {
  exitHatch: 0,
  conveyor: 1,
  collector: 2,
  destroying: 3,
  collapseZone: 4,
  pressurePlate: 5,
} as const;
export type TileKind = keyof typeof tileKinds;
const kindCount = Object.keys(tileKinds).length;

const kindsById = new Map<string, number[]>();

function kindsOf(tileId: TileId | undefined): number[] {
  if (tileId === undefined) return [];
  let kinds = kindsById.get(tileId);
  if (!kinds) {
    const info = tileInfo(tileId);
    kinds = [];
    if (tileId === 'exitHatch') kinds.push(tileKinds.exitHatch);
    if (info.conveyorDirection !== 'none') kinds.push(tileKinds.conveyor);
    if (isCollector(tileId)) kinds.push(tileKinds.collector);
    if (info.barrelInteraction === 'destroy') kinds.push(tileKinds.destroying);
    if (tileId === 'collapseZone') kinds.push(tileKinds.collapseZone);
    if (tileId === 'pressurePlate') kinds.push(tileKinds.pressurePlate);
    kindsById.set(tileId, kinds);
  }
  return kinds;
}

export interface TileIndex {
  width: number;
  height: number;
  /**
   * Loose cells over a cell open for loose material, as settling visits them: rows from the bottom
   * up, each left to right. Held as settling keys, (height - 1 - y) x width + x, in ascending order.
   */
  loose: number[];
  /** How many cells of each kind (tileKinds) the grid holds. */
  kinds: number[];
  /** Per cell: 0 not worked out yet, 1 a diggable tile lies within 2 columns and 2 rows, 2 none. */
  diggableNear: Uint8Array;
}

export const digReach = 2;

const indexes = new WeakMap<TileId[][], TileIndex>();

function tileOf(tiles: readonly (readonly TileId[] | undefined)[], x: number, y: number): TileId | undefined {
  return tiles[y]?.[x];
}

function isLooseOverOpen(tiles: readonly (readonly TileId[] | undefined)[], x: number, y: number): boolean {
  const tile = tileOf(tiles, x, y);
  const under = tileOf(tiles, x, y + 1);
  return tile !== undefined && looseMaterialTiles.has(tile) && under !== undefined && openForLooseMaterialTiles.has(under);
}

export function settleKey(index: Pick<TileIndex, 'width' | 'height'>, x: number, y: number): number {
  return (index.height - 1 - y) * index.width + x;
}

export function settleCell(index: Pick<TileIndex, 'width' | 'height'>, key: number): { x: number; y: number } {
  return { x: key % index.width, y: index.height - 1 - Math.floor(key / index.width) };
}

function scan(tiles: TileId[][], width: number, height: number): TileIndex {
  const index: TileIndex = { width, height, loose: [], kinds: new Array<number>(kindCount).fill(0), diggableNear: new Uint8Array(Math.max(0, width * height)) };
  for (let y = height - 2; y >= 0; y -= 1) {
    for (let x = 0; x < width; x += 1) if (isLooseOverOpen(tiles, x, y)) index.loose.push(settleKey(index, x, y));
  }
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) for (const kind of kindsOf(tileOf(tiles, x, y))) index.kinds[kind] += 1;
  }
  return index;
}

/** The index of a state's grid. */
export function tileIndex(state: { tiles: TileId[][]; width: number; height: number }): TileIndex {
  let index = indexes.get(state.tiles);
  if (!index || index.width !== state.width || index.height !== state.height) {
    index = scan(state.tiles, state.width, state.height);
    indexes.set(state.tiles, index);
  }
  return index;
}

/** The state's grid holds at least one tile of the kind. */
export function holdsTileKind(state: { tiles: TileId[][]; width: number; height: number }, kind: TileKind): boolean {
  return tileIndex(state).kinds[tileKinds[kind]] > 0;
}

/** A new grid copied from `from`: it starts with a copy of `from`'s index, if that has one. */
export function inheritTileIndex(from: TileId[][], to: TileId[][]): void {
  const index = indexes.get(from);
  if (index) indexes.set(to, { ...index, loose: index.loose.slice(), kinds: index.kinds.slice(), diggableNear: index.diggableNear.slice() });
}

function setLoose(index: TileIndex, key: number, present: boolean): void {
  const { loose } = index;
  let low = 0;
  let high = loose.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (loose[middle] < key) low = middle + 1;
    else high = middle;
  }
  const there = loose[low] === key;
  if (present && !there) loose.splice(low, 0, key);
  else if (!present && there) loose.splice(low, 1);
}

/** Mends the grid's index, if it has one, after the cell (x, y) changed from `before` to its tile now. */
export function noteTileWrite(tiles: TileId[][], x: number, y: number, before: TileId | undefined): void {
  const index = indexes.get(tiles);
  if (!index) return;
  const after = tileOf(tiles, x, y);
  if (before === after) return;
  for (const kind of kindsOf(before)) index.kinds[kind] -= 1;
  for (const kind of kindsOf(after)) index.kinds[kind] += 1;
  for (const cy of [y, y - 1]) {
    if (cy >= 0 && cy <= index.height - 2) setLoose(index, settleKey(index, x, cy), isLooseOverOpen(tiles, x, cy));
  }
  if (diggableTiles.has(before as TileId) !== diggableTiles.has(after as TileId)) {
    for (let cy = Math.max(0, y - digReach); cy <= Math.min(index.height - 1, y + digReach); cy += 1) {
      for (let cx = Math.max(0, x - digReach); cx <= Math.min(index.width - 1, x + digReach); cx += 1) {
        index.diggableNear[cy * index.width + cx] = 0;
      }
    }
  }
}

/** A diggable tile lies within 2 columns and 2 rows of the cell (x, y), which lies in the grid. */
export function diggableNear(state: { tiles: TileId[][]; width: number; height: number }, x: number, y: number): boolean {
  const index = tileIndex(state);
  const cell = y * index.width + x;
  let known = index.diggableNear[cell];
  if (known === 0) {
    known = 2;
    for (let cy = y - digReach; cy <= y + digReach && known === 2; cy += 1) {
      for (let cx = x - digReach; cx <= x + digReach; cx += 1) {
        if (cx < 0 || cy < 0 || cx >= index.width || cy >= index.height) continue;
        const tile = tileOf(state.tiles, cx, cy);
        if (tile !== undefined && diggableTiles.has(tile)) {
          known = 1;
          break;
        }
      }
    }
    index.diggableNear[cell] = known;
  }
  return known === 1;
}
