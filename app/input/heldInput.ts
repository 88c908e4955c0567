import type { ControlAction } from '../../simulation/index.ts';
import { heldHorizontal, heldVertical, isRunHeld } from './heldAxes.ts';

export const digRepeatMs = 220;

export interface TouchStickState {
  active: boolean;
  /** Knob offset from the stick's centre, in pixels. */
  x: number;
  y: number;
  running: boolean;
}

export const restingStick: TouchStickState = Object.freeze({ active: false, x: 0, y: 0, running: false });

/** The keys the stick writes into the held set. */
const stickKeys = ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Shift'] as const;

/**
 * Keys and stick held between a press and its release, sampled by every tick into one control
 * action. A key pressed and let go between two ticks still counts for the next tick, so a quick tap
 * is never lost.
 */
export class HeldInput {
  private readonly held = new Set<string>();
  private readonly tapped = new Set<string>();
  private nextDigTime = 0;
  private revisionCount = 0;
  private readonly listeners = new Set<() => void>();
  stickPointerId: number | null = null;
  lastStickSide = 0;
  stick: TouchStickState = restingStick;
  /** Control went down alone: it jumps when let go, unless it turns out to be part of a shortcut. */
  controlJumpPending = false;

  get keys(): ReadonlySet<string> {
    return this.held;
  }

  get revision(): number {
    return this.revisionCount;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getRevision = (): number => this.revisionCount;

  private changed(): void {
    this.revisionCount += 1;
    for (const listener of this.listeners) listener();
  }

  press(key: string): void {
    this.tapped.add(key);
    if (this.held.has(key)) return;
    this.held.add(key);
    this.changed();
  }

  release(key: string): void {
    if (!this.held.delete(key)) return;
    this.changed();
  }

  /** Let go of everything: keys, taps, the stick and the dig timer. */
  releaseAll(): void {
    this.held.clear();
    this.tapped.clear();
    this.nextDigTime = 0;
    this.stickPointerId = null;
    this.lastStickSide = 0;
    this.stick = restingStick;
    this.controlJumpPending = false;
    this.changed();
  }

  /** Make the stick's keys exactly the listed ones. */
  setStickKeys(keys: readonly string[]): void {
    let any = false;
    for (const key of stickKeys) {
      const wanted = keys.includes(key);
      if (wanted && !this.held.has(key)) {
        this.held.add(key);
        this.tapped.add(key);
        any = true;
      } else if (!wanted && this.held.delete(key)) {
        any = true;
      }
    }
    if (any) this.changed();
  }

  setStick(stick: TouchStickState): void {
    this.stick = stick;
    this.changed();
  }

  /** The held-input control action of one tick at the given clock time. */
  sample(time: number): ControlAction {
    const effective = new Set([...this.held, ...this.tapped]);
    const digWanted = effective.has(' ');
    const digNow = digWanted && time >= this.nextDigTime;
    if (digNow) this.nextDigTime = time + digRepeatMs;
    const action: ControlAction = digNow
      ? { type: 'control', horizontal: heldHorizontal(effective), vertical: heldVertical(effective), dig: true, run: isRunHeld(effective) }
      : { type: 'control', horizontal: heldHorizontal(effective), vertical: heldVertical(effective), run: isRunHeld(effective) };
    const keepDigTap = digWanted && !digNow && this.tapped.has(' ');
    this.tapped.clear();
    // A tap during the dig pause still digs once the pause is over.
    if (keepDigTap && !this.held.has(' ')) this.tapped.add(' ');
    return action;
  }
}
