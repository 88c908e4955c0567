// The miner's whole-cell actions: wait, move, dig, jump, clamber and brace.
import type { Action } from './action.ts';
import type { Cell, Direction } from './cell.ts';
import { setTile, type GameState } from './gameState.ts';
import { barrelAt, hasTool, inGrid, tileAt, unitDirection } from './grid.ts';
import { directionComponent } from './finiteNumber.ts';
import { clamberAnimationTicks } from './motionConstants.ts';
import { playerCell } from './playerCells.ts';
import { rideBarrel } from './rideBarrel.ts';
import { sideName } from './rollBarrel.ts';
import { shoveBarrel } from './shoveBarrel.ts';
import { describePlayerTraversal } from './tileViews.ts';
import { canTraverseWater } from './water.ts';
import { emptyTile, isClimbable, isDiggable, isPlayerPassable, isStandable, tileInfo, type TileId } from './tiles.ts';

/** How a step may go up: `none` (not upward), `climb` (ladder or wall), `jump`, or `blocked`. */
export type StepMode = 'none' | 'climb' | 'jump' | 'blocked';

const jumpHeight = 2;
const digScore = 5;

const knownActionTypes: ReadonlySet<string> = new Set(['move', 'dig', 'brace', 'jump', 'wait', 'control']);

/** The action as the tick reads it: anything malformed or of an unknown type is an idle tick. */
export function actionOrIdle(action: unknown): Action | null {
  if (typeof action !== 'object' || action === null) return null;
  const type = (action as { type?: unknown }).type;
  return typeof type === 'string' && knownActionTypes.has(type) ? (action as Action) : null;
}

/** The action's direction with every component a finite number (missing ones read as 0, infinite by sign). */
function rawDirection(direction: unknown): Direction {
  const d = (typeof direction === 'object' && direction !== null ? direction : {}) as Partial<Direction>;
  return { dx: directionComponent(d.dx), dy: directionComponent(d.dy) };
}

/** Whether the action acts this tick: soft ground swallows grid actions other than a wait. */
export function consumeMovementDelay(state: GameState, action: Action | null): boolean {
  const player = state.player;
  // A corrupt delay must not swallow every action for the rest of the run.
  if (!Number.isFinite(player.movementDelayTicks)) player.movementDelayTicks = 0;
  if (player.movementDelayTicks <= 0) return true;
  player.movementDelayTicks -= 1;
  if (action?.type === 'wait') return true;
  if (action) state.message = 'Mud drags at your boots.';
  return false;
}

/** One grid action on the tick's copy; control actions go through applyControl instead. */
export function applyAction(state: GameState, action: Action | null): void {
  switch (action?.type) {
    case 'wait':
      state.movesUsed += 1;
      return;
    case 'jump':
      jumpAction(state, action.direction);
      return;
    case 'brace':
      placeBrace(state, action.direction);
      return;
    case 'move':
      moveAction(state, action.direction);
      return;
    case 'dig': {
      const d = unitDirection(action.direction);
      state.player.facing = d;
      digToward(state, d);
      return;
    }
    default:
      return;
  }
}

function moveAction(state: GameState, direction: Direction | undefined): void {
  const d = unitDirection(direction);
  const player = state.player;
  player.facing = d;
  const core = playerCell(state);
  const target = { x: core.x + d.dx, y: core.y + d.dy };
  if (d.dy === 0 && rideBarrel(state, d.dx)) {
    state.movesUsed += 1;
    return;
  }
  const barrel = barrelAt(state, target.x, target.y);
  if (barrel) {
    // The shove keeps the pushed direction itself: straight up or down goes the barrel's own way.
    shoveBarrel(state, barrel, rawDirection(direction));
    state.movesUsed += 1;
    return;
  }
  if (!canEnterCell(state, target, d)) return;
  player.x = target.x;
  player.y = target.y;
  player.fallDistance = 0;
  applyTerrainDelay(state, tileAt(state, target.x, target.y));
  state.movesUsed += 1;
}

/** The mode of a plain step: upward only on a ladder or climbable wall at either end. */
export function stepMode(state: GameState, cell: Cell, step: Direction): StepMode {
  if (step.dy >= 0) return 'none';
  const core = playerCell(state);
  if (isClimbable(tileAt(state, core.x, core.y)) || isClimbable(tileAt(state, cell.x, cell.y))) return 'climb';
  return 'blocked';
}

/** Whether the miner may step into the cell; upward steps need water, a climb or a jump. */
export function canEnterCell(state: GameState, cell: Cell, step: Direction, mode: StepMode = stepMode(state, cell, step)): boolean {
  if (!inGrid(state, cell.x, cell.y)) return false;
  const tile = tileAt(state, cell.x, cell.y);
  const water = canTraverseWater(state, tile);
  if (!water && !isPlayerPassable(tile)) return false;
  if (barrelAt(state, cell.x, cell.y)) return false;
  if (step.dy < 0) return water || mode === 'climb' || mode === 'jump';
  return true;
}

/** Soft ground and water hold back the next grid actions after a step into them. */
export function applyTerrainDelay(state: GameState, tile: TileId): void {
  const player = state.player;
  if (canTraverseWater(state, tile)) {
    player.movementDelayTicks = Math.max(player.movementDelayTicks, 1);
    state.message = 'Water gear keeps the route passable.';
    return;
  }
  const view = describePlayerTraversal(tile);
  if (!Number.isFinite(view.movementCost)) return;
  const slow = view.outcome === 'slow';
  const relief = hasTool(state, 'sandShoes') && slow && view.material.category === 'granular' ? 1 : 0;
  player.movementDelayTicks = Math.max(player.movementDelayTicks, Math.max(0, view.movementCost - 1 - relief));
  if (slow) state.message = relief === 1 ? 'Sand shoes bite into the soft ground.' : 'Mud slows the crossing.';
}

