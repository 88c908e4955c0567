// What a site does on its own before the player touches anything, as labels a designer can read.
import type { GameState, LevelDefinition } from '../../simulation/index.ts';
import { createInitialState, simulateTick } from '../../simulation/index.ts';

function barrelSignature(state: GameState): string {
  return state.barrels.map((barrel) => `${barrel.id}:${barrel.x},${barrel.y}`).join('|');
}

/** The change labels of `ticks` idle ticks from the level's initial state, in first-seen order. */
export function probeStartupChanges(level: LevelDefinition, ticks: number): string[] {
  let state = createInitialState(level);
  const initialSignature = barrelSignature(state);
  const labels: string[] = [];
  const add = (label: string, holds: boolean) => {
    if (holds && !labels.includes(label)) labels.push(label);
  };
  const count = Number.isFinite(ticks) ? Math.max(0, Math.trunc(ticks)) : 0;
  for (let tick = 0; tick < count; tick += 1) {
    state = simulateTick(state);
    add('loose material settles', state.sandTiles.length > 0);
    add('barrels auto-roll', state.rollTiles.length > 0);
    add('impact occurs', state.stats.dangerousImpacts > 0 || state.stats.supportFailures > 0);
    add('cargo is damaged', state.stats.barrelDamage > 0
      || state.barrels.some((barrel) => barrel.cracked || barrel.outcome === 'destroyed'));
    add('player can die', state.isGameOver);
    add('site can complete itself', state.isLevelComplete);
    add('barrels move', barrelSignature(state) !== initialSignature);
  }
  return labels;
}
