/*
 * Runs the save, overwrite, delete, load and New Game flows against an in-memory store and checks
 * both what they return and what storage then holds. Game states are frozen and the clock is
 * fixed, so slot ids, default names and status texts can be worked out in advance. Each
 * environment has its own store, which lets a test prepare slots in one and watch for writes in
 * another. The last group checks outcome labels, unreadable save times and the grouping of levels
 * by tier.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapabilityTree, createInventory, normalizeCapabilityTree } from '../../progression/index.ts';
import { createInitialState, type GameState, type LevelDefinition } from '../../simulation/index.ts';
import { deepFreeze } from '../../simulation/testing/deepFreeze.ts';
import { bestStatsAfterCompletion, mergeBestRecord, sanitizeBestStats } from './bestStats.ts';
import { memoryStorage } from './keyValueStore.ts';
import { groupLevelsByTier } from './levelGroups.ts';
import { loadSaveSlots, loadStoredProgress } from './loadStoredProgress.ts';
import { beginNewGame, newGameQuestion, type NewGame } from './newGame.ts';
import { defaultSaveName, formatSavedAt, outcomeLabel } from './saveNames.ts';
import { deleteSlot, loadSlotById, loadSnapshot, overwriteSlot, saveCurrentToSlot, type LoadedGame } from './saveSlotFlows.ts';
import { newSlotId, type SaveSlot } from './saveSlot.ts';
import type { SavedProgress } from './progressRecords.ts';
import type { SlotEnvironment } from './slotEnvironment.ts';
import { storageKeys as keys } from './storageKeys.ts';

/**
 * Three rows of six characters match width and height, and the P stands at playerStart, x 1 and y
 * 1. It has no tier, which the grouping test relies on.
 */
const site: LevelDefinition = {
  id: 'site-1', name: 'Shaft One', width: 6, height: 3, playerStart: { x: 1, y: 1 },
  tiles: ['RRRRRR', 'RPB.FR', 'RRRRRR'],
};
/**
 * Shared by many tests, so it is frozen: a flow that wrote into the state it was given would throw
 * instead of spoiling later tests.
 */
const fresh = deepFreeze(createInitialState(site, ['cargoScanner']));
/**
 * The same site after a completed run. Its 4 digs are the mark that the loading test later beats
 * with 2.
 */
const finished: GameState = deepFreeze({
  ...fresh, tick: 30, digsUsed: 4, movesUsed: 9, score: 210, isLevelComplete: true,
  barrels: fresh.barrels.map((barrel) => ({ ...barrel, outcome: 'recovered' as const })),
});

/**
 * Months count from 0, so this is 14 March. Built from local parts, it reads 9:05 in whatever time
 * zone the tests run.
 */
const now = new Date(2026, 2, 14, 9, 5);
const later = new Date(2026, 2, 14, 11, 40);

/**
 * Two values disagree on purpose: the inventory is made with 0 credits beside a balance of 140,
 * and the tree holds a rank whose tool is not among the purchased upgrades. A save has to settle
 * both.
 */
function progress(patch: Partial<SavedProgress> = {}): SavedProgress & { saveSlots: SaveSlot[]; saveName: string } {
  const tree = normalizeCapabilityTree({ purchasedRanks: { softLandingAnalysis: 1 } }, ['cargoScanner']);
  return {
    profile: { character: 'ferret', name: 'Ada' }, levelIndex: 3, customLevel: null, gameState: fresh,
    bestStats: sanitizeBestStats({}), salvageCredits: 140, inventory: createInventory(0), purchasedUpgrades: ['cargoScanner'],
    capabilityTreeState: tree, savedLevels: [], actionLog: [{ type: 'wait' }, null],
    saveSlots: [], saveName: '', ...patch,
  };
}

/**
 * `answer` is the reply to confirm questions and `leaveEditor` the reply to the separate editor
 * check. Confirm is a mock so tests can read the question it was asked.
 */
function environment(answer = true, leaveEditor = true, stored: Record<string, string> = {}) {
  const store = memoryStorage(stored);
  const confirm = vi.fn(() => answer);
  const env: SlotEnvironment = { store, confirm, confirmLeaveEditor: () => leaveEditor, now };
  return { store, confirm, env };
}

