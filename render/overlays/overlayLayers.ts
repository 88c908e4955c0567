import type { PlayfieldLayer } from '../playfieldLayers.ts';
import { drawBarrelGuidance } from './barrelGuidance.ts';
import { drawTargetHighlight } from './targetHighlight.ts';
import { drawValueOverlay } from './valueOverlay.ts';

const guidancePulseTicks = 96;

/** The guidance breathes once every 96 ticks. */
export function guidancePhase(tick: number, tickProgress: number): number {
  return ((tick % guidancePulseTicks) + tickProgress) / guidancePulseTicks;
}

/** Layer 6, over the tiles and under the event marks. */
export const valueOverlayLayer: PlayfieldLayer = {
  name: 'valueOverlay',
  space: 'world',
  draw(ctx, view) {
    drawValueOverlay(ctx, view.state, view.debugOverlay, view.region);
  },
};

/** Layer 9; compact mode drops it unless the player asked for an overlay. */
export const barrelGuidanceLayer: PlayfieldLayer = {
  name: 'barrelGuidance',
  space: 'world',
  draw(ctx, view) {
    if (view.detailMode !== 'full' && view.debugOverlay === 'none') return;
    drawBarrelGuidance(ctx, view.state, guidancePhase(view.state.tick, view.tickProgress), view.region);
  },
};

/** Layer 10, always. */
export const targetHighlightLayer: PlayfieldLayer = {
  name: 'targetHighlight',
  space: 'world',
  draw(ctx, view) {
    drawTargetHighlight(ctx, view.state, view.targetDirection, view.targetCell);
  },
};
