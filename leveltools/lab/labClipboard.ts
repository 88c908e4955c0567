// The Lab's copies: level JSON and the measured profile's JSON. A refused write changes nothing.
import type { LevelDefinition } from '../../simulation/index.ts';
import { serializeMeasuredMovement, type MeasuredMovementProfile } from '../probes/index.ts';

export interface LabClipboard {
  writeText(text: string): Promise<void> | void;
}

/** True once the clipboard took the text; false when it threw or rejected. */
export async function writeToClipboard(clipboard: LabClipboard, text: string): Promise<boolean> {
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

export function levelJson(level: LevelDefinition): string {
  return JSON.stringify(level, null, 2);
}

export function measuredProfileJson(profile: MeasuredMovementProfile): string {
  return serializeMeasuredMovement(profile, 2);
}
