/*
 * Checks the gem, barrel, impact mark and miner layers end to end by reading single pixels. A
 * small text map becomes a game state, the state becomes a frame view, and the chosen layers paint
 * that view on a real canvas in the order given. Since the view carries no sheets, the expected
 * colours are those of the vector fallbacks.
 */
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import type { GameState } from '../../simulation/index.ts';
import { fixtureState } from '../../simulation/testing/tickFixture.ts';
import { buildFrameView, freshPlayfieldMemory } from '../buildFrameView.ts';
import type { DrawingContext } from '../drawingContext.ts';
import { noSheets } from '../frameView.ts';
import { minerLayer } from '../sprites/minerLayer.ts';
import { barrelsLayer, gemsLayer, impactMarksLayer } from './barrelLayers.ts';

/**
 * Builds a full-detail view at the start of a tick and returns a reader giving the RGBA bytes of
 * one pixel. The canvas is never filled first, so an alpha of 0 means that no layer touched the
 * pixel.
 */
function paint(state: GameState, layers: { draw: (ctx: DrawingContext, view: any) => void }[]) {
  const { view } = buildFrameView(
    { state, tickProgress: 0, playerMotionProgress: 1, detailMode: 'full', sheets: noSheets, exitHatch: 'closed', now: 0 },
    freshPlayfieldMemory(),
  );
  const canvas = createCanvas(state.width * 48, state.height * 48);
  const ctx = canvas.getContext('2d');
  for (const layer of layers) layer.draw(ctx as unknown as DrawingContext, view);
  return (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data];
}

describe('barrel, gem and miner layers', () => {
  const rows = ['......', '.P.BG.', '######'];

  it('draws each live barrel, gem and the miner on its cell with their fallbacks', () => {
    const at = paint(fixtureState(rows), [gemsLayer, barrelsLayer, minerLayer]);
    // Eighteen pixels left of the centre lies between the inner cargo ring and the rim of the
    // vector body, so the plain body colour shows.
    expect(at(3 * 48 + 24 - 18, 48 + 24 + 3)).toEqual([0xa9, 0x5f, 0x2b, 255]);
    expect(at(4 * 48 + 24, 48 + 24 + 4)).toEqual([0x3f, 0xe0, 0xca, 255]);
    expect(at(48 + 24, 48 + 30)).toEqual([0xf1, 0xc6, 0x4e, 255]);
  });

  it('hides lost barrels and marks no impact under a dead miner', () => {
    const base = fixtureState(rows);
    const state: GameState = {
      ...base,
      barrels: base.barrels.map((b) => ({ ...b, outcome: 'lost' as const })),
      impactTiles: [{ x: 1, y: 1 }, { x: 4, y: 0 }],
      player: { ...base.player, alive: false },
    };
    const at = paint(state, [impactMarksLayer, barrelsLayer]);
    expect(at(3 * 48 + 24 - 18, 48 + 24 + 3)[3]).toBe(0);
    // The dead miner stands on (1, 1), so that mark is dropped while the one at (4, 0) is still
    // painted.
    expect(at(48 + 2, 48 + 2)[3]).toBe(0);
    expect(at(4 * 48 + 2, 2)[3]).toBeGreaterThan(0);
  });
});
