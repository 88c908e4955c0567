import type { Action } from './action.ts';
import { cloneGameState, editBarrel, type GameState } from './gameState.ts';
import { isBarrelMotionActive } from './barrelMotion.ts';
import { actionOrIdle, applyAction, consumeMovementDelay } from './gridActions.ts';
import { updatePlayerCells } from './playerCells.ts';
import { applyControl } from './applyControl.ts';
import { applyPlayerGravity } from './applyPlayerGravity.ts';
import { collectGems } from './collectGems.ts';
import { applyHazards } from './applyHazards.ts';
import { reopenTrappedBarrels } from './reopenTrappedBarrels.ts';
import { settleSand } from './settleSand.ts';
import { runConveyors } from './runConveyors.ts';
import { updateBarrels } from './updateBarrels.ts';
import { openTrapdoors } from './openTrapdoors.ts';
import { failCollapseZones } from './failCollapseZones.ts';
import { destroyOnTiles } from './destroyOnTiles.ts';
import { processCollectors } from './processCollectors.ts';
import { detectTrappedBarrels } from './detectTrappedBarrels.ts';
import { settleResolvedBarrels } from './settleResolvedBarrels.ts';
import { checkCompletion } from './checkCompletion.ts';
import { noteQuietTick, quietWorldOf, worldStandsStill } from './quietTick.ts';

/** The line a tick leaves when none of its phases wrote one. */
export function defaultTickMessage(isLevelComplete: boolean): string {
  return isLevelComplete ? 'Extraction complete.' : 'Plan the next drop.';
}

/** One tick of the game. The given state is never changed; a finished state comes back as is. */
export function simulateTick(state: GameState, action?: Action | null): GameState {
  if (state.isGameOver || state.isLevelComplete) return state;
  const next = cloneGameState(state);
  const input = actionOrIdle(action);
  beginTick(next);
  next.tick += 1;
  next.impactTiles = [];
  next.digTiles = [];
  next.sandTiles = [];
  next.rollTiles = [];
  next.collectorTiles = [];
  next.message = '';
  if (input?.type === 'control') {
    applyControl(next, input);
  } else {
    if (consumeMovementDelay(next, input)) applyAction(next, input);
    updatePlayerCells(next);
    applyPlayerGravity(next);
    updatePlayerCells(next);
  }
  collectGems(next);
  applyHazards(next);
  // The barrel phases pass when the world stands as still as it did through the last tick.
  const quiet = quietWorldOf(state);
  const still = () => worldStandsStill(quiet, next);
  if (!still()) reopenTrappedBarrels(next);
  settleSand(next);
  if (!still()) runConveyors(next);
  if (!still()) updateBarrels(next);
  if (!still()) openTrapdoors(next);
  if (!still()) failCollapseZones(next);
  if (!still()) destroyOnTiles(next);
  if (!still()) processCollectors(next);
  detectTrappedBarrels(next);
  if (!still()) settleResolvedBarrels(next);
  checkCompletion(next);
  if (next.message === '') next.message = defaultTickMessage(next.isLevelComplete);
  noteQuietTick(state, next);
  return next;
}

/**
 * The per-tick flags go back to rest before anything moves; runs before the tick counter advances.
 * A barrel is copied only when something about it actually changes, so resting barrels stay shared.
 */
export function beginTick(state: GameState): void {
  updatePlayerCells(state);
  const player = state.player;
  player.previousX = player.x;
  player.previousY = player.y;
  player.isFalling = false;
  player.isJumping = false;
  player.running = false;
  player.controlledBarrelRollDirection = 0;
  if (player.clamberTicks > 0) {
    player.clamberTicks -= 1;
    player.clambering = true;
  } else {
    player.clambering = false;
  }
  for (let index = 0; index < state.barrels.length; index += 1) {
    const barrel = state.barrels[index];
    const still = barrel.previousX === barrel.x && barrel.previousY === barrel.y && !barrel.isFalling && !barrel.isRolling;
    const motionAtRest = barrel.visualMotionStartedTick === null && barrel.visualMotionDurationTicks === 0
      && barrel.visualMotionKind === null && barrel.visualMotionFromX === barrel.x && barrel.visualMotionFromY === barrel.y;
    // Most barrels sit still with no drawn motion: nothing to reset, and the record stays shared.
    if (still && motionAtRest) continue;
    const clearMotion = !isBarrelMotionActive(state, barrel);
    if (still && !clearMotion) continue;
    const own = editBarrel(state, index);
    own.previousX = own.x;
    own.previousY = own.y;
    own.isFalling = false;
    own.isRolling = false;
    if (clearMotion) {
      own.visualMotionStartedTick = null;
      own.visualMotionDurationTicks = 0;
      own.visualMotionKind = null;
      own.visualMotionFromX = own.x;
      own.visualMotionFromY = own.y;
    }
  }
}
