import { frameAtTime, type SpriteAtlas, type SpriteFrame } from '../../render/index.ts';

export const cardScale = 0.58;

export interface SheetExtent {
  width: number;
  height: number;
}

/** How far the atlas's frames reach across the sheet. */
export function sheetExtent(atlas: SpriteAtlas): SheetExtent {
  let width = 0;
  let height = 0;
  for (const frame of atlas.frames) {
    width = Math.max(width, frame.x + frame.w);
    height = Math.max(height, frame.y + frame.h);
  }
  return { width, height };
}

/** The box a card draws and where the scaled sheet sits behind it. */
export interface CardFrameBox {
  frame: SpriteFrame;
  width: number;
  height: number;
  sheetWidth: number;
  sheetHeight: number;
  offsetX: number;
  offsetY: number;
}

/** The frame on show at t ms, every clip looping whatever its own setting, so clips can be compared. */
export function cardFrameAt(atlas: SpriteAtlas, timeMs: number): SpriteFrame {
  return frameAtTime(atlas, timeMs, true);
}

export function cardFrameBox(frame: SpriteFrame, extent: SheetExtent, scale: number = cardScale): CardFrameBox {
  return {
    frame,
    width: frame.w * scale,
    height: frame.h * scale,
    sheetWidth: Math.max(extent.width, frame.w) * scale,
    sheetHeight: Math.max(extent.height, frame.h) * scale,
    offsetX: -frame.x * scale,
    offsetY: -frame.y * scale,
  };
}
