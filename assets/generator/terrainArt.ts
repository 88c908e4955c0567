/*
 * Draws the terrain sheet, one picture of 24 × 24 logical pixels for each sprite key that owns a
 * cell. paintTerrainSheet walks terrainCellOwners, picks the painter stored under the same key,
 * and gives it a pen placed on that cell, the base colour of the matching tile and a seed made
 * from the key. Painters work from back to front, since later strokes go over earlier ones, and
 * share small helpers for planks, braces, cracks, water and frames. Noise drawn here comes from
 * hash2 and that seed, which keeps a redraw identical.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { getTerrainCell, terrainSheetGrid, tilePalette, terrainSheetCells } from '../../render/artTables.ts';
import { tileTable, type TileId } from '../../simulation/index.ts';
import { mix, shade } from './colour.ts';
import { pixelPen, type PixelPen } from './pixelPen.ts';
import { hash2, textSeed } from './seededNoise.ts';
import { bevel, grain, hazardStripes, pebble, rivet, speckle, stoneField } from './textures.ts';

/**
 * The painters spell out their coordinates as plain numbers from 0 to 23. Raising this value alone
 * would shrink the pixels and leave the right and lower part of each cell unpainted.
 */
export const logicalCellSize = 24;
const gold = '#f5c55d';
const ember = '#ff9745';
const steelLight = '#b6bcc0';
const timberLight = '#d09a5b';
const glowGreen = '#63ff97';
const night = '#101217';

/**
 * A painter that needs no noise may leave the seed out of its parameters; the call passes it all
 * the same.
 */
type Painter = (pen: PixelPen, base: string, seed: number) => void;

/**
 * Each row is a dark seam between boards, with a mark two pixels below it in roughly one column
 * out of eight. A seam at row 22 or 23 would show no marks, because the pen drops dots outside the
 * cell.
 */
function planksH(pen: PixelPen, base: string, seed: number, rows: readonly number[]): void {
  for (const y of rows) {
    pen.fill(0, y, 24, 1, shade(base, -0.45));
    for (let x = 0; x < 24; x += 1) if (hash2(x, y, seed) < 0.12) pen.dot(x, y + 2, shade(base, -0.18));
  }
}

/**
 * Draws both diagonals in one pass. Since fill grows to the right, the mirrored stroke needs the
 * extra - 1: at i = 3 the strokes take columns 3 to 4 and 19 to 20, which mirror each other about
 * the middle of the cell.
 */
function xBrace(pen: PixelPen, color: string, shadow: string): void {
  for (let i = 3; i <= 20; i += 1) {
    pen.fill(i, i, 2, 1, color);
    pen.fill(23 - i - 1, i, 2, 1, color);
    // The shadow lies one row down, in the column that the next step of the same stroke leaves
    // free. Near the crossing the other stroke does cover some of it.
    pen.dot(i, i + 1, shadow);
    pen.dot(23 - i, i + 1, shadow);
  }
}

/**
 * A path is a flat list of x and y values whose segments share end points: [7, 0, 10, 6, 8, 12]
 * draws (7, 0) to (10, 6), then (10, 6) to (8, 12). A path of fewer than four numbers draws
 * nothing.
 */
function crackLines(pen: PixelPen, color: string, paths: readonly (readonly number[])[]): void {
  for (const path of paths) {
    for (let i = 0; i + 3 < path.length; i += 2) pen.line(path[i], path[i + 1], path[i + 2], path[i + 3], color);
  }
}

function waterBody(pen: PixelPen, base: string, seed: number, waves: number): void {
  // Dividing by 23, the last row, lets the darkening run from 0 at the top to the full 0.22 at the
  // bottom.
  for (let y = 0; y < 24; y += 1) pen.fill(0, y, 24, 1, shade(base, -0.22 * (y / 23)));
  for (let k = 0; k < waves; k += 1) {
    // Spreads the waves by whole rows: three waves are 6 apart, on rows 3, 9 and 15, and two are
    // 10 apart, on rows 3 and 13.
    const y = 3 + k * Math.floor(20 / waves);
    const offset = Math.floor(hash2(k, y, seed) * 6);
    for (let x = 0; x < 24; x += 1) {
      // Each stretch of eight columns has a crest three pixels wide with its middle pixel raised
      // by one. The seeded offset of 0 to 5 shifts a whole row, so the crests need not line up.
      const phase = (x + offset) % 8;
      if (phase < 3) pen.dot(x, y + (phase === 1 ? -1 : 0), shade(base, 0.3));
    }
  }
}

/** Chevron pointing along +x with its tip at column x. */
function chevron(pen: PixelPen, x: number, y: number, color: string, reach = 3): void {
  // Both arms run back from the tip and are two pixels thick. With x = 21, y = 10 and reach 3 the
  // shape takes columns 17 to 21 and rows 7 to 13.
  for (let i = 0; i <= reach; i += 1) {
    pen.dot(x - i, y - i, color);
    pen.dot(x - i, y + i, color);
    pen.dot(x - i - 1, y - i, color);
    pen.dot(x - i - 1, y + i, color);
  }
}

/** Dark backdrop with a cap plate at the top and bottom: the frame of the upright supports. */
function uprightFrame(pen: PixelPen, base: string, inset: number, backdrop: number): void {
  // The backdrop fills the whole cell first, so no hole is left beside the plates. An inset of 4
  // gives plates 16 wide, on columns 4 to 19.
  pen.fill(0, 0, 24, 24, shade(base, backdrop));
  pen.fill(inset, 0, 24 - 2 * inset, 3, base);
  pen.fill(inset, 21, 24 - 2 * inset, 3, base);
}

