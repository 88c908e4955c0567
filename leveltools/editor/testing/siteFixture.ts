import type { LevelDefinition } from '../../../simulation/index.ts';

/** A level of the given rows; every other field as a test needs it. */
export function site(rows: string[], extra: Partial<LevelDefinition> = {}): LevelDefinition {
  return { id: 'mine', name: 'Mine', width: rows[0].length, height: rows.length, playerStart: { x: 1, y: 1 }, tiles: rows, ...extra };
}
