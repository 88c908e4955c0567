import { describe, expect, it } from 'vitest';
import { betterGrade, sanitizeBestStats } from './bestStats.ts';
import { normalizePlayerProfile } from './playerProfile.ts';

describe('stored records', () => {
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
