/*
 * Takes a barrel out of play as recovered and adds its cargo's worth, reduced by its condition, to
 * the score.
 */
import type { Cell } from './cell.ts';
import type { Barrel, GameState } from './gameState.ts';
import { ownedBarrel } from './ownedBarrel.ts';
import { restBarrel } from './restBarrel.ts';
import { barrelSupport } from './barrelSupport.ts';
import { cargoValue } from './recoverySummary.ts';

/** The barrel leaves play through the collector cell and its cargo value is scored. */
export function recoverBarrel(state: GameState, barrel: Barrel, cell: Cell, reason: string): void {
  // The given record may still belong to the previous state, so the writes below go to the tick's
  // own copy.
  const own = ownedBarrel(state, barrel);
  own.delivered = true;
  own.outcome = 'recovered';
  own.outcomeReason = reason;
  own.resolvedTick = state.tick;
  restBarrel(own);
  own.supportState = barrelSupport(state, own);
  state.collectorTiles.push({ x: cell.x, y: cell.y });
  const value = cargoValue(own.cargo.baseValue, own.condition);
  state.score += value;
  state.message = `${own.cargo.label} recovered. +${value}`;
}
