// Static judgement of each barrel: how it could plausibly reach a collector, without running a tick.
import type { Barrel, Cell, GameState, LevelDefinition } from '../../simulation/index.ts';
import {
  barrelAt, cellKey, createInitialState, inGrid, isBarrelFallThrough, isCollector, isPlayerPassable, isSoftLanding,
  supportsBarrel, tileAt, tileInfo, type TileId,
} from '../../simulation/index.ts';
import type { TraversalReport } from './analyzeTraversal.ts';
import { touchesReachedCell } from './analyzeTraversal.ts';
import { canRideCarrier, isHazardTile } from './carriers.ts';

/**
 * Classes are listed in the order classifyRecovery tests for them, so an earlier one wins when
 * several would fit.
 */
export type RecoveryClass =
  | 'destroyed'
  | 'automatic'
  | 'conveyorOrCurrent'
  | 'playerShove'
  | 'terrainModification'
  | 'likelyLost'
  | 'unreachable';

/**
 * Both start and current receive the barrel's cell in the analysed state, as two separate objects.
 * The path holds carrier steps only; the straight drop under the barrel adds nothing to it.
 */
export interface BarrelRoute {
  id: string;
  start: Cell;
  current: Cell;
  playerCanReach: boolean;
  startsStable: boolean;
  breaksOnStartupDrop: boolean;
  destructiveHazardOnDrop: boolean;
  canReachCollectorSafely: boolean;
  canReachCollectorWithIntervention: boolean;
  recoveryClass: RecoveryClass;
  notes: string[];
  path: Cell[];
}

export interface BarrelRouteSummary {
  reports: BarrelRoute[];
  barrelCount: number;
  safelyRecoverableCount: number;
  riskyRecoverableCount: number;
}

/** What the recovery class is decided from. */
export interface RecoveryFacts {
  outcome: Barrel['outcome'];
  breaksOnStartupDrop: boolean;
  destructiveHazardOnDrop: boolean;
  canDropToCollector: boolean;
  canConveyorRecover: boolean;
  canDirectShove: boolean;
  hasRiskyControlledRoll: boolean;
  playerCanReach: boolean;
  collectorReachable: boolean;
}

/**
 * These classes set canReachCollectorSafely. The intervention flag is set for terrainModification
 * alone, which is not in this list, so one barrel is never counted in both summary totals.
 */
export const safeRecoveryClasses: readonly RecoveryClass[] = ['automatic', 'playerShove', 'conveyorOrCurrent'];

/** Longest carrier path followed, so a belt loop or a long spine stays cheap. */
export const maxCarrierPathSteps = 96;

/**
 * The first match wins, so the order of the tests is the rule. Destruction comes before recovery:
 * a barrel that drops three tiles onto a collector that is not a soft landing is destroyed, not
 * automatic.
 */
export function classifyRecovery(facts: RecoveryFacts): RecoveryClass {
  if (facts.outcome === 'destroyed' || facts.breaksOnStartupDrop || facts.destructiveHazardOnDrop) return 'destroyed';
  if (facts.outcome === 'recovered' || facts.canDropToCollector) return 'automatic';
  if (facts.canConveyorRecover && facts.playerCanReach) return 'conveyorOrCurrent';
  if (facts.canDirectShove && facts.playerCanReach) return 'playerShove';
  // Does not ask for playerCanReach, unlike the next test, so a risky roll can keep a barrel out
  // of the unreachable class.
  if (facts.hasRiskyControlledRoll && facts.collectorReachable) return 'terrainModification';
  if (facts.playerCanReach && facts.collectorReachable) return 'terrainModification';
  if (facts.playerCanReach) return 'likelyLost';
  // A barrel whose belt leads to a collector also ends here when the player cannot reach it and no
  // risky roll applies.
  return 'unreachable';
}

/**
 * Grid steps, with y growing downward. carrierPath destructures the entry unchecked, so a conveyor
 * direction other than none that has no entry here would throw.
 */
