/*
 * Measures a tick in which twenty of thirty barrels move. The level is built and run forward once
 * at load, and a trial tick confirms the expected load before any bench is registered. The benches
 * then start from that same state: a whole tick, the barrel phase on a clone, and a plain
 * structuredClone for scale.
 */
import { bench, describe } from 'vitest';
import { beginTick, cloneGameState, createInitialState, simulateTick, updateBarrels, type GameState, type LevelDefinition } from '../simulation/index.ts';

/**
 * 126 × 23 with 30 barrels: ten drop from the top row, and ten drop two cells onto a barrel each and
 * roll off it. Five ticks in, the next tick moves all twenty: ten falls and ten rolls.
 */
function busyLevel(): LevelDefinition {
  const width = 126;
  const height = 23;
  const grid: string[][] = Array.from({ length: height }, (_, y) =>
    Array.from({ length: width }, (_, x) => (y === 0 || y === height - 1 || x === 0 || x === width - 1 ? '#' : '.')));
  grid[height - 2][1] = 'P';
  for (let slot = 0; slot < 20; slot += 1) {
    // Columns run from 3 to 117 in steps of six, leaving five free cells between neighbours for
    // the rolls.
    const x = 3 + slot * 6;
    if (slot % 2 === 0) {
      grid[1][x] = 'B';
    } else {
      // With height 23 the upper barrel starts in row 18 and the lower in row 21, so the upper one
      // falls through rows 19 and 20 before it rests on the other.
      grid[height - 5][x] = 'B';
      grid[height - 2][x] = 'B';
    }
  }
  return { id: 'bench-barrels', name: 'Bench Barrels', width, height, playerStart: { x: 1, y: height - 2 }, tiles: grid.map((row) => row.join('')) };
}

let busy: GameState = createInitialState(busyLevel());
for (let tick = 0; tick < 5; tick += 1) busy = simulateTick(busy, null);
const next = simulateTick(busy, null);
const falls = next.barrels.filter((b) => b.lastMovedTick === next.tick && b.isFalling).length;
const rolls = next.barrels.filter((b) => b.lastMovedTick === next.tick && b.isRolling).length;
// Stops the run if a change to the barrel rules shifts the timing, since the figures would then
// describe a different load from the one in the title.
if (falls !== 10 || rolls !== 10) throw new Error(`bench tick is not busy: ${falls} falls, ${rolls} rolls`);

describe('a busy barrel tick on a 126 × 23 site with 30 barrels (10 falls, 10 rolls)', () => {
  bench('simulateTick', () => {
    simulateTick(busy, null);
  });
  bench('cloneGameState + the barrel phase alone', () => {
    // The phase works on its argument in place, so each iteration needs its own clone; its cost is
    // part of this figure.
    const work = cloneGameState(busy);
    beginTick(work);
    work.tick += 1;
    updateBarrels(work);
  });
  bench('structuredClone of the state (baseline)', () => {
    structuredClone(busy);
  });
});
