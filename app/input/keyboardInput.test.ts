/*
 * Drives the key handlers with plain event objects and checks what reaches the root. Each test
 * builds its own root and input through `setup`, sends key-downs and key-ups in order, then reads
 * the recorded ticks, plan, undos and held keys. The order of events matters, since a Control jump
 * is decided on key-up and a dig waits in the held set for a tick.
 */
import { describe, expect, it } from 'vitest';
import { handleKeyDown, handleKeyUp, type KeyEventLike } from './keyboardInput.ts';
import { PlayInput } from './playInput.ts';
import { FixtureRoot, fixtureGame } from './testing/fixtureGame.ts';

interface FakeKey extends KeyEventLike {
  prevented: boolean;
}

function keyEvent(key: string, extra: Partial<KeyEventLike> = {}): FakeKey {
  return {
    key, ctrlKey: false, metaKey: false, repeat: false, target: null, prevented: false,
    // Written as a method so that `this` is the event the handler calls it on; an arrow function
    // could not mark that event.
    preventDefault() { this.prevented = true; },
    stopPropagation() {},
    ...extra,
  };
}

/** A stand-in element whose `closest` finds `found` for selectors naming `part`. */
const element = (part: string, found: object) => ({ closest: (selector: string) => (selector.includes(part) ? found : null) });
const textField = element('input', { tagName: 'INPUT', type: 'text' });
const checkbox = element('input', { tagName: 'INPUT', type: 'checkbox' });
const dialogButton = element('aria-modal', { tagName: 'SECTION' });

function setup(rows = ['.....', '..P..', '#####'], tools: string[] = []) {
  const root = new FixtureRoot(fixtureGame(rows, tools));
  const input = new PlayInput(root, () => 1000);
  const down = (key: string, extra: Partial<KeyEventLike> = {}) => {
    const event = keyEvent(key, extra);
    handleKeyDown(input, event);
    return event;
  };
  const up = (key: string, extra: Partial<KeyEventLike> = {}) => {
    const event = keyEvent(key, extra);
    handleKeyUp(input, event);
    return event;
  };
  return { root, input, down, up };
}

const jump = (horizontal: number, vertical = 0) => ({ type: 'control', horizontal, vertical, jump: true, run: false });

