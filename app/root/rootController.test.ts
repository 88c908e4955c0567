/*
 * Drives the root controller without React, through a harness that takes stored records and the
 * answer its confirm gives, and hands back the root with its storage, environment and a clock to
 * advance. The cases call operations in the order a player would and then read root.state, the
 * storage or the confirm calls. Each case builds its own harness, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { storageKeys } from '../storage/storageKeys.ts';
import { startupDurationMs } from './rootController.ts';
import { fixtureLevel as level, fixtureLevels as levels, rootHarness as harness } from './testing/rootHarness.ts';

describe('application root', () => {
  it('startup gives way to the desk after 4.2 s; Enter does it at once and the timer then does nothing', () => {
    const waited = harness();
    waited.root.startStartupTimer();
    // Stops at 4199 ms, so the next single millisecond proves the exact limit.
    waited.advance(startupDurationMs - 1);
    expect(waited.root.state.screen).toBe('startup');
    waited.advance(1);
    expect(waited.root.state.screen).toBe('gameLoad');

    const skipped = harness();
    skipped.root.startStartupTimer();
    skipped.root.enterFromStartup();
    skipped.root.continueSite();
    expect(skipped.root.state.screen).toBe('play');
    // Leaving the startup screen cancelled the timer; otherwise this could pull the player from
    // play back to the desk.
    skipped.advance(startupDurationMs);
    expect(skipped.root.state.screen).toBe('play');
  });

  it('reads stored records defensively and starts from the first site with the scanner', () => {
    const { root } = harness({
      [storageKeys.playerProfile]: '{"character":"ferret","name":"  Ada Quill of the Lower Eastern Shafts  "}',
      [storageKeys.bestStats]: 'not json',
      [storageKeys.economyHintDismissed]: '1',
    });
    // The name is trimmed before it is cut: the 24 characters kept start at "Ada", not at the
    // leading spaces.
    expect(root.state.profile).toEqual({ character: 'ferret', name: 'Ada Quill of the Lower E' });
    // The form for a new company starts from the defaults, not from the stored profile.
    expect(root.state.newGameProfile).toEqual({ character: 'boar', name: 'Tamsel' });
    expect(root.state.bestStats).toEqual({});
    expect(root.state.economyHintDismissed).toBe(true);
    expect(root.state.gameState.levelId).toBe('a');
    expect(root.state.gameState.installedUpgrades).toEqual(['cargoScanner']);
  });

  it('starts, restarts and wraps campaign sites, and plays custom levels apart from the campaign', () => {
    const { root } = harness();
    root.startSite(levels[2], 2);
    expect([root.state.screen, root.state.gameState.levelId, root.state.levelIndex]).toEqual(['play', 'c', 2]);
    root.runTick({ type: 'wait' });
    expect(root.state.undoHistory).toHaveLength(1);
    expect(root.state.actionLog).toEqual([{ type: 'wait' }]);
    root.restartSite();
    expect([root.state.gameState.tick, root.state.undoHistory.length, root.state.actionLog.length]).toEqual([0, 0, 0]);
    // Index 2 is the last site, so (2 + 1) % 3 wraps to 0.
    root.goToNextSite();
    expect([root.state.gameState.levelId, root.state.levelIndex]).toEqual(['a', 0]);
    const custom = { ...level('custom'), name: 'My Pit' };
    root.startSite(custom);
    expect(root.state.customLevel).toBe(custom);
    // Starting a custom level without an index leaves levelIndex at 0, so the next campaign site
    // is still "b".
    expect(root.nextCampaignLevel.id).toBe('b');
    root.goToNextSite();
    expect([root.state.gameState.levelId, root.state.customLevel]).toEqual(['b', null]);
  });

  it('two operations in one event see each other through the mirror', () => {
    const { root } = harness();
    root.startSite(levels[0], 0);
    root.runTick({ type: 'wait' });
    root.runTick({ type: 'wait' });
    // The second tick must start from the first one's result; working from a stale state would
    // give 1 here.
    expect(root.state.gameState.tick).toBe(2);
    expect(root.state.undoHistory.map((state) => state.tick)).toEqual([0, 1]);
  });

  it('asks before leaving the editor with unsaved changes; a refusal changes nothing', () => {
    const { root, env } = harness({}, false);
    // Sending a level to the editor marks it dirty, which is what makes the next move ask.
    root.onSendToEditor(level('draft'));
    expect(root.state.screen).toBe('editor');
    const before = root.state;
    root.navigateTo('levels');
    expect(env.confirm).toHaveBeenCalledWith('Discard unsaved level editor changes?');
    // Identity, not equality: each patch makes a new state record, so this proves that none was
    // applied.
    expect(root.state).toBe(before);
  });

  it.each([
    ['declined: nothing changes', false, false],
    ['accepted: the shift closes', true, true],
  ])('End Shift asks first, even at tick 0; %s', (_name, answer, closed) => {
    const { root, env } = harness({}, answer);
    const before = root.state;
    root.requestEndShift(true);
    expect(env.confirm).toHaveBeenCalledWith('End this shift? Unrecovered cargo is written off.');
    if (closed) expect([root.state.gameState.isLevelComplete, root.state.screen]).toEqual([true, 'workshop']);
    else expect(root.state).toBe(before);
  });

  it('New Game resets records and tools and asks first only when asked to', () => {
    // Either record alone counts as progress, the second because of "sandShoes"; the scanner by
    // itself does not.
    const { root, storage, env } = harness({ [storageKeys.bestStats]: '{"a":{"completed":true}}', [storageKeys.purchasedUpgrades]: '["cargoScanner","sandShoes"]' });
    expect(root.hasCompanyProgress).toBe(true);
    // The empty name falls back to the default one, as the profile below shows.
    root.beginNewGame({ character: 'mole', name: '' });
    expect(env.confirm).toHaveBeenCalledTimes(1);
    expect(root.state.profile).toEqual({ character: 'mole', name: 'Tamsel' });
    expect(root.state.bestStats).toEqual({});
    // The stored record must go too, or a reload would bring the old results back.
    expect(storage.getItem(storageKeys.bestStats)).toBeNull();
    expect(root.state.purchasedUpgrades).toEqual(['cargoScanner']);
    expect(root.state.replayStatus).toBe('Started a new game with Tamsel.');
    // Holds only if credits, stores, research and save slots are empty as well.
    expect(root.hasCompanyProgress).toBe(false);
  });

  it('keeps an edited level once per id in the saved levels, stores them, and plays it as a custom level', () => {
    const { root, storage } = harness();
    const draft = { ...level('pit-1'), name: 'My Pit', width: 12, height: 9 };
    expect(root.onSaveLevel(draft)).toEqual({ status: 'Saved My Pit.', saved: true });
    expect(root.onSaveLevel({ ...draft, name: 'My Pit II' }).status).toBe('Saved My Pit II.');
    // The second save replaces the entry with the same id instead of adding one, and the tier is
    // set by the save.
    expect(root.state.savedLevels.map((saved) => [saved.id, saved.name, saved.tier])).toEqual([['pit-1', 'My Pit II', 'Saved Sites']]);
    expect(JSON.parse(storage.getItem(storageKeys.savedLevels) ?? '[]')).toHaveLength(1);
    expect(root.state.customLevel?.id).toBe('pit-1');
    expect(root.state.gameState.levelId).toBe('pit-1');
  });

  it('a level sent from the Level Lab stops counting as unsaved once it is saved', () => {
    // Confirm would refuse here, so a dirty flag left over after the save would keep the screen on
    // the editor.
    const { root, env } = harness({}, false);
    root.onSendToEditor(level('lab-1'));
    expect(root.state.editorDirty).toBe(true);
    root.onSaveLevel(level('lab-1'));
    root.navigateTo('levels');
    expect(env.confirm).not.toHaveBeenCalled();
    expect(root.state.screen).toBe('levels');
  });

  it('opens the editor on a copy of a campaign site under its own id', () => {
    const { root } = harness();
    root.startSite(levels[1], 1);
    // Only a campaign site gets the prefix; the custom level below keeps its id, so saving it
    // again replaces its own entry.
    expect(root.editorLevel.id).toBe('saved-b');
    expect(root.editorLevel.tiles).toEqual(levels[1].tiles);
    root.startSite(level('mine'));
    expect(root.editorLevel.id).toBe('mine');
  });
});
