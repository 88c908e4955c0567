/*
 * Checks the planner and the route finder of solve.ts on tiny hand-drawn maps. The barrel tests
 * plan from a fresh state, compare the notes of the planned steps, then carry the steps out to see
 * that the plan holds in the simulation. The walking test asks for the same route twice, with and
 * without terrain awareness. Cells in notes and targets are column, row, counted from zero with
 * the wall border included.
 */
import { describe, expect, it } from 'vitest';
import { createInitialState, type GameState } from '../../simulation/index.ts';
import { levelFromRows } from '../../simulation/testing/levelFixture.ts';
import { executeOps, navigate, planBarrel } from './solve.ts';

const stateOf = (rows: string[]): GameState => createInitialState(levelFromRows(rows), ['cargoScanner']);

/**
 * Plans for the first barrel only and then runs that plan. Without a plan, ops is undefined and
 * done is false, so a test fails on its expectations rather than on a thrown error. The barrel is
 * read through run.state, which still gives the right one if execution puts a new state there.
 */
function recover(rows: string[]) {
  const state = stateOf(rows);
  const id = state.barrels[0].id;
  const ops = planBarrel(state, id);
  const run = { state, segments: [] };
  const done = ops !== null && executeOps(run, id, ops);
  return { ops: ops?.map((op) => op.note), done, barrel: run.state.barrels[0] };
}

describe('barrel planning', () => {
  it('lowers a barrel on a sand stack by digging the foot of the stack from beside it', () => {
    const { ops, done, barrel } = recover([
      '######',
      '#RBR.#',
      '#RSR.#',
      '#RSR.#',
      '#RDP.#',
      '#RFRR#',
      '######',
    ]);
    // Cell 2,4 is the dirt beside the player, with two sand cells above it. Each dig lets the
    // stack sink by one row, so the same cell is dug three times and the barrel goes from row 1 to
    // row 4, just above the F.
    expect(ops).toEqual(['dig 2,4', 'dig 2,4', 'dig 2,4']);
    expect(done).toBe(true);
    expect([barrel.outcome, barrel.condition]).toEqual(['recovered', 'intact']);
  });

  it('waits for a collapse zone that gave way under the barrel instead of planning from the broken floor', () => {
    const { ops, done } = recover([
      '######',
      '#RBR.#',
      '#RDP.#',
      '#R.RR#',
      '#RzRR#',
      '#R.RR#',
      '#RFRR#',
      '######',
    ]);
    // One dig drops the barrel from row 1 to row 3, onto the z in row 4. The list must end there,
    // since the zone gives way by itself and needs no dig of its own.
    expect(ops).toEqual(['dig 2,2']);
    expect(done).toBe(true);
  });
});

describe('walking', () => {
  // The plug holds a sand hopper over a shaft: dug out, the sand pours down and fills the shaft into a floor.
  const bridge = stateOf([
    '#########',
    '#RRRSRRR#',
    '#RRRSRRR#',
    '#P..D...#',
    '#RRR.RRR#',
    '#RRR.RRR#',
    '#RRRRRRR#',
    '#########',
  ]);
  // The open cell at the far end of the player's own row, beyond the shaft in column 4. The two
  // sand cells above the plug are just enough to fill the two shaft cells below it.
  const far = [{ x: 7, y: 3 }];

  it('crosses a shaft that sand has to fill first only when it tells the ground apart', () => {
    // Both searches start from the same bridge state, so the comparison relies on navigate leaving
    // its input unchanged.
    const plain = navigate(bridge, far);
    const aware = navigate(bridge, far, { terrainAware: true });
    expect(plain).toBeNull();
    expect(aware).not.toBeNull();
    // An unchanged suit shows that the route found costs the player no damage.
    expect(aware!.state.player.suitIntegrity).toBe(bridge.player.suitIntegrity);
  });
});
