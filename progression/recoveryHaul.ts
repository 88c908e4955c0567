/*
 * Turns a finished run into a list of loot with sell values, then raises it by percentage bonuses.
 * buildHaulSummary splits the value of each recovered barrel between a credits item and its loot
 * rows, adds one item per collected gem, and hands both lists to summarize, which derives the
 * counts and totals. applyHaulBonuses takes such a summary, reworks the items one at a time
 * through bonusItem and summarizes again, so the totals follow the changed items. The functions
 * keep no state and build new objects instead of changing their input.
 */
import { cargoValue, gemKindOfGem, getLevelEconomy, type BarrelCondition, type CargoType, type GameState } from '../simulation/index.ts';
import type { ActiveCapabilities } from './activeCapabilities.ts';
import { barrelLootRows } from './barrelLoot.ts';
import type { InventoryTotals, ItemKind, LootItem } from './inventory.ts';

export interface BarrelHaul {
  barrelId: string;
  cargoType: CargoType;
  cargoLabel: string;
  condition: BarrelCondition;
  /**
   * Credits and loot together, as cargoValue gives it before bonuses; applyHaulBonuses changes the
   * items but leaves this figure as it was.
   */
  recoveredValue: number;
  /** The credits share first when there is one, then the loot. */
  items: LootItem[];
}

export interface HaulSummary {
  openedBarrels: number;
  openedGems: number;
  totalCredits: number;
  /**
   * Credits count here too, since a credits item carries a sell value.
   */
  totalSellValue: number;
  totals: InventoryTotals;
  barrels: BarrelHaul[];
  gemItems: LootItem[];
  items: LootItem[];
}

/** The part of a barrel's recovered value paid straight out as credits. */
export const creditShareByCargo: Readonly<Record<CargoType, number>> = Object.freeze({
  common: 0.7,
  industrial: 0.38,
  rareMineral: 0.34,
  ancientArtifact: 0.28,
  unstableCargo: 0.25,
});

const lootKindLabels: Readonly<Record<ItemKind, string>> = Object.freeze({
  credits: 'Credits',
  material: 'Materials',
  artifact: 'Artifacts',
  research: 'Research',
  upgradePart: 'Upgrade parts',
  salvageJunk: 'Junk',
  progression: 'Progression',
});

/** The name of a kind in loot lists. */
export function lootKindLabel(kind: ItemKind): string {
  // The own-property check keeps an inherited name such as toString from being looked up; a kind
  // without a label is shown as its raw text.
  return Object.hasOwn(lootKindLabels, kind) ? lootKindLabels[kind] : String(kind);
}

function creditShare(cargo: string): number {
  // Cargo without a listed share pays no credits, which leaves its whole value to the loot rows.
  return Object.hasOwn(creditShareByCargo, cargo) ? creditShareByCargo[cargo as CargoType] : 0;
}

function haulTotals(items: readonly LootItem[]): InventoryTotals {
  const totals: InventoryTotals = { credits: 0, material: 0, artifact: 0, research: 0, upgradePart: 0, salvageJunk: 0, progression: 0 };
  for (const item of items) {
    // Adds quantities, not sell values. A kind without a slot is skipped, because adding to a
    // missing entry would give NaN.
    if (Object.hasOwn(totals, item.kind)) totals[item.kind] += item.quantity;
  }
  return totals;
}

function creditsOf(items: readonly LootItem[]): number {
  return items.reduce((sum, item) => (item.kind === 'credits' ? sum + item.quantity : sum), 0);
}

function summarize(barrels: BarrelHaul[], gemItems: LootItem[], totalSellValue: number): HaulSummary {
  const items = [...barrels.flatMap((barrel) => barrel.items), ...gemItems];
  return {
    openedBarrels: barrels.length,
    openedGems: gemItems.length,
    totalCredits: creditsOf(items),
    totalSellValue,
    totals: haulTotals(items),
    barrels,
    gemItems,
    items,
  };
}

function barrelHaul(levelId: string, barrel: GameState['barrels'][number], expectedValue: number): BarrelHaul {
  const recoveredValue = cargoValue(barrel.cargo.baseValue, barrel.condition);
  const rows = barrelLootRows(levelId, barrel, expectedValue);
  // Rounds the cargo's share and keeps it between 0 and the recovered value. Industrial cargo
  // recovered at 100 has share 0.38, so 38 goes out as credits and rest is 62; four loot rows then
  // get round(62 / 4) = 16 each except the last, which gets 62 - 48 = 14.
  const credits = Math.min(recoveredValue, Math.max(0, Math.round(recoveredValue * creditShare(barrel.cargo.type))));
  const rest = Math.max(0, recoveredValue - credits);
  const share = Math.max(0, Math.round(rest / rows.length));
  const items: LootItem[] = [];
  if (credits > 0) items.push({ kind: 'credits', id: 'salvageCredits', label: 'Salvage credits', quantity: credits, sellValue: credits });
  let given = 0;
  rows.forEach((row, index) => {
    // The last item takes what the others leave, so the shares add up to the rest.
    const sellValue = index < rows.length - 1 ? share : Math.max(0, rest - given);
    given += sellValue;
    items.push({ ...row, sellValue });
  });
  return {
    barrelId: barrel.id,
    cargoType: barrel.cargo.type,
    cargoLabel: barrel.cargo.label,
    condition: barrel.condition,
    recoveredValue,
    items,
  };
}

