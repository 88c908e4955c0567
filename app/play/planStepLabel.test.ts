/*
 * Pins the short texts shown for queued actions and for the suit. Each table row is a separate
 * test that feeds one input to `planStepLabel` or `suitFigures` and compares the result.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../simulation/index.ts';
import { planStepLabel } from './planStepLabel.ts';
import { suitFigures } from './suitFigures.ts';

describe('play screen texts', () => {
  // The `control` rows that set several flags fix the precedence: dig and brace each win over
  // jump, and jump wins over walking left. `Coast` appears only with no flag and no horizontal
  // push.
  it.each<[Action | null, string]>([
    [{ type: 'wait' }, 'Wait'],
    [{ type: 'control', horizontal: 1, dig: true, jump: true }, 'Dig'],
    [{ type: 'control', horizontal: 0, brace: true, jump: true }, 'Brace'],
    [{ type: 'control', horizontal: -1, jump: true }, 'Jump'],
    [{ type: 'control', horizontal: 0 }, 'Coast'],
    [{ type: 'control', horizontal: -1, run: true }, 'Run left'],
    [{ type: 'control', horizontal: 1 }, 'Walk right'],
    [{ type: 'jump', direction: { dx: -1, dy: 0 } }, 'Jump left'],
    [{ type: 'jump' }, 'Jump'],
    [{ type: 'dig', direction: { dx: 0, dy: 1 } }, 'Dig down'],
    [{ type: 'move', direction: { dx: 0, dy: -1 } }, 'Move up'],
  ])('plan step %j reads %s', (action, label) => {
    expect(planStepLabel(action)).toBe(label);
  });

  // With 6.5 of 8, six cells are full, the seventh has 0.5 left and is half, and the eighth is
  // empty. Missing fields test the defaults: maximum 7, and current equal to the maximum.
  it.each([
    [{ suitIntegrity: 6.5, maxSuitIntegrity: 8 }, '6.5/8', ['full', 'full', 'full', 'full', 'full', 'full', 'half', 'empty'], false],
    [{ suitIntegrity: 0.5, maxSuitIntegrity: 7 }, '0.5/7', ['half', 'empty', 'empty', 'empty', 'empty', 'empty', 'empty'], false],
    [{}, '7/7', Array(7).fill('full'), false],
    [{ maxSuitIntegrity: 9 }, '9/9', Array(9).fill('full'), false],
    [{ suitIntegrity: 0, maxSuitIntegrity: 7 }, '0/7', Array(7).fill('empty'), true],
  ])('suit %j shows %s', (player, text, cells, failed) => {
    // `toMatchObject` compares just these three fields and ignores the numeric `current` and
    // `maximum`.
    expect(suitFigures(player)).toMatchObject({ text, cells, failed });
  });
});
