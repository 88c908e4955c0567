/*
 * Draws the chosen characters in the chosen animations and writes the results to disk, followed by
 * the extra images. generateCharacters filters the catalogue by name, lets renderClip make a sheet
 * and an atlas for each pair, and hands both to write, which creates the folder first. Run
 * directly as a script, the module draws the full set into assetsDir.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { animationSpecs, characterNames, type CharacterName } from './characters/animationCatalogue.ts';
import { renderClip } from './characters/characterSheets.ts';
import { characterExtras } from './characters/characterExtras.ts';

const assetsDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export interface CharacterArtOptions {
  characters?: readonly CharacterName[];
  animations?: readonly string[];
  /** Portraits, swatch sheet, icon, startup art, logo and workshop images; on by default. */
  extras?: boolean;
}

function write(path: string, data: Buffer | string): string {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  return path;
}

/** Draws the character sheets and atlases (and the other character-led images) into outDir; returns the paths. */
export function generateCharacters(outDir: string = assetsDir, options: CharacterArtOptions = {}): string[] {
  const characters = options.characters ?? characterNames;
  // Leaving the option out keeps the full catalogue, while an empty list selects nothing. A name
  // that the catalogue lacks is passed over without an error.
  const specs = animationSpecs.filter((spec) => !options.animations || options.animations.includes(spec.name));
  const written: string[] = [];
  for (const character of characters) {
    for (const spec of specs) {
      const files = renderClip(character, spec);
      const folder = join(outDir, 'generated-sprites', character, spec.name);
      written.push(write(join(folder, 'sheet.png'), files.sheet), write(join(folder, 'atlas.json'), files.atlas));
    }
  }
  // Compares with false so that an omitted option still draws the extras.
  if (options.extras !== false) {
    for (const image of characterExtras(characters)) written.push(write(join(outDir, image.file), image.render()));
  }
  return written;
}

// Holds only when this module is the script being run, so importing it writes nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const paths = generateCharacters();
  console.log(`wrote ${paths.length} files under ${assetsDir}`);
}
