/*
 * Covers how the miner is drawn, from the choice of clip through frame timing and placement to the
 * pixels on a canvas. Hand-built atlases with regular 192-pixel frames stand behind most cases, so
 * the expected numbers can be worked out by hand. Clip choice and geometry need no picture and use
 * entries without an image, while mirroring and the fallback figure are checked by reading back
 * single pixels. The last test looks at the real catalogue instead.
 */
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { fixtureState } from '../../simulation/testing/tickFixture.ts';
import type { GameState, Player } from '../../simulation/index.ts';
import { choosePlayerAnimation } from './choosePlayerAnimation.ts';
import { drawPlayer, playerFrame, spriteBox, type PlayerDrawing } from './drawPlayer.ts';
import { parseSpriteAtlas } from './spriteAtlas.ts';
import { playAnimations, playerSprites, sourceDirectionOf, type SpriteEntry, type SpriteMap } from './spriteSet.ts';

/**
 * Frames are laid out eight to a row, so frame 8 starts at (0, 192). Each lasts the same time,
 * which makes the expected frame a simple division.
 */
function atlasRecord(animation: string, frames: number, ms: number, loop: boolean) {
  return {
    character: 'boar', animation, image: 'sheet.png', frameWidth: 192, frameHeight: 192, targetTileSize: 48, loop,
    direction: 'right', anchor: { x: 96, y: 176 },
    frames: Array.from({ length: frames }, (_, i) => ({ x: (i % 8) * 192, y: Math.floor(i / 8) * 192, w: 192, h: 192, durationMs: ms })),
  };
}

function entry(animation: string, frames = 12, ms = 83, loop = true, image: SpriteEntry['image'] = null): SpriteEntry {
  return { atlas: parseSpriteAtlas(atlasRecord(animation, frames, ms, loop)), image, sourceDirection: sourceDirectionOf(animation) };
}

const fullSet: SpriteMap = Object.fromEntries(playAnimations.map((name) => [name, entry(name)]));

/**
 * The player is merged last, so a player passed inside `extra` would be overwritten.
 */
function withPlayer(state: GameState, player: Partial<Player>, extra: Partial<GameState> = {}): GameState {
  return { ...state, ...extra, player: { ...state.player, ...player } };
}

describe('choosePlayerAnimation', () => {
  const open = fixtureState(['.....', '..P..', '#####']);
  const ladder = fixtureState(['.....', '..P..', '#####']);
  // Puts a ladder on the miner's own cell, (2, 1), because the choice between ladder and wall clip
  // reads the tile there. The rows are rebuilt, leaving the fixture untouched.
  const onLadder = { ...ladder, tiles: ladder.tiles.map((row, y) => (y === 1 ? row.map((t, x) => (x === 2 ? 'ladder' : t)) : row)) };

  // Several rows set two conditions at once to pin the priority: dead beats falling, a finished
  // level beats running, and a jump beats a remembered ride. The slow run at 0.03 stays under the
  // 0.04 needed for the run clip.
  it.each<[string, GameState, number, string | undefined, SpriteMap?]>([
    ['standing still', open, 0, 'walk'],
    ['dead', withPlayer(open, { alive: false, isFalling: true }), 0, 'dead'],
    ['complete level while running', withPlayer(open, { running: true, vx: 0.2 }, { isLevelComplete: true }), 0, 'walk'],
    ['clambering left', withPlayer(open, { clambering: true, clamberDirection: { dx: -1, dy: 0 } }), 0, 'clamber_left'],
    ['clambering right', withPlayer(open, { clambering: true, clamberDirection: { dx: 1, dy: 0 } }), 0, 'clamber_right'],
    ['clamber without its clip', withPlayer(open, { clambering: true, clamberDirection: { dx: -1, dy: 0 } }), 0, 'clamber_right',
      { ...fullSet, clamber_left: undefined }],
    ['climbing a ladder', withPlayer(onLadder, { climbing: true }), 0, 'climb_ladder_loop'],
    ['climbing a wall', withPlayer(open, { climbing: true }), 0, 'climb_wall_up'],
    ['falling', withPlayer(open, { isFalling: true }), 0, 'jump'],
    ['rising fast', withPlayer(open, { vy: -0.05 }), 0, 'jump'],
    ['riding a barrel left', withPlayer(open, { controlledBarrelRollDirection: -1 }), 0, 'run_back_left'],
    ['just after riding right', open, 1, 'run_back_right'],
    ['jumping just after a ride', withPlayer(open, { isJumping: true }), -1, 'jump'],
    ['running right', withPlayer(open, { running: true, vx: 0.2 }), 0, 'run'],
    ['running slowly', withPlayer(open, { running: true, vx: 0.03 }), 0, 'walk'],
    ['nothing in the set', open, 0, undefined, {}],
  ])('%s shows %s', (_, state, roll, expected, set = fullSet) => {
    expect(choosePlayerAnimation(set, state, roll)?.atlas.animation).toBe(expected);
  });
});

