/*
 * Replays the campaign solutions through the simulation and times them, all together and for the
 * largest solved site alone. Levels without a solution are filtered out at load, and the index
 * kept beside each level leads replay back to it. After the benches, a separate median timing
 * prints the mean tick of the largest replay as a share of one structuredClone.
 */
import { afterAll, bench, describe } from 'vitest';
import { createInitialState, simulateTick, type Action } from '../simulation/index.ts';
import { campaignLevels, campaignSolutions } from '../levels/index.ts';
import { medianTimes, percent } from './medianTiming.ts';

// Replays keep only the current state, as a replay check or a planner would.
function replay(index: number): number {
  const level = campaignLevels[index];
  const actions = campaignSolutions[level.id] ?? [];
  let state = createInitialState(level, ['cargoScanner']);
  for (const action of actions) state = simulateTick(state, action as Action | null);
  return state.tick;
}

const solved = campaignLevels.map((level, index) => ({ level, index })).filter(({ level }) => campaignSolutions[level.id]);
/**
 * The comparison is strict, so of two sites with equal area the earlier one stays.
 */
const largest = solved.reduce((best, next) => (next.level.width * next.level.height > best.level.width * best.level.height ? next : best));
const largestTicks = campaignSolutions[largest.level.id]!.length;
const totalTicks = solved.reduce((sum, { level }) => sum + campaignSolutions[level.id]!.length, 0);

describe(`campaign solutions: ${solved.length} sites, ${totalTicks} ticks`, () => {
  bench('replay every solution', () => {
    for (const { index } of solved) replay(index);
  });
  bench(`replay ${largest.level.id} (${largest.level.width} × ${largest.level.height}, ${largestTicks} ticks)`, () => {
    replay(largest.index);
  });
});

afterAll(() => {
  // The mean tick of the largest site's replay against one structuredClone of its state.
  const initial = createInitialState(largest.level, ['cargoScanner']);
  const [run, clone] = medianTimes([() => replay(largest.index), () => structuredClone(initial)], 7, 1);
  // Times are in milliseconds: a run of 50 over 1000 ticks gives 0.05, printed as 20000 ticks per
  // second and 50.0 µs.
  const tick = run / largestTicks;
  console.log(`${largest.level.id}: ${Math.round(1000 / tick)} ticks per second, mean tick ${(tick * 1000).toFixed(1)} µs = ${percent(tick, clone)} of one structuredClone of its state (${(clone * 1000).toFixed(0)} µs); target at most 8 %`);
});
