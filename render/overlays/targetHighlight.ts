import { inGrid, isClimbable, isDiggable, tileAt, unitDirection, type Cell, type Direction, type GameState } from '../../simulation/index.ts';
import type { DrawingContext } from '../drawingContext.ts';
import { du, tileUnits } from '../geometry.ts';

/** The cell the next dig, climb or context action would act on; null outside the grid. */
export function highlightedCell(state: GameState, targetDirection?: Direction, targetCell?: Cell): Cell | null {
  const { player } = state;
  const core = player.coreCell ?? { x: Math.floor(player.x + 0.5), y: Math.floor(player.y + 0.5) };
  const direction = targetDirection ?? unitDirection(player.facing);
  const cell = targetCell ?? { x: core.x + direction.dx, y: core.y + direction.dy };
  return inGrid(state, cell.x, cell.y) ? cell : null;
}

/** Layer 10: a dashed box and a dot on the target cell, amber to dig, teal to climb, blue otherwise. */
export function drawTargetHighlight(ctx: DrawingContext, state: GameState, targetDirection?: Direction, targetCell?: Cell): void {
  const cell = highlightedCell(state, targetDirection, targetCell);
  if (!cell) return;
  const tile = tileAt(state, cell.x, cell.y);
  const diggable = isDiggable(tile);
  const accent = diggable ? 'rgba(245, 197, 93, 0.9)' : isClimbable(tile) ? 'rgba(63, 224, 202, 0.82)' : 'rgba(139, 190, 255, 0.68)';
  const ox = cell.x * tileUnits;
  const oy = cell.y * tileUnits;
  ctx.fillStyle = diggable ? 'rgba(245, 197, 93, 0.1)' : 'rgba(63, 224, 202, 0.08)';
  ctx.fillRect(ox + du(4), oy + du(4), du(24), du(24));
  ctx.strokeStyle = accent;
  ctx.lineWidth = 2;
  ctx.setLineDash([du(5), du(4)]);
  ctx.strokeRect(ox + du(5), oy + du(5), du(22), du(22));
  ctx.setLineDash([]);
  ctx.fillStyle = accent;
  ctx.beginPath();
  ctx.arc(ox + tileUnits / 2, oy + tileUnits / 2, du(3.5), 0, 2 * Math.PI);
  ctx.fill();
}
