// The character atlases and sheets, found at build time: adding an animation folder is enough to ship it.

function sortedByKey<T>(entries: Record<string, T>): Readonly<Record<string, T>> {
  const sorted: Record<string, T> = {};
  for (const key of Object.keys(entries).sort()) sorted[key] = entries[key];
  return Object.freeze(sorted);
}

/** Path of each atlas.json (relative to this module) to its stored record, unparsed. */
export const atlasByPath: Readonly<Record<string, unknown>> = sortedByKey(
  import.meta.glob('../../assets/generated-sprites/*/*/atlas.json', { eager: true, import: 'default' }),
);

/** Path of each sheet.png to the address the built program serves it from. */
export const sheetUrlByPath: Readonly<Record<string, string>> = sortedByKey(
  import.meta.glob<string>('../../assets/generated-sprites/*/*/sheet.png', { eager: true, query: '?url', import: 'default' }),
);

export function sheetPathOfAtlas(atlasPath: string): string {
  return atlasPath.replace(/\/atlas\.json$/, '/sheet.png');
}
