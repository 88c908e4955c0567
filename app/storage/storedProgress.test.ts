/*
 * Pins how stored text is turned back into progress, and what the loaders write while doing so.
 * One small site gives a game state, which is wrapped into a snapshot and then into a slot; tests
 * damage one part of these, put the text in a memory store and compare what a loader returns.
 * Where write-back matters, the raw text left in the store is compared too.
 */
import { describe, expect, it } from 'vitest';
import { createInitialState, type LevelDefinition } from '../../simulation/index.ts';
import { memoryStorage } from './keyValueStore.ts';
import {
  loadBestStats, loadCapabilityTree, loadCredits, loadInventory, loadPlayerProfile, loadPurchasedUpgrades,
  loadSavedLevels, loadSaveSlots, loadStoredProgress,
} from './loadStoredProgress.ts';
import { sanitizeBestStats } from './bestStats.ts';
import { buildSaveSnapshot, sanitizeSnapshot } from './saveSnapshot.ts';
import { makeSaveSlot } from './saveSlot.ts';
import { storageKeys as keys } from './storageKeys.ts';
import { createCapabilityTree, createInventory } from '../../progression/index.ts';

/**
 * Used only to build the game state below. It never goes through `sanitizeSavedLevel`, which would
 * widen its 6 by 3 grid to 8 by 8.
 */
const site: LevelDefinition = {
  id: 'site-1', name: 'Shaft One', width: 6, height: 3, playerStart: { x: 1, y: 1 },
  tiles: ['RRRRRR', 'RPB.FR', 'RRRRRR'],
};
/**
 * Shared by many tests, so a damaged variant must be a copy, made by spreading or by a JSON round
 * trip.
 */
const state = createInitialState(site, ['cargoScanner']);

/**
 * The patch replaces whole top-level fields after the snapshot is built, so bad values are not
 * normalised on the way in. The JSON round trip gives what storage would return: a patch field set
 * to undefined disappears, while null stays.
 */
function snapshotAt(savedAt: string, patch: Record<string, unknown> = {}) {
  const base = buildSaveSnapshot({
    profile: { character: 'mole', name: 'Ada' }, levelIndex: 2, customLevel: null, gameState: state,
    bestStats: sanitizeBestStats({}), salvageCredits: 40, inventory: createInventory(40),
    purchasedUpgrades: ['cargoScanner'], capabilityTreeState: createCapabilityTree(['cargoScanner']),
    savedLevels: [], actionLog: [{ type: 'wait' }, null],
  }, savedAt);
  return JSON.parse(JSON.stringify({ ...base, ...patch }));
}

const slotText = (slots: unknown[]) => JSON.stringify(slots);
/**
 * Adds what turns a snapshot into a slot, an id and a name. No summary is set; the summary test
 * adds its own.
 */
const slotAt = (slotId: string, savedAt: string, patch: Record<string, unknown> = {}) =>
  ({ ...snapshotAt(savedAt, patch), slotId, name: `Slot ${slotId}` });

describe('player profile and simple records', () => {
  // The fields are repaired independently: a bad character keeps the given name, and a blank name
  // keeps the given character. Text that cannot be parsed loses both.
  it.each([
    ['a 30-character name is cut to 24', JSON.stringify({ character: 'ferret', name: 'n'.repeat(30) }), { character: 'ferret', name: 'n'.repeat(24) }],
    ['a name of spaces', JSON.stringify({ character: 'mole', name: '    ' }), { character: 'mole', name: 'Tamsel' }],
    ['a character outside the three', JSON.stringify({ character: 'otter', name: 'Bo' }), { character: 'boar', name: 'Bo' }],
    ['unreadable text', '{oops', { character: 'boar', name: 'Tamsel' }],
    ['absent', null, { character: 'boar', name: 'Tamsel' }],
  ])('profile: %s', (_, text, expected) => {
    // A null text means the key does not exist, which is a different case from a key holding bad
    // text.
    const store = memoryStorage(text === null ? {} : { [keys.playerProfile]: text });
    expect(loadPlayerProfile(store)).toEqual(expected);
  });

  // The starting tool is expected even where it was not stored. In the last row, four entries
  // shrink to one known id, because the unknown id, the number and the repeat all go.
  it.each([
    ['absent', null, ['cargoScanner']],
    ['unreadable', '[', ['cargoScanner']],
    ['not a list', '{"a":1}', ['cargoScanner']],
    ['junk and repeats', '["impactDampener","nope",3,"impactDampener"]', ['cargoScanner', 'impactDampener']],
  ])('purchased tools: %s', (_, text, expected) => {
    expect(loadPurchasedUpgrades(memoryStorage(text === null ? {} : { [keys.purchasedUpgrades]: text }))).toEqual(expected);
  });

  it('unreadable best records load as an empty map', () => {
    expect(loadBestStats(memoryStorage({ [keys.bestStats]: '{"a":' }))).toEqual({});
  });
});

