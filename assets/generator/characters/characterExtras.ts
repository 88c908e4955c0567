/*
 * Paints single PNG images: character portraits, a swatch sheet, a page icon, a logo, startup
 * pictures, a workshop banner and workshop icons. characterExtras only lists them; nothing is
 * painted until a caller runs an entry's render, which makes a canvas, runs the paint function and
 * encodes the pixels. The startup and banner scenes are laid out mostly by fractions of width and
 * height and drawn back to front, with the character figures last.
 */
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { encodePng } from '../encodePng.ts';
import { animationSpecs, frameSize, type CharacterName } from './animationCatalogue.ts';
import { paintFrame } from './characterSheets.ts';
import { letteringWidth, strokeLettering } from './lettering.ts';
import { drawSceneBarrel, drawSceneGem, drawStratum, drawTimberFrame } from './sceneParts.ts';
import { paintWorkshopIcon, workshopIconDesigns, workshopIconSize } from './workshopIcons.ts';

export interface ExtraImage {
  /** Path under assets/. */
  file: string;
  /**
   * Paints and encodes anew on each call; no result is kept.
   */
  render(): Buffer;
}

function image(file: string, width: number, height: number, paint: (ctx: SKRSContext2D) => void): ExtraImage {
  return {
    file,
    render() {
      // Each render gets its own canvas, so clips, caps and line widths left by one image cannot
      // reach another.
      const canvas = createCanvas(width, height);
      const ctx = canvas.getContext('2d');
      paint(ctx);
      return encodePng(width, height, ctx.getImageData(0, 0, width, height).data);
    },
  };
}

function specOf(name: string) {
  // The name has to be one listed in animationSpecs, since the assertion checks nothing at run
  // time.
  return animationSpecs.find((spec) => spec.name === name)!;
}

/** A frame of a clip drawn scaled: the frame's anchor lands on (x, y), height h covers the whole frame. */
function drawClipFrame(
  ctx: SKRSContext2D, character: CharacterName, animation: string, frame: number, x: number, y: number, h: number, mirror = false,
): void {
  const s = h / frameSize;
  ctx.save();
  // The order matters: moving the origin to (x, y) first makes scaling and mirroring happen about
  // the anchor, and the offset of -96, -176 then puts the frame's anchor on that origin.
  ctx.translate(x, y);
  // A negative x scale flips the figure about the vertical line through its anchor, so its feet
  // stay in place.
  ctx.scale(mirror ? -s : s, s);
  paintFrame(ctx, character, specOf(animation), frame, -96, -176);
  ctx.restore();
}

/**
 * Fourteen entries fill the sheet row by row, so moving one changes which cell shows it. Frame
 * numbers start at 0, which makes 11 the last frame of 'dead'.
 */
const swatchCells: readonly (readonly [CharacterName, string, number])[] = [
  ['boar', 'walk', 0], ['mole', 'walk', 0], ['ferret', 'walk', 0], ['boar', 'jump', 6], ['mole', 'jump', 6],
  ['ferret', 'jump', 6], ['boar', 'climb_ladder_loop', 0], ['mole', 'climb_ladder_loop', 0],
  ['ferret', 'climb_ladder_loop', 0], ['boar', 'run', 4], ['mole', 'run', 4], ['ferret', 'run', 4], ['boar', 'dead', 11],
  ['mole', 'dead', 11],
];

/** The editor's player swatch sheet: 7 × 2 cells of 96 pixels, the boar walking first. */
function paintSwatchSheet(ctx: SKRSContext2D): void {
  swatchCells.forEach(([character, animation, frame], i) => {
    // Seven cells to a row: entry 8 lands at x 96, y 96.
    const cx = (i % 7) * 96;
    const cy = Math.floor(i / 7) * 96;
    // The scaled frame is 138 pixels wide, 21 more than the cell on either side, and would spill
    // into its neighbours without this clip.
    ctx.save();
    ctx.beginPath();
    ctx.rect(cx, cy, 96, 96);
    ctx.clip();
    // Crop to the figure: the frame's lower middle fills the cell.
    drawClipFrame(ctx, character, animation, frame, cx + 48, cy + 92, 138);
    ctx.restore();
  });
}

