/*
 * Rebuilds a stored level of unknown shape as a complete level definition, replacing bad values
 * with defaults instead of refusing the level. The size is settled first, because the rows, the
 * start cell and the placement limit are all measured against it. The economy comes last, computed
 * from the finished level.
 */
import { getLevelEconomy, normalizeLevelRows, type Cell, type LevelDefinition, type VariantPlacement, isFiniteNumber, isRecord, ownValue } from '../../simulation/index.ts';
import { maxLevelTags, maxLevelTextLength, maxPlacements } from './storageLimits.ts';

export const savedSitesTier = 'Saved Sites';
export const untitledSiteName = 'Untitled Salvage Site';

/**
 * Zero and non-numbers take the fallback before the clamp, so a height of 0 becomes 28, not 8.
 * Other numbers are truncated and held to the range: 500 wide gives 128, and 0.5 gives 8.
 */
function dimension(value: unknown, fallback: number, minimum: number, maximum: number): number {
  const given = isFiniteNumber(value) && value !== 0 ? Math.trunc(value) : fallback;
  return Math.min(maximum, Math.max(minimum, given));
}

/**
 * A blank or non-text value comes back as '', which lets the caller's `||` pick the default.
 */
function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, maxLevelTextLength).trim() : '';
}

/**
 * One bad coordinate discards both: x 99 in a level 12 wide gives 1,1, which is inside because
 * sizes start at 8.
 */
function startCell(value: unknown, width: number, height: number): Cell {
  if (isRecord(value)) {
    const x = ownValue(value, 'x');
    const y = ownValue(value, 'y');
    if (Number.isInteger(x) && Number.isInteger(y) && (x as number) >= 0 && (y as number) >= 0
      && (x as number) < width && (y as number) < height) {
      return { x: x as number, y: y as number };
    }
  }
  return { x: 1, y: 1 };
}

/**
 * The cut comes before the filter, so junk entries count towards the limit. Fields inside an entry
 * stay as stored.
 */
function placements(value: unknown, limit: number): VariantPlacement[] {
  if (!Array.isArray(value)) return [];
  return value.slice(0, limit).filter(isRecord).map((entry) => ({ ...entry }) as unknown as VariantPlacement);
}

function tagList(value: unknown): string[] {
  const tags = Array.isArray(value)
    ? value.slice(0, maxLevelTags).filter((tag): tag is string => typeof tag === 'string')
    : [];
  return tags.length > 0 ? tags : ['saved-site'];
}

/**
 * A saved or played custom level made safe to load: the grid held to the editor's 8..128 by 8..72,
 * rows cut or padded to it, the contract recomputed. Other fields pass through.
 * `nowMs` names a level that has no id.
 */
export function sanitizeSavedLevel(level: unknown, nowMs: number): LevelDefinition {
  const source = isRecord(level) ? level : {};
  const width = dimension(ownValue(source, 'width'), 40, 8, 128);
  const height = dimension(ownValue(source, 'height'), 28, 8, 72);
  const storedRows = ownValue(source, 'tiles');
  const tiles = normalizeLevelRows(Array.isArray(storedRows) ? storedRows.slice(0, height) : null, width, height);
  const tags = tagList(ownValue(source, 'tags'));
  const id = trimmedText(ownValue(source, 'id')) || `saved-${nowMs}`;
  const name = trimmedText(ownValue(source, 'name')) || untitledSiteName;
  const limit = maxPlacements(width, height);
  // The spread must stay first so that the checked fields below override the stored ones.
  const sanitized: LevelDefinition = {
    ...(source as Partial<LevelDefinition>),
    id,
    name,
    tier: savedSitesTier,
    width,
    height,
    playerStart: startCell(ownValue(source, 'playerStart'), width, height),
    tiles,
    barrelVariants: placements(ownValue(source, 'barrelVariants'), limit),
    gemVariants: placements(ownValue(source, 'gemVariants'), limit),
    tags,
  };
  return { ...sanitized, economy: getLevelEconomy(sanitized) };
}
