/*
 * Checks how ticks, mouse clicks and stick touches become actions. Each test wires a `PlayInput`
 * to its own recording root, then either calls the input directly or lets a `FrameDriver` run the
 * ticks. The assertions read the root's ticks, plan and pin along with the held keys, so they
 * cover both what was run and what stays held afterwards.
 */
import { describe, expect, it } from 'vitest';
import { FrameDriver } from '../loop/frameDriver.ts';
import { PlayInput } from './playInput.ts';
import { FixtureRoot, fixtureGame } from './testing/fixtureGame.ts';
import { readStick } from './touchStick.ts';

/**
 * What sampling gives with nothing held; `dig` is absent rather than false.
 */
const idle = { type: 'control', horizontal: 0, vertical: 0, run: false };
/**
 * Centre 50,50 and size 100 give a dead zone of 13, a knob radius of 38 and a run line of 29.64
 * pixels.
 */
const box = { left: 0, top: 0, width: 100, height: 100 };

function setup(rows = ['.....', '..P..', '#####']) {
  const root = new FixtureRoot(fixtureGame(rows));
  const input = new PlayInput(root, () => 0);
  return { root, input };
}

describe('ticks', () => {
  it('take the given action, else a released planned one, else the held control', () => {
    const { root, input } = setup();
    root.released = [{ type: 'wait' }];
    input.held.press('ArrowRight');
    // Calling `runTick` directly skips the release that `runActionNow` does for a move, so
    // ArrowRight is still held for the third tick.
    input.runTick(0, { type: 'move', direction: { dx: -1, dy: 0 } });
    input.runTick(140);
    input.runTick(280);
    expect(root.ticks).toEqual([
      { type: 'move', direction: { dx: -1, dy: 0 } },
      { type: 'wait' },
      { type: 'control', horizontal: 1, vertical: 0, run: false },
    ]);
  });

  it('keep the world moving with an idle control when nothing is held or planned', () => {
    const driverRoot = new FixtureRoot(fixtureGame(['..P..', '.....', '.....', '#####']));
    const driver = new FrameDriver(driverRoot, new PlayInput(driverRoot, () => 0), 0);
    for (const time of [16, 200, 450, 700]) driver.frame(time);
    expect(driverRoot.ticks).toEqual([idle, idle, idle, idle, idle]);
    // The miner starts at y 0 with open cells below, so idle ticks alone must make it fall.
    expect(driverRoot.state.gameState.player.y).toBeGreaterThan(0.5);
  });

  it('stop while planning, and stop once the run is over', () => {
    const planning = new FixtureRoot(fixtureGame(['..P..', '#####']));
    planning.state = { ...planning.state, mode: 'planning' };
    const driver = new FrameDriver(planning, new PlayInput(planning, () => 0), 0);
    driver.frame(1000);
    const over = new FixtureRoot(fixtureGame(['..P..', '#####']));
    // The game state is frozen, so the finished run is made by copying it instead of setting the
    // flag.
    over.state = { ...over.state, gameState: { ...over.state.gameState, isGameOver: true } };
    new FrameDriver(over, new PlayInput(over, () => 0), 0).frame(1000);
    // The frame comes at 1000, yet the expected `frameMs` is 250, so a long gap is expected to be
    // cut short.
    expect([planning.ticks, over.ticks, driver.telemetry.tickProgress, driver.telemetry.frameMs]).toEqual([[], [], 1, 250]);
  });

  it('draw a moved miner from the start of its step', () => {
    const { root, input } = setup();
    input.held.press('ArrowRight');
    input.runTick(0);
    // The fixture starts this value at 1, so 0 shows that the tick noticed the movement.
    expect(root.state.playerMotionProgress).toBe(0);
  });
});

