/*
 * Keeps the best results per level id and decides when a finished run changes them. Stored data of
 * unknown shape passes through sanitizeBestStats, which yields complete records; a completed game
 * state is then merged in by bestStatsAfterCompletion, which returns a new map or null for no
 * change. Grades are compared by their position in one ordered list, and maps are built without a
 * prototype so that level ids cannot collide with inherited names.
 */
import { summarizeRecovery, type GameState } from '../../simulation/index.ts';

/**
 * Each field is a string, number or boolean, which is what lets sameRecord compare records with
 * plain equality.
 */
export interface BestStatsRecord {
  completed: boolean;
  bestDigs: number;
  bestMoves: number;
  bestScore: number;
  bestRecoveryPercentage: number;
  bestIntegrityPercentage: number;
  bestRecoveryValue: number;
  bestPotentialValue: number;
  bestGrade: string;
  bestSpecialRecovered: number;
}

export type BestStatsMap = Record<string, BestStatsRecord>;

/** Worst to best; stored records may hold the upper names. */
export const gradeOrder = [
  'Failed Salvage', 'Poor Recovery', 'Partial Recovery', 'Strong Recovery', 'Perfect Extraction',
  'Stable Recovery', 'High Yield Recovery', 'Exceptional Extraction', 'Near-Optimal Recovery',
] as const;

/**
 * An unknown or non-string grade ranks 0, level with "Failed Salvage", so any listed grade
 * replaces it.
 */
export function gradeRank(grade: unknown): number {
  const index = gradeOrder.indexOf(grade as (typeof gradeOrder)[number]);
  return index < 0 ? 0 : index;
}

/**
 * A tie goes to the new grade. "Stable Recovery" (5) replaces "Perfect Extraction" (4), while
 * "Partial Recovery" (2) does not replace "Strong Recovery" (3).
 */
export function betterGrade(kept: string | undefined, next: string): string {
  if (kept === undefined || gradeRank(next) >= gradeRank(kept)) return next;
  return kept;
}

/**
 * The fallback also covers values of the wrong kind: the string "12", NaN and the infinities are
 * not converted but replaced.
 */
function numberOr(value: unknown, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Every entry rebuilt; a default applies only where a field is missing or null. */
export function sanitizeBestStats(map: unknown): BestStatsMap {
  // Input that is not a plain map, such as null, a string or an array, gives this empty map rather
  // than an error.
  const result: BestStatsMap = Object.create(null);
  if (typeof map !== 'object' || map === null || Array.isArray(map)) return result;
  for (const [id, raw] of Object.entries(map as Record<string, unknown>)) {
    if (id === '__proto__' || typeof raw !== 'object' || raw === null) continue;
    const entry = raw as Record<string, unknown>;
    // Decides two defaults further down. A stored { completed: true, bestScore: 250 } becomes 100%
    // recovery, grade "Perfect Extraction", and 250 for both the recovery and the potential value.
    const completed = Boolean(entry.completed);
    const score = numberOr(entry.bestScore, 0);
    result[id] = {
      completed,
      bestDigs: numberOr(entry.bestDigs, 0),
      bestMoves: numberOr(entry.bestMoves, 0),
      bestScore: score,
      bestRecoveryPercentage: numberOr(entry.bestRecoveryPercentage, completed ? 100 : 0),
      bestIntegrityPercentage: numberOr(entry.bestIntegrityPercentage, 100),
      bestRecoveryValue: numberOr(entry.bestRecoveryValue, score),
      bestPotentialValue: numberOr(entry.bestPotentialValue, score),
      bestGrade: typeof entry.bestGrade === 'string' ? entry.bestGrade : completed ? 'Perfect Extraction' : 'Failed Salvage',
      bestSpecialRecovered: numberOr(entry.bestSpecialRecovered, 0),
    };
  }
  return result;
}

/** Each field is kept at its own best, so one record may combine several runs. */
export function mergeBestRecord(kept: BestStatsRecord | undefined, state: GameState): BestStatsRecord {
  const s = summarizeRecovery(state);
  // Marked completed without checking the state, so the caller must pass a completed one.
  // Integrity is the complement of damage: 15% cargo damage gives 85.
  const next: BestStatsRecord = {
    completed: true,
    bestDigs: state.digsUsed,
    bestMoves: state.movesUsed,
    bestScore: state.score,
    bestRecoveryPercentage: s.recoveryPercentage,
    bestIntegrityPercentage: 100 - s.cargoDamagePercentage,
    bestRecoveryValue: s.recoveryValue,
    bestPotentialValue: s.potentialValue,
    bestGrade: s.grade,
    bestSpecialRecovered: s.specialRecovered,
  };
  if (!kept) return next;
  // Lower is better for digs and moves, higher for the rest. Kept 12 digs and score 300, merged
  // with 9 digs and score 250, gives 9 digs and score 300.
  return {
    completed: true,
    bestDigs: Math.min(kept.bestDigs, next.bestDigs),
    bestMoves: Math.min(kept.bestMoves, next.bestMoves),
    bestScore: Math.max(kept.bestScore, next.bestScore),
    bestRecoveryPercentage: Math.max(kept.bestRecoveryPercentage, next.bestRecoveryPercentage),
    bestIntegrityPercentage: Math.max(kept.bestIntegrityPercentage, next.bestIntegrityPercentage),
    bestRecoveryValue: Math.max(kept.bestRecoveryValue, next.bestRecoveryValue),
    bestPotentialValue: Math.max(kept.bestPotentialValue, next.bestPotentialValue),
    bestGrade: betterGrade(kept.bestGrade, next.bestGrade),
    bestSpecialRecovered: Math.max(kept.bestSpecialRecovered, next.bestSpecialRecovered),
  };
}

/**
 * Walking the keys of one side is enough, as both records carry the full set of fields.
 */
function sameRecord(a: BestStatsRecord, b: BestStatsRecord): boolean {
  return (Object.keys(a) as (keyof BestStatsRecord)[]).every((key) => a[key] === b[key]);
}

/**
 * The map after a completed campaign state, or null when its record would not change: a loaded
 * save that already holds the completion writes nothing.
 */
export function bestStatsAfterCompletion(map: BestStatsMap, state: GameState): BestStatsMap | null {
  const kept = Object.hasOwn(map, state.levelId) ? map[state.levelId] : undefined;
  const next = mergeBestRecord(kept, state);
  // A first completion has no kept record and so always yields a new map, whatever its figures.
  if (kept && sameRecord(kept, next)) return null;
  // Copies into a fresh prototype-free map and leaves the argument untouched, so code that
  // compares maps by identity, such as the screens' memos, notices the update.
  return Object.assign(sanitizeBestStats({}), map, { [state.levelId]: next });
}
