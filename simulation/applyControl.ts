// Continuous control: the player phase of a control tick. The miner's box moves by velocities in
// fractions of a cell. Positions are compared exactly by replays, so the order of the arithmetic
// below is part of the game.
import type { ControlAction } from './action.ts';
import type { Direction } from './cell.ts';
import type { GameState } from './gameState.ts';
import { tileAt, unitDirection } from './grid.ts';
import { digToward, placeBrace } from './gridActions.ts';
import { climbCellFor, nearClimbable, wallGrabCell } from './climbReach.ts';
import { applyLandingDamage } from './landingDamage.ts';
import {
  airSlowDown,
  animationStepMs,
  climbHorizontalKeep,
  climbRunFactor,
  climbSpeed,
  fallSpeedLimit,
  flagSpeed,
  playerGravity,
  groundSlowDown,
  horizontalAcceleration,
  jumpImpulse,
  ladderPull,
  reverseBrake,
  runFactor,
  runningSpeed,
  stillSpeed,
  topHorizontalSpeed,
  wallPull,
} from './motionConstants.ts';
import { moveWithCollision } from './moveWithCollision.ts';
import { keepPlayerInGrid } from './playerBox.ts';
import { updatePlayerCells } from './playerCells.ts';
import { isGrounded } from './playerFooting.ts';
import { rideBarrel } from './rideBarrel.ts';
import { canTraverseWater } from './water.ts';

/**
 * The axes may come in unclamped or not finite, because moveByControl passes both through readAxis
 * again.
 */
export interface ControlInput {
  horizontal: number;
  vertical: number;
  jump: boolean;
  run: boolean;
}

/** An axis from outside (a replay, a stick): NaN or infinity reads as 0, the rest is held to -1..1. */
function readAxis(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(-1, value));
}

/**
 * Only a real true counts; 1 or the text "true" from outside reads as false.
 */
function readFlag(value: unknown): boolean {
  return value === true;
}

/**
 * Returns the target itself once it is within maxStep, so the value cannot overshoot and swing
 * back: from 3 toward 2 with step 0.25 gives 2.75, from 2.1 gives 2.
 */
function toward(value: number, target: number, maxStep: number): number {
  if (Math.abs(target - value) <= maxStep) return target;
  return target > value ? value + maxStep : value - maxStep;
}

/**
 * Stops at 0 instead of crossing it: -0.5 less 0.25 gives -0.25, while 0.1 less 0.25 gives 0.
 */
function slowDown(value: number, amount: number): number {
  if (Math.abs(value) <= amount) return 0;
  return value > 0 ? value - amount : value + amount;
}

function clamp(value: number, limit: number): number {
  return Math.min(limit, Math.max(-limit, value));
}

/**
 * Vertical input wins over horizontal, so a diagonal stick gives a straight dig. With both axes at
 * 0 the facing decides.
 */
function digDirection(state: GameState, horizontal: number, vertical: number): Direction {
  if (vertical !== 0) return { dx: 0, dy: Math.sign(vertical) };
  if (horizontal === 0) return unitDirection(state.player.facing);
  return { dx: Math.sign(horizontal), dy: 0 };
}

/**
 * Dig and brace come before the movement, so they use the position and facing from before this
 * tick's move, and the move then meets the grid as they left it.
 */
export function applyControl(state: GameState, action: ControlAction): void {
  const horizontal = readAxis(action.horizontal);
  const vertical = readAxis(action.vertical);
  if (readFlag(action.dig)) digToward(state, digDirection(state, horizontal, vertical));
  if (readFlag(action.brace)) placeBrace(state, unitDirection(state.player.facing));
  moveByControl(state, { horizontal, vertical, jump: readFlag(action.jump), run: readFlag(action.run) });
}

