/*
 * Counts, in one pass over the barrels, how many active ones are unstable, moving, cradled or
 * above a long drop, and which diggable cells carry them. The counters are independent, so one
 * barrel can add to several.
 */
import { cellKey, inGrid, isDiggable, tileAt, type GameState } from '../../simulation/index.ts';
import { dropDistance } from './dropDistance.ts';

/** What the active barrels are doing, as the "Readability Scan" card reads it. */
export interface ReadabilityScan {
  /** Diggable cells directly under an active barrel: the loaded teeth. */
  loadedSupports: number;
  unstableBarrels: number;
  movingBarrels: number;
  dangerousDrops: number;
  cradledBarrels: number;
}

export function scanReadability(state: Pick<GameState, 'width' | 'height' | 'tiles' | 'barrels'>): ReadabilityScan {
  // Keyed by cell, so two barrels above the same cell give one tooth.
  const teeth = new Set<string>();
  const scan: ReadabilityScan = { loadedSupports: 0, unstableBarrels: 0, movingBarrels: 0, dangerousDrops: 0, cradledBarrels: 0 };
  for (const barrel of state.barrels) {
    if (barrel.outcome !== 'active') continue;
    if (barrel.supportState === 'unsupported' || barrel.phase === 'shaking') scan.unstableBarrels += 1;
    if (barrel.isFalling || barrel.isRolling) scan.movingBarrels += 1;
    if (barrel.supportState === 'cradled') scan.cradledBarrels += 1;
    const below = barrel.y + 1;
    // The grid test comes first, so a barrel on the bottom row never asks for a tile outside the
    // grid.
    if (inGrid(state, barrel.x, below) && isDiggable(tileAt(state, barrel.x, below))) teeth.add(cellKey(barrel.x, below));
    // Strictly above 2: a drop of 3 counts, a drop of 2 does not.
    if (dropDistance(state, barrel) > 2) scan.dangerousDrops += 1;
  }
  scan.loadedSupports = teeth.size;
  return scan;
}