function paintPageIcon(ctx: SKRSContext2D): void {
  ctx.beginPath();
  // The inset of 8 pixels leaves room for the border, whose stroke reaches 4 pixels outside the
  // path.
  ctx.roundRect(8, 8, 240, 240, 48);
  const bg = ctx.createLinearGradient(0, 0, 0, 256);
  bg.addColorStop(0, '#2b2f36');
  bg.addColorStop(1, '#101217');
  ctx.fillStyle = bg;
  ctx.fill();
  ctx.lineWidth = 8;
  ctx.strokeStyle = '#f5c55d';
  ctx.stroke();
  drawSceneBarrel(ctx, 118, 140, 112, '#a95f2b', '#3fe0ca');
  drawSceneGem(ctx, 186, 78, 26, '#3fe0ca');
}

function paintLogo(ctx: SKRSContext2D, width: number, height: number): void {
  // The tighter of the two fits decides: at 720 by 180 the width allows 660 / 54, about 12.2, and
  // the height 130 / 10 = 13, so the unit is about 12.2.
  const unit = Math.min((width - 60) / 54, (height - 50) / 10);
  const x = (width - letteringWidth('VANTROW', unit)) / 2;
  const y = (height - 10 * unit) / 2;
  ctx.strokeStyle = '#120d09';
  // The word is stroked three times, each pass thinner and 2 pixels higher than the one before.
  // Later passes cover earlier ones, which leaves a dark edge and a brown lower rim around the
  // gold.
  strokeLettering(ctx, 'VANTROW', x, y + 4, unit, unit * 2.2);
  ctx.strokeStyle = '#b87a22';
  strokeLettering(ctx, 'VANTROW', x, y + 2, unit, unit * 1.4);
  ctx.strokeStyle = '#f5c55d';
  strokeLettering(ctx, 'VANTROW', x, y, unit, unit * 1.1);
}