describe('saving to slots', () => {
  it.each([
    ['a trimmed name', '  Before the drop  ', 'Before the drop'],
    ['the default name for a blank one', '   ', defaultSaveName(fresh, now)],
  ])('saves under %s, first in the list, and stores the list', (_, saveName, name) => {
    const { store, env } = environment();
    // Saved under an earlier date, so its id differs from the second slot's and its place behind
    // it shows that new slots go in front.
    const older = saveCurrentToSlot(progress({}), { ...env, now: new Date(2026, 0, 1) }).saveSlots;
    const result = saveCurrentToSlot({ ...progress(), saveSlots: older, saveName }, env);
    expect(result.replayStatus).toBe(`Saved ${name}.`);
    // After a save the name field holds the default name again, even when the player typed one.
    expect(result.saveName).toBe(defaultSaveName(fresh, now));
    expect(result.saveSlots.map((slot) => [slot.slotId, slot.name])).toEqual([[`save-${now.getTime()}`, name], [older[0].slotId, older[0].name]]);
    // The list in memory takes the same trip through JSON as the stored text, so both sides have
    // lost whatever JSON cannot hold.
    expect(JSON.parse(store.getItem(keys.saveSlots)!)).toEqual(JSON.parse(JSON.stringify(result.saveSlots)));
  });

  it('holds the installed tools of the tree, the current balance in the stores and the log, and reads back the same', () => {
    const { store, env } = environment();
    const [slot] = saveCurrentToSlot({ ...progress(), saveName: "A" }, env).saveSlots;
    // Only cargoScanner was purchased; impactDampener comes from the softLandingAnalysis rank in
    // the tree. That also makes the summary below count 2 upgrades.
    expect(slot.purchasedUpgrades).toEqual(['cargoScanner', 'impactDampener']);
    // The balance of 140 replaces the 0 credits the inventory was made with.
    expect(slot.inventory.credits).toBe(140);
    expect(slot.savedAt).toBe(now.toISOString());
    expect(slot.summary).toEqual({
      levelName: 'Shaft One', outcome: 'inProgress', score: 0, digs: 0, moves: 0, ticks: 0, credits: 140, upgrades: 2,
      recoveryValue: 0, recoveryPercentage: 0,
    });
    expect(loadSaveSlots(store)).toEqual(JSON.parse(JSON.stringify([slot])));
  });

  it('two saves in the same millisecond get distinct ids', () => {
    expect(newSlotId(5, [{ slotId: 'save-5' }, { slotId: 'save-6' }])).toBe('save-7');
  });
});

describe('overwriting and deleting', () => {
  // Saves into an environment of its own, so the store of the calling test starts empty. The
  // result lists B before A.
  function twoSlots() {
    const first = environment();
    const a = saveCurrentToSlot({ ...progress(), saveName: 'A' }, { ...first.env, now: new Date(2026, 0, 1) }).saveSlots;
    return saveCurrentToSlot({ ...progress(), saveSlots: a, saveName: 'B' }, { ...first.env, now: new Date(2026, 0, 2) }).saveSlots;
  }

  // The unknown id comes with a yes, so the null must come from the failed search; the declined
  // case uses the real id of slot A, so it must come from the answer.
  it.each([
    ['an unknown slot', 'save-0', true],
    ['a declined question', `save-${new Date(2026, 0, 1).getTime()}`, false],
  ])('change nothing for %s', (_, slotId, answer) => {
    const { store, env } = environment(answer);
    const saveSlots = twoSlots();
    expect(overwriteSlot({ ...progress(), saveSlots }, slotId, env)).toBeNull();
    expect(deleteSlot({ saveSlots }, slotId, env)).toBeNull();
    // An empty store shows that neither flow wrote anything, not even an unchanged list.
    expect(store.data.size).toBe(0);
  });

  it('overwrite keeps name and id, takes the current game and moves the slot to the front', () => {
    const { store, confirm, env } = environment();
    const saveSlots = twoSlots();
    // A is the older slot at the back, so its move to the front can be seen.
    const target = saveSlots[1];
    const result = overwriteSlot({ ...progress({ gameState: finished }), saveSlots }, target.slotId, { ...env, now: later })!;
    expect(confirm).toHaveBeenCalledWith('Overwrite "A" with the current game?');
    expect(result.replayStatus).toBe('Updated A.');
    // The summary is rebuilt from the finished state, which turns A from 'inProgress' to
    // 'complete' while B keeps its own.
    expect(result.saveSlots.map((slot) => [slot.slotId, slot.name, slot.summary.outcome])).toEqual([
      [target.slotId, 'A', 'complete'], [saveSlots[0].slotId, 'B', 'inProgress'],
    ]);
    expect(result.saveSlots[0].savedAt).toBe(later.toISOString());
    expect(JSON.parse(store.getItem(keys.saveSlots)!)).toHaveLength(2);
  });

  it('delete removes the one slot and stores the rest', () => {
    const { store, confirm, env } = environment();
    const saveSlots = twoSlots();
    const result = deleteSlot({ saveSlots }, saveSlots[0].slotId, env)!;
    expect(confirm).toHaveBeenCalledWith('Delete save slot "B"?');
    expect(result).toEqual({ saveSlots: [saveSlots[1]], replayStatus: 'Deleted B.' });
    expect(JSON.parse(store.getItem(keys.saveSlots)!)).toEqual(JSON.parse(JSON.stringify([saveSlots[1]])));
  });
});

