import { getCueTone, type CueWave, type SoundCue } from './cueTones.ts';

/** The few parts of the platform's audio synthesis that a blip uses. */
export interface CueAudioParam {
  setValueAtTime(value: number, time: number): unknown;
  exponentialRampToValueAtTime(value: number, time: number): unknown;
}

export interface CueAudioNode {
  connect(destination: CueAudioNode): unknown;
}

export interface CueOscillator extends CueAudioNode {
  type: CueWave | 'custom';
  frequency: CueAudioParam;
  start(when: number): void;
  stop(when: number): void;
}

export interface CueGain extends CueAudioNode {
  gain: CueAudioParam;
}

export interface CueAudioContext {
  readonly currentTime: number;
  readonly state: string;
  readonly destination: CueAudioNode;
  createOscillator(): CueOscillator;
  createGain(): CueGain;
  resume(): Promise<void>;
}

/** Where the shared context comes from; the page's by default, a stand-in in tests. */
export interface AudioEnvironment {
  /** A new context, or null when the platform has no audio output. */
  createContext(): CueAudioContext | null;
  /** Whether the player has interacted yet; a context made before that only gives a suspended context and a warning. */
  hasUserGesture(): boolean;
}

/** Gain never ramps exponentially to or from zero; this is silence for the ear. */
const silentGain = 0.0001;
const attackSeconds = 0.012;
const releaseSeconds = 0.01;
const cueSpacingSeconds = 0.035;
const maxCuesPerTick = 4;

/** Schedules one blip: one oscillator through one gain stage into the output. */
export function playCueTone(context: CueAudioContext, cue: SoundCue, delay: number): void {
  const tone = getCueTone(cue);
  const start = context.currentTime + delay;
  const end = start + tone.duration;
  const oscillator = context.createOscillator();
  const gain = context.createGain();
  oscillator.type = tone.type;
  oscillator.frequency.setValueAtTime(tone.frequency, start);
  oscillator.frequency.exponentialRampToValueAtTime(tone.endFrequency, end);
  gain.gain.setValueAtTime(silentGain, start);
  gain.gain.exponentialRampToValueAtTime(tone.volume, start + attackSeconds);
  gain.gain.exponentialRampToValueAtTime(silentGain, end);
  oscillator.connect(gain);
  gain.connect(context.destination);
  oscillator.start(start);
  oscillator.stop(end + releaseSeconds);
}

export interface SoundPlayer {
  /** The one shared context, made on first use once the player has interacted; null without audio. */
  getAudioContext(): CueAudioContext | null;
  /** Schedules the first four cues now, 35 ms apart, and returns at once. */
  playSoundCues(cues: readonly SoundCue[]): void;
}

export function createSoundPlayer(environment: AudioEnvironment): SoundPlayer {
  let context: CueAudioContext | null = null;
  let unavailable = false;

  const getAudioContext = (): CueAudioContext | null => {
    if (context || unavailable || !environment.hasUserGesture()) return context;
    try {
      context = environment.createContext();
    } catch {
      context = null;
    }
    // A platform without audio, or one that refused, stays silent for the rest of the run.
    if (!context) unavailable = true;
    return context;
  };

  const playSoundCues = (cues: readonly SoundCue[]): void => {
    if (cues.length === 0) return;
    const shared = getAudioContext();
    if (!shared) return;
    if (shared.state === 'suspended') {
      try {
        shared.resume().catch(() => undefined);
      } catch {
        // Scheduling goes on; the blips play once the platform lets audio through.
      }
    }
    try {
      cues.slice(0, maxCuesPerTick).forEach((cue, index) => playCueTone(shared, cue, index * cueSpacingSeconds));
    } catch {
      // Sound is decoration: a failing audio stack must never break a tick.
    }
  };

  return { getAudioContext, playSoundCues };
}

/** The page's audio synthesis, if it has any. */
export const browserAudioEnvironment: AudioEnvironment = {
  createContext() {
    const scope = globalThis as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
    const Context = scope.AudioContext ?? scope.webkitAudioContext;
    return Context ? new Context() : null;
  },
  hasUserGesture() {
    const activation = (globalThis.navigator as { userActivation?: { hasBeenActive: boolean } } | undefined)?.userActivation;
    // Without the activation record there is no way to know; try, and let resume do the rest.
    return activation ? activation.hasBeenActive : true;
  },
};

const pagePlayer = createSoundPlayer(browserAudioEnvironment);

export const getAudioContext = pagePlayer.getAudioContext;
export const playSoundCues = pagePlayer.playSoundCues;
