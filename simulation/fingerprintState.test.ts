/*
 * Checks that the fingerprint depends on the content of play and on nothing else. One small site
 * supplies two states, before and after a short run that completes the level, and the tests
 * compare their texts or parse them back to look at the key order. Some cases must leave the text
 * unchanged, such as reordered keys, a clone or different metadata; others change one detail and
 * must alter it.
 */
import { describe, expect, it } from 'vitest';
import type { Barrel, GameState, Player } from './gameState.ts';
import { cloneGameState } from './gameState.ts';
import {
  barrelFingerprintKeys, fingerprintState, gemFingerprintKeys, playerFingerprintKeys,
} from './fingerprintState.ts';
import { deepFreeze } from './testing/deepFreeze.ts';
import { fixtureState, runTicks } from './testing/tickFixture.ts';

const rows = [
  '########',
  '#......#',
  '#..B.G.#',
  '#4PD...#',
  '#DDFDDD#',
  '########',
];
const start = fixtureState(rows, { tags: ['small'], estimatedSeconds: 30 });
// Dig out the barrel's footing, let it drop into the collector, then leave by the hatch.
const finished = runTicks(start, [{ type: 'dig', direction: { dx: 1, dy: 0 } }, null, null, null, { type: 'move', direction: { dx: -1, dy: 0 } }]);

/**
 * Turns round the top level only, so nested records such as cargo and deaths need a call of their
 * own.
 */
function reversedKeys<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).reverse()) as T;
}

/**
 * Parsing keeps the keys in the order they were written, so Object.keys on the result shows the
 * order of the text.
 */
const parsed = (state: GameState) => JSON.parse(fingerprintState(state)) as Record<string, unknown>;

