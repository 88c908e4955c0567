/** A value with named fields: not null and not a list. Stored and pasted records are checked with it first. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
