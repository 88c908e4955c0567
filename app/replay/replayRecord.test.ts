/*
 * Checks the replay record from both ends: the text written for a finished run, and the run
 * obtained by parsing that text and playing it again. States are compared by fingerprint, and the
 * live run's history serves as the reference for the replayed frames.
 */
import { describe, expect, it } from 'vitest';
import { fingerprintState } from '../../simulation/index.ts';
import { deepFreeze } from '../../simulation/testing/deepFreeze.ts';
import { parseReplayRecord } from './parseReplayRecord.ts';
import { createReplayRecord, writeReplayRecord } from './replayRecord.ts';
import { replayActions, runReplay } from './runReplay.ts';
import { dig, dropSite, hop, idle, playLive, stepLeft } from './testing/replayFixture.ts';

describe('replay records', () => {
  // Seven ticks that include an empty one and a move with dx -3, which the record must hold in
  // reduced form as dx -1.
  const live = playLive(dropSite, [dig, idle, null, idle, stepLeft, hop, idle], ['kevlarLayer']);

  it('writes the record as indented JSON in field order, with reduced actions and null for empty ticks', () => {
    const record = createReplayRecord(deepFreeze(live.gameState), live.actionLog);
    const text = writeReplayRecord(record);
    expect(text.split('\n')[1]).toBe('  "version": 1,');
    expect(JSON.parse(text)).toEqual({
      version: 1,
      levelId: 'drop-site',
      levelName: 'Drop Site',
      installedUpgrades: ['kevlarLayer'],
      actions: [dig, idle, null, idle, { type: 'move', direction: { dx: -1, dy: 0 } }, hop, idle],
      actionFingerprint: JSON.stringify(record.actions),
      finalFingerprint: fingerprintState(live.gameState),
    });
    // Object equality ignores key order, so the order of the fields needs its own check.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'version', 'levelId', 'levelName', 'installedUpgrades', 'actions', 'actionFingerprint', 'finalFingerprint',
    ]);
  });

  it('runs back from its text to the same final state, one frame per tick', () => {
    expect(live.gameState.isLevelComplete).toBe(true);
    const parsed = parseReplayRecord(writeReplayRecord(createReplayRecord(live.gameState, live.actionLog)));
    if (!parsed.ok) throw new Error(parsed.failure);
    const run = runReplay(dropSite, replayActions(parsed.record), parsed.record.installedUpgrades);
    expect(fingerprintState(run.finalState)).toBe(parsed.record.finalFingerprint);
    // Live history holds the state before each tick; adding the final state gives 8 frames for 7
    // ticks, the same count as a replay that starts with its initial state.
    expect(run.frames.map(fingerprintState)).toEqual([...live.undoHistory, live.gameState].map(fingerprintState));
    expect(run.actions).toEqual(parsed.record.actions);
    expect(fingerprintState(run.initialState)).toBe(fingerprintState(live.undoHistory[0]));
  });

  it('keeps running past the end of a run without changing the finished state', () => {
    const run = runReplay(dropSite, [...live.actionLog, idle, null, dig], ['kevlarLayer']);
    // Seven logged ticks plus three extra ones plus the initial frame make 11: ticks after
    // completion still add frames, though the state stays the same.
    expect(run.frames).toHaveLength(live.actionLog.length + 4);
    expect(fingerprintState(run.finalState)).toBe(fingerprintState(live.gameState));
  });
});
