import type { Direction } from './cell.ts';
import type { Barrel, GameState } from './gameState.ts';
import { isUnresolvedOrTrapped } from './barrelOutcome.ts';
import { directionComponent } from './finiteNumber.ts';
import { outsideTile, type TileId } from './tiles.ts';

type Grid = Pick<GameState, 'width' | 'height'>;

export function inGrid(state: Grid, x: number, y: number): boolean {
  return x >= 0 && y >= 0 && x < state.width && y < state.height;
}

/** The border of the world reads as solid rock. */
export function tileAt(state: Pick<GameState, 'width' | 'height' | 'tiles'>, x: number, y: number): TileId {
  // Every rule reads tiles through here. A fraction never names a row or a cell, so it reads as outside too.
  if (!(x >= 0 && y >= 0 && x < state.width && y < state.height)) return outsideTile;
  return state.tiles[y]?.[x] ?? outsideTile;
}

/** The first barrel in list order that still occupies the cell. */
export function barrelAt(state: Pick<GameState, 'barrels'>, x: number, y: number): Barrel | undefined {
  for (const barrel of state.barrels) {
    if (barrel.x === x && barrel.y === y && isUnresolvedOrTrapped(barrel)) return barrel;
  }
  return undefined;
}

/** Index of barrelAt's barrel in the list, or -1. */
export function barrelIndexAt(state: Pick<GameState, 'barrels'>, x: number, y: number): number {
  return state.barrels.findIndex((barrel) => barrel.x === x && barrel.y === y && isUnresolvedOrTrapped(barrel));
}

export function hasTool(state: Pick<GameState, 'installedUpgrades'>, toolId: string): boolean {
  return state.installedUpgrades.includes(toolId);
}

/** Horizontal wins over vertical; a zero or malformed direction reads as right. */
export function unitDirection(direction: Partial<Direction> | null | undefined): Direction {
  const dx = directionComponent(direction?.dx);
  const dy = directionComponent(direction?.dy);
  if (dx < 0) return { dx: -1, dy: 0 };
  if (dx > 0) return { dx: 1, dy: 0 };
  if (dy < 0) return { dx: 0, dy: -1 };
  if (dy > 0) return { dx: 0, dy: 1 };
  return { dx: 1, dy: 0 };
}
