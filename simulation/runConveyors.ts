import type { Barrel, GameState } from './gameState.ts';
import { barrelAt, inGrid, tileAt } from './grid.ts';
import { barrelFallThroughTiles } from './tiles.ts';
import { isPlayerAt } from './playerCells.ts';
import { ownedBarrel } from './ownedBarrel.ts';
import { conveyorPush, isConveyorTile, type ConveyorPush } from './conveyorPush.ts';
import { isOpenFallCell, isSupportingCell } from './barrelSupport.ts';
import { startBarrelMotion } from './barrelMotion.ts';
import { disturbNeighbours } from './disturbNeighbours.ts';
import { damageSuit } from './suit.ts';
import { holdsTileKind, tileKindReader } from './tileIndex.ts';

const carriedBarrelSuitDamage = 2;

export function isConveyorReady(state: GameState, barrel: Barrel): boolean {
  return isFreeToCarry(state, barrel) && conveyorPush(state, barrel) !== undefined;
}

function isFreeToCarry(state: GameState, barrel: Barrel): boolean {
  return barrel.outcome === 'active'
    && barrel.lastMovedTick !== state.tick
    && barrel.fallDistance === 0
    && !barrel.isFalling
    && !barrel.isRolling;
}

export function canConveyorMoveTo(state: GameState, barrel: Barrel, push: ConveyorPush): boolean {
  const tx = barrel.x + push.dx;
  const ty = barrel.y + push.dy;
  if (!inGrid(state, tx, ty) || barrelAt(state, tx, ty)) return false;
  if (isConveyorTile(state, tx, ty)) return true;
  if (!barrelFallThroughTiles.has(tileAt(state, tx, ty))) return false;
  // The carried barrel itself counts as something under the target, so an up-push can lift it.
  return barrelAt(state, tx, ty + 1) !== undefined || isOpenFallCell(state, tx, ty + 1) || isSupportingCell(state, tx, ty + 1);
}

export function carryBarrel(state: GameState, barrel: Barrel, push: ConveyorPush): void {
  const own = ownedBarrel(state, barrel);
  own.phase = 'rolling';
  own.supportState = 'rolling';
  own.isRolling = true;
  own.visualOffsetX = 0;
  own.rollMomentum = push.dx;
  own.lastRollDirection = push.dx;
  own.lastRollFromX = own.x;
  own.lastRollFromY = own.y;
  own.x += push.dx;
  own.y += push.dy;
  startBarrelMotion(own, state.tick, push.dy === 0 ? 'rolling' : 'falling');
  own.lastMovedTick = state.tick;
  state.rollTiles.push({ x: own.x, y: own.y });
  state.stats.rollingEvents += 1;
  disturbNeighbours(state, own, push.dx);
  state.message = `Conveyor carried a barrel ${push.label}.`;
  if (isPlayerAt(state, own.x, own.y)) {
    damageSuit(state, carriedBarrelSuitDamage, 'rollingBarrel', 'Conveyor-driven barrel struck the suit.');
  }
}

interface ReadyBarrel {
  index: number;
  barrel: Barrel;
  push: ConveyorPush;
}

/**
 * Whether a must move before b: the front of a queue pushed the same way goes first, so the
 * barrels behind can follow in the same tick; otherwise by row, lowest first, then left to right.
 * Not transitive when pushes differ, which is why the order below is built by hand.
 */
function movesBefore(a: ReadyBarrel, b: ReadyBarrel): number {
  if (a.push.dx === b.push.dx && a.push.dy === b.push.dy) {
    const alongA = a.barrel.x * a.push.dx + a.barrel.y * a.push.dy;
    const alongB = b.barrel.x * b.push.dx + b.barrel.y * b.push.dy;
    if (alongA !== alongB) return alongB - alongA;
  }
  if (a.barrel.y === b.barrel.y) return a.barrel.x - b.barrel.x;
  return b.barrel.y - a.barrel.y;
}

/**
 * Insertion sort over the ready barrels in list order: each one moves back past the barrels
 * before it for as long as they must come after it. With a non-transitive comparison a library
 * sort may order the same input differently between engines; this order is fixed by the code.
 */
function conveyorOrder(ready: ReadyBarrel[]): ReadyBarrel[] {
  const ordered: ReadyBarrel[] = [];
  for (const entry of ready) {
    let at = ordered.length;
    while (at > 0 && movesBefore(ordered[at - 1], entry) > 0) at -= 1;
    ordered.splice(at, 0, entry);
  }
  return ordered;
}

/** Conveyor belts, corners and currents carry each ready barrel one cell. */
export function runConveyors(state: GameState): void {
  if (!holdsTileKind(state, 'conveyor')) return;
  const ready: ReadyBarrel[] = [];
  // Only a barrel in or on a conveyor cell can get a push: the grid's index tells those at once.
  const isKindAt = tileKindReader(state);
  state.barrels.forEach((barrel, index) => {
    if (!isKindAt(barrel.x, barrel.y, 'conveyor') && !isKindAt(barrel.x, barrel.y + 1, 'conveyor')) return;
    const push = isFreeToCarry(state, barrel) ? conveyorPush(state, barrel) : undefined;
    if (push) ready.push({ index, barrel, push });
  });
  if (ready.length === 0) return;
  for (const { index } of conveyorOrder(ready)) {
    const barrel = state.barrels[index];
    if (!isConveyorReady(state, barrel)) continue;
    const push = conveyorPush(state, barrel);
    if (push && canConveyorMoveTo(state, barrel, push)) carryBarrel(state, barrel, push);
  }
}
