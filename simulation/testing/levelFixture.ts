import type { LevelDefinition } from '../levelDefinition.ts';

/** A level from text rows, sized by its longest row; P, B and G mark the player, barrels and gems. */
export function levelFromRows(rows: readonly string[], extra: Partial<LevelDefinition> = {}): LevelDefinition {
  const width = Math.max(...rows.map((row) => row.length));
  let playerStart = { x: 1, y: 1 };
  rows.forEach((row, y) => {
    const x = row.indexOf('P');
    if (x >= 0) playerStart = { x, y };
  });
  return { id: 'fixture', name: 'Fixture', width, height: rows.length, playerStart, tiles: rows.slice(), ...extra };
}
