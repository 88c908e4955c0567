import { atlasByPath, sheetPathOfAtlas, sheetUrlByPath } from './spriteCatalogue.ts';
import { parseSpriteAtlas, type AtlasDirection, type SpriteAtlas } from './spriteAtlas.ts';

export type CharacterKey = 'boar' | 'mole' | 'ferret';
export const characterKeys: readonly CharacterKey[] = Object.freeze(['boar', 'mole', 'ferret']);

/** The clips play draws; the rest of the catalogue is for the animation test screen. */
export const playAnimations = Object.freeze([
  'walk', 'run', 'run_back_left', 'run_back_right', 'jump', 'climb_ladder_loop', 'climb_wall_up',
  'clamber_left', 'clamber_right', 'dead',
] as const);
export type PlayAnimation = (typeof playAnimations)[number];

/** A loadable sheet image: the page's image element, or a Node canvas image in tests. */
export type SpriteImage = CanvasImageSource & { complete?: boolean; naturalWidth?: number };

export interface SpriteEntry {
  atlas: SpriteAtlas;
  image: SpriteImage | null;
  sourceDirection: AtlasDirection;
}

export type SpriteMap = Partial<Record<string, SpriteEntry>>;
export type SpriteSet = Record<CharacterKey, SpriteMap>;

/**
 * Which way the art faces. The atlases all say "right", but the sheets were drawn facing left except
 * the "_right" clips, so the name is the one thing to trust.
 */
export function sourceDirectionOf(animation: string): AtlasDirection {
  return animation.endsWith('_right') ? 'right' : 'left';
}

function startLoading(url: string): SpriteImage | null {
  if (typeof Image !== 'function') return null;
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  return image;
}

export function makeSpriteEntry(record: unknown, sheetUrl: string, animation: string): SpriteEntry {
  const atlas = parseSpriteAtlas(record);
  return { atlas, image: startLoading(sheetUrl), sourceDirection: sourceDirectionOf(animation) };
}

/** True once the entry's sheet can be drawn. */
export function isSpriteImageReady(entry: SpriteEntry | undefined): entry is SpriteEntry & { image: SpriteImage } {
  if (!entry?.image) return false;
  const { complete, naturalWidth } = entry.image;
  return complete !== false && (naturalWidth === undefined || naturalWidth > 0);
}

const atlasPathPattern = /generated-sprites\/([^/]+)\/([^/]+)\/atlas\.json$/;

export function buildSpriteSet(
  atlases: Readonly<Record<string, unknown>> = atlasByPath,
  sheetUrls: Readonly<Record<string, string>> = sheetUrlByPath,
): SpriteSet {
  const set: SpriteSet = { boar: {}, mole: {}, ferret: {} };
  for (const [path, record] of Object.entries(atlases)) {
    const match = atlasPathPattern.exec(path);
    if (!match) continue;
    const [, character, animation] = match;
    if (!(characterKeys as readonly string[]).includes(character)) continue;
    if (!(playAnimations as readonly string[]).includes(animation)) continue;
    const sheetUrl = sheetUrls[sheetPathOfAtlas(path)];
    if (sheetUrl === undefined) continue;
    set[character as CharacterKey][animation] = makeSpriteEntry(record, sheetUrl, animation);
  }
  return set;
}

/** Built once: every play sheet starts loading as soon as the renderer is imported. */
export const playerSprites: SpriteSet = buildSpriteSet();

/** The sprite map of a profile's character; anything unknown plays as the boar. */
export function spritesOfCharacter(set: SpriteSet, character: string): SpriteMap {
  return (characterKeys as readonly string[]).includes(character) ? set[character as CharacterKey] : set.boar;
}

/** The sheet images of one character's set, for counting their load events. */
export function spriteImagesOf(set: SpriteSet, character: string): SpriteImage[] {
  return Object.values(spritesOfCharacter(set, character)).flatMap((entry) => (entry?.image ? [entry.image] : []));
}