describe('drawPlayer', () => {
  const still: PlayerDrawing = {
    x: 2, y: 3, alive: true, facing: 'left', moving: false, airborne: false, motionProgress: 0, animationTimeMs: 0, deathTimeMs: 0,
  };

  // With 83 ms frames, moving gives 100 + 0.8 * 90 = 172 ms, which is frame 2. Death at 400 ms
  // plays at 180 ms, also frame 2, and 2100 ms becomes 945 ms, inside frame 11, which spans 913 to
  // 996.
  it.each<[string, Partial<PlayerDrawing>, string, number]>([
    ['still shows the first frame', { animationTimeMs: 500 }, 'walk', 0],
    ['moving adds the motion progress', { moving: true, animationTimeMs: 100, motionProgress: 0.8 }, 'walk', 2],
    ['death plays at 45 % speed', { alive: false, deathTimeMs: 400 }, 'dead', 2],
    ['death holds its last frame', { alive: false, deathTimeMs: 2100 }, 'dead', 11],
  ])('%s', (_, change, animation, expected) => {
    const e = entry(animation, animation === 'walk' ? 16 : 12, 83, animation === 'walk');
    // The lookup is by identity, so the frame must be the atlas's own object; a copy would give
    // -1.
    expect(e.atlas.frames.indexOf(playerFrame(e, { ...still, ...change }))).toBe(expected);
  });

  // The walk scale is 48 * 1.74 / 192 = 0.435 and the jump scale 96 / 192 = 0.5. The anchor (96,
  // 176) is scaled by the same factor, and the final 1 is the lift off the ground.
  it.each<[string, number, number, number]>([
    ['walk', 83.52, 2 * 48 + 24 - 96 * 0.435, 3 * 48 + 48 - 176 * 0.435 - 1],
    ['jump', 96, 2 * 48 + 24 - 48, 3 * 48 + 48 - 88 - 1],
  ])('a %s frame is drawn %s units square on the cell bottom centre', (animation, size, left, top) => {
    const box = spriteBox(entry(animation), 2, 3);
    expect(box.width).toBeCloseTo(size, 6);
    expect(box.height).toBeCloseTo(size, 6);
    expect(box.left).toBeCloseTo(left, 6);
    expect(box.top).toBeCloseTo(top, 6);
  });

  // A sheet whose first frame is red on its left half and blue on its right shows which way it was drawn.
  const sheet = createCanvas(1536, 384);
  const sctx = sheet.getContext('2d');
  sctx.fillStyle = '#ff0000';
  sctx.fillRect(0, 0, 96, 192);
  sctx.fillStyle = '#0000ff';
  sctx.fillRect(96, 0, 96, 192);

  // Red on the left means the frame was drawn as it is, blue that it was mirrored. The run sheet
  // thus counts as facing left and run_back_right as facing right.
  it.each<[string, 'left' | 'right', string]>([
    ['run', 'left', 'red'],
    ['run', 'right', 'blue'],
    ['run_back_right', 'right', 'red'],
    ['run_back_right', 'left', 'blue'],
  ])('%s facing %s has %s on the drawn left', (animation, facing, colour) => {
    const canvas = createCanvas(300, 300);
    const ctx = canvas.getContext('2d') as unknown as CanvasRenderingContext2D;
    // The miner is not moving, so the first frame is used, the only one painted on the sheet.
    drawPlayer(ctx, { ...still, x: 1, y: 2, facing }, entry(animation, 16, 71, true, sheet as unknown as SpriteEntry['image']));
    const box = spriteBox(entry(animation), 1, 2);
    // Samples a fifth of the way in at half height, well clear of the colour seam in the middle,
    // where smoothing blends red and blue.
    const [r, , b] = canvas.getContext('2d').getImageData(Math.round(box.left + box.width * 0.2), Math.round(box.top + box.height / 2), 1, 1).data;
    expect(colour === 'red' ? r > 200 && b < 50 : b > 200 && r < 50).toBe(true);
  });

  it('draws the block figure when no sprite is ready, dark red once dead', () => {
    const canvas = createCanvas(200, 200);
    const ctx = canvas.getContext('2d');
    drawPlayer(ctx as unknown as CanvasRenderingContext2D, { ...still, x: 1, y: 1 }, undefined);
    // Drawn one cell to the right, so both figures can be read from the same canvas.
    drawPlayer(ctx as unknown as CanvasRenderingContext2D, { ...still, x: 2, y: 1, alive: false }, undefined);
    // One du is 1.5 canvas units, so the body point (16, 20) lies at (24, 30) in its cell, below
    // the head and inside the outline.
    const px = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data];
    // Body centre (16, 20) du from each cell corner.
    expect(px(48 + 24, 48 + 30)).toEqual([0xf1, 0xc6, 0x4e, 255]);
    expect(px(96 + 24, 48 + 30)).toEqual([0x91, 0x2f, 0x2f, 255]);
  });

  it('loads the ten play clips of each character from the catalogue', () => {
    // Both lists are sorted because key order does not matter; the spread keeps the shared clip
    // list from being reordered in place.
    for (const set of Object.values(playerSprites)) expect(Object.keys(set).sort()).toEqual([...playAnimations].sort());
  });
});
