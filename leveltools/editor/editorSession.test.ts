/*
 * Runs command sequences through the session reducer and checks the resulting state, then checks
 * what the cell inspector reports for the same level. Unsaved changes are judged as a serialized
 * comparison: the level is rebuilt from the document and its snapshot is compared with the stored
 * one. The sessions are immutable, so intermediate ones can be kept and continued from several
 * times within a test.
 */
import { describe, expect, it } from 'vitest';
import type { LevelDefinition } from '../../simulation/index.ts';
import { deepFreeze } from '../../simulation/testing/deepFreeze.ts';
import { buildEditorLevel } from './editorLevel.ts';
import { editorReducer, openEditorSession, type EditorCommand, type EditorSession } from './editorSession.ts';
import { importFailedStatus } from './importLevel.ts';
import { inspectEditorCell } from './inspectEditorCell.ts';
import { serializeLevelSnapshot } from './levelSnapshot.ts';
import { levelRowsText } from './levelTexts.ts';

const rows = [
  '##########',
  '#P..B...B#',
  '#DDDDDDDD#',
  '#..G.....#',
  '#DDDDDDFF#',
  '#........#',
  '#.......4#',
  '##########',
];
/**
 * Frozen deeply, so a command that tried to write into the opened level would throw instead of
 * quietly changing data shared between tests.
 */
const level: LevelDefinition = deepFreeze({
  id: 'mine', name: 'Mine', width: 10, height: 8, playerStart: { x: 1, y: 1 }, tiles: rows,
  barrelVariants: [{ x: 8, y: 1, variant: 4 }], gemVariants: [{ x: 3, y: 3, variant: 3 }],
});

function run(commands: EditorCommand[], start: EditorSession = openEditorSession(level)): EditorSession {
  // Each command receives the session returned by the previous one, and the start session stays
  // usable for comparison.
  return commands.reduce(editorReducer, start);
}
const dirty = (session: EditorSession) => serializeLevelSnapshot(buildEditorLevel(session.document, session.origin)) !== session.savedSnapshot;
const tiles = (session: EditorSession) => buildEditorLevel(session.document, session.origin).tiles;

describe('editor session', () => {
  it('opens clean with dirt on the brush', () => {
    const session = openEditorSession(level);
    // Being clean here means that opening and rebuilding the level serializes to the same text as
    // the level itself. The 10 x 8 size is no preset, hence xlarge.
    expect([session.selected, session.brush, dirty(session), session.document.sizePreset]).toEqual(['D', { barrel: 0, gem: 0 }, false, 'xlarge']);
  });

  it('counts an edit undone by hand as no change', () => {
    const painted = run([{ type: 'select', symbol: 'S' }, { type: 'paint', cell: { x: 2, y: 5 }, stroke: 1 }]);
    const repainted = run([{ type: 'select', symbol: '.' }, { type: 'paint', cell: { x: 2, y: 5 }, stroke: 2 }], painted);
    // The history holds two steps by now, yet the session is clean again: only content counts, not
    // the number of edits.
    expect([dirty(painted), dirty(repainted)]).toEqual([true, false]);
  });

  it('undoes a whole stroke at once and redoes it', () => {
    // Three painted cells make two undo steps, because the first two share stroke 1. The first
    // undo takes away only the cell at x 3; the second removes the other two together.
    const stroke = run([
      { type: 'select', symbol: 'S' },
      { type: 'paint', cell: { x: 1, y: 5 }, stroke: 1 }, { type: 'paint', cell: { x: 2, y: 5 }, stroke: 1 },
      { type: 'paint', cell: { x: 3, y: 5 }, stroke: 2 },
    ]);
    const undone = run([{ type: 'undo' }], stroke);
    const twice = run([{ type: 'undo' }], undone);
    const redone = run([{ type: 'redo' }], twice);
    expect([stroke, undone, twice, redone].map((session) => tiles(session)[5])).toEqual(['#SSS.....#', '#SS......#', '#........#', '#SS......#']);
    // With no past left, undo must hand back the same session object.
    expect(run([{ type: 'undo' }], twice)).toBe(twice);
  });

  it('takes typing in one field as one undo step', () => {
    const typed = run([{ type: 'setName', name: 'M' }, { type: 'setName', name: 'Mi' }, { type: 'setName', name: 'Min' }]);
    // The three commands share one key, so the history keeps only the document from before the
    // first, named Mine.
    expect(run([{ type: 'undo' }], typed).document.name).toBe('Mine');
  });

  it('saving takes the new snapshot, importing does not', () => {
    const painted = run([{ type: 'paint', cell: { x: 5, y: 5 }, stroke: 1 }]);
    const snapshot = serializeLevelSnapshot(buildEditorLevel(painted.document, painted.origin));
    const saved = run([{ type: 'saved', snapshot, status: 'Saved Mine.' }], painted);
    expect([dirty(saved), saved.status]).toEqual([false, 'Saved Mine.']);
    const imported = run([{ type: 'setImportText', text: levelRowsText({ tiles: rows }) }, { type: 'import', nowMs: 5 }], saved);
    // The imported rows equal those of the opened level, but the last save contained the painted D
    // at 5, 5. The session is therefore dirty, and undo could still go back past the import.
    expect([imported.status, tiles(imported), dirty(imported), imported.importText]).toEqual([
      'Level text imported.', rows, true, rows.join('\n'),
    ]);
  });

  it('a failed import changes nothing but the status', () => {
    const start = openEditorSession(level);
    const failed = run([{ type: 'setImportText', text: 'not a level' }, { type: 'import', nowMs: 5 }], start);
    // Blanking the two fields that may differ lets one comparison cover everything else, including
    // the history and the saved snapshot.
    expect({ ...failed, status: '', importText: '' }).toEqual(start);
    expect(failed.status).toBe(importFailedStatus);
  });

  it('clears the layout and keeps the brush variant per object', () => {
    const session = run([{ type: 'selectVariant', symbol: 'G', variant: 14 }, { type: 'clear' }]);
    // Variant 14 is clamped to 9, and selecting it also selects G. Clearing leaves one distinct
    // row text and no gem variants, but doesn't reset the brush.
    expect([session.selected, session.brush, new Set(tiles(session)).size, session.document.gemVariants.size]).toEqual(['G', { barrel: 0, gem: 9 }, 1, 0]);
  });
});

describe('cell inspector', () => {
  const document = openEditorSession(level).document;
  // The inspector shows variants counted from 1: the stored 4 reads as 5 and the stored 3 as 4,
  // while the barrel at 4, 1 has no stored variant and reads as 1.
  it.each([
    [4, 1, { title: 'Barrel', rows: [['variant', '1'], ['cargo', 'auto Rare mineral'], ['value', '1000']], note: null }],
    // The second barrel in reading order draws the second cargo.
    [8, 1, { title: 'Barrel', rows: [['variant', '5'], ['cargo', 'auto Ancient artifact'], ['value', '1500']], note: null }],
    [3, 3, { title: 'Purple Gem', rows: [['variant', '4'], ['feeds', 'Rare Part']], note: null }],
    [1, 1, { title: 'Player Start', rows: [], note: null }],
    [7, 4, {
      title: 'Collector Floor',
      rows: [['support', '0.95'], ['collapse', '0.02'], ['barrel', 'process'], ['traverse', 'walk']],
      note: 'Extraction floor: a barrel resting here is recovered.',
    }],
  ])('cell %s,%s', (x, y, expected) => {
    expect(inspectEditorCell(document, x, y)).toEqual({ ...expected, rows: [...expected.rows, ['cell', `${x}, ${y}`]] });
  });
});
