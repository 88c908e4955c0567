/*
 * Pins down the background styles that draw tiles, objects and level cells as small swatches in
 * the editor and the Level Lab. Expected positions follow the CSS percentage rule, 100 * index /
 * (count - 1), and sizes are 100 times the number of columns or rows. The first two groups check
 * single tiles and object variants against literal values. The cell group then reuses those swatch
 * functions as its expected results, so it mainly checks which swatch a level symbol and position
 * select. The last test turns a style into the CSS that reaches the page.
 */
import { describe, expect, it } from 'vitest';
import { tileIds } from '../../simulation/index.ts';
import {
  editorCellHasSprite, editorCellStyle, editorTileSwatchStyle, editorVariantSwatchStyle, gemKindInitial, labCellHasSprite,
  labCellStyle, labVariantMap, labVariantSwatchStyle, playerSwatchStyle, swatchCss, tileHasSprite, tileSwatchStyle,
} from './index.ts';

describe('tile swatches', () => {
  // The terrain sheet has 10 columns and 5 rows, so the belt at column 3, row 2 sits at 100 * 3 /
  // 9 across and 100 * 2 / 4 = 50 down. The upward belt shares that cell and differs only by its
  // rotation.
  it.each([
    ['flowingWaterCalmPool', { sheet: 'flowingWater', positionX: 100 * 3 / 9, positionY: 100 * 2 / 3, sizeX: 1000, sizeY: 400 }],
    ['flowingWaterLeft', { sheet: 'flowingWater', positionX: 100 / 9, positionY: 0, sizeX: 1000, sizeY: 400 }],
    ['hardRock', { sheet: 'terrain', positionX: 100 * 4 / 9, positionY: 0, sizeX: 1000, sizeY: 500 }],
    ['conveyorBeltUp', { sheet: 'terrain', positionX: 100 * 3 / 9, positionY: 50, sizeX: 1000, sizeY: 500, rotation: -90 }],
    ['landingZone', { sheet: 'terrain', positionX: 0, positionY: 50, sizeX: 1000, sizeY: 500 }],
    ['empty', {}],
  ])('Level Lab swatch of %s', (tile, expected) => {
    expect(tileSwatchStyle(tile)).toEqual(expected);
  });

  // Unlike the lab's swatches these carry a background colour under the sprite. An unknown id gets
  // the same plain colour as an empty tile instead of throwing.
  it.each([
    ['hardRock', { backgroundColor: '#24292b', sheet: 'terrain', positionX: 100 * 4 / 9, positionY: 0, sizeX: 1000, sizeY: 500 }],
    ['flowingWater', { backgroundColor: '#236aa6', sheet: 'flowingWater', positionX: 0, positionY: 0, sizeX: 1000, sizeY: 400 }],
    // No own colour: the material category's.
    ['spikeBed', { backgroundColor: '#743530', sheet: 'terrain', positionX: 0, positionY: 100, sizeX: 1000, sizeY: 500 }],
    ['empty', { backgroundColor: '#101217' }],
    ['notATile', { backgroundColor: '#101217' }],
  ])('editor swatch of %s', (tile, expected) => {
    expect(editorTileSwatchStyle(tile)).toEqual(expected);
  });

  it('every tile but empty has a sprite', () => {
    expect(tileIds.filter((tile) => !tileHasSprite(tile))).toEqual(['empty']);
  });
});

