/** The 22 animations of every character: frame count, frame time and looping, as the game's atlas table has them. */
export interface AnimationSpec {
  name: string;
  frames: number;
  /**
   * Milliseconds per frame: 83 plays about 12 frames a second, 71 about 14 and 100 exactly 10.
   */
  msPerFrame: number;
  loop: boolean;
}

/**
 * Each tuple holds name, frame count, milliseconds per frame and loop. No count exceeds 16, the
 * number of slots on a sheet; a longer clip would run past sheetHeight.
 */
const rows: readonly (readonly [string, number, number, boolean])[] = [
  ['clamber_left', 10, 83, false],
  ['clamber_right', 10, 83, false],
  ['climb_ladder_finish', 10, 83, false],
  ['climb_ladder_loop', 12, 83, true],
  ['climb_stairs', 12, 83, true],
  ['climb_wall_down', 12, 83, true],
  ['climb_wall_left', 12, 83, true],
  ['climb_wall_right', 12, 83, true],
  ['climb_wall_up', 12, 83, true],
  ['crouch_walk', 16, 100, true],
  ['dead', 12, 83, false],
  ['hang_climb_left', 12, 83, true],
  ['hang_climb_right', 12, 83, true],
  ['jump', 12, 83, false],
  ['run', 16, 71, true],
  ['run_back_left', 16, 71, true],
  ['run_back_right', 16, 71, true],
  ['run_jump', 12, 83, false],
  ['swim_forward', 12, 83, true],
  ['swim_idle', 12, 83, true],
  ['swim_to_edge', 12, 83, false],
  ['walk', 16, 83, true],
];

/**
 * Both the list and each record are frozen, so no importer can change a spec for the others.
 */
export const animationSpecs: readonly AnimationSpec[] = Object.freeze(
  rows.map(([name, frames, msPerFrame, loop]) => Object.freeze({ name, frames, msPerFrame, loop })),
);

export const characterNames = Object.freeze(['boar', 'ferret', 'mole'] as const);
export type CharacterName = (typeof characterNames)[number];

export const frameSize = 192;
export const framesPerRow = 8;
/**
 * Eight frames by two rows make a sheet of 1536 by 384 pixels.
 */
export const sheetWidth = frameSize * framesPerRow;
export const sheetHeight = frameSize * 2;
/**
 * Centred sideways and 16 pixels above the frame's bottom edge. drawClipFrame in
 * characterExtras.ts writes the same pair as literal offsets, so the two must change together.
 */
export const anchor = Object.freeze({ x: 96, y: 176 });
export const sourceFrameSize = 1024;

export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The stored atlas record, fields in their stored order. */
export function atlasRecord(character: string, spec: AnimationSpec, bounds: Bounds): Record<string, unknown> {
  // Frames fill rows of eight from the left: frame 9 is frame_009.png at x 192 and y 192. The
  // anchor is copied, so the record does not hold the frozen shared object.
  return {
    character,
    animation: spec.name,
    image: 'sheet.png',
    image2x: 'sheet@2x.png',
    frameWidth: frameSize,
    frameHeight: frameSize,
    sourceFrameWidth: sourceFrameSize,
    sourceFrameHeight: sourceFrameSize,
    targetTileSize: 48,
    bounds,
    frames: Array.from({ length: spec.frames }, (_, i) => ({
      name: `frame_${String(i).padStart(3, '0')}.png`,
      x: (i % framesPerRow) * frameSize,
      y: Math.floor(i / framesPerRow) * frameSize,
      w: frameSize,
      h: frameSize,
      durationMs: spec.msPerFrame,
    })),
    loop: spec.loop,
    direction: 'right',
    anchor: { x: anchor.x, y: anchor.y },
  };
}
