// The measured profile as stored by the Level Lab and copied to the clipboard, and read back defensively.
import { isRecord, ownValue, parseJsonSafely, roundHalfUp } from '../../simulation/index.ts';
import { maxProfileJumpTiles } from '../analysis/index.ts';
import {
  maxProbedJumpHeight,
  measuredMovementNote,
  probeIds,
  type MeasuredMovementProfile,
  type ProbeId,
  type ProbeResult,
} from './measuredMovementProfile.ts';

// A whole profile is a few kilobytes; anything far larger is not one.
const maxTextLength = 200_000;
const maxFallTiles = 72;
const maxMeasuredValue = 1000;
const maxTextChars = 240;
const maxNotes = 8;

/** The values a field takes when the record lacks it or holds something unusable: nothing observed. */
export function unmeasuredMovementProfile(): MeasuredMovementProfile {
  return {
    standingJumpMaxHeightTiles: 0,
    runningJumpMaxHeightTiles: 0,
    standingJumpMaxHorizontalTiles: 0,
    runningJumpMaxHorizontalTiles: 1,
    maxSafeFallTiles: 2,
    maxFallTilesBeforeDeath: 3,
    canScrambleOneTile: false,
    canScrambleTwoTiles: false,
    canMantleFromLedge: false,
    canRecoverFromTwoTileDrop: true,
    canRecoverFromThreeTileDrop: false,
    ladderEnterFromSide: false,
    ladderExitToSide: false,
    ladderExitUp: false,
    mudMovementPenaltyObserved: false,
    sandMovementPenaltyObserved: false,
    conveyorCarryObserved: false,
    confidence: 'measured',
    notes: [measuredMovementNote],
    probes: [],
  };
}

const tileCountLimits = {
  standingJumpMaxHeightTiles: maxProbedJumpHeight,
  runningJumpMaxHeightTiles: maxProbedJumpHeight,
  standingJumpMaxHorizontalTiles: maxProfileJumpTiles,
  runningJumpMaxHorizontalTiles: maxProfileJumpTiles,
  maxSafeFallTiles: maxFallTiles,
  maxFallTilesBeforeDeath: maxFallTiles,
} as const satisfies Partial<Record<keyof MeasuredMovementProfile, number>>;

const flagFields = [
  'canScrambleOneTile', 'canScrambleTwoTiles', 'canMantleFromLedge', 'canRecoverFromTwoTileDrop',
  'canRecoverFromThreeTileDrop', 'ladderEnterFromSide', 'ladderExitToSide', 'ladderExitUp',
  'mudMovementPenaltyObserved', 'sandMovementPenaltyObserved', 'conveyorCarryObserved',
] as const satisfies readonly (keyof MeasuredMovementProfile)[];

const profileFields: readonly string[] = Object.keys(unmeasuredMovementProfile());

type Fields = Record<string, unknown>;

// Own keys only: a record built on a prototype must not lend it fields.
const own = ownValue<unknown>;

function wholeWithin(value: unknown, maximum: number): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return Math.min(maximum, Math.max(0, roundHalfUp(value)));
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value.slice(0, maxTextChars) : undefined;
}

function texts(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is string => typeof entry === 'string').slice(0, maxNotes).map((entry) => entry.slice(0, maxTextChars));
}

function isProbeId(value: unknown): value is ProbeId {
  return typeof value === 'string' && (probeIds as readonly string[]).includes(value);
}

function probeResult(value: unknown): ProbeResult | null {
  if (!isRecord(value)) return null;
  const id = own(value, 'id');
  const label = text(own(value, 'label'));
  const passed = own(value, 'passed');
  if (!isProbeId(id) || label === undefined || typeof passed !== 'boolean') return null;
  const raw = own(value, 'measuredValue');
  const measuredValue = typeof raw === 'boolean' ? raw : wholeWithin(raw, maxMeasuredValue) ?? passed;
  return { id, label, passed, measuredValue, notes: texts(own(value, 'notes')) ?? [] };
}

function probeResults(value: unknown): ProbeResult[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const results: ProbeResult[] = [];
  for (const entry of value) {
    const probe = probeResult(entry);
    if (probe === null || seen.has(probe.id)) continue;
    seen.add(probe.id);
    results.push(probe);
  }
  return results;
}

/**
 * Any value as a measured profile: a record carrying at least one of the profile's fields gives a
 * whole profile (unusable fields at their unmeasured values, counts rounded and bounded, unknown or
 * duplicate probes dropped); anything else gives null, the Level Lab's "no profile".
 */
export function normalizeMeasuredMovement(value: unknown): MeasuredMovementProfile | null {
  if (!isRecord(value) || !profileFields.some((field) => Object.prototype.hasOwnProperty.call(value, field))) return null;
  const profile = unmeasuredMovementProfile();
  for (const [field, maximum] of Object.entries(tileCountLimits) as [keyof typeof tileCountLimits, number][]) {
    const count = wholeWithin(own(value, field), maximum);
    if (count !== undefined) profile[field] = count;
  }
  for (const field of flagFields) {
    const flag = own(value, field);
    if (typeof flag === 'boolean') profile[field] = flag;
  }
  profile.confidence = text(own(value, 'confidence')) ?? profile.confidence;
  profile.notes = texts(own(value, 'notes')) ?? profile.notes;
  profile.probes = probeResults(own(value, 'probes'));
  return profile;
}

/** A stored or pasted text as a measured profile, or null when it is missing, unparsable or not one. */
export function parseMeasuredMovement(textValue: string | null | undefined): MeasuredMovementProfile | null {
  if (typeof textValue !== 'string' || textValue.trim() === '' || textValue.length > maxTextLength) return null;
  try {
    return normalizeMeasuredMovement(parseJsonSafely(textValue));
  } catch {
    return null;
  }
}

/** JSON in the record's field order: no indent for storage, 2 spaces for the clipboard. */
export function serializeMeasuredMovement(profile: MeasuredMovementProfile, indent: 0 | 2 = 0): string {
  return JSON.stringify(normalizeMeasuredMovement(profile) ?? unmeasuredMovementProfile(), null, indent);
}
