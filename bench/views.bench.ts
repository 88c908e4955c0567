/*
 * Builds one synthetic grid that mixes catalogue tiles with barrels, then times describing every
 * tile for the inspector and computing the support stress figures. Both benches use the same
 * state, made once at load.
 */
import { bench, describe } from 'vitest';
import { createInitialState, tileIds, tileSymbols } from '../simulation/index.ts';
import { describeBarrelInteraction, describeCollapse, describePlayerTraversal } from '../simulation/tileViews.ts';
import { computeSupportStress, summarizeSupportStress } from '../simulation/supportStress.ts';

const width = 126;
const height = 23;
const symbols = tileIds.map((id) => tileSymbols[id]);

// Every catalogue tile scattered over the grid, and barrel stacks and cradles on varied supports.
const rows = Array.from({ length: height }, (_, y) =>
  Array.from({ length: width }, (_, x) => {
    // The bottom row steps through the symbols by sevens, wrapping at their count.
    if (y === height - 1) return symbols[(x * 7) % symbols.length];
    // With a height of 23 this covers rows 18 to 21, a checkerboard of barrels.
    if (y >= height - 5) return (x + y) % 2 === 0 ? 'B' : '.';
    // Above that, rows 3, 7, 11 and 15 hold catalogue tiles, and the others a barrel in every
    // fifth cell.
    if (y % 4 === 3) return symbols[(x * 3 + y) % symbols.length];
    return (x + y) % 5 === 0 ? 'B' : '.';
  }).join(''));
const state = createInitialState({ id: 'bench', name: 'Bench', width, height, playerStart: { x: 0, y: 0 }, tiles: rows });

describe('tile views', () => {
  bench('inspector view of every tile of a 126x23 grid', () => {
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const tile = state.tiles[y][x];
        describePlayerTraversal(tile);
        describeBarrelInteraction(tile);
        describeCollapse(tile);
      }
    }
  });
});

describe('support stress', () => {
  bench(`stress figures of a 126x23 grid with ${state.barrels.length} barrels`, () => {
    computeSupportStress(state);
    summarizeSupportStress(state);
  });
});