/**
 * Keys must equal those in terrainSheetCells. The Record<string, Painter> type does not make the
 * compiler report a missing one; paintTerrainSheet finds out when it runs. A painter must also
 * cover its full 24 × 24 pixels with opaque colour, since the generator test rejects holes.
 */
const painters: Readonly<Record<string, Painter>> = {
  dirt(pen, base, seed) {
    grain(pen, base, seed, 0.1);
    // The speckle gets a seed of its own, apart from the one that the grain has just used.
    speckle(pen, shade(base, -0.38), 0.05, seed + 1);
    pebble(pen, 4, 5, 4, 3, shade(base, 0.2));
    pebble(pen, 15, 14, 5, 3, mix(base, '#8b8377', 0.5));
    pebble(pen, 7, 18, 3, 3, shade(base, 0.12));
    bevel(pen, base, 0.12, 0.3);
  },
  sand(pen, base, seed) {
    grain(pen, base, seed, 0.06);
    speckle(pen, shade(base, 0.3), 0.08, seed + 1);
    // Ripples are runs of three dark columns out of six, the middle one a pixel lower. Adding y to
    // x staggers the rows: full runs begin at column 1 on row 5, column 0 on row 12 and column 5
    // on row 19.
    for (const y of [5, 12, 19]) for (let x = 0; x < 24; x += 1) if ((x + y) % 6 < 3) pen.dot(x, y + ((x + y) % 6 === 1 ? 1 : 0), shade(base, -0.2));
    bevel(pen, base, 0.14, 0.22);
  },
  mud(pen, base, seed) {
    grain(pen, base, seed, 0.08);
    for (const [x, y, w] of [[2, 6, 9], [12, 11, 10], [4, 17, 8], [14, 20, 7]]) {
      pen.fill(x, y, w, 1, shade(base, -0.35));
      // The glint is six pixels shorter than its streak, so a streak of 9 gets 3 and one of 7 gets
      // 1. The lower limit of 1 would matter only for streaks narrower than 7.
      pen.fill(x + 1, y - 1, Math.max(1, w - 6), 1, shade(base, 0.22));
    }
    pen.dot(6, 9, shade(base, 0.5));
    pen.dot(18, 14, shade(base, 0.5));
    bevel(pen, base, 0.1, 0.3);
  },
  rock(pen, base, seed) {
    // Laid under the stones so that any gap stoneField leaves shows this dark tone and not a
    // transparent pixel.
    pen.fill(0, 0, 24, 24, shade(base, -0.3));
    stoneField(pen, [base, shade(base, 0.1), shade(base, -0.08)], seed, 8, 6, 8);
    bevel(pen, base, 0.16, 0.42);
  },
  hard_rock(pen, base, seed) {
    grain(pen, base, seed, 0.12);
    // The first three segments join into one ridge and the last three into another. Each light
    // line has a dark one a row below it, which makes the edge look raised.
    for (const [x0, y0, x1, y1] of [[2, 4, 9, 2], [9, 2, 14, 8], [14, 8, 22, 6], [3, 14, 10, 12], [10, 12, 13, 19], [13, 19, 21, 17]]) {
      pen.line(x0, y0, x1, y1, shade(base, 0.14));
      pen.line(x0, y0 + 1, x1, y1 + 1, shade(base, -0.45));
    }
    bevel(pen, base, 0.12, 0.55);
  },
  cracked_rock(pen, base, seed) {
    grain(pen, base, seed, 0.07);
    // The two short paths start at (10, 6) and (19, 13), points on the long cracks, so they read
    // as branches. Moving a long crack means moving its branch too.
    crackLines(pen, shade(base, -0.6), [[7, 0, 10, 6, 8, 12, 12, 17, 10, 23], [16, 2, 14, 8, 19, 13, 17, 20], [10, 6, 4, 9], [19, 13, 23, 12]]);
    // Follows the top of both long cracks one column to the right, as a lit edge.
    crackLines(pen, shade(base, 0.2), [[8, 0, 11, 6], [17, 2, 15, 8]]);
    bevel(pen, base, 0.14, 0.38);
  },
  layered_stone(pen, base, seed) {
    const bands = [base, shade(base, 0.14), shade(base, -0.12), mix(base, '#8b8377', 0.35), shade(base, -0.2)];
    let y = 0;
    let k = 0;
    while (y < 24) {
      // Bands are 3 to 5 rows high, so the loop always advances. The last one may reach past row
      // 23, where the pen drops the surplus and, with it, the dark seam.
      const h = 3 + Math.floor(hash2(k, 0, seed) * 3);
      pen.fill(0, y, 24, h, bands[k % bands.length]);
      pen.fill(0, y + h - 1, 24, 1, shade(base, -0.4));
      y += h;
      k += 1;
    }
    speckle(pen, shade(base, 0.3), 0.03, seed + 1);
    bevel(pen, base, 0.1, 0.3);
  },
  rubble(pen, base, seed) {
    pen.fill(0, 0, 24, 24, shade(base, -0.4));
    stoneField(pen, [base, shade(base, 0.18), '#6f7170', '#8b8377', shade(base, -0.1)], seed, 6, 3, 6);
    bevel(pen, base, 0.1, 0.3);
  },
  compacted_gravel(pen, base, seed) {
    pen.fill(0, 0, 24, 24, shade(base, -0.25));
    stoneField(pen, [base, shade(base, 0.16), shade(base, -0.08), mix(base, '#b9924b', 0.25)], seed, 3, 2, 3);
    bevel(pen, base, 0.12, 0.34);
  },
  cave_wall(pen, base, seed) {
    grain(pen, base, seed, 0.12);
    for (const x of [3, 9, 16, 20]) {
      // Streaks are 6 to 17 pixels long, so the bright tip drawn at row len stays inside the cell.
      const len = 6 + Math.floor(hash2(x, 1, seed) * 12);
      pen.fill(x, 0, 1, len, shade(base, 0.16));
      pen.dot(x, len, shade(base, 0.3));
    }
    speckle(pen, '#2e4a3a', 0.04, seed + 2);
    bevel(pen, base, 0.08, 0.4);
  },
  wood_support(pen, base, seed) {
    grain(pen, base, seed, 0.06);
    planksH(pen, base, seed, [7, 15]);
    pen.fill(0, 0, 24, 3, shade(base, -0.3));
    pen.fill(0, 21, 24, 3, shade(base, -0.3));
    // Comes after the beams: the strokes fill rows 3 to 20 between them, but the last shadow dots
    // fall on row 21 and would be lost under the lower beam.
    xBrace(pen, timberLight, shade(base, -0.5));
    for (const [x, y] of [[2, 1], [20, 1], [2, 22], [20, 22]]) rivet(pen, x, y, steelLight);
    bevel(pen, base, 0.1, 0.45);
  },
  wood_pillar(pen, base, seed) {
    pen.fill(0, 0, 24, 24, shade(base, -0.55));
    pen.fill(5, 0, 14, 24, base);
    for (let y = 0; y < 24; y += 1) {
      // Shifting y right by two gives four rows the same hash, so a grain line runs straight for
      // four pixels before it may step sideways. The two lines stay on columns 7 to 8 and 13 to
      // 14.
      pen.dot(7 + Math.floor(hash2(0, y >> 2, seed) * 2), y, shade(base, -0.22));
      pen.dot(13 + Math.floor(hash2(1, y >> 2, seed) * 2), y, shade(base, -0.22));
    }
    pen.fill(5, 0, 1, 24, shade(base, 0.2));
    pen.fill(18, 0, 1, 24, shade(base, -0.38));
    for (const y of [4, 18]) { pen.fill(4, y, 16, 2, '#5f6266'); pen.fill(4, y, 16, 1, steelLight); }
    // The pen accepts squared distances up to 1.5 × 1.5 + 0.25 = 2.5, which includes the diagonal
    // neighbours at 2, so this comes out as a full 3 × 3 block.
    pen.disc(11, 11, 1.5, shade(base, -0.4));
  },
  metal_support(pen, base, seed) {
    grain(pen, base, seed, 0.04);
    pen.fill(0, 0, 24, 3, shade(base, -0.25));
    pen.fill(0, 21, 24, 3, shade(base, -0.25));
    xBrace(pen, steelLight, shade(base, -0.5));
    for (const [x, y] of [[1, 1], [21, 1], [1, 21], [21, 21], [11, 1], [11, 21]]) rivet(pen, x, y, base);
    bevel(pen, base, 0.2, 0.5);
  },
  metal_pillar(pen, base) {
    uprightFrame(pen, base, 4, -0.55);
    pen.fill(9, 0, 6, 24, base);
    pen.fill(9, 0, 1, 24, shade(base, 0.3));
    pen.fill(14, 0, 1, 24, shade(base, -0.35));
    // The shaft has just been filled from row 0 to row 23, across both plates, so their edge lines
    // have to follow it.
    pen.fill(4, 0, 16, 1, shade(base, 0.3));
    pen.fill(4, 23, 16, 1, shade(base, -0.4));
    for (const y of [7, 12, 17]) rivet(pen, 11, y, base);
  },
  reinforced_brace(pen, base, seed) {
    grain(pen, base, seed, 0.05);
    hazardStripes(pen, 0, 0, 24, 3);
    hazardStripes(pen, 0, 21, 24, 3);
    pen.fill(3, 3, 18, 18, shade(base, -0.15));
    // Two triangles grow towards each other and form a diamond: at i = 0 they are 2 wide on rows 3
    // and 20, at i = 8 they are 18 wide on rows 11 and 12.
    for (let i = 0; i < 9; i += 1) {
      pen.fill(11 - i, 3 + i, 2 + i * 2, 1, steelLight);
      pen.fill(11 - i, 20 - i, 2 + i * 2, 1, steelLight);
    }
    pen.fill(7, 7, 10, 10, shade(base, -0.2));
    pen.fill(9, 9, 6, 6, base);
    for (const [x, y] of [[9, 9], [14, 9], [9, 14], [14, 14]]) rivet(pen, x, y, base);
  },
  woven_support(pen, base) {
    pen.fill(0, 0, 24, 24, shade(base, -0.45));
    for (let y = 0; y < 24; y += 1) {
      for (let x = 0; x < 24; x += 1) {
        // Blocks of 4 × 4 alternate like a chessboard between strands running across and strands
        // running down. The fourth row or column of a block is left to the dark backdrop as a gap:
        // pixel (5, 2) lies in a downward block and is painted, (7, 2) is not.
        const over = (Math.floor(x / 4) + Math.floor(y / 4)) % 2 === 0;
        const strand = over ? y % 4 !== 3 : x % 4 !== 3;
        if (strand) pen.dot(x, y, over ? shade(base, (y % 4) === 0 ? 0.2 : 0) : shade(base, (x % 4) === 0 ? 0.1 : -0.12));
      }
    }
    bevel(pen, base, 0.1, 0.4);
  },
  steel_frame(pen, base) {
    pen.fill(0, 0, 24, 24, night);
    pen.fill(0, 0, 24, 3, base);
    pen.fill(0, 21, 24, 3, base);
    pen.fill(0, 0, 3, 24, base);
    pen.fill(21, 0, 3, 24, base);
    // Two braces close in from the left corners, one row for every two columns. They start on rows
    // 3 and 20 and at i = 17 have reached rows 11 and 12, where they touch beside the right post.
    for (let i = 0; i < 18; i += 1) {
      pen.fill(3 + i, 3 + Math.floor(i / 2), 1, 2, base);
      pen.fill(3 + i, 20 - Math.floor(i / 2), 1, 2, base);
    }
    pen.fill(0, 0, 24, 1, shade(base, 0.3));
    pen.fill(0, 0, 1, 24, shade(base, 0.2));
    for (const [x, y] of [[1, 1], [21, 1], [1, 21], [21, 21]]) rivet(pen, x, y, base);
  },
  hydraulic_strut(pen, base) {
    uprightFrame(pen, base, 3, -0.5);
    pen.fill(7, 3, 10, 10, base);
    pen.fill(7, 3, 2, 10, shade(base, 0.2));
    pen.fill(15, 3, 2, 10, shade(base, -0.3));
    pen.fill(10, 13, 4, 8, '#d9dde0');
    pen.fill(10, 13, 1, 8, '#ffffff');
    pen.fill(7, 12, 10, 1, shade(base, -0.45));
    pen.line(18, 5, 21, 9, '#3a3a3e');
    pen.line(21, 9, 20, 18, '#3a3a3e');
    pen.fill(8, 6, 3, 2, gold);
    // Column 3 and width 18 repeat the inset of 3 given to uprightFrame, 24 - 2 × 3, so the two
    // must change together.
    pen.fill(3, 0, 18, 1, shade(base, 0.3));
  },
  cracked_support(pen, base, seed) {
    grain(pen, base, seed, 0.06);
    // The beam borrows the colour of the wood support tile, while the ground around it keeps this
    // tile's own base.
    const wood = tilePalette.woodSupport;
    pen.fill(0, 8, 24, 8, wood);
    pen.fill(0, 8, 24, 1, shade(wood, 0.2));
    pen.fill(0, 15, 24, 1, shade(wood, -0.45));
    crackLines(pen, ember, [[6, 8, 9, 12, 7, 15], [15, 8, 13, 11, 17, 15]]);
    crackLines(pen, shade(base, -0.5), [[3, 0, 5, 6], [19, 17, 21, 23]]);
    bevel(pen, base, 0.1, 0.35);
  },
  weak_beam(pen, base, seed) {
    pen.fill(0, 0, 24, 24, shade(base, -0.6));
    for (let x = 0; x < 24; x += 1) {
      // Half a sine wave, so the beam is level at columns 0 and 23 and meets a neighbour of the
      // same kind without a step. The peak of 2.5 falls between columns 11 and 12, which both
      // round to 2, so the beam drops two rows at most.
      const sag = Math.round(2.5 * Math.sin((Math.PI * x) / 23));
      pen.fill(x, 7 + sag, 1, 8, base);
      pen.dot(x, 7 + sag, shade(base, 0.25));
      pen.dot(x, 14 + sag, shade(base, -0.4));
      if (hash2(x, 0, seed) < 0.2) pen.dot(x, 10 + sag, shade(base, -0.25));
    }
    crackLines(pen, ember, [[9, 9, 11, 13, 10, 17], [15, 9, 14, 12, 16, 16]]);
    pen.fill(0, 21, 24, 3, shade(base, -0.3));
  },
  collector_floor(pen, base, seed) {
    grain(pen, base, seed, 0.04);
    pen.fill(0, 0, 24, 4, shade(base, -0.35));
    for (let x = 1; x < 24; x += 3) pen.fill(x, 1, 2, 2, shade(base, 0.15));
    // A step of 6 divides the 24 columns evenly, so the arrows keep their spacing across
    // neighbouring tiles.
    for (let x = 0; x < 24; x += 6) { chevron(pen, x + 4, 12, glowGreen, 2); }
    pen.fill(0, 18, 24, 1, shade(base, -0.3));
    for (const x of [3, 11, 19]) pen.fill(x, 20, 2, 2, gold);
    bevel(pen, base, 0.18, 0.4);
  },
  collector_intake(pen, base) {
    pen.fill(0, 0, 24, 24, base);
    // The funnel loses one column on each side per row, from 24 wide at the top to 2 wide on row
    // 11, and darkens from -0.4 to -0.62 as it goes down.
    for (let y = 0; y < 12; y += 1) pen.fill(y, y, 24 - y * 2, 1, shade(base, -0.4 - y * 0.02));
    pen.fill(6, 12, 12, 2, glowGreen);
    pen.fill(7, 14, 10, 1, shade(glowGreen, -0.4));
    for (const x of [7, 11, 15]) pen.fill(x, 1, 2, 10, '#59616a');
    pen.fill(0, 0, 24, 1, '#59616a');
    for (const y of [17, 20]) pen.fill(2, y, 20, 1, shade(base, 0.2));
    bevel(pen, base, 0.2, 0.4);
  },
  processing_hatch(pen, base) {
    pen.fill(0, 0, 24, 24, base);
    hazardStripes(pen, 0, 0, 24, 2);
    hazardStripes(pen, 0, 22, 24, 2);
    // With 24 columns the middle lies between 11 and 12; a centre of 11.5 keeps the discs
    // symmetrical, which a whole number could not.
    pen.disc(11.5, 11.5, 8, shade(base, -0.3));
    pen.disc(11.5, 11.5, 6, shade(base, 0.1));
    pen.disc(11.5, 11.5, 3, shade(base, -0.4));
    pen.fill(4, 11, 16, 2, steelLight);
    pen.fill(11, 4, 2, 16, steelLight);
    pen.fill(10, 10, 4, 4, glowGreen);
  },
  conveyor_belt(pen, base) {
    pen.fill(0, 0, 24, 24, shade(base, -0.3));
    pen.fill(0, 4, 24, 12, '#202326');
    pen.fill(0, 4, 24, 1, shade(base, 0.35));
    // Chevrons and rollers both repeat every 8 columns, three times in a cell, so a row of belts
    // shows no break in the pattern.
    for (const x of [5, 13, 21]) chevron(pen, x, 9, gold, 3);
    for (const x of [3, 11, 19]) {
      pen.disc(x, 19, 2.5, '#5f6266');
      pen.dot(x, 19, steelLight);
    }
    pen.fill(0, 16, 24, 1, shade(base, -0.5));
    pen.fill(0, 23, 24, 1, shade(base, -0.55));
  },
  conveyor_corner(pen, base) {
    pen.fill(0, 0, 24, 24, shade(base, -0.3));
    pen.fill(4, 4, 16, 16, '#202326');
    // A quarter turn arrow: up out of the lower edge, then off to the right.
    for (let a = 0; a <= 20; a += 1) {
      // The arc has radius 10 about (20, 20) and goes from (10, 20) to (20, 10). Its 20 steps
      // cover about 15.7 pixels, less than one pixel each, so the line has no gaps.
      const t = (a / 20) * (Math.PI / 2);
      const x = 20 - Math.cos(t) * 10;
      const y = 20 - Math.sin(t) * 10;
      pen.fill(Math.round(x) - 1, Math.round(y), 2, 1, gold);
    }
    chevron(pen, 21, 10, gold, 3);
    pen.fill(4, 4, 16, 1, shade(base, 0.35));
    for (const [x, y] of [[1, 1], [21, 1], [1, 21], [21, 21]]) rivet(pen, x, y, base);
  },
  industrial_floor(pen, base) {
    pen.fill(0, 0, 24, 24, base);
    // Rows 1, 9 and 17 start at column 1 and the rows between them at column 3, half the spacing
    // of 4, which staggers the studs.
    for (let y = 1; y < 24; y += 4) for (let x = (y % 8 === 1 ? 1 : 3); x < 24; x += 4) {
      pen.dot(x, y, shade(base, 0.28));
      pen.dot(x + 1, y + 1, shade(base, -0.3));
    }
    // Covers the lit dots of the first stud row, on row 1, and leaves their shadows on row 2.
    pen.fill(0, 0, 24, 2, shade(base, 0.12));
    bevel(pen, base, 0.22, 0.45);
  },
  grate_floor(pen, base) {
    pen.fill(0, 0, 24, 24, shade(base, -0.4));
    const bar = '#59616a';
    for (let x = 1; x < 24; x += 4) pen.fill(x, 0, 2, 24, bar);
    for (let y = 1; y < 24; y += 6) pen.fill(0, y, 24, 1, shade(bar, 0.2));
    pen.fill(0, 0, 24, 2, shade(bar, 0.1));
    pen.fill(0, 22, 24, 2, shade(bar, -0.2));
  },
  catwalk(pen, base) {
    pen.fill(0, 0, 24, 24, shade(base, -0.45));
    pen.fill(0, 2, 24, 2, '#74797f');
    for (const x of [2, 12, 21]) pen.fill(x, 2, 1, 9, '#74797f');
    pen.fill(0, 11, 24, 4, base);
    pen.fill(0, 11, 24, 1, shade(base, 0.45));
    for (let x = 1; x < 24; x += 3) pen.dot(x, 13, shade(base, -0.4));
    pen.fill(0, 15, 24, 1, shade(base, -0.6));
    // The struts mirror each other, since 4 + i and 19 - i add up to 23, and lean inwards from row
    // 16 to row 22.
    for (let i = 0; i < 7; i += 1) { pen.dot(4 + i, 16 + i, '#4d5155'); pen.dot(19 - i, 16 + i, '#4d5155'); }
  },
  pipework(pen, base) {
    pen.fill(0, 0, 24, 24, base);
    const pipe = '#7b8a87';
    pen.fill(0, 4, 24, 5, pipe);
    pen.fill(0, 4, 24, 1, shade(pipe, 0.35));
    pen.fill(0, 8, 24, 1, shade(pipe, -0.45));
    pen.fill(14, 9, 5, 15, '#8b5a3a');
    pen.fill(14, 9, 1, 15, shade('#8b5a3a', 0.3));
    pen.fill(18, 9, 1, 15, shade('#8b5a3a', -0.45));
    for (const x of [5, 20]) pen.fill(x, 3, 2, 7, shade(pipe, -0.2));
    pen.fill(13, 16, 7, 2, shade('#8b5a3a', -0.25));
    pen.disc(7, 17, 2, '#c33b2c');
    pen.dot(7, 17, '#ffd0c0');
  },
  control_panel(pen, base) {
    pen.fill(0, 0, 24, 24, base);
    pen.fill(3, 3, 18, 9, '#0b1510');
    // The curve swings two rows either way, between rows 6 and 10, and so stays inside the screen
    // on rows 3 to 11. A wave takes about 7.9 columns, so two fit.
    for (let x = 4; x < 20; x += 1) pen.dot(x, 8 - Math.round(2 * Math.sin(x * 0.8)), glowGreen);
    pen.fill(3, 3, 18, 1, shade(base, -0.4));
    for (const [x, c] of [[4, '#ff4636'], [9, gold], [14, glowGreen]] as const) { pen.fill(x, 15, 3, 3, c); pen.dot(x, 15, shade(c, 0.5)); }
    pen.disc(19, 16, 2, '#74797f');
    pen.dot(19, 15, '#ffffff');
    pen.fill(3, 20, 18, 1, shade(base, 0.2));
    bevel(pen, base, 0.18, 0.5);
  },
  water(pen, base, seed) {
    waterBody(pen, base, seed, 3);
    for (const [x, y] of [[5, 15], [17, 8], [12, 20]]) { pen.dot(x, y, shade(base, 0.5)); pen.dot(x + 1, y - 1, shade(base, 0.35)); }
  },
  deep_water(pen, base, seed) {
    for (let y = 0; y < 24; y += 1) pen.fill(0, y, 24, 1, shade(base, -0.4 * (y / 23)));
    for (let x = 0; x < 24; x += 1) if ((x + 2) % 7 < 3) pen.dot(x, 3, shade(base, 0.25));
    speckle(pen, shade(base, -0.5), 0.05, seed);
    pen.dot(8, 11, shade(base, 0.3));
    pen.dot(16, 17, shade(base, 0.2));
  },
  flowing_water(pen, base, seed) {
    waterBody(pen, base, seed, 2);
    for (const [x, y] of [[8, 8], [18, 14], [10, 19]]) chevron(pen, x, y, shade(base, 0.55), 2);
  },
  oil_sludge(pen, base, seed) {
    grain(pen, base, seed, 0.06);
    const sheen = ['#5a3d7a', '#2f6d6a', '#7a6a2f'];
    // The fourth number picks the sheen colour. The shorter stroke below takes the next one, and
    // the remainder by 3 wraps index 2 round to 0.
    for (const [x, y, w, k] of [[3, 6, 7, 0], [12, 10, 8, 1], [5, 16, 9, 2], [15, 19, 6, 0]]) {
      pen.fill(x, y, w, 1, sheen[k]);
      pen.fill(x + 2, y + 1, w - 3, 1, shade(sheen[(k + 1) % 3], -0.2));
    }
    pen.disc(18, 5, 1.5, shade(base, 0.25));
    pen.dot(17, 4, '#9a8fb0');
  },
  quicksand(pen, base, seed) {
    grain(pen, base, seed, 0.06);
    for (let a = 0; a < 60; a += 1) {
      // Sixty dots wind a little over two turns outwards, to a radius of about 10.4. Flattening
      // the height by 0.7 makes the spiral look like a funnel seen at a slant.
      const t = a * 0.22;
      const r = 1 + a * 0.16;
      pen.dot(11.5 + Math.cos(t) * r, 12 + Math.sin(t) * r * 0.7, shade(base, -0.32));
    }
    pen.disc(11.5, 12, 1.2, shade(base, -0.5));
    speckle(pen, shade(base, 0.3), 0.05, seed + 1);
  },
  wet_mud(pen, base, seed) {
    grain(pen, base, seed, 0.08);
    for (const [x, y, w] of [[3, 5, 7], [13, 12, 8], [5, 18, 9]]) {
      pen.fill(x, y, w, 2, '#2f4f66');
      pen.fill(x + 1, y, Math.max(1, w - 4), 1, '#6f97b0');
    }
    speckle(pen, shade(base, -0.35), 0.05, seed + 1);
    bevel(pen, base, 0.1, 0.3);
  },
  leaking_pipe(pen, base, seed) {
    grain(pen, base, seed, 0.08);
    const pipe = '#7b8a87';
    pen.fill(0, 3, 24, 6, pipe);
    pen.fill(0, 3, 24, 1, shade(pipe, 0.35));
    pen.fill(0, 8, 24, 1, shade(pipe, -0.5));
    pen.fill(10, 2, 3, 8, shade(pipe, -0.25));
    pen.line(11, 6, 13, 8, '#1a1a1a');
    for (const [y, c] of [[11, '#7fd6ff'], [14, '#5fb6e6'], [18, '#7fd6ff']] as const) pen.fill(12, y, 1, 2, c);
    pen.fill(7, 21, 11, 2, '#4a8f5a');
    pen.fill(9, 20, 6, 1, '#6fc27f');
  },
  dripping_water(pen, base, seed) {
    grain(pen, base, seed, 0.1);
    pen.fill(0, 0, 24, 2, shade(base, 0.2));
    for (const [x, y] of [[4, 4], [11, 9], [18, 3], [7, 15], [16, 14], [20, 20]]) {
      pen.fill(x, y, 1, 3, '#7fd6ff');
      pen.dot(x, y + 3, '#c8f0ff');
    }
    // The drop at (20, 20) reaches down to row 23, so the pool, painted later, hides its lower
    // half.
    pen.fill(2, 22, 20, 2, '#236aa6');
    pen.fill(4, 22, 6, 1, '#5fa0d0');
  },
  gas_pocket(pen, base, seed) {
    grain(pen, base, seed, 0.08);
    for (const [x, y, r] of [[7, 8, 5], [16, 13, 6], [9, 18, 4]]) {
      pen.disc(x, y, r, shade(base, 0.14));
      pen.disc(x - 1, y - 1, r - 2, shade(base, 0.26));
    }
    for (const [x, y] of [[4, 4], [19, 5], [14, 20], [20, 21]]) { pen.dot(x, y, '#c8f58a'); pen.dot(x + 1, y, shade('#c8f58a', -0.3)); }
  },
  steam_vent(pen, base) {
    pen.fill(0, 0, 24, 24, shade(base, -0.35));
    pen.fill(0, 18, 24, 6, base);
    pen.fill(0, 18, 24, 1, shade(base, 0.3));
    for (let x = 3; x < 21; x += 3) pen.fill(x, 20, 2, 3, shade(base, -0.55));
    for (const [x, y, r] of [[12, 13, 4], [9, 8, 3], [14, 4, 3], [10, 1, 2]]) {
      pen.disc(x, y, r, '#c9cdd0');
      // The smallest puff has radius 2 and would get a core of radius 0; the limit raises it to 1.
      pen.disc(x - 1, y - 1, Math.max(1, r - 2), '#f2f4f5');
    }
  },
  spike_bed(pen, base) {
    pen.fill(0, 0, 24, 24, shade(base, -0.5));
    pen.fill(0, 19, 24, 5, base);
    pen.fill(0, 19, 24, 1, shade(base, 0.3));
    for (let s = 0; s < 4; s += 1) {
      const cx = 3 + s * 6;
      for (let h = 0; h < 12; h += 1) {
        // A spike is 7 pixels wide at its foot, then 5, 3 and finally 1 for h from 9 to 11. The
        // colour test h > 8 therefore reddens exactly the one-pixel tip.
        const half = Math.floor((12 - h) / 4);
        pen.fill(cx - half, 18 - h, half * 2 + 1, 1, h > 8 ? '#ff4636' : h > 6 ? '#e6e9eb' : steelLight);
      }
    }
    hazardStripes(pen, 0, 22, 24, 2);
  },
  crusher(pen, base) {
    pen.fill(0, 0, 24, 24, shade(base, -0.45));
    hazardStripes(pen, 0, 0, 24, 4);
    pen.fill(2, 4, 20, 11, base);
    pen.fill(2, 4, 20, 1, shade(base, 0.35));
    pen.fill(10, 4, 4, 11, shade(base, 0.15));
    for (let t = 0; t < 5; t += 1) {
      // Five teeth, each 4 wide, span columns 2 to 21, the full width of the block above. Each
      // narrows to 2 pixels and then to a single red one.
      const x = 2 + t * 4;
      pen.fill(x, 15, 4, 2, steelLight);
      pen.fill(x + 1, 17, 2, 2, steelLight);
      pen.dot(x + 1, 19, '#ff4636');
    }
    pen.fill(0, 22, 24, 2, '#4d4f52');
  },
  pressure_plate(pen, base) {
    pen.fill(0, 0, 24, 24, shade(base, -0.45));
    pen.fill(0, 20, 24, 4, base);
    pen.fill(3, 15, 18, 5, shade(base, 0.2));
    pen.fill(3, 15, 18, 1, shade(base, 0.5));
    pen.fill(3, 19, 18, 1, shade(base, -0.3));
    pen.fill(9, 16, 6, 2, gold);
    for (const x of [4, 19]) rivet(pen, x, 16, base);
    pen.line(11, 10, 11, 13, shade(gold, -0.3));
    pen.line(9, 11, 11, 13, shade(gold, -0.3));
    pen.line(13, 11, 11, 13, shade(gold, -0.3));
  },
  explosive_barrel(pen, base) {
    pen.fill(0, 0, 24, 24, night);
    pen.fill(4, 1, 16, 22, base);
    // Wider by one column on each side but shorter than the first fill, which gives the barrel its
    // rounded corners.
    pen.fill(3, 3, 18, 18, base);
    pen.fill(4, 1, 16, 1, shade(base, 0.3));
    pen.fill(4, 5, 16, 1, shade(base, -0.4));
    pen.fill(4, 18, 16, 1, shade(base, -0.4));
    pen.fill(5, 2, 2, 20, shade(base, 0.2));
    // The triangle widens by one pixel on each side every second row, from 2 wide on row 8 to 8
    // wide on row 15. The dark mark must follow it to stay visible.
    for (let h = 0; h < 8; h += 1) pen.fill(12 - Math.floor(h / 2) - 1, 8 + h, Math.floor(h / 2) * 2 + 2, 1, gold);
    pen.fill(11, 10, 2, 3, '#1b1b1d');
    pen.dot(11, 14, '#1b1b1d');
    pen.dot(12, 14, '#1b1b1d');
  },
  trapdoor(pen, base, seed) {
    pen.fill(0, 0, 24, 24, shade(base, -0.5));
    pen.fill(0, 2, 24, 8, base);
    for (const x of [5, 11, 17]) pen.fill(x, 2, 1, 8, shade(base, -0.4));
    pen.fill(0, 2, 24, 1, shade(base, 0.3));
    pen.fill(0, 9, 24, 1, shade(base, -0.5));
    for (const x of [1, 20]) { pen.fill(x, 4, 3, 2, steelLight); pen.dot(x + 1, 5, '#3a3a3e'); }
    pen.fill(11, 2, 2, 8, '#1b1b1d');
    speckle(pen, shade(base, -0.2), 0.02, seed);
    for (let y = 12; y < 24; y += 3) pen.fill(9, y, 6, 1, shade(base, -0.3));
  },
  exit_hatch(pen, base) {
    pen.fill(0, 0, 24, 24, shade(base, -0.45));
    pen.fill(2, 2, 20, 20, '#2a3b31');
    pen.disc(11.5, 12, 9, '#6f7170');
    pen.disc(11.5, 12, 8, base);
    pen.disc(11.5, 12, 5, shade(base, -0.3));
    pen.disc(11.5, 12, 4, shade(base, 0.05));
    for (let a = 0; a < 4; a += 1) {
      // The added eighth of a turn puts the four spokes on the diagonals, clear of the vertical
      // and horizontal.
      const t = (a * Math.PI) / 2 + Math.PI / 4;
      pen.line(11.5, 12, 11.5 + Math.cos(t) * 6, 12 + Math.sin(t) * 6, '#d7d2c4');
    }
    pen.disc(11.5, 12, 1.2, '#d7d2c4');
    pen.fill(10, 1, 4, 2, glowGreen);
  },
  ladder(pen, base) {
    pen.fill(0, 0, 24, 24, shade(base, -0.72));
    for (const x of [5, 17]) {
      pen.fill(x, 0, 2, 24, base);
      pen.fill(x, 0, 1, 24, shade(base, 0.3));
    }
    // Rungs are 6 rows apart, a quarter of the cell, so stacked ladder tiles continue evenly:
    // after row 21 comes row 3 of the next. The shadow of the last rung falls on row 23, just
    // inside.
    for (const y of [3, 9, 15, 21]) {
      pen.fill(7, y, 10, 2, base);
      pen.fill(7, y, 10, 1, shade(base, 0.28));
      pen.fill(7, y + 2, 10, 1, shade(base, -0.6));
    }
  },
  climbable_wall(pen, base, seed) {
    grain(pen, base, seed, 0.1);
    const holds = ['#f5c55d', '#ff7054', '#3fe0ca', '#63ff97'];
    let k = 0;
    for (let y = 2; y < 24; y += 6) {
      // Rows 2 and 14 hold three grips, from column 3, and rows 8 and 20 hold two, from column 7.
      for (let x = (y % 12 === 2 ? 3 : 7); x < 22; x += 8) {
        // k goes up before it is used, so the first grip takes the second colour.
        const c = holds[(k += 1) % holds.length];
        pen.fill(x, y, 3, 2, c);
        pen.fill(x, y + 2, 3, 1, shade(c, -0.5));
      }
    }
    pen.line(1, 0, 3, 23, shade(base, 0.25));
    bevel(pen, base, 0.1, 0.35);
  },
  drillable_rock(pen, base, seed) {
    grain(pen, base, seed, 0.1);
    for (const [x, y] of [[6, 6], [16, 7], [10, 15], [18, 18], [4, 18]]) {
      pen.disc(x, y, 1.5, shade(base, -0.55));
      pen.dot(x - 1, y - 1, shade(base, 0.3));
    }
    pen.line(9, 9, 14, 14, gold);
    pen.line(14, 9, 9, 14, gold);
    bevel(pen, base, 0.14, 0.4);
  },
  diggable_dirt(pen, base, seed) {
    grain(pen, base, seed, 0.14);
    for (const [x, y, w, h] of [[2, 3, 5, 4], [10, 2, 6, 4], [17, 5, 5, 4], [4, 11, 6, 4], [13, 12, 5, 5], [7, 18, 6, 4], [17, 18, 5, 4]]) {
      pebble(pen, x, y, w, h, shade(base, 0.1 + hash2(x, y, seed) * 0.1));
    }
    pen.fill(0, 0, 24, 1, shade(base, 0.3));
  },
};

