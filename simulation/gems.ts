/*
 * Decides what a collected gem is worth and how it is described. A gem normally names its row
 * through its kind; when that is empty or unknown, its sprite variant picks one by cycling through
 * the kind order. Both lookups end at the credit row, so a damaged gem still resolves to a usable
 * row.
 */
import { lookupTable, ownValue } from './lookupTable.ts';

export type GemKindId = 'credit' | 'research' | 'material' | 'rareComponent' | 'progression';
export type GemLootKind = 'credits' | 'research' | 'material' | 'upgradePart' | 'progression';

export interface GemKind {
  kind: GemKindId;
  label: string;
  shortLabel: string;
  lootKind: GemLootKind;
  lootId: string;
  lootLabel: string;
  /** What one collected gem yields for a gem value v. */
  quantityFor: (gemValue: number) => number;
  message: string;
}

export interface Gem {
  id: string;
  spriteVariant: number;
  kind: GemKindId;
  x: number;
  y: number;
  collected: boolean;
}

/**
 * The position matters: a sprite variant is reduced to an index here, and the first entry is the
 * fallback for unknown kinds.
 */
export const gemKindOrder: readonly GemKindId[] = Object.freeze(['credit', 'research', 'material', 'rareComponent', 'progression']);

/**
 * Material is the one yield that rounds: a value of 75 gives floor(1.5 + 0.5) = 2, while 20 rounds
 * to 0 and is raised to 1.
 */
const gemKindRows: GemKind[] = [
  { kind: 'credit', label: 'Red Gem', shortLabel: 'Credits', lootKind: 'credits', lootId: 'gemCredits', lootLabel: 'Gem credits', quantityFor: (v) => v, message: 'credit crystal logged' },
  { kind: 'research', label: 'Blue Gem', shortLabel: 'Research', lootKind: 'research', lootId: 'blueSurveyData', lootLabel: 'Blue survey data', quantityFor: () => 1, message: 'research data logged' },
  { kind: 'material', label: 'Green Gem', shortLabel: 'Materials', lootKind: 'material', lootId: 'greenMineralAlloy', lootLabel: 'Green mineral alloy', quantityFor: (v) => Math.max(1, Math.floor(v / 50 + 0.5)), message: 'material crystal logged' },
  { kind: 'rareComponent', label: 'Purple Gem', shortLabel: 'Rare Part', lootKind: 'upgradePart', lootId: 'purpleTuningCore', lootLabel: 'Purple tuning core', quantityFor: () => 1, message: 'rare component logged' },
  { kind: 'progression', label: 'White Crystal', shortLabel: 'Progression', lootKind: 'progression', lootId: 'whiteCrystal', lootLabel: 'White crystal', quantityFor: () => 1, message: 'permanent find logged' },
];

/**
 * Rows are shared by all callers, so each is frozen before it goes into the table.
 */
export const gemKinds: Readonly<Record<string, GemKind>> = lookupTable(
  gemKindRows.map((row) => [row.kind, Object.freeze(row)]),
);

/**
 * Variant 7 gives 7 % 5 = 2, a material gem. Negative, non-finite and non-numeric variants count
 * as 0, and fractions are cut off.
 */
export function gemKindForVariant(variant: unknown): GemKindId {
  const v = typeof variant === 'number' && Number.isFinite(variant) ? Math.max(0, Math.trunc(variant)) : 0;
  return gemKindOrder[v % gemKindOrder.length];
}

/** The row of a kind; an unknown kind reads as the first. */
export function getGemKind(kind: string): GemKind {
  return ownValue(gemKinds, kind) ?? gemKinds[gemKindOrder[0]];
}

export function gemKindOfGem(gem: Pick<Gem, 'kind' | 'spriteVariant'>): GemKind {
  const row = gem.kind ? ownValue(gemKinds, gem.kind) : undefined;
  return row ?? getGemKind(gemKindForVariant(gem.spriteVariant));
}
