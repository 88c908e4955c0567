// Images the screens load by URL; Vite copies each into the build with a relative path.
import type { CharacterKey } from './storage/playerProfile.ts';

/**
 * Each path is written out in full inside new URL with import.meta.url, because Vite finds the
 * asset by that literal pattern. A path put together in a variable would not be picked up in the
 * same way.
 */
export const startupArtwork = {
  wide: new URL('../assets/vantrow-startup-wide.png', import.meta.url).href,
  standard: new URL('../assets/vantrow-startup-standard.png', import.meta.url).href,
  square: new URL('../assets/vantrow-startup-square.png', import.meta.url).href,
} as const;

export const logoUrl = new URL('../assets/vantrow-logo.png', import.meta.url).href;

/**
 * The Record type makes the compiler demand a portrait for each character key, so adding a
 * character means adding an image here and in the setup portraits.
 */
const walkPortraits: Record<CharacterKey, string> = {
  boar: new URL('../assets/generated-sprites/boar/walk/frame_000.png', import.meta.url).href,
  mole: new URL('../assets/generated-sprites/mole/walk/frame_000.png', import.meta.url).href,
  ferret: new URL('../assets/generated-sprites/ferret/walk/frame_000.png', import.meta.url).href,
};

const setupPortraits: Record<CharacterKey, string> = {
  boar: new URL('../assets/generated-sprites/boar/climb_ladder_finish/frame_000.png', import.meta.url).href,
  mole: new URL('../assets/generated-sprites/mole/climb_ladder_finish/frame_000.png', import.meta.url).href,
  ferret: new URL('../assets/generated-sprites/ferret/climb_ladder_finish/frame_000.png', import.meta.url).href,
};

export function walkPortraitUrl(character: CharacterKey): string {
  // The fallback matters only for a key outside the type at run time; the caller then gets an
  // empty string instead of undefined.
  return walkPortraits[character] ?? '';
}

export function setupPortraitUrl(character: CharacterKey): string {
  // Tries the setup pose first, then the walking one.
  return setupPortraits[character] ?? walkPortraitUrl(character);
}

/** The art for the viewport's shape: square up to 1:1, standard up to 7:5, else wide. */
export function startupArtFor(width: number, height: number): string {
  // A height of 0 would make the division useless, so it counts as a ratio of 1 and gives the
  // square art.
  const ratio = height > 0 ? width / height : 1;
  if (ratio <= 1) return startupArtwork.square;
  // The limit is inclusive: 1400 by 1000 is still standard, while 1920 by 1080, about 1.78, is
  // wide.
  if (ratio <= 7 / 5) return startupArtwork.standard;
  return startupArtwork.wide;
}
