// What one display frame does with the run: catch up in whole ticks, then report the progress.
import type { GameState } from '../../simulation/index.ts';
import type { PlayInput } from '../input/playInput.ts';
import { advanceFrame, startFrameClock, type FrameClock } from './frameAccounting.ts';
import { buildMovementTelemetry, type MovementTelemetry } from './movementTelemetry.ts';

/**
 * The driver reads the game and reports progress through this narrow view; ticks go through the
 * input object instead.
 */
export interface FrameRoot {
  readonly state: { gameState: GameState };
  setProgress(tickProgress: number, playerMotionProgress: number): void;
}

export class FrameDriver {
  private clock: FrameClock;
  private latest: MovementTelemetry;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly root: FrameRoot, private readonly input: PlayInput, now: number) {
    this.clock = startFrameClock(now);
    // Gives readers a value before the first frame. Progress 1 places the miner at its current
    // position.
    this.latest = buildMovementTelemetry(root.state.gameState, 0, 1, 1, new Set());
  }

  get telemetry(): MovementTelemetry {
    return this.latest;
  }

  /**
   * An arrow property, so it can be handed over as a bare callback. The returned function removes
   * the listener.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the same object until the next frame replaces it, so comparing references is enough to
   * detect a new frame.
   */
  getTelemetry = (): MovementTelemetry => this.latest;

  frame(time: number): void {
    const game = this.root.state.gameState;
    const step = advanceFrame(this.clock, time, this.input.isLive(), game.isGameOver || game.isLevelComplete);
    this.clock = step.clock;
    // A tick that ends the run stops the catch-up: runTick does nothing on a finished state.
    for (let i = 0; i < step.ticks; i += 1) this.input.runTick(time);
    this.root.setProgress(step.tickProgress, step.playerMotionProgress);
    // The state is read from the root again because the ticks above may have replaced the one in
    // `game`.
    this.latest = buildMovementTelemetry(
      this.root.state.gameState, step.frameMs, step.tickProgress, step.playerMotionProgress, this.input.held.keys,
    );
    // Runs last, so a listener that asks for the telemetry gets this frame's.
    for (const listener of this.listeners) listener();
  }
}