/** The startup art: a cut through the mine with the three miners in a lit gallery. Laid out by proportion. */
function paintStartup(ctx: SKRSContext2D, w: number, h: number): void {
  const sky = ctx.createLinearGradient(0, 0, 0, h * 0.2);
  sky.addColorStop(0, '#141a26');
  sky.addColorStop(1, '#3a3347');
  ctx.fillStyle = sky;
  // The sky reaches 0.22 h while the first rock band starts at 0.19 h, so the two overlap.
  ctx.fillRect(0, 0, w, h * 0.22);
  // Headframe over the shaft.
  const shaftX = w * 0.76;
  ctx.strokeStyle = '#0b0d10';
  ctx.lineWidth = Math.max(4, w * 0.006);
  ctx.beginPath();
  ctx.moveTo(shaftX - w * 0.05, h * 0.2);
  ctx.lineTo(shaftX, h * 0.06);
  ctx.lineTo(shaftX + w * 0.05, h * 0.2);
  ctx.moveTo(shaftX - w * 0.035, h * 0.15);
  ctx.lineTo(shaftX + w * 0.035, h * 0.15);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(shaftX, h * 0.07, w * 0.015, 0, Math.PI * 2);
  ctx.stroke();
  const bands: readonly (readonly [number, number, string])[] = [
    [0.19, 0.32, '#76512e'], [0.32, 0.44, '#b9924b'], [0.44, 0.58, '#6f7170'], [0.58, 0.86, '#4b4034'], [0.86, 1.02, '#24292b'],
  ];
  // The bands share their borders, and the last one ends at 1.02 h, past the picture, so the
  // bottom edge is covered.
  bands.forEach(([a, b, color], i) => drawStratum(ctx, w, h * a, h * b, color, 11 + i * 7));
  // The gallery.
  const top = h * 0.56;
  const floor = h * 0.84;
  const left = w * 0.06;
  const right = w * 0.94;
  ctx.fillStyle = '#101217';
  ctx.beginPath();
  ctx.roundRect(left, top, right - left, floor - top, h * 0.03);
  ctx.fill();
  ctx.fillStyle = '#101217';
  // The shaft has the gallery's colour and runs 2 pixels into it, so the two join without a seam.
  ctx.fillRect(shaftX - w * 0.03, h * 0.2, w * 0.06, top - h * 0.2 + 2);
  ctx.strokeStyle = '#a8783d';
  ctx.lineWidth = Math.max(3, w * 0.004);
  ctx.beginPath();
  // Ladder rails, with the rungs added below to the same path so that one stroke draws them all.
  for (const x of [shaftX - w * 0.018, shaftX + w * 0.018]) {
    ctx.moveTo(x, h * 0.2);
    ctx.lineTo(x, floor);
  }
  for (let y = h * 0.23; y < floor; y += h * 0.035) {
    ctx.moveTo(shaftX - w * 0.018, y);
    ctx.lineTo(shaftX + w * 0.018, y);
  }
  ctx.stroke();
  const lamp = ctx.createRadialGradient(w * 0.45, floor - (floor - top) * 0.6, 0, w * 0.45, floor - (floor - top) * 0.5, w * 0.4);
  lamp.addColorStop(0, 'rgba(245, 197, 93, 0.32)');
  lamp.addColorStop(1, 'rgba(245, 197, 93, 0)');
  ctx.fillStyle = lamp;
  ctx.fillRect(left, top, right - left, floor - top);
  const post = Math.max(8, (floor - top) * 0.07);
  // Stops before a frame would cross the right wall: starting points at 0.09, 0.31, 0.53 and 0.75
  // of the width give four frames.
  for (let x = left + w * 0.03; x + w * 0.16 < right; x += w * 0.22) drawTimberFrame(ctx, x, top + post, floor, w * 0.16, post);
  ctx.fillStyle = '#76512e';
  ctx.fillRect(left, floor - 2, right - left, h * 0.012);
  // Gallery height, the measure for gems, barrels and figures, which keeps them in scale with the
  // gallery in wide and square pictures alike.
  const gh = floor - top;
  // All three gems lie in the rock, two above the gallery and one below its floor.
  drawSceneGem(ctx, w * 0.18, top - gh * 0.25, gh * 0.07, '#3fe0ca');
  drawSceneGem(ctx, w * 0.6, h * 0.4, gh * 0.06, '#b77cff');
  drawSceneGem(ctx, w * 0.88, h * 0.9, gh * 0.06, '#ff5a5a');
  const barrelW = gh * 0.26;
  drawSceneBarrel(ctx, w * 0.64, floor - barrelW * 0.6, barrelW, '#a95f2b', '#d09a5b');
  drawSceneBarrel(ctx, w * 0.64 + barrelW * 1.05, floor - barrelW * 0.6, barrelW, '#2f5f8a', '#3fe0ca');
  // The third barrel rests between the other two, 1.2 barrel widths higher.
  drawSceneBarrel(ctx, w * 0.64 + barrelW * 0.52, floor - barrelW * 1.8, barrelW, '#6d7f3a', '#b97cff');
  // This height covers the whole frame; the part above the anchor, 176 of 192, is about 1.15
  // gallery heights.
  const figure = gh * 1.25;
  drawClipFrame(ctx, 'mole', 'walk', 0, w * 0.3, floor, figure, true);
  drawClipFrame(ctx, 'boar', 'walk', 0, w * 0.43, floor, figure * 1.02);
  drawClipFrame(ctx, 'ferret', 'climb_ladder_finish', 0, w * 0.53, floor, figure);
}

