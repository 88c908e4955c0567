/*
 * Checks the stored form of a measured profile in both directions. Reading turns arbitrary text
 * into either null or a complete, bounded profile, with unusable fields replaced by the unmeasured
 * defaults. Writing applies the same bounds and field list, so a real measurement survives the
 * round trip unchanged.
 */
import { describe, expect, it } from 'vitest';
import { measureMovement } from './measureMovement.ts';
import {
  normalizeMeasuredMovement,
  parseMeasuredMovement,
  serializeMeasuredMovement,
  unmeasuredMovementProfile,
} from './measuredMovementJson.ts';
import type { MeasuredMovementProfile } from './measuredMovementProfile.ts';

/**
 * The baseline for the bounding cases: a field that is missing or of the wrong type is expected to
 * hold its value from here.
 */
const unmeasured = unmeasuredMovementProfile();
const mudProbe = { id: 'mud-penalty', label: 'Mud movement penalty', passed: true, measuredValue: 2, notes: ['Mud imposed movement delay.'] };

function unmeasuredWith(changes: Partial<MeasuredMovementProfile>): MeasuredMovementProfile {
  return { ...unmeasured, ...changes };
}

describe('parseMeasuredMovement', () => {
  // A record needs at least one profile field of its own to count as a profile. The last row is
  // valid JSON with a known field, so it is the sheer length of the text that rejects it.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '  \n'],
    ['unparsable', '{"standingJumpMaxHeightTiles": 2'],
    ['a number', '42'],
    ['a text', '"measured"'],
    ['a flag', 'true'],
    ['JSON null', 'null'],
    ['a list', '[{"standingJumpMaxHeightTiles": 2}]'],
    ['an empty record', '{}'],
    ['a record of other things', '{"width": 12, "tiles": []}'],
    ['profile fields only under a prototype key', '{"__proto__": {"standingJumpMaxHeightTiles": 4}}'],
    ['far too long', `{"confidence": "${'x'.repeat(300_000)}"}`],
  ])('gives no profile for %s', (_case, text) => {
    expect(parseMeasuredMovement(text as string | null | undefined)).toBeNull();
  });

  // Numbers are rounded and clamped: 9 becomes 4, -3 becomes 0, 2.5 becomes 3 and a fall of
  // 1000000 becomes 72. A wrong type is not converted but gives the default. JSON.parse reads
  // 1e999 as Infinity, which also gives the default, not the upper bound.
  it.each([
    ['a height above the probed range', '{"standingJumpMaxHeightTiles": 9}', { standingJumpMaxHeightTiles: 4 }],
    ['a negative height', '{"runningJumpMaxHeightTiles": -3}', { runningJumpMaxHeightTiles: 0 }],
    ['a half rounds up', '{"standingJumpMaxHeightTiles": 2.5}', { standingJumpMaxHeightTiles: 3 }],
    ['a height as text', '{"standingJumpMaxHeightTiles": "3"}', {}],
    ['an overflowing number', '{"maxSafeFallTiles": 1e999}', {}],
    ['a huge fall', '{"maxSafeFallTiles": 1000000, "maxFallTilesBeforeDeath": 99}', { maxSafeFallTiles: 72, maxFallTilesBeforeDeath: 72 }],
    ['a huge run gap', '{"runningJumpMaxHorizontalTiles": 500}', { runningJumpMaxHorizontalTiles: 16 }],
    ['a flag as text', '{"ladderExitUp": "yes", "conveyorCarryObserved": true}', { conveyorCarryObserved: true }],
    ['a flag as number', '{"canScrambleOneTile": 1}', {}],
    ['prototype keys beside real fields', '{"__proto__": {"canScrambleOneTile": true}, "constructor": 1, "ladderExitToSide": true}', { ladderExitToSide: true }],
    ['an empty confidence', '{"confidence": ""}', {}],
    ['a long confidence', `{"confidence": "${'c'.repeat(500)}"}`, { confidence: 'c'.repeat(240) }],
    ['notes not a list', '{"notes": "hello"}', {}],
    ['notes with junk', '{"notes": ["kept", 3, null, "also"]}', { notes: ['kept', 'also'] }],
    ['probes not a list', '{"probes": {"0": {}}}', {}],
  ])('bounds %s', (_case, text, changes) => {
    // Comparing the whole profile also shows that a bad field leaves its neighbours untouched.
    expect(parseMeasuredMovement(text)).toEqual(unmeasuredWith(changes as Partial<MeasuredMovementProfile>));
  });

  it('keeps only well-formed, known, first-seen probes', () => {
    // Dropped are the repeated id, the unknown id, the passed flag given as text, the missing
    // label and the two entries that are not records. The computed __proto__ key makes an own
    // property, so it really reaches the JSON text.
    const probes = [
      mudProbe,
      { ...mudProbe, label: 'Duplicate' },
      { id: 'teleport', label: 'Teleport', passed: true, measuredValue: 1, notes: [] },
      { id: 'ladder-climb', label: 'Ladder entry and climb', passed: 'no', measuredValue: false, notes: [] },
      { id: 'scramble-one-tile', passed: true, measuredValue: true, notes: [] },
      'fall-safe-2',
      null,
      { id: 'fall-safe-2', label: '2-tile fall safety', passed: true, measuredValue: '2', notes: 'x' },
      { id: 'conveyor-carry', label: 'Conveyor cargo carry', passed: false, measuredValue: -7, notes: ['n'], extra: 1 },
      { id: 'standing-jump-height-1', label: '1-tile standing jump', passed: true, measuredValue: 1, notes: [], ['__proto__']: { evil: true } },
    ];
    // A bad detail does not cost the whole probe: the text value '2' becomes true on this passed
    // probe, notes that are not a list become empty, -7 is raised to 0 and extra keys vanish.
    expect(parseMeasuredMovement(JSON.stringify({ probes }))?.probes).toEqual([
      mudProbe,
      { id: 'fall-safe-2', label: '2-tile fall safety', passed: true, measuredValue: true, notes: [] },
      { id: 'conveyor-carry', label: 'Conveyor cargo carry', passed: false, measuredValue: 0, notes: ['n'] },
      { id: 'standing-jump-height-1', label: '1-tile standing jump', passed: true, measuredValue: 1, notes: [] },
    ]);
  });

  it('ignores fields a record only inherits', () => {
    // Object.create puts the field on the prototype, so the record itself has none and is no
    // profile.
    expect(normalizeMeasuredMovement(Object.create({ standingJumpMaxHeightTiles: 4 }))).toBeNull();
    // The own field makes this a profile, while the inherited scramble flag keeps its default.
    const own = Object.assign(Object.create({ canScrambleOneTile: true }), { ladderExitUp: true });
    expect(normalizeMeasuredMovement(own)).toEqual(unmeasuredWith({ ladderExitUp: true }));
  });

  it('drops unknown fields', () => {
    // The known field is needed here, since a record with only unknown ones would give null.
    expect(Object.keys(parseMeasuredMovement('{"confidence": "measured", "admin": true}') ?? {})).toEqual(Object.keys(unmeasured));
  });
});

describe('serializeMeasuredMovement', () => {
  const measured = measureMovement();

  it('reads back the very record it wrote', () => {
    // This holds only while every measured value lies within the reader's bounds; a probe figure
    // beyond them would come back clamped.
    expect(parseMeasuredMovement(serializeMeasuredMovement(measured))).toEqual(measured);
    expect(parseMeasuredMovement(serializeMeasuredMovement(measured, 2))).toEqual(measured);
  });

  it('writes one line for storage and 2-space JSON for the clipboard', () => {
    expect(serializeMeasuredMovement(measured)).toBe(JSON.stringify(measured));
    expect(serializeMeasuredMovement(measured, 2)).toBe(JSON.stringify(measured, null, 2));
  });

  it('writes only the record fields, in order, bounded', () => {
    // The height of 12 is cut to 4 on writing, before any reader sees it, and the unknown field is
    // left out.
    const loose = { ...measured, standingJumpMaxHeightTiles: 12, secret: 'x' } as MeasuredMovementProfile;
    expect(JSON.parse(serializeMeasuredMovement(loose))).toEqual({ ...measured, standingJumpMaxHeightTiles: 4 });
  });
});
