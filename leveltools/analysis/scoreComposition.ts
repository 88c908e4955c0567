// The shape of a map judged from its text rows alone, scored 0..15 with rejection and weakness warnings.
import type { LevelDefinition } from '../../simulation/index.ts';
import { levelRows } from './levelRows.ts';
import type { Region } from './region.ts';

/**
 * Ratios and the ladder figure are rounded for display, while the score is computed from the
 * unrounded values. Recomputing it from a report can therefore differ slightly.
 */
export interface CompositionReport {
  score: number;
  openSpaceRatio: number;
  horizontalStripCount: number;
  repeatedRowCount: number;
  ladderSpamScore: number;
  fullHeightLadderCount: number;
  regionDiversity: number;
  materialDiversity: number;
  landmarkCount: number;
  isolatedPlatformCount: number;
  symmetryScore: number;
  terrainRoughness: number;
  routeVariety: number;
  resourceClusteringQuality: number;
  warnings: string[];
}

/**
 * These sets overlap on purpose of the counts: a symbol may be solid and a feature, or open and a
 * feature. Hard rock and the gem and barrel markers are in neither the solid nor the open set, so
 * they add nothing to openness, materials or strips.
 */
const solidSymbols = new Set('DSMmRCYVUQTNEOZXKJ?!_=-^%z');
const openSymbols = new Set('.A5Ww~abefhijkgs');
const featureSymbols = new Set('SMm~abefhijkgsz%T!><[])({}');
/**
 * Each string is one kind of route, and any one of its symbols earns it. A map with both 'W' and
 * 'w' still gets one point for that entry.
 */
const routeFeatures: readonly string[] = ['A', '<>()[]{}', '~abefhijkWw', 'Mmq', '5', 'T!'];
const plainRegionTypes = new Set(['ladderShaft', 'exitGallery', 'collectorBay']);

const stripLength = 14;
const fullHeightLadderShare = 0.72;

function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.floor(value * factor + 0.5) / factor;
}

/**
 * Flood-fills connected feature cells through their four sides and counts the groups of three or
 * more. Different feature symbols join into one group, so a mixed patch is a single landmark.
 */
function countGroups(rows: readonly string[]): number {
  const seen = rows.map((row) => new Uint8Array(row.length));
  let groups = 0;
  for (let y = 0; y < rows.length; y += 1) {
    for (let x = 0; x < rows[y].length; x += 1) {
      if (seen[y][x] || !featureSymbols.has(rows[y][x])) continue;
      let size = 0;
      const stack: [number, number][] = [[x, y]];
      seen[y][x] = 1;
      while (stack.length > 0) {
        const [cx, cy] = stack.pop()!;
        size += 1;
        for (const [nx, ny] of [[cx - 1, cy], [cx + 1, cy], [cx, cy - 1], [cx, cy + 1]]) {
          if (ny < 0 || ny >= rows.length || nx < 0 || nx >= rows[ny].length) continue;
          if (seen[ny][nx] || !featureSymbols.has(rows[ny][nx])) continue;
          // Marked when pushed, not when popped; otherwise a cell reached from two sides would be
          // counted twice in size.
          seen[ny][nx] = 1;
          stack.push([nx, ny]);
        }
      }
      if (size >= 3) groups += 1;
    }
  }
  return groups;
}

/**
 * Wider maps are expected to be more open. Inside the band the score is 2; below it, it drops at
 * once to under 1, in proportion to the ratio; above it, 6 points are lost per unit. At width 20 a
 * ratio of 0.675 gives 2 - 0.175 * 6 = 0.95.
 */
function openSpaceScore(ratio: number, width: number): number {
  const [lower, upper] = width < 40 ? [0.3, 0.5] : width < 70 ? [0.4, 0.6] : [0.5, 0.7];
  if (ratio < lower) return Math.max(0, ratio / lower);
  if (ratio > upper) return Math.max(0, 2 - (ratio - upper) * 6);
  return 2;
}