/** The workshop banner: a plank wall, tool board, shelved barrels and the boar at the bench. */
function paintWorkshopHero(ctx: SKRSContext2D, w: number, h: number): void {
  ctx.fillStyle = '#2b2119';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#33271d';
  // Plank seams are spaced in fixed pixels, unlike the rest of the scene.
  for (let y = 0; y < h; y += 40) ctx.fillRect(0, y, w, 3);
  const glow = ctx.createRadialGradient(w * 0.45, h * 0.2, 0, w * 0.45, h * 0.2, w * 0.45);
  glow.addColorStop(0, 'rgba(245, 197, 93, 0.28)');
  glow.addColorStop(1, 'rgba(245, 197, 93, 0)');
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, h);
  // Tool board.
  ctx.fillStyle = '#4d5155';
  ctx.fillRect(w * 0.05, h * 0.12, w * 0.26, h * 0.5);
  ctx.strokeStyle = '#a9b0bd';
  ctx.lineWidth = 8;
  ctx.lineCap = 'round';
  // The tools are strokes of a single path, so they share one width, colour and round ends.
  ctx.beginPath();
  ctx.moveTo(w * 0.09, h * 0.2);
  ctx.lineTo(w * 0.09, h * 0.52);
  ctx.moveTo(w * 0.07, h * 0.22);
  ctx.quadraticCurveTo(w * 0.13, h * 0.14, w * 0.17, h * 0.24);
  ctx.moveTo(w * 0.22, h * 0.2);
  ctx.lineTo(w * 0.22, h * 0.5);
  ctx.moveTo(w * 0.26, h * 0.2);
  ctx.lineTo(w * 0.26, h * 0.46);
  ctx.stroke();
  // Shelf of barrels.
  ctx.fillStyle = '#8b5429';
  ctx.fillRect(w * 0.62, h * 0.42, w * 0.34, h * 0.04);
  // Barrel size follows the height but the shelf follows the width. At 1200 by 400 the barrels are
  // 80 wide with centres from x 804 to 1068, inside the shelf's 744 to 1152.
  const bw = h * 0.2;
  ['#a95f2b', '#2f5f8a', '#8a2f2f', '#6d7f3a'].forEach((paint, i) => drawSceneBarrel(ctx, w * 0.67 + i * bw * 1.1, h * 0.42 - bw * 0.62, bw, paint, '#f5c55d'));
  // Bench.
  ctx.fillStyle = '#8b5429';
  ctx.fillRect(w * 0.28, h * 0.7, w * 0.4, h * 0.06);
  ctx.fillRect(w * 0.3, h * 0.76, w * 0.03, h * 0.24);
  ctx.fillRect(w * 0.63, h * 0.76, w * 0.03, h * 0.24);
  drawSceneGem(ctx, w * 0.58, h * 0.63, h * 0.06, '#3fe0ca');
  drawSceneBarrel(ctx, w * 0.5, h * 0.7 - h * 0.1, h * 0.14, '#a95f2b', '#b97cff');
  ctx.fillStyle = '#1d2024';
  ctx.fillRect(0, h * 0.94, w, h * 0.06);
  // Drawn after the bench, so the boar stands in front of it, with its anchor just below the
  // floor's top edge at 0.94 h.
  drawClipFrame(ctx, 'boar', 'walk', 0, w * 0.4, h * 0.95, h * 0.85);
  // Mirrored to face the boar, and taken halfway through the 16-frame walk so that the two poses
  // differ.
  drawClipFrame(ctx, 'mole', 'walk', 8, w * 0.82, h * 0.95, h * 0.7, true);
}

/** Images screens load that have no vector stand-in: portraits, swatches, page icon, startup art, logo, workshop art. */
export function characterExtras(characters: readonly CharacterName[]): ExtraImage[] {
  // Two portraits for each character, both the first frame of a clip at full size with no offset.
  const portraits = characters.flatMap((character) => ['walk', 'climb_ladder_finish'].map((animation) => image(
    `generated-sprites/${character}/${animation}/frame_000.png`, frameSize, frameSize,
    (ctx) => paintFrame(ctx, character, specOf(animation), 0, 0, 0),
  )));
  // Only the portraits depend on the characters passed in; the other images are listed even for an
  // empty list. Each scene gets the same size as its canvas, so the paired numbers must change
  // together.
  return [
    ...portraits,
    image('character-sprite-sheet.png', 672, 192, paintSwatchSheet),
    image('icon.png', 256, 256, paintPageIcon),
    image('vantrow-logo.png', 720, 180, (ctx) => paintLogo(ctx, 720, 180)),
    image('vantrow-startup-wide.png', 1600, 800, (ctx) => paintStartup(ctx, 1600, 800)),
    image('vantrow-startup-standard.png', 1400, 1000, (ctx) => paintStartup(ctx, 1400, 1000)),
    image('vantrow-startup-square.png', 1000, 1000, (ctx) => paintStartup(ctx, 1000, 1000)),
    image('workshop-hero.png', 1200, 400, (ctx) => paintWorkshopHero(ctx, 1200, 400)),
    ...Object.keys(workshopIconDesigns).map((id) => image(
      `workshop-icons/${id}.png`, workshopIconSize, workshopIconSize, (ctx) => paintWorkshopIcon(ctx, id),
    )),
  ];
}
