/*
 * Checks the barrel guidance in two steps: the functions that work out supports, rolls and falls
 * are compared by value, then the drawing is compared pixel by pixel on a black field. Pixel
 * positions are written as a cell corner, a multiple of 48, plus an offset chosen to hit one mark
 * and miss its neighbours. Expected colours are blended from a base colour, its alpha and what
 * lies beneath. Grids are either run through one tick or patched by hand without a tick.
 */
import { describe, expect, it } from 'vitest';
import { cloneGameState, editBarrel, simulateTick, type Barrel, type GameState } from '../../simulation/index.ts';
import { deepFreeze } from '../../simulation/testing/deepFreeze.ts';
import { pixel, stateFromRows } from '../testing/nodeCanvas.ts';
import { drawBarrelGuidance, supportColor } from './barrelGuidance.ts';
import { fallProjection, overlayRollDirection, supportTargets } from './supportTargets.ts';
import { black, blackField, expectPixel, painted } from './testing/fieldPixels.ts';

/** The site after one idle tick, when every barrel has found its support state. */
function settled(rows: string[]): GameState {
  // The input is frozen too, so a tick that wrote to its own input would throw instead of passing
  // unnoticed.
  return deepFreeze(simulateTick(deepFreeze(stateFromRows(rows))));
}

function withBarrel(rows: string[], patch: Partial<Barrel>): GameState {
  // No tick runs here, so the barrel keeps the support state it was created with and the patched
  // fields stay as given. Index 0 is the topmost, leftmost barrel.
  const state = cloneGameState(stateFromRows(rows));
  Object.assign(editBarrel(state, 0), patch);
  return deepFreeze(state);
}

function guided(state: GameState, phase = 0) {
  const ctx = blackField(state.width, state.height);
  drawBarrelGuidance(ctx, state, phase);
  return ctx;
}

/**
 * These are the same channels the drawing code uses; the alpha is given separately for each mark.
 */
const amber: [number, number, number] = [245, 197, 93];
const red: [number, number, number] = [255, 70, 54];

describe('supportTargets', () => {
  it.each([
    ['the tile below', ['.B.', '.D.'], [{ x: 1, y: 1, kind: 'tile' }]],
    ['the two barrels it is cradled between', ['.B.', 'B.B', 'DDD'], [{ x: 0, y: 1, kind: 'barrel' }, { x: 2, y: 1, kind: 'barrel' }]],
    ['nothing over an open cell with one barrel beside it', ['.B.', 'B..', 'DDD'], []],
    ['nothing on the bottom row', ['...', '.B.'], []],
  ])('%s', (_name, rows, expected) => {
    const state = stateFromRows(rows);
    // The order matters in this comparison: for a cradled barrel the left neighbour comes before
    // the right one.
    expect(supportTargets(state, state.barrels[0])).toEqual(expected);
  });
});

describe('overlayRollDirection', () => {
  it.each([
    ['both sides open, bias right', ['...', '.B.', '.#.'], {}, 1],
    ['both sides open, bias left', ['...', '.B.', '.#.'], { rollBias: 'left' }, -1],
    ['momentum left wins over the bias', ['...', '.B.', '.#.'], { rollMomentum: -1 }, -1],
    ['momentum toward a wall gives way to the open side', ['...', '#B.', '.#.'], { rollMomentum: -1 }, 1],
    ['only the left open', ['...', '.B#', '.#.'], {}, -1],
    ['no ground row beneath the sides', ['.B.'], {}, 0],
  ] as const)('%s', (_name, rows, patch, expected) => {
    // The table is constant and its rows are readonly, so they are copied into the mutable array
    // the helper takes. In the single-row grid both side cells are open, but there is no row
    // beneath them, so neither counts as a way off.
    const state = withBarrel([...rows], patch);
    expect(overlayRollDirection(state, state.barrels[0])).toBe(expected);
  });
});

describe('fallProjection', () => {
  it.each([
    ['two open cells and a fall of 1', ['.B.', '...', '...', '###'], 1, { cells: 3, stopRow: 3 }],
    ['one open cell', ['.B.', '...', '###'], 0, { cells: 1, stopRow: 2 }],
    ['a live barrel stops the count', ['.B.', '...', '.B.', '###'], 0, { cells: 1, stopRow: 2 }],
    ['open to the bottom of the grid', ['.B.', '...', '...'], 0, { cells: 2, stopRow: 3 }],
  ])('%s', (_name, rows, fallDistance, expected) => {
    const state = withBarrel(rows, { fallDistance });
    // The distance already fallen is part of the count: 1 plus two open cells gives 3. When
    // nothing stops the barrel, the stop row equals the grid height, here 3, one past the last
    // row.
    expect(fallProjection(state, state.barrels[0])).toEqual(expected);
  });
});

// Colours are compared as whole strings. They follow from a tile's damping, strength and collapse
// bias, so changing those properties can move a tile to another row's colour.
describe('supportColor', () => {
  it.each([
    ['mud', 'rgba(73, 255, 143, 0.46)'],
    ['rock', 'rgba(139, 190, 255, 0.42)'],
    ['weakBeam', 'rgba(255, 151, 69, 0.5)'],
    ['dirt', 'rgba(255, 151, 69, 0.5)'],
    ['pipework', 'rgba(127, 176, 105, 0.42)'],
  ])('%s', (tile, color) => expect(supportColor(tile)).toBe(color));
});

