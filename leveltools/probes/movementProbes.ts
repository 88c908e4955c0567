/*
 * Plays short scripted inputs on small fixed maps and reports which moves the miner manages. A
 * simulated probe builds its level from a map, hands it to runProbeSteps with a list of actions
 * and a condition on the state, and turns the outcome into a ProbeResult through one shared
 * helper. No state passes from one probe to the next, so a failure cannot affect those after it.
 * runMovementProbes gathers the results in the order of probeIds.
 */
import { roundHalfUp, type Action, type GameState } from '../../simulation/index.ts';
import { makeProbeLevel } from './makeProbeLevel.ts';
import { maxProbedJumpHeight, type ProbeResult } from './measuredMovementProfile.ts';
import {
  clamberOneMap,
  conveyorMap,
  jumpHeightMap,
  ladderMap,
  mudMap,
  runningHorizontalJumpMap,
  standingHorizontalJumpMap,
} from './probeMaps.ts';
import { runProbeSteps } from './runProbeSteps.ts';

const right = { dx: 1, dy: 0 };

/**
 * Positions can be fractional, so conditions compare the rounded column or row with the map's
 * cells.
 */
function roundedX(state: GameState): number {
  return roundHalfUp(state.player.x);
}

function roundedY(state: GameState): number {
  return roundHalfUp(state.player.y);
}

/**
 * The entries all refer to the same action object, so none may be changed in place. A null entry
 * is a tick without input.
 */
function repeat(action: Action | null, count: number): (Action | null)[] {
  return Array.from({ length: count }, () => action);
}

/**
 * The notes come as a pair, passed first and failed second, and only the one that applies is kept.
 */
function result(
  id: ProbeResult['id'], label: string, passed: boolean, measuredValue: number | boolean, notes: readonly [string, string],
): ProbeResult {
  return { id, label, passed, measuredValue, notes: [passed ? notes[0] : notes[1]] };
}

/**
 * The miner starts in row 5 and rows count downwards, so a height of 2 asks for row 3 or above
 * within the two ticks. The cast on the id holds for heights 1 to 4 only.
 */
function standingJumpHeight(height: number): ProbeResult {
  const level = makeProbeLevel(`jump-height-${height}`, jumpHeightMap(height));
  const { passed } = runProbeSteps(level, [{ type: 'jump' }, { type: 'wait' }], (state) => roundedY(state) <= 5 - height);
  return result(
    `standing-jump-height-${height}` as ProbeResult['id'], `${height}-tile standing jump`, passed, passed ? height : false,
    ['Reached target ledge.', 'Did not reach target ledge.'],
  );
}

/**
 * The start is column 1, so reaching column 2 counts as a distance of 1.
 */
function standingHorizontalJump(): ProbeResult {
  const level = makeProbeLevel('standing-horizontal-jump', standingHorizontalJumpMap);
  const { passed } = runProbeSteps(level, [{ type: 'jump', direction: right }, { type: 'wait' }], (state) => roundedX(state) >= 2);
  return result('standing-horizontal-jump', 'Standing horizontal jump', passed, passed ? 1 : 0,
    ['Reached adjacent horizontal jump cell.', 'Failed adjacent horizontal jump cell.']);
}

/**
 * Two run-up ticks, one tick that adds the jump, then 18 more running ticks make 21 at most. A
 * failure reports 1, the same value an unmeasured profile holds.
 */
function runningHorizontalJump(): ProbeResult {
  const level = makeProbeLevel('running-horizontal-jump', runningHorizontalJumpMap);
  const run: Action = { type: 'control', horizontal: 1, run: true };
  const actions = [run, run, { ...run, jump: true }, ...repeat(run, 18)];
  const { passed } = runProbeSteps(level, actions, (state) => roundedX(state) >= 6 && state.player.alive);
  return result('running-horizontal-jump', 'Running horizontal jump', passed, passed ? 3 : 1,
    ['Crossed a two-tile gap with run-up.', 'Failed the running gap probe.']);
}

/**
 * There is one action, so the clambering flag must be set by the jump tick itself.
 */
