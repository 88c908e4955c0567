/*
 * Checks three functions that handle actions: isValidAction judges a value, normalizeAction
 * reduces it to the normal form or gives null, and fingerprintActions writes a whole log as text.
 * Tables cover single values. The last test plays random raw actions next to their normal forms
 * and demands the same state after every tick.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fingerprintActions, isValidAction, normalizeAction } from './actionNormalForm.ts';
import { fingerprintState } from './fingerprintState.ts';
import { simulateTick } from './simulateTick.ts';
import { deepFreeze } from './testing/deepFreeze.ts';
import { fixtureState } from './testing/tickFixture.ts';

describe('isValidAction', () => {
  // Directions need only be finite, so dx 3 with dy 0.5 passes, while control axes must be exactly
  // -1, 0 or 1. The last row inherits its type from a prototype, which does not count as a field
  // of the value.
  it.each([
    [{ type: 'wait' }, true],
    [{ type: 'wait', extra: 1 }, true],
    [{ type: 'jump' }, true],
    [{ type: 'jump', direction: { dx: -1, dy: 0 } }, true],
    [{ type: 'jump', direction: { dx: '1', dy: 0 } }, false],
    [{ type: 'move', direction: { dx: 3, dy: 0.5 } }, true],
    [{ type: 'move' }, false],
    [{ type: 'dig', direction: { dx: 1 } }, false],
    [{ type: 'brace', direction: { dx: Infinity, dy: 0 } }, false],
    [{ type: 'brace', direction: { dx: NaN, dy: 0 } }, false],
    [{ type: 'move', direction: [1, 0] }, false],
    [{ type: 'control', horizontal: 0 }, true],
    [{ type: 'control', horizontal: -1, vertical: 1, jump: true, dig: false, brace: true, run: false }, true],
    [{ type: 'control', horizontal: 2 }, false],
    [{ type: 'control', horizontal: 0.5 }, false],
    [{ type: 'control', horizontal: NaN }, false],
    [{ type: 'control' }, false],
    [{ type: 'control', horizontal: 1, vertical: '1' }, false],
    [{ type: 'control', horizontal: 1, run: 1 }, false],
    [{ type: 'teleport' }, false],
    [{ type: 'toString' }, false],
    [{}, false],
    [null, false],
    ['wait', false],
    [[{ type: 'wait' }], false],
    [Object.create({ type: 'wait' }), false],
  ])('%j is valid: %s', (value, valid) => {
    expect(isValidAction(value)).toBe(valid);
  });
});

describe('normalizeAction', () => {
  // Direction components keep only their sign: -0.2 becomes -1, and so does -Infinity. Control
  // axes are clamped instead, so 5 becomes 1, but an infinite axis becomes 0. The text flag 'yes'
  // is dropped, not turned into true.
  it.each([
    [{ type: 'wait', direction: { dx: 1, dy: 0 } }, { type: 'wait' }],
    [{ type: 'jump' }, { type: 'jump' }],
    [{ type: 'jump', direction: { dx: -4, dy: -0.2 } }, { type: 'jump', direction: { dx: -1, dy: -1 } }],
    [{ type: 'move', direction: { dx: 0, dy: 0 }, note: 'x' }, { type: 'move', direction: { dx: 0, dy: 0 } }],
    [{ type: 'dig', direction: { dx: -0, dy: 7 } }, { type: 'dig', direction: { dx: 0, dy: 1 } }],
    [{ type: 'brace', direction: { dx: NaN, dy: -Infinity } }, { type: 'brace', direction: { dx: 0, dy: -1 } }],
    [{ type: 'control', horizontal: 1 }, { type: 'control', horizontal: 1 }],
    [
      { type: 'control', run: true, brace: false, dig: true, jump: false, vertical: -1, horizontal: -1 },
      { type: 'control', horizontal: -1, vertical: -1, jump: false, dig: true, brace: false, run: true },
    ],
    [{ type: 'control', horizontal: 5, vertical: Infinity, jump: 'yes' }, { type: 'control', horizontal: 1, vertical: 0 }],
    [{ type: 'teleport' }, null],
    [undefined, null],
  ])('%j becomes %j', (value, normal) => {
    const result = normalizeAction(value);
    expect(result).toEqual(normal);
    // toEqual ignores the order of fields, but order shows in the text that fingerprintActions
    // writes. The control row therefore arrives with its fields reversed and must come out with
    // horizontal first.
    if (result) expect(JSON.stringify(result)).toBe(JSON.stringify(normal));
  });

  it('writes a log as compact text with null for empty ticks', () => {
    expect(fingerprintActions([{ type: 'wait' }, null, { type: 'move', direction: { dx: 2, dy: 0 } }]))
      .toBe('[{"type":"wait"},null,{"type":"move","direction":{"dx":1,"dy":0}}]');
  });

  // The log keeps the normal form while play ran the raw action: both must give the same run.
  it('plays exactly like the raw action it came from', () => {
    const start = fixtureState([
      '##########',
      '#..B.B...#',
      '#..D.DA..#',
      '#PB.BDA.G#',
      '#DDMDDDDD#',
      '##########',
    ], {}, ['temporaryBrace']);
    // The barrel beside the miner leans left (even column), so a zero push differs from a push right.
    expect(start.barrels.find((b) => b.y === 3 && b.x === 2)?.rollBias).toBe('left');
    // Mixes fractions, non-finite numbers, text and absent values, so that both the sign rule for
    // directions and the clamping of axes meet input they change.
    const component = fc.oneof(fc.constantFrom(-2, -1, -0.5, 0, 0.5, 1, 3, NaN, Infinity), fc.constant('1'), fc.constant(undefined));
    const direction = fc.oneof(fc.record({ dx: component, dy: component }), fc.constant(undefined), fc.constant(null));
    // The 1 is truthy but not boolean: the normal form drops it, so the tick must treat it as
    // unset.
    const flag = fc.oneof(fc.boolean(), fc.constant(undefined), fc.constant(1));
    const raw = fc.oneof(
      fc.record({ type: fc.constantFrom('move', 'dig', 'brace', 'jump', 'wait'), direction }),
      fc.record({ type: fc.constant('control'), horizontal: component, vertical: component, jump: flag, dig: flag, brace: flag, run: flag }),
      fc.constant({ type: 'teleport' }),
      fc.constant(null),
    );
    // Comparing inside the loop catches the first tick that differs, and the fixed seed draws the
    // same 150 sequences on each run.
    fc.assert(fc.property(fc.array(raw, { minLength: 1, maxLength: 16 }), (actions) => {
      let live = start;
      let replayed = start;
      for (const action of actions) {
        live = deepFreeze(simulateTick(live, action as never));
        replayed = deepFreeze(simulateTick(replayed, normalizeAction(action)));
        expect(fingerprintState(replayed)).toBe(fingerprintState(live));
      }
    }), { seed: 104, numRuns: 150 });
  });
});
