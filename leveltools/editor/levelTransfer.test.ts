/*
 * Checks the ways a level enters and leaves the editor as text: plain rows, level JSON, and the
 * snapshot that tells changed from unchanged. Most cases start from the same 8 x 8 site, turn it
 * into text or an edit document, and compare what comes back. A fixed clock is passed to the
 * import functions, which keeps ids made from the time predictable.
 */
import { describe, expect, it } from 'vitest';
import { site } from './testing/siteFixture.ts';
import { buildEditorLevel, editorOriginOf } from './editorLevel.ts';
import { openEditDocument } from './editDocument.ts';
import { importFailedStatus, importTooLargeStatus, maxImportTextLength, readImportText } from './importLevel.ts';
import { levelJsonText, levelRowsText } from './levelTexts.ts';
import { serializeLevelSnapshot } from './levelSnapshot.ts';
import { parseLevelText } from './parseLevelText.ts';
import { variantListFromGrid, variantMapFromList } from './variantMaps.ts';

/**
 * Makes the id of an unnamed pasted site come out as "pasted-1234" on each run.
 */
const clock = () => 1234;


/**
 * The barrel at (4, 1) and the gem at (3, 3) are the only marker cells that can carry a variant;
 * the cases below rely on these coordinates.
 */
const box = [
  '########',
  '#P..B..#',
  '#DDDDD.#',
  '#..G..F#',
  '#DDDDDD#',
  '#......#',
  '#......#',
  '########',
];

describe('parseLevelText', () => {
  const eightDots = '........';
  it.each([
    ['a fenced paste with a language word', '```json\n########\n#P.B.F4#\n########\n```\n', ['########', '#P.B.F4#', '########']],
    ['blanks between symbols on one line', '  D D D  ', ['DDD.....']],
    ['a line with a foreign character is dropped whole', 'DDDD\nDDxD\n####', ['DDDD....', '####....']],
    ['carriage returns and tabs', '#\t#\r\nP B\r\n', ['##......', 'PB......']],
    ['a one-line JSON that is no level', '{"name":"x"}', null],
  ])('%s', (_, text, rows) => {
    const level = parseLevelText(text, '', '', clock);
    if (rows === null) {
      expect(level).toBeNull();
      return;
    }
    // Expected rows are written without the padding: rows of dots fill them up to the least height
    // of 8, while a longer list would keep its own length.
    const tiles = [...rows, ...Array(8).fill(eightDots)].slice(0, Math.max(8, rows.length));
    expect(level?.tiles).toEqual(tiles);
  });

  it('builds a whole pasted level, sized 8 x 8 at least, named from the fields or the clock', () => {
    // The three-symbol rows grow to 8 x 8 on the right and below, so the P stays at (1, 1). The
    // name "  " is blank after trimming and therefore gives way to the default.
    expect(parseLevelText('D D D\n.P.', '', '  ', clock)).toEqual({
      id: 'pasted-1234', name: 'Pasted Salvage Site', width: 8, height: 8, playerStart: { x: 1, y: 1 },
      tiles: ['DDD.....', '.P......', ...Array(6).fill('........')],
      barrelVariants: [], gemVariants: [], tags: ['pasted-site'],
    });
    expect(parseLevelText('..P', '  site-7 ', ' Shaft ', clock)).toMatchObject({ id: 'site-7', name: 'Shaft', playerStart: { x: 2, y: 0 } });
  });

  it('clamps the size to the editor range', () => {
    // Both sides exceed the limits: 140 columns are cut to 128 and 80 rows to 72, in the stated
    // size as well as in the tiles.
    const level = parseLevelText(Array(80).fill('D'.repeat(140)).join('\n'), 'a', 'b', clock);
    expect([level?.width, level?.height, level?.tiles.length, level?.tiles[0].length]).toEqual([128, 72, 72, 128]);
  });
});

