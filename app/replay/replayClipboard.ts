// Copying and running replays through the clipboard. The clipboard is a port so the flows run in tests.
import type { Action, GameState, LevelDefinition } from '../../simulation/index.ts';
import { parseReplayRecord } from './parseReplayRecord.ts';
import { createReplayRecord, writeReplayRecord } from './replayRecord.ts';
import { copiedReplayText, otherLevelReplayText, ranReplayText, replayImportFailedText } from './replayStatus.ts';
import { replayActions, runReplay } from './runReplay.ts';

export interface ClipboardPort {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
}

/** The page's clipboard; a page without one refuses like a denied permission. */
export function browserClipboard(): ClipboardPort {
  const clipboard = () => {
    const found = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!found) throw new Error('Clipboard unavailable');
    return found;
  };
  return {
    writeText: async (text) => clipboard().writeText(text),
    readText: async () => clipboard().readText(),
  };
}

/**
 * Writes the run's replay text; gives the status once the write has completed, or null when the
 * clipboard refused (nothing is shown then).
 */
export async function copyReplay(port: ClipboardPort, gameState: GameState, actionLog: readonly (Action | null)[]): Promise<string | null> {
  const record = createReplayRecord(gameState, actionLog);
  const text = writeReplayRecord(record);
  try {
    await port.writeText(text);
  } catch {
    return null;
  }
  return copiedReplayText(record.actions.length);
}

export interface ReplayImportContext {
  level: LevelDefinition;
  /** The root's installed tools, used when the record names none. */
  installedUpgrades: readonly string[];
}

export type ReplayImportOutcome =
  | { kind: 'unreadable' }
  | { kind: 'failed'; replayStatus: string }
  | { kind: 'otherLevel'; replayStatus: string }
  | { kind: 'ran'; replayStatus: string; gameState: GameState; undoHistory: GameState[]; actionLog: (Action | null)[] };

/** What a pasted text does to the current site. Pure: the caller makes the outcome current. */
export function importReplayText(text: unknown, context: ReplayImportContext): ReplayImportOutcome {
  const parsed = parseReplayRecord(text);
  if (!parsed.ok) return { kind: 'failed', replayStatus: replayImportFailedText };
  const { record } = parsed;
  if (record.levelId !== context.level.id) return { kind: 'otherLevel', replayStatus: otherLevelReplayText(record.levelName) };
  const tools = record.installedUpgrades.length > 0 ? record.installedUpgrades : context.installedUpgrades;
  const run = runReplay(context.level, replayActions(record), tools);
  return {
    kind: 'ran',
    replayStatus: ranReplayText(record.actions.length),
    gameState: run.finalState,
    undoHistory: run.frames.slice(0, -1),
    actionLog: run.actions,
  };
}

/**
 * Reads the clipboard, then the context: the site may have changed while the read was pending,
 * so `readContext` must read the root's mirrors at that moment.
 */
export async function runReplayFromClipboard(port: ClipboardPort, readContext: () => ReplayImportContext): Promise<ReplayImportOutcome> {
  let text: string;
  try {
    text = await port.readText();
  } catch {
    return { kind: 'unreadable' };
  }
  return importReplayText(text, readContext());
}
