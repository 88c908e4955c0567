/*
 * Checks the two pure decisions behind modal focus: where Tab wraps and which open dialog is on
 * top. Both work on plain numbers and objects, so no page has to be rendered.
 */
import { describe, expect, it } from 'vitest';
import { topOf, wrappedTabTarget, type OpenDialog } from './modalFocus.ts';

describe('wrappedTabTarget', () => {
  // Columns are name, control count, focused index, Shift held and expected target; index -1
  // stands for focus on the dialog itself.
  it.each([
    ['Tab on the last control wraps to the first', 3, 2, false, 0],
    ['Shift+Tab on the first control wraps to the last', 3, 0, true, 2],
    ['Tab from the dialog itself goes to the first control', 3, -1, false, 0],
    ['Shift+Tab from the dialog itself goes to the last control', 3, -1, true, 2],
    ['Tab between controls is the browser\'s own step', 3, 1, false, null],
    ['Shift+Tab between controls is the browser\'s own step', 3, 2, true, null],
    ['a single control keeps focus on Tab', 1, 0, false, 0],
    ['a single control keeps focus on Shift+Tab', 1, 0, true, 0],
    ['a dialog without controls keeps focus on itself', 0, -1, false, -1],
  ])('%s', (_name, count, index, backwards, expected) => {
    expect(wrappedTabTarget(count, index, backwards)).toBe(expected);
  });
});

describe('topOf', () => {
  // A bare object serves as the element because topOf reads just the layer; the id keeps two
  // dialogs of equal layer distinguishable in toEqual.
  const dialog = (id: string, layer: number): OpenDialog => ({ element: { id } as HTMLElement, layer });
  it('takes the highest layer, the latest opened among equals, and nothing when none is open', () => {
    const [result, stores, bay, laterResult] = [dialog('result', 0), dialog('stores', 1), dialog('bay', 2), dialog('later', 0)];
    expect([
      topOf([bay, result, stores]), topOf([result, laterResult]), topOf([laterResult, stores]), topOf([]),
    ]).toEqual([bay, laterResult, stores, null]);
  });
});