describe('mouse on the field', () => {
  it('pins a barrel on the first click and pushes it on the second, keeping the pin', () => {
    const { root, input } = setup(['.....', '..PB.', '#####']);
    // The barrel is not pinned yet, so this click pins it and returns before any action is worked
    // out.
    input.handleWorldMouseAction({ x: 3, y: 1 }, 0);
    expect([root.ticks, root.state.pinnedInspection]).toEqual([[], { kind: 'barrel', id: 'barrel-1' }]);
    input.handleWorldMouseAction({ x: 3, y: 1 }, 0);
    expect([root.ticks, root.state.pinnedInspection]).toEqual([[{ type: 'move', direction: { dx: 1, dy: 0 } }], { kind: 'barrel', id: 'barrel-1' }]);
  });

  it('clears the pin on an empty cell; right click jumps at once even while planning', () => {
    const { root, input } = setup(['.....', '..PB.', '#####']);
    input.handleWorldMouseAction({ x: 3, y: 1 }, 0);
    // An empty cell has no target, which clears the pin, and the expected ticks show that it gives
    // no action here.
    input.handleWorldMouseAction({ x: 1, y: 1 }, 0);
    root.state = { ...root.state, mode: 'planning' };
    input.held.press('a');
    // The right button goes straight to `runActionNow`, past the plan, and takes its side from the
    // held `a`. Button 1 on the next line does nothing.
    input.handleWorldMouseAction({ x: 0, y: 0 }, 2);
    input.handleWorldMouseAction({ x: 0, y: 0 }, 1);
    expect([root.state.pinnedInspection, root.ticks, root.plan, input.held.keys.has('a')])
      .toEqual([null, [{ type: 'control', horizontal: -1, vertical: 0, jump: true, run: false }], [], true]);
  });
});

describe('touch', () => {
  // Distances are 10, about 25.5 and 40. The first moves the knob without pressing keys, the
  // second stays under the run line, and the third is pulled back from 40 to 38.
  it.each([
    ['inside the dead zone', 60, 50, { keys: [], side: 0, stick: { active: false, x: 10, y: 0, running: false } }],
    ['a push to the left', 25, 55, { keys: ['ArrowLeft'], side: -1, stick: { active: true, x: -25, y: 5, running: false } }],
    ['a push up past the run line', 50, 10, { keys: ['ArrowUp', 'Shift'], side: 0, stick: { active: true, x: 0, y: -38, running: true } }],
  ])('the stick reads %s', (_name, x, y, expected) => {
    const reading = readStick(box, x, y);
    expect({ ...reading, stick: { ...reading.stick, x: Math.round(reading.stick.x), y: Math.round(reading.stick.y) } }).toEqual(expected);
  });

  it('follows its first finger only, and a second finger leaves nothing held', () => {
    const { input } = setup();
    input.stickPointerDown(1, box, 95, 50);
    const second = input.stickPointerDown(2, box, 5, 50);
    // Pointer 2 never owned the stick, so its move and its end change nothing.
    input.stickPointerMove(2, box, 5, 50);
    const whileHeld = [...input.held.keys];
    // Pointer 1 still holds the stick, so a touch ending elsewhere must not release it.
    input.touchEndedOutside(3);
    const afterOtherTouch = [...input.held.keys];
    input.stickPointerEnd(2);
    input.stickPointerEnd(1);
    expect([second, whileHeld, afterOtherTouch, [...input.held.keys], input.held.stick.active, input.held.lastStickSide])
      .toEqual([false, ['ArrowRight', 'Shift'], ['ArrowRight', 'Shift'], [], false, 1]);
  });

  it('jumps toward the last side the stick was pushed to once it is back at rest', () => {
    const { root, input } = setup();
    input.stickPointerDown(1, box, 10, 50);
    // Lifting the finger empties the stick's keys but keeps `lastStickSide` at -1, which the jump
    // then uses. Shift is gone too, so `run` is false.
    input.stickPointerEnd(1);
    input.pressTouchAction();
    expect(root.ticks).toEqual([{ type: 'control', horizontal: -1, jump: true, run: false }]);
  });

  it('lets go of everything when a touch ends outside the controls with no stick held', () => {
    const { input } = setup();
    input.held.press('ArrowRight');
    // With no finger on the stick, the end of any touch releases keyboard keys as well.
    input.touchEndedOutside(4);
    expect(input.held.keys.size).toBe(0);
  });
});
