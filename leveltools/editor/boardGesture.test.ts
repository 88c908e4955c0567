/*
 * Checks the board gesture state machine by feeding it short scripts of pointer events and
 * comparing the effects it returns. Scripts are compact tuples that event() expands into full
 * pointer events, and play() threads the gesture from one step to the next, as a caller must.
 * Effects are reduced to short strings, so an expected result reads as a list. Two further tests
 * look at raw effects, for timer cancelling and stroke numbers.
 */
import { describe, expect, it } from 'vitest';
import type { Cell } from '../../simulation/index.ts';
import { idleGesture, stepGesture, type BoardGesture, type BoardPointerEvent, type GestureEffect } from './boardGesture.ts';

// Points map to cells 10 pixels a cell, so the fixtures read at a glance.
const cellAt = (x: number, y: number): Cell => ({ x: Math.floor(x / 10), y: Math.floor(y / 10) });
/**
 * Order is type, pointer id, x, y, then for a press the pointer type and button. Cancel and long
 * press have no position.
 */
type Step = ['down', number, number, number, string?, number?] | ['move' | 'up', number, number, number] | ['cancel' | 'longPress', number];

/**
 * A press that names no pointer type or button is a mouse press with button 0, so ['down', 1, 5,
 * 5] starts painting at cell 0,0.
 */
function event(step: Step): BoardPointerEvent {
  const [type, id] = step;
  if (type === 'cancel' || type === 'longPress') return { type, id };
  const [, , x, y] = step as [string, number, number, number];
  const point = { x, y };
  if (type === 'down') {
    const [, , , , pointerType = 'mouse', button = 0] = step as ['down', number, number, number, string?, number?];
    return { type, id, point, cell: cellAt(x, y), button, pointerType };
  }
  return { type, id, point, cell: cellAt(x, y) };
}

/**
 * Hover and cancelTimer become an empty string, which play() filters out, so the table lists only
 * the effects it is about.
 */
function describeEffect(effect: GestureEffect): string {
  switch (effect.type) {
    case 'paint': return `paint ${effect.cell.x},${effect.cell.y}`;
    case 'inspect': return `inspect ${effect.cell.x},${effect.cell.y}`;
    case 'pan': return `pan ${effect.dx},${effect.dy}`;
    case 'pinch': return `pinch ${effect.previous.distance}->${effect.next.distance}`;
    case 'startTimer': return 'timer';
    default: return '';
  }
}

function play(steps: Step[]): { effects: string[]; mode: BoardGesture['mode'] } {
  let gesture = idleGesture;
  const effects: string[] = [];
  for (const step of steps) {
    const result = stepGesture(gesture, event(step));
    gesture = result.gesture;
    effects.push(...result.effects.map(describeEffect).filter(Boolean));
  }
  return { effects, mode: gesture.mode };
}

describe('board gestures', () => {
  // The numbers sit on the thresholds. A touch going from x 5 to 9 has travelled 4 and does
  // nothing; at 15 it has travelled exactly 10 and paints cell 1,0, not the cell it started in. A
  // right press moved by 2,1 travels about 2.2, within the slop of 4, so it pans and still
  // inspects. In the pinch case the first move only records a distance of 100, and the second
  // reports 100->50.
  it.each<[string, Step[], string[], string]>([
    ['a mouse stroke paints each new cell once', [['down', 1, 5, 5], ['move', 1, 8, 5], ['move', 1, 15, 5], ['move', 1, 25, 15], ['up', 1, 25, 15]],
      ['paint 0,0', 'paint 1,0', 'paint 2,1'], 'none'],
    ['a tap paints on release', [['down', 1, 5, 5, 'touch'], ['up', 1, 7, 5]], ['timer', 'paint 0,0'], 'none'],
    ['a touch held still inspects and paints nothing', [['down', 1, 5, 5, 'touch'], ['longPress', 1], ['up', 1, 5, 5]],
      ['timer', 'inspect 0,0'], 'none'],
    ['a touch moved 10 pixels paints as a stroke', [['down', 1, 5, 5, 'touch'], ['move', 1, 9, 5], ['move', 1, 15, 5], ['move', 1, 25, 5], ['longPress', 1]],
      ['timer', 'paint 1,0', 'paint 2,0'], 'paint'],
    ['a right click inspects', [['down', 1, 35, 5, 'mouse', 2], ['move', 1, 37, 6], ['up', 1, 37, 6]], ['pan 2,1', 'inspect 3,0'], 'none'],
    ['a right drag pans and inspects nothing', [['down', 1, 5, 5, 'mouse', 2], ['move', 1, 15, 5], ['up', 1, 15, 5]], ['pan 10,0'], 'none'],
    ['a second finger turns a stroke into a pinch', [['down', 1, 0, 0, 'touch'], ['down', 2, 30, 40, 'touch'], ['move', 2, 60, 80], ['move', 1, 30, 40]],
      ['timer', 'pinch 100->50'], 'panPinch'],
    ['lifting one finger of two ends the pinch', [['down', 1, 0, 0, 'touch'], ['down', 2, 30, 40, 'touch'], ['up', 2, 30, 40], ['move', 1, 20, 0], ['up', 1, 20, 0]],
      ['timer'], 'none'],
    ['a cancelled touch does nothing', [['down', 1, 5, 5, 'pen'], ['cancel', 1], ['longPress', 1]], ['timer'], 'none'],
  ])('%s', (_, steps, effects, mode) => {
    // The final mode is compared as well, so a gesture that gives the right effects but stays
    // stuck in a mode fails.
    expect(play(steps)).toEqual({ effects, mode });
  });

  it('cancels the long press when a second pointer goes down', () => {
    const first = stepGesture(idleGesture, event(['down', 1, 5, 5, 'touch']));
    const second = stepGesture(first.gesture, event(['down', 2, 50, 5, 'touch']));
    // The types are read directly because describeEffect would hide both of them.
    expect([second.gesture.mode, second.effects.map((effect) => effect.type)]).toEqual(['panPinch', ['cancelTimer', 'hover']]);
  });

  it('numbers strokes so each press undoes on its own', () => {
    let gesture = idleGesture;
    const strokes: number[] = [];
    // The gesture is carried across both presses; restarting from idleGesture would give stroke 1
    // twice.
    for (const step of [['down', 1, 5, 5], ['up', 1, 5, 5], ['down', 1, 15, 5], ['up', 1, 15, 5]] as Step[]) {
      const result = stepGesture(gesture, event(step));
      gesture = result.gesture;
      for (const effect of result.effects) if (effect.type === 'paint') strokes.push(effect.stroke);
    }
    expect(strokes).toEqual([1, 2]);
  });
});
