import { atlasByPath, parseSpriteAtlas, sheetPathOfAtlas, sheetUrlByPath, type SpriteAtlas } from '../../render/index.ts';
import { characterOrder } from '../storage/playerProfile.ts';
import { clipLabel } from './clipLabel.ts';

/** One clip of the animation test screen. */
export interface AnimationEntry {
  /** Character and animation folder, "boar/walk". */
  id: string;
  character: string;
  label: string;
  sheetUrl: string;
  atlas: SpriteAtlas;
}

/** The order the clips are shown in: moving, jumping, climbing, clambering, swimming, and the fall last. */
export const animationClipOrder: readonly string[] = Object.freeze([
  'walk', 'run', 'run_back_left', 'run_back_right', 'crouch_walk', 'jump', 'run_jump',
  'climb_wall_left', 'climb_wall_right', 'climb_wall_up', 'climb_wall_down', 'hang_climb_left', 'hang_climb_right',
  'climb_ladder_loop', 'climb_ladder_finish', 'clamber_left', 'clamber_right', 'climb_stairs',
  'swim_idle', 'swim_forward', 'swim_to_edge', 'dead',
]);

function indexOr(list: readonly string[], value: string, absent: number): number {
  const index = list.indexOf(value);
  return index < 0 ? absent : index;
}

/** Characters in roster order, each with its clips in display order; anything unknown goes last. */
export function animationSortKey(entry: Pick<AnimationEntry, 'character' | 'atlas'>): number {
  return indexOr(characterOrder, entry.character, characterOrder.length) * 100
    + indexOr(animationClipOrder, entry.atlas.animation, animationClipOrder.length);
}

/**
 * Every clip of the catalogue that has a sheet and a readable atlas. A refused atlas drops its clip
 * with one console error naming it, so one bad record never blanks the whole screen.
 */
export function buildAnimationList(
  atlases: Readonly<Record<string, unknown>> = atlasByPath,
  sheets: Readonly<Record<string, string>> = sheetUrlByPath,
  reportError: (message: string) => void = (message) => console.error(message),
): AnimationEntry[] {
  const entries: AnimationEntry[] = [];
  for (const [path, record] of Object.entries(atlases)) {
    const segments = path.split('/');
    const character = segments.length >= 3 ? segments[segments.length - 3] : 'unknown';
    const folder = segments.length >= 2 ? segments[segments.length - 2] : path;
    const sheetPath = sheetPathOfAtlas(path);
    if (!Object.hasOwn(sheets, sheetPath)) continue;
    let atlas: SpriteAtlas;
    try {
      atlas = parseSpriteAtlas(record);
    } catch (error) {
      reportError(`Animation ${character}/${folder} left out: ${error instanceof Error ? error.message : String(error)}`);
      continue;
    }
    entries.push({
      id: `${character}/${folder}`,
      character,
      label: `${clipLabel(character)} - ${clipLabel(folder)}`,
      sheetUrl: sheets[sheetPath],
      atlas,
    });
  }
  return entries.sort((a, b) => animationSortKey(a) - animationSortKey(b));
}