describe('tree and inventory are written back normalised unless unreadable', () => {
  // The last column tells whether the loader writes its normalised result back. Unreadable text
  // still gives the defaults but must stay in the store unchanged, so loading does not destroy it.
  it.each([
    ['absent', null, true],
    ['junk', '{"purchasedRanks":{"cargoScanner1":"x"},"selectedCategory":"nowhere"}', true],
    ['unreadable', '{{', false],
  ])('%s', (_, text, written) => {
    // Both keys get the same text, so the junk row also hands the inventory loader a record shaped
    // like a tree.
    const store = memoryStorage(text === null ? {} : { [keys.capabilityTree]: text, [keys.inventory]: text });
    const tree = loadCapabilityTree(store, ['cargoScanner']);
    const inventory = loadInventory(store, 75);
    expect(tree).toEqual(createCapabilityTree(['cargoScanner']));
    expect(inventory).toEqual(createInventory(75));
    // Compared as exact text, so the order of the written fields counts as well.
    expect(store.getItem(keys.capabilityTree)).toBe(written ? JSON.stringify(tree) : text);
    expect(store.getItem(keys.inventory)).toBe(written ? JSON.stringify(inventory) : text);
  });
});

// The backfill pays when the balance reads as 0, no flag is stored and the starting tool is the
// only one. Any flag text blocks it, not just '1'. Unusable balances such as 'junk' or '1e999'
// count as 0.
describe('salvage credits and the one-time backfill', () => {
  // These records are worth 120: 120.9 loses its fraction, the negative value takes nothing away,
  // and the uncompleted 900 does not count. Adding the raw completed values would give 70.9
  // instead.
  const records = JSON.stringify({
    a: { completed: true, bestRecoveryValue: 120.9 },
    b: { completed: true, bestRecoveryValue: -50 },
    c: { completed: false, bestRecoveryValue: 900 },
  });
  // stored credits | backfill flag | best records | tools | credits | credits key after | flag after
  it.each([
    ['12.9', null, records, ['cargoScanner'], 12, '12.9', null],
    ['0', null, records, ['cargoScanner'], 120, '120', '1'],
    [null, null, records, ['cargoScanner'], 120, '120', '1'],
    ['junk', null, records, ['cargoScanner'], 120, '120', '1'],
    ['1e999', null, records, ['cargoScanner'], 120, '120', '1'],
    ['0', '1', records, ['cargoScanner'], 0, '0', '1'],
    ['0', 'anything', records, ['cargoScanner'], 0, '0', 'anything'],
    ['0', null, records, ['cargoScanner', 'impactDampener'], 0, '0', null],
    ['-5', null, '{}', ['cargoScanner'], 0, '-5', null],
  ])('credits %s, flag %s -> %s', (credits, flag, best, tools, expected, creditsAfter, flagAfter) => {
    const initial: Record<string, string> = { [keys.bestStats]: best };
    if (credits !== null) initial[keys.salvageCredits] = credits;
    if (flag !== null) initial[keys.creditBackfill] = flag;
    const store = memoryStorage(initial);
    expect(loadCredits(store, loadBestStats(store), tools)).toBe(expected);
    // The raw text shows whether a write took place: '12.9' loads as 12 but stays '12.9'. With no
    // records to pay for, '-5' also stays and no flag is set.
    expect(store.getItem(keys.salvageCredits)).toBe(creditsAfter);
    expect(store.getItem(keys.creditBackfill)).toBe(flagAfter);
  });

  // Both loads share one store. The first pays 120 and leaves the flag behind, so the second finds
  // a balance of 0 and must not pay again.
  it('happens at most once: a balance spent to 0 stays 0 on later starts', () => {
    const store = memoryStorage({ [keys.bestStats]: records });
    expect(loadStoredProgress(store, 0).salvageCredits).toBe(120);
    store.setItem(keys.salvageCredits, '0');
    expect(loadStoredProgress(store, 0).salvageCredits).toBe(0);
  });
});

