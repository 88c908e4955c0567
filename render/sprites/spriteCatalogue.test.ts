/*
 * Checks the sprite assets themselves against a table of expected clips. It reads the folders from
 * disk, parses each atlas, and decodes the sheets on a Node canvas to look at their pixels. The
 * last test turns to the build-time tables instead, and confirms that they list the same number of
 * clips in a steady order. Adding, removing or retiming a clip therefore means changing the table
 * here as well.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { parseSpriteAtlas, type SpriteAtlas } from './spriteAtlas.ts';
import { atlasByPath, sheetUrlByPath } from './spriteCatalogue.ts';

/**
 * Found from this test's own folder, so the working directory does not matter.
 */
const spritesDir = resolve(__dirname, '../../assets/generated-sprites');

// animation, frames, ms per frame, loop
const catalogue = `
clamber_left 10 83 no
clamber_right 10 83 no
climb_ladder_finish 10 83 no
climb_ladder_loop 12 83 yes
climb_stairs 12 83 yes
climb_wall_down 12 83 yes
climb_wall_left 12 83 yes
climb_wall_right 12 83 yes
climb_wall_up 12 83 yes
crouch_walk 16 100 yes
dead 12 83 no
hang_climb_left 12 83 yes
hang_climb_right 12 83 yes
jump 12 83 no
run 16 71 yes
run_back_left 16 71 yes
run_back_right 16 71 yes
run_jump 12 83 no
swim_forward 12 83 yes
swim_idle 12 83 yes
swim_to_edge 12 83 no
walk 16 83 yes`.trim().split('\n').map((row) => {
  // The row "run 16 71 yes" becomes 16 frames of 71 ms that loop. The trim before the split
  // matters, as the text opens with a line break that would otherwise make an empty first row.
  const [name, frames, ms, loop] = row.split(' ');
  return { name, frames: Number(frames), ms: Number(ms), loop: loop === 'yes' };
});
/**
 * Kept in alphabetical order, like the table rows, because both are compared with sorted folder
 * listings. Three characters times 22 clips give the 66 folders.
 */
const characters = ['boar', 'ferret', 'mole'];
/**
 * The clips whose feet are measured against the anchor below.
 */
const groundClips = ['walk', 'run', 'crouch_walk', 'run_back_left', 'run_back_right'];

function readAtlas(character: string, animation: string): SpriteAtlas {
  return parseSpriteAtlas(JSON.parse(readFileSync(join(spritesDir, character, animation, 'atlas.json'), 'utf8')));
}

/**
 * Draws the whole sheet once, then cuts out each frame by its atlas rectangle. Each result is a
 * flat list of four bytes per pixel: red, green, blue, alpha.
 */
async function framePixels(character: string, animation: string): Promise<{ width: number; height: number; frames: Uint8ClampedArray[] }> {
  const image = await loadImage(readFileSync(join(spritesDir, character, animation, 'sheet.png')));
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const atlas = readAtlas(character, animation);
  return {
    width: image.width,
    height: image.height,
    frames: atlas.frames.map((f) => ctx.getImageData(f.x, f.y, f.w, f.h).data),
  };
}

/** Lowest opaque row of a frame and the mean column of the opaque pixels in the rows just above it. */
function footing(pixels: Uint8ClampedArray): { bottom: number; centre: number } {
  // Scans upward from the last row and stops at the first row with an opaque pixel. The + 3 picks
  // the alpha byte: the pixel at x 10, y 2 has it at (2 * 192 + 10) * 4 + 3 = 1579.
  let bottom = -1;
  for (let y = 191; y >= 0 && bottom < 0; y -= 1) {
    for (let x = 0; x < 192; x += 1) if (pixels[(y * 192 + x) * 4 + 3] > 128) { bottom = y; break; }
  }
  let sum = 0;
  let count = 0;
  // Takes seven rows, the lowest opaque one included, so a single stray pixel weighs less. In a
  // blank frame bottom stays -1, the count is 0 and centre is NaN; the test's check on bottom then
  // fails first.
  for (let y = bottom - 6; y <= bottom; y += 1) {
    for (let x = 0; x < 192; x += 1) if (pixels[(y * 192 + x) * 4 + 3] > 128) { sum += x; count += 1; }
  }
  return { bottom, centre: sum / count };
}

