/*
 * Checks the figures drawn from a finished or running site: the summary, its percentages and
 * grades, single barrel values and the grouped breakdown. Most cases build a frozen state with the
 * site helper, giving each barrel its cargo, condition and outcome directly, so no tick has to
 * run. Expected summaries are written as differences from an empty site's summary.
 */
import { describe, expect, it } from 'vitest';
import {
  cargoTypes, cloneGameState, createInitialState, editGem, replaceBarrel,
  type Barrel, type BarrelCondition, type BarrelOutcome, type CargoType, type GameState,
} from './index.ts';
import {
  barrelVisualState, buildRecoveryBreakdown, cargoValue, degradeCondition, recoveryGrade, roundedPercentage,
  summarizeRecovery, type RecoverySummary,
} from './recoverySummary.ts';
import { deepFreeze } from './testing/deepFreeze.ts';
import { levelFromRows } from './testing/levelFixture.ts';

/**
 * The optional last part overrides any other barrel field, even the cargo chosen by the first
 * part.
 */
type BarrelSpec = [CargoType, BarrelCondition, BarrelOutcome, Partial<Barrel>?];

/** A site with one barrel per spec and `gems` gems, of which the first `collected` are picked up. */
function site(barrels: BarrelSpec[], gems = 0, collected = 0, economy?: GameState['economy'] | Record<string, unknown>): GameState {
  // One row of miner, barrels and gems over a rock floor. Barrels are drawn left to right so that
  // barrel n in the state can take spec n.
  const row = 'P' + 'B'.repeat(barrels.length) + 'G'.repeat(gems) + '.';
  const state = cloneGameState(createInitialState(levelFromRows([row, '#'.repeat(row.length)], economy ? { economy } : {})));
  barrels.forEach(([type, condition, outcome, extra], index) => {
    // Support is set to solid so that a barrel is not at risk unless its spec says so; the extra
    // fields come last and therefore win.
    replaceBarrel(state, index, { ...state.barrels[index], supportState: 'solid', cargo: cargoTypes[type], condition, outcome, ...extra });
  });
  for (let i = 0; i < collected; i += 1) editGem(state, i).collected = true;
  // Frozen so that a summary function that changed the state it reads would throw.
  return deepFreeze(state);
}

const zeroCargo = { common: 0, industrial: 0, rareMineral: 0, ancientArtifact: 0, unstableCargo: 0 };
const zeroConditions = { intact: 0, dented: 0, cracked: 0, destroyed: 0 };

/**
 * With no cargo or gems their recovery counts as 100 percent, while the overall recovery is 0 and
 * so grades as failed. The cases below name only the fields that differ from this.
 */
const emptySummary: RecoverySummary = {
  total: 0, active: 0, recovered: 0, cargoTotal: 0, cargoRecovered: 0, gemTotal: 0, gemsRecovered: 0,
  trapped: 0, destroyed: 0, lost: 0, resolved: 0, atRisk: 0,
  recoveryPercentage: 0, cargoRecoveryPercentage: 100, gemRecoveryPercentage: 100, cargoDamagePercentage: 0,
  recoveryValue: 0, cargoRecoveryValue: 0, gemRecoveryValue: 0, lostValue: 0, potentialValue: 0,
  cargoPotentialValue: 0, gemPotentialValue: 0, damagedCargoLoss: 0, specialRecovered: 0,
  cargoBreakdown: zeroCargo, conditionBreakdown: zeroConditions, topRecoveredCargo: 'none', processedCargoLots: 0,
  grade: 'Failed Salvage',
};

