// The cells the miner occupies: the core cell (for barrels, machines, gems and hazards) and the
// foot cells under its box.
import type { Cell } from './cell.ts';
import type { GameState } from './gameState.ts';
import { tileAt } from './grid.ts';
import { boxBottom, boxLeft, boxRight } from './playerBox.ts';

function clampInto(value: number, size: number): number {
  return Math.min(size - 1, Math.max(0, value));
}

export function updatePlayerCells(state: GameState): void {
  const p = state.player;
  const core: Cell = {
    x: clampInto(Math.floor(p.x + 0.5), state.width),
    y: clampInto(Math.floor(p.y + 0.5), state.height),
  };
  const footRow = clampInto(Math.floor(boxBottom(p.y) + 0.03), state.height);
  const first: Cell = { x: clampInto(Math.floor(boxLeft(p.x) + 0.08), state.width), y: footRow };
  const secondX = clampInto(Math.floor(boxRight(p.x) - 0.08), state.width);
  p.coreCell = core;
  p.footCells = secondX === first.x ? [first] : [first, { x: secondX, y: footRow }];
  p.currentMaterialUnderFeet = tileAt(state, first.x, first.y);
}

export function playerCell(state: GameState): Cell {
  if (!state.player.coreCell) updatePlayerCells(state);
  return state.player.coreCell;
}

/** Barrels, machines and blasts hit the miner only in its core cell. */
export function isPlayerAt(state: GameState, x: number, y: number): boolean {
  const core = playerCell(state);
  return core.x === x && core.y === y;
}
