import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { GameState } from './gameState.ts';
import { tileAt } from './grid.ts';
import { diggableNear, tileIndex } from './tileIndex.ts';
import { diggableTiles } from './tiles.ts';
import { fixtureState, runTicks } from './testing/tickFixture.ts';
import { machineryPlayground, playgroundActions, sandOnDirt } from './testing/playground.ts';

/** What a scan of a copy of the grid gives: the copy has no index yet, so one is built from its tiles. */
function scanned(state: GameState) {
  const { loose, kinds, kindAt } = tileIndex({ tiles: state.tiles.map((row) => row.slice()), width: state.width, height: state.height });
  return { loose, kinds, kindAt: [...kindAt] };
}

function diggableAround(state: GameState, x: number, y: number): boolean {
  for (let cy = y - 2; cy <= y + 2; cy += 1) {
    for (let cx = x - 2; cx <= x + 2; cx += 1) if (diggableTiles.has(tileAt(state, cx, cy))) return true;
  }
  return false;
}

describe('tile index', () => {
  it('stays what a scan of the grid gives, tick after tick, whatever the miner does', () => {
    fc.assert(
      fc.property(fc.constantFrom(machineryPlayground, sandOnDirt), fc.array(fc.constantFrom(...playgroundActions), { minLength: 20, maxLength: 60 }), (rows, run) => {
        let state = fixtureState(rows, {}, ['temporaryBrace']);
        for (const action of run) {
          // The dig reach is asked before the tick too, so its memo has answers for the writes to mend.
          for (let y = 0; y < state.height; y += 1) for (let x = 0; x < state.width; x += 1) diggableNear(state, x, y);
          state = runTicks(state, [action]);
          const { loose, kinds, kindAt } = tileIndex(state);
          expect({ loose, kinds, kindAt: [...kindAt] }).toEqual(scanned(state));
          for (let y = 0; y < state.height; y += 1) {
            for (let x = 0; x < state.width; x += 1) expect(diggableNear(state, x, y)).toBe(diggableAround(state, x, y));
          }
        }
      }),
      { seed: 2301, numRuns: 40 },
    );
  });
});
