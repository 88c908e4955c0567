// Keys that would reach an object's prototype machinery if ever written with
// plain assignment; stored data naming them is dropped.
const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype']);

export function isUnsafeKey(key: string): boolean {
  return unsafeKeys.has(key);
}