describe('keyboard', () => {
  it('runs a Control tap as a jump when it comes up alone', () => {
    const { root, down, up } = setup();
    down('Control', { ctrlKey: true });
    // Key-down only sets `controlJumpPending`; the jump runs when Control comes up with that flag
    // still set.
    expect(root.ticks).toEqual([]);
    up('Control');
    expect(root.ticks).toEqual([jump(0)]);
  });

  it('leaves no jump behind the Control of Control+Z, and undoes once', () => {
    const { root, down, up } = setup();
    down('Control', { ctrlKey: true });
    // The shortcut clears the pending flag before it undoes, so the later Control key-up finds
    // nothing to run.
    const z = down('z', { ctrlKey: true });
    up('z', { ctrlKey: true });
    up('Control');
    expect([root.ticks, root.undos, z.prevented]).toEqual([[], 1, true]);
  });

  it('keeps the Control jump through a direction pressed meanwhile, and drops it when input is let go', () => {
    const { root, input, down, up } = setup();
    down('Control', { ctrlKey: true });
    // A direction key leaves the pending flag alone and joins the held set, which is why the jump
    // goes to -1.
    down('ArrowLeft', { ctrlKey: true });
    up('Control');
    down('Control', { ctrlKey: true });
    // Letting go of everything also clears the pending flag, so the second Control adds no tick.
    input.releaseHeldInput();
    up('Control');
    expect(root.ticks).toEqual([jump(-1)]);
  });

  it('climbs with E on a climb, as the touch context button does', () => {
    const { root, input, down } = setup(['.5.', 'P5.', '###']);
    down('e');
    // The copy is needed because `root.ticks` keeps growing; without it `fromKey` would also hold
    // the tick of the button press below.
    const fromKey = root.ticks.slice();
    input.pressContextAction(input.shownContextAction(null));
    expect(fromKey).toEqual([{ type: 'control', horizontal: 0, vertical: -1 }]);
    expect(root.ticks).toEqual([fromKey[0], fromKey[0]]);
  });

  it('runs X and B at once without letting go of held keys, and once per press', () => {
    const { root, input, down } = setup();
    down('ArrowRight');
    down('x');
    // A repeat event returns before anything runs, so holding X gives one jump.
    down('x', { repeat: true });
    down('b');
    expect(root.ticks).toEqual([jump(1), { type: 'control', horizontal: 1, vertical: 0, brace: true, run: false }]);
    // Jump and brace are control actions, which do not let go of held input, and their own keys
    // are not added to the held set.
    expect([...input.held.keys]).toEqual(['ArrowRight']);
  });

  it('holds Space for the ticks to sample instead of digging at once', () => {
    const { root, input, down } = setup(['.....', '..P..', '##D##']);
    down('ArrowDown');
    down(' ');
    expect(root.ticks).toEqual([]);
    // The first dig is due at once, since the dig timer starts at 0 and 1000 is past it. Sampling
    // joins Space with the held ArrowDown into one downward dig.
    input.runTick(1000);
    expect(root.ticks).toEqual([{ type: 'control', horizontal: 0, vertical: 1, dig: true, run: false }]);
    // Tiles are indexed by row, then column.
    expect(root.state.gameState.tiles[2][2]).toBe('empty');
  });

  it('lets E dig after letting go of held keys', () => {
    const { root, input, down } = setup(['..D..', '..P..', '#####']);
    down('ArrowUp');
    // The aim is read from ArrowUp before the action runs. A `dig` is not a control action, so
    // running it then releases the held keys.
    down('e');
    expect(root.ticks).toEqual([{ type: 'dig', direction: { dx: 0, dy: -1 } }]);
    expect(input.held.keys.size).toBe(0);
  });

  it('queues actions on the plan in planning mode, one per press', () => {
    const { root, down } = setup();
    root.state = { ...root.state, mode: 'planning' };
    down('x');
    down('x', { repeat: true });
    // While planning, Space is queued like any other action instead of being held for a tick to
    // sample.
    down(' ');
    expect([root.ticks, root.plan]).toEqual([[], [jump(0), { type: 'control', horizontal: 0, vertical: 0, dig: true, run: false }]]);
  });

  // The last column says whether the key counts: the same flag is expected for being held and for
  // being swallowed. The checkbox row shows that an input that takes no text does not block
  // movement.
  it.each([
    ['a text field', { target: textField }, 'play', false],
    ['another screen', {}, 'levels', false],
    ['a checkbox', { target: checkbox }, 'play', true],
    ['a button of an open dialog', { target: dialogButton }, 'play', false],
  ])('keys typed into %s: moved %s', (_name, extra, screen, moves) => {
    const { root, input, down } = setup();
    root.state = { ...root.state, screen };
    const event = down('ArrowLeft', extra);
    expect([input.held.keys.has('ArrowLeft'), event.prevented]).toEqual([moves, moves]);
  });

  it('lets go of a key that comes up in a text field after going down on the field', () => {
    const { input, down, up } = setup();
    down('d');
    // Release happens wherever the focus is, but the event is not swallowed, so the text field
    // still receives it.
    const event = up('d', { target: textField });
    expect([input.held.keys.size, event.prevented]).toEqual([0, false]);
  });

  it('swallows game keys and reads capitals as lower case', () => {
    const { input, down } = setup();
    // `A` is lowered to `a` before the lookup, so it is both swallowed and held under that name;
    // Tab is not a game key and passes through.
    expect([down('A').prevented, down('Tab').prevented, [...input.held.keys]]).toEqual([true, false, ['a']]);
  });
});