describe('drawBarrelGuidance', () => {
  it('a barrel resting on diggable dirt: dig hint, support line in the dirt colour and the solid base line', () => {
    const state = settled(['...', '.B.', '.D.', '###']);
    // The base line is drawn for solid barrels alone, so the tick must have reached this state
    // before the pixels mean anything.
    expect(state.barrels[0].supportState).toBe('solid');
    const ctx = guided(state);
    // Dig hint: faint fill inside the box, a solid triangle pointing up at the centre.
    expectPixel(ctx, 48 + 7, 96 + 40, painted(amber, 0.08));
    // The triangle runs from y 108 to y 120 in this column, so the pixel at 116 is inside it. It
    // lies over the faint fill, so the two amber layers are blended in that order.
    expectPixel(ctx, 48 + 24, 96 + 20, painted(amber, 0.92, 1, painted(amber, 0.08)));
    // Support line from under the barrel to 8 du into the dirt, in dirt's warning orange.
    expectPixel(ctx, 72, 100, painted([255, 151, 69], 0.5));
    // The base line lies at 48 + 29 × 1.5 = 91.5 and is 2 wide, so pixel row 91 is covered
    // completely and the colour can be exact.
    expectPixel(ctx, 60, 91, painted([127, 176, 105], 0.45));
    expectPixel(ctx, 20, 20, black);
  });

  it('a cradled barrel leads to its neighbours and puts no dig hint under itself', () => {
    const state = settled(['.B.', 'B.B', 'DDD']);
    // Barrels are listed row by row, so the cradled one on top comes first.
    expect(state.barrels.map((b) => b.supportState)).toEqual(['cradled', 'solid', 'solid']);
    const ctx = guided(state);
    expectPixel(ctx, 7, 96 + 40, painted(amber, 0.08));
    expectPixel(ctx, 96 + 7, 96 + 40, painted(amber, 0.08));
    // This tile is dirt as well, but the cell directly above it is empty, so digging it would not
    // take away a barrel's support.
    expectPixel(ctx, 48 + 7, 96 + 40, black);
    // The solid support line to the left neighbour's centre crosses (48, 55.5).
    const [r, g, b] = pixel(ctx, 48, 55);
    // The line runs diagonally and its edge is blended into the black, so an exact colour cannot
    // be expected. The channel order red, green, blue of amber is checked instead.
    expect(r).toBeGreaterThan(40);
    expect(r).toBeGreaterThan(g);
    expect(g).toBeGreaterThan(b);
  });

  it('an unsupported barrel with a severe projected fall: red column, pulse ring and landing box', () => {
    // One cell already fallen plus two open ones makes 3, which is more than the severe limit of
    // 2.
    const state = withBarrel(['.B.', '...', '...', '###'], { fallDistance: 1 });
    // Phase 0.5 is the peak of the breath, when the ring has its largest radius, 34 × 1.5 = 51
    // units.
    const ctx = guided(state, 0.5);
    // The projection is drawn for the unstable box and again for the fall already under way.
    expectPixel(ctx, 48 + 21, 100, painted(red, 0.12, 2));
    expectPixel(ctx, 48 + 20, 144 + 20, painted(red, 0.1, 2));
    // This point is 42 units left of the barrel's centre: outside its cell and the column, but
    // within the ring's radius of 51.
    const [r, g] = pixel(ctx, 30, 24);
    expect(r).toBeGreaterThan(2 * g);
    expect(r).toBeGreaterThan(40);
  });

  it('one open cell and no fall yet: an amber column and no ring', () => {
    const state = withBarrel(['.B.', '...', '###'], { fallDistance: 0 });
    const ctx = guided(state, 0.5);
    // A single coat is expected: the barrel has not started to fall, so the projection is drawn
    // for the unstable box alone.
    expectPixel(ctx, 48 + 21, 60, painted(amber, 0.09));
    expectPixel(ctx, 30, 24, black);
    // The landing cell stays black because only a severe fall gets a landing box.
    expectPixel(ctx, 48 + 20, 96 + 20, black);
  });

  it('a shaft open to the bottom of the grid shows its column but no landing and no ring', () => {
    const state = withBarrel(['.B.', '...', '...', '...'], { fallDistance: 1 });
    const ctx = guided(state, 0.5);
    // The total is 1 + 3 = 4 cells, so the column is red even though no row inside the grid stops
    // the fall.
    expectPixel(ctx, 48 + 21, 100, painted(red, 0.12, 2));
    expectPixel(ctx, 30, 24, black);
  });

  it('the roll arrow points to the side the barrel would roll off', () => {
    // The tile below blocks a fall, so there is no column. With both sides open and no momentum
    // the bias decides, and it leads right here.
    const right = guided(withBarrel(['...', '.B.', '.#.'], {}));
    const left = guided(withBarrel(['...', '.B.', '.#.'], { rollMomentum: -1 }));
    const lobe = painted(amber, 0.18);
    // The lobe's centre is 19 × 1.5 = 28.5 units beside the barrel's centre, and its mirror point
    // must stay empty.
    expectPixel(right, 72 + 28, 72, lobe);
    expectPixel(right, 72 - 28, 72, black);
    expectPixel(left, 72 - 28, 72, lobe);
    expectPixel(left, 72 + 28, 72, black);
  });

  it('resolved barrels get no guidance', () => {
    const state = withBarrel(['.B.', '...', '###'], { outcome: 'recovered' });
    const ctx = guided(state);
    expectPixel(ctx, 48 + 21, 60, black);
    // This is the corner of the box an unstable barrel would get, so black here shows that the
    // whole reading is left out.
    expectPixel(ctx, 48 + 4, 4, black);
  });
});
