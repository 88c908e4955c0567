/*
 * Decides at the end of play whether the site is finished, and writes the result into the state it
 * is given. A site with a hatch ends only when enough has been recovered and the miner stands on
 * the hatch; a site without one ends when its last barrel is resolved. Both paths meet in
 * `completeLevel`, which pays the bonus. Messages are written only into an empty `message`, so
 * earlier lines of the same tick win.
 */
import type { GameState } from './gameState.ts';
import { getLevelEconomy } from './economy.ts';
import { tileAt } from './grid.ts';
import { ownedBarrel } from './ownedBarrel.ts';
import { playerCell } from './playerCells.ts';
import { restBarrel } from './restBarrel.ts';
import { shareReaches } from './shareReaches.ts';
import { barrelSupport } from './barrelSupport.ts';
import { recoveryShares } from './recoverySummary.ts';
import { holdsTileKind } from './tileIndex.ts';

const completionBase = 1000;

export function hasExitHatch(state: GameState): boolean {
  return holdsTileKind(state, 'exitHatch');
}

/**
 * Only the core cell counts; merely overlapping the hatch with another part of the body is not
 * enough.
 */
export function isPlayerOnExitHatch(state: GameState): boolean {
  const core = playerCell(state);
  return tileAt(state, core.x, core.y) === 'exitHatch';
}

/** The hatch opens once the recovered share of items, or of value, reaches the contract's threshold. */
export function isExitHatchActive(state: GameState): boolean {
  const economy = getLevelEconomy(state);
  const summary = recoveryShares(state, economy.gemValue);
  const threshold = economy.hatchThreshold;
  if (shareReaches(summary.recovered, summary.total, threshold)) return true;
  // Without any value on the site there is no share to measure, so this route stays shut.
  return summary.potentialValue > 0 && shareReaches(summary.recoveryValue, summary.potentialValue, threshold);
}

/** Barrels still in play when the crew leaves are lost; trapped ones stay trapped. */
export function abandonActiveBarrels(state: GameState): void {
  for (const barrel of state.barrels) {
    if (barrel.outcome !== 'active') continue;
    const own = ownedBarrel(state, barrel);
    own.outcome = 'lost';
    own.outcomeReason = 'Left behind when the crew used the exit hatch.';
    own.resolvedTick = state.tick;
    restBarrel(own);
    own.supportState = barrelSupport(state, own);
  }
}

/**
 * Each part stops at zero, so the bonus lies between 1000 and 1600 for counts of zero or more.
 * With 10 digs and 20 moves it is 1000 + 150 + 200 = 1350.
 */
export function completionBonus(digsUsed: number, movesUsed: number): number {
  return completionBase + Math.max(0, 300 - 15 * digsUsed) + Math.max(0, 300 - 5 * movesUsed);
}

export function completeLevel(state: GameState, text: string): void {
  state.isLevelComplete = true;
  const bonus = completionBonus(state.digsUsed, state.movesUsed);
  state.score += bonus;
  if (state.message === '') state.message = `${text} +${bonus}`;
}

export function checkCompletion(state: GameState): void {
  // A failed suit outranks completion, even when the last barrel was resolved in the same tick.
  if (state.isGameOver) return;
  if (hasExitHatch(state)) {
    if (!isExitHatchActive(state)) return;
    if (isPlayerOnExitHatch(state)) {
      abandonActiveBarrels(state);
      completeLevel(state, 'Exit hatch sealed the recovery.');
    } else if (state.message === '') {
      state.message = 'Exit hatch is active. Leave now or keep salvaging.';
    }
    // Keeps a hatch site away from the rule below: even with every barrel resolved, the miner
    // still has to reach the hatch.
    return;
  }
  // `every` is true for an empty list, so without the length test a site with no barrels would
  // complete at once.
  if (state.barrels.length > 0 && state.barrels.every((barrel) => barrel.outcome !== 'active')) {
    completeLevel(state, 'Extraction complete.');
  }
}
