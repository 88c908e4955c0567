/*
 * Finds what can be inspected in a cell, as a kind and an id, and compares two such targets by
 * those values.
 */
import type { Cell, GameState } from '../../simulation/index.ts';

export interface InspectionTarget {
  kind: 'gem' | 'barrel';
  id: string;
}

/** An uncollected gem in the cell, else a barrel there that is not lost. */
export function inspectionTargetAt(state: GameState, cell: Cell): InspectionTarget | null {
  const gem = state.gems.find((g) => !g.collected && g.x === cell.x && g.y === cell.y);
  if (gem) return { kind: 'gem', id: gem.id };
  const barrel = state.barrels.find((b) => b.outcome !== 'lost' && b.x === cell.x && b.y === cell.y);
  return barrel ? { kind: 'barrel', id: barrel.id } : null;
}

export function sameInspectionTarget(a: InspectionTarget | null, b: InspectionTarget | null): boolean {
  // With a null on either side, this is true only when both are null.
  if (!a || !b) return a === b;
  return a.kind === b.kind && a.id === b.id;
}
