import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { playfieldSheets } from './playfieldSheets.ts';
import { renderSheet, type SheetSpec } from './sheetSpec.ts';

/** Every generated image; character sheets are appended here as they are drawn. */
export const allSheets: readonly SheetSpec[] = [...playfieldSheets];

export const assetsDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Draws every sheet into outDir (assets/ by default) and returns the written paths. */
export function generateArt(outDir: string = assetsDir, sheets: readonly SheetSpec[] = allSheets): string[] {
  return sheets.map((spec) => {
    const path = join(outDir, spec.file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, renderSheet(spec));
    return path;
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  for (const path of generateArt()) console.log(`wrote ${path}`);
}
