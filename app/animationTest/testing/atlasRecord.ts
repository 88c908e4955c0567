/** A stored atlas record as the catalogue carries one: 192-pixel frames, eight to a sheet row. */
export function atlasRecord(animation: string, frames = 16, durationMs = 83, loop = true): Record<string, unknown> {
  return {
    character: 'boar',
    animation,
    image: 'sheet.png',
    frameWidth: 192,
    frameHeight: 192,
    targetTileSize: 48,
    frames: Array.from({ length: frames }, (_, i) => ({
      name: `frame_${String(i).padStart(3, '0')}.png`, x: (i % 8) * 192, y: Math.floor(i / 8) * 192, w: 192, h: 192, durationMs,
    })),
    loop,
    direction: 'right',
    anchor: { x: 96, y: 176 },
  };
}