describe('loading a slot', () => {
  // A slot whose run is complete and whose best records already include that run.
  function savedFinished() {
    const best = { [site.id]: mergeBestRecord(undefined, finished) };
    const { env } = environment();
    return saveCurrentToSlot({ ...progress({ gameState: finished, bestStats: best, levelIndex: 0 }), saveName: 'Done' }, env).saveSlots;
  }

  it('a missing slot only says so', () => {
    expect(loadSlotById({ saveSlots: [] }, 'save-1', environment().env)).toEqual({ replayStatus: 'Save slot not found.' });
  });

  it('declining to leave the editor changes nothing', () => {
    const { store, env } = environment(true, false);
    // Two calls give the same id because the clock is fixed, so the id from the second list is
    // found in the first.
    expect(loadSlotById({ saveSlots: savedFinished() }, savedFinished()[0].slotId, env)).toBeNull();
    expect(store.data.size).toBe(0);
  });

  it('restores the company and the run, stores the profile, balance, stores, tools and tree, but not best records or saved levels', () => {
    const [slot] = savedFinished();
    // The slot has a best record, so writing its records would replace this '{}' and be noticed.
    const { store, env } = environment(true, true, { [keys.bestStats]: '{}', [keys.savedLevels]: '[]' });
    const loaded = loadSnapshot(slot, { ...env, now: later }) as LoadedGame;
    // Two times are in play: the new save name uses the loading time, 11:40, while the status line
    // uses the time the slot was saved, 9:05. The installed tools in the game state are taken from
    // the tree, not from the saved state.
    expect(loaded).toEqual({
      levelIndex: 0, customLevel: null, purchasedUpgrades: ['cargoScanner', 'impactDampener'],
      capabilityTreeState: slot.capabilityTreeState, bestStats: slot.bestStats, salvageCredits: 140,
      inventory: createInventory(140), savedLevels: [], profile: { character: 'ferret', name: 'Ada' },
      newGameProfile: { character: 'ferret', name: 'Ada' },
      gameState: { ...finished, installedUpgrades: ['cargoScanner', 'impactDampener'] },
      saveName: defaultSaveName(finished, later), actionLog: [{ type: 'wait' }, null], undoHistory: [], plan: [],
      plannedRemaining: 0, mode: 'manual', editorDirty: false, screen: 'play',
      replayStatus: `Loaded game from ${now.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' })}.`,
      runBanked: false,
    });
    expect(store.getItem(keys.bestStats)).toBe('{}');
    expect(store.getItem(keys.savedLevels)).toBe('[]');
    // Reads the written records back as the next start would. The 0 only serves to name saved
    // levels without an id, and there are none.
    const restarted = loadStoredProgress(store, 0);
    expect([restarted.salvageCredits, restarted.purchasedUpgrades, restarted.profile.name]).toEqual([140, ['cargoScanner', 'impactDampener'], 'Ada']);
    // The completed state it holds writes no best record until one changes.
    expect(bestStatsAfterCompletion(loaded.bestStats, loaded.gameState)).toBeNull();
    // 2 digs beat the recorded 4, so now a changed record comes back.
    expect(bestStatsAfterCompletion(loaded.bestStats, { ...loaded.gameState, digsUsed: 2 })?.[site.id].bestDigs).toBe(2);
  });
});

