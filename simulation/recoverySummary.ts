// What a run has recovered, lost and could still recover, its grade, and the result rows.
import type { CargoType } from './cargo.ts';
import { getLevelEconomy } from './economy.ts';
import type { Barrel, BarrelCondition, BarrelOutcome, GameState } from './gameState.ts';
import { lookupTable, ownValue } from './lookupTable.ts';
import { roundHalfUp } from './suitIntegrity.ts';
import { finiteOr } from './finiteNumber.ts';

/**
 * summarizeRecovery starts one counter at 0 for each name here, so a condition left out of this
 * list would have nothing to add to.
 */
export const barrelConditions: readonly BarrelCondition[] = Object.freeze(['intact', 'dented', 'cracked', 'destroyed']);

/**
 * Doubles as the list of known conditions: conditionOf and cargoValue treat a name without an
 * entry as unknown.
 */
export const conditionValueFactors: Readonly<Record<string, number>> = lookupTable<number>([
  ['intact', 1],
  ['dented', 0.75],
  ['cracked', 0.4],
  ['destroyed', 0],
]);

/**
 * summarizeRecovery counts a recovered barrel in cargoBreakdown only if its type is listed here.
 */
const cargoTypeOrder: readonly CargoType[] = Object.freeze(['common', 'industrial', 'rareMineral', 'ancientArtifact', 'unstableCargo']);

export type RecoveryGrade = 'Perfect Extraction' | 'Strong Recovery' | 'Partial Recovery' | 'Poor Recovery' | 'Failed Salvage';
export type BarrelVisualState = 'destroyed' | 'atRisk' | 'cracked' | 'dented' | 'processed';

export interface RecoverySummary {
  total: number;
  active: number;
  recovered: number;
  cargoTotal: number;
  cargoRecovered: number;
  gemTotal: number;
  gemsRecovered: number;
  trapped: number;
  destroyed: number;
  lost: number;
  resolved: number;
  atRisk: number;
  recoveryPercentage: number;
  cargoRecoveryPercentage: number;
  gemRecoveryPercentage: number;
  cargoDamagePercentage: number;
  recoveryValue: number;
  cargoRecoveryValue: number;
  gemRecoveryValue: number;
  lostValue: number;
  potentialValue: number;
  cargoPotentialValue: number;
  gemPotentialValue: number;
  damagedCargoLoss: number;
  specialRecovered: number;
  cargoBreakdown: Record<CargoType, number>;
  conditionBreakdown: Record<BarrelCondition, number>;
  topRecoveredCargo: string;
  processedCargoLots: number;
  grade: RecoveryGrade;
}

export interface RecoveryBreakdownRow {
  id: string;
  cargoType: string;
  cargoLabel: string;
  condition: BarrelCondition;
  outcome: BarrelOutcome;
  visualState: BarrelVisualState;
  count: number;
  recoveredValue: number;
  potentialValue: number;
  lostValue: number;
}

/** An unknown condition (a hand-edited save) reads as the one every barrel starts with. */
function conditionOf(barrel: Pick<Barrel, 'condition'>): BarrelCondition {
  // The test is against undefined because the factor of 'destroyed' is 0; a plain truth test would
  // turn destroyed barrels into intact ones.
  return ownValue(conditionValueFactors, barrel.condition) === undefined ? 'intact' : barrel.condition;
}

/**
 * A barrel without cargo passes undefined on, with 0 as the fallback, so it still counts as a
 * barrel but adds no value to the sums.
 */
function baseValueOf(barrel: Pick<Barrel, 'cargo'>): number {
  return finiteOr(barrel.cargo?.baseValue, 0);
}

/** Base value times the condition's factor, rounded (a dented 750 is worth 563). */
export function cargoValue(baseValue: number, condition: BarrelCondition): number {
  // The ?? keeps the factor 0 of 'destroyed', where || would replace it with 1. An unknown
  // condition gets full value, in line with conditionOf.
  const factor = ownValue(conditionValueFactors, condition) ?? 1;
  return roundHalfUp(finiteOr(baseValue, 0) * factor);
}

