/*
 * Checks the processor figures for a fresh run and for one whose barrels have been recovered,
 * using a small level built from text rows. The recovered state is made by overwriting barrel
 * fields, not by playing the simulation.
 */
import { describe, expect, it } from 'vitest';
import { createInitialState, type GameState } from '../../simulation/index.ts';
import { levelFromRows } from '../../simulation/testing/levelFixture.ts';
import { buildProcessorStats } from './processorStats.ts';

function withBarrels(state: GameState, outcomes: [GameState['barrels'][number]['outcome'], GameState['barrels'][number]['condition']][]): GameState {
  // Pairs outcomes with barrels by index, so the list needs an entry for each barrel; a shorter
  // one would throw here. The state passed in stays unchanged.
  return { ...state, barrels: state.barrels.map((barrel, index) => ({ ...barrel, outcome: outcomes[index][0], condition: outcomes[index][1] })) };
}

describe('processor stats', () => {
  const level = levelFromRows(['#####', '#PBB#', '#####'], { name: 'Test Shaft' });

  it('reads an untouched run', () => {
    expect(buildProcessorStats(createInitialState(level, ['cargoScanner']), 4500)).toEqual({
      lastSite: 'Test Shaft', companyValue: 4500, processed: 0, manifest: 'None', condition: 'None processed', bestItem: 'none',
    });
  });

  it('counts what reached the collectors', () => {
    const state = withBarrels(createInitialState(level, ['cargoScanner']), [['recovered', 'intact'], ['recovered', 'dented']]);
    const stats = buildProcessorStats(state, 0);
    expect([stats.processed, stats.condition]).toEqual([2, '1 intact, 1 dented']);
  });
});
