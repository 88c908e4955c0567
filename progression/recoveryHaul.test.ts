/*
 * Checks how a finished run becomes a haul summary and how bonuses change that summary. Tests
 * build a finished game state from level text and barrel rows, or a one-gem summary by hand, and
 * compare the results with figures worked out beforehand. Loot quantities come from hashed rolls,
 * not from a random source, so exact numbers can be expected; the hash and the rolls are therefore
 * fixed by their own tests first. The expected constants stand at the end and may be read only
 * inside test callbacks, which run after the whole module has loaded.
 */
import { describe, expect, it } from 'vitest';
import { cargoTypes, createInitialState, type BarrelCondition, type BarrelOutcome, type GameState } from '../simulation/index.ts';
import { deepFreeze } from '../simulation/testing/deepFreeze.ts';
import { getActiveCapabilities, type ActiveCapabilities } from './activeCapabilities.ts';
import { barrelRolls } from './barrelLoot.ts';
import { fnv1aHash } from '../simulation/index.ts';
import type { LootItem } from './inventory.ts';
import { applyHaulBonuses, buildHaulSummary, bump, lootKindLabel, scale, type HaulSummary } from './recoveryHaul.ts';

type BarrelRow = [x: number, y: number, cargo: keyof typeof cargoTypes, condition: BarrelCondition, outcome: BarrelOutcome];

/**
 * A finished run on a small site: the level text places the barrels and gems,
 * each barrel row gives its final cell, cargo, condition and outcome.
 */
function finishedState(rows: string[], barrels: BarrelRow[], collected: boolean[], expectedValue = 900): GameState {
  // The cast lets a level with only the fields needed here stand in for a full one.
  const start = createInitialState(
    { id: 'haul-site', name: 'Haul', width: rows[0].length, height: rows.length, playerStart: { x: 1, y: 1 }, tiles: rows,
      economy: { contractSize: 'small', expectedValue, hatchThreshold: 70, gemValue: 100, fullClearExpected: true, notes: '' } } as never,
    [],
  );
  // Frozen so that a summary builder writing to the game state would fail the test.
  return deepFreeze({
    ...start,
    isLevelComplete: true,
    barrels: start.barrels.map((barrel, i) => {
      // Rows are matched to barrels by index, so each B in the level text needs a row; a missing
      // one makes this destructuring throw. The cell here replaces the one from the text and may
      // even lie outside the grid.
      const [x, y, cargo, condition, outcome] = barrels[i];
      return { ...barrel, x, y, cargo: cargoTypes[cargo], condition, outcome };
    }),
    gems: start.gems.map((gem, i) => ({ ...gem, collected: collected[i] })),
  });
}

/**
 * Leaves out the label, so wrong label text would not show up in these rows.
 */
const itemRow = (item: LootItem) => `${item.kind} ${item.id} ${item.quantity}/${item.sellValue}`;
const barrelRows = (summary: HaulSummary) => summary.barrels.map((barrel) => [barrel.barrelId, barrel.recoveredValue, ...barrel.items.map(itemRow)]);

describe('fnv1aHash', () => {
  // The empty text gives the FNV-1a 32-bit starting value. The 'é' and '€x' rows fix that each
  // step takes a whole UTF-16 code unit, such as 0xE9 for 'é'; hashing UTF-8 bytes would give
  // other numbers and change every roll.
  it.each([
    ['', 2166136261],
    ['a', 3826002220],
    ['foobar', 3214735720],
    ['é', 1812687940],
    ['€x', 2682229833],
    ['haul-site:barrel-1:2:1:common:intact:rare', 413063496],
  ])('%j hashes to %i', (text, hash) => {
    expect(fnv1aHash(text)).toBe(hash);
  });

  it('rolls are the hash of the barrel key and salt, modulo 10000', () => {
    const rolls = barrelRolls('haul-site', { id: 'barrel-1', x: 2, y: 1, condition: 'intact', cargo: cargoTypes.common });
    // The last hash above belongs to this same barrel with the salt 'rare': 413063496 modulo 10000
    // is 3496, which gives 0.3496. The 3 from range(1, 3) shows that the upper bound is included.
    expect([rolls.roll('rare'), rolls.range(2, 4), rolls.range(1, 3)]).toEqual([0.3496, 2, 3]);
  });
});

