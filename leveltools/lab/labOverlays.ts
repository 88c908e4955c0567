// The map's analysis overlays: which cells each one marks, derived once per report.
import { cellKey, type Cell } from '../../simulation/index.ts';
import type { AnalysisReport, TraversalEdge } from '../analysis/index.ts';
import type { LabOption } from './labSettings.ts';

export type LabOverlayId =
  | 'none' | 'reachable' | 'returnable' | 'oneWay' | 'unreachable' | 'barrels' | 'virtualProof' | 'collapse'
  | 'hazards' | 'dangerFalls' | 'jumpGaps' | 'ladders';

/**
 * Each of these ids needs a set of its own, so adding an overlay id fails to compile until
 * buildOverlaySets supplies one.
 */
export type MarkedOverlayId = Exclude<LabOverlayId, 'none'>;

export const overlayOptions: readonly LabOption<LabOverlayId>[] = [
  { value: 'none', label: 'None' },
  { value: 'reachable', label: 'Reachable' },
  { value: 'returnable', label: 'Returnable' },
  { value: 'oneWay', label: 'One-way' },
  { value: 'unreachable', label: 'Unreachable' },
  { value: 'barrels', label: 'Barrel paths' },
  { value: 'virtualProof', label: 'Virtual proof' },
  { value: 'collapse', label: 'Startup changes' },
  { value: 'hazards', label: 'Hazards' },
  { value: 'dangerFalls', label: 'Danger falls' },
  { value: 'jumpGaps', label: 'Jump gaps' },
  { value: 'ladders', label: 'Ladders' },
];

export type OverlaySets = Readonly<Record<MarkedOverlayId, ReadonlySet<string>>>;

/**
 * The same symbols as the hazard group in labMap.ts, but a separate list, so a new hazard symbol
 * has to be added in both.
 */
const hazardSymbols = new Set(['^', '%', 'g', 's', 'z']);

/**
 * Uses the same cellKey as the map's cells, which is what lets a mark find its cell. A cell that
 * occurs in several lists is kept once.
 */
function keysOf(...lists: readonly (readonly Cell[])[]): Set<string> {
  const keys = new Set<string>();
  for (const list of lists) for (const cell of list) keys.add(cellKey(cell.x, cell.y));
  return keys;
}

/**
 * Takes the two ends and nothing between them: a fall from 2,1 to 2,6 marks just those two cells.
 */
function edgeEnds(edges: readonly TraversalEdge[]): Cell[] {
  return edges.flatMap((edge) => [edge.from, edge.to]);
}

/**
 * Includes both ends and accepts them in either order, so 8 to 10 and 10 to 8 both give 8, 9, 10;
 * equal ends give one cell.
 */
function run(from: number, to: number, cellAt: (i: number) => Cell): Cell[] {
  const cells: Cell[] = [];
  for (let i = Math.min(from, to); i <= Math.max(from, to); i += 1) cells.push(cellAt(i));
  return cells;
}

/**
 * Reads the rows as they are written, so a short row simply contributes fewer cells.
 */
function hazardCells(rows: readonly string[]): Cell[] {
  const cells: Cell[] = [];
  rows.forEach((row, y) => {
    for (let x = 0; x < row.length; x += 1) if (hazardSymbols.has(row[x])) cells.push({ x, y });
  });
  return cells;
}

export function buildOverlaySets(report: AnalysisReport): OverlaySets {
  const { traversal, settling, barrelRoutes, virtualPlaythrough, level } = report;
  // Destroyed barrels mark the cell where they ended, and these join the route paths in the
  // barrels overlay.
  const brokenBarrels = settling.barrelOutcomes.filter((outcome) => outcome.outcome === 'destroyed').map((outcome) => outcome.end);
  // Platforms flagged for another reason are left out of the jump gaps. A tall one from x 8 to 10
  // marks all three of its cells.
  const tooHighPlatforms = traversal.platformIssues
    .filter((issue) => issue.reason === 'tooHigh')
    .flatMap((issue) => run(issue.fromX, issue.toX, (x) => ({ x, y: issue.y })));
  // The reachable keys are strings already and are copied into a new set; the others start as
  // cells and go through keysOf.
  return {
    reachable: new Set(traversal.reachableKeys),
    returnable: keysOf(traversal.returnableCells),
    oneWay: keysOf(traversal.oneWayReachableCells),
    unreachable: keysOf(
      traversal.unreachableGems, traversal.unreachableBarrels, traversal.unreachableExitTiles, traversal.unreachableCollectorTiles,
    ),
    collapse: keysOf(settling.changedCells),
    barrels: keysOf(...barrelRoutes.reports.map((route) => route.path), brokenBarrels),
    virtualProof: keysOf(...virtualPlaythrough.proofs.flatMap((proof) => [proof.playerRoute, proof.barrelPath, proof.escapeRoute])),
    hazards: keysOf(hazardCells(level.tiles)),
    dangerFalls: keysOf(edgeEnds(traversal.dangerousFalls)),
    jumpGaps: keysOf(edgeEnds(traversal.impossibleJumps), tooHighPlatforms),
    ladders: keysOf(traversal.ladderIssues.flatMap((issue) => run(issue.fromY, issue.toY, (y) => ({ x: issue.x, y })))),
  };
}

/**
 * Shared by all calls, so choosing None returns the same set object each time and gives memoised
 * views no reason to redraw.
 */
const noCells: ReadonlySet<string> = new Set();

export function overlayCells(sets: OverlaySets, overlay: LabOverlayId): ReadonlySet<string> {
  return overlay === 'none' ? noCells : sets[overlay];
}
