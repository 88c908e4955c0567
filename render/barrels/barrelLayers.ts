/*
 * Turns the simulation state of a frame view into draw calls for impact marks, tick events, gems
 * and barrels. The layer objects at the end expose these functions to the playfield painter under
 * a shared signature. The functions walk the state's lists, drop cells outside the visible region
 * widened by one cell, and leave the pixels to the drawing helpers. Barrels take an extra step:
 * their state is first resolved into a frame that says whether and where to draw them.
 */
import { cellKey, gemKindOfGem } from '../../simulation/index.ts';
import { barrelFrame, sceneInMotion } from '../barrelMotion.ts';
import type { DrawingContext } from '../drawingContext.ts';
import type { FrameView } from '../frameView.ts';
import { gemKindStyle } from '../gemKindStyle.ts';
import type { PlayfieldLayer } from '../playfieldLayers.ts';
import type { VisibleRegion } from '../visibleRegion.ts';
import { drawBarrel, drawOutcomeGlyph } from './drawBarrel.ts';
import { drawResolvedBarrel } from './drawResolvedBarrel.ts';
import { drawGem } from './drawGem.ts';
import { drawCollectorPulse, drawDigDust, drawImpactCell, drawRollArc, drawSandSettle } from './eventMarks.ts';

/** Glows and rings reach about a cell past their own; anything further out of the region is not drawn. */
function inReach(region: VisibleRegion, x: number, y: number): boolean {
  // The upper bounds are exclusive: with x0 = 2 and x1 = 10 the visible columns are 2 to 9, and
  // the margin widens that to 1 to 10.
  return x >= region.x0 - 1 && x < region.x1 + 1 && y >= region.y0 - 1 && y < region.y1 + 1;
}

/** Layer 7: impact marks, except under a dead miner, whose own collapse says it. */
export function drawImpactMarks(ctx: DrawingContext, view: FrameView): void {
  const { player, impactTiles } = view.state;
  // Comparing keys stands in for comparing both coordinates. With a living miner the key is null,
  // so no impact cell is left out.
  const deadCell = player.alive ? null : cellKey(player.coreCell.x, player.coreCell.y);
  for (const cell of impactTiles) {
    if (cellKey(cell.x, cell.y) !== deadCell && inReach(view.region, cell.x, cell.y)) drawImpactCell(ctx, cell.x, cell.y);
  }
}

/** Layer 8: dug cells, settling sand, rolls and collector intakes of the last tick. */
export function drawEventMarks(ctx: DrawingContext, view: FrameView): void {
  const { state, tickProgress, region } = view;
  // The loops run one kind after another, so where marks share a cell, sand covers dust, roll arcs
  // cover sand and collector pulses cover all three.
  for (const cell of state.digTiles) if (inReach(region, cell.x, cell.y)) drawDigDust(ctx, cell.x, cell.y);
  for (const cell of state.sandTiles) if (inReach(region, cell.x, cell.y)) drawSandSettle(ctx, cell.x, cell.y);
  for (const cell of state.rollTiles) if (inReach(region, cell.x, cell.y)) drawRollArc(ctx, cell.x, cell.y);
  for (const cell of state.collectorTiles) {
    // Of the four marks this one alone is animated within the tick; the others look the same for
    // its whole length.
    if (inReach(region, cell.x, cell.y)) drawCollectorPulse(ctx, cell.x, cell.y, tickProgress);
  }
}

/** Layer 11: every gem still in the ground. */
export function drawGems(ctx: DrawingContext, view: FrameView): void {
  for (const gem of view.state.gems) {
    if (gem.collected || !inReach(view.region, gem.x, gem.y)) continue;
    // A kind without an entry in the style table is drawn in the credit style instead of failing.
    drawGem(ctx, gem.x, gem.y, gem.spriteVariant, gemKindStyle[gemKindOfGem(gem).kind] ?? gemKindStyle.credit, view.sheets.gem);
  }
}

/** Layer 12: live barrels, resolved markers and the "!" of trapped ones, in list order. */
export function drawBarrels(ctx: DrawingContext, view: FrameView): void {
  const { state, tickProgress, region, sheets } = view;
  // Depends on the whole state, not on one barrel, so it is worked out once and handed to each
  // barrel's frame.
  const sceneMoving = sceneInMotion(state);
  for (const barrel of state.barrels) {
    const frame = barrelFrame(barrel, state.tick, tickProgress, sceneMoving);
    // Positions from the frame can lie between cells, so they are floored before the cell test: a
    // barrel at x = 3.4 counts as column 3.
    if (frame.kind === 'hidden' || !inReach(region, Math.floor(frame.x), Math.floor(frame.y))) continue;
    if (frame.kind === 'resolved') {
      drawResolvedBarrel(
        ctx, frame.x, frame.y, frame.cargoType, frame.condition, frame.outcome, frame.ticksSinceResolution, sheets.barrelState,
      );
      continue;
    }
    // Position, warnings and animation come from the computed frame, while damage, cargo, variant
    // and fall distance come straight from the simulation's barrel.
    drawBarrel(ctx, {
      x: frame.x,
      y: frame.y,
      cracked: barrel.cracked,
      fallDistance: barrel.fallDistance,
      wobbleOffset: frame.wobbleOffset,
      cradled: frame.cradled,
      warning: frame.warning,
      rollDirection: frame.rollDirection,
      outcome: frame.trapped ? 'trapped' : 'active',
      condition: barrel.condition,
      cargoType: barrel.cargo.type,
      spriteVariant: barrel.spriteVariant,
      atRisk: frame.atRisk,
      dimmed: frame.dimmed,
      dangerPhase: frame.dangerPhase,
      motionProgress: frame.motionProgress,
    }, sheets.barrelState, sheets.barrelRoll);
    // Painted straight after its own barrel, so a barrel later in the list can cover it. The frame
    // gives the glyph its own position, separate from the barrel's x and y.
    if (frame.trapped) drawOutcomeGlyph(ctx, frame.glyphX, frame.glyphY);
  }
}

/**
 * The layers differ in name and draw function; all four draw in world space, where cell
 * coordinates are scaled by the tile size without any camera offset here.
 */
export const impactMarksLayer: PlayfieldLayer = { name: 'impactMarks', space: 'world', draw: drawImpactMarks };
export const eventMarksLayer: PlayfieldLayer = { name: 'eventMarks', space: 'world', draw: drawEventMarks };
export const gemsLayer: PlayfieldLayer = { name: 'gems', space: 'world', draw: drawGems };
export const barrelsLayer: PlayfieldLayer = { name: 'barrels', space: 'world', draw: drawBarrels };
