// Read-only summaries of what a tile means for the miner, for a barrel and for collapse.
import type { PlayerTraversal } from './materials.ts';
import { roundHalfUp } from './suitIntegrity.ts';
import {
  isBarrelFallThrough,
  isCollector,
  isLooseMaterial,
  isSoftLanding,
  supportsBarrel,
  tileInfo,
  type TileId,
  type TileInfo,
} from './tiles.ts';

/**
 * What the miner can currently do, as far as it changes how a tile reads. canSwim and
 * hasRebreather count only together, digPower is measured against a tile's digResistance, and the
 * two protections each cancel the damage of one material.
 */
export interface TileViewCapabilities {
  canSwim: boolean;
  hasRebreather: boolean;
  canCrossQuicksand: boolean;
  digPower: number;
  hasHeatProtection: boolean;
  hasGasProtection: boolean;
  hasClimbingGear: boolean;
}

/**
 * Serves as the default argument of several functions below, so it is frozen: a write through one
 * caller would otherwise change the answers for the rest. A digPower of 0.5 is too low for
 * drillableRock, which yields at 0.95.
 */
export const defaultTileViewCapabilities: Readonly<TileViewCapabilities> = Object.freeze({
  canSwim: false,
  hasRebreather: false,
  canCrossQuicksand: false,
  digPower: 0.5,
  hasHeatProtection: false,
  hasGasProtection: false,
  hasClimbingGear: false,
});

export type Footing = 'air' | 'climb' | 'hazard' | 'soft' | 'stable' | 'none';
/**
 * One tile can have several of these at once, for instance support and process on a collector
 * floor.
 */
export type BarrelViewOutcome = 'fall' | 'roll' | 'damp' | 'support' | 'destroy' | 'sink' | 'process' | 'blocked';
export type RollBehavior = 'none' | 'roll' | 'directional' | 'dampened' | 'destroyed' | 'processed' | 'sink';
export type CollapseViewOutcome = 'flow' | 'support' | 'damp' | 'break' | 'process' | 'inert';

export interface PlayerTraversalView {
  tile: TileId;
  material: TileInfo;
  outcome: PlayerTraversal;
  /**
   * A whole number of at least 1, or Infinity when the tile cannot be entered with the given
   * capabilities.
   */
  movementCost: number;
  diggable: boolean;
  climbable: boolean;
  hazardDamage: number;
  footing: Footing;
}

export interface BarrelInteractionView {
  tile: TileId;
  material: TileInfo;
  /**
   * Holds at least one entry, because blocked is added when nothing else applies.
   */
  outcomes: BarrelViewOutcome[];
  fallThrough: boolean;
  supportsBarrel: boolean;
  extractionSurface: boolean;
  friction: number;
  damping: number;
  rollBehavior: RollBehavior;
}

export interface CollapseView {
  tile: TileId;
  material: TileInfo;
  /**
   * Holds at least one entry, with inert standing in when no other outcome applies.
   */
  outcomes: CollapseViewOutcome[];
  looseMaterial: boolean;
  softLanding: boolean;
  supportStrength: number;
}

/** Either a tile id or its joined record. */
export type TileRef = string | TileInfo;

/**
 * A record passes through untouched, so the describe functions resolve a tile once and hand the
 * record on. An id missing from the catalogue becomes the hard rock record.
 */
function infoOf(tile: TileRef): TileInfo {
  return typeof tile === 'string' ? tileInfo(tile) : tile;
}

/**
 * The special cases come before playerPassable because capabilities decide them alone: deep water
 * with swimming and a rebreather is enterable whatever that flag says.
 */
export function canEnterWith(tile: TileRef, capabilities: TileViewCapabilities = defaultTileViewCapabilities): boolean {
  const info = infoOf(tile);
  if (info.playerTraversal === 'blocked') return false;
  if (info.playerTraversal === 'swimFuture') return capabilities.canSwim && capabilities.hasRebreather;
  // This id is the material's, not the tile's. The two happen to be spelled alike for quicksand.
  if (info.id === 'quicksand') return capabilities.canCrossQuicksand;
  return info.playerPassable;
}

/**
 * Unlike isStandable in tiles.ts, this also rejects blocked tiles, so dirt supports weight yet
 * gives no firm footing.
 */
export function hasFirmFooting(tile: TileRef): boolean {
  const info = infoOf(tile);
  return info.supportStrength > 0 && info.playerTraversal !== 'air' && info.playerTraversal !== 'blocked';
}

/**
 * Gear adds only tiles whose traversal is climb; it does not make dirt climbable.
 */
export function canClimbTile(tile: TileRef, capabilities: TileViewCapabilities = defaultTileViewCapabilities): boolean {
  const info = infoOf(tile);
  return info.climbable || (capabilities.hasClimbingGear && info.playerTraversal === 'climb');
}

/**
 * The comparison is inclusive, so power equal to the resistance is enough. A tile that is not
 * flagged diggable stays closed at any power, as rock does at 1.
 */
export function canDigTile(tile: TileRef, digPower: number = defaultTileViewCapabilities.digPower): boolean {
  const info = infoOf(tile);
  return info.diggable && digPower >= info.digResistance;
}

/**
 * Scales resistance to thirds and adds the base cost of 1. A resistance of 0.5 gives 1.5, which
 * rounds to 2, for a cost of 3.
 */