/** Something to push off from directly below the miner: a barrel or a standable tile. */
export function hasJumpFooting(state: GameState): boolean {
  const core = playerCell(state);
  return barrelAt(state, core.x, core.y + 1) !== undefined || isStandable(tileAt(state, core.x, core.y + 1));
}

/** Two cells up, or up and one to the side; a blocked side jump may become a clamber. */
export function jumpAction(state: GameState, direction?: Direction): void {
  const player = state.player;
  const s = Math.sign(rawDirection(direction).dx);
  const core = playerCell(state);
  const target = { x: core.x + s, y: core.y - jumpHeight };
  if (!hasJumpFooting(state) || player.jumpGraceTicks > 0) {
    state.message = 'You need solid footing to jump.';
    return;
  }
  if (jumpPathClear(state, target)) {
    if (s !== 0) player.facing = { dx: s, dy: 0 };
    player.x = target.x;
    player.y = target.y;
    player.isJumping = true;
    player.fallDistance = 0;
    player.jumpGraceTicks = 1;
    state.movesUsed += 1;
    state.message = s === 0 ? 'You jump up.' : `You jump ${sideName(s)}.`;
    return;
  }
  if (s !== 0 && canClamberTo(state, s)) {
    clamberOnto(state, s);
    return;
  }
  state.message = s === 0 ? 'You need solid footing to jump.' : 'You need a reachable lip.';
}

/** A side jump needs the cell beside the miner; then the target column must be open up to the target. */
export function jumpPathClear(state: GameState, target: Cell): boolean {
  const core = playerCell(state);
  const s = Math.sign(target.x - core.x);
  if (s !== 0 && !canEnterCell(state, { x: core.x + s, y: core.y }, { dx: s, dy: 0 }, 'none')) return false;
  for (let y = core.y - 1; y >= target.y; y -= 1) {
    if (!canEnterCell(state, { x: target.x, y }, { dx: 0, dy: -1 }, 'jump')) return false;
  }
  return true;
}

/** A ledge the miner can pull itself onto: firm, diggable ground that is no fluid, hazard or ladder. */
export function isClamberLip(tile: TileId): boolean {
  const info = tileInfo(tile);
  return info.supportStrength >= 0.25
    && info.diggable
    && info.category !== 'fluid'
    && info.category !== 'hazard'
    && info.playerTraversal !== 'air'
    && info.playerTraversal !== 'damage'
    && info.barrelInteraction !== 'pass'
    && !info.climbable;
}

export function canClamberTo(state: GameState, s: number): boolean {
  const core = playerCell(state);
  const lip = { x: core.x + s, y: core.y };
  if (!inGrid(state, lip.x, lip.y) || !isClamberLip(tileAt(state, lip.x, lip.y))) return false;
  const up = { dx: 0, dy: -1 };
  return canEnterCell(state, { x: core.x, y: core.y - 1 }, up, 'jump')
    && canEnterCell(state, { x: lip.x, y: lip.y - 1 }, up, 'jump');
}

export function clamberOnto(state: GameState, s: number): void {
  const player = state.player;
  const core = playerCell(state);
  player.facing = { dx: s, dy: 0 };
  player.clamberDirection = { dx: s, dy: 0 };
  player.x = core.x + s;
  player.y = core.y - 1;
  player.clambering = true;
  player.clamberTicks = clamberAnimationTicks;
  player.isJumping = true;
  player.fallDistance = 0;
  player.jumpGraceTicks = 1;
  player.animationTimeMs = 0;
  state.movesUsed += 1;
  state.message = `You clamber ${sideName(s)}.`;
}

/** Wedge a temporary wooden brace into the open cell beside the miner. */
export function placeBrace(state: GameState, direction?: Direction): void {
  const d = unitDirection(direction);
  state.player.facing = d;
  if (!hasTool(state, 'temporaryBrace')) {
    state.message = 'Temporary brace kit not installed.';
    return;
  }
  if (!(state.temporaryBracesRemaining > 0)) {
    state.message = 'Brace kit is empty for this site.';
    return;
  }
  const core = playerCell(state);
  const target = { x: core.x + d.dx, y: core.y + d.dy };
  if (!inGrid(state, target.x, target.y) || tileAt(state, target.x, target.y) !== emptyTile || barrelAt(state, target.x, target.y)) {
    state.message = 'No clear space for a brace.';
    return;
  }
  setTile(state, target.x, target.y, 'woodSupport');
  state.temporaryBracesRemaining -= 1;
  state.stats.bracesPlaced += 1;
  state.movesUsed += 1;
  state.message = 'Temporary brace wedged into place.';
}

export function canDigCell(state: GameState, cell: Cell): boolean {
  return inGrid(state, cell.x, cell.y)
    && isDiggable(tileAt(state, cell.x, cell.y))
    && barrelAt(state, cell.x, cell.y) === undefined;
}

/** Remove the cell; whatever it held up finds out in the barrel phases of the same tick. */
export function digCell(state: GameState, cell: Cell): void {
  setTile(state, cell.x, cell.y, emptyTile);
  state.digTiles.push({ x: cell.x, y: cell.y });
  state.digsUsed += 1;
  state.movesUsed += 1;
  state.score += digScore;
  state.message = 'Support removed. Watch the collapse.';
}

/** Dig the cell beside the miner in the direction; gives whether anything was dug. */
export function digToward(state: GameState, direction: Direction): boolean {
  const d = unitDirection(direction);
  const core = playerCell(state);
  const target = { x: core.x + d.dx, y: core.y + d.dy };
  if (!canDigCell(state, target)) return false;
  digCell(state, target);
  return true;
}