describe('saved levels', () => {
  it('a level of width 500 loads 128 wide, one of height 0 loads 28 high, rows cut or padded', () => {
    const stored = [
      { id: ' wide ', name: 'Wide', width: 500, height: 10, tiles: ['R'.repeat(600), 'RP'], tags: ['large'] },
      { name: '', width: 12, height: 0, tiles: ['RRRR'], tags: [], playerStart: { x: 99, y: 2 } },
    ];
    // The time is 5000 and the level without an id is at index 1, hence the id 'saved-5001' below.
    const [wide, tall] = loadSavedLevels(memoryStorage({ [keys.savedLevels]: JSON.stringify(stored) }), 5000);
    expect([wide.width, wide.height, wide.tiles.length]).toEqual([128, 10, 10]);
    expect(wide.tiles[0]).toBe('R'.repeat(128));
    expect(wide.tiles[1]).toBe('RP' + '.'.repeat(126));
    expect(wide.tiles[9]).toBe('.'.repeat(128));
    expect(wide.id).toBe('wide');
    // Several defaults meet here: height 0 takes 28, x 99 lies outside the width of 12 so the
    // start becomes 1,1, and the empty name and tag list are replaced.
    expect(tall).toEqual({
      name: 'Untitled Salvage Site', width: 12, height: 28, tiles: ['RRRR........', ...Array(27).fill('.'.repeat(12))],
      tags: ['saved-site'], playerStart: { x: 1, y: 1 }, id: 'saved-5001', tier: 'Saved Sites',
      barrelVariants: [], gemVariants: [],
      economy: expect.objectContaining({ contractSize: 'medium' }),
    });
  });

  // An array is not a record, so only the last of the five mixed entries survives. The long list
  // is cut to 1000 levels, and each huge size is clamped.
  it.each([
    ['absent', null, 0],
    ['unreadable', '[{', 0],
    ['not a list', '{"id":"x"}', 0],
    ['entries that are no record', '[1,"x",null,[],{"id":"kept"}]', 1],
    ['an absurd list is cut', JSON.stringify(Array(3000).fill({ id: 'x', width: 1e9, height: 1e9 })), 1000],
  ])('%s', (_, text, count) => {
    const levels = loadSavedLevels(memoryStorage(text === null ? {} : { [keys.savedLevels]: text }), 0);
    expect(levels).toHaveLength(count);
    // This holds trivially for an empty list, so rows expecting 0 rest on the length check above.
    expect(levels.every((level) => level.width <= 128 && level.height <= 72 && level.tiles.length === level.height)).toBe(true);
  });
});