export function movementCostOf(tile: TileRef, capabilities: TileViewCapabilities = defaultTileViewCapabilities): number {
  const info = infoOf(tile);
  if (!canEnterWith(info, capabilities)) return Infinity;
  // The tiny nudge keeps a decimal half (x.5 read as x.4999…) rounding up.
  return Math.max(1, 1 + roundHalfUp(info.movementResistance * 3 + 1e-9));
}

/**
 * The ids compared here are material ids, hence gas_pocket and not gasPocket. Each protection
 * cancels its own material only, so a spike bed still deals 1 to a fully protected miner.
 */
export function hazardDamageOf(tile: TileRef, capabilities: TileViewCapabilities = defaultTileViewCapabilities): number {
  const info = infoOf(tile);
  if (info.id === 'gas_pocket' && capabilities.hasGasProtection) return 0;
  if (info.id === 'steam_vent' && capabilities.hasHeatProtection) return 0;
  // A hazardDamage value on a tile with any other traversal is ignored.
  return info.playerTraversal === 'damage' ? info.hazardDamage : 0;
}

/**
 * Traversal is consulted before support strength, so mud reads as soft although it carries weight.
 */
export function footingOf(tile: TileRef): Footing {
  const info = infoOf(tile);
  switch (info.playerTraversal) {
    case 'air': return 'air';
    case 'climb': return 'climb';
    case 'damage': return 'hazard';
    case 'slow': return 'soft';
    // Reached by walk, blocked and swimFuture tiles. Blocked ones end as none whatever their
    // support strength.
    default: return hasFirmFooting(info) ? 'stable' : 'none';
  }
}

export function frictionOf(tile: TileRef): number {
  return infoOf(tile).friction;
}

export function dampingOf(tile: TileRef): number {
  return infoOf(tile).damping;
}

/**
 * Follows barrelInteraction alone and ignores support strength. That is why oilSludge reports roll
 * here while its barrel outcomes say blocked.
 */
export function rollBehaviorOf(tile: TileRef): RollBehavior {
  const info = infoOf(tile);
  switch (info.barrelInteraction) {
    case 'roll': return info.conveyorDirection === 'none' ? 'roll' : 'directional';
    case 'damp': return 'dampened';
    case 'destroy': return 'destroyed';
    case 'process': return 'processed';
    case 'sink': return 'sink';
    default: return 'none';
  }
}

export function describePlayerTraversal(
  tile: TileRef,
  capabilities: TileViewCapabilities = defaultTileViewCapabilities,
): PlayerTraversalView {
  const info = infoOf(tile);
  return {
    tile: info.tileId,
    material: info,
    outcome: info.playerTraversal,
    movementCost: movementCostOf(info, capabilities),
    diggable: canDigTile(info, capabilities.digPower),
    climbable: canClimbTile(info, capabilities),
    hazardDamage: hazardDamageOf(info, capabilities),
    footing: footingOf(info),
  };
}

/**
 * The three flags are looked up again by tile id, while friction, damping and roll behaviour come
 * from the record itself. The two sources agree as long as the record is one from tileTable.
 */
export function describeBarrelInteraction(tile: TileRef): BarrelInteractionView {
  const info = infoOf(tile);
  const id = info.tileId;
  const fallThrough = isBarrelFallThrough(id);
  const supports = supportsBarrel(id);
  const extractionSurface = isCollector(id);
  const outcomes: BarrelViewOutcome[] = [];
  if (fallThrough) outcomes.push('fall');
  if (supports) {
    // Only one of the three is added, so roll and damp replace support instead of joining it. Mud
    // therefore yields damp alone.
    outcomes.push(info.barrelInteraction === 'roll' ? 'roll' : info.barrelInteraction === 'damp' ? 'damp' : 'support');
  }
  // supportsBarrel already excludes destroy and sink, so neither can appear beside support, roll
  // or damp.
  if (info.barrelInteraction === 'destroy') outcomes.push('destroy');
  if (info.barrelInteraction === 'sink') outcomes.push('sink');
  if (extractionSurface) outcomes.push('process');
  if (outcomes.length === 0) outcomes.push('blocked');
  return {
    tile: id,
    material: info,
    outcomes,
    fallThrough,
    supportsBarrel: supports,
    extractionSurface,
    friction: info.friction,
    damping: info.damping,
    rollBehavior: rollBehaviorOf(info),
  };
}

/**
 * The pushes run in a fixed order that the tests compare exactly; sand gives flow, support, break.
 * Outcomes add up here, so loose material can also support and break.
 */
export function describeCollapse(tile: TileRef): CollapseView {
  const info = infoOf(tile);
  const id = info.tileId;
  const looseMaterial = isLooseMaterial(id);
  const softLanding = isSoftLanding(id);
  const outcomes: CollapseViewOutcome[] = [];
  if (looseMaterial) outcomes.push('flow');
  if (info.supportStrength > 0) outcomes.push('support');
  if (softLanding) outcomes.push('damp');
  if (info.destructible) outcomes.push('break');
  if (isCollector(id)) outcomes.push('process');
  if (outcomes.length === 0) outcomes.push('inert');
  return { tile: id, material: info, outcomes, looseMaterial, softLanding, supportStrength: info.supportStrength };
}