function baseColourFor(spriteKey: string): string {
  // If several tiles share a sprite key, the first one in tileTable decides the colour. A key that
  // no tile uses gets the dark fallback and raises no error.
  const tile = Object.values(tileTable).find((info) => info.spriteKey === spriteKey);
  return tile ? tilePalette[tile.tileId as TileId] : '#20242a';
}

/** Every key that owns a cell of the sheet (the turned conveyor keys and the collapse zone reuse another's). */
export const terrainCellOwners: readonly string[] = Object.keys(terrainSheetCells).filter((key) => {
  const cell = getTerrainCell(key)!;
  // Letting these keys through would paint a shared cell twice or stop the run: painters, for one,
  // has no entry for collapse_zone.
  return cell.rotation === undefined && key !== 'collapse_zone';
});

/**
 * Throws at the first owner without a painter, so a newly added key cannot slip through as an
 * empty cell.
 */
export function paintTerrainSheet(ctx: SKRSContext2D): void {
  // A 120-pixel cell gives 120 / 24 = 5 real pixels for each logical one. The width should stay a
  // multiple of 24, or blocks would begin at fractional positions and blur at their edges; the
  // height is taken to equal the width.
  const pixel = terrainSheetGrid.cellWidth / logicalCellSize;
  for (const key of terrainCellOwners) {
    const painter = painters[key];
    if (!painter) throw new Error(`No terrain painter for ${key}`);
    const cell = getTerrainCell(key)!;
    const pen = pixelPen(ctx, cell.col * terrainSheetGrid.cellWidth, cell.row * terrainSheetGrid.cellHeight, pixel, logicalCellSize);
    // The seed depends on the text of the key alone, so moving a cell within the sheet keeps its
    // picture, while renaming its key changes the noise.
    painter(pen, baseColourFor(key), textSeed(key));
  }
}
