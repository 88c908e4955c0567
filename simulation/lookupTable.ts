/**
 * A frozen record without a prototype, so ids read from levels and saves ("constructor",
 * "__proto__") never find inherited members.
 */
export function lookupTable<V>(entries: Iterable<readonly [string, V]>): Readonly<Record<string, V>> {
  const table = Object.create(null) as Record<string, V>;
  for (const [key, value] of entries) table[key] = value;
  return Object.freeze(table);
}

/** An own-key read of a record, for records that may carry a prototype. */
export function ownValue<V>(record: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
