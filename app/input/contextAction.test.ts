/*
 * Checks the path from a cell near the miner to a simulation action. Small text maps become game
 * states; resolveContextAction judges one target cell in them, contextActionToAction turns that
 * judgement into an action or null, and shownContextAction chooses between the hovered and the
 * aimed cell. The expected labels and reasons are compared as exact text, so rewording one in the
 * resolver means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { cloneGameState, editBarrel, type Cell, type Direction } from '../../simulation/index.ts';
import { contextActionToAction, facingContextAction, resolveContextAction, shownContextAction, type ContextAction } from './contextAction.ts';
import { fixtureGame } from './testing/fixtureGame.ts';

/**
 * Rows grow downwards, so up is a negative dy.
 */
const right: Direction = { dx: 1, dy: 0 };
const up: Direction = { dx: 0, dy: -1 };
const down: Direction = { dx: 0, dy: 1 };

describe('resolveContextAction', () => {
  // Columns are name, map rows, tools owned, target cell and the full expected result. P marks the
  // miner, and x and y count from the top left corner. Two steps away, the direction comes from
  // the miner's facing, which is right in this fixture, not from the target. Past the edge,
  // targetCell must be missing. The ladder expects Dig, which holds only while the diggable check
  // comes before the climbable one.
  it.each<[string, string[], string[], Cell, Partial<ContextAction>]>([
    ['two steps away', ['P.D', '###'], [], { x: 2, y: 0 },
      { type: 'none', label: 'Action', enabled: false, targetCell: { x: 2, y: 0 }, direction: right, reason: 'Move closer.' }],
    ['beyond the grid edge', ['.P', '##'], [], { x: 2, y: 0 },
      { type: 'none', label: 'Action', enabled: false, direction: right, reason: 'No target in reach.' }],
    ['a barrel', ['PB', '##'], [], { x: 1, y: 0 }, { type: 'shoveBarrel', label: 'Push', enabled: true, targetCell: { x: 1, y: 0 }, direction: right }],
    ['a gem', ['PG', '##'], [], { x: 1, y: 0 }, { type: 'collect', label: 'Collect', enabled: true, targetCell: { x: 1, y: 0 }, direction: right }],
    ['a wood support', ['PT', '##'], [], { x: 1, y: 0 }, { type: 'cutSupport', label: 'Cut', enabled: true, targetCell: { x: 1, y: 0 }, direction: right }],
    ['firm dirt below', ['P.', 'D#'], [], { x: 0, y: 1 }, { type: 'cutSupport', label: 'Cut', enabled: true, targetCell: { x: 0, y: 1 }, direction: down }],
    ['a weak diggable ladder', ['PA', '##'], [], { x: 1, y: 0 }, { type: 'dig', label: 'Dig', enabled: true, targetCell: { x: 1, y: 0 }, direction: right }],
    ['a climbable wall beside', ['P5', '##'], [], { x: 1, y: 0 }, { type: 'climb', label: 'Climb', enabled: true, targetCell: { x: 1, y: 0 }, direction: up }],
    ['a climbable wall above', ['5.', 'P.', '##'], [], { x: 0, y: 0 }, { type: 'climb', label: 'Climb', enabled: true, targetCell: { x: 0, y: 0 }, direction: up }],
    ['a climbable wall below', ['P.', '5.', '##'], [], { x: 0, y: 1 }, { type: 'climb', label: 'Climb', enabled: true, targetCell: { x: 0, y: 1 }, direction: down }],
    ['a closed hatch', ['P4', '##'], [], { x: 1, y: 0 },
      { type: 'interact', label: 'Exit', enabled: false, targetCell: { x: 1, y: 0 }, direction: right, reason: 'Recover more salvage.' }],
    ['a collector', ['PF', '##'], [], { x: 1, y: 0 },
      { type: 'interact', label: 'Use', enabled: false, targetCell: { x: 1, y: 0 }, direction: right, reason: 'Nothing to use here yet.' }],
    ['a control panel', ['Pc', '##'], [], { x: 1, y: 0 },
      { type: 'interact', label: 'Use', enabled: false, targetCell: { x: 1, y: 0 }, direction: right, reason: 'Nothing to use here yet.' }],
    ['open air with the brace kit', ['P.', '##'], ['temporaryBrace'], { x: 1, y: 0 },
      { type: 'brace', label: 'Brace', enabled: true, targetCell: { x: 1, y: 0 }, direction: right }],
    ['open air without the kit', ['P.', '##'], [], { x: 1, y: 0 },
      { type: 'none', label: 'Action', enabled: false, targetCell: { x: 1, y: 0 }, direction: right, reason: 'No useful action.' }],
  ])('%s', (_name, rows, tools, target, expected) => {
    // toEqual compares whole objects, so an unexpected reason on an enabled action, or a
    // targetCell outside the grid, fails the case.
    expect(resolveContextAction(fixtureGame(rows, tools), target)).toEqual(expected);
  });

  it('finds the hatch open once enough salvage is recovered, and the brace kit empty when used up', () => {
    // The same hatch as in the table, but with a barrel on the map: marking barrel 0 as recovered
    // is what turns Exit from disabled to enabled.
    const base = fixtureGame(['P4B', '###'], ['temporaryBrace']);
    const recovered = cloneGameState(base);
    editBarrel(recovered, 0).outcome = 'recovered';
    expect(resolveContextAction(recovered, { x: 1, y: 0 })).toEqual(
      { type: 'interact', label: 'Exit', enabled: true, targetCell: { x: 1, y: 0 }, direction: right });
    const empty = cloneGameState(fixtureGame(['P.', '##'], ['temporaryBrace']));
    // The tool is still owned with no braces left, so the answer stays a disabled Brace with its
    // own reason instead of the general "No useful action."
    empty.temporaryBracesRemaining = 0;
    expect(resolveContextAction(empty, { x: 1, y: 0 })).toMatchObject({ type: 'brace', enabled: false, reason: 'Brace kit is empty.' });
  });

  it('takes the fallback direction for a cell out of reach, and facing resolves the neighbour', () => {
    // The miner stands at (1, 1) with supports above and to the left. The corner (0, 0) is two
    // steps away by row and column, so its direction is the fallback, up.
    const state = fixtureGame(['.T.', 'TP.', '###']);
    expect(resolveContextAction(state, { x: 0, y: 0 }, up).direction).toEqual(up);
    expect(facingContextAction(state, { dx: -1, dy: 0 })).toMatchObject({ type: 'cutSupport', targetCell: { x: 0, y: 1 } });
    // A diagonal facing resolves to its vertical part: (-1, -1) becomes up and finds the support
    // at (1, 0), not the one at (0, 1).
    expect(facingContextAction(state, { dx: -1, dy: -1 })).toMatchObject({ type: 'cutSupport', targetCell: { x: 1, y: 0 }, direction: up });
  });
});

