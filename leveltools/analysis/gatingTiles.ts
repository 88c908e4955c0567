// The tile classes the capability rules name, and the gear a gating tile demands.
import type { TileId } from '../../simulation/index.ts';

const waterTiles: ReadonlySet<string> = new Set<TileId>([
  'water', 'flowingWater', 'flowingWaterLeft', 'flowingWaterUp', 'flowingWaterDown', 'flowingWaterTurnDownLeft',
  'flowingWaterTurnDownRight', 'flowingWaterTurnUpLeft', 'flowingWaterTurnUpRight', 'flowingWaterCalmPool',
  'drippingWater',
]);

const verticalFlowTiles: ReadonlySet<string> = new Set<TileId>([
  'conveyorBeltUp', 'conveyorBeltDown', 'conveyorCornerUp', 'conveyorCornerDown', 'flowingWaterUp',
  'flowingWaterDown', 'flowingWaterTurnDownLeft', 'flowingWaterTurnDownRight', 'flowingWaterTurnUpLeft',
  'flowingWaterTurnUpRight',
]);

/** Shallow and flowing water; deep water is a class of its own. */
export function isWaterTile(tile: string): boolean {
  return waterTiles.has(tile);
}

export function isVerticalFlowTile(tile: string): boolean {
  return verticalFlowTiles.has(tile);
}

const fixedLabels: ReadonlyMap<string, string> = new Map([
  ['climbableWall', 'climbable wall traversal'],
  ['deepWater', 'Deep Water Traversal Gear'],
  ['gasPocket', 'Gas Gear'],
  ['steamVent', 'Steam Gear'],
  ['spikeBed', 'spike survival'],
  ['quicksand', 'quicksand traversal'],
]);

/** The gear a tile demands before the miner may pass it, or null for a tile anyone may pass. */
export function requiredCapabilityLabel(tile: string): string | null {
  if (isWaterTile(tile)) return 'Water Traversal Gear';
  return fixedLabels.get(tile) ?? null;
}
