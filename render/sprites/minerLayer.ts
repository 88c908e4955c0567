import type { DrawingContext } from '../drawingContext.ts';
import type { FrameView } from '../frameView.ts';
import type { PlayfieldLayer } from '../playfieldLayers.ts';
import { choosePlayerAnimation } from './choosePlayerAnimation.ts';
import { drawPlayer } from './drawPlayer.ts';
import { isSpriteImageReady, playerSprites, spritesOfCharacter, type SpriteSet } from './spriteSet.ts';

/** The frame view as the miner layer reads it: whose sprites draw the miner (any unknown key plays as the boar). */
export type MinerLayerView = FrameView & { character?: string; sprites?: SpriteSet };

/** Layer 13: the miner, as its clip once that clip's sheet has loaded, else as the block figure. */
export function drawMiner(ctx: DrawingContext, view: MinerLayerView): void {
  const { state, miner } = view;
  const sprites = spritesOfCharacter(view.sprites ?? playerSprites, view.character ?? 'boar');
  const entry = choosePlayerAnimation(sprites, state, miner.rememberedRollDirection);
  drawPlayer(ctx, { ...miner, deathTimeMs: view.deathTimeMs }, isSpriteImageReady(entry) ? entry : undefined);
}

export const minerLayer: PlayfieldLayer = { name: 'miner', space: 'world', draw: drawMiner };
