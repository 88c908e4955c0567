/*
 * Closes a run by building a new state: barrels without a settled outcome become lost at the
 * current tick, and the run is marked complete instead of failed. The input state is not modified,
 * and settled barrels are passed on by reference.
 */
import type { Barrel, GameState } from '../../simulation/index.ts';

export const endShiftMessage = 'Shift ended. Salvage report ready.';
export const lostAfterSuitFailure = 'suit failed during recovery';
export const lostAtShiftEnd = 'shift ended before recovery';

/**
 * Barrels with these outcomes keep their original reason and tick.
 */
const settledOutcomes: ReadonlySet<string> = new Set(['recovered', 'destroyed', 'lost', 'trapped']);

function markLost(barrel: Barrel, reason: string, tick: number): Barrel {
  // A barrel stopped in mid-motion rests on nothing, so its support cannot stay falling or
  // rolling.
  const inMotion = barrel.supportState === 'falling' || barrel.supportState === 'rolling';
  return {
    ...barrel,
    previousX: barrel.x,
    previousY: barrel.y,
    visualOffsetX: 0,
    phase: 'stable',
    isFalling: false,
    isRolling: false,
    rollMomentum: 0,
    supportState: inMotion ? 'unsupported' : barrel.supportState,
    outcome: 'lost',
    outcomeReason: reason,
    resolvedTick: tick,
  };
}

/** The run closed where it stands: every barrel still in play is written off, and the run counts as complete. */
export function endShift(state: GameState): GameState {
  // Read from the incoming state, because the result clears the game-over flag that tells the two
  // reasons apart.
  const reason = state.isGameOver ? lostAfterSuitFailure : lostAtShiftEnd;
  return {
    ...state,
    isGameOver: false,
    isLevelComplete: true,
    message: endShiftMessage,
    barrels: state.barrels.map((barrel) => (settledOutcomes.has(barrel.outcome) ? barrel : markLost(barrel, reason, state.tick))),
  };
}