describe('snapshots', () => {
  // Numbers out of range are repaired, not refused: 57.8 is truncated to 57 and then held to 39,
  // the last campaign index.
  it.each([
    ['levelIndex 57.8 loads as 39', { levelIndex: 57.8 }, { levelIndex: 39 }],
    ['levelIndex -3 loads as 0', { levelIndex: -3 }, { levelIndex: 0 }],
    ['salvageCredits -20 loads as 0', { salvageCredits: -20 }, { salvageCredits: 0 }],
    ['salvageCredits 77.6 loads as 77', { salvageCredits: 77.6 }, { salvageCredits: 77 }],
  ])('%s', (_, patch, expected) => {
    const loaded = sanitizeSnapshot(snapshotAt('2026-03-01T10:00:00.000Z', patch));
    expect(loaded).toMatchObject(expected);
    // The patch changes `salvageCredits` alone and the stored inventory still says 40, so equality
    // here shows that the snapshot's balance wins over the inventory's own.
    expect(loaded?.inventory.credits).toBe(loaded?.salvageCredits);
  });

  // Each row breaks one thing in an otherwise valid snapshot. Types are not converted, so a level
  // index of '3' is refused, although a number out of range would be repaired. The short row has
  // one cell where the width asks for six.
  it.each([
    ['version 2', { version: 2 }],
    ['no game state', { gameState: null }],
    ['no best records', { bestStats: null }],
    ['actionLog not a list', { actionLog: {} }],
    ['savedAt not a text', { savedAt: 5 }],
    ['levelIndex a text', { levelIndex: '3' }],
    ['a game state without its grid', { gameState: { ...state, tiles: undefined } }],
    ['a game state with a short row', { gameState: { ...state, tiles: [state.tiles[0], ['empty'], state.tiles[2]] } }],
    ['a game state of absurd size', { gameState: { ...state, width: 1e9 } }],
    ['a barrel without a place', { gameState: { ...state, barrels: [{ id: 'barrel-1' }] } }],
  ])('is refused with %s', (_, patch) => {
    expect(sanitizeSnapshot(snapshotAt('2026-03-01T10:00:00.000Z', patch))).toBeNull();
  });

  it('repairs what the tick needs and normalises the log', () => {
    const damaged = { ...JSON.parse(JSON.stringify(state)), digTiles: 'x', tick: 'late', stats: { bracesPlaced: 3 } };
    const loaded = sanitizeSnapshot(snapshotAt('2026-03-01T10:00:00.000Z', {
      gameState: damaged, actionLog: [null, { type: 'move', direction: { dx: 7, dy: 0 } }, { type: 'fly' }],
    }));
    expect(loaded?.gameState.digTiles).toEqual([]);
    expect(loaded?.gameState.tick).toBe(0);
    expect(loaded?.gameState.stats).toEqual({ ...state.stats, bracesPlaced: 3 });
    // The log keeps its three positions: the unknown action becomes null instead of being dropped,
    // and a step of 7 is reduced to 1.
    expect(loaded?.actionLog).toEqual([null, { type: 'move', direction: { dx: 1, dy: 0 } }, null]);
  });
});