describe('new game', () => {
  // What New Game must leave alone; the tests spread it into both the starting and the expected
  // storage.
  const kept = {
    [keys.saveSlots]: '[]', [keys.savedLevels]: '[{"id":"mine"}]', [keys.creditBackfill]: '1', [keys.economyHintDismissed]: '1',
  };
  const started = {
    [keys.bestStats]: '{"site-1":{"completed":true}}', [keys.legacySave]: '{}', [keys.salvageCredits]: '900', ...kept,
  };

  // The second case skips the reset question, which shows that the editor check still applies
  // without it.
  it.each([
    ['the reset question is declined', false, true, {}],
    ['editor work is kept', true, false, { confirmReset: false }],
  ])('changes nothing when %s', (_, answer, leaveEditor, options) => {
    const { store, env } = environment(answer, leaveEditor, started);
    expect(beginNewGame({ character: 'mole', name: 'Pim' }, site, env, options)).toBeNull();
    // Comparing the whole store also catches a key that was added.
    expect(Object.fromEntries(store.data)).toEqual(started);
  });

  it('resets the company, removes the older save and keeps slots, saved levels and both flags', () => {
    const { store, confirm, env } = environment(true, true, started);
    const result = beginNewGame({ character: 'mole', name: '  Pim  ' }, site, env) as NewGame;
    expect(confirm).toHaveBeenCalledWith(newGameQuestion);
    const tree = createCapabilityTree(['cargoScanner']);
    expect(result).toEqual({
      levelIndex: 0, customLevel: null, profile: { character: 'mole', name: 'Pim' }, newGameProfile: { character: 'mole', name: 'Pim' },
      purchasedUpgrades: ['cargoScanner'], capabilityTreeState: tree, bestStats: {}, salvageCredits: 0, inventory: createInventory(0),
      gameState: createInitialState(site, ['cargoScanner']), saveName: defaultSaveName(fresh, now), actionLog: [], undoHistory: [],
      plan: [], plannedRemaining: 0, mode: 'manual', lastAttempt: null, editorDirty: false, screen: 'play',
      replayStatus: 'Started a new game with Pim.', runBanked: false,
    });
    // Best records and the older save are absent here because New Game removes their keys instead
    // of storing empty values. The profile is compared as text, so it depends on
    // normalizePlayerProfile building character before name.
    expect(Object.fromEntries(store.data)).toEqual({
      ...kept, [keys.salvageCredits]: '0', [keys.inventory]: JSON.stringify(createInventory(0)),
      [keys.purchasedUpgrades]: '["cargoScanner"]', [keys.capabilityTree]: JSON.stringify(tree),
      [keys.playerProfile]: '{"character":"mole","name":"Pim"}',
    });
  });

  it('asks nothing when the desk passes confirmReset false', () => {
    // Confirm would answer no, so a game that starts proves the question was skipped. The
    // undefined profile falls back to the default one.
    const { confirm, env } = environment(false);
    expect((beginNewGame(undefined, site, env, { confirmReset: false }) as NewGame).profile).toEqual({ character: 'boar', name: 'Tamsel' });
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('slot texts and level groups', () => {
  it.each([
    ['complete', 'Complete'], ['death', 'Suit Failure'], ['inProgress', 'In Progress'], ['other', 'In Progress'],
  ])('outcome %s reads %s', (outcome, label) => {
    expect(outcomeLabel(outcome)).toBe(label);
  });

  // The number 42 would make a valid Date, but it is turned down for not being text.
  it.each([['not a time'], [''], [42]])('savedAt %j reads "Unknown time"', (savedAt) => {
    expect(formatSavedAt(savedAt)).toBe('Unknown time');
  });

  it('groups levels by the tier each first shows, keeping their list index', () => {
    const level = (id: string, tier?: string) => ({ ...site, id, tier });
    // Level c joins a's group although b stands between them, and keeps index 2. Level b has no
    // tier and falls under Campaign, which comes second because b is second in the list.
    const groups = groupLevelsByTier([level('a', 'Intro'), level('b'), level('c', 'Intro'), level('d', 'Deep')]);
    expect(groups.map((group) => [group.tier, group.levels.map(({ level: l, index }) => `${l.id}${index}`)])).toEqual([
      ['Intro', ['a0', 'c2']], ['Campaign', ['b1']], ['Deep', ['d3']],
    ]);
  });
});
