/*
 * Builds frozen game states from text rows and gives `PlayInput` an in-memory root to act on.
 * Ticks run the real simulation and replace `state` with a new object, while planned actions and
 * undos are only recorded for tests to read.
 */
import { createInitialState, simulateTick, type Action, type GameState, type LevelDefinition } from '../../../simulation/index.ts';
import { deepFreeze } from '../../../simulation/testing/deepFreeze.ts';
import { levelFromRows } from '../../../simulation/testing/levelFixture.ts';
import type { InspectionTarget } from '../inspectionTarget.ts';
import type { PlayRoot, PlayRootState } from '../playInput.ts';

/** A frozen state from text rows; P, B and G mark the miner, barrels and gems. */
export function fixtureGame(rows: readonly string[], tools: string[] = [], extra: Partial<LevelDefinition> = {}): GameState {
  return deepFreeze(createInitialState(levelFromRows(rows, extra), tools));
}

/** The root as input sees it, with the real tick and a plain plan list. */
export class FixtureRoot implements PlayRoot {
  state: PlayRootState & { pinnedInspection: InspectionTarget | null };
  readonly ticks: (Action | null)[] = [];
  readonly plan: Action[] = [];
  released: Action[] = [];
  undos = 0;

  constructor(gameState: GameState) {
    // The pin starts as null, not undefined, so `PlayInput` reads the root's pin and not its local
    // one.
    this.state = { screen: 'play', mode: 'manual', gameState, playerMotionProgress: 1, pinnedInspection: null };
  }

  runTick(action: Action | null): GameState {
    this.ticks.push(action);
    // Freezing each result makes a later write to it throw instead of silently altering a state a
    // test still compares.
    const next = deepFreeze(simulateTick(this.state.gameState, action));
    this.state = { ...this.state, gameState: next };
    return next;
  }

  setProgress(_tick: number, playerMotionProgress: number): void {
    this.state = { ...this.state, playerMotionProgress };
  }

  appendToPlan(action: Action): void {
    this.plan.push(action);
  }

  takePlannedAction(): Action | null {
    // Actions leave in the order listed; null on an empty list lets the tick fall back to held
    // input.
    return this.released.shift() ?? null;
  }

  undoLastTick(): void {
    this.undos += 1;
  }

  setPinnedInspection(target: InspectionTarget | null): void {
    this.state = { ...this.state, pinnedInspection: target };
  }
}
