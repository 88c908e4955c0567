// Which tiles count as water for the miner, and which hazards the hazard suit seals out.
import type { GameState } from './gameState.ts';
import type { TileId } from './tiles.ts';

export const waterTraversalTiles: ReadonlySet<TileId> = new Set<TileId>([
  'water',
  'deepWater',
  'flowingWater',
  'flowingWaterLeft',
  'flowingWaterUp',
  'flowingWaterDown',
  'flowingWaterTurnDownLeft',
  'flowingWaterTurnDownRight',
  'flowingWaterTurnUpLeft',
  'flowingWaterTurnUpRight',
  'flowingWaterCalmPool',
]);

/** Any one of these lets the miner into water. */
export const waterGearTools: readonly string[] = Object.freeze(['waterTraversalGear', 'amphibiousSuit', 'hazardSuit']);

const sealableHazards: ReadonlySet<TileId> = new Set<TileId>(['gasPocket', 'steamVent', 'oilSludge']);

/** Dripping water is only scenery: it is not one of these. */
export function isWaterTraversalTile(tileId: string): boolean {
  return waterTraversalTiles.has(tileId as TileId);
}

export function isDeepWater(tileId: string): boolean {
  return tileId === 'deepWater';
}

export function isSealableHazard(tileId: string): boolean {
  return sealableHazards.has(tileId as TileId);
}

export function hasWaterGear(installedUpgrades: readonly string[]): boolean {
  return waterGearTools.some((tool) => installedUpgrades.includes(tool));
}

/** Without water gear the water materials block the miner like rock. */
export function canTraverseWater(state: Pick<GameState, 'installedUpgrades'>, tileId: string): boolean {
  return isWaterTraversalTile(tileId) && hasWaterGear(state.installedUpgrades);
}
