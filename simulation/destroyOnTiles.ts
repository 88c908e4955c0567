import type { Cell } from './cell.ts';
import { setTile, type Barrel, type GameState } from './gameState.ts';
import { inGrid, tileAt } from './grid.ts';
import { isPlayerAt } from './playerCells.ts';
import { ownedBarrel } from './ownedBarrel.ts';
import { restBarrel } from './restBarrel.ts';
import { emptyTile, tileInfo, type TileId } from './tiles.ts';
import { barrelSupport } from './barrelSupport.ts';
import { damageSuit } from './suit.ts';
import { holdsTileKind, tileKindReader } from './tileIndex.ts';

const blastSuitDamage = 3;
const blastBreaksUpTo = 0.7;

/** Spike beds, crushers and explosive drums destroy the barrel that rests on them. */
export function destroyOnTiles(state: GameState): void {
  if (!holdsTileKind(state, 'destroying')) return;
  const isKindAt = tileKindReader(state);
  for (const barrel of state.barrels) {
    if (barrel.outcome !== 'active' || barrel.isFalling || barrel.isRolling) continue;
    if (!isKindAt(barrel.x, barrel.y + 1, 'destroying')) continue;
    const below = tileAt(state, barrel.x, barrel.y + 1);
    destroyBarrel(state, barrel, barrel.x, barrel.y + 1, below);
  }
}

export function destroyBarrel(state: GameState, barrel: Barrel, x: number, y: number, tileId: TileId): void {
  const label = tileInfo(tileId).label;
  const own = ownedBarrel(state, barrel);
  own.condition = 'destroyed';
  own.cracked = true;
  own.outcome = 'destroyed';
  own.outcomeReason = `Destroyed by ${label}.`;
  own.resolvedTick = state.tick;
  restBarrel(own);
  own.supportState = barrelSupport(state, own);
  state.stats.barrelDamage += 1;
  state.impactTiles.push({ x: own.x, y: own.y }, { x, y });
  if (tileId === 'explosiveBarrel') detonate(state, x, y);
  // After the blast on purpose: the machine's line is the one the player needs to read.
  state.message = `${label} destroyed a barrel.`;
}

/** The explosive tile at (x, y) blasts itself and the weak ground beside it. */
export function detonate(state: GameState, x: number, y: number): void {
  const cells: Cell[] = [
    { x, y },
    { x: x - 1, y },
    { x: x + 1, y },
    { x, y: y - 1 },
    { x, y: y + 1 },
  ].filter((cell) => inGrid(state, cell.x, cell.y));
  setTile(state, x, y, emptyTile);
  state.impactTiles.push(...cells.map((cell) => ({ ...cell })));
  for (const cell of cells) {
    if (cell.x === x && cell.y === y) continue;
    const info = tileInfo(tileAt(state, cell.x, cell.y));
    if (!info.destructible || info.supportStrength > blastBreaksUpTo) continue;
    // A neighbouring drum goes with it, without a blast of its own.
    setTile(state, cell.x, cell.y, emptyTile);
    state.stats.supportFailures += 1;
  }
  if (cells.some((cell) => isPlayerAt(state, cell.x, cell.y))) {
    damageSuit(state, blastSuitDamage, 'hazard', 'Explosive blast ruptured the suit plating.');
  }
}
