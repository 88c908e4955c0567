// Reading a pasted replay: any text gives a record or a failure, never an exception.
import { fingerprintActions, isValidAction, normalizeAction, ownValue, type Action } from '../../simulation/index.ts';
import { replayRecordVersion, type ReplayRecord } from './replayRecord.ts';

/**
 * Pasted text is untrusted and a replay runs to its end at once, so its size is bounded: about
 * seventy minutes of play at 140 ms a tick. The text bound is what the game's own writer needs for
 * that many of its longest actions (30,000 full control actions take 8.5 million characters); the
 * longest campaign solution writes about 136,000. A record nests four deep, so anything deeper is
 * refused by a scan before the parser ever sees it.
 */
export const replayLimits = Object.freeze({
  maxTextLength: 9_000_000,
  maxNesting: 8,
  maxActions: 30_000,
  maxInstalledUpgrades: 64,
  maxNameLength: 200,
});

export type ReplayParseFailure =
  | 'notText'
  | 'tooLong'
  | 'tooDeep'
  | 'notJson'
  | 'notRecord'
  | 'wrongVersion'
  | 'badLevelId'
  | 'notActionList'
  | 'tooManyActions'
  | 'invalidAction'
  | 'badInstalledUpgrades';

export type ReplayParseResult =
  | { ok: true; record: ReplayRecord }
  | { ok: false; failure: ReplayParseFailure };

function fail(failure: ReplayParseFailure): ReplayParseResult {
  return { ok: false, failure };
}

// Own fields only: a "__proto__" key in the text must never stand in for a real field.
function own(value: object, key: string): unknown {
  return ownValue(value as Record<string, unknown>, key);
}

function isShortText(value: unknown): value is string {
  return typeof value === 'string' && value.length <= replayLimits.maxNameLength;
}

/** Whether brackets outside strings nest deeper than `limit`: a linear scan, far cheaper than a failing parse. */
function nestingExceeds(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === 92) i += 1; // backslash: skip the escaped character
      else if (code === 34) inString = false;
    } else if (code === 34) {
      inString = true;
    } else if (code === 91 || code === 123) {
      depth += 1;
      if (depth > limit) return true;
    } else if (code === 93 || code === 125) {
      depth -= 1;
    }
  }
  return false;
}

export function parseReplayRecord(text: unknown): ReplayParseResult {
  try {
    return readRecord(text);
  } catch {
    // Deep nesting can exhaust the parser's stack; that is bad input like any other.
    return fail('notJson');
  }
}

function readRecord(text: unknown): ReplayParseResult {
  if (typeof text !== 'string') return fail('notText');
  if (text.length > replayLimits.maxTextLength) return fail('tooLong');
  if (nestingExceeds(text, replayLimits.maxNesting)) return fail('tooDeep');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return fail('notJson');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return fail('notRecord');
  if (own(parsed, 'version') !== replayRecordVersion) return fail('wrongVersion');
  const levelId = own(parsed, 'levelId');
  if (!isShortText(levelId)) return fail('badLevelId');
  const entries = own(parsed, 'actions');
  if (!Array.isArray(entries)) return fail('notActionList');
  if (entries.length > replayLimits.maxActions) return fail('tooManyActions');
  const actions: (Action | null)[] = [];
  for (const entry of entries) {
    if (entry === null) {
      actions.push(null);
      continue;
    }
    if (!isValidAction(entry)) return fail('invalidAction');
    actions.push(normalizeAction(entry));
  }
  const upgrades = own(parsed, 'installedUpgrades');
  if (Array.isArray(upgrades) && upgrades.length > replayLimits.maxInstalledUpgrades) return fail('badInstalledUpgrades');
  const levelName = own(parsed, 'levelName');
  const actionFingerprint = own(parsed, 'actionFingerprint');
  const finalFingerprint = own(parsed, 'finalFingerprint');
  return {
    ok: true,
    record: {
      version: replayRecordVersion,
      levelId,
      levelName: isShortText(levelName) ? levelName : levelId,
      installedUpgrades: Array.isArray(upgrades) ? upgrades.filter((id): id is string => typeof id === 'string') : [],
      actions,
      actionFingerprint: typeof actionFingerprint === 'string' ? actionFingerprint : fingerprintActions(actions),
      finalFingerprint: typeof finalFingerprint === 'string' ? finalFingerprint : '',
    },
  };
}
