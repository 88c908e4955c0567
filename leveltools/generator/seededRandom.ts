// The generator's only source of chance. Every level follows from its seed text, so the order of
// draws is part of what a seed means: adding or moving one changes every level after it.

/** Each call gives the next real number in [0, 1). */
export type RandomSource = () => number;

/** mulberry32 over a 32-bit seed. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}
