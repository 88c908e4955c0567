import { afterAll, bench, describe } from 'vitest';
import { createInitialState, simulateTick, type Action } from '../simulation/index.ts';
import { campaignLevels, campaignSolutions } from '../levels/index.ts';

// Replays keep only the current state, as a replay check or a planner would.
function replay(index: number): number {
  const level = campaignLevels[index];
  const actions = campaignSolutions[level.id] ?? [];
  let state = createInitialState(level, ['cargoScanner']);
  for (const action of actions) state = simulateTick(state, action as Action | null);
  return state.tick;
}

const solved = campaignLevels.map((level, index) => ({ level, index })).filter(({ level }) => campaignSolutions[level.id]);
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
  // Ticks per second on the largest site against the 5000 the planners need.
  const runs = 5;
  const started = performance.now();
  for (let i = 0; i < runs; i += 1) replay(largest.index);
  const seconds = (performance.now() - started) / 1000;
  console.log(`${largest.level.id}: ${Math.round((runs * largestTicks) / seconds)} ticks per second (target 5000)`);
});