describe('object swatches', () => {
  // Barrel variants pick a row and gem variants a column. Barrel variant 12 stops at row 9, giving
  // 100 * 9 / 10 = 90 on the 11-row sheet, while -2 and NaN both land on row 0. The gem sheet has
  // a single row, where the position rule would divide by zero, so 50 is expected.
  it.each([
    ['B', 12, { backgroundColor: '#a95f2b', sheet: 'barrelState', positionX: 0, positionY: 90, sizeX: 700, sizeY: 1100 }],
    ['B', -2, { backgroundColor: '#a95f2b', sheet: 'barrelState', positionX: 0, positionY: 0, sizeX: 700, sizeY: 1100 }],
    ['B', Number.NaN, { backgroundColor: '#a95f2b', sheet: 'barrelState', positionX: 0, positionY: 0, sizeX: 700, sizeY: 1100 }],
    ['G', 9, { backgroundColor: '#3fe0ca', sheet: 'gem', positionX: 100, positionY: 50, sizeX: 1000, sizeY: 100 }],
    ['G', 0, { backgroundColor: '#3fe0ca', sheet: 'gem', positionX: 0, positionY: 50, sizeX: 1000, sizeY: 100 }],
    ['P', 3, { backgroundColor: '#f1c64e' }],
    ['x', 3, { backgroundColor: '#101217' }],
  ])('editor variant swatch %s %s', (symbol, variant, expected) => {
    expect(editorVariantSwatchStyle(symbol, variant)).toEqual(expected);
  });

  it('lab variants carry no colour, player swatch is the first character cell', () => {
    // Gem variant 4.7 must drop its fraction and use column 4, hence 100 * 4 / 9.
    expect([labVariantSwatchStyle('B', 4), labVariantSwatchStyle('G', 4.7), playerSwatchStyle()]).toEqual([
      { sheet: 'barrelState', positionX: 0, positionY: 40, sizeX: 700, sizeY: 1100 },
      { sheet: 'gem', positionX: 100 * 4 / 9, positionY: 50, sizeX: 1000, sizeY: 100 },
      { backgroundColor: '#f1c64e', sheet: 'character', positionX: 0, positionY: 0, sizeX: 700, sizeY: 200 },
    ]);
  });

  // Five gem kinds repeat, so variant 5 wraps round to the letter of variant 0. NaN also counts as
  // 0.
  it.each([[0, 'C'], [1, 'R'], [2, 'M'], [3, 'R'], [4, 'P'], [5, 'C'], [Number.NaN, 'C']])('gem initial of variant %s', (variant, letter) => {
    expect(gemKindInitial(variant)).toBe(letter);
  });
});

describe('cell swatches', () => {
  // Two entries for one cell: the later one wins, and its 15 shows as variant 9, the last barrel
  // row used.
  const barrels = labVariantMap([{ x: 2, y: 1, variant: 3 }, { x: 2, y: 1, variant: 15 }]);
  const gems = labVariantMap([{ x: 0, y: 0, variant: 6 }]);

  // Cell 5,5 has no entry in the barrel map and falls back to variant 0. The player is the one
  // symbol here on which the two views disagree: a sprite in the editor, plain colours in the lab.
  it.each([
    ['B', 2, 1, editorVariantSwatchStyle('B', 9), labVariantSwatchStyle('B', 9), [true, true]],
    ['B', 5, 5, editorVariantSwatchStyle('B', 0), labVariantSwatchStyle('B', 0), [true, true]],
    ['G', 0, 0, editorVariantSwatchStyle('G', 6), labVariantSwatchStyle('G', 6), [true, true]],
    ['P', 1, 1, playerSwatchStyle(), { backgroundColor: '#1f2d36', color: '#f5c55d' }, [true, false]],
    ['#', 1, 1, editorTileSwatchStyle('hardRock'), tileSwatchStyle('hardRock'), [true, true]],
    ['.', 1, 1, { backgroundColor: '#101217' }, {}, [false, false]],
    ['x', 1, 1, { backgroundColor: '#101217' }, {}, [false, false]],
  ])('%s at %s,%s', (symbol, x, y, editor, lab, flags) => {
    expect([editorCellStyle(symbol, x, y, barrels, gems), labCellStyle(symbol, x, y, barrels, gems),
      [editorCellHasSprite(symbol), labCellHasSprite(symbol)]]).toEqual([editor, lab, flags]);
  });

  it('an absent list gives an empty map', () => {
    expect(labVariantMap(undefined).size).toBe(0);
  });

  it('css fills the box with the cell and turns rotated terrain', () => {
    const css = swatchCss(editorTileSwatchStyle('conveyorBeltDown'));
    // The image address depends on how assets are resolved, so it is reduced to whether it names
    // the terrain sheet before the whole object is compared.
    expect({ ...css, backgroundImage: String(css.backgroundImage).includes('terrain-sprite-sheet.png') }).toEqual({
      backgroundColor: '#59616a', backgroundImage: true, backgroundPosition: `${100 * 3 / 9}% 50%`,
      backgroundSize: '1000% 500%', backgroundRepeat: 'no-repeat', transform: 'rotate(90deg)',
    });
  });
});
