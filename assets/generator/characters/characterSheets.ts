import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { encodePng } from '../encodePng.ts';
import {
  atlasRecord, frameSize, framesPerRow, sheetHeight, sheetWidth, sourceFrameSize, type AnimationSpec, type Bounds,
  type CharacterName,
} from './animationCatalogue.ts';
import { drawFigure } from './figure.ts';
import { looks } from './looks.ts';
import { poseFunctions, runBackPose } from './poses.ts';

/**
 * Clips whose art faces right. The game mirrors by the animation's name, not the atlas, so only "_right" clips
 * may face right; the boar's and ferret's barrel ride is one straight-on sheet that reads either way.
 */
export function facesRight(character: CharacterName, animation: string): boolean {
  if (animation === 'run_back_right') return character === 'mole';
  return animation.endsWith('_right');
}

function poseFor(character: CharacterName, animation: string) {
  if (animation.startsWith('run_back_')) return runBackPose(character);
  const fn = poseFunctions[animation];
  if (!fn) throw new Error(`No poses for ${animation}`);
  return fn;
}

/** Clip time of frame i: loops spread over the cycle, one-shots run first to last frame. */
function clipTime(spec: AnimationSpec, i: number): number {
  return spec.loop ? i / spec.frames : i / Math.max(1, spec.frames - 1);
}

export function paintFrame(ctx: SKRSContext2D, character: CharacterName, spec: AnimationSpec, i: number, ox: number, oy: number): void {
  const look = looks[character];
  const pose = poseFor(character, spec.name)(look, clipTime(spec, i), i);
  ctx.save();
  ctx.beginPath();
  ctx.rect(ox, oy, frameSize, frameSize);
  ctx.clip();
  ctx.translate(ox, oy);
  if (facesRight(character, spec.name)) {
    ctx.translate(frameSize, 0);
    ctx.scale(-1, 1);
  }
  drawFigure(ctx, look, pose);
  ctx.restore();
}

export interface ClipFiles {
  sheet: Buffer;
  atlas: string;
}

/** Union of the opaque pixels of all frames, in the 1024-pixel source frame the atlas refers to. */
function sourceBounds(pixels: Uint8ClampedArray, frames: number): Bounds {
  let minX = frameSize;
  let minY = frameSize;
  let maxX = -1;
  let maxY = -1;
  for (let i = 0; i < frames; i += 1) {
    const ox = (i % framesPerRow) * frameSize;
    const oy = Math.floor(i / framesPerRow) * frameSize;
    for (let y = 0; y < frameSize; y += 1) {
      for (let x = 0; x < frameSize; x += 1) {
        if (pixels[((oy + y) * sheetWidth + ox + x) * 4 + 3] === 0) continue;
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
  }
  const k = sourceFrameSize / frameSize;
  if (maxX < 0) return { x: 0, y: 0, width: sourceFrameSize, height: sourceFrameSize };
  return {
    x: Math.floor(minX * k),
    y: Math.floor(minY * k),
    width: Math.ceil((maxX + 1) * k) - Math.floor(minX * k),
    height: Math.ceil((maxY + 1) * k) - Math.floor(minY * k),
  };
}

export function renderClipPixels(character: CharacterName, spec: AnimationSpec): Uint8ClampedArray {
  const canvas = createCanvas(sheetWidth, sheetHeight);
  const ctx = canvas.getContext('2d');
  for (let i = 0; i < spec.frames; i += 1) {
    paintFrame(ctx, character, spec, i, (i % framesPerRow) * frameSize, Math.floor(i / framesPerRow) * frameSize);
  }
  return ctx.getImageData(0, 0, sheetWidth, sheetHeight).data;
}

/** The sheet.png bytes and atlas.json text of one clip. */
export function renderClip(character: CharacterName, spec: AnimationSpec): ClipFiles {
  const pixels = renderClipPixels(character, spec);
  // The two barrel-ride records are one record under two names, bounds included, even where the art is mirrored.
  const boundsPixels = spec.name === 'run_back_right' ? renderClipPixels(character, { ...spec, name: 'run_back_left' }) : pixels;
  const atlas = atlasRecord(character, spec, sourceBounds(boundsPixels, spec.frames));
  return { sheet: encodePng(sheetWidth, sheetHeight, pixels), atlas: `${JSON.stringify(atlas, null, 2)}\n` };
}

