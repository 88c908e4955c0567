/*
 * Checks the traversal report and the move graph under it against small levels drawn as rows of
 * characters. `report` turns rows into a level, freezes its initial state and runs
 * `analyzeTraversal`, while a few tests call `traversalEdges`, `canEnterTile` or `routeToCell`
 * directly. Cells are x and y counted from zero at the top left, so the expected coordinates can
 * be read off the drawings. Profiles are chosen by id through `as`, and leaving the settings out
 * also switches the capability gates off.
 */
import { describe, expect, it } from 'vitest';
import { createInitialState, type LevelDefinition } from '../../simulation/index.ts';
import { deepFreeze } from '../../simulation/testing/deepFreeze.ts';
import { levelFromRows } from '../../simulation/testing/levelFixture.ts';
import { analyzeTraversal } from './analyzeTraversal.ts';
import { getCapabilityProfile } from './capabilityProfiles.ts';
import type { AnalysisSettings } from './generatorSettings.ts';
import { canEnterTile, routeToCell, traversalEdges } from './traversalGraph.ts';

const as = (profileId: string): AnalysisSettings => ({ capabilityProfileId: profileId });

/**
 * The state is deeply frozen, so an analysis that wrote to it would throw here. `extra` overrides
 * fields of the drawn level, such as `playerStart`.
 */
function report(rows: readonly string[], settings?: AnalysisSettings, extra: Partial<LevelDefinition> = {}) {
  const level = levelFromRows(rows, extra);
  return analyzeTraversal(level, deepFreeze(createInitialState(level)), { settings });
}

/**
 * Reduces gems, barrels or cells to their positions, so expectations need not spell out the other
 * fields.
 */
const keys = (cells: readonly { x: number; y: number }[]) => cells.map((cell) => `${cell.x},${cell.y}`);

// A ledge three cells above the floor to its right.
const ledge = [
  '########',
  '#P.....#',
  '#RR....#',
  '#R.....#',
  '#R.....#',
  '#RRRRRR#',
];

