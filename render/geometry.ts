/** Canvas units of one grid cell. */
export const tileUnits = 48;
/** Art is laid out on a 32-unit design tile. */
export const artScale = tileUnits / 32;
/** Width of the hard-rock ring around the world: half a cell. */
export const borderUnits = 24;

/** A design length in canvas units. */
export function du(designUnits: number): number {
  return designUnits * artScale;
}

/** Canvas size in units of a grid, ring included. */
export function canvasUnits(width: number, height: number): { width: number; height: number } {
  return { width: width * tileUnits + 2 * borderUnits, height: height * tileUnits + 2 * borderUnits };
}