describe('summarizeRecovery', () => {
  it.each<[string, GameState, Partial<RecoverySummary>]>([
    ['an empty site', site([]), {}],
    ['mixed outcomes and conditions', site([
      ['industrial', 'dented', 'recovered'],
      ['rareMineral', 'cracked', 'recovered', { cracked: true }],
      ['common', 'intact', 'destroyed'],
      ['ancientArtifact', 'intact', 'trapped'],
      ['unstableCargo', 'intact', 'active', { supportState: 'unsupported' }],
      ['common', 'intact', 'lost'],
    ], 3, 1), {
      total: 9, active: 1, recovered: 3, cargoTotal: 6, cargoRecovered: 2, gemTotal: 3, gemsRecovered: 1,
      trapped: 1, destroyed: 1, lost: 1, resolved: 6, atRisk: 1,
      recoveryPercentage: 33, cargoRecoveryPercentage: 33, gemRecoveryPercentage: 33, cargoDamagePercentage: 82,
      recoveryValue: 1063, cargoRecoveryValue: 963, gemRecoveryValue: 100, lostValue: 4687, potentialValue: 5750,
      cargoPotentialValue: 5450, gemPotentialValue: 300, damagedCargoLoss: 787, specialRecovered: 1,
      cargoBreakdown: { ...zeroCargo, industrial: 1, rareMineral: 1 },
      conditionBreakdown: { ...zeroConditions, dented: 1, cracked: 1 },
      topRecoveredCargo: 'Industrial parts', processedCargoLots: 2, grade: 'Poor Recovery',
    }],
    ['all lost', site([['common', 'intact', 'lost'], ['industrial', 'dented', 'lost']], 1, 0), {
      total: 3, cargoTotal: 2, gemTotal: 1, lost: 2, resolved: 2,
      cargoRecoveryPercentage: 0, gemRecoveryPercentage: 0, cargoDamagePercentage: 100,
      lostValue: 1350, potentialValue: 1350, cargoPotentialValue: 1250, gemPotentialValue: 100,
    }],
    ['a full clear', site([['ancientArtifact', 'intact', 'recovered'], ['common', 'intact', 'recovered']], 1, 1), {
      total: 3, recovered: 3, cargoTotal: 2, cargoRecovered: 2, gemTotal: 1, gemsRecovered: 1, resolved: 3,
      recoveryPercentage: 100, recoveryValue: 2100, cargoRecoveryValue: 2000, gemRecoveryValue: 100,
      potentialValue: 2100, cargoPotentialValue: 2000, gemPotentialValue: 100, specialRecovered: 1,
      cargoBreakdown: { ...zeroCargo, ancientArtifact: 1, common: 1 }, conditionBreakdown: { ...zeroConditions, intact: 2 },
      topRecoveredCargo: 'Ancient artifact', processedCargoLots: 2, grade: 'Perfect Extraction',
    }],
    ['only a gem collected, gems worth nothing', site([['common', 'intact', 'active']], 1, 1, { gemValue: 0 }), {
      total: 2, active: 1, recovered: 1, cargoTotal: 1, gemTotal: 1, gemsRecovered: 1, resolved: 1,
      recoveryPercentage: 50, cargoRecoveryPercentage: 0, gemRecoveryPercentage: 100, cargoDamagePercentage: 100,
      lostValue: 500, potentialValue: 500, cargoPotentialValue: 500, topRecoveredCargo: 'Gem cache', grade: 'Partial Recovery',
    }],
    ['a recovered destroyed barrel is worth nothing and is no top cargo', site([['rareMineral', 'destroyed', 'recovered']]), {
      total: 1, recovered: 1, cargoTotal: 1, cargoRecovered: 1, resolved: 1, recoveryPercentage: 100,
      cargoRecoveryPercentage: 100, cargoDamagePercentage: 100, lostValue: 1000, potentialValue: 1000,
      cargoPotentialValue: 1000, damagedCargoLoss: 1000, specialRecovered: 1,
      cargoBreakdown: { ...zeroCargo, rareMineral: 1 }, conditionBreakdown: { ...zeroConditions, destroyed: 1 },
      processedCargoLots: 1, grade: 'Perfect Extraction',
    }],
  ])('%s', (_name, state, fields) => {
    // The whole summary is compared, so a field that a case leaves out must still have its
    // empty-site figure.
    expect(summarizeRecovery(state)).toEqual({ ...emptySummary, ...fields });
  });

  it('keeps every figure finite when barrel values are corrupt', () => {
    const state = site([['common', 'intact', 'recovered', { cargo: { type: 'common', label: 'Odd', baseValue: Number.NaN } }]], 0, 0, { gemValue: Number.NaN });
    const summary = summarizeRecovery(state);
    // JSON writes NaN and infinite numbers as null, so looking for null in the text covers every
    // numeric field at once.
    expect(JSON.stringify(summary)).not.toMatch(/NaN|null/);
    expect(summary.cargoPotentialValue).toBe(0);
  });

  it.each<[string, Partial<Barrel>]>([
    ['cracked', { cracked: true }], ['falling far', { fallDistance: 3 }], ['unsupported', { supportState: 'unsupported' }], ['shaking', { phase: 'shaking' }],
  ])('counts an active barrel that is %s as at risk', (_name, extra) => {
    // Only the first barrel may count. The second is active but has fallen just 2, below the
    // distance that is a risk, and the third has the same trouble as the first but is already
    // trapped.
    const state = site([['common', 'intact', 'active', extra], ['common', 'intact', 'active', { fallDistance: 2 }], ['common', 'intact', 'trapped', extra]]);
    expect(summarizeRecovery(state).atRisk).toBe(1);
  });

  it('takes the first of equally valued top cargoes', () => {
    // The rare mineral and the barrel labelled Second are both worth 1000; the earlier one must
    // keep the title.
    const state = site([['rareMineral', 'intact', 'recovered'], ['industrial', 'intact', 'recovered'], ['common', 'intact', 'recovered'], ['common', 'intact', 'recovered', { cargo: { type: 'common', label: 'Second', baseValue: 1000 } }]]);
    expect(summarizeRecovery(state).topRecoveredCargo).toBe('Rare mineral');
  });
});

