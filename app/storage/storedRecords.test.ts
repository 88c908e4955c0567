/*
 * Checks how saved data is read back and how several keys are written as one step. The repair
 * tests hand in damaged profiles and best results and compare the rebuilt records; the write tests
 * fill an in-memory store, limit its quota and look at both the answer and what is left in the
 * store.
 */
import { describe, expect, it } from 'vitest';
import { betterGrade, sanitizeBestStats } from './bestStats.ts';
import { memoryStorage, writeAll, type StorageWrite } from './keyValueStore.ts';
import { normalizePlayerProfile } from './playerProfile.ts';

describe('stored records', () => {
  // A name is cut at 24 characters; a blank or non-text one becomes the default. An unknown
  // character such as 'wolf' becomes 'boar', while a valid one is kept even when its name is
  // replaced.
  it.each([
    [{ character: 'mole', name: 'x'.repeat(30) }, { character: 'mole', name: 'x'.repeat(24) }],
    [{ character: 'wolf', name: '   ' }, { character: 'boar', name: 'Tamsel' }],
    [['boar'], { character: 'boar', name: 'Tamsel' }],
    [{ character: 'ferret', name: 7 }, { character: 'ferret', name: 'Tamsel' }],
    [null, { character: 'boar', name: 'Tamsel' }],
  ])('profile %j loads as %j', (stored, expected) => {
    expect(normalizePlayerProfile(stored)).toEqual(expected);
  });

  it.each([
    ['Strong Recovery', 'Partial Recovery', 'Strong Recovery'],
    ['Strong Recovery', 'Perfect Extraction', 'Perfect Extraction'],
    ['Poor Recovery', 'Poor Recovery', 'Poor Recovery'],
    [undefined, 'Failed Salvage', 'Failed Salvage'],
  ])('betterGrade(%s, %s) keeps %s', (kept, next, expected) => {
    expect(betterGrade(kept, next)).toBe(expected);
  });

  it('rebuilds best records with defaults only where a field is missing or null', () => {
    // In an object literal `__proto__` sets the prototype instead of adding a key, so this checks
    // that nothing inherited becomes a record. The text under `c` is dropped.
    const map = sanitizeBestStats({ a: { completed: 1, bestScore: 420, bestDigs: null }, b: { bestMoves: 9 }, __proto__: { x: 1 }, c: 'junk' });
    expect(map.a).toEqual({
      completed: true, bestDigs: 0, bestMoves: 0, bestScore: 420, bestRecoveryPercentage: 100, bestIntegrityPercentage: 100,
      bestRecoveryValue: 420, bestPotentialValue: 420, bestGrade: 'Perfect Extraction', bestSpecialRecovered: 0,
    });
    expect(map.b.bestGrade).toBe('Failed Salvage');
    expect(map.b.bestRecoveryPercentage).toBe(0);
    expect(Object.keys(map)).toEqual(['a', 'b']);
  });
});

describe('writing several records at once', () => {
  // Seven characters are stored ("a" + "1234", "b" + "5"); the quota is the most the store takes.
  const before = { a: '1234', b: '5' };
  // In the second case removing `b` leaves 5 characters and the longer `a` makes 7; `c` would add
  // 4, and 11 is over 10.
  it.each<[string, number, StorageWrite[], Record<string, string>, boolean]>([
    ['all fit', 100, [{ key: 'a', value: '12' }, { key: 'c', value: 'x' }, { key: 'b', value: null }], { a: '12', c: 'x' }, true],
    ['the last does not fit: the removal and the first write are undone', 10,
      [{ key: 'b', value: null }, { key: 'a', value: '123456' }, { key: 'c', value: 'xyz' }], before, false],
    ['the first does not fit', 6, [{ key: 'a', value: '12345' }], before, false],
  ])('%s', (_name, quota, writes, after, answer) => {
    const store = memoryStorage(before);
    store.quota = quota;
    expect(writeAll(store, writes)).toBe(answer);
    expect(Object.fromEntries(store.data)).toEqual(after);
  });
});
