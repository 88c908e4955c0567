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
import { diggableTiles, isCollector, looseMaterialTiles, openForLooseMaterialTiles, outsideTile, supportsBarrel, tileInfo } from './tiles.ts';

/**
 * Kinds of tile that rules look for under or beside a barrel, one bit each. A grid without any tile
 * of a kind lets the phase that acts on it pass at once; otherwise the bits of a cell answer without
 * a catalogue lookup.
 */
export const tileKinds = {
  exitHatch: 0,
  conveyor: 1,
  collector: 2,
  destroying: 3,
  collapseZone: 4,
  pressurePlate: 5,
  supportsBarrel: 6,
} as const;
export type TileKind = keyof typeof tileKinds;
const kindCount = Object.keys(tileKinds).length;

const kindBitsById = new Map<string, number>();

/** The kind bits of a tile as tileAt reads it: a missing cell reads as the rock outside the grid. */
function kindBitsOf(tileId: TileId | undefined): number {
  const id = tileId ?? outsideTile;
  let bits = kindBitsById.get(id);
  if (bits === undefined) {
    const info = tileInfo(id);
    bits = 0;
    if (id === 'exitHatch') bits |= 1 << tileKinds.exitHatch;
    if (info.conveyorDirection !== 'none') bits |= 1 << tileKinds.conveyor;
    if (isCollector(id)) bits |= 1 << tileKinds.collector;
    if (info.barrelInteraction === 'destroy') bits |= 1 << tileKinds.destroying;
    if (id === 'collapseZone') bits |= 1 << tileKinds.collapseZone;
    if (id === 'pressurePlate') bits |= 1 << tileKinds.pressurePlate;
    if (supportsBarrel(id)) bits |= 1 << tileKinds.supportsBarrel;
    kindBitsById.set(id, bits);
  }
  return bits;
}

const outsideBits = () => kindBitsOf(outsideTile);

function countBits(kinds: number[], bits: number, step: number): void {
  for (let kind = 0; kind < kindCount; kind += 1) if ((bits >> kind) & 1) kinds[kind] += step;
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
  /** Per cell (y x width + x): its kind bits. */
  kindAt: Uint8Array;
  /** Per cell: 0 not worked out yet, 1 a diggable tile lies within 2 columns and 2 rows, 2 none. */
  diggableNear: Uint8Array;
}

export const digReach = 2;

type GridState = { tiles: TileId[][]; width: number; height: number };

const indexes = new WeakMap<TileId[][], TileIndex>();
let lastTiles: TileId[][] | null = null;
let lastIndex: TileIndex = { width: 0, height: 0, loose: [], kinds: [], kindAt: new Uint8Array(0), diggableNear: new Uint8Array(0) };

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
  const cells = Math.max(0, width * height);
  const index: TileIndex = {
    width, height, loose: [], kinds: new Array<number>(kindCount).fill(0), kindAt: new Uint8Array(cells), diggableNear: new Uint8Array(cells),
  };
  for (let y = height - 2; y >= 0; y -= 1) {
    for (let x = 0; x < width; x += 1) if (isLooseOverOpen(tiles, x, y)) index.loose.push(settleKey(index, x, y));
  }
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const bits = kindBitsOf(tileOf(tiles, x, y));
      index.kindAt[y * width + x] = bits;
      // Counted as tiles of the grid: a missing cell is no tile at all.
      if (tileOf(tiles, x, y) !== undefined) countBits(index.kinds, bits, 1);
    }
  }
  return index;
}

/** The index of a state's grid. */
export function tileIndex(state: GridState): TileIndex {
  // Rules ask many times a tick about the same grid: the last answer is kept in front of the map.
  if (state.tiles === lastTiles && lastIndex.width === state.width && lastIndex.height === state.height) return lastIndex;
  let index = indexes.get(state.tiles);
  if (!index || index.width !== state.width || index.height !== state.height) {
    index = scan(state.tiles, state.width, state.height);
    indexes.set(state.tiles, index);
  }
  lastTiles = state.tiles;
  lastIndex = index;
  return index;
}

/** The state's grid holds at least one tile of the kind. */
export function holdsTileKind(state: GridState, kind: TileKind): boolean {
  return tileIndex(state).kinds[tileKinds[kind]] > 0;
}

function holdsKindAt(state: GridState, index: TileIndex, x: number, y: number, kind: TileKind): boolean {
  // A fraction names no cell (tileAt reads it as outside): a fractional x gives no index, so only y is checked.
  const inside = x >= 0 && y >= 0 && x < state.width && y < state.height && Number.isInteger(y);
  const bits = (inside ? index.kindAt[y * state.width + x] : undefined) ?? outsideBits();
  return ((bits >> tileKinds[kind]) & 1) === 1;
}

/** The cell holds a tile of the kind, as tileAt reads it (outside the grid: the rock around it). */
export function isTileKindAt(state: GridState, x: number, y: number, kind: TileKind): boolean {
  return holdsKindAt(state, tileIndex(state), x, y, kind);
}

/**
 * isTileKindAt for a phase that asks for every barrel: the index is looked up again only when a
 * write in the meantime gave the state a new grid.
 */
export function tileKindReader(state: GridState): (x: number, y: number, kind: TileKind) => boolean {
  let tiles = state.tiles;
  let index = tileIndex(state);
  return (x, y, kind) => {
    if (state.tiles !== tiles) {
      tiles = state.tiles;
      index = tileIndex(state);
    }
    return holdsKindAt(state, index, x, y, kind);
  };
}

/** A new grid copied from `from`: it starts with a copy of `from`'s index, if that has one. */
export function inheritTileIndex(from: TileId[][], to: TileId[][]): void {
  const index = indexes.get(from);
  if (index) {
    indexes.set(to, {
      ...index, loose: index.loose.slice(), kinds: index.kinds.slice(), kindAt: index.kindAt.slice(), diggableNear: index.diggableNear.slice(),
    });
  }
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
  if (before !== undefined) countBits(index.kinds, kindBitsOf(before), -1);
  if (after !== undefined) countBits(index.kinds, kindBitsOf(after), 1);
  index.kindAt[y * index.width + x] = kindBitsOf(after);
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
export function diggableNear(state: GridState, x: number, y: number): boolean {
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