describe('character sprite catalogue', () => {
  it('has exactly the 66 folders, each with its pair of files', () => {
    expect(readdirSync(spritesDir).sort()).toEqual(characters);
    for (const character of characters) {
      expect(readdirSync(join(spritesDir, character)).sort()).toEqual(catalogue.map((c) => c.name));
    }
  });

  it.each(characters.flatMap((character) => catalogue.map((clip) => [character, clip] as const)))(
    '%s %o parses with the catalogue geometry and timing',
    (character, clip) => {
      const atlas = readAtlas(character, clip.name);
      // The frame list is swapped for its length, so this compares the clip's own fields and the
      // loop below checks the frames.
      expect({ ...atlas, frames: atlas.frames.length }).toEqual({
        character, animation: clip.name, image: 'sheet.png', image2x: 'sheet@2x.png', frameWidth: 192, frameHeight: 192,
        targetTileSize: 48, frames: clip.frames, loop: clip.loop, direction: 'right', anchor: { x: 96, y: 176 },
      });
      // Frame 9, for example, must be frame_009.png at x 192, y 192.
      atlas.frames.forEach((frame, i) => expect(frame).toEqual({
        name: `frame_${String(i).padStart(3, '0')}.png`, x: (i % 8) * 192, y: Math.floor(i / 8) * 192, w: 192, h: 192, durationMs: clip.ms,
      }));
    },
  );

  it.each(characters.flatMap((character) => catalogue.map((clip) => [character, clip.name] as const)))(
    '%s %s: 1536 × 384 sheet whose consecutive frames differ',
    async (character, animation) => {
      const { width, height, frames } = await framePixels(character, animation);
      // Eight columns by two rows of 192 pixel frames, room for the 16 frames of the longest
      // clips.
      expect([width, height]).toEqual([1536, 384]);
      // Compares neighbours byte for byte; the step from the last frame back to the first is not
      // checked.
      for (let i = 1; i < frames.length; i += 1) expect(Buffer.from(frames[i]).equals(Buffer.from(frames[i - 1]))).toBe(false);
    },
  );

  it.each(characters.flatMap((character) => groundClips.map((animation) => [character, animation] as const)))(
    '%s %s stands on the anchor in every frame',
    async (character, animation) => {
      const { frames } = await framePixels(character, animation);
      for (const pixels of frames) {
        const { bottom, centre } = footing(pixels);
        // The anchor is at y 176, so the lowest row may lie up to 4 pixels above it or 5 below.
        expect(bottom).toBeGreaterThanOrEqual(172);
        expect(bottom).toBeLessThanOrEqual(181);
        // A stride moves the feet about, hence the wide sideways margin around the anchor's x of
        // 96.
        expect(Math.abs(centre - 96)).toBeLessThan(28);
      }
    },
  );

  it('draws three different characters', async () => {
    const walks = await Promise.all(characters.map((c) => framePixels(c, 'walk')));
    const [boar, ferret, mole] = walks.map((w) => Buffer.from(w.frames[0]));
    expect(boar.equals(ferret) || boar.equals(mole) || ferret.equals(mole)).toBe(false);
  });

  it('shares one barrel-ride sheet both ways for the boar and the ferret, not the mole', () => {
    const sheet = (c: string, a: string) => readFileSync(join(spritesDir, c, a, 'sheet.png'));
    expect(sheet('boar', 'run_back_left').equals(sheet('boar', 'run_back_right'))).toBe(true);
    expect(sheet('ferret', 'run_back_left').equals(sheet('ferret', 'run_back_right'))).toBe(true);
    expect(sheet('mole', 'run_back_left').equals(sheet('mole', 'run_back_right'))).toBe(false);
    for (const c of characters) {
      const record = (a: string) => JSON.parse(readFileSync(join(spritesDir, c, a, 'atlas.json'), 'utf8'));
      // The animation name must differ between the two, so both are overwritten with the same text
      // before the rest is compared.
      expect({ ...record('run_back_left'), animation: '' }).toEqual({ ...record('run_back_right'), animation: '' });
    }
  });

  it('finds every atlas and sheet at build time, keyed in path order', () => {
    const atlasKeys = Object.keys(atlasByPath);
    const sheetKeys = Object.keys(sheetUrlByPath);
    expect(atlasKeys).toHaveLength(66);
    // Sorts a copy, since sort works in place and would make the comparison pass whatever the
    // order.
    expect(atlasKeys).toEqual([...atlasKeys].sort());
    // Matches the two lists position by position, so a missing sheet or a differing order fails.
    expect(sheetKeys).toEqual(atlasKeys.map((k) => k.replace(/\/atlas\.json$/, '/sheet.png')));
    expect(atlasKeys[0]).toBe('../../assets/generated-sprites/boar/clamber_left/atlas.json');
    for (const key of atlasKeys) expect(() => parseSpriteAtlas(atlasByPath[key])).not.toThrow();
  });
});
