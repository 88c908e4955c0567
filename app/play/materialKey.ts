/**
 * Pairs each material with a label, a short description and a swatch colour. `as const` makes the
 * list read-only and keeps every key as a literal type rather than a plain string.
 */
export const materialKey = [
  { key: 'dirt', label: 'Dirt', text: 'cheap removable support', swatch: '#76512e' },
  { key: 'sand', label: 'Sand', text: 'loose delayed release', swatch: '#b9924b' },
  { key: 'mud', label: 'Mud', text: 'soft landing cushion', swatch: '#49371f' },
  { key: 'rock', label: 'Rock', text: 'hard containment', swatch: '#6f7170' },
  { key: 'ladder', label: 'Ladder', text: 'safe vertical access', swatch: '#a8783d' },
  { key: 'water', label: 'Water', text: 'barrel chute, miner risk', swatch: '#236aa6' },
  { key: 'landing', label: 'Collector', text: 'recovery machinery', swatch: '#376d46' },
] as const;

