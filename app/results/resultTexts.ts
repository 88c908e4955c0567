/*
 * Turns a run's results and a haul's totals into short display strings. The mix and totals texts
 * share one list builder, each feeding it a table of key and name pairs, so the order of a table
 * is the order in which its counts are read. The other functions pick a phrase or clamp a number
 * by fixed rules. Nothing here holds state or changes its arguments.
 */
import type { BucketKind, HaulSummary } from '../../progression/index.ts';
import type { BarrelCondition, CargoType, GameState, RecoveryBreakdownRow } from '../../simulation/index.ts';

/** Counts above 0 as "<n> <name>", joined by ", ", in the given order; the fallback when none is. */
function countList<K extends string>(counts: Readonly<Record<K, number>>, names: readonly (readonly [K, string])[], none: string): string {
  const parts = names.filter(([key]) => counts[key] > 0).map(([key, name]) => `${counts[key]} ${name}`);
  return parts.length > 0 ? parts.join(', ') : none;
}

/**
 * Only listed keys reach the text: a cargo type left out here would vanish from the mix without a
 * type error.
 */
export const cargoChipNames: readonly (readonly [CargoType, string])[] = [
  ['ancientArtifact', 'ancient'],
  ['rareMineral', 'rare'],
  ['unstableCargo', 'unstable'],
  ['industrial', 'industrial'],
  ['common', 'common'],
];

const conditionNames: readonly (readonly [BarrelCondition, string])[] = [
  ['intact', 'intact'],
  ['dented', 'dented'],
  ['cracked', 'cracked'],
  ['destroyed', 'destroyed'],
];

const lootTotalNames: readonly (readonly [BucketKind, string])[] = [
  ['material', 'materials'],
  ['artifact', 'artifacts'],
  ['research', 'research'],
  ['upgradePart', 'parts'],
  ['progression', 'progression'],
  ['salvageJunk', 'junk'],
];

export function cargoMixText(breakdown: Readonly<Record<CargoType, number>>): string {
  return countList(breakdown, cargoChipNames, 'None');
}

export function conditionMixText(breakdown: Readonly<Record<BarrelCondition, number>>): string {
  return countList(breakdown, conditionNames, 'None processed');
}

/**
 * The fallback depends on the bucket counts alone; the haul's credits are not read.
 */
export function lootTotalsText(haul: Pick<HaulSummary, 'totals'>): string {
  return countList(haul.totals, lootTotalNames, 'credits only');
}

/**
 * Summed, so the order doesn't matter, but each kind must appear exactly once or the stock count
 * is off.
 */
const stockKinds: readonly BucketKind[] = ['material', 'artifact', 'research', 'upgradePart', 'salvageJunk', 'progression'];

export function storedHaulText(haul: Pick<HaulSummary, 'totals' | 'totalCredits'>): string {
  const stock = stockKinds.reduce((sum, kind) => sum + haul.totals[kind], 0);
  const credits = haul.totalCredits;
  // Tested before the single cases, which would also match: 120 credits with 2 materials and 1
  // research give "120 cr + 3 stock".
  if (credits > 0 && stock > 0) return `${credits} cr + ${stock} stock`;
  if (credits > 0) return `${credits} credits`;
  if (stock > 0) return `${stock} stock`;
  return 'none';
}

export function barrelGroupTitle(row: Pick<RecoveryBreakdownRow, 'condition' | 'cargoLabel'>): string {
  return `${row.condition} ${row.cargoLabel.toLowerCase()}`;
}

export function barrelGroupNote(row: Pick<RecoveryBreakdownRow, 'outcome' | 'lostValue'>): string {
  switch (row.outcome) {
    case 'recovered':
      return row.lostValue > 0 ? `${row.lostValue} value lost to damage` : 'processed and catalogued';
    case 'trapped':
      return 'left trapped in the site';
    case 'destroyed':
      return 'destroyed, salvage only';
    case 'lost':
      return 'lost outside recovery';
    default:
      return '';
  }
}

export function digEfficiencyLabel(state: Pick<GameState, 'digsUsed' | 'parDigs'>): string {
  const par = state.parDigs;
  // A missing, non-finite or zero par gives nothing to compare with. With par 5, up to 5 digs is
  // Excellent, 6 or 7 Good, 8 Messy.
  if (typeof par !== 'number' || !Number.isFinite(par) || par === 0) return 'Measured';
  if (state.digsUsed <= par) return 'Excellent';
  if (state.digsUsed <= par + 2) return 'Good';
  return 'Messy';
}

const bucketTitles: Readonly<Record<BucketKind, string>> = {
  material: 'Materials',
  artifact: 'Artifacts',
  research: 'Research',
  upgradePart: 'Upgrade Parts',
  progression: 'Permanent Finds',
  salvageJunk: 'Junk',
};

export function bucketTitle(bucket: BucketKind): string {
  return bucketTitles[bucket];
}

/** A meter's fill in percent. */
export function meterFill(percentage: number): number {
  // Infinity counts as not finite and gives 0, not 100; 130 gives 100 and -5 gives 0.
  return Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
}

