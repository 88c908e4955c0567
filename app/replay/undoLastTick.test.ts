/*
 * Checks stepping back through a played run: each undo takes the last state from the history,
 * shortens history and log by one, and carries the undo count forward. The result has the same
 * three fields as the input, so undos can be chained, and a replay outcome can be passed in
 * directly as well.
 */
import { describe, expect, it } from 'vitest';
import { fingerprintState, type GameState } from '../../simulation/index.ts';
import { deepFreeze } from '../../simulation/testing/deepFreeze.ts';
import { importReplayText } from './replayClipboard.ts';
import { createReplayRecord, writeReplayRecord } from './replayRecord.ts';
import { dig, dropSite, idle, playLive, stepLeft } from './testing/replayFixture.ts';
import { undoLastTick } from './undoLastTick.ts';
import { withUpdatedStats } from './withUpdatedStats.ts';

/**
 * An undone state differs from its history entry by the carried undo count. Resetting that count
 * to 0 lets the fingerprints show that nothing else changed.
 */
const withoutUndoCount = (state: GameState) => fingerprintState(withUpdatedStats(state, { undoUsage: 0 }));

describe('undoLastTick', () => {
  const live = playLive(dropSite, [dig, idle, idle, idle, stepLeft]);
  // Frozen so that an undo writing to its input, or to a state in the history, would throw.
  const values = deepFreeze({ ...live });

  it('does nothing without history', () => {
    expect(undoLastTick({ gameState: live.gameState, undoHistory: [], actionLog: live.actionLog })).toBeNull();
  });

  it('steps back one tick at a time, counting every undo above the current count', () => {
    const once = undoLastTick(values)!;
    expect(once.undoHistory).toEqual(live.undoHistory.slice(0, -1));
    expect(once.actionLog).toEqual(live.actionLog.slice(0, -1));
    expect(once.gameState.tick).toBe(live.gameState.tick - 1);
    expect(once.gameState.stats.undoUsage).toBe(1);
    // The count comes from the current state, 1 + 1 = 2. Taken from the history entry, which still
    // holds 0, it would stay at 1 however often the player undid.
    const twice = undoLastTick(deepFreeze(once))!;
    expect(twice.gameState.stats.undoUsage).toBe(2);
    // With five ticks played, two undos land on the fourth history entry, the state before the
    // fourth tick.
    expect(withoutUndoCount(twice.gameState)).toBe(fingerprintState(live.undoHistory.at(-2)!));
    // The kept history is untouched: its states still hold no undo.
    expect(live.undoHistory.every((state) => state.stats.undoUsage === 0)).toBe(true);
  });

  it('brings a finished run back to the state before its finishing tick', () => {
    expect(live.gameState.isLevelComplete).toBe(true);
    const back = undoLastTick(values)!;
    expect(back.gameState.isLevelComplete).toBe(false);
    expect(withoutUndoCount(back.gameState)).toBe(fingerprintState(live.undoHistory.at(-1)!));
  });

  // Dropping the last entry of an empty log gives an empty log again, so the undo depends on the
  // history alone, which goes from 5 entries to 4.
  it('copes with a log shorter than the history, as after a loaded save', () => {
    const back = undoLastTick({ ...values, actionLog: [] })!;
    expect(back.actionLog).toEqual([]);
    expect(back.undoHistory).toHaveLength(live.undoHistory.length - 1);
  });

  it('steps back one replayed tick right after a replay run', () => {
    const text = writeReplayRecord(createReplayRecord(live.gameState, live.actionLog));
    const ran = importReplayText(text, { level: dropSite, installedUpgrades: [] });
    if (ran.kind !== 'ran') throw new Error(ran.kind);
    expect(ran.undoHistory).toHaveLength(live.actionLog.length);
    // The replay outcome carries extra fields, which the undo ignores; its history must hold one
    // state per replayed tick for this to work.
    const back = undoLastTick(ran)!;
    expect(withoutUndoCount(back.gameState)).toBe(fingerprintState(live.undoHistory.at(-1)!));
    expect(back.actionLog).toEqual(live.actionLog.slice(0, -1));
  });
});
