/*
 * Builds test data for code that works on runs: a game state described by a few short strings, and
 * the record of values that banking steps take. The state starts as a real initial state of a tiny
 * map, and its barrels and gems are then overwritten by index from the strings. The banking record
 * wraps such a state in defaults.
 */
import { getActiveCapabilities, createInventory } from '../../../progression/index.ts';
import {
  cargoTypes, createInitialState, type BarrelCondition, type BarrelOutcome, type GameState, type LevelEconomy, type SupportState,
} from '../../../simulation/index.ts';
import { deepFreeze } from '../../../simulation/testing/deepFreeze.ts';
import { noBankedShifts } from '../bankedShifts.ts';
import type { BankingValues } from '../bankingStep.ts';

export const fixtureEconomy: LevelEconomy = {
  contractSize: 'small', expectedValue: 900, hatchThreshold: 70, gemValue: 100, fullClearExpected: true, notes: '',
};

export interface RunFixture {
  /** One line per barrel, in reading order: "<cargo> <condition> <outcome> [supportState]". */
  barrels?: string[];
  /** One character per gem: "1" collected, "0" not. */
  gems?: string;
  /**
   * Left out, the run is complete; "running" leaves both end flags false.
   */
  finish?: 'running' | 'failed' | 'complete';
  tick?: number;
  levelId?: string;
  parDigs?: number;
}

/** A frozen run on a one-row site whose barrels and gems stand in the order given. */
export function runState(fixture: RunFixture = {}): GameState {
  const barrels = fixture.barrels ?? [];
  const gems = fixture.gems ?? '';
  // Two barrels and one gem give "P.BBG.", so the walls are 8 wide and P stands at x 1, matching
  // playerStart.
  const inner = `P.${'B'.repeat(barrels.length)}${'G'.repeat(gems.length)}.`;
  const wall = '#'.repeat(inner.length + 2);
  const start = createInitialState(
    {
      id: fixture.levelId ?? 'run-site', name: 'Run Site', width: wall.length, height: 3,
      playerStart: { x: 1, y: 1 }, tiles: [wall, `#${inner}#`, wall], economy: fixtureEconomy, parDigs: fixture.parDigs,
    },
    [],
  );
  const finish = fixture.finish ?? 'complete';
  return deepFreeze({
    ...start,
    tick: fixture.tick ?? 40,
    isGameOver: finish === 'failed',
    isLevelComplete: finish === 'complete',
    barrels: start.barrels.map((barrel, index) => {
      // Pairs by index, so barrels must come out of the initial state in tile order. Condition and
      // outcome are cast, not checked; a missing fourth word keeps the initial support state.
      const [cargo, condition, outcome, supportState] = barrels[index].split(' ');
      return {
        ...barrel,
        cargo: cargoTypes[cargo],
        condition: condition as BarrelCondition,
        outcome: outcome as BarrelOutcome,
        supportState: (supportState ?? barrel.supportState) as SupportState,
      };
    }),
    gems: start.gems.map((gem, index) => ({ ...gem, collected: gems[index] === '1' })),
  });
}

/**
 * Fields in extra win. The balance and the inventory both start at 1000 credits, so overriding one
 * leaves the other at 1000.
 */
export function bankingValues(gameState: GameState, extra: Partial<BankingValues> = {}): BankingValues {
  return {
    gameState,
    customLevel: null,
    salvageCredits: 1000,
    inventory: createInventory(1000),
    bankedShifts: noBankedShifts,
    pendingHarvest: null,
    capabilities: getActiveCapabilities([], {}),
    ...extra,
  };
}
