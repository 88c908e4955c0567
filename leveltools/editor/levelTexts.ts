import type { LevelDefinition } from '../../simulation/index.ts';

/** Level JSON: the record in its own field order, 2-space indentation. */
export function levelJsonText(level: LevelDefinition): string {
  return JSON.stringify(level, null, 2);
}

/** Level text: the rows, one per line, no line after the last. */
export function levelRowsText(level: Pick<LevelDefinition, 'tiles'>): string {
  return level.tiles.join('\n');
}
