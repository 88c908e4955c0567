/** One frame of a character sheet. */
export interface SpriteFrame {
  /**
   * Set only when the record holds text here; otherwise the key is left out.
   */
  name?: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /**
   * Above zero in a parsed frame, which frameAtTime relies on to move through the clip.
   */
  durationMs: number;
}

export type AtlasDirection = 'left' | 'right';

/** One character animation as read from its atlas.json. */
export interface SpriteAtlas {
  character: string;
  animation: string;
  image: string;
  image2x?: string;
  frameWidth: number;
  frameHeight: number;
  targetTileSize: number;
  frames: SpriteFrame[];
  loop: boolean;
  /**
   * The direction the record states. Sprite entries carry a separate sourceDirection worked out
   * from the animation's name.
   */
  direction: AtlasDirection;
  anchor: { x: number; y: number };
}

type Fields = Record<string, unknown>;

/**
 * Lists and null need their own tests because typeof gives 'object' for both.
 */
export function isPlainObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The % operator keeps the sign of a, so one step is not enough for negative times: -1 % 996 is
 * -1, adding 996 gives 995, and the last % brings values that were already positive back under m.
 * Needs m above zero.
 */
export function positiveModulo(a: number, m: number): number {
  return ((a % m) + m) % m;
}

export function requireString(record: Fields, field: string): string {
  const value = record[field];
  if (typeof value !== 'string' || value.length === 0) {
    throw new Error(`Sprite atlas field ${field} must be a non-empty string.`);
  }
  return value;
}

export function requireBoolean(record: Fields, field: string): boolean {
  const value = record[field];
  if (typeof value !== 'boolean') throw new Error(`Sprite atlas field ${field} must be a boolean.`);
  return value;
}

/**
 * NaN and Infinity are numbers to typeof, hence the second test. It also protects
 * requirePositiveNumber, whose value <= 0 would let NaN through.
 */
export function requireFiniteNumber(record: Fields, field: string): number {
  const value = record[field];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`Sprite atlas field ${field} must be a finite number.`);
  }
  return value;
}

export function requirePositiveNumber(record: Fields, field: string): number {
  const value = requireFiniteNumber(record, field);
  if (value <= 0) throw new Error(`Sprite atlas field ${field} must be positive.`);
  return value;
}

export function parseAtlasDirection(value: unknown): AtlasDirection {
  if (value === 'left' || value === 'right') return value;
  throw new Error('Sprite atlas direction must be left or right.');
}

/**
 * The corner may be any finite number, zero included, but size and duration must be above zero.
 */
export function parseSpriteFrame(value: unknown): SpriteFrame {
  if (!isPlainObject(value)) throw new Error('Sprite atlas frame must be an object.');
  const frame: SpriteFrame = {
    x: requireFiniteNumber(value, 'x'),
    y: requireFiniteNumber(value, 'y'),
    w: requirePositiveNumber(value, 'w'),
    h: requirePositiveNumber(value, 'h'),
    durationMs: requirePositiveNumber(value, 'durationMs'),
  };
  return typeof value.name === 'string' ? { name: value.name, ...frame } : frame;
}

/** The only reader in the game that throws: atlases ship with the program, so a bad one is a build fault. */
export function parseSpriteAtlas(value: unknown): SpriteAtlas {
  if (!isPlainObject(value)) throw new Error('Sprite atlas must be an object.');
  // The first fault found decides the message, so the order of these checks is part of the
  // behaviour: frames, then the anchor object, then the fields in turn.
  if (!Array.isArray(value.frames) || value.frames.length === 0) {
    throw new Error('Sprite atlas must include at least one frame.');
  }
  const anchor = value.anchor;
  if (!isPlainObject(anchor)) throw new Error('Sprite atlas anchor is missing.');
  const character = requireString(value, 'character');
  const animation = requireString(value, 'animation');
  const image = requireString(value, 'image');
  const image2x = typeof value.image2x === 'string' ? value.image2x : undefined;
  const frameWidth = requirePositiveNumber(value, 'frameWidth');
  const frameHeight = requirePositiveNumber(value, 'frameHeight');
  const targetTileSize = requirePositiveNumber(value, 'targetTileSize');
  const frames = value.frames.map(parseSpriteFrame);
  const loop = requireBoolean(value, 'loop');
  const direction = parseAtlasDirection(value.direction);
  // Read last, so a bad direction is reported before a bad anchor coordinate.
  const anchorPoint = { x: requireFiniteNumber(anchor, 'x'), y: requireFiniteNumber(anchor, 'y') };
  // Built field by field, so whatever else the record held is left behind.
  return {
    character,
    animation,
    image,
    ...(image2x === undefined ? {} : { image2x }),
    frameWidth,
    frameHeight,
    targetTileSize,
    frames,
    loop,
    direction,
    anchor: anchorPoint,
  };
}

/**
 * Summed afresh on each call, so each frame lookup walks the list for it; twelve frames of 83 ms
 * give 996.
 */
export function atlasDurationMs(atlas: SpriteAtlas): number {
  return atlas.frames.reduce((sum, frame) => sum + frame.durationMs, 0);
}

/** The frame on show t ms into the clip; a clip that does not loop holds its last frame. */
export function frameAtTime(atlas: SpriteAtlas, timeMs: number, loop: boolean = atlas.loop): SpriteFrame {
  const { frames } = atlas;
  const total = atlasDurationMs(atlas);
  // Written as a negation so that a NaN total also ends here.
  if (!(total > 0)) return frames[0];
  const time = Number.isFinite(timeMs) ? timeMs : 0;
  // Holding at total - 1 keeps t inside the last frame, provided that frame lasts at least 1 ms:
  // 5000 in a 996 ms clip becomes 995, and taking off eleven frames of 83 leaves 82, which is
  // under 83.
  let t = loop ? positiveModulo(time, total) : Math.min(Math.max(time, 0), total - 1);
  for (const frame of frames) {
    if (t < frame.durationMs) return frame;
    t -= frame.durationMs;
  }
  // Reached only if rounding in the subtractions leaves t at or past the last frame's end.
  return frames[frames.length - 1];
}
