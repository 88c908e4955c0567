import type { KeyValueStore } from './keyValueStore.ts';

/** What the save and New Game flows need from the root: storage, the prompts and the time. */
export interface SlotEnvironment {
  store: KeyValueStore;
  /** A modal yes/no question; false is a decline. */
  confirm(question: string): boolean;
  /** The root's guard for unsaved editor changes. */
  confirmLeaveEditor(): boolean;
  now: Date;
}
