// Art is optional: a missing file leaves its entry out, and the screen draws a line icon instead.
const iconFiles = import.meta.glob<string>('../../assets/workshop-icons/*.png', { eager: true, query: '?url', import: 'default' });
const heroFiles = import.meta.glob<string>('../../assets/workshop-hero.png', { eager: true, query: '?url', import: 'default' });

function iconIdOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.png$/, '');
}

/** Workshop icon id to image URL, for every icon file that exists. */
export const workshopIcons: ReadonlyMap<string, string> = new Map(
  Object.entries(iconFiles).map(([path, url]) => [iconIdOf(path), url]),
);

const fallbackIconId = 'cargo-scanner';

/** The image of an icon id; an id without an image shows the cargo scanner, and null means no art at all. */
export function workshopIconUrl(iconId: string, icons: ReadonlyMap<string, string> = workshopIcons): string | null {
  return icons.get(iconId) ?? icons.get(fallbackIconId) ?? null;
}

export const workshopHeroUrl: string | null = Object.values(heroFiles)[0] ?? null;
