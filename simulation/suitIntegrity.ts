/** Suit points when whole, by the installed field tools. */
export function suitMaximum(installedUpgrades: readonly string[]): number {
  let maximum = 7;
  if (installedUpgrades.includes('kevlarLayer')) maximum += 1;
  if (installedUpgrades.includes('miningHarness')) maximum += 2;
  return maximum;
}

/** Whole number with an exact half going up: 562.5 gives 563, -0.5 gives 0. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** Suit points are held in halves: 6.25 becomes 6.5, 6.75 becomes 7; clamped to 0..maximum. */
export function clampSuitIntegrity(value: number, maximum: number): number {
  const halves = roundHalfUp(value * 2) / 2;
  return Math.min(maximum, Math.max(0, halves));
}