describe('percentages and grades', () => {
  // Halves round up: 23 of 40 is 57.5 and gives 58, 1 of 200 is 0.5 and gives 1, while 1 of 201
  // falls just short and gives 0.
  it.each([
    [23, 40, 58], [2, 3, 67], [4, 5, 80], [1, 200, 1], [1, 201, 0], [1, 8, 13], [3, 8, 38], [0, 7, 0], [7, 7, 100], [0.5, 1, 50],
  ])('%s of %s is %s', (part, whole, percent) => {
    // The empty figure of -1 is no possible result here, so falling back to it by mistake would
    // show.
    expect(roundedPercentage(part, whole, -1)).toBe(percent);
  });

  it('gives the empty figure without a whole', () => {
    // A whole of zero or NaN yields the third argument, whatever the part is.
    expect([roundedPercentage(0, 0, 100), roundedPercentage(3, 0, 0), roundedPercentage(1, Number.NaN, 0)]).toEqual([100, 0, 0]);
  });

  // Both sides of each boundary are tried: 100, 80, 50 and anything above 0. NaN falls through to
  // the lowest grade.
  it.each([
    [100, 'Perfect Extraction'], [99, 'Strong Recovery'], [80, 'Strong Recovery'], [79, 'Partial Recovery'], [50, 'Partial Recovery'],
    [49, 'Poor Recovery'], [1, 'Poor Recovery'], [0, 'Failed Salvage'], [Number.NaN, 'Failed Salvage'],
  ])('%s percent grades %s', (percent, grade) => {
    expect(recoveryGrade(percent)).toBe(grade);
  });

  // The grade is taken from the rounded percentage, so 0.5 percent becomes 1 and escapes the
  // failed grade, while 1 of 201 becomes 0 and does not, although a barrel was recovered.
  it('grades 1 of 201 as failed and 1 of 200 as poor through the summary', () => {
    const few = (barrels: number): BarrelSpec[] => Array.from({ length: barrels }, (_, i): BarrelSpec => ['common', 'intact', i === 0 ? 'recovered' : 'lost']);
    expect([summarizeRecovery(site(few(200))).grade, summarizeRecovery(site(few(201))).grade]).toEqual(['Poor Recovery', 'Failed Salvage']);
  });
});

