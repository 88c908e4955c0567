import type { Barrel, GameState } from './gameState.ts';
import { tileAt } from './grid.ts';
import { tileInfo } from './tiles.ts';
import { barrelSupport } from './barrelSupport.ts';
import { isTileKindAt } from './tileIndex.ts';

export type ConveyorLabel = 'left' | 'right' | 'up' | 'down';

export interface ConveyorStep {
  dx: number;
  dy: number;
  label: ConveyorLabel;
}

/** The push a conveyor gives a barrel; `track` when the barrel is inside the conveyor cell, `floor` when it rests on it. */
export interface ConveyorPush extends ConveyorStep {
  mode: 'track' | 'floor';
}

const steps: Readonly<Record<ConveyorLabel, ConveyorStep>> = Object.freeze({
  left: Object.freeze({ dx: -1, dy: 0, label: 'left' as const }),
  right: Object.freeze({ dx: 1, dy: 0, label: 'right' as const }),
  up: Object.freeze({ dx: 0, dy: -1, label: 'up' as const }),
  down: Object.freeze({ dx: 0, dy: 1, label: 'down' as const }),
});

export function conveyorDirectionOf(tileId: string): ConveyorStep | undefined {
  const direction = tileInfo(tileId).conveyorDirection;
  return direction === 'none' ? undefined : steps[direction];
}

export function isConveyorTile(state: GameState, x: number, y: number): boolean {
  return conveyorDirectionOf(tileAt(state, x, y)) !== undefined;
}

export function conveyorPush(state: GameState, barrel: Barrel): ConveyorPush | undefined {
  // The grid's index tells a conveyor cell at once, and most barrels are on no belt at all.
  const own = isTileKindAt(state, barrel.x, barrel.y, 'conveyor') ? conveyorDirectionOf(tileAt(state, barrel.x, barrel.y)) : undefined;
  if (own) return { ...own, mode: 'track' };
  // The floor first: both tests are pure.
  if (!isTileKindAt(state, barrel.x, barrel.y + 1, 'conveyor')) return undefined;
  const floor = conveyorDirectionOf(tileAt(state, barrel.x, barrel.y + 1));
  if (!floor || barrelSupport(state, barrel) !== 'solid') return undefined;
  return { ...floor, mode: 'floor' };
}
