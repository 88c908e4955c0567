/*
 * Lists the kinds of cargo with their values and picks one for a barrel by arithmetic on its
 * number and marker cell. No random source is involved, so the same layout gives the same cargo.
 * The records are frozen because barrels of one kind are handed the same object.
 */
import { lookupTable } from './lookupTable.ts';

export type CargoType = 'common' | 'industrial' | 'rareMineral' | 'ancientArtifact' | 'unstableCargo';

export interface Cargo {
  type: CargoType;
  label: string;
  baseValue: number;
}

const cargoRows: Cargo[] = [
  { type: 'common', label: 'Common salvage', baseValue: 500 },
  { type: 'industrial', label: 'Industrial parts', baseValue: 750 },
  { type: 'rareMineral', label: 'Rare mineral', baseValue: 1000 },
  { type: 'ancientArtifact', label: 'Ancient artifact', baseValue: 1500 },
  { type: 'unstableCargo', label: 'Unstable cargo', baseValue: 1200 },
];

export const cargoTypes: Readonly<Record<string, Cargo>> = lookupTable(
  cargoRows.map((cargo) => [cargo.type, Object.freeze(cargo)]),
);

/** The cargo of barrel number i (from 0) whose marker stands at (x, y). */
export function cargoForBarrel(index: number, x: number, y: number): Cargo {
  // The first divisor that fits wins, so 77 gives an artifact although 7 divides it too. Barrel 0
  // at (1, 1) gives 17 + 5 + 3 = 25, a rare mineral.
  const r = (index + 1) * 17 + x * 5 + y * 3;
  if (r % 11 === 0) return cargoTypes.ancientArtifact;
  if (r % 7 === 0) return cargoTypes.unstableCargo;
  if (r % 5 === 0) return cargoTypes.rareMineral;
  if (r % 3 === 0) return cargoTypes.industrial;
  return cargoTypes.common;
}
