/*
 * Checks keyboard input from key names to actions. Held keys are read as axes, run, aim and jump
 * side; keyToAction combines a pressed key with those, and HeldInput gathers presses and releases
 * between ticks and gives one control action per sample. Times are passed in as plain
 * milliseconds, so the dig pause is tested without a clock.
 */
import { describe, expect, it } from 'vitest';
import { aimDirection, heldHorizontal, heldInputText, heldVertical, isRunHeld, jumpHorizontal } from './heldAxes.ts';
import { HeldInput } from './heldInput.ts';
import { normalizeKey } from './keyNames.ts';
import { keyToAction } from './keyToAction.ts';
import { fixtureGame } from './testing/fixtureGame.ts';

const right = { dx: 1, dy: 0 };
const left = { dx: -1, dy: 0 };

describe('key names', () => {
  // Letters are lowered so that a key pressed with Shift and released without it keeps one name;
  // longer names such as ArrowLeft stay as they are.
  it.each([['Spacebar', ' '], ['X', 'x'], ['A', 'a'], ['ArrowLeft', 'ArrowLeft'], ['Shift', 'Shift'], ['Control', 'Control']])(
    '%s reads as %s', (key, normal) => expect(normalizeKey(key)).toBe(normal));
});

describe('held axes', () => {
  // Columns are held keys, horizontal, vertical, run, aim, jump side and text, with the miner
  // facing right. Opposite keys cancel on the axis, but a jump still picks a side: ArrowLeft with
  // d gives 0 and -1. The text is sorted by character code, so capitals come before small letters.
  it.each<[string[], number, number, boolean, { dx: number; dy: number }, number, string]>([
    [[], 0, 0, false, right, 1, 'none'],
    [['ArrowLeft'], -1, 0, false, left, -1, 'ArrowLeft'],
    [['ArrowLeft', 'd'], 0, 0, false, right, -1, 'ArrowLeft + d'],
    [['w', 'a'], -1, -1, false, { dx: 0, dy: -1 }, -1, 'a + w'],
    [['s', 'ArrowUp', 'Shift'], 0, 0, true, right, 1, 'ArrowUp + Shift + s'],
    [['d', 'ArrowDown'], 1, 1, false, { dx: 0, dy: 1 }, 1, 'ArrowDown + d'],
  ])('%j', (keys, horizontal, vertical, run, aim, jumpSide, text) => {
    const held = new Set(keys);
    expect([heldHorizontal(held), heldVertical(held), isRunHeld(held), aimDirection(held, right), jumpHorizontal(held, right), heldInputText(held)])
      .toEqual([horizontal, vertical, run, aim, jumpSide, text]);
  });

  it('jumps toward the facing side when no side is held, straight up when facing nowhere sideways', () => {
    expect([jumpHorizontal(new Set(), left), jumpHorizontal(new Set(), { dx: 0, dy: 1 })]).toEqual([-1, 0]);
  });
});

describe('keyToAction', () => {
  // The D lies above the miner, so e gives a dig with ArrowUp held and null with nothing held,
  // when the aim is the miner's facing.
  const state = fixtureGame(['.D.', '.P.', '###']);
  const held = new Set(['ArrowRight', 'Shift']);
  it.each<[string, ReadonlySet<string>, unknown]>([
    [' ', held, { type: 'control', horizontal: 1, vertical: 0, dig: true, run: true }],
    ['x', held, { type: 'control', horizontal: 1, vertical: 0, jump: true, run: true }],
    ['j', new Set(), { type: 'control', horizontal: 0, vertical: 0, jump: true, run: false }],
    ['Control', new Set(['ArrowUp']), { type: 'control', horizontal: 0, vertical: -1, jump: true, run: false }],
    ['b', new Set(), { type: 'control', horizontal: 0, vertical: 0, brace: true, run: false }],
    ['e', new Set(), null],
    ['e', new Set(['ArrowUp']), { type: 'dig', direction: { dx: 0, dy: -1 } }],
    ['ArrowLeft', new Set(['ArrowLeft']), null],
    ['q', new Set(), null],
  ])('%j (case %#)', (key, keys, expected) => {
    expect(keyToAction(key, state, keys)).toEqual(expected);
  });
});

describe('HeldInput.sample', () => {
  it('digs on the first tick with Space held, then not again before 220 ms', () => {
    const input = new HeldInput();
    input.press(' ');
    // The pause counts from the last dig: 1219 is 219 ms after 1000 and refused, 1220 is accepted,
    // and the next dig waits until 1440.
    const digs = [1000, 1140, 1219, 1220, 1280, 1440].map((time) => input.sample(time).dig === true);
    expect(digs).toEqual([true, false, false, true, false, true]);
  });

  it('gives an all-zero control action when nothing is held', () => {
    expect(new HeldInput().sample(0)).toEqual({ type: 'control', horizontal: 0, vertical: 0, run: false });
  });

  it('counts a tap that came and went between two ticks, once', () => {
    const input = new HeldInput();
    // Both keys are up again before the first sample, which must still report them; the second
    // sample finds nothing left.
    input.press('ArrowLeft');
    input.release('ArrowLeft');
    input.press(' ');
    input.release(' ');
    expect([input.sample(0), input.sample(140)]).toEqual([
      { type: 'control', horizontal: -1, vertical: 0, dig: true, run: false },
      { type: 'control', horizontal: 0, vertical: 0, run: false },
    ]);
  });

  it('keeps a dig tap made during the pause until the pause is over', () => {
    const input = new HeldInput();
    input.press(' ');
    // This sample digs and starts the pause, so the second tap arrives too early to be used at
    // 100.
    input.sample(0);
    input.release(' ');
    input.press(' ');
    input.release(' ');
    // The waiting tap is spent at 240, the first sample past 220 ms, and does not dig again at
    // 380.
    expect([100, 240, 380].map((time) => input.sample(time).dig === true)).toEqual([false, true, false]);
  });

  it('lets go of everything and restarts the dig timer on release', () => {
    const input = new HeldInput();
    input.press(' ');
    input.press('ArrowRight');
    input.sample(5000);
    input.releaseAll();
    input.press(' ');
    // Only 10 ms after the last dig, Space digs again because releaseAll cleared the pause;
    // ArrowRight is gone as well.
    expect(input.sample(5010)).toEqual({ type: 'control', horizontal: 0, vertical: 0, dig: true, run: false });
    // Four matches the three presses and the releaseAll; the samples add nothing.
    expect(input.revision).toBe(4);
  });
});