const stepOf: Readonly<Record<string, [number, number]>> = { left: [-1, 0], right: [1, 0], up: [0, -1], down: [0, 1] };

/** The cells a carrier under the barrel moves it through, up to the one above a collector. */
export function carrierPath(state: GameState, start: Cell, report: Pick<TraversalReport, 'capabilityProfile'>): Cell[] {
  const path: Cell[] = [];
  const onPath = new Set<string>();
  // The start is not put in onPath, so a loop can list it once: with belts leading from A to B and
  // back to A, the path is B, A, and the repeated B ends it.
  let at = start;
  for (let step = 0; step < maxCarrierPathSteps; step += 1) {
    const below = tileAt(state, at.x, at.y + 1);
    const direction = tileInfo(below).conveyorDirection;
    // The profile decides which carriers count, so the same belt can give a path for one profile
    // and none for another.
    if (direction === 'none' || !canRideCarrier(below, report.capabilityProfile)) break;
    const [dx, dy] = stepOf[direction];
    const next = { x: at.x + dx, y: at.y + dy };
    const key = cellKey(next.x, next.y);
    if (onPath.has(key) || !inGrid(state, next.x, next.y)) break;
    path.push(next);
    onPath.add(key);
    at = next;
    if (isCollector(tileAt(state, next.x, next.y + 1))) break;
  }
  return path;
}

/**
 * Tells whether a shove by dx would put the barrel under a blocked cell. The side cell must be
 * free for it, with a barrel, a fall-through tile or a support below, and the cell above must be
 * impassable to the player or hold a barrel. The three cells must lie in the grid, so a barrel in
 * row 0 gives false.
 */
function rollsIntoBlockedHeadroom(state: GameState, barrel: Cell, dx: number): boolean {
  const side = { x: barrel.x + dx, y: barrel.y };
  if (!inGrid(state, side.x, side.y) || !inGrid(state, side.x, side.y + 1) || !inGrid(state, side.x, side.y - 1)) return false;
  if (barrelAt(state, side.x, side.y) || !isBarrelFallThrough(tileAt(state, side.x, side.y))) return false;
  const under = tileAt(state, side.x, side.y + 1);
  if (!barrelAt(state, side.x, side.y + 1) && !isBarrelFallThrough(under) && !supportsBarrel(under)) return false;
  const headroomFree = isPlayerPassable(tileAt(state, side.x, side.y - 1)) && !barrelAt(state, side.x, side.y - 1);
  return !headroomFree;
}