/** One step worse; cracked and destroyed stay. */
export function degradeCondition(condition: BarrelCondition): BarrelCondition {
  if (condition === 'intact') return 'dented';
  if (condition === 'dented') return 'cracked';
  return condition;
}

/**
 * part / whole x 100 rounded, in whole numbers where both are whole so that an exact half goes
 * up without floating error (23 of 40 is 58); `empty` when there is no whole.
 */
export function roundedPercentage(part: number, whole: number, empty: number): number {
  // Written as a negation so that NaN ends here too, along with zero and negative wholes.
  if (!(whole > 0)) return empty;
  if (Number.isSafeInteger(part) && Number.isSafeInteger(whole) && Number.isSafeInteger(part * 200 + whole)) {
    // Adding whole before dividing by twice the whole adds exactly one half ahead of the floor: 23
    // of 40 gives 4640 / 80 = 58, and 1 of 3 gives 203 / 6, which floors to 33.
    return Math.floor((part * 200 + whole) / (whole * 2));
  }
  // Reached by fractional values and by numbers too large for exact integer arithmetic.
  return roundHalfUp((part * 100) / whole);
}

/**
 * The bounds are tested from the top down, so each needs only its lower limit. summarizeRecovery
 * passes a percentage that is already rounded: 1 of 200 rounds up to 1 and grades as 'Poor
 * Recovery', while 1 of 201 rounds to 0 and grades as 'Failed Salvage'. NaN fails each test and
 * ends there too.
 */
export function recoveryGrade(percentage: number): RecoveryGrade {
  if (percentage >= 100) return 'Perfect Extraction';
  if (percentage >= 80) return 'Strong Recovery';
  if (percentage >= 50) return 'Partial Recovery';
  if (percentage >= 1) return 'Poor Recovery';
  return 'Failed Salvage';
}

function isAtRisk(barrel: Barrel): boolean {
  // Only a barrel still in play can be at risk; after that a single sign is enough. A fall
  // distance of exactly 2 does not count yet.
  return barrel.outcome === 'active'
    && (barrel.cracked || barrel.condition === 'cracked' || barrel.fallDistance > 2
      || barrel.supportState === 'unsupported' || barrel.phase === 'shaking');
}

/**
 * The four figures the exit hatch reads, as summarizeRecovery gives them, without the rest of the
 * summary: the hatch is checked on every tick.
 */
export function recoveryShares(
  state: Pick<GameState, 'barrels' | 'gems' | 'economy' | 'tags' | 'width' | 'height' | 'estimatedOptimalYield'>,
  gemValue = getLevelEconomy(state).gemValue,
): Pick<RecoverySummary, 'recovered' | 'total' | 'recoveryValue' | 'potentialValue'> {
  let recovered = 0;
  let recoveryValue = 0;
  let potentialValue = 0;
  // Values must come from baseValueOf, conditionOf and cargoValue as in summarizeRecovery, or the
  // hatch and the result screen would disagree. Potential value takes in each barrel whatever
  // became of it.
  for (const barrel of state.barrels) {
    const base = baseValueOf(barrel);
    potentialValue += base;
    if (barrel.outcome === 'recovered') {
      recovered += 1;
      // Rounding happens per barrel, not on the sum: two dented barrels of 750 give 563 + 563 =
      // 1126, not 1125.
      recoveryValue += cargoValue(base, conditionOf(barrel));
    }
  }
  let gemsRecovered = 0;
  for (const gem of state.gems) if (gem.collected) gemsRecovered += 1;
  // Gems have no condition, so a collected one counts at full value, and barrels and gems weigh
  // the same in recovered and total.
  return {
    recovered: recovered + gemsRecovered,
    total: state.barrels.length + state.gems.length,
    recoveryValue: recoveryValue + gemsRecovered * gemValue,
    potentialValue: potentialValue + state.gems.length * gemValue,
  };
}

/**
 * One pass over the barrels fills the counters and cargo sums, then the gems are added and the
 * percentages and grade derived from the totals. A change to recovered, total, recoveryValue or
 * potentialValue has to be made in recoveryShares as well.
 */
