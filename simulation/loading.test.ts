/*
 * Checks how outside data becomes a game state and how that state is then shared between copies.
 * Literal rows and JSON texts go through createInitialState or parseLevelJson, and the results are
 * compared with exact cells or expected to be null. The cloning tests reuse one frozen state built
 * from the same rows, so they depend on loading working first. Freezing the inputs turns an
 * accidental write into a thrown error, because modules run in strict mode.
 */
import { describe, expect, it } from 'vitest';
import { createInitialState, parseLevelJson, cloneGameState, setTile, editBarrel, type GameState } from './index.ts';
import { deepFreeze } from './testing/deepFreeze.ts';
import { levelFromRows } from './testing/levelFixture.ts';

/**
 * P stands at (1, 1), barrels at (2, 1) and (1, 3), a gem at (2, 2); `x` is the unknown symbol,
 * and `#B` is three cells short.
 */
const rows = ['#####', '#PB.#', '#dGx#', '#B', '#####'];

describe('createInitialState', () => {
  it('loads markers and unknown symbols as empty, pads short rows, numbers barrels and gems in reading order', () => {
    const level = deepFreeze(levelFromRows(rows));
    const state = createInitialState(level, deepFreeze(['cargoScanner']));
    expect(state.tiles.map((row) => row.join(' '))).toEqual([
      'hardRock hardRock hardRock hardRock hardRock',
      'hardRock empty empty empty hardRock',
      'hardRock diggableDirt empty empty hardRock',
      'hardRock empty empty empty empty',
      'hardRock hardRock hardRock hardRock hardRock',
    ]);
    expect(state.barrels.map((b) => [b.id, b.x, b.y])).toEqual([['barrel-1', 2, 1], ['barrel-2', 1, 3]]);
    expect(state.gems.map((g) => [g.id, g.x, g.y])).toEqual([['gem-1', 2, 2]]);
    expect([state.player.x, state.player.y]).toEqual([1, 1]);
    expect(state.installedUpgrades).toEqual(['cargoScanner']);
    expect(state.message).toBe('Collapse, but carefully.');
    // `in` tells an absent field from one that is present but undefined, which toBeUndefined would
    // let through.
    expect('tags' in state).toBe(false);
  });

  // In a 3 by 2 grid x = 40 clamps to 2 and y = -3 to 0; NaN has no nearest cell and becomes 0.
  it.each([
    ['no P: start clamped into the grid', { tiles: ['...', '...'], width: 3, height: 2, playerStart: { x: 40, y: -3 } }, [2, 0]],
    ['NaN start', { tiles: ['...'], width: 3, height: 1, playerStart: { x: Number.NaN, y: 0 } }, [0, 0]],
  ])('%s', (_name, fields, start) => {
    const state = createInitialState(deepFreeze({ id: 'x', name: 'X', ...fields }));
    expect([state.player.x, state.player.y]).toEqual(start);
  });

  it('treats a non-record economy and non-list tags as absent, and never throws on junk', () => {
    const junk = { id: 'j', name: 'J', width: 4, height: 2, playerStart: { x: 0, y: 0 }, tiles: ['..'], economy: 'rich', tags: 'sand' };
    const state = createInitialState(deepFreeze(junk) as never);
    expect(state.tags).toBeUndefined();
    expect(state.economy.contractSize).toBe('small');
    expect(() => createInitialState({} as never)).not.toThrow();
    // Building a billion by a billion cells would exhaust memory, so the call can only return if
    // the size is bounded first.
    expect(() => createInitialState({ id: 'a', name: 'b', width: 1e9, height: 1e9, tiles: null } as never)).not.toThrow();
  });
});

describe('parseLevelJson', () => {
  // Acceptable as it stands, so each refusal below comes from the one field its case replaces.
  const valid = { id: 'lab-1', name: 'Lab', width: 3, height: 2, playerStart: { x: 0, y: 0 }, tiles: ['P.', '###'] };
  it.each([
    ['huge width', { width: 1e9 }],
    ['text width', { width: '12' }],
    ['negative height', { height: -5 }],
    ['fractional width', { width: 2.5 }],
    ['boolean height', { height: true }],
    ['a row that is not text', { tiles: ['...', 7] }],
    ['numeric id', { id: 3 }],
    ['missing name', { name: undefined }],
  ])('refuses %s', (_name, change) => {
    // JSON.stringify drops undefined fields, so `name: undefined` arrives as a missing name.
    expect(parseLevelJson(JSON.stringify({ ...valid, ...change }))).toBeNull();
  });

  it('pads rows to the size and drops __proto__ keys', () => {
    // Written as raw text because `__proto__: {...}` in an object literal sets the prototype
    // instead of making a key for JSON.stringify to write.
    const level = parseLevelJson('{"id":"a","name":"A","width":3,"height":2,"tiles":["P"],"__proto__":{"polluted":1},"designerNotes":{"__proto__":{"x":1}}}');
    expect(level?.tiles).toEqual(['P..', '...']);
    expect(Object.getPrototypeOf(level)).toBe(Object.prototype);
    expect((level as unknown as Record<string, unknown>).polluted).toBeUndefined();
    expect(parseLevelJson('not json')).toBeNull();
  });
});

describe('cloneGameState', () => {
  const original: GameState = deepFreeze(createInitialState(levelFromRows(rows)));

  it('shares everything the tick does not touch', () => {
    const copy = cloneGameState(original);
    expect(copy).toEqual(original);
    expect(copy.tiles).toBe(original.tiles);
    expect(copy.barrels[0]).toBe(original.barrels[0]);
    expect(copy.gems[0]).toBe(original.gems[0]);
  });

  it('copies a row or a barrel the first time it is written, never reaching the original', () => {
    const before = structuredClone(original);
    const copy = cloneGameState(original);
    setTile(copy, 1, 2, 'empty');
    setTile(copy, 2, 2, 'sand');
    editBarrel(copy, 0).x = 3;
    expect(original).toEqual(before);
    expect(copy.tiles[2]).not.toBe(original.tiles[2]);
    expect(copy.tiles[1]).toBe(original.tiles[1]);
    expect(copy.tiles[2].slice(1, 3)).toEqual(['empty', 'sand']);
    expect(copy.barrels[0].x).toBe(3);
    expect(copy.barrels[1]).toBe(original.barrels[1]);
    // Copying a copy must start sharing afresh: if `again` took over the right to write row 2 in
    // place, the 'dirt' would show up in `copy`.
    const again = cloneGameState(copy);
    setTile(again, 3, 2, 'dirt');
    expect(copy.tiles[2][3]).toBe('empty');
  });

  it('counts a stored player with non-finite suit or position as absent', () => {
    const corrupt = deepFreeze({ ...original, player: { ...original.player, suitIntegrity: Number.NaN, x: Infinity, coreCell: undefined } }) as unknown as GameState;
    const copy = cloneGameState(corrupt);
    expect(copy.player.suitIntegrity).toBe(copy.player.maxSuitIntegrity);
    expect(Number.isFinite(copy.player.x)).toBe(true);
  });
});