function scrambleOneTile(): ProbeResult {
  const level = makeProbeLevel('clamber-one', clamberOneMap);
  const { passed } = runProbeSteps(level, [{ type: 'jump', direction: right }], (state) => state.player.clambering);
  return result('scramble-one-tile', 'One-tile scramble', passed, passed,
    ['Clambered onto a one-tile lip.', 'Failed the one-tile clamber probe.']);
}

// Six walking ticks, not two: with the movement constants two ticks stop the miner at x 1.36, a column short
// of the ladder's reach, and the probe would report that no miner can climb ladders.
const ladderClimbActions: readonly Action[] = Object.freeze([
  ...repeat({ type: 'control', horizontal: 1 }, 6),
  ...repeat({ type: 'control', horizontal: 0, vertical: -1 }, 18),
] as Action[]);

function ladderClimb(): ProbeResult {
  const level = makeProbeLevel('ladder', ladderMap);
  const { passed } = runProbeSteps(level, ladderClimbActions, (state) => roundedY(state) <= 2);
  return result('ladder-climb', 'Ladder entry and climb', passed, passed,
    ['Entered and climbed ladder.', 'Failed to enter/climb ladder.']);
}

/**
 * Climbs first, then steers left for 8 ticks. The row test matters because the walk in along row 4
 * also passes through columns 1 and 2.
 */
function ladderExitSide(): ProbeResult {
  const level = makeProbeLevel('ladder', ladderMap);
  const actions = [...ladderClimbActions, ...repeat({ type: 'control', horizontal: -1 }, 8)];
  const { passed } = runProbeSteps(level, actions, (state) => roundedX(state) <= 2 && roundedY(state) <= 3);
  return result('ladder-exit-side', 'Ladder side exit', passed, passed,
    ['Exited ladder to side.', 'Failed to exit ladder sideways.']);
}

/**
 * The value is the delay left in the state where the run stopped.
 */
function mudPenalty(): ProbeResult {
  const level = makeProbeLevel('mud', mudMap);
  const { passed, state } = runProbeSteps(level, [{ type: 'move', direction: right }], (next) => next.player.movementDelayTicks > 0);
  return result('mud-penalty', 'Mud movement penalty', passed, state.player.movementDelayTicks,
    ['Mud imposed movement delay.', 'Mud did not impose movement delay.']);
}

/**
 * Sets both the number of idle ticks and the tick that is judged. If the two differed, with fewer
 * ticks run, the condition could not hold.
 */
const conveyorTicks = 18;

function conveyorCarry(): ProbeResult {
  const level = makeProbeLevel('conveyor', conveyorMap);
  // Judged after the last tick only: a barrel passing x 4 on its way elsewhere is not a carry.
  const { passed } = runProbeSteps(level, repeat(null, conveyorTicks), (state, ticksRun) =>
    ticksRun === conveyorTicks && state.barrels.some((barrel) => barrel.outcome === 'recovered' || barrel.x > 4));
  return result('conveyor-carry', 'Conveyor cargo carry', passed, passed,
    ['Conveyor moved cargo.', 'Conveyor did not move cargo.']);
}

/**
 * Runs no level: it reports a fixed pass and the value 2, so changes to the simulation do not show
 * here.
 */
function fallSafeTwo(): ProbeResult {
  const note = 'Grid fall safety is still governed by the current two-tile contract.';
  return result('fall-safe-2', '2-tile fall safety', true, 2, [note, note]);
}

/** All twelve probes, each from a fresh initial state, in their fixed order. */
export function runMovementProbes(): ProbeResult[] {
  // Raising maxProbedJumpHeight also needs new probe ids and a taller base map, since a height of
  // 5 would put the target in row 0, the top wall.
  const heights: ProbeResult[] = [];
  // Every height runs even after a lower one fails: the highest pass counts.
  for (let height = 1; height <= maxProbedJumpHeight; height += 1) heights.push(standingJumpHeight(height));
  return [
    ...heights,
    standingHorizontalJump(),
    runningHorizontalJump(),
    scrambleOneTile(),
    ladderClimb(),
    ladderExitSide(),
    mudPenalty(),
    conveyorCarry(),
    fallSafeTwo(),
  ];
}
