// The two tile tests the barrel routes share with the planner: what hurts a falling barrel, and
// what carries one for a given profile.
import { tileInfo } from '../../simulation/index.ts';
import type { CapabilityProfile } from './capabilityProfiles.ts';
import { isVerticalFlowTile, isWaterTile } from './gatingTiles.ts';

const namedHazards: ReadonlySet<string> = new Set(['spikeBed', 'crusher', 'gasPocket', 'steamVent']);

export function isHazardTile(tile: string): boolean {
  return tileInfo(tile).hazardDamage > 0 || namedHazards.has(tile);
}

/** Water follows the current rule alone, even where it flows vertically. */
export function canRideCarrier(tile: string, profile: CapabilityProfile): boolean {
  if (tileInfo(tile).conveyorDirection === 'none') return false;
  if (isWaterTile(tile)) return profile.canUseWaterCurrents;
  if (isVerticalFlowTile(tile) && !profile.canUseVerticalConveyors) return false;
  return profile.canUseConveyors;
}
