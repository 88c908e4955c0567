/*
 * Pins what `parseReplayRecord` accepts, which failure it names for each kind of bad text, and how
 * it tidies a good record. Short inputs are built with `body`, then edited as text where
 * `JSON.stringify` could not write the wanted form. Sizes are mostly taken from `replayLimits`, so
 * those cases move with the limits.
 */
import { describe, expect, it } from 'vitest';
import { parseReplayRecord, replayLimits, type ReplayParseFailure } from './parseReplayRecord.ts';
import type { Action } from '../../simulation/index.ts';
import { writeReplayRecord } from './replayRecord.ts';

/**
 * Given fields override the defaults because they are spread last. `JSON.stringify` leaves out
 * keys whose value is `undefined`, so `body({ levelId: undefined })` yields a text without that
 * key.
 */
const body = (fields: Record<string, unknown>) => JSON.stringify({ version: 1, levelId: 'drop-site', actions: [], ...fields });
/**
 * Builds a separate object per entry, each the short valid action `{"type":"wait"}`.
 */
const waits = (n: number) => Array.from({ length: n }, () => ({ type: 'wait' }));

describe('parseReplayRecord', () => {
  // Some rows also fix the order of checks. Three million open brackets are not valid JSON, yet
  // must fail as `tooDeep`, so depth is judged before parsing; ten million fail as `tooLong`, so
  // length comes before depth. `null,` is five characters, so repeating it a fifth of
  // `maxTextLength` times fills the limit and the wrapping goes past it. `1e999` is put in by
  // `replace` because it parses to Infinity, which `JSON.stringify` would write as `null`.
  // `JSON.parse` makes `__proto__` an ordinary own key, so fields under it do not count.
  it.each<[string, unknown, ReplayParseFailure]>([
    ['not text', 42, 'notText'],
    ['nothing', undefined, 'notText'],
    ['empty text', '', 'notJson'],
    ['not JSON', 'replay please', 'notJson'],
    ['cut-off JSON', body({}).slice(0, -2), 'notJson'],
    ['a NaN axis (not JSON at all)', '{"version":1,"levelId":"a","actions":[{"type":"control","horizontal":NaN}]}', 'notJson'],
    ['null', 'null', 'notRecord'],
    ['a list', '[1]', 'notRecord'],
    ['a text', '"version 1"', 'notRecord'],
    ['no version', JSON.stringify({ levelId: 'a', actions: [] }), 'wrongVersion'],
    ['version as text', body({ version: '1' }), 'wrongVersion'],
    ['version 2', body({ version: 2 }), 'wrongVersion'],
    ['no levelId', body({ levelId: undefined }), 'badLevelId'],
    ['a number levelId', body({ levelId: 7 }), 'badLevelId'],
    ['an endless levelId', body({ levelId: 'x'.repeat(replayLimits.maxNameLength + 1) }), 'badLevelId'],
    ['no actions', body({ actions: undefined }), 'notActionList'],
    ['actions as a record', body({ actions: { 0: { type: 'wait' } } }), 'notActionList'],
    ['an unknown action type', body({ actions: [{ type: 'wait' }, { type: 'teleport' }] }), 'invalidAction'],
    ['horizontal 2', body({ actions: [{ type: 'control', horizontal: 2 }] }), 'invalidAction'],
    ['vertical as text', body({ actions: [{ type: 'control', horizontal: 0, vertical: '1' }] }), 'invalidAction'],
    ['an infinite direction', body({ actions: [{ type: 'move', direction: { dx: 1, dy: 0 } }] }).replace('"dx":1', '"dx":1e999'), 'invalidAction'],
    ['an action that is a number', body({ actions: [3] }), 'invalidAction'],
    ['too many actions', body({ actions: waits(replayLimits.maxActions + 1) }), 'tooManyActions'],
    ['a billion-action text', `{"version":1,"levelId":"a","actions":[${'null,'.repeat(replayLimits.maxTextLength / 5)}null]}`, 'tooLong'],
    ['too many field tools', body({ installedUpgrades: Array.from({ length: 65 }, (_, i) => `tool${i}`) }), 'badInstalledUpgrades'],
    ['fields only on __proto__', '{"__proto__":{"version":1,"levelId":"a","actions":[]}}', 'wrongVersion'],
    ['an action only on __proto__', body({}).replace('"actions":[]', '"actions":[{"__proto__":{"type":"wait"}}]'), 'invalidAction'],
    ['deep nesting', `{"version":1,"levelId":"a","actions":${'['.repeat(500_000)}${']'.repeat(500_000)}}`, 'tooDeep'],
    ['ten million brackets', '['.repeat(10_000_000), 'tooLong'],
    ['a few million brackets', '['.repeat(3_000_000), 'tooDeep'],
    ['nesting one level past a record', body({ actions: [{ type: 'move', direction: { dx: [[[[[1]]]]], dy: 0 } }] }), 'tooDeep'],
  ])('fails on %s', (_name, text, failure) => {
    expect(parseReplayRecord(text)).toEqual({ ok: false, failure });
  });

  // The rows show both defaults and reductions. A missing level name, or one of 5000 characters,
  // becomes the level id, and a missing action fingerprint becomes the JSON of the actions.
  // Directions shrink to their signs, so `dx` -5 and `dy` 0.25 turn into -1 and 1, while unknown
  // keys such as `speed` and `turbo` disappear.
  it.each([
    [
      'a bare record: name from the id, tools empty, fingerprints filled in',
      body({ actions: [null, { type: 'wait' }] }),
      {
        version: 1, levelId: 'drop-site', levelName: 'drop-site', installedUpgrades: [],
        actions: [null, { type: 'wait' }], actionFingerprint: '[null,{"type":"wait"}]', finalFingerprint: '',
      },
    ],
    [
      'a full record: actions reduced, stray fields and non-text tools dropped',
      body({
        levelName: 'Drop Site', installedUpgrades: ['kevlarLayer', 3, null, 'sandShoes'],
        actions: [{ type: 'move', direction: { dx: -5, dy: 0.25 }, speed: 9 }, { type: 'control', horizontal: 1, run: true, turbo: true }],
        actionFingerprint: 'as written', finalFingerprint: 'end', comment: 'hi',
      }),
      {
        version: 1, levelId: 'drop-site', levelName: 'Drop Site', installedUpgrades: ['kevlarLayer', 'sandShoes'],
        actions: [{ type: 'move', direction: { dx: -1, dy: 1 } }, { type: 'control', horizontal: 1, run: true }],
        actionFingerprint: 'as written', finalFingerprint: 'end',
      },
    ],
    [
      'a record with a __proto__ key in an action and an endless name',
      body({ levelName: 'n'.repeat(5000) }).replace('"actions":[]', '"actions":[{"type":"wait","__proto__":{"polluted":true}}]'),
      {
        version: 1, levelId: 'drop-site', levelName: 'drop-site', installedUpgrades: [],
        actions: [{ type: 'wait' }], actionFingerprint: '[{"type":"wait"}]', finalFingerprint: '',
      },
    ],
  ])('reads %s', (_name, text, record) => {
    const result = parseReplayRecord(text);
    expect(result).toEqual({ ok: true, record });
    // `toEqual` does not compare prototypes, so this checks separately that the first action is a
    // plain object. For the row whose first action is `null`, the fallback `{}` stands in.
    if (result.ok) expect(Object.getPrototypeOf(result.record.actions[0] ?? {})).toBe(Object.prototype);
    // A fresh object would show `polluted` if parsing had written to `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('takes the longest record the game writes, and brackets inside names do not count as nesting', () => {
    // Every optional field is present and takes its longer spelling: `-1` is longer than `1`, and
    // `false` longer than `true`. Repeated `maxActions` times, this shows that the text length
    // limit leaves room for a full record.
    const control: Action = { type: 'control', horizontal: -1, vertical: -1, jump: false, dig: false, brace: false, run: false };
    const actions = Array.from({ length: replayLimits.maxActions }, () => control);
    // The level name has more opening brackets than closing ones, plus quotes that JSON escapes. A
    // depth count that ignored string boundaries, or ended a string at an escaped quote, would
    // reject it.
    const longest = writeReplayRecord({
      version: 1, levelId: 'deep-works', levelName: '[[[[[[[[[[ "{{{{{{{{" ]]', installedUpgrades: [], actions, actionFingerprint: 'a', finalFingerprint: 'b',
    });
    const result = parseReplayRecord(longest);
    // When parsing fails, `&&` yields `false`, which does not equal the expected pair, so the test
    // fails without reading a missing record.
    expect(result.ok && [result.record.actions.length, result.record.levelName]).toEqual([replayLimits.maxActions, '[[[[[[[[[[ "{{{{{{{{" ]]']);
  });

  it('takes a replay of exactly the longest allowed length', () => {
    // Pairs with the `maxActions + 1` row above: that one fails as `tooManyActions` and this one
    // passes, so the limit is inclusive.
    const result = parseReplayRecord(body({ actions: waits(replayLimits.maxActions) }));
    expect(result.ok && result.record.actions.length).toBe(replayLimits.maxActions);
  });
});
