// The one record the Level Lab keeps: the measured movement profile, under its own storage key.
import {
  measuredMovementStorageKey, parseMeasuredMovement, serializeMeasuredMovement, type MeasuredMovementProfile,
} from '../probes/index.ts';

/** The page's string storage, as far as the Lab uses it. */
export interface LabStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Missing, empty, unparsable or not a profile: none, and no message. */
export function readMeasuredProfile(storage: LabStorage): MeasuredMovementProfile | null {
  try {
    return parseMeasuredMovement(storage.getItem(measuredMovementStorageKey));
  } catch {
    return null;
  }
}

/** False when the storage refused the write. */
export function saveMeasuredProfile(storage: LabStorage, profile: MeasuredMovementProfile): boolean {
  try {
    storage.setItem(measuredMovementStorageKey, serializeMeasuredMovement(profile));
    return true;
  } catch {
    return false;
  }
}

/** False when the storage refused to remove it. */
export function removeMeasuredProfile(storage: LabStorage): boolean {
  try {
    storage.removeItem(measuredMovementStorageKey);
    return true;
  } catch {
    return false;
  }
}