export function summarizeRecovery(state: Pick<GameState, 'barrels' | 'gems' | 'economy' | 'tags' | 'width' | 'height' | 'estimatedOptimalYield'>): RecoverySummary {
  const gemValue = getLevelEconomy(state).gemValue;
  const cargoBreakdown = Object.fromEntries(cargoTypeOrder.map((type) => [type, 0])) as Record<CargoType, number>;
  const conditionBreakdown = Object.fromEntries(barrelConditions.map((c) => [c, 0])) as Record<BarrelCondition, number>;
  let active = 0;
  let cargoRecovered = 0;
  let trapped = 0;
  let destroyed = 0;
  let lost = 0;
  let atRisk = 0;
  let cargoRecoveryValue = 0;
  let cargoPotentialValue = 0;
  // What the recovered barrels would be worth undamaged. Set against cargoRecoveryValue it gives
  // damagedCargoLoss: a dented 750 adds 750 here and 563 there, a loss of 187.
  let recoveredBaseValue = 0;
  let specialRecovered = 0;
  // Starting at 0 with a strict comparison below means that a barrel worth nothing is never the
  // top cargo, and that the first of equally valuable barrels keeps the place.
  let topValue = 0;
  let topLabel: string | null = null;

  for (const barrel of state.barrels) {
    const base = baseValueOf(barrel);
    cargoPotentialValue += base;
    if (isAtRisk(barrel)) atRisk += 1;
    // Each barrel lands in at most one of these counters, which lets resolved be a plain sum
    // without counting one twice.
    switch (barrel.outcome) {
      case 'active': active += 1; break;
      case 'trapped': trapped += 1; break;
      case 'destroyed': destroyed += 1; break;
      case 'lost': lost += 1; break;
      case 'recovered': {
        const condition = conditionOf(barrel);
        const value = cargoValue(base, condition);
        cargoRecovered += 1;
        cargoRecoveryValue += value;
        recoveredBaseValue += base;
        const type = barrel.cargo?.type;
        if (type === 'ancientArtifact' || type === 'rareMineral') specialRecovered += 1;
        // Adding 1 to a key that does not exist would store NaN under it, so an unknown type is
        // left out of the breakdown though it still counts as recovered.
        if (type !== undefined && ownValue(cargoBreakdown, type) !== undefined) cargoBreakdown[type] += 1;
        conditionBreakdown[condition] += 1;
        if (value > topValue) {
          topValue = value;
          topLabel = typeof barrel.cargo?.label === 'string' ? barrel.cargo.label : 'none';
        }
        break;
      }
    }
  }

  const gemTotal = state.gems.length;
  const gemsRecovered = state.gems.filter((gem) => gem.collected).length;
  const cargoTotal = state.barrels.length;
  const total = cargoTotal + gemTotal;
  const recovered = cargoRecovered + gemsRecovered;
  const gemRecoveryValue = gemsRecovered * gemValue;
  const gemPotentialValue = gemTotal * gemValue;
  const recoveryValue = cargoRecoveryValue + gemRecoveryValue;
  const potentialValue = cargoPotentialValue + gemPotentialValue;
  // A level with neither barrels nor gems gives 0 here and so the lowest grade, while the separate
  // cargo and gem shares below read 100 when there was nothing of their kind to recover.
  const recoveryPercentage = roundedPercentage(recovered, total, 0);
  // Gems are named only when no barrel was recovered. Recovered barrels that are all worth 0 leave
  // topLabel null and give 'none'.
  const topRecoveredCargo = topLabel ?? (cargoRecovered === 0 && gemsRecovered > 0 ? 'Gem cache' : 'none');

  // Cargo damage and lostValue measure everything not yet banked, including barrels still in play.
  // With two barrels of 100, one recovered dented and one active, 125 of 200 is missing, which
  // makes cargoDamagePercentage 63. damagedCargoLoss covers the recovered one alone and is 25.
  return {
    total,
    active,
    recovered,
    cargoTotal,
    cargoRecovered,
    gemTotal,
    gemsRecovered,
    trapped,
    destroyed,
    lost,
    resolved: recovered + trapped + destroyed + lost,
    atRisk,
    recoveryPercentage,
    cargoRecoveryPercentage: roundedPercentage(cargoRecovered, cargoTotal, 100),
    gemRecoveryPercentage: roundedPercentage(gemsRecovered, gemTotal, 100),
    cargoDamagePercentage: roundedPercentage(Math.max(0, cargoPotentialValue - cargoRecoveryValue), cargoPotentialValue, 0),
    recoveryValue,
    cargoRecoveryValue,
    gemRecoveryValue,
    lostValue: Math.max(0, potentialValue - recoveryValue),
    potentialValue,
    cargoPotentialValue,
    gemPotentialValue,
    damagedCargoLoss: recoveredBaseValue - cargoRecoveryValue,
    specialRecovered,
    cargoBreakdown,
    conditionBreakdown,
    topRecoveredCargo,
    processedCargoLots: cargoRecovered,
    grade: recoveryGrade(recoveryPercentage),
  };
}

