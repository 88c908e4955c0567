import { vi } from 'vitest';
import type { LevelDefinition } from '../../../simulation/index.ts';
import { memoryStorage } from '../../storage/keyValueStore.ts';
import { RootController } from '../rootController.ts';
import type { RootEnvironment } from '../rootEnvironment.ts';

export const fixtureLevel = (id: string): LevelDefinition => ({
  id, name: `Site ${id}`, width: 5, height: 3, playerStart: { x: 1, y: 1 }, tiles: ['#####', '#P..#', '#####'],
});

export const fixtureLevels = [fixtureLevel('a'), fixtureLevel('b'), fixtureLevel('c')];

/**
 * The root over an in-memory store, a clipboard that keeps what is copied, a fixed clock and
 * timers that run when the test advances time. `answer` is what every confirmation gets.
 */
export function rootHarness(stored: Record<string, string> = {}, answer = true, levels: readonly LevelDefinition[] = fixtureLevels) {
  const timers: { callback: () => void; at: number; cleared: boolean }[] = [];
  let clock = 0;
  let clipboardText = '';
  const logs: unknown[] = [];
  const storage = memoryStorage(stored);
  const env: RootEnvironment = {
    storage,
    logInfo: (message, record) => logs.push([message, record]),
    confirm: vi.fn(() => answer),
    setTimer: (callback, delay) => {
      const timer = { callback, at: clock + delay, cleared: false };
      timers.push(timer);
      return timer;
    },
    clearTimer: (handle) => {
      (handle as { cleared: boolean }).cleared = true;
    },
    now: () => new Date(2026, 0, 1, 9, 5),
    clipboard: {
      writeText: async (text) => {
        clipboardText = text;
      },
      readText: async () => clipboardText,
    },
    playTickSounds: () => {},
  };
  const advance = (ms: number) => {
    clock += ms;
    for (const timer of timers) {
      if (!timer.cleared && timer.at <= clock) {
        timer.cleared = true;
        timer.callback();
      }
    }
  };
  /** A fresh root over what the store holds now, as a reload of the page would build it. */
  const reload = () => new RootController(env, levels);
  return { root: new RootController(env, levels), env, storage, logs, advance, reload };
}
