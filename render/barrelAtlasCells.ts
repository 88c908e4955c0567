import type { BarrelCondition, CargoType } from '../simulation/index.ts';

/** Row of the barrel state atlas that holds a cargo type's resolved markers. */
export const cargoAtlasRows: Readonly<Record<CargoType, number>> = Object.freeze({
  common: 0,
  industrial: 1,
  rareMineral: 2,
  ancientArtifact: 3,
  unstableCargo: 5,
});

export function cargoAtlasRow(cargoType: string): number {
  return Object.prototype.hasOwnProperty.call(cargoAtlasRows, cargoType) ? cargoAtlasRows[cargoType as CargoType] : 0;
}

/** Atlas column of a live barrel by its condition (rows are sprite variants). */
export function liveBarrelAtlasColumn(condition: BarrelCondition | string): number {
  if (condition === 'cracked') return 2;
  if (condition === 'dented') return 1;
  return 0;
}

export const freshRecoveryColumn = 4;
export const recoveredColumn = 5;
export const destroyedColumn = 6;
/** A recovered barrel shows the fresh marker for this many ticks after it was resolved. */
export const freshRecoveryTicks = 14;
