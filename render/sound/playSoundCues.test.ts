/*
 * Tests cue scheduling against a recording double of the audio context, so no sound device is
 * needed. The nodes it creates write their calls into one shared event list, and the tests compare
 * that list or the start times read from it. A small helper counts how often a context is asked
 * for, which shows that it is made late and reused. The remaining cases hand the player a
 * suspended, missing or failing context and expect no error to escape.
 */
import { describe, expect, it } from 'vitest';
import { cueTones, type SoundCue } from './cueTones.ts';
import {
  createSoundPlayer, playCueTone, type AudioEnvironment, type CueAudioContext, type CueAudioNode, type CueAudioParam, type CueGain, type CueOscillator,
} from './playSoundCues.ts';

type Event = [string, ...(string | number)[]];

/** Records every node, connection and automation call in the order they are made. */
class StandInContext implements CueAudioContext {
  readonly events: Event[] = [];
  readonly destination: CueAudioNode = { connect: () => undefined };
  resumeCalls = 0;
  /**
   * Oscillators and gains share this counter, so the first blip creates osc1 and gain2, and the
   * next one osc3 and gain4. The expected event names depend on that creation order.
   */
  private nodes = 0;

  /**
   * The clock stays at the time given here, so the expected start times can be worked out exactly.
   */
  constructor(public currentTime: number, public state: string, private refuseResume = false) {}

  private param(name: string): CueAudioParam {
    return {
      setValueAtTime: (value, time) => this.events.push([`${name}.set`, value, time]),
      exponentialRampToValueAtTime: (value, time) => this.events.push([`${name}.ramp`, value, time]),
    };
  }

  createOscillator(): CueOscillator {
    const id = `osc${(this.nodes += 1)}`;
    // Inside the type accessors below, `this` would be the returned oscillator, so the list is
    // reached through a local.
    const events = this.events;
    const destination = this.destination;
    let wave: CueOscillator['type'] = 'sine';
    return {
      // An accessor instead of a plain field, so that assigning the wave leaves an event just as a
      // method call does.
      set type(next: CueOscillator['type']) { wave = next; events.push([`${id}.type`, next]); },
      get type() { return wave; },
      frequency: this.param(`${id}.frequency`),
      // Told apart by identity: whatever is not the context's own destination is logged as the
      // gain stage.
      connect: (node: CueAudioNode) => events.push([`${id}.connect`, node === destination ? 'output' : 'gain']),
      start: (when: number) => { events.push([`${id}.start`, when]); },
      stop: (when: number) => { events.push([`${id}.stop`, when]); },
    };
  }

  createGain(): CueGain {
    const id = `gain${(this.nodes += 1)}`;
    return {
      gain: this.param(`${id}.gain`),
      connect: (node: CueAudioNode) => this.events.push([`${id}.connect`, node === this.destination ? 'output' : 'node']),
    };
  }

  /**
   * Counts the call before settling it, so a refused resume is counted too. The state never
   * changes to running.
   */
  resume(): Promise<void> {
    this.resumeCalls += 1;
    return this.refuseResume ? Promise.reject(new Error('not allowed')) : Promise.resolve();
  }

  /** Start times of the oscillators, in scheduling order. */
  starts(): number[] {
    // Only oscillators log a start event, so gain stages drop out of the list.
    return this.events.filter(([name]) => name.endsWith('.start')).map(([, when]) => when as number);
  }
}

function environment(context: CueAudioContext | null, gesture = true) {
  let made = 0;
  const env: AudioEnvironment = {
    createContext: () => { made += 1; return context; },
    hasUserGesture: () => gesture,
  };
  // The count is handed out as a function because a plain number would stay at the zero it had on
  // return.
  return { env, made: () => made };
}

/**
 * Sums such as 2 + 0.035 + 0.13 carry floating-point noise, so numbers are cut to six decimals on
 * both sides; strings pass unchanged.
 */
const round = (events: Event[]) => events.map((event) => event.map((part) => (typeof part === 'number' ? Number(part.toFixed(6)) : part)));