describe('buildHaulSummary', () => {
  const site = ['##########', '#PBBBBBGG#', '##########'];

  it('opens recovered barrels and collected gems, with credits shares and loot split', () => {
    // Covers the outcomes that matter: a destroyed barrel that was recovered still counts as
    // opened, with value 0, while an intact one that was lost gives nothing. Only one of the two
    // gems is collected.
    const state = finishedState(
      site,
      [
        [2, 1, 'common', 'intact', 'recovered'],
        [3, 1, 'industrial', 'cracked', 'recovered'],
        [4, 1, 'common', 'dented', 'recovered'],
        [5, 1, 'rareMineral', 'destroyed', 'recovered'],
        [6, 1, 'ancientArtifact', 'intact', 'lost'],
      ],
      [true, false],
    );
    const summary = buildHaulSummary(state);
    expect(barrelRows(summary)).toEqual(EXPECTED_BARRELS);
    expect(summary.gemItems).toEqual([{ kind: 'credits', id: 'gemCredits', label: 'Gem credits', quantity: 100, sellValue: 100 }]);
    // Takes the lists out so the remaining figures can be compared as one exact object.
    const { barrels, gemItems, items, ...figures } = summary;
    expect(figures).toEqual({
      openedBarrels: 4,
      openedGems: 1,
      totalCredits: EXPECTED_CREDITS,
      totalSellValue: 500 + 300 + 375 + 0 + 100,
      totals: EXPECTED_TOTALS,
    });
    // The flat list holds the barrel items first, in barrel order, and then the gem items.
    expect(items).toEqual([...barrels.flatMap((barrel) => barrel.items), ...gemItems]);
    // Building again from the same state must give the same loot.
    expect(buildHaulSummary(state)).toEqual(summary);
  });

  it('a run with nothing opened', () => {
    const summary = buildHaulSummary(finishedState(['#####', '#PBG#', '#####'], [[2, 1, 'common', 'intact', 'trapped']], [false]));
    expect([summary.openedBarrels, summary.openedGems, summary.items, summary.totalSellValue]).toEqual([0, 0, [], 0]);
  });

  it('the rare bonus threshold is 0.66 up to an expected value of 8000 and 0.52 above', () => {
    const rare = barrelRolls('haul-site', { id: 'barrel-1', x: RARE_CELL[0], y: RARE_CELL[1], condition: 'intact', cargo: cargoTypes.common }).roll('rare');
    // Guards the choice of cell. If the roll left this band, both hauls below would come out alike
    // and the test would prove nothing.
    expect(rare > 0.52 && rare <= 0.66).toBe(true);
    const haulAt = (expectedValue: number) =>
      buildHaulSummary(finishedState(['#####', '#PB##', '#####'], [[...RARE_CELL, 'common', 'intact', 'recovered']], [], expectedValue)).barrels[0].items.map((item) => item.id);
    expect(haulAt(8000)).toEqual(['salvageCredits', 'timber', 'iron']);
    // The same roll passes only the lower threshold, so one more point of expected value adds the
    // oldToken.
    expect(haulAt(8001)).toEqual(['salvageCredits', 'timber', 'iron', 'oldToken']);
  });

  it('a dented barrel rolls the same number for both 1–2 ranges', () => {
    // Moving the barrel changes its key and so its rolls, which tests the rule on twelve keys
    // instead of one lucky match.
    for (let x = 0; x < 12; x += 1) {
      const items = buildHaulSummary(finishedState(['#####', '#PB##', '#####'], [[x, 4, 'common', 'dented', 'recovered']], [])).barrels[0].items;
      expect(items.find((item) => item.id === 'timber')!.quantity).toBe(items.find((item) => item.id === 'scrapMetal')!.quantity);
    }
  });
});