describe('save slots', () => {
  // Reading must not migrate: the older save is shown as a slot, but nothing is written under the
  // slot key.
  it('with no slot key a valid older save becomes the one slot "Recovered Save", and the slot key stays unwritten', () => {
    const store = memoryStorage({ [keys.legacySave]: JSON.stringify(snapshotAt('2025-12-24T08:00:00.000Z')) });
    const slots = loadSaveSlots(store);
    expect(slots).toEqual([makeSaveSlot('Recovered Save', sanitizeSnapshot(snapshotAt('2025-12-24T08:00:00.000Z'))!, 'legacy-save')]);
    expect(store.getItem(keys.saveSlots)).toBeNull();
  });

  // Readable text that is no list falls back to the older save. Unreadable text and an empty list
  // do not, even though a valid older save is present in every row.
  it.each([
    ['a slot key that is no list reads the older save', '{"a":1}', 1],
    ['an unreadable slot key gives no slots', '[{', 0],
    ['an empty list gives no slots', '[]', 0],
  ])('%s', (_, text, count) => {
    const store = memoryStorage({ [keys.saveSlots]: text, [keys.legacySave]: JSON.stringify(snapshotAt('2025-12-24T08:00:00.000Z')) });
    expect(loadSaveSlots(store)).toHaveLength(count);
  });

  // Three of the seven entries go: the one with a numeric name, the one with version 0 and the
  // bare array. An unreadable time is no reason to drop a slot; it sorts last, and its repeated id
  // gains a suffix.
  it('drops broken slots, sorts newest first and keeps each id distinct', () => {
    const text = slotText([
      slotAt('save-1', '2026-01-01T00:00:00.000Z'),
      { ...slotAt('save-2', '2026-02-01T00:00:00.000Z'), name: 7 },
      slotAt('save-3', '2026-03-01T00:00:00.000Z'),
      slotAt('save-1', 'not a time'),
      slotAt('save-4', '2026-02-01T00:00:00.000Z', { version: 0 }),
      ['save-5'],
      slotAt('save-6', '2026-02-01T00:00:00.000Z'),
    ]);
    const slots = loadSaveSlots(memoryStorage({ [keys.saveSlots]: text }));
    expect(slots.map((slot) => [slot.slotId, slot.savedAt])).toEqual([
      ['save-3', '2026-03-01T00:00:00.000Z'],
      ['save-6', '2026-02-01T00:00:00.000Z'],
      ['save-1', '2026-01-01T00:00:00.000Z'],
      ['save-1-2', 'not a time'],
    ]);
  });

  it('an absurd list is read only up to its first thousand slots', () => {
    const one = slotAt('save-9', '2026-01-01T00:00:00.000Z');
    // All 1500 copies carry the same id, so the set size below also proves that renaming holds up
    // across a full list.
    const slots = loadSaveSlots(memoryStorage({ [keys.saveSlots]: slotText(Array(1500).fill(one)) }));
    expect(slots).toHaveLength(1000);
    expect(new Set(slots.map((slot) => slot.slotId)).size).toBe(1000);
  });

  // Usable stored values win even where they differ from the snapshot: credits stay 5, not 40, and
  // the old level name stays. The unknown outcome and the text score are replaced, and absent
  // fields are filled in.
  it('repairs a stored summary field by field', () => {
    const stored = { ...slotAt('save-1', '2026-01-01T00:00:00.000Z'), summary: { levelName: 'Old Name', outcome: 'won', score: 'x', credits: 5 } };
    const [slot] = loadSaveSlots(memoryStorage({ [keys.saveSlots]: slotText([stored]) }));
    expect(slot.summary).toEqual({
      levelName: 'Old Name', outcome: 'inProgress', score: state.score, digs: 0, moves: 0, ticks: 0, credits: 5, upgrades: 1,
      recoveryValue: 0, recoveryPercentage: 0,
    });
  });

  it('keeps prototype keys out of what it reads', () => {
    // The key is inserted into the text because an object literal would set the prototype instead
    // of storing a field. `replace` changes the first brace, which opens the slot. JSON.parse then
    // makes it an own property, and a careless copy by assignment could turn that into the
    // prototype.
    const text = slotText([slotAt('save-1', '2026-01-01T00:00:00.000Z')]).replace('{', '{"__proto__":{"polluted":true},');
    const [slot] = loadSaveSlots(memoryStorage({ [keys.saveSlots]: text }));
    expect(Object.getPrototypeOf(slot)).toBe(Object.prototype);
    expect((slot as unknown as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('every record at start', () => {
  it('an empty store gives the defaults and writes only the normalised tree and stores', () => {
    const store = memoryStorage();
    const progress = loadStoredProgress(store, 0);
    expect(progress).toEqual({
      purchasedUpgrades: ['cargoScanner'], capabilityTreeState: createCapabilityTree(['cargoScanner']), bestStats: {},
      salvageCredits: 0, inventory: createInventory(0), savedLevels: [], profile: { character: 'boar', name: 'Tamsel' },
      saveSlots: [], economyHintDismissed: false,
    });
    // The exact key list shows that an empty start leaves no credits, backfill flag or slots
    // behind. Sorting keeps the order of the writes out of the test.
    expect([...store.data.keys()].sort()).toEqual([keys.capabilityTree, keys.inventory].sort());
  });
});