describe('playCueTone', () => {
  it('schedules one oscillator through one gain stage with exponential sweeps and a swell', () => {
    const context = new StandInContext(2, 'running');
    playCueTone(context, 'collectorIntake', 0.035);
    const start = 2.035;
    const end = start + 0.13;
    // The order of the events is compared too. The gain peaks 12 ms after the start, is back at
    // its floor at 2.165, and the oscillator stops 10 ms after that, at 2.175, so the tone is not
    // cut while still audible.
    expect(round(context.events)).toEqual(round([
      ['osc1.type', 'triangle'],
      ['osc1.frequency.set', 210, start],
      ['osc1.frequency.ramp', 420, end],
      ['gain2.gain.set', 0.0001, start],
      ['gain2.gain.ramp', 0.024, start + 0.012],
      ['gain2.gain.ramp', 0.0001, end],
      ['osc1.connect', 'gain'],
      ['gain2.connect', 'output'],
      ['osc1.start', start],
      ['osc1.stop', end + 0.01],
    ]));
  });

  // Runs once for each entry of the table, so a new cue is covered without a change here. With
  // clock and delay at zero, the scheduled times equal the tone's own durations and need no
  // rounding.
  it.each(Object.entries(cueTones))('%s sweeps from its start to its end frequency', (cue, tone) => {
    const context = new StandInContext(0, 'running');
    playCueTone(context, cue as SoundCue, 0);
    expect(context.events).toContainEqual(['osc1.type', tone.type]);
    expect(context.events).toContainEqual(['osc1.frequency.set', tone.frequency, 0]);
    expect(context.events).toContainEqual(['osc1.frequency.ramp', tone.endFrequency, tone.duration]);
    expect(context.events).toContainEqual(['gain2.gain.ramp', tone.volume, 0.012]);
  });
});

describe('createSoundPlayer', () => {
  it('plays cues 35 ms apart, at most four of them, on one context made on first use', () => {
    const context = new StandInContext(5, 'running');
    const { env, made } = environment(context);
    const player = createSoundPlayer(env);
    // Creating the player alone must not ask for a context.
    expect(made()).toBe(0);
    player.playSoundCues(['dirtCrumble', 'sandShift', 'barrelRoll']);
    expect(round(context.starts().map((t) => ['t', t - 5]))).toEqual([['t', 0], ['t', 0.035], ['t', 0.07]]);
    player.playSoundCues(['dirtCrumble', 'sandShift', 'barrelRoll', 'heavyImpact', 'collectorIntake']);
    // Three starts from the first call plus four of the five cues in the second.
    expect(context.starts()).toHaveLength(7);
    const types = context.events.filter(([name]) => name.endsWith('.type')).map(([, wave]) => wave);
    // The fifth cue, the collector's rising triangle, stays silent.
    expect(types.slice(3)).toEqual(['triangle', 'sawtooth', 'square', 'sawtooth']);
    expect(made()).toBe(1);
    expect(player.getAudioContext()).toBe(context);
  });

  it('an empty list makes no context and schedules nothing', () => {
    const context = new StandInContext(0, 'running');
    const { env, made } = environment(context);
    createSoundPlayer(env).playSoundCues([]);
    expect(made()).toBe(0);
    expect(context.events).toEqual([]);
  });

  it.each([
    ['resumes', false],
    ['ignores a refused resume and still schedules', true],
  ])('a suspended context: %s', async (_name, refuse) => {
    const context = new StandInContext(0, 'suspended', refuse);
    createSoundPlayer(environment(context).env).playSoundCues(['heavyImpact']);
    // Gives the handler on the settled resume promise a turn to run before the checks.
    await Promise.resolve();
    expect(context.resumeCalls).toBe(1);
    expect(context.starts()).toEqual([0]);
  });

  it('waits for the first user gesture before making the context', () => {
    const context = new StandInContext(0, 'running');
    let gesture = false;
    // The answer is read from the variable at each call, so flipping it below changes what this
    // same player sees.
    const player = createSoundPlayer({ createContext: () => context, hasUserGesture: () => gesture });
    player.playSoundCues(['dirtCrumble']);
    // A missing gesture must not be remembered as missing audio, or the second call would stay
    // silent too.
    expect(player.getAudioContext()).toBeNull();
    gesture = true;
    player.playSoundCues(['dirtCrumble']);
    // One start, not two: the cue played before the gesture is dropped, not queued.
    expect(context.starts()).toEqual([0]);
  });

  it.each([
    ['no audio output', () => null],
    ['a constructor that throws', () => { throw new Error('no device'); }],
  ])('stays silent and error-free with %s, and asks only once', (_name, create) => {
    let asked = 0;
    // Counted before the attempt, so one that throws is included.
    const player = createSoundPlayer({ createContext: () => { asked += 1; return create(); }, hasUserGesture: () => true });
    expect(() => {
      player.playSoundCues(['heavyImpact']);
      player.playSoundCues(['sandShift']);
    }).not.toThrow();
    expect(player.getAudioContext()).toBeNull();
    expect(asked).toBe(1);
  });

  it('a context whose nodes fail does not break the tick', () => {
    const broken = new StandInContext(0, 'running');
    // Replaced on this instance only. The context itself is obtained normally, and the error
    // arises while the blip is being scheduled.
    broken.createOscillator = () => { throw new Error('closed'); };
    expect(() => createSoundPlayer(environment(broken).env).playSoundCues(['dirtCrumble'])).not.toThrow();
  });
});
