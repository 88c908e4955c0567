// A compact, exact reading of analysis reports for the pins: one hash per report section over a
// canonical JSON (keys sorted, sets as sorted lists), beside the few fields a reader checks first.
import { createHash } from 'node:crypto';
import type { AnalysisReport } from '../analysis/index.ts';

/**
 * Recurses so that nested values are normalised too. A field holding undefined is dropped, and so
 * hashes the same as an absent one.
 */
function canonical(value: unknown): unknown {
  // Members are made canonical before sorting by their JSON text, so insertion order cannot reach
  // the hash.
  if (value instanceof Set) return [...value].map(canonical).sort((a, b) => (JSON.stringify(a) < JSON.stringify(b) ? -1 : 1));
  // Entries become object fields, whose keys the object branch then sorts.
  if (value instanceof Map) return canonical(Object.fromEntries(value));
  if (Array.isArray(value)) return value.map(canonical);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value).sort()) {
      const field = (value as Record<string, unknown>)[key];
      if (field !== undefined) out[key] = canonical(field);
    }
    return out;
  }
  return value;
}

export function digest(value: unknown): string {
  // Keeps 16 hex digits, which is the first 64 bits of the hash.
  return createHash('sha256').update(JSON.stringify(canonical(value))).digest('hex').slice(0, 16);
}

/**
 * These names also form the key type of the hashes. Adding one puts a new hash in every digest, so
 * stored pins no longer match until they are rewritten.
 */
const sections = [
  'level', 'settings', 'diagnostics', 'settling', 'traversal', 'barrelRoutes', 'virtualPlaythrough',
  'capabilityComparison', 'composition', 'generationSummary', 'rating', 'metrics',
] as const satisfies readonly (keyof AnalysisReport)[];

export interface ReportDigest {
  score: number;
  label: string;
  /**
   * Codes keep the order of the diagnostics, so a reordering shows here too.
   */
  failing: string[];
  proofs: string[];
  lowestPlayable: string | null;
  hashes: Record<(typeof sections)[number], string>;
}

export function reportDigest(report: AnalysisReport): ReportDigest {
  // Object.fromEntries loses the exact key names, hence the cast.
  const hashes = Object.fromEntries(sections.map((section) => [section, digest(report[section])])) as ReportDigest['hashes'];
  return {
    score: report.rating.score,
    label: report.rating.label,
    failing: report.diagnostics.filter((d) => d.severity === 'fail').map((d) => d.code),
    proofs: report.virtualPlaythrough.proofs.map((proof) => `${proof.id} ${proof.action} ${proof.result}`),
    lowestPlayable: report.capabilityComparison.lowestPlayableProfile?.id ?? null,
    hashes,
  };
}