describe('barrel values', () => {
  // Dented keeps 75 percent of the base value, cracked 40 percent and destroyed nothing.
  it.each<[number, BarrelCondition, number]>([
    [750, 'dented', 563], [1000, 'cracked', 400], [1500, 'destroyed', 0], [500, 'intact', 500], [1200, 'dented', 900], [1500, 'cracked', 600],
  ])('%s %s is worth %s', (base, condition, value) => {
    expect(cargoValue(base, condition)).toBe(value);
  });

  // Wear stops at cracked; this step never turns a barrel into a destroyed one.
  it.each<[BarrelCondition, BarrelCondition]>([['intact', 'dented'], ['dented', 'cracked'], ['cracked', 'cracked'], ['destroyed', 'destroyed']])(
    '%s degrades to %s', (from, to) => { expect(degradeCondition(from)).toBe(to); });

  // Destroyed wins, whether it is the outcome or the condition. Next, trapped and lost show as at
  // risk whatever the condition, and only then does a recovered barrel show its own condition.
  it.each<[BarrelOutcome, BarrelCondition, string]>([
    ['destroyed', 'intact', 'destroyed'], ['recovered', 'destroyed', 'destroyed'], ['trapped', 'cracked', 'atRisk'], ['lost', 'intact', 'atRisk'],
    ['recovered', 'cracked', 'cracked'], ['recovered', 'dented', 'dented'], ['recovered', 'intact', 'processed'],
  ])('a %s %s barrel shows %s', (outcome, condition, visual) => {
    expect(barrelVisualState({ outcome, condition })).toBe(visual);
  });
});

describe('buildRecoveryBreakdown', () => {
  it('groups resolved barrels and sorts recovered first, then by value, label and condition', () => {
    const state = site([
      ['ancientArtifact', 'intact', 'trapped'],
      ['common', 'cracked', 'destroyed'],
      ['common', 'dented', 'recovered'],
      ['common', 'cracked', 'destroyed'],
      ['unstableCargo', 'intact', 'active'],
      ['industrial', 'dented', 'recovered'],
      ['common', 'intact', 'lost'],
      ['common', 'dented', 'destroyed'],
    ]);
    // Builds an expected row. The id joins the three fields that barrels are grouped by, and the
    // lost value is what remains of the potential.
    const row = (cargoType: CargoType, condition: BarrelCondition, outcome: BarrelOutcome, visualState: string, count: number, recoveredValue: number, potentialValue: number) => ({
      id: `${cargoType}:${condition}:${outcome}`, cargoType, cargoLabel: cargoTypes[cargoType].label, condition, outcome, visualState,
      count, recoveredValue, potentialValue, lostValue: potentialValue - recoveredValue,
    });
    // The two cracked, destroyed common barrels merge into one row worth 2 x 500 = 1000, which
    // puts it behind the artifact at 1500. The last two rows tie on value and label, so condition
    // decides, dented before intact. The active barrel gets no row.
    expect(buildRecoveryBreakdown(state)).toEqual([
      row('industrial', 'dented', 'recovered', 'dented', 1, 563, 750),
      row('common', 'dented', 'recovered', 'dented', 1, 375, 500),
      row('ancientArtifact', 'intact', 'trapped', 'atRisk', 1, 0, 1500),
      row('common', 'cracked', 'destroyed', 'destroyed', 2, 0, 1000),
      row('common', 'dented', 'destroyed', 'destroyed', 1, 0, 500),
      row('common', 'intact', 'lost', 'atRisk', 1, 0, 500),
    ]);
  });

  it('is empty while every barrel is in play', () => {
    expect(buildRecoveryBreakdown(site([['common', 'intact', 'active']]))).toEqual([]);
  });
});
