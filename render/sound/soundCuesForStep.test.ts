/*
 * Checks which cues a simulated tick yields, using real simulation steps on small maps drawn as
 * text. A map becomes a state, a list of actions is run through it, and just the states around the
 * last tick are compared, so events of earlier ticks must not show up. The predicates behind the
 * cues are also called directly with altered states, for cases that are awkward to reach by
 * playing.
 */
import { describe, expect, it } from 'vitest';
import { createInitialState, simulateTick, type Action, type GameState } from '../../simulation/index.ts';
import { deepFreeze } from '../../simulation/testing/deepFreeze.ts';
import { hasSoftImpact, revealedRareCargo, soundCuesForStep } from './soundCuesForStep.ts';

function site(rows: readonly string[]): GameState {
  let playerStart = { x: 0, y: 0 };
  // Without a P the start stays at (0, 0); with several, the lowest row that has one wins.
  rows.forEach((row, y) => { if (row.includes('P')) playerStart = { x: row.indexOf('P'), y }; });
  // The state is frozen so that a step or cue function writing to its input would fail instead of
  // quietly changing the other state.
  return deepFreeze(createInitialState({
    id: 'cues', name: 'Cues', width: Math.max(...rows.map((row) => row.length)), height: rows.length, playerStart, tiles: [...rows],
  }));
}

/** The states either side of the last of `ticks` ticks. */
function lastStep(rows: readonly string[], ticks: readonly (Action | null)[]): [GameState, GameState] {
  let before = site(rows);
  let after = before;
  for (const action of ticks) {
    before = after;
    after = deepFreeze(simulateTick(before, action));
  }
  return [before, after];
}

const digRight: Action = { type: 'dig', direction: { dx: 1, dy: 0 } };
/**
 * A null action is a tick in which the miner does nothing, leaving sand, belts and falling barrels
 * to act.
 */
const idle = (count: number): null[] => Array.from({ length: count }, () => null);

describe('soundCuesForStep', () => {
  // The two barrel digs differ by one column. Both dig cell (2, 2); the barrel stands at (3, 1) in
  // the first and at (2, 1), right above the hole, in the second.
  it.each([
    ['a tick with no events', ['#####', '#P..#', '#####'], idle(1), []],
    ['a dig of dirt', ['#####', '#PD.#', '#####'], [digRight], ['dirtCrumble']],
    ['a dig beside a barrel, not under it', ['#####', '#..B#', '#PDD#', '#####'], [digRight], ['dirtCrumble']],
    ['a dig right under a barrel', ['#####', '#.B.#', '#PD.#', '#####'], [digRight], ['supportCreak']],
    ['sand pouring into a hole', ['#####', '#PS.#', '##..#', '#####'], idle(1), ['sandShift']],
    ['a belt carrying a barrel', ['######', '#P.B.#', '###>>#', '######'], idle(1), ['barrelRoll']],
    // The shattering lists four impact cells; they make one cue.
    ['a barrel shattering on rock', ['#####', '#PB.#', '##..#', '##..#', '##..#', '##R##', '#####'], idle(6), ['heavyImpact']],
    ['a barrel landing in mud', ['#####', '#PB.#', '##..#', '##..#', '##..#', '##M##', '#####'], idle(6), ['mudImpact']],
    ['rare mineral reaching a collector', ['#####', '#PB.#', '##F##', '#####'], idle(1), ['collectorIntake', 'rareCargoReveal']],
    ['common salvage reaching a collector', ['######', '#P...#', '#..B.#', '###F##', '######'], idle(1), ['collectorIntake']],
    // The rare barrel went in at tick 1; the common one lands at tick 4 and must not reveal it again.
    ['a second barrel after the rare one', ['#######', '#PB..B#', '##F...#', '#####F#', '#######'], idle(4), ['collectorIntake']],
    ['dig, sand, belt, spikes and collector at once', [
      '################',
      '#PD#S#B..#B#B#4#',
      '####.#>>>#^#F###',
      '################',
    ], [digRight], ['dirtCrumble', 'sandShift', 'barrelRoll', 'heavyImpact', 'collectorIntake']],
  ])('%s', (_name, rows, ticks, expected) => {
    const [before, after] = lastStep(rows, ticks);
    // Compares order as well as content, so the fixed cue order is part of the contract.
    expect(soundCuesForStep(before, after)).toEqual(expected);
  });
});

describe('cue predicates', () => {
  it('a miner landing in mud is a soft impact; impact cells outside the grid are ignored', () => {
    const base = site(['#.#', '#M#', '###']);
    expect(hasSoftImpact(base, { ...base, impactTiles: [{ x: 1, y: 1 }] })).toBe(true);
    // Cell (1, 0) is open with mud below, but no barrel landed there, so that mud does not count.
    // The other two cells lie left of and below the 3 by 3 grid.
    expect(hasSoftImpact(base, { ...base, impactTiles: [{ x: 1, y: 0 }, { x: -1, y: 1 }, { x: 1, y: 3 }] })).toBe(false);
  });

  it('a shatter beside a barrel resting on mud is a heavy impact', () => {
    // The first barrel drops down column 2 onto rock, while the second already rests at (3, 5) on
    // mud.
    let before = site(['######', '#PB..#', '##...#', '##...#', '##...#', '##.B.#', '##RM.#', '######']);
    let after = before;
    // Stops at the first tick with an impact; the cap of 20 keeps a barrel that never lands from
    // looping forever.
    while (after.impactTiles.length === 0 && after.tick < 20) {
      before = after;
      after = deepFreeze(simulateTick(before, null));
    }
    expect(after.barrels.map((barrel) => barrel.outcome)).toEqual(['destroyed', 'active']);
    // The resting barrel's cell is among the impacts, so only its lack of a fall in this tick
    // keeps the cue heavy.
    expect(after.impactTiles).toContainEqual({ x: 3, y: 5 });
    expect(soundCuesForStep(before, after)).toContain('heavyImpact');
  });

  it('a barrel already recovered, or not there before the tick, reveals nothing', () => {
    const [, after] = lastStep(['#####', '#PB.#', '##F##', '#####'], idle(1));
    // With the same state on both sides, the barrel was recovered before the step began.
    expect(revealedRareCargo(after, after)).toBe(false);
    expect(revealedRareCargo({ ...after, barrels: [] }, after)).toBe(false);
  });
});
