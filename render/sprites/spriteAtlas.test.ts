/*
 * Pins down which records the atlas reader accepts, which message each bad record gives, and which
 * frame a clip shows at a given time. Each parser case starts from one valid record and changes a
 * small part of it, so the message can be traced to that change. The timing cases parse the same
 * record once and look up frames in the result.
 */
import { describe, expect, it } from 'vitest';
import { frameAtTime, parseSpriteAtlas, type SpriteAtlas } from './spriteAtlas.ts';

/**
 * Builds a new record on each call, so no case sees another's edits. Twelve frames of 83 ms make a
 * 996 ms clip, laid out eight to a row: frame 8 sits at x 0, y 192. The bounds and sourceFrame
 * fields are there to be dropped by the parser.
 */
function goodRecord(): Record<string, unknown> {
  return {
    character: 'boar', animation: 'dead', image: 'sheet.png', image2x: 'sheet@2x.png',
    frameWidth: 192, frameHeight: 192, sourceFrameWidth: 1024, sourceFrameHeight: 1024, targetTileSize: 48,
    bounds: { x: 1, y: 2, width: 3, height: 4 },
    frames: Array.from({ length: 12 }, (_, i) => ({ name: `frame_${i}`, x: (i % 8) * 192, y: Math.floor(i / 8) * 192, w: 192, h: 192, durationMs: 83 })),
    loop: false, direction: 'right', anchor: { x: 96, y: 176 },
  };
}

/**
 * Returns unknown because some edits swap the whole record for a list or null.
 */
type Edit = (r: Record<string, any>) => unknown;

describe('parseSpriteAtlas', () => {
  it('keeps the read fields and drops the unread ones', () => {
    const atlas = parseSpriteAtlas(goodRecord());
    expect(atlas).toEqual({
      character: 'boar', animation: 'dead', image: 'sheet.png', image2x: 'sheet@2x.png', frameWidth: 192, frameHeight: 192,
      targetTileSize: 48, frames: (goodRecord().frames as object[]), loop: false, direction: 'right', anchor: { x: 96, y: 176 },
    });
  });

  // Some rows carry several faults to fix the order of the checks: a record with only an empty
  // frame list must complain of the frames, and one with only good frames must complain of the
  // anchor before the character.
  it.each<[string, Edit, string]>([
    ['not an object', () => [1], 'Sprite atlas must be an object.'],
    ['null', () => null, 'Sprite atlas must be an object.'],
    ['empty frames beat other faults', () => ({ frames: [] }), 'Sprite atlas must include at least one frame.'],
    ['frames not a list', (r) => ({ ...r, frames: {} }), 'Sprite atlas must include at least one frame.'],
    ['no anchor before any field', (r) => ({ frames: r.frames }), 'Sprite atlas anchor is missing.'],
    ['anchor a list', (r) => ({ ...r, anchor: [96, 176] }), 'Sprite atlas anchor is missing.'],
    ['missing character', (r) => ({ ...r, character: undefined }), 'Sprite atlas field character must be a non-empty string.'],
    ['empty animation', (r) => ({ ...r, animation: '' }), 'Sprite atlas field animation must be a non-empty string.'],
    ['image a number', (r) => ({ ...r, image: 5 }), 'Sprite atlas field image must be a non-empty string.'],
    ['frameWidth 0', (r) => ({ ...r, frameWidth: 0 }), 'Sprite atlas field frameWidth must be positive.'],
    ['frameHeight as text', (r) => ({ ...r, frameHeight: '192' }), 'Sprite atlas field frameHeight must be a finite number.'],
    ['targetTileSize infinite', (r) => ({ ...r, targetTileSize: Infinity }), 'Sprite atlas field targetTileSize must be a finite number.'],
    ['frame a number', (r) => ({ ...r, frames: [3] }), 'Sprite atlas frame must be an object.'],
    ['frame x NaN', (r) => ({ ...r, frames: [{ ...r.frames[0], x: NaN }] }), 'Sprite atlas field x must be a finite number.'],
    ['frame w missing', (r) => ({ ...r, frames: [{ ...r.frames[0], w: undefined }] }), 'Sprite atlas field w must be a finite number.'],
    ['frame duration negative', (r) => ({ ...r, frames: [r.frames[0], { ...r.frames[1], durationMs: -5 }] }), 'Sprite atlas field durationMs must be positive.'],
    ['frame duration zero', (r) => ({ ...r, frames: [{ ...r.frames[0], durationMs: 0 }] }), 'Sprite atlas field durationMs must be positive.'],
    ['loop as text', (r) => ({ ...r, loop: 'true' }), 'Sprite atlas field loop must be a boolean.'],
    ['direction up', (r) => ({ ...r, direction: 'up' }), 'Sprite atlas direction must be left or right.'],
    ['direction missing', (r) => ({ ...r, direction: undefined }), 'Sprite atlas direction must be left or right.'],
    ['anchor y text', (r) => ({ ...r, anchor: { x: 96, y: '176' } }), 'Sprite atlas field y must be a finite number.'],
  ])('%s fails', (_, edit, message) => {
    // Given an Error, toThrow compares the whole message; given a string it would accept a part of
    // it.
    expect(() => parseSpriteAtlas(edit(goodRecord()))).toThrow(new Error(message));
  });

  it('drops a non-text image2x and frame name instead of failing', () => {
    const record = goodRecord();
    const atlas = parseSpriteAtlas({ ...record, image2x: 2, frames: [{ ...(record.frames as any[])[0], name: 7 }] });
    // Tested with "in" because toEqual treats a key holding undefined as absent.
    expect('image2x' in atlas).toBe(false);
    expect(atlas.frames).toEqual([{ x: 0, y: 0, w: 192, h: 192, durationMs: 83 }]);
  });
});

describe('frameAtTime', () => {
  const dead: SpriteAtlas = parseSpriteAtlas(goodRecord());
  // indexOf compares by identity, which works because frameAtTime returns the array's own element.
  const index = (t: number, loop?: boolean) => dead.frames.indexOf(frameAtTime(dead, t, loop));

  // With looping, 1079 wraps to 83 and shows frame 1, while -1 wraps to 995 and shows frame 11.
  // Without it, 5000 is held at 995.
  it.each<[number, boolean | undefined, number]>([
    [0, undefined, 0], [82.99, undefined, 0], [83, undefined, 1], [-40, undefined, 0],
    [913, undefined, 11], [5000, undefined, 11], [5000, true, 0], [996 + 83, true, 1], [-1, true, 11], [NaN, undefined, 0],
  ])('at %s ms (loop %s) shows frame %s', (t, loop, expected) => {
    expect(index(t, loop)).toBe(expected);
  });
});
