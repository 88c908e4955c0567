/*
 * Runs the clipboard flows against in-memory ports: a live run is copied out as text, and such
 * text is read back, parsed, matched against the current site and replayed. The live run and its
 * text are built once and shared by the tests. Failures come back as outcome values or null, so
 * the tests compare results and expect no rejections.
 */
import { describe, expect, it, vi } from 'vitest';
import { fingerprintState } from '../../simulation/index.ts';
import { copyReplay, importReplayText, runReplayFromClipboard, type ClipboardPort } from './replayClipboard.ts';
import { parseReplayRecord } from './parseReplayRecord.ts';
import { createReplayRecord, writeReplayRecord } from './replayRecord.ts';
import { dig, dropSite, idle, playLive, stepLeft } from './testing/replayFixture.ts';

/**
 * Both methods work on the same object that is returned, so a test can read what was written
 * through its text field.
 */
function memoryClipboard(initial = ''): ClipboardPort & { text: string } {
  const port = {
    text: initial,
    writeText: async (text: string) => { port.text = text; },
    readText: async () => port.text,
  };
  return port;
}

/**
 * Fails through a rejected promise, as a denied permission would.
 */
const refusing: ClipboardPort = {
  writeText: () => Promise.reject(new Error('denied')),
  readText: () => Promise.reject(new Error('denied')),
};
/**
 * Fails by throwing before any promise exists. The flows must therefore make the port call itself
 * inside their try block; catching only the promise's rejection would let this one escape.
 */
const throwing: ClipboardPort = {
  writeText: () => { throw new Error('no clipboard'); },
  readText: () => { throw new Error('no clipboard'); },
};

describe('replays through the clipboard', () => {
  // Recorded with kevlarLayer while the context below offers cargoScanner, so the installed
  // upgrades of a replayed state reveal which list was used.
  const live = playLive(dropSite, [dig, idle, idle, idle, stepLeft], ['kevlarLayer']);
  const text = writeReplayRecord(createReplayRecord(live.gameState, live.actionLog));
  const context = { level: dropSite, installedUpgrades: ['cargoScanner'] };

  it('copies the run and reports the ticks once the write is done', async () => {
    const clipboard = memoryClipboard();
    expect(await copyReplay(clipboard, live.gameState, live.actionLog)).toBe('Copied 5 replay ticks.');
    expect(clipboard.text).toBe(text);
  });

  it.each([['refuses', refusing], ['is missing', throwing]])('shows nothing when the clipboard %s', async (_name, port) => {
    expect(await copyReplay(port, live.gameState, live.actionLog)).toBeNull();
    expect(await runReplayFromClipboard(port, () => context)).toEqual({ kind: 'unreadable' });
  });

  it('runs a copied replay on its own site with its own tools', async () => {
    const outcome = await runReplayFromClipboard(memoryClipboard(text), () => context);
    if (outcome.kind !== 'ran') throw new Error(outcome.kind);
    expect(outcome.replayStatus).toBe('Ran 5 replay ticks.');
    expect(fingerprintState(outcome.gameState)).toBe(fingerprintState(live.gameState));
    // The undo history of a replay is its frames without the last one, that is the state before
    // each tick, which is what live play collects too.
    expect(outcome.undoHistory.map(fingerprintState)).toEqual(live.undoHistory.map(fingerprintState));
    expect(outcome.actionLog).toEqual(live.actionLog);
    expect(outcome.gameState.installedUpgrades).toEqual(['kevlarLayer']);
  });

  // An empty upgrade list counts as naming none, so the context's list applies. The text also
  // lacks the level name and both fingerprints, which the parser fills in rather than refusing the
  // record.
  it('runs a replay without tools with the current ones', () => {
    const bare = JSON.stringify({ version: 1, levelId: 'drop-site', installedUpgrades: [], actions: [null] });
    const outcome = importReplayText(bare, context);
    expect(outcome.kind === 'ran' && outcome.gameState.installedUpgrades).toEqual(['cargoScanner']);
  });

  it.each([
    ['garbage', 'not a replay', { kind: 'failed', replayStatus: 'Replay import failed.' }],
    ['one bad action', text.replace('"horizontal": 0', '"horizontal": 2'), { kind: 'failed', replayStatus: 'Replay import failed.' }],
    [
      'another site',
      JSON.stringify({ version: 1, levelId: 'deep-works', levelName: 'Deep Works', actions: [] }),
      { kind: 'otherLevel', replayStatus: 'Replay is for Deep Works. Load that site first.' },
    ],
  ])('leaves the game alone for %s', (_name, pasted, outcome) => {
    // The bad-action case relies on a text replacement that must match the writer's spacing
    // exactly. If it matched nothing, the pasted text would be the valid replay, and this check
    // says so directly.
    expect(pasted).not.toBe(text);
    expect(importReplayText(pasted, context)).toEqual(outcome);
  });

  // The call runs synchronously up to its wait for the clipboard, so the context must still be
  // unread when the promise is returned. The site id then differs from the record's, and the
  // message names the record's site.
  it('reads the site only once the clipboard has answered', async () => {
    const readContext = vi.fn(() => ({ ...context, level: { ...dropSite, id: 'other' } }));
    const clipboard = memoryClipboard(text);
    const pending = runReplayFromClipboard(clipboard, readContext);
    expect(readContext).not.toHaveBeenCalled();
    expect(await pending).toEqual({ kind: 'otherLevel', replayStatus: 'Replay is for Drop Site. Load that site first.' });
  });

  it('copies a replay that reads back as the same record', async () => {
    const clipboard = memoryClipboard();
    await copyReplay(clipboard, live.gameState, live.actionLog);
    expect(parseReplayRecord(clipboard.text)).toEqual({ ok: true, record: createReplayRecord(live.gameState, live.actionLog) });
  });
});
