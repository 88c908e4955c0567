/** The page's string storage, narrowed to what the game uses. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Local storage where the page has it. A failed write (quota, private mode) is not reported:
 * the shown state keeps the change.
 */
export function browserStorage(): KeyValueStore {
  const target = typeof localStorage === 'undefined' ? null : localStorage;
  return {
    getItem(key) {
      try {
        return target?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      try {
        target?.setItem(key, value);
      } catch {
        // keep playing; the value lives on in memory
      }
    },
    removeItem(key) {
      try {
        target?.removeItem(key);
      } catch {
        // as above
      }
    },
  };
}

export function memoryStorage(initial: Record<string, string> = {}): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, String(value)),
    removeItem: (key) => void data.delete(key),
  };
}

/** Parse a stored JSON value; unreadable text gives `undefined`. Prototype keys are dropped. */
export function readStoredJson(store: KeyValueStore, key: string): { present: boolean; value: unknown; readable: boolean } {
  const text = store.getItem(key);
  if (text === null) return { present: false, value: undefined, readable: true };
  try {
    return { present: true, value: JSON.parse(text, (k, v) => (k === '__proto__' ? undefined : v)), readable: true };
  } catch {
    return { present: true, value: undefined, readable: false };
  }
}