/** What the Recovery Bay opens from a finished run: recovered barrels and collected gems, before bonuses. */
export function buildHaulSummary(state: GameState): HaulSummary {
  const economy = getLevelEconomy(state);
  const barrels = state.barrels
    .filter((barrel) => barrel.outcome === 'recovered')
    .map((barrel) => barrelHaul(state.levelId, barrel, economy.expectedValue));
  const gemItems: LootItem[] = state.gems
    .filter((gem) => gem.collected)
    .map((gem) => {
      const kind = gemKindOfGem(gem);
      return {
        kind: kind.lootKind,
        id: kind.lootId,
        label: kind.lootLabel,
        quantity: kind.quantityFor(economy.gemValue),
        sellValue: economy.gemValue,
      };
    });
  const totalSellValue =
    barrels.reduce((sum, barrel) => sum + barrel.recoveredValue, 0) + gemItems.reduce((sum, item) => sum + item.sellValue, 0);
  return summarize(barrels, gemItems, totalSellValue);
}

/** x raised by p percent, rounded, and by at least 1 whenever the bonus is positive. */
export function bump(x: number, percent: number): number {
  if (x <= 0 || percent <= 0) return x;
  // Small amounts could round back to themselves, so x + 1 is the floor: 3 at 10 percent gives
  // round(3.3) = 3 and becomes 4, while 10 at 25 percent gives 13.
  return Math.max(x + 1, Math.round(x * (1 + percent / 100)));
}

/** A value kept in proportion when a quantity grows from m to n. */
export function scale(value: number, from: number, to: number): number {
  if (value <= 0 || from <= 0 || to <= from) return value;
  return Math.round((to / from) * value);
}

type BonusPercents = Pick<
  ActiveCapabilities,
  | 'processingSellValueBonusPercent'
  | 'processingCreditYieldBonusPercent'
  | 'materialYieldBonusPercent'
  | 'scrapRecoveryBonusPercent'
  | 'gemYieldBonusPercent'
  | 'researchYieldBonusPercent'
  | 'artifactYieldBonusPercent'
  | 'upgradePartYieldBonusPercent'
>;

function yieldPercent(kind: ItemKind, bonuses: BonusPercents): number | null {
  switch (kind) {
    case 'material':
      return bonuses.materialYieldBonusPercent;
    case 'research':
      return bonuses.researchYieldBonusPercent;
    case 'artifact':
      return bonuses.artifactYieldBonusPercent;
    case 'upgradePart':
      return bonuses.upgradePartYieldBonusPercent;
    default:
      // Null means the kind has no yield bonus of its own, which sends bonusItem to its junk
      // check; a percent of 0 still takes the yield branch but changes nothing.
      return null;
  }
}

/**
 * Bonuses stack in a fixed order, each rounded before the next: gem yield, the kind's own yield,
 * then sell value. A gem of 10 material worth 50, with 20 percent gem yield, 25 percent material
 * yield and 10 percent sell value, goes to 12 worth 60, then 15 worth 75, and ends at 15 worth 83.
 */
function bonusItem(item: LootItem, origin: 'barrel' | 'gem', bonuses: BonusPercents): LootItem {
  const q0 = item.quantity;
  let value = item.sellValue;
  let q1 = q0;
  if (origin === 'gem') {
    q1 = bump(q0, bonuses.gemYieldBonusPercent);
    value = item.kind === 'credits' ? q1 : scale(value, q0, q1);
  }
  // Credits leave here, so the sell value bonus never touches them; their value is reset to the
  // new quantity.
  if (item.kind === 'credits') {
    const q2 = bump(q1, bonuses.processingCreditYieldBonusPercent);
    return { ...item, quantity: q2, sellValue: q2 };
  }
  let q2 = q1;
  const percent = yieldPercent(item.kind, bonuses);
  if (percent !== null) {
    q2 = bump(q1, percent);
    value = scale(value, q1, q2);
  } else if (item.kind === 'salvageJunk') {
    value = bump(value, bonuses.scrapRecoveryBonusPercent);
  }
  value = bump(value, bonuses.processingSellValueBonusPercent);
  return { ...item, quantity: q2, sellValue: value };
}

/** The haul with the research bonuses applied; the same summary when no bonus is above 0. */
export function applyHaulBonuses(summary: HaulSummary, capabilities: BonusPercents): HaulSummary {
  const anyBonus = [
    capabilities.processingSellValueBonusPercent,
    capabilities.processingCreditYieldBonusPercent,
    capabilities.materialYieldBonusPercent,
    capabilities.scrapRecoveryBonusPercent,
    capabilities.gemYieldBonusPercent,
    capabilities.researchYieldBonusPercent,
    capabilities.artifactYieldBonusPercent,
    capabilities.upgradePartYieldBonusPercent,
  ].some((percent) => percent > 0);
  if (!anyBonus) return summary;
  const barrels = summary.barrels.map((barrel) => ({
    ...barrel,
    items: barrel.items.map((item) => bonusItem(item, 'barrel', capabilities)),
  }));
  const gemItems = summary.gemItems.map((item) => bonusItem(item, 'gem', capabilities));
  const all = [...barrels.flatMap((barrel) => barrel.items), ...gemItems];
  // Summed from the raised items, since the barrels' recoveredValue does not include the bonuses.
  const bonusSummary = summarize(barrels, gemItems, all.reduce((sum, item) => sum + item.sellValue, 0));
  return { ...bonusSummary, openedBarrels: summary.openedBarrels, openedGems: summary.openedGems };
}
