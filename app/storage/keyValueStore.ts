/** The page's string storage, narrowed to what the game uses. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  /** False when the value was not written (quota, private mode, a locked disk). */
  setItem(key: string, value: string): boolean;
  /** False when the key could not be removed. */
  removeItem(key: string): boolean;
}

/** One change of a stored key; a null value removes the key. */
export interface StorageWrite {
  key: string;
  value: string | null;
}

/** The failure a write of the page's storage meets in practice: quota, private mode, a full disk. */
export const storageFullReason = 'storage is full';

/** Local storage where the page has it. A write that throws reports itself as not written. */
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
      if (!target) return false;
      try {
        target.setItem(key, value);
        return true;
      } catch {
        return false;
      }
    },
    removeItem(key) {
      if (!target) return false;
      try {
        target.removeItem(key);
        return true;
      } catch {
        return false;
      }
    },
  };
}

function storedSize(data: ReadonlyMap<string, string>): number {
  let size = 0;
  for (const [key, value] of data) size += key.length + value.length;
  return size;
}

/**
 * Storage in memory, with a quota in characters of keys and values like the page's own:
 * a write that would go past it fails. Tests lower `quota` to fill the store.
 */
export function memoryStorage(initial: Record<string, string> = {}): KeyValueStore & { data: Map<string, string>; quota: number } {
  const data = new Map(Object.entries(initial));
  const store = {
    data,
    quota: Number.POSITIVE_INFINITY,
    getItem: (key: string) => data.get(key) ?? null,
    setItem(key: string, value: string) {
      const text = String(value);
      const old = data.get(key);
      const size = storedSize(data) - (old === undefined ? 0 : key.length + old.length) + key.length + text.length;
      if (size > store.quota) return false;
      data.set(key, text);
      return true;
    },
    removeItem(key: string) {
      data.delete(key);
      return true;
    },
  };
  return store;
}

function applyWrite(store: KeyValueStore, key: string, value: string | null): boolean {
  return value === null ? store.removeItem(key) : store.setItem(key, value);
}

/**
 * All the writes or none: at the first that fails, the keys already changed get their old text
 * back (in reverse order, so each step returns to a state that fitted), and the answer is false.
 */
export function writeAll(store: KeyValueStore, writes: readonly StorageWrite[]): boolean {
  const done: StorageWrite[] = [];
  for (const write of writes) {
    const before = store.getItem(write.key);
    if (!applyWrite(store, write.key, write.value)) {
      for (const undo of done.reverse()) applyWrite(store, undo.key, undo.value);
      return false;
    }
    done.push({ key: write.key, value: before });
  }
  return true;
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
