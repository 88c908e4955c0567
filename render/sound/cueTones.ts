/** The blips a tick can make; there are no recorded sounds. */
export type SoundCue =
  | 'dirtCrumble'
  | 'sandShift'
  | 'barrelRoll'
  | 'supportCreak'
  | 'mudImpact'
  | 'heavyImpact'
  | 'collectorIntake'
  | 'rareCargoReveal';

export type CueWave = 'sine' | 'square' | 'sawtooth' | 'triangle';

/** One blip: a frequency sweep under a short swell of gain. Times in seconds, gain as a peak factor. */
export interface CueTone {
  frequency: number;
  endFrequency: number;
  duration: number;
  volume: number;
  type: CueWave;
}

export const cueTones: Readonly<Record<SoundCue, CueTone>> = Object.freeze({
  dirtCrumble: { frequency: 120, endFrequency: 72, duration: 0.09, volume: 0.025, type: 'triangle' },
  sandShift: { frequency: 360, endFrequency: 130, duration: 0.08, volume: 0.018, type: 'sawtooth' },
  barrelRoll: { frequency: 95, endFrequency: 75, duration: 0.07, volume: 0.02, type: 'square' },
  supportCreak: { frequency: 170, endFrequency: 55, duration: 0.16, volume: 0.026, type: 'sawtooth' },
  mudImpact: { frequency: 84, endFrequency: 48, duration: 0.14, volume: 0.03, type: 'triangle' },
  heavyImpact: { frequency: 72, endFrequency: 32, duration: 0.2, volume: 0.04, type: 'sawtooth' },
  collectorIntake: { frequency: 210, endFrequency: 420, duration: 0.13, volume: 0.024, type: 'triangle' },
  rareCargoReveal: { frequency: 620, endFrequency: 920, duration: 0.18, volume: 0.022, type: 'sine' },
} satisfies Record<SoundCue, CueTone>);

export function getCueTone(cue: SoundCue): CueTone {
  return cueTones[cue];
}
