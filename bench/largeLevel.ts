/*
 * Builds a fixed large level for benches from coordinate arithmetic, with no randomness, so runs
 * stay comparable.
 */
import type { LevelDefinition } from '../simulation/index.ts';

/** A 126 × 23 site with 30 barrels and 91 gems, the size of the largest campaign sites. */
export function largeLevel(): LevelDefinition {
  const width = 126;
  const height = 23;
  const rows: string[] = [];
  let barrels = 0;
  let gems = 0;
  for (let y = 0; y < height; y += 1) {
    let row = '';
    for (let x = 0; x < width; x += 1) {
      // The first matching branch wins, so their order fixes the layout. All 30 barrels land in
      // row 2, at x = 1 to 117, each with a T directly below. Row 1 takes 61 gems and row 4 the
      // other 30, ending at x = 60.
      if (y === 0 || y === height - 1 || x === 0 || x === width - 1) row += '#';
      else if (y === 1 && x === 2) row += 'P';
      else if (y === height - 2) row += x % 9 === 0 ? 'F' : ':';
      else if (y % 5 === 2 && x % 4 === 1 && barrels < 30) { row += 'B'; barrels += 1; }
      else if (y % 5 === 3 && x % 4 === 1) row += 'T';
      else if (y % 3 === 1 && x % 2 === 0 && gems < 91) { row += 'G'; gems += 1; }
      else if (y % 5 === 4) row += x % 7 === 0 ? 'A' : ':';
      else row += x % 11 === 0 ? 'A' : '.';
    }
    rows.push(row);
  }
  return { id: 'bench-large', name: 'Bench Large', width, height, playerStart: { x: 2, y: 1 }, tiles: rows };
}