function routeFor(state: GameState, barrel: Barrel, report: TraversalReport): BarrelRoute {
  const profile = report.capabilityProfile;
  const { x, y } = barrel;

  // Walks down the open column below the barrel. From y=4, with 5, 6 and 7 open and a floor at 8,
  // dropDistance ends at 3 and cy at 8. Another barrel in the column also ends the walk.
  let dropDistance = 0;
  let crossedHazard = false;
  let cy = y + 1;
  while (inGrid(state, x, cy) && isBarrelFallThrough(tileAt(state, x, cy)) && !barrelAt(state, x, cy)) {
    if (isHazardTile(tileAt(state, x, cy))) crossedHazard = true;
    dropDistance += 1;
    cy += 1;
  }
  // Undefined when the column is open down to the grid's edge. If another barrel stopped the walk,
  // this is the tile in that barrel's cell.
  const landing: TileId | undefined = inGrid(state, x, cy) ? tileAt(state, x, cy) : undefined;
  const softLanding = landing !== undefined && isSoftLanding(landing);

  // Reach includes the ability to shove, so a profile without it reaches no barrel, however close
  // it can stand.
  const playerCanReach = profile.canShoveBarrels && touchesReachedCell(report, barrel);
  // Carriers are followed from the barrel's present cell, not from the cell it would land in.
  const path = carrierPath(state, barrel, report);
  const collectorAt = (cx: number, cyy: number) => isCollector(tileAt(state, cx, cyy));
  // A collector must be directly left or right in the same row; the magnet adds the two cells
  // diagonally below.
  const canDirectShove = profile.canShoveBarrels && (collectorAt(x - 1, y) || collectorAt(x + 1, y)
    || (profile.hasExtractionMagnet && (collectorAt(x - 1, y + 1) || collectorAt(x + 1, y + 1))));
  const canConveyorRecover = path.some((cell) => collectorAt(cell.x, cell.y + 1));
  const hasRiskyControlledRoll = profile.canShoveBarrels && report.reachableKeys.has(cellKey(x, y - 1))
    && (rollsIntoBlockedHeadroom(state, barrel, -1) || rollsIntoBlockedHeadroom(state, barrel, 1));
  // The dropDistance test also makes stable a barrel on the bottom row, or one on a tile that
  // neither supports barrels nor lets them fall through.
  const startsStable = (inGrid(state, x, y + 1) && (supportsBarrel(tileAt(state, x, y + 1)) || barrelAt(state, x, y + 1) !== undefined))
    || dropDistance === 0;
  // A drop of two tiles never counts as a break; from three on, only a soft landing prevents it.
  // With no landing tile there is no soft landing.
  const breaksOnStartupDrop = dropDistance > 2 && !softLanding;
  const destructiveHazardOnDrop = crossedHazard || (landing !== undefined && isHazardTile(landing));

  const recoveryClass = classifyRecovery({
    outcome: barrel.outcome,
    breaksOnStartupDrop,
    destructiveHazardOnDrop,
    canDropToCollector: landing !== undefined && isCollector(landing),
    canConveyorRecover,
    canDirectShove,
    hasRiskyControlledRoll,
    playerCanReach,
    collectorReachable: report.hasValidRouteToCollector,
  });

  const notes: string[] = [];
  if (barrel.outcome === 'destroyed') notes.push('Barrel is destroyed after startup settling.');
  if (!startsStable) notes.push('Barrel starts without stable support.');
  if (breaksOnStartupDrop) notes.push(`Barrel can fall ${dropDistance} tiles onto hard material.`);
  if (destructiveHazardOnDrop) notes.push('Drop path crosses a destructive hazard.');
  if (!playerCanReach) notes.push('Player cannot reach the barrel for manual routing.');
  if (canDirectShove) notes.push('Adjacent collector allows direct shove recovery.');
  if (canConveyorRecover) notes.push('Conveyor/current path plausibly reaches collector support.');
  if (hasRiskyControlledRoll) notes.push('Risky controlled roll: barrel can move, but blocked headroom may drop the miner.');
  if (recoveryClass === 'terrainModification') notes.push('Recovery may require terrain modification; static proof is incomplete.');
  const safe = safeRecoveryClasses.includes(recoveryClass);
  // The review text can only go to likelyLost, since every other unsafe class has already left a
  // note above.
  if (notes.length === 0) notes.push(safe ? 'Plausible safe recovery route.' : 'Needs manual design review.');

  return {
    id: barrel.id,
    start: { x, y },
    current: { x, y },
    playerCanReach,
    startsStable,
    breaksOnStartupDrop,
    destructiveHazardOnDrop,
    canReachCollectorSafely: safe,
    canReachCollectorWithIntervention: recoveryClass === 'terrainModification',
    recoveryClass,
    notes,
    path,
  };
}

/** One route per barrel of the state (the level's initial state when absent), whatever its outcome. */
export function analyzeBarrelRoutes(level: LevelDefinition, state: GameState | null | undefined, report: TraversalReport): BarrelRouteSummary {
  const at = state ?? createInitialState(level);
  const reports = at.barrels.map((barrel) => routeFor(at, barrel, report));
  return {
    reports,
    barrelCount: reports.length,
    safelyRecoverableCount: reports.filter((route) => route.canReachCollectorSafely).length,
    riskyRecoverableCount: reports.filter((route) => route.canReachCollectorWithIntervention).length,
  };
}
