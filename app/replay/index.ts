// Planning, undo and replays: pure operations the root applies to its state.
export * from './replayRecord.ts';
export * from './parseReplayRecord.ts';
export * from './runReplay.ts';
export * from './replayStatus.ts';
export * from './replayClipboard.ts';
export * from './undoLastTick.ts';
export * from './planQueue.ts';
export * from './actionLog.ts';
export * from './withUpdatedStats.ts';
