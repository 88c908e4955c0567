/*
 * Builds, checks and writes the entries of the save list. A slot is a snapshot with an id, a name
 * and a summary laid over it. Fresh slots get their summary computed from the snapshot, while
 * slots read from storage are checked first and keep the sound parts of the summary they came
 * with. The list is stored as one JSON text, so adding, changing or deleting a slot rewrites all
 * of it.
 */
import { summarizeRecovery, isFiniteNumber, isRecord, ownValue } from '../../simulation/index.ts';
import { writeAll, type KeyValueStore, type StorageWrite } from './keyValueStore.ts';
import { sanitizeSnapshot, type SaveSnapshot } from './saveSnapshot.ts';
import { storageKeys } from './storageKeys.ts';
import { maxSaveNameLength } from './storageLimits.ts';

export type SaveOutcome = 'complete' | 'death' | 'inProgress';

/** The card of a slot. */
export interface SaveSummary {
  levelName: string;
  outcome: SaveOutcome;
  score: number;
  digs: number;
  moves: number;
  ticks: number;
  credits: number;
  upgrades: number;
  recoveryValue: number;
  recoveryPercentage: number;
}

export interface SaveSlot extends SaveSnapshot {
  slotId: string;
  name: string;
  summary: SaveSummary;
}

export const legacySlotId = 'legacy-save';
export const legacySlotName = 'Recovered Save';

const outcomes: readonly SaveOutcome[] = ['complete', 'death', 'inProgress'];

export function buildSaveSummary(snapshot: SaveSnapshot): SaveSummary {
  const state = snapshot.gameState;
  const recovery = summarizeRecovery(state);
  // Completion is tested first, so a state that is both complete and over counts as 'complete'.
  return {
    levelName: state.levelName,
    outcome: state.isLevelComplete ? 'complete' : state.isGameOver ? 'death' : 'inProgress',
    score: state.score,
    digs: state.digsUsed,
    moves: state.movesUsed,
    ticks: state.tick,
    credits: snapshot.salvageCredits,
    upgrades: snapshot.purchasedUpgrades.length,
    recoveryValue: recovery.recoveryValue,
    recoveryPercentage: recovery.recoveryPercentage,
  };
}

/** Each stored field that is sound, else the one computed from the snapshot. */
export function repairSaveSummary(stored: Record<string, unknown>, snapshot: SaveSnapshot): SaveSummary {
  const computed = buildSaveSummary(snapshot);
  const repaired = { ...computed };
  const levelName = ownValue(stored, 'levelName');
  if (typeof levelName === 'string') repaired.levelName = levelName.slice(0, maxSaveNameLength);
  const outcome = ownValue(stored, 'outcome');
  if (outcomes.includes(outcome as SaveOutcome)) repaired.outcome = outcome as SaveOutcome;
  // A sound stored number wins even where it disagrees with the snapshot: a stored score of 50
  // stays 50 beside a computed 210. Text such as "12", or the null that JSON writes for NaN,
  // leaves the computed number.
  for (const key of ['score', 'digs', 'moves', 'ticks', 'credits', 'upgrades', 'recoveryValue', 'recoveryPercentage'] as const) {
    const value = ownValue(stored, key);
    if (isFiniteNumber(value)) repaired[key] = value;
  }
  return repaired;
}

export function makeSaveSlot(name: string, snapshot: SaveSnapshot, slotId: string): SaveSlot {
  return { ...snapshot, slotId, name, summary: buildSaveSummary(snapshot) };
}

/** A stored slot made safe to load, or null when it is no slot. */
export function checkSaveSlot(value: unknown): SaveSlot | null {
  if (!isRecord(value)) return null;
  const slotId = ownValue(value, 'slotId');
  const name = ownValue(value, 'name');
  if (typeof slotId !== 'string' || typeof name !== 'string') return null;
  // Snapshot fields lie beside slotId and name in the same object, so the whole value is passed
  // on.
  const snapshot = sanitizeSnapshot(value);
  if (!snapshot) return null;
  const stored = ownValue(value, 'summary');
  const summary = isRecord(stored) ? repairSaveSummary(stored, snapshot) : buildSaveSummary(snapshot);
  // Cutting can make two long ids equal; loadSaveSlots gives the later one a suffix afterwards.
  return { ...snapshot, slotId: slotId.slice(0, maxSaveNameLength), name: name.slice(0, maxSaveNameLength), summary };
}

/**
 * Only describes the write, so beginNewGame can pass it to writeAll together with the writes that
 * reset the company.
 */
export function saveSlotsWrite(slots: readonly SaveSlot[]): StorageWrite {
  return { key: storageKeys.saveSlots, value: JSON.stringify(slots) };
}

/** The whole list under the slot key; false when storage refused it. */
export function storeSaveSlots(store: KeyValueStore, slots: readonly SaveSlot[]): boolean {
  return writeAll(store, [saveSlotsWrite(slots)]);
}

/** "save-" and the creation time in ms; a later ms when two saves share one, so ids stay unique. */
export function newSlotId(nowMs: number, slots: readonly Pick<SaveSlot, 'slotId'>[] = []): string {
  const taken = new Set(slots.map((slot) => slot.slotId));
  let ms = Math.trunc(nowMs);
  while (taken.has(`save-${ms}`)) ms += 1;
  return `save-${ms}`;
}
