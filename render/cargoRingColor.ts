const ringColors: Readonly<Record<string, string>> = Object.freeze({
  ancientArtifact: '#b97cff',
  rareMineral: '#3fe0ca',
  unstableCargo: '#ff7054',
  industrial: '#a9b0bd',
});

/** Colour that marks a barrel's cargo; common salvage and unknown types share the timber tone. */
export function cargoRingColor(cargoType: string): string {
  return Object.prototype.hasOwnProperty.call(ringColors, cargoType) ? ringColors[cargoType] : '#d09a5b';
}
