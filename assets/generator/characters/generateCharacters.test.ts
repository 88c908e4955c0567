/*
 * Runs the real generator on a small selection into a temporary folder, checks that the expected
 * files appear and compares the output with the committed assets. A deliberate change to the art
 * therefore needs the committed files regenerated too.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { generateCharacters } from '../generateCharacters.ts';

const assetsDir = resolve(__dirname, '../..');
const outDir = mkdtempSync(join(tmpdir(), 'vantrow-characters-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('character art generator', () => {
  // Runs while the tests are being collected, so both tests share one set of output and a throw
  // here stops them both.
  const written = generateCharacters(outDir, { characters: ['mole', 'ferret'], animations: ['walk', 'run_back_right', 'dead'] });
  const relative = written.map((path) => path.slice(outDir.length + 1)).sort();

  it('writes the clips asked for and the images screens load', () => {
    expect(relative).toEqual(expect.arrayContaining([
      'generated-sprites/mole/walk/sheet.png', 'generated-sprites/mole/walk/atlas.json',
      'generated-sprites/ferret/run_back_right/sheet.png', 'generated-sprites/ferret/dead/atlas.json',
      'generated-sprites/mole/walk/frame_000.png', 'generated-sprites/ferret/climb_ladder_finish/frame_000.png',
      'character-sprite-sheet.png', 'icon.png', 'vantrow-logo.png', 'vantrow-startup-wide.png', 'vantrow-startup-standard.png',
      'vantrow-startup-square.png', 'workshop-hero.png', 'workshop-icons/cargo-scanner.png', 'workshop-icons/water-traversal.png',
    ]));
    expect(relative.filter((p) => p.startsWith('workshop-icons/'))).toHaveLength(41);
  });

  it('reproduces the committed files byte for byte', () => {
    for (const path of relative) {
      // The path is passed as the message so that a mismatch names its file; a file absent from
      // the assets folder makes readFileSync throw instead.
      expect(readFileSync(join(outDir, path)).equals(readFileSync(join(assetsDir, path))), path).toBe(true);
    }
  });
});
