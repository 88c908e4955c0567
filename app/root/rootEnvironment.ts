/*
 * Puts the page effects the root depends on behind one interface and builds the version that runs
 * in a browser. The caller supplies the store; everything else goes straight to window, the
 * console, the system clock or the render and replay modules.
 */
import type { GameState } from '../../simulation/index.ts';
import { playSoundCues, soundCuesForStep } from '../../render/index.ts';
import type { KeyValueStore } from '../storage/keyValueStore.ts';
import { browserClipboard, type ClipboardPort } from '../replay/index.ts';

/** What the root needs from the page; tests pass a stand-in. */
export interface RootEnvironment {
  storage: KeyValueStore;
  logInfo(message: string, record: unknown): void;
  confirm(question: string): boolean;
  /**
   * The handle is opaque and belongs to this environment: pass it back only to its own clearTimer.
   */
  setTimer(callback: () => void, delayMs: number): unknown;
  clearTimer(handle: unknown): void;
  now(): Date;
  clipboard: ClipboardPort;
  /** The sound cues of one tick the player sees. */
  playTickSounds(before: GameState, after: GameState): void;
}

export function browserEnvironment(storage: KeyValueStore): RootEnvironment {
  return {
    storage,
    logInfo: (message, record) => console.info(message, record),
    confirm: (question) => window.confirm(question),
    setTimer: (callback, delayMs) => window.setTimeout(callback, delayMs),
    // The cast holds because setTimer above returns the number from window.setTimeout.
    clearTimer: (handle) => window.clearTimeout(handle as number),
    now: () => new Date(),
    clipboard: browserClipboard(),
    playTickSounds: (before, after) => playSoundCues(soundCuesForStep(before, after)),
  };
}