describe('fingerprintState', () => {
  it('gives the same text for the same state, however its records were written', () => {
    // A property set after the spread keeps the place the spread gave it, so the outer keys stay
    // reversed while their values are replaced.
    const shuffled: GameState = {
      ...reversedKeys(finished),
      player: reversedKeys(finished.player),
      barrels: finished.barrels.map((barrel) => reversedKeys({ ...barrel, cargo: reversedKeys(barrel.cargo) })),
      gems: finished.gems.map(reversedKeys),
      stats: reversedKeys({ ...finished.stats, deaths: reversedKeys(finished.stats.deaths) }),
    };
    // Makes sure the run really reached its end, so that the comparisons below work on a played
    // state and not on one close to the start.
    expect(finished.isLevelComplete).toBe(true);
    expect(fingerprintState(cloneGameState(finished))).toBe(fingerprintState(finished));
    expect(fingerprintState(shuffled)).toBe(fingerprintState(finished));
  });

  it('writes exactly the play fields in their fixed order, and records in construction order', () => {
    const text = parsed(start);
    // Array equality checks order as well as content, so moving a key in the list fails here, as
    // does letting in metadata such as levelName.
    expect(Object.keys(text)).toEqual([
      'levelId', 'width', 'height', 'tiles', 'player', 'barrels', 'gems', 'digsUsed', 'movesUsed', 'score',
      'impactTiles', 'digTiles', 'sandTiles', 'rollTiles', 'collectorTiles', 'installedUpgrades',
      'temporaryBracesRemaining', 'stats', 'tick', 'isGameOver', 'isLevelComplete', 'message',
    ]);
    // The expected order comes from the constructed record itself, so a new field must take the
    // same place in the key list as in the constructor.
    expect(Object.keys(text.player as object)).toEqual(Object.keys(start.player));
    expect(Object.keys((text.barrels as object[])[0])).toEqual(Object.keys(start.barrels[0]));
    expect((text.barrels as Barrel[])[0].cargo).toEqual({ type: 'common', label: 'Common salvage', baseValue: 500 });
    expect(Object.keys(text.stats as object)).toEqual(Object.keys(start.stats));
    expect(text.tiles).toEqual(start.tiles);
  });

  it('names every field the constructor and the tick give a player, barrel and gem', () => {
    // Both states are needed: a barrel gains outcomeReason and resolvedTick only once it is
    // resolved, so the start alone would not show them.
    for (const state of [start, finished]) {
      for (const key of Object.keys(state.player)) expect(playerFingerprintKeys).toContain(key);
      for (const barrel of state.barrels) for (const key of Object.keys(barrel)) expect(barrelFingerprintKeys).toContain(key);
      for (const gem of state.gems) for (const key of Object.keys(gem)) expect(gemFingerprintKeys).toContain(key);
    }
  });

  it('leaves absent fields out and writes the optional ones at their place', () => {
    const resolved = finished.barrels[0];
    expect(resolved.outcomeReason).toBeDefined();
    const barrelKeys = Object.keys((parsed(finished).barrels as object[])[0]);
    // These close the barrel key list, so the optional pair comes straight after outcome.
    expect(barrelKeys.slice(-3)).toEqual(['outcome', 'outcomeReason', 'resolvedTick']);
    expect(Object.keys((parsed(start).barrels as object[])[0])).not.toContain('outcomeReason');

    const thrown: Player = { ...start.player, fallSource: 'controlledBarrelRoll' };
    expect(Object.keys(parsed({ ...start, player: thrown }).player as object).at(-1)).toBe('fallSource');
    // Here the key exists but holds undefined, which must read the same as a player that never had
    // it.
    const cleared: Player = { ...start.player, fallSource: undefined };
    expect(fingerprintState({ ...start, player: cleared })).toBe(fingerprintState(start));
  });

  // Each edit builds a new state by spreading, so the shared start stays as it was for the next
  // case. The edits reach different depths, from a top-level counter down to a cargo value. The
  // dug tile is x 3, y 3, the D right under the barrel; an edit that hit an already empty cell
  // would change nothing and fail.
  const edits: [string, (s: GameState) => GameState][] = [
    ['a barrel one cell over', (s) => ({ ...s, barrels: [{ ...s.barrels[0], x: s.barrels[0].x + 1 }] })],
    ['a dented barrel', (s) => ({ ...s, barrels: [{ ...s.barrels[0], condition: 'dented' }] })],
    ['a barrel with other cargo', (s) => ({ ...s, barrels: [{ ...s.barrels[0], cargo: { ...s.barrels[0].cargo, baseValue: 750 } }] })],
    ['a dug tile', (s) => ({ ...s, tiles: s.tiles.map((row, y) => (y === 3 ? row.map((t, x) => (x === 3 ? 'empty' : t)) : row)) })],
    ['a collected gem', (s) => ({ ...s, gems: [{ ...s.gems[0], collected: true }] })],
    ['half a suit point', (s) => ({ ...s, player: { ...s.player, suitIntegrity: s.player.suitIntegrity - 0.5 } })],
    ['a hazard death', (s) => ({ ...s, stats: { ...s.stats, deaths: { ...s.stats.deaths, hazard: 1 } } })],
    ['an undo counted', (s) => ({ ...s, stats: { ...s.stats, undoUsage: 1 } })],
    ['an impact cell', (s) => ({ ...s, impactTiles: [{ x: 2, y: 3 }] })],
    ['another status line', (s) => ({ ...s, message: 'Plan the next drop.' })],
    ['one more tick', (s) => ({ ...s, tick: s.tick + 1 })],
  ];

  // A field missing from its key list would give equal texts here.
  it.each(edits)('changes with %s', (_name, edit) => {
    expect(fingerprintState(edit(start))).not.toBe(fingerprintState(start));
  });

  it('ignores the level metadata that play never changes', () => {
    // Freezing the input also makes the test fail if fingerprinting tries to write to the state it
    // reads.
    const renamed = { ...start, levelName: 'Other name', tags: ['xl'], estimatedSeconds: 99, economy: { ...start.economy, notes: 'x' } };
    expect(fingerprintState(deepFreeze(renamed))).toBe(fingerprintState(start));
  });
});
