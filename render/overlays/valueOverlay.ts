/*
 * Paints a debug reading over the grid, one tinted square and one short label per non-empty cell.
 * The drawing loop looks up each tile's static info and asks a pure function for the tint and
 * label, so colours and texts can be tested without a canvas. The stress reading depends on the
 * loads in the state rather than on the tile kind, so it is handed over whole to its own drawing
 * function.
 */
import { tileInfo, type GameState, type MaterialCategory, type TileInfo } from '../../simulation/index.ts';
import type { DebugOverlay } from '../debugOverlay.ts';
import type { DrawingContext } from '../drawingContext.ts';
import { tileUnits } from '../geometry.ts';
import { wholeRegion, type VisibleRegion } from '../visibleRegion.ts';
import { drawOverlayLabel } from './overlayLabel.ts';
import { drawStressOverlay } from './stressOverlay.ts';
import { tintAlpha } from './tintAlpha.ts';

/**
 * Keyed by each category except `empty`, so a new category without a tint fails to compile.
 */
export const categoryTints: Readonly<Record<Exclude<MaterialCategory, 'empty'>, string>> = Object.freeze({
  geology: 'rgba(174, 183, 181, 0.22)',
  granular: 'rgba(245, 197, 93, 0.22)',
  support: 'rgba(255, 151, 69, 0.22)',
  fluid: 'rgba(63, 224, 202, 0.22)',
  industrial: 'rgba(99, 255, 151, 0.22)',
  hazard: 'rgba(255, 70, 54, 0.24)',
  interactive: 'rgba(176, 136, 255, 0.22)',
});

type ValueOverlay = 'support' | 'friction' | 'damping';

/**
 * The colour is kept as bare components because the opacity is worked out per value and joined on
 * later.
 */
const valueTints: Readonly<Record<ValueOverlay, { rgb: string; read: (info: TileInfo) => number }>> = Object.freeze({
  support: { rgb: '99, 255, 151', read: (info: TileInfo) => info.supportStrength },
  friction: { rgb: '245, 197, 93', read: (info: TileInfo) => info.friction },
  damping: { rgb: '63, 224, 202', read: (info: TileInfo) => info.damping },
});

const valuePlate = { left: 9, top: 11, width: 14, height: 13 };

/** A value above 1 only saturates the tint; the label still shows the value. */
export function valueTint(overlay: ValueOverlay, value: number): string {
  // Opacity is 0.3 per unit, held within 0.08 to 0.3: friction 0.85 gives 0.255, while 0.1 is
  // raised to 0.08 so that a weak reading stays visible.
  return `rgba(${valueTints[overlay].rgb}, ${tintAlpha(value, 0.3, 0.08, 0.3)})`;
}

/** What a cell shows under the overlay: its tint and label, or null for an empty cell. */
export function valueOverlayCell(overlay: Exclude<DebugOverlay, 'none' | 'stress'>, info: TileInfo): { tint: string; label: string } | null {
  // This must come first: `categoryTints` has no entry for `empty`.
  if (info.category === 'empty') return null;
  // The label is the first three letters of the category, so `granular` reads GRA.
  if (overlay === 'materials') return { tint: categoryTints[info.category], label: info.category.slice(0, 3).toUpperCase() };
  const value = valueTints[overlay].read(info);
  return { tint: valueTint(overlay, value), label: value.toFixed(2) };
}

/** Layer 6: tints every solid cell by the chosen reading; `stress` shows the support loads instead. */
export function drawValueOverlay(
  ctx: DrawingContext, state: GameState, overlay: DebugOverlay, region: VisibleRegion = wholeRegion(state.width, state.height),
): void {
  if (overlay === 'none') return;
  if (overlay === 'stress') {
    drawStressOverlay(ctx, state, region);
    return;
  }
  // The region's upper bounds are exclusive, and its rows and columns must lie inside the grid,
  // since `state.tiles` is indexed unchecked.
  for (let y = region.y0; y < region.y1; y += 1) {
    const row = state.tiles[y];
    for (let x = region.x0; x < region.x1; x += 1) {
      const cell = valueOverlayCell(overlay, tileInfo(row[x]));
      if (!cell) continue;
      ctx.fillStyle = cell.tint;
      ctx.fillRect(x * tileUnits, y * tileUnits, tileUnits, tileUnits);
      drawOverlayLabel(ctx, x, y, valuePlate, cell.label);
    }
  }
}