describe('contextActionToAction', () => {
  // Each case overrides parts of this enabled, right-facing context, so a row names just what
  // matters to it.
  const base = { label: 'x', enabled: true, direction: right };
  // Cutting is sent as a dig, while pushing, collecting and using are all plain moves into the
  // cell. Climbing becomes a control action with a vertical axis only; a sideways climb direction
  // gives -1, up. A disabled context gives null whatever its type.
  it.each<[Partial<ContextAction>, unknown]>([
    [{ type: 'dig' }, { type: 'dig', direction: right }],
    [{ type: 'cutSupport' }, { type: 'dig', direction: right }],
    [{ type: 'shoveBarrel' }, { type: 'move', direction: right }],
    [{ type: 'collect' }, { type: 'move', direction: right }],
    [{ type: 'interact' }, { type: 'move', direction: right }],
    [{ type: 'brace' }, { type: 'brace', direction: right }],
    [{ type: 'climb', direction: up }, { type: 'control', horizontal: 0, vertical: -1 }],
    [{ type: 'climb', direction: down }, { type: 'control', horizontal: 0, vertical: 1 }],
    [{ type: 'climb', direction: right }, { type: 'control', horizontal: 0, vertical: -1 }],
    [{ type: 'none' }, null],
    [{ type: 'dig', enabled: false, reason: 'no' }, null],
  ])('%o gives %o', (context, expected) => {
    expect(contextActionToAction({ ...base, ...context } as ContextAction)).toEqual(expected);
  });
});

describe('shownContextAction', () => {
  // The aim is left, at the support in (0, 1). The barrel above the miner can be pushed, so
  // hovering it wins; the open cell at (2, 1) offers nothing without a brace kit, so the aimed
  // support stays.
  const state = fixtureGame(['.B.', 'TP.', '###']);
  it.each<[string, Cell | null, string]>([
    ['no hover shows the aimed cell', null, 'cutSupport'],
    ['an enabled hovered cell wins', { x: 1, y: 0 }, 'shoveBarrel'],
    ['a disabled hovered cell leaves the aimed one', { x: 2, y: 1 }, 'cutSupport'],
  ])('%s', (_name, hover, type) => {
    expect(shownContextAction(state, { dx: -1, dy: 0 }, hover).type).toBe(type);
  });
});