describe('applyHaulBonuses', () => {
  const noBonus = getActiveCapabilities([], {});
  const bonuses = (changes: Partial<ActiveCapabilities>): ActiveCapabilities => ({ ...noBonus, ...changes });
  // The totals and credits are left at 0 and do not match the item, so these cases can check only
  // the items and the sell value.
  const gemHaul = (item: LootItem): HaulSummary => ({
    openedBarrels: 0,
    openedGems: 1,
    totalCredits: 0,
    totalSellValue: item.sellValue,
    totals: { credits: 0, material: 0, artifact: 0, research: 0, upgradePart: 0, salvageJunk: 0, progression: 0 },
    barrels: [],
    gemItems: [item],
    items: [item],
  });

  // A bonus rounds to the nearest whole number but adds at least 1 to a positive amount: 1 at 4 %
  // would be 1.04 and becomes 2. Zero and negative amounts stay as they are.
  it.each([
    [1, 4, 2],
    [350, 4, 364],
    [0, 50, 0],
    [10, 0, 10],
    [-3, 20, -3],
  ])('bump(%i, %i) = %i', (x, p, expected) => {
    expect(bump(x, p)).toBe(expected);
  });

  // Carries a value from quantity m to quantity n, so 100 for 2 pieces becomes 150 for 3. A
  // starting quantity of 0 returns the value unchanged instead of dividing by it.
  it.each([
    [100, 2, 3, 150],
    [100, 3, 3, 100],
    [0, 2, 3, 0],
    [100, 0, 3, 100],
  ])('scale(%i, %i, %i) = %i', (v, m, n, expected) => {
    expect(scale(v, m, n)).toBe(expected);
  });

  it('returns the same summary when no bonus applies', () => {
    const summary = gemHaul({ kind: 'material', id: 'greenMineralAlloy', label: 'Green mineral alloy', quantity: 2, sellValue: 100 });
    // Checks identity, not equality: without a bonus the same object comes back, not a copy.
    expect(applyHaulBonuses(summary, noBonus)).toBe(summary);
  });

  // The material gem gains twice, 2 to 3 to 4, because each bonus adds at least 1, and its value
  // follows to 200; processing then adds 5 % for 210. The credits gem goes from 100 to 110, since
  // 6 % and 4 % in turn give 110.24. Junk gains only value, 40 to 46.
  it.each([
    ['material gem', ['material', 2, 100], { gemYieldBonusPercent: 6, materialYieldBonusPercent: 8 }, 'material x 4/200'],
    ['material gem with processing', ['material', 2, 100], { gemYieldBonusPercent: 6, materialYieldBonusPercent: 8, processingSellValueBonusPercent: 5 }, 'material x 4/210'],
    ['credits gem bumped twice', ['credits', 100, 100], { gemYieldBonusPercent: 6, processingCreditYieldBonusPercent: 4 }, 'credits x 110/110'],
    ['junk value only', ['salvageJunk', 2, 40], { scrapRecoveryBonusPercent: 15, gemYieldBonusPercent: 0 }, 'salvageJunk x 2/46'],
    ['permanent finds keep quantity', ['progression', 1, 100], { processingSellValueBonusPercent: 5, gemYieldBonusPercent: 6 }, 'progression x 2/210'],
  ])('%s', (_name, [kind, quantity, sellValue], changes, expected) => {
    const item = { kind, id: 'x', label: 'X', quantity, sellValue } as LootItem;
    const result = applyHaulBonuses(deepFreeze(gemHaul(item)), bonuses(changes));
    expect(result.items.map(itemRow)).toEqual([expected]);
    expect(result.totalSellValue).toBe(result.items[0].sellValue);
  });

  it('barrel items keep their quantity for credits and get kind yields; totals are rebuilt', () => {
    const state = finishedState(['######', '#PBB##', '######'], [[2, 1, 'common', 'intact', 'recovered'], [3, 1, 'industrial', 'cracked', 'recovered']], []);
    const summary = buildHaulSummary(state);
    const boosted = applyHaulBonuses(summary, bonuses({ processingCreditYieldBonusPercent: 4, materialYieldBonusPercent: 8, scrapRecoveryBonusPercent: 15 }));
    expect(barrelRows(boosted)).toEqual(EXPECTED_BOOSTED);
    // The recovered value records what the barrel was worth and is not raised by bonuses.
    expect(boosted.barrels.map((barrel) => barrel.recoveredValue)).toEqual([500, 300]);
    expect(boosted.totalSellValue).toBe(boosted.items.reduce((sum, item) => sum + item.sellValue, 0));
    expect(boosted.totalCredits).toBe(364 + 119);
  });

  it('labels loot kinds', () => {
    // These names differ from itemKindLabels, which has 'Upgrade Parts' and 'Permanent Finds', so
    // the two sets cannot be swapped for each other.
    expect(['credits', 'upgradePart', 'salvageJunk', 'progression'].map((kind) => lootKindLabel(kind as LootItem['kind']))).toEqual([
      'Credits',
      'Upgrade parts',
      'Junk',
      'Progression',
    ]);
  });
});

// A cell whose rare roll falls between the two thresholds.
const RARE_CELL: [number, number] = [0, 4];
// Worked by hand from the rolls: intact common 500 pays 350 and splits 150; cracked industrial 300 pays 114 and
// splits 186; dented common 375 pays 263 and splits 112 as 37 + 37 + 38; a destroyed barrel yields scrap worth 0.
const EXPECTED_BARRELS = [
  ['barrel-1', 500, 'credits salvageCredits 350/350', 'material timber 2/75', 'material iron 3/75'],
  ['barrel-2', 300, 'credits salvageCredits 114/114', 'material scrapSteel 1/93', 'salvageJunk brokenValve 1/93'],
  ['barrel-3', 375, 'credits salvageCredits 263/263', 'material timber 1/37', 'material iron 1/37', 'salvageJunk scrapMetal 1/38'],
  ['barrel-4', 0, 'salvageJunk scrapMetal 4/0'],
];
/**
 * 827 in all; the collected gem supplies the last 100.
 */
const EXPECTED_CREDITS = 350 + 114 + 263 + 100;
/**
 * Materials are 2 + 3 + 1 + 1 + 1 and junk is 1 + 1 + 4, counted in pieces, not stacks.
 */
const EXPECTED_TOTALS = { credits: EXPECTED_CREDITS, material: 8, artifact: 0, research: 0, upgradePart: 0, salvageJunk: 6, progression: 0 };
// Credits +4 %, materials +8 % in quantity with value in proportion, junk +15 % in value.
const EXPECTED_BOOSTED = [
  ['barrel-1', 500, 'credits salvageCredits 364/364', 'material timber 3/113', 'material iron 4/100'],
  ['barrel-2', 300, 'credits salvageCredits 119/119', 'material scrapSteel 2/186', 'salvageJunk brokenValve 1/107'],
];
