// What a landing does to a barrel, to the ground under it and to a miner in the way.
import type { Cell } from './cell.ts';
import type { Barrel, GameState } from './gameState.ts';
import { barrelSupport } from './barrelSupport.ts';
import { breakWeakSupport } from './breakWeakSupport.ts';
import { disturbNeighbours } from './disturbNeighbours.ts';
import { hasTool } from './grid.ts';
import { ownedBarrel } from './ownedBarrel.ts';
import { isPlayerAt } from './playerCells.ts';
import { degradeCondition } from './recoverySummary.ts';
import { damageSuit } from './suit.ts';
import { isSoftLanding, type TileId } from './tiles.ts';

/** A drop of at most this many cells does no harm. */
export const safeDropCells = 2;
/**
 * Charged at most once per landing, however many impact cells the miner occupies, and not at all
 * for a drop within safeDropCells.
 */
export const impactSuitDamage = 3;

/**
 * A soft landing hits just the barrel's own cell; a hard one at (4, 7) also hits (3, 7), (5, 7)
 * and (4, 8), but not the cell above. Nothing is clipped to the grid here.
 */
function impactCells(barrel: Barrel, soft: boolean): Cell[] {
  const { x, y } = barrel;
  if (soft) return [{ x, y }];
  return [{ x, y }, { x: x - 1, y }, { x: x + 1, y }, { x, y: y + 1 }];
}

/** Resolves the landing of a barrel that has just come to rest on `below` after `fallDistance` cells. */
export function landBarrel(state: GameState, barrel: Barrel, below: TileId): void {
  // Everything after this goes through `own`: cloned states share barrel records until one is
  // written, so writing to the parameter could change another state too.
  const own = ownedBarrel(state, barrel);
  const drop = own.fallDistance;
  const stats = state.stats;
  stats.longestDrop = Math.max(stats.longestDrop, drop);
  stats.barrelImpacts += 1;
  if (drop <= safeDropCells) {
    stats.safeLandings += 1;
    state.message = `Barrel dropped ${drop} safely.`;
    disturbNeighbours(state, own);
    return;
  }
  const soft = isSoftLanding(below);
  const cells = impactCells(own, soft);
  state.impactTiles.push(...cells);
  const dampened = hasTool(state, 'impactDampener');
  if (soft) {
    stats.safeLandings += 1;
    if (!dampened) {
      // Damage counts only when the condition really changes, so the old value is kept for the
      // comparison.
      const before = own.condition;
      own.condition = degradeCondition(before);
      own.cracked = own.condition === 'cracked';
      if (own.condition !== before) stats.barrelDamage += 1;
    }
    state.message = dampened
      ? `Impact dampener preserved cargo through a ${drop}-tile mud drop.`
      : `Mud softened a ${drop}-tile drop.`;
  } else {
    stats.dangerousImpacts += 1;
    // Read before the next line sets the flag, so a barrel that was already cracked is not counted
    // as damaged again.
    if (!own.cracked) stats.barrelDamage += 1;
    own.cracked = true;
    own.condition = 'destroyed';
    own.outcome = 'destroyed';
    own.outcomeReason = `Shattered after a ${drop}-tile drop.`;
    own.resolvedTick = state.tick;
    own.phase = 'stable';
    own.isFalling = false;
    own.isRolling = false;
    own.supportState = barrelSupport(state, own);
    if (breakWeakSupport(state, own.x, own.y + 1)) {
      own.outcome = 'lost';
      own.outcomeReason = `Shattered through a failed weak support after a ${drop}-tile drop.`;
      // The first reading predates the break, so it is taken again.
      own.supportState = barrelSupport(state, own);
    }
    state.message = `Barrel shattered after ${drop} tiles.`;
  }
  if (cells.some((cell) => isPlayerAt(state, cell.x, cell.y))) {
    damageSuit(state, impactSuitDamage, 'fallingImpact', 'Falling barrel crushed into the suit.');
  }
  disturbNeighbours(state, own);
}
