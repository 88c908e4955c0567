/*
 * Checks the pure operations on edit documents: painting, resizing, applying a preset, clearing
 * and importing, plus the lookup that names a size. A test typically opens a fresh document,
 * applies an operation and reads either the returned document or the level built from it. Since
 * the operations return a document instead of changing their argument, old and new can be compared
 * side by side, and object identity can prove that an operation did nothing.
 */
import { describe, expect, it } from 'vitest';
import { site } from './testing/siteFixture.ts';
import { applySizePreset, clearLayout, importIntoDocument, openEditDocument, paintCell, resizeDocument, type EditDocument } from './editDocument.ts';
import { buildEditorLevel } from './editorLevel.ts';
import { findSizePreset, sizeCaption } from './sizePresets.ts';


const rows = [
  '########',
  '#P..B..#',
  '#DDDDDD#',
  '#..G...#',
  '#DDDDDD#',
  '#......#',
  '#......#',
  '########',
];

const opened = () => openEditDocument(site(rows, { barrelVariants: [{ x: 4, y: 1, variant: 6 }], gemVariants: [{ x: 3, y: 3, variant: 2 }] }));
const brush = { barrel: 3, gem: 8 };
const levelOf = (document: EditDocument) => buildEditorLevel(document, {});

describe('painting', () => {
  // The third case leaves the row text as it was, because 4, 1 already holds B; only the stored
  // variant moves from 6 to the brush's 3. Grid and variants therefore have to be compared
  // together.
  it.each([
    ['a second P moves the player start', 5, 5, 'P', { row1: '#...B..#', row5: '#....P.#', barrels: [[4, 1, 6]], gems: [[3, 3, 2]] }],
    ['a symbol over a barrel removes its variant', 4, 1, 'D', { row1: '#P..D..#', row5: '#......#', barrels: [], gems: [[3, 3, 2]] }],
    ['a barrel painted again takes the brush variant', 4, 1, 'B', { row1: '#P..B..#', row5: '#......#', barrels: [[4, 1, 3]], gems: [[3, 3, 2]] }],
    ['a gem takes the gem brush', 6, 5, 'G', { row1: '#P..B..#', row5: '#.....G#', barrels: [[4, 1, 6]], gems: [[3, 3, 2], [6, 5, 8]] }],
  ])('%s', (_, x, y, symbol, expected) => {
    const level = levelOf(paintCell(opened(), x, y, symbol, brush));
    expect({
      row1: level.tiles[1], row5: level.tiles[5],
      barrels: level.barrelVariants.map((entry) => [entry.x, entry.y, entry.variant]),
      gems: level.gemVariants.map((entry) => [entry.x, entry.y, entry.variant]),
    }).toEqual(expected);
  });

  it.each([[-1, 0], [8, 0], [0, 8], [1.5, 1]])('ignores %s,%s outside the grid and repeats that change nothing', (x, y) => {
    const document = opened();
    // toBe asks for the very same object, since recordEdit skips an edit only when before and
    // after are identical; an equal copy would add an empty undo step.
    expect(paintCell(document, x, y, 'D', brush)).toBe(document);
    expect(paintCell(document, 1, 2, 'D', brush)).toBe(document);
  });

  it('leaves the rows it does not touch shared', () => {
    const document = opened();
    const painted = paintCell(document, 2, 5, 'S', brush);
    // Strings compare by content, so the filter keeps just the rows whose text differs, here row 5
    // with S at x 2.
    expect(painted.grid.filter((row, y) => row !== document.grid[y])).toEqual(['#.S....#']);
  });
});

describe('resizing', () => {
  // The default start is 20 x 16, which matches no preset and so opens as xlarge landscape; custom
  // results below keep that choice.
  const sized = (width: string | number, height: string | number, start = openEditDocument(site(Array(16).fill('D'.repeat(20))))) => {
    const document = resizeDocument(start, width, height);
    return [document.width, document.height, document.sizePreset, document.orientation, sizeCaption(document.width, document.height)];
  };

  // Entries are truncated and then clamped: '30.9' gives 30, 200 gives 128 and a height of 5 gives
  // 8. An empty entry reads as 0 and is raised to 8, while 'abc' reads as 8 directly. Only 28 x 16
  // and 12 x 20 match a preset and replace the preset and orientation.
  it.each([
    [200, 16, [128, 16, 'xlarge', 'landscape', 'Custom 128 x 16']],
    [20, 5, [20, 8, 'xlarge', 'landscape', 'Custom 20 x 8']],
    [28, 16, [28, 16, 'medium', 'landscape', '28 x 16']],
    [12, 20, [12, 20, 'small', 'portrait', '12 x 20']],
    ['', 'abc', [8, 8, 'xlarge', 'landscape', 'Custom 8 x 8']],
    ['30.9', 16, [30, 16, 'xlarge', 'landscape', 'Custom 30 x 16']],
  ])('W %s H %s', (width, height, expected) => {
    expect(sized(width, height)).toEqual(expected);
  });

  it('keeps old cells, fills new ones with dots and leaves the variant maps alone', () => {
    const document = resizeDocument(opened(), 10, 9);
    expect([document.grid[1], document.grid[8], document.barrelVariants.get('4,1')]).toEqual(['#P..B..#..', '..........', 6]);
    // Shrinking back cuts off exactly the dots that growing added, so the original rows return.
    expect(resizeDocument(document, 8, 8).grid).toEqual(rows);
  });

  // A 40 x 30 level carries the xlarge label without having its size. Applying that preset uses
  // the preset's real dimensions, so turning the orientation also changes the cell count.
  it('Portrait with a custom size and the preset still xlarge gives 48 x 64', () => {
    const custom = openEditDocument(site(Array(30).fill('D'.repeat(40))));
    const portrait = applySizePreset(custom, custom.sizePreset, 'portrait');
    expect([custom.sizePreset, portrait.width, portrait.height, portrait.orientation]).toEqual(['xlarge', 48, 64, 'portrait']);
  });

  it.each([
    [20, 12, { preset: 'small', orientation: 'landscape' }],
    [16, 28, { preset: 'medium', orientation: 'portrait' }],
    [40, 30, { preset: 'xlarge', orientation: 'landscape' }],
    [30, 40, { preset: 'xlarge', orientation: 'portrait' }],
  ])('opens %s x %s as %j', (width, height, expected) => {
    expect(findSizePreset(width, height)).toEqual(expected);
  });
});

describe('clearing and importing', () => {
  it('clears every cell and variant but keeps name, id, size and economy', () => {
    const document = { ...opened(), name: 'Kept' };
    const cleared = clearLayout(document);
    // The Set folds the eight equal rows into one, so a single leftover symbol would show up as a
    // second entry.
    expect({ ...cleared, grid: [...new Set(cleared.grid)] }).toEqual({
      ...document, grid: ['........'], barrelVariants: new Map(), gemVariants: new Map(),
    });
  });

  // The 20 x 12 level matches small landscape and overrides the start's large portrait. The 9 x 9
  // level matches nothing, so it keeps large portrait although its width becomes 9.
  it('takes an imported level whole, a preset size moving the preset and a custom size keeping it', () => {
    const start = applySizePreset(opened(), 'large', 'portrait');
    const small = importIntoDocument(start, site(Array(12).fill('D'.repeat(20)), { id: 'in', name: 'In' }));
    const odd = importIntoDocument(start, site(Array(9).fill('D'.repeat(9))));
    expect([small.id, small.name, small.sizePreset, small.orientation, odd.sizePreset, odd.orientation, odd.width])
      .toEqual(['in', 'In', 'small', 'landscape', 'large', 'portrait', 9]);
  });
});
