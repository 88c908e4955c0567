import type { CargoType, GameState } from '../../simulation/index.ts';

/** The barrels still in play (active or trapped), as the "Cargo Scanner" card reads them. */
export interface CargoScan {
  inPlay: number;
  potentialValue: number;
  /** Barrels with a base value of 1000 or more. */
  highValue: number;
  /** Barrels whose condition is no longer intact. */
  damaged: number;
  cargoBreakdown: Record<CargoType, number>;
  topCargo: string;
}

export const highValueThreshold = 1000;

export function scanCargo(state: Pick<GameState, 'barrels'>): CargoScan {
  const scan: CargoScan = {
    inPlay: 0,
    potentialValue: 0,
    highValue: 0,
    damaged: 0,
    cargoBreakdown: { common: 0, industrial: 0, rareMineral: 0, ancientArtifact: 0, unstableCargo: 0 },
    topCargo: 'None',
  };
  let best = 0;
  for (const barrel of state.barrels) {
    if (barrel.outcome !== 'active' && barrel.outcome !== 'trapped') continue;
    const { type, baseValue, label } = barrel.cargo;
    scan.inPlay += 1;
    if (Object.hasOwn(scan.cargoBreakdown, type)) scan.cargoBreakdown[type] += 1;
    scan.potentialValue += baseValue;
    if (baseValue >= highValueThreshold) scan.highValue += 1;
    if (barrel.condition !== 'intact') scan.damaged += 1;
    if (baseValue > best) {
      best = baseValue;
      scan.topCargo = label;
    }
  }
  return scan;
}