describe('readImportText', () => {
  it('tries level JSON first and keeps its own size and variants', () => {
    const level = site(box, { barrelVariants: [{ x: 4, y: 1, variant: 7 }] });
    // The id and name passed here serve only pasted rows; a JSON level brings its own.
    const outcome = readImportText(levelJsonText(level), 'other', 'Other', clock);
    expect(outcome.kind).toBe('json');
    expect(outcome.status).toBe('Level JSON imported.');
    expect('level' in outcome && outcome.level.barrelVariants).toEqual([{ x: 4, y: 1, variant: 7 }]);
  });

  it('reads pretty-printed JSON that is no level as rows: its brace lines are conveyor corners', () => {
    // Indentation puts each brace on a line of its own. The middle line holds quotes and is
    // dropped, which leaves two rows that are padded to eight columns.
    const outcome = readImportText(JSON.stringify({ name: 'x' }, null, 2), 'a', 'b', clock);
    expect(outcome.kind === 'text' && outcome.level.tiles.slice(0, 2)).toEqual(['{.......', '}.......']);
  });

  // The oversized text consists of valid symbols, so only the length check stops it. The two
  // refused level records are indented on purpose: their bracket lines could pass as rows, and it
  // is the `tiles` key that keeps them from being read that way.
  it.each([
    ['no rows at all', 'hello world', { kind: 'failed', status: importFailedStatus }],
    ['a text of absurd size', '#'.repeat(maxImportTextLength + 1), { kind: 'tooLarge', status: importTooLargeStatus }],
    ['pretty-printed level JSON of a refused size', JSON.stringify({ ...site(box), width: 100000 }, null, 2), { kind: 'failed', status: importFailedStatus }],
    ['level JSON whose rows are not texts', JSON.stringify({ ...site(box), tiles: [1, 2] }, null, 2), { kind: 'failed', status: importFailedStatus }],
  ])('refuses %s', (_, text, expected) => {
    expect(readImportText(text, 'a', 'b', clock)).toEqual(expected);
  });

  it('drops prototype keys from pasted JSON', () => {
    // The key is spliced in as text because `__proto__` in an object literal would set the
    // prototype instead of creating a key. A string pattern replaces the first match only, so the
    // key lands in the outermost record.
    const text = levelJsonText(site(box)).replace('{', '{"__proto__": {"polluted": true},');
    const outcome = readImportText(text, '', '', clock);
    expect(outcome.kind).toBe('json');
    expect('level' in outcome && Object.getPrototypeOf(outcome.level)).toBe(Object.prototype);
    // A fresh object shows whether the shared prototype was altered, which the check on the level
    // alone would not reveal.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('round-trips Copy Text through Import with the same grid and variants back to 0', () => {
    const level = buildEditorLevel(openEditDocument(site(box, { barrelVariants: [{ x: 4, y: 1, variant: 5 }] })), {});
    const outcome = readImportText(levelRowsText(level), level.id, level.name, clock);
    expect(outcome.kind === 'text' && outcome.level.tiles).toEqual(level.tiles);
    // Rows carry no variant numbers, so the barrel placed with variant 5 comes back as 0 once the
    // imported level is opened and rebuilt.
    const reopened = 'level' in outcome ? buildEditorLevel(openEditDocument(outcome.level), {}) : null;
    expect(reopened?.barrelVariants).toEqual([{ x: 4, y: 1, variant: 0 }]);
  });
});

describe('EditorLevel and snapshot', () => {
  it('carries only the editor fields, variants in reading order and the economy through the contract reader', () => {
    const opened = site(box, {
      tier: 'Saved Sites', difficulty: 'hard', autoStartCollapse: true, tags: ['medium'], estimatedOptimalYield: 4100,
      barrelVariants: [{ x: 4, y: 1, variant: 12.7 }, { x: 6, y: 6, variant: 3 }],
      gemVariants: [{ x: 3, y: 3, variant: 2 }],
      economy: { contractSize: 'medium', notes: '  Keep it tight.  ' },
    });
    // Variant 12.7 ends at the upper limit of 9, and the entry at (6, 6) vanishes because that
    // cell is open. The yield of 4100 becomes the expected value, the notes are trimmed, and
    // `tier`, `difficulty`, `tags` and the collapse flag are not carried over.
    expect(buildEditorLevel(openEditDocument(opened), editorOriginOf(opened))).toEqual({
      id: 'mine', name: 'Mine', width: 8, height: 8, playerStart: { x: 1, y: 1 }, tiles: box,
      barrelVariants: [{ x: 4, y: 1, variant: 9 }],
      gemVariants: [{ x: 3, y: 3, variant: 2 }],
      economy: { contractSize: 'medium', expectedValue: 4100, hatchThreshold: 60, gemValue: 100, fullClearExpected: false, notes: 'Keep it tight.' },
    });
  });

  it('opens a level whose variants name cells without markers as unchanged', () => {
    // Cell (2, 2) holds a D, so its barrel variant has nothing to belong to. Without dropping it
    // from both snapshots, a level just opened would already look edited.
    const opened = site(box, { barrelVariants: [{ x: 2, y: 2, variant: 4 }, { x: 4, y: 1, variant: 1 }] });
    const rebuilt = buildEditorLevel(openEditDocument(opened), editorOriginOf(opened));
    expect(serializeLevelSnapshot(rebuilt)).toBe(serializeLevelSnapshot(opened));
    expect(JSON.parse(serializeLevelSnapshot(opened)).barrelVariants).toEqual([{ x: 4, y: 1, variant: 1 }]);
  });

  it('lists variants per marker cell with a later entry winning', () => {
    const map = variantMapFromList([{ x: 1, y: 0, variant: 2 }, { x: 1, y: 0, variant: -3 }, { x: 0, y: 1, variant: Number.NaN }]);
    // For (1, 0) the later -3 replaces 2 and is raised to 0; NaN at (0, 1) becomes 0 too, and (1,
    // 1) has no entry yet is still listed.
    expect(variantListFromGrid(map, ['.B', 'BB'], 'B', 2, 2)).toEqual([
      { x: 1, y: 0, variant: 0 }, { x: 0, y: 1, variant: 0 }, { x: 1, y: 1, variant: 0 },
    ]);
    expect(variantMapFromList(undefined).size).toBe(0);
  });

  it('writes level text as bare rows and JSON with 2-space indentation', () => {
    const level = site(['..', 'DD']);
    expect([levelRowsText(level), levelJsonText(level).split('\n')[1]]).toEqual(['..\nDD', '  "id": "mine",']);
  });
});