/** The icon state of a resolved barrel on the result screen and in the Recovery Bay. */
export function barrelVisualState(barrel: Pick<Barrel, 'outcome' | 'condition'>): BarrelVisualState {
  // The condition is checked along with the outcome, so a barrel recovered in destroyed condition
  // still shows as destroyed. Trapped and lost come next and hide any dents or cracks.
  if (barrel.outcome === 'destroyed' || barrel.condition === 'destroyed') return 'destroyed';
  if (barrel.outcome === 'trapped' || barrel.outcome === 'lost') return 'atRisk';
  if (barrel.condition === 'cracked' || barrel.condition === 'dented') return barrel.condition;
  return 'processed';
}

/**
 * A higher rank puts a row nearer the top of the breakdown. Active barrels would rank 0, but
 * buildRecoveryBreakdown skips them.
 */
export function outcomeRank(outcome: BarrelOutcome): number {
  switch (outcome) {
    case 'recovered': return 4;
    case 'trapped': return 3;
    case 'destroyed': return 2;
    case 'lost': return 1;
    default: return 0;
  }
}

/**
 * Compares by character code rather than by locale, so the row order is the same on every machine.
 */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** One row per cargo type, condition and outcome among the barrels no longer in play. */
export function buildRecoveryBreakdown(state: Pick<GameState, 'barrels'>): RecoveryBreakdownRow[] {
  const rows = new Map<string, RecoveryBreakdownRow>();
  for (const barrel of state.barrels) {
    if (barrel.outcome === 'active') continue;
    const condition = conditionOf(barrel);
    const base = baseValueOf(barrel);
    // Anything not recovered is worth 0 here, so its whole base value goes to lostValue: a dented
    // 750 splits into 563 and 187 when recovered, and into 0 and 750 when trapped.
    const value = barrel.outcome === 'recovered' ? cargoValue(base, condition) : 0;
    const cargoType = String(barrel.cargo?.type ?? 'common');
    // The label is not part of the key: barrels that share an id but differ in label fall into one
    // row, which keeps the label of the first.
    const id = `${cargoType}:${condition}:${barrel.outcome}`;
    const row = rows.get(id);
    if (row) {
      row.count += 1;
      row.recoveredValue += value;
      row.potentialValue += base;
      row.lostValue += Math.max(0, base - value);
      continue;
    }
    // The icon is worked out from the checked condition, not the barrel's own field, so that it
    // agrees with the row's condition.
    rows.set(id, {
      id,
      cargoType,
      cargoLabel: String(barrel.cargo?.label ?? ''),
      condition,
      outcome: barrel.outcome,
      visualState: barrelVisualState({ outcome: barrel.outcome, condition }),
      count: 1,
      recoveredValue: value,
      potentialValue: base,
      lostValue: Math.max(0, base - value),
    });
  }
  // Each || moves on to the next criterion only on a tie. Numbers sort from high to low and texts
  // upward; rows equal in everything keep the order in which their first barrels appeared.
  return [...rows.values()].sort((a, b) =>
    outcomeRank(b.outcome) - outcomeRank(a.outcome)
    || b.recoveredValue - a.recoveredValue
    || b.potentialValue - a.potentialValue
    || compareText(a.cargoLabel, b.cargoLabel)
    || compareText(a.condition, b.condition));
}