// Nearest neighbours by widening diamonds: a map crowded with gems stays linear in its cells.
function clusteringQuality(rows: readonly string[]): number {
  // The widest row sets the stride, so rows of uneven length cannot share an index in marks.
  const span = rows.reduce((widest, row) => Math.max(widest, row.length), 0);
  const marks = new Uint8Array(span * rows.length);
  const cells: [number, number][] = [];
  rows.forEach((row, y) => {
    for (let x = 0; x < row.length; x += 1) {
      if (row[x] !== 'G' && row[x] !== 'B') continue;
      cells.push([x, y]);
      marks[y * span + x] = 1;
    }
  });
  // Needed for more than the score: the search below has no upper radius and ends only because a
  // second marked cell exists.
  if (cells.length <= 1) return 0.5;
  const marked = (x: number, y: number) => x >= 0 && y >= 0 && x < span && y < rows.length && marks[y * span + x] === 1;
  let total = 0;
  for (const [x, y] of cells) {
    for (let r = 1; ; r += 1) {
      let found = false;
      for (let i = 0; i < r && !found; i += 1) {
        // Walks the four edges of the diamond at distance r, each edge starting at a different
        // corner, so i from 0 to r - 1 covers its 4r cells once. Distance is therefore steps
        // across plus steps down, not a straight line.
        found = marked(x + i, y - r + i) || marked(x + r - i, y + i) || marked(x - i, y + r - i) || marked(x - r + i, y - i);
      }
      if (found) {
        total += r;
        break;
      }
    }
  }
  const mean = total / cells.length;
  return mean >= 3 && mean <= 10 ? 1.5 : 0.5;
}