export function moveByControl(state: GameState, input: ControlInput): void {
  const p = state.player;
  if (!p.alive || state.isGameOver || state.isLevelComplete) return;
  const h = readAxis(input.horizontal);
  const v = readAxis(input.vertical);
  const side = Math.sign(h);
  const run = input.run === true;

  // The swimming test below reads coreCell, so the cells are refreshed from the current position
  // first.
  updatePlayerCells(state);
  const climbCell = climbCellFor(state, v);
  const onClimb = climbCell !== null;
  // Taken before the moves: being near something climbable at either end of the tick spares the
  // miner landing damage.
  const wasNearClimbable = nearClimbable(state, p.x, p.y);

  p.climbing = onClimb && v !== 0;
  p.swimming = canTraverseWater(state, tileAt(state, p.coreCell.x, p.coreCell.y));
  // This can only turn grounded on. A true left from the last tick stays, and a miner moving up is
  // not grounded here.
  if (!p.climbing && p.vy >= 0 && isGrounded(state)) p.grounded = true;
  const startedGrounded = p.grounded;

  // A ride that returns true replaces the rest of the tick, gravity and collision included, so the
  // animation clock is advanced here as well.
  if (side !== 0 && p.grounded && !p.climbing && rideBarrel(state, side)) {
    p.animationTimeMs += animationStepMs;
    return;
  }

  const f = run ? runFactor : 1;
  if (side === 0) {
    p.vx = slowDown(p.vx, p.grounded ? groundSlowDown : airSlowDown);
  } else {
    p.facing = { dx: side, dy: 0 };
    // Turning round brakes first and then accelerates in the same tick, so a reversal is quicker
    // than acceleration alone.
    if (p.grounded && p.vx !== 0 && Math.sign(p.vx) !== side) p.vx = slowDown(p.vx, reverseBrake);
    // The cap does not scale with h: a half-tilted stick reaches the same top speed, only more
    // slowly.
    p.vx = clamp(p.vx + h * horizontalAcceleration * f, topHorizontalSpeed * f);
  }

  const climbFactor = run ? climbRunFactor : 1;
  let jumpTick = false;
  // The order of the branches matters: climbing and hanging come before the jump, so a jump press
  // gives no impulse while a climb cell is found.
  if (p.climbing && climbCell !== null) {
    p.x = toward(p.x, climbCell.x, ladderPull);
    p.vx = side === 0 ? 0 : p.vx * climbHorizontalKeep;
    p.vy = v * climbSpeed * climbFactor;
    p.fallDistance = 0;
  } else if (onClimb && v === 0) {
    p.vy = 0;
    p.fallDistance = 0;
  } else if (input.jump === true && p.grounded) {
    // Downward speed is dropped before the impulse, so it cannot weaken the jump: with vy at 0.2
    // the result is jumpImpulse itself.
    p.vy = Math.min(p.vy, 0) + jumpImpulse;
    p.grounded = false;
    p.isJumping = true;
    p.fallDistance = 0;
    jumpTick = true;
  } else {
    p.vy = clamp(p.vy + playerGravity, fallSpeedLimit);
  }

  const clamberAllowed = input.jump === true || p.climbing || onClimb;
  // The sideways move goes first and the cells are refreshed after it, so a wall grab can still
  // replace vy before the vertical move uses it.
  moveWithCollision(state, p.vx, 0, clamberAllowed);
  updatePlayerCells(state);

  // Pushing into a wall in the air turns into climbing. With v at 0 the new vy is 0, so the miner
  // clings instead of falling.
  if (side !== 0 && !p.grounded) {
    const wall = wallGrabCell(state, side);
    if (wall !== null) {
      p.climbing = true;
      p.isJumping = false;
      p.isFalling = false;
      p.fallDistance = 0;
      p.vy = v * climbSpeed * climbFactor;
      p.x = toward(p.x, wall.x, wallPull);
    }
  }

  moveWithCollision(state, 0, p.vy, clamberAllowed);
  updatePlayerCells(state);

  // The jump tick is left out so that the take-off cannot count as a landing, even if vy is no
  // longer negative after the move.
  const grounded = !p.climbing && !jumpTick && p.vy >= 0 && isGrounded(state);
  p.grounded = grounded;
  p.running = run && grounded && !p.climbing && Math.abs(p.vx) > runningSpeed;

  if (grounded) {
    if (!startedGrounded && p.fallDistance > 0 && !wasNearClimbable && !nearClimbable(state, p.x, p.y)) {
      applyLandingDamage(state);
    } else if (p.fallSource === 'controlledBarrelRoll' && p.fallDistance > 0 && state.message === '') {
      state.message = 'Miner fell after controlled barrel roll.';
    }
    // Cleared only after the branches above have read it, so a later fall does not inherit this
    // source.
    delete p.fallSource;
    p.vy = 0;
    p.fallDistance = 0;
  } else if (!p.climbing) {
    // Only downward speed adds up: four ticks at vy 0.25 make a fall of 1, and rising adds
    // nothing.
    p.fallDistance = nearClimbable(state, p.x, p.y) ? 0 : p.fallDistance + Math.max(0, p.vy);
  }

  // The final vy decides both flags and overrides what the branches above set.
  p.isJumping = p.vy < -flagSpeed;
  p.isFalling = !grounded && p.vy > flagSpeed;
  if (Math.abs(p.vx) > stillSpeed || Math.abs(p.vy) > stillSpeed || p.climbing || p.clambering) {
    p.animationTimeMs += animationStepMs;
  }
  if (keepPlayerInGrid(state)) updatePlayerCells(state);
}
