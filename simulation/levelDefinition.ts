import type { Cell, VariantPlacement } from './cell.ts';
import { getLevelEconomy, type LevelEconomy } from './economy.ts';

export interface DirectedCollapse {
  [field: string]: unknown;
}

export interface SiteStructure {
  structuralIdentity?: unknown;
  [field: string]: unknown;
}

export interface DesignerNotes {
  intendedInsight: string;
  commonMistake: string;
  whyInteresting: string;
}

/**
 * One site. Fields in the order the campaign builder writes them; optional fields that a level
 * lacks stay absent (never null), because fingerprints and exports leave absent fields out.
 */
export interface LevelDefinition {
  id: string;
  name: string;
  tier?: string;
  category?: string;
  width: number;
  height: number;
  playerStart: Cell;
  tiles: string[];
  barrelVariants?: VariantPlacement[];
  gemVariants?: VariantPlacement[];
  difficulty?: string;
  teaches?: string[];
  parDigs?: number;
  parMoves?: number;
  estimatedSeconds?: number;
  estimatedMaxRecovery?: number;
  estimatedMaxIntegrity?: number;
  estimatedOptimalYield?: number;
  tags?: string[];
  intendedEmotionalExperience?: string;
  intendedEmergentBehavior?: string;
  likelyPlayerMistake?: string;
  funEvaluationPurpose?: string;
  expectedChainComplexity?: string;
  estimatedCollapseIntensity?: string;
  directedCollapse?: DirectedCollapse;
  siteStructure?: SiteStructure;
  autoStartCollapse?: boolean;
  designerNotes?: DesignerNotes;
  economy?: Partial<LevelEconomy>;
  minimumCapabilities?: unknown;
  recommendedCapabilities?: unknown;
  capabilityTags?: string[];
}

/** Far above the editor's 128 x 72, far below what would freeze the page. */
export const maxLevelWidth = 512;
export const maxLevelHeight = 512;

/** Exactly `height` rows of exactly `width` characters, padded with "." and cut. */
export function normalizeLevelRows(rows: readonly unknown[] | null | undefined, width: number, height: number): string[] {
  const result: string[] = [];
  for (let y = 0; y < height; y += 1) {
    const raw = Array.isArray(rows) ? rows[y] : undefined;
    const row = typeof raw === 'string' ? raw : '';
    result.push(row.slice(0, width).padEnd(width, '.'));
  }
  return result;
}

/** A whole number from 1 to the maximum: how a level's size is checked wherever one is read from outside. */
export function isWholeWithin(value: unknown, maximum: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= maximum;
}

function isCell(value: unknown): value is Cell {
  if (typeof value !== 'object' || value === null) return false;
  const cell = value as Record<string, unknown>;
  return typeof cell.x === 'number' && Number.isFinite(cell.x) && typeof cell.y === 'number' && Number.isFinite(cell.y);
}

/** JSON.parse with prototype keys dropped, so a pasted "__proto__" cannot reshape a record. */
export function parseJsonSafely(text: string): unknown {
  return JSON.parse(text, (key, value) => (key === '__proto__' ? undefined : value));
}

/**
 * A pasted or stored level text, or null. Levels come from outside, so sizes are bounded whole
 * numbers and every row must be a text.
 */
export function parseLevelJson(text: string): LevelDefinition | null {
  let parsed: unknown;
  try {
    parsed = parseJsonSafely(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  if (typeof record.id !== 'string' || record.id === '') return null;
  if (typeof record.name !== 'string' || record.name === '') return null;
  if (!isWholeWithin(record.width, maxLevelWidth) || !isWholeWithin(record.height, maxLevelHeight)) return null;
  if (!Array.isArray(record.tiles) || !record.tiles.every((row) => typeof row === 'string')) return null;
  const level = {
    ...record,
    tiles: normalizeLevelRows(record.tiles, record.width, record.height),
    playerStart: isCell(record.playerStart) ? { x: record.playerStart.x, y: record.playerStart.y } : { x: 1, y: 1 },
  } as unknown as LevelDefinition;
  level.economy = getLevelEconomy(level);
  return level;
}