describe('analyzeTraversal', () => {
  // The start (1,2) is an `R` cell, so nothing is swept. The soft-lock list is empty even though
  // the level has an exit, because it is filtered from the reached cells, and there are none.
  it('reaches nothing from a start inside rock', () => {
    const found = report(['#####', '#.G4#', '#RRR#', '#####'], as('earlyMiner'), { playerStart: { x: 1, y: 2 } });
    expect(found.reachableCells).toEqual([]);
    expect(found.reachablePercentage).toBe(0);
    expect(found.hasValidRouteToExit).toBe(false);
    expect([found.returnableCells, found.oneWayReachableCells, found.softlockZones]).toEqual([[], [], []]);
    expect(keys(found.unreachableGems)).toEqual(['2,1']);
  });

  // Stepping right off the ledge at (2,1) lands at (3,4), and 4 - 1 gives a fall of 3. The same
  // drop must be listed as dangerous for one profile and be an ordinary move for the other.
  it.each([
    ['earlyMiner', true, false],
    ['improvedJumper', false, true],
  ])('a three-cell drop for %s: dangerous %s, taken %s', (profileId, dangerous, taken) => {
    const found = report(ledge, as(profileId));
    const drop = { from: { x: 2, y: 1 }, to: { x: 3, y: 4 }, kind: 'fall', fallDistance: 3 };
    // Comparing JSON text also compares the order of the keys, so `drop` has to list its fields in
    // the order in which the edges are built.
    expect(found.dangerousFalls.some((edge) => JSON.stringify(edge) === JSON.stringify(drop))).toBe(dangerous);
    expect(found.reachableKeys.has('3,4')).toBe(taken);
    // The three-cell jump back keeps the drop from being one-way.
    expect(found.oneWayDrops).toEqual([]);
  });

  // There is no support under (3,1), so the step to the right ends at (3,2) as a fall of 1.
  // `toEqual` on the whole list pins the order and also shows that no other move leaves the cell.
  it('lists the moves out of a cell in order, a one-cell step down as a fall', () => {
    const state = createInitialState(levelFromRows(['######', '#P...#', '#RR..#', '#RRRR#', '######']));
    expect(traversalEdges(state, { x: 2, y: 1 })).toEqual([
      { from: { x: 2, y: 1 }, to: { x: 1, y: 1 }, kind: 'walk', fallDistance: 0 },
      { from: { x: 2, y: 1 }, to: { x: 3, y: 2 }, kind: 'fall', fallDistance: 1 },
    ]);
  });

  // The rock at (2,2) lies between start and landing and does not block the jump. Other edges may
  // exist, so the test only asks that this one is among them.
  it('jumps two cells straight up through rock in a one-high tunnel', () => {
    const state = createInitialState(levelFromRows(['#####', '#...#', '#RRR#', '#.P.#', '#####']));
    const edges = traversalEdges(state, { x: 2, y: 3 });
    expect(edges).toContainEqual({ from: { x: 2, y: 3 }, to: { x: 2, y: 1 }, kind: 'jump', fallDistance: 0 });
  });

  // Both profiles have `maxJumpTiles` 0, so a jump cannot stand in for the scramble from (1,3) up
  // to (2,2). They are passed as whole objects instead of ids because the test needs altered
  // values.
  it('scrambles only with a measured profile that can', () => {
    const state = createInitialState(levelFromRows(['#####', '#...#', '#...#', '#PR.#', '#####']));
    const scrambler = { capabilityProfile: { ...getCapabilityProfile('earlyMiner'), maxJumpTiles: 0, canScrambleOneTile: true } };
    const plain = { capabilityProfile: { ...getCapabilityProfile('earlyMiner'), maxJumpTiles: 0 } };
    expect(traversalEdges(state, { x: 1, y: 3 }, scrambler).filter((edge) => edge.kind === 'scramble')).toEqual([
      { from: { x: 1, y: 3 }, to: { x: 2, y: 2 }, kind: 'scramble', fallDistance: 0 },
    ]);
    expect(traversalEdges(state, { x: 1, y: 3 }, plain).some((edge) => edge.kind === 'scramble')).toBe(false);
  });

  // With no exit there are no soft-lock cells, although the miner cannot leave. Behind the rock at
  // (3,1) the exit is cut off, so both reached cells, (1,1) and (2,1), count.
  it.each([
    ['no exit at all', ['#######', '#P...G#', '#RRRRR#'], false, 0],
    ['an exit behind rock', ['#######', '#P.R.4#', '#RRRRR#'], false, 2],
    ['a reachable exit', ['#######', '#P...4#', '#RRRRR#'], true, 0],
  ])('%s', (_name, rows, exitRoute, softlocks) => {
    const found = report(rows);
    expect(found.hasValidRouteToExit).toBe(exitRoute);
    expect(found.softlockZones).toHaveLength(softlocks);
  });

  // One reached neighbour is enough: (2,1) serves the first barrel at (3,1). The second, at (4,1),
  // has solid cells on its four sides.
  it.each([
    ['reached from the left only', ['#######', '#P.BR4#', '#RRRRR#', '#######'], []],
    ['walled off on both sides', ['#######', '#P.RBR#', '#RRRRR#', '#######'], ['4,1']],
  ])('a barrel %s', (_name, rows, unreachable) => {
    expect(keys(report(rows).unreachableBarrels)).toEqual(unreachable);
  });

  // The collector at (4,2) is part of the floor, and it counts because the cell above it, (4,1),
  // is reached.
  it('counts a collector floor beside a reached cell', () => {
    const found = report(['#######', '#P...4#', '#RRRFR#', '#######']);
    expect(found.unreachableCollectorTiles).toEqual([]);
    expect(found.hasValidRouteToCollector).toBe(true);
  });

  // Water at (4,1) and (5,1) cuts the gem off for this profile. The last check repeats the level
  // without settings and expects no gates, whatever is reached.
  it('gates a gem behind water and names the lowest profile that reaches it', () => {
    const found = report(['##########', '#P..WW.G.#', '#RRRRRRRR#', '##########'], as('earlyMiner'));
    expect(keys(found.unreachableGems)).toEqual(['7,1']);
    expect(found.gatedGems).toEqual([{
      position: { x: 7, y: 1 },
      tile: 'water',
      requiredCapability: 'Water Traversal Gear',
      reachableWithProfileId: 'waterGear',
      reachableWithProfileLabel: 'Water Gear',
    }]);
    expect(report(['##########', '#P..WW.G.#', '#RRRRRRRR#', '##########']).gatedGems).toEqual([]);
  });

  // The `%` at (2,1) fills the one-high corridor, so the exit behind it stays out of reach even
  // for this profile.
  it('never enters a crusher', () => {
    expect(canEnterTile('crusher', as('deepExpedition'))).toBe(false);
    expect(report(['#######', '#P%.4#', '#RRRR#'], as('deepExpedition')).hasValidRouteToExit).toBe(false);
  });

  // The miner would stand on the platform at y 1 and stands on the floor at y 5, which gives the
  // required height of 4. The foothold is the floor cell below the platform's left end.
  it('reports a platform too high to jump to, with its nearest foothold', () => {
    const found = report(['##########', '#........#', '#....RRR.#', '#........#', '#........#', '#P.......#', '#RRRRRRRR#']);
    expect(found.platformIssues).toEqual([
      { fromX: 5, toX: 7, y: 1, reason: 'tooHigh', nearestReachableFoothold: { x: 5, y: 5 }, requiredJumpHeight: 4 },
    ]);
  });

  // The hanging ladder covers y 1 to 2 in column 3, while the miner stands at y 5, three cells
  // below its lowest rung. It is reported once as a run, not once per tile.
  it.each([
    ['a ladder up from the floor', ['#######', '#...R.#', '#...AR#', '#P..A4#', '#RRRRR#'], []],
    ['a ladder hanging out of reach', ['#######', '#..A..#', '#..A..#', '#.....#', '#.....#', '#P...4#', '#RRRRR#'],
      [{ x: 3, fromY: 1, toY: 2, reachable: false, connectsLanding: false }]],
  ])('ladders: %s', (_name, rows, expected) => {
    expect(report(rows).ladderIssues).toEqual(expected);
  });

  // The route includes both the start cell and the target. The cell (4,2) is rock, so the answer
  // is an empty list and not an error.
  it('routes the miner to a cell start to end, or not at all', () => {
    const level = levelFromRows(['#######', '#P...4#', '#RRRRR#']);
    expect(routeToCell(level, null, { x: 4, y: 1 })).toEqual([{ x: 1, y: 1 }, { x: 2, y: 1 }, { x: 3, y: 1 }, { x: 4, y: 1 }]);
    expect(routeToCell(level, null, { x: 4, y: 2 })).toEqual([]);
  });
});
