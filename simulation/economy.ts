/*
 * Works out the contract terms of a site from whatever a level definition or game state supplies.
 * getLevelEconomy settles the size first, from the given terms or else from tags and dimensions,
 * and that size then picks the default row that fills in for absent fields. Inputs are typed
 * unknown and checked one by one, so a partly broken record still yields complete terms.
 */
import { lookupTable, ownValue } from './lookupTable.ts';
import { isFiniteNumber } from './finiteNumber.ts';
import { isRecord } from './plainRecord.ts';

export type ContractSize = 'small' | 'medium' | 'large' | 'xl';

/** The contract terms of a site. */
export interface LevelEconomy {
  contractSize: ContractSize;
  expectedValue: number;
  hatchThreshold: number;
  gemValue: number;
  fullClearExpected: boolean;
  notes: string;
}

export const contractSizes: readonly ContractSize[] = Object.freeze(['small', 'medium', 'large', 'xl']);

export const contractTitles: Readonly<Record<string, string>> = lookupTable([
  ['small', 'Quick Dig'],
  ['medium', 'Mining Run'],
  ['large', 'Major Expedition'],
  ['xl', 'Deep Operation'],
]);

/**
 * The rows are frozen because every caller shares them; getLevelEconomy reads from a row but
 * returns a new object.
 */
export const contractDefaults: Readonly<Record<string, LevelEconomy>> = lookupTable<LevelEconomy>([
  ['small', { contractSize: 'small', expectedValue: 900, hatchThreshold: 70, gemValue: 100, fullClearExpected: true, notes: 'Fast contract with a short extraction loop.' }],
  ['medium', { contractSize: 'medium', expectedValue: 3200, hatchThreshold: 60, gemValue: 100, fullClearExpected: false, notes: 'Multi-region run with optional profit pockets.' }],
  ['large', { contractSize: 'large', expectedValue: 9000, hatchThreshold: 50, gemValue: 100, fullClearExpected: false, notes: 'Major expedition where a clean escape matters more than full clear.' }],
  ['xl', { contractSize: 'xl', expectedValue: 22000, hatchThreshold: 40, gemValue: 100, fullClearExpected: false, notes: 'Deep operation built around greed, route memory, and return risk.' }],
].map(([size, row]) => [size as string, Object.freeze(row as LevelEconomy)]));

/** What the contract is inferred from: a level definition or a game state. */
export interface EconomySource {
  economy?: unknown;
  tags?: unknown;
  width?: unknown;
  height?: unknown;
  estimatedOptimalYield?: unknown;
}

function lowerTags(tags: unknown): string[] {
  if (!Array.isArray(tags)) return [];
  return tags.filter((tag): tag is string => typeof tag === 'string').map((tag) => tag.toLowerCase());
}

/**
 * Sizes are tried from the largest down, and one matching tag or one dimension is enough. A site
 * 40 wide and 60 high is 'xl' by its height, though its width alone would give 'medium'. A missing
 * or non-finite dimension counts as 0 and never raises the size.
 */
export function contractSizeFor(level: EconomySource): ContractSize {
  const tags = lowerTags(level.tags);
  const width = isFiniteNumber(level.width) ? level.width : 0;
  const height = isFiniteNumber(level.height) ? level.height : 0;
  const has = (...names: string[]) => names.some((name) => tags.includes(name));
  if (has('xl', 'deep-operation') || width >= 90 || height >= 56) return 'xl';
  if (has('large', 'deep-operations') || width >= 56 || height >= 40) return 'large';
  if (has('medium', 'working-depths', 'mid-sized') || width >= 32 || height >= 28) return 'medium';
  return 'small';
}

export function contractTitle(size: string): string {
  return ownValue(contractTitles, size) ?? contractTitles.small;
}

function isContractSize(value: unknown): value is ContractSize {
  return typeof value === 'string' && (contractSizes as readonly string[]).includes(value);
}

export function getLevelEconomy(level: EconomySource): LevelEconomy {
  const given = isRecord(level.economy) ? level.economy : {};
  // An explicit undefined counts as absent, but null counts as given: a null hatchThreshold ends
  // as 60, not as the default of the size.
  const has = (key: string) => Object.prototype.hasOwnProperty.call(given, key) && given[key] !== undefined;
  // A given size that is not recognised becomes 'small' without a look at tags or dimensions.
  const size = has('contractSize')
    ? (isContractSize(given.contractSize) ? given.contractSize : 'small')
    : contractSizeFor(level);
  const defaults = contractDefaults[size];

  // The level's own estimate outranks the size default: an estimate of 4100.7 on a small site
  // gives 4100, not 900.
  const expectedSource = isFiniteNumber(given.expectedValue)
    ? given.expectedValue
    : isFiniteNumber(level.estimatedOptimalYield) ? level.estimatedOptimalYield : defaults.expectedValue;
  const threshold = has('hatchThreshold') ? given.hatchThreshold : defaults.hatchThreshold;
  const gemValue = isFiniteNumber(given.gemValue) ? given.gemValue : defaults.gemValue;

  // Fractions are cut before the limits apply, so a threshold of 0.5 becomes 1 and 250 becomes
  // 100.
  return {
    contractSize: size,
    expectedValue: Math.max(0, Math.trunc(expectedSource)),
    hatchThreshold: isFiniteNumber(threshold) ? Math.min(100, Math.max(1, Math.trunc(threshold))) : 60,
    gemValue: Math.max(0, Math.trunc(gemValue)),
    fullClearExpected: typeof given.fullClearExpected === 'boolean' ? given.fullClearExpected : defaults.fullClearExpected,
    notes: typeof given.notes === 'string' ? given.notes : defaults.notes,
  };
}
