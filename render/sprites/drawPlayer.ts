import type { DrawingContext } from '../drawingContext.ts';
import { du, tileUnits } from '../geometry.ts';
import type { MinerFrame } from '../playerMotion.ts';
import { atlasDurationMs, frameAtTime, type SpriteFrame } from './spriteAtlas.ts';
import type { SpriteEntry } from './spriteSet.ts';

const shortClipHeight = tileUnits * 1.74;
const tallClipHeight = tileUnits * 2;
const groundLift = 1;
const msPerMotionProgress = 90;
const deathPlaybackRate = 0.45;
const airborneOpacity = 0.92;

/** What the miner drawing reads: the playfield's miner of the frame and its death clock. */
export type PlayerDrawing = Pick<
  MinerFrame, 'x' | 'y' | 'alive' | 'facing' | 'moving' | 'airborne' | 'motionProgress' | 'animationTimeMs'
> & { deathTimeMs: number };

/** The frame of the entry for this moment of the miner's life. */
export function playerFrame(entry: SpriteEntry, drawing: PlayerDrawing): SpriteFrame {
  const { atlas } = entry;
  if (!drawing.alive) {
    const t = Math.min(drawing.deathTimeMs * deathPlaybackRate, Math.max(0, atlasDurationMs(atlas) - 1));
    return frameAtTime(atlas, t, false);
  }
  if (!drawing.moving) return frameAtTime(atlas, 0);
  return frameAtTime(atlas, drawing.animationTimeMs + drawing.motionProgress * msPerMotionProgress);
}

/** Scale from sheet pixels to canvas units: walking and running figures are drawn a little smaller. */
export function spriteScale(entry: SpriteEntry): number {
  const animation = entry.atlas.animation;
  const height = animation === 'walk' || animation === 'run' ? shortClipHeight : tallClipHeight;
  return height / entry.atlas.frameHeight;
}

/** Drawn box of a sprite: the frame's anchor lands on the cell's bottom centre, lifted by one unit. */
export function spriteBox(entry: SpriteEntry, x: number, y: number): { left: number; top: number; width: number; height: number } {
  const { atlas } = entry;
  const s = spriteScale(entry);
  return {
    left: x * tileUnits + tileUnits / 2 - atlas.anchor.x * s,
    top: y * tileUnits + tileUnits - atlas.anchor.y * s - groundLift,
    width: atlas.frameWidth * s,
    height: atlas.frameHeight * s,
  };
}

function drawSprite(ctx: DrawingContext, entry: SpriteEntry & { image: CanvasImageSource }, drawing: PlayerDrawing): void {
  const frame = playerFrame(entry, drawing);
  const box = spriteBox(entry, drawing.x, drawing.y);
  const smoothing = ctx.imageSmoothingEnabled;
  ctx.save();
  ctx.imageSmoothingEnabled = true;
  ctx.globalAlpha = drawing.alive && drawing.airborne ? airborneOpacity : 1;
  if (drawing.facing !== entry.sourceDirection) {
    ctx.translate(box.left * 2 + box.width, 0);
    ctx.scale(-1, 1);
  }
  ctx.drawImage(entry.image, frame.x, frame.y, frame.w, frame.h, box.left, box.top, box.width, box.height);
  ctx.restore();
  ctx.imageSmoothingEnabled = smoothing;
}

/** The little miner drawn while no sheet is ready. */
export function drawBlockFigure(ctx: DrawingContext, x: number, y: number, alive: boolean): void {
  const ox = x * tileUnits;
  const oy = y * tileUnits;
  ctx.save();
  ctx.fillStyle = alive ? '#f1c64e' : '#912f2f';
  ctx.fillRect(ox + du(10), oy + du(11), du(12), du(15));
  ctx.fillStyle = alive ? '#eadc9c' : '#d77b7b';
  ctx.beginPath();
  ctx.arc(ox + du(16), oy + du(8), du(6), 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#5d3a22';
  ctx.fillRect(ox + du(7), oy + du(3), du(18), du(4));
  ctx.fillRect(ox + du(10), oy + du(1), du(12), du(3));
  ctx.strokeStyle = '#211a12';
  ctx.lineWidth = 2;
  ctx.strokeRect(ox + du(10), oy + du(11), du(12), du(15));
  ctx.restore();
}

/** The miner: its sprite when one is given (only once its sheet has loaded), else the block figure. */
export function drawPlayer(ctx: DrawingContext, drawing: PlayerDrawing, entry: SpriteEntry | undefined): void {
  if (entry?.image) drawSprite(ctx, entry as SpriteEntry & { image: CanvasImageSource }, drawing);
  else drawBlockFigure(ctx, drawing.x, drawing.y, drawing.alive);
}