/** Scores the level's rows as they stand (markers included); only the regions' types are read. */
export function scoreComposition(level: LevelDefinition, regions: readonly Pick<Region, 'type'>[] = []): CompositionReport {
  const rows = levelRows(level);
  // A missing or non-finite size becomes 0. The open ratio then divides by 1 instead of yielding
  // NaN.
  const width = typeof level.width === 'number' && Number.isFinite(level.width) ? level.width : 0;
  const height = typeof level.height === 'number' && Number.isFinite(level.height) ? level.height : 0;

  let openCells = 0;
  let horizontalStripCount = 0;
  let roughPairs = 0;
  const materials = new Set<string>();
  for (const row of rows) {
    let runStart = 0;
    // Runs one step past the end so that a run touching the right edge is closed and measured too.
    for (let x = 0; x <= row.length; x += 1) {
      if (x < row.length) {
        const symbol = row[x];
        if (openSymbols.has(symbol)) openCells += 1;
        if (solidSymbols.has(symbol) || featureSymbols.has(symbol)) materials.add(symbol);
        // Counts the changes between solid and not solid along a row; two different solid
        // materials side by side add no roughness.
        if (x > 0 && solidSymbols.has(symbol) !== solidSymbols.has(row[x - 1])) roughPairs += 1;
      }
      if (x === row.length || (x > 0 && row[x] !== row[x - 1])) {
        if (x - runStart >= stripLength && solidSymbols.has(row[runStart])) horizontalStripCount += 1;
        runStart = x;
      }
    }
  }
  const ratio = openCells / Math.max(1, width * height);

  const groups = new Map<string, number>();
  for (const row of rows.slice(1, -1)) {
    // Markers are blanked first, so rows that differ only in what is placed on them still count as
    // repeats.
    const plain = row.replace(/[GBPFI4]/g, '.');
    groups.set(plain, (groups.get(plain) ?? 0) + 1);
  }
  let repeatedRowCount = 0;
  // The first two copies of a pattern are free: six equal rows add 4.
  for (const size of groups.values()) repeatedRowCount += Math.max(0, size - 2);

  let ladderCells = 0;
  let fullHeightLadderCount = 0;
  const columns = rows.length > 0 ? rows[0].length : 0;
  for (let x = 0; x < columns; x += 1) {
    let count = 0;
    for (const row of rows) if (row[x] === 'A' || row[x] === '5') count += 1;
    ladderCells += count;
    // The cells need not be adjacent, since the whole column is counted. In a map of 10 rows the
    // limit is 7.2, so 8 ladder cells are needed.
    if (count >= fullHeightLadderShare * rows.length) fullHeightLadderCount += 1;
  }
  // Ladder cells past the first row's width are not counted: the columns are the first row's.
  const ladderSpam = ladderCells / Math.max(1, rows.length * 4) + fullHeightLadderCount * 1.5;

  const regionDiversity = new Set(regions.map((region) => region.type)).size;
  // Takes the larger of the two counts rather than their sum, so a region that is also visible as
  // a feature group is not counted twice.
  const landmarkCount = Math.max(countGroups(rows), regions.filter((region) => !plainRegionTypes.has(region.type)).length);

  let isolatedPlatformCount = 0;
  const solidAt = (x: number, y: number) => y >= 0 && y < rows.length && x >= 0 && x < rows[y].length && solidSymbols.has(rows[y][x]);
  // The outer rows and columns are skipped. A tile with at most one solid neighbour counts as
  // isolated, and hard rock does not count as solid here.
  for (let y = 1; y < rows.length - 1; y += 1) {
    for (let x = 1; x < rows[y].length - 1; x += 1) {
      if (!solidAt(x, y)) continue;
      const neighbours = [solidAt(x - 1, y), solidAt(x + 1, y), solidAt(x, y - 1), solidAt(x, y + 1)].filter(Boolean).length;
      if (neighbours <= 1) isolatedPlatformCount += 1;
    }
  }

  let mirrored = 0;
  let positions = 0;
  for (const row of rows) {
    // Leaves out the border columns, which would match in any framed map, and the middle column of
    // an odd width. A row of 20 compares 9 pairs, a row of 5 compares one.
    const last = Math.floor(row.length / 2) - 1;
    for (let i = 1; i <= last; i += 1) {
      positions += 1;
      if (row[i] === row[row.length - 1 - i]) mirrored += 1;
    }
  }
  const symmetry = positions === 0 ? 0 : mirrored / positions;
  const terrainRoughness = Math.floor(roughPairs / Math.max(1, rows.length) + 0.5);
  const text = rows.join('');
  const routeVariety = routeFeatures.filter((symbols) => [...symbols].some((symbol) => text.includes(symbol))).length;
  const clustering = clusteringQuality(rows);

  // Every term is capped so no single trait decides the result. The bonuses can reach 17.5 with
  // the base of 5, which leaves some room to absorb penalties before the ceiling of 15 is felt.
  // Full symmetry costs 2, not 3, because of its cap.
  const raw = 5 + openSpaceScore(ratio, width)
    + Math.min(2, regionDiversity * 0.4)
    + Math.min(2, materials.size * 0.18)
    + Math.min(2, landmarkCount * 0.45)
    + Math.min(1.5, terrainRoughness * 0.18)
    + Math.min(1.5, routeVariety * 0.35)
    + clustering
    - Math.min(4, horizontalStripCount * 0.35)
    - Math.min(3, repeatedRowCount * 0.25)
    - Math.min(3, ladderSpam)
    - Math.min(2, isolatedPlatformCount * 0.12)
    - Math.min(2, symmetry * 3);
  // Clamping comes before rounding, so the result is a whole number from 0 to 15, the range
  // rateLevel adds in unchanged.
  const score = Math.floor(Math.min(15, Math.max(0, raw)) + 0.5);

  const openSpaceRatio = roundTo(ratio, 2);
  const ladderSpamScore = roundTo(ladderSpam, 1);
  const warnings: string[] = [];
  // Compares the rounded ratio, so 0.297 becomes 0.3 and passes. The symmetry check further down
  // uses the unrounded value instead.
  if (openSpaceRatio < 0.3) warnings.push(`Rejected shape: only ${Math.floor(ratio * 100 + 0.5)}% open space.`);
  if (horizontalStripCount > 4) warnings.push(`Rejected shape: ${horizontalStripCount} long horizontal strips.`);
  if (repeatedRowCount > 8) warnings.push(`Rejected shape: ${repeatedRowCount} repeated row patterns.`);
  // Either condition is enough: three full-height ladders trigger it in a map of any size, and so
  // do many short ones once the score passes 3.
  if (fullHeightLadderCount > 2 || ladderSpamScore > 3) warnings.push(`Rejected shape: ladder spam score ${ladderSpamScore.toFixed(1)}.`);
  if (regionDiversity < 2) warnings.push('Rejected shape: fewer than two region types.');
  if (materials.size < 5) warnings.push('Weak geology: too few material types.');
  if (landmarkCount < 2) warnings.push('Weak identity: no clear landmark regions.');
  if (symmetry > 0.82) warnings.push('Weak composition: overly symmetrical layout.');

  return {
    score,
    openSpaceRatio,
    horizontalStripCount,
    repeatedRowCount,
    ladderSpamScore,
    fullHeightLadderCount,
    regionDiversity,
    materialDiversity: materials.size,
    landmarkCount,
    isolatedPlatformCount,
    symmetryScore: roundTo(symmetry, 2),
    terrainRoughness,
    routeVariety,
    resourceClusteringQuality: roundTo(clustering, 1),
    warnings,
  };
}
