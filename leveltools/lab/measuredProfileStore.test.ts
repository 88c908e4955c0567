import { describe, expect, it } from 'vitest';
import { measureMovement, measuredMovementStorageKey } from '../probes/index.ts';
import { readMeasuredProfile, removeMeasuredProfile, saveMeasuredProfile, type LabStorage } from './measuredProfileStore.ts';

/**
 * Exposes its Map as data so a test can look at the raw text.
 */
function memoryStorage(initial: Record<string, string> = {}): LabStorage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // Web Storage gives null for a missing key, where a Map gives undefined.
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  };
}

const refusing: LabStorage = {
  getItem: () => { throw new Error('denied'); },
  setItem: () => { throw new Error('quota'); },
  removeItem: () => { throw new Error('denied'); },
};

describe('the stored measured profile', () => {
  it('saves unindented under its key, reads back equal, and resets', () => {
    const storage = memoryStorage();
    const measured = measureMovement();
    expect(saveMeasuredProfile(storage, measured)).toBe(true);
    const text = storage.data.get(measuredMovementStorageKey)!;
    // Indented JSON would have a line break after the brace, so this prefix fails if formatting is
    // added.
    expect(text.startsWith('{"standingJumpMaxHeightTiles":')).toBe(true);
    expect(readMeasuredProfile(storage)).toEqual(measured);
    expect(removeMeasuredProfile(storage)).toBe(true);
    expect(storage.data.size).toBe(0);
    expect(readMeasuredProfile(storage)).toBeNull();
  });

  // Covers blank text, broken JSON, and valid JSON that is not a measured profile.
  it.each(['', '   ', '{not json', '[1,2]', '"text"', '{"unrelated":1}', 'null'])('the stored text %j reads as none', (text) => {
    expect(readMeasuredProfile(memoryStorage({ [measuredMovementStorageKey]: text }))).toBeNull();
  });

  it('a storage that throws reads as none and reports refused writes', () => {
    expect(readMeasuredProfile(refusing)).toBeNull();
    expect(saveMeasuredProfile(refusing, measureMovement())).toBe(false);
    expect(removeMeasuredProfile(refusing)).toBe(false);
  });
});
