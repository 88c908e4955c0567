/*
 * Tints the cells of loaded supports and prints each load as a percentage. The loads come from the
 * simulation through a cache keyed by state, and the drawing turns each one inside the region into
 * a fill, an outline and a label. Colour and line width follow the overloaded flag, while the
 * ratio sets the strength of the fill and the figure shown.
 */
import { computeSupportStress, roundHalfUp, type GameState, type SupportStressCell } from '../../simulation/index.ts';
import type { DrawingContext } from '../drawingContext.ts';
import { du, tileUnits } from '../geometry.ts';
import { wholeRegion, type VisibleRegion } from '../visibleRegion.ts';
import { drawOverlayLabel } from './overlayLabel.ts';
import { tintAlpha } from './tintAlpha.ts';

/**
 * In design units, spanning 7 to 25 across and 11 to 24 down, so the label's text point at (16,
 * 18) falls near its middle.
 */
const stressPlate = { left: 7, top: 11, width: 18, height: 13 };

// States never change, so the loads of one are worked out once however many frames show it.
const stressByState = new WeakMap<GameState, SupportStressCell[]>();

/**
 * The cache goes by object identity, so a state changed in place would keep its old loads. Callers
 * receive the same array each time and must not sort or edit it. The weak keys let discarded
 * states be collected together with their loads.
 */
export function supportStressOf(state: GameState): SupportStressCell[] {
  let cells = stressByState.get(state);
  if (!cells) {
    cells = computeSupportStress(state);
    stressByState.set(state, cells);
  }
  return cells;
}

export function stressFill(cell: Pick<SupportStressCell, 'ratio' | 'overloaded'>): string {
  const alpha = tintAlpha(cell.ratio, 0.26, 0.1, 0.42);
  return cell.overloaded ? `rgba(255, 84, 59, ${alpha})` : `rgba(245, 197, 93, ${alpha})`;
}

export function stressLabel(ratio: number): string {
  // The figure is not capped: a ratio of 1.2 reads 120%.
  return `${roundHalfUp(ratio * 100)}%`;
}

/** Every loaded support, highest ratio first, with its load as a share of what it can carry. */
export function drawStressOverlay(ctx: DrawingContext, state: GameState, region: VisibleRegion = wholeRegion(state.width, state.height)): void {
  for (const cell of supportStressOf(state)) {
    const { x, y } = cell;
    // The lower bounds are inclusive and the upper ones exclusive. No margin is needed, because
    // the fill, outline and label stay within their own cell.
    if (x < region.x0 || x >= region.x1 || y < region.y0 || y >= region.y1) continue;
    const ox = x * tileUnits;
    const oy = y * tileUnits;
    ctx.fillStyle = stressFill(cell);
    ctx.fillRect(ox, oy, tileUnits, tileUnits);
    ctx.strokeStyle = cell.overloaded ? 'rgba(255, 84, 59, 0.76)' : 'rgba(245, 197, 93, 0.58)';
    ctx.lineWidth = cell.overloaded ? 2 : 1;
    ctx.strokeRect(ox + du(4), oy + du(4), du(24), du(24));
    drawOverlayLabel(ctx, x, y, stressPlate, stressLabel(cell.ratio));
  }
}
