/*
 * Derives the suit's numbers, cell fills and text from a player that may lack them, so callers can
 * draw without checks.
 */
import type { Player } from '../../simulation/index.ts';

export type SuitCellFill = 'full' | 'half' | 'empty';

export interface SuitFigures {
  current: number;
  maximum: number;
  cells: SuitCellFill[];
  failed: boolean;
  text: string;
}

/**
 * Rejects NaN and infinities as well as non-numbers, letting `??` supply a default.
 */
function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A whole number unchanged, any other value with one decimal. */
export function formatSuitValue(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

export function suitFigures(player: Partial<Player> | undefined): SuitFigures {
  const maximum = finite(player?.maxSuitIntegrity) ?? 7;
  const current = finite(player?.suitIntegrity) ?? maximum;
  // Bounds the loop to 0 to 64 cells; `maximum` itself stays unclamped in the text.
  const count = Math.max(0, Math.min(64, Math.floor(maximum)));
  const cells: SuitCellFill[] = [];
  // With `current` 6.5, cell 6 has 0.5 left and is half.
  for (let i = 0; i < count; i += 1) cells.push(current - i >= 1 ? 'full' : current - i >= 0.5 ? 'half' : 'empty');
  return { current, maximum, cells, failed: current <= 0, text: `${formatSuitValue(current)}/${formatSuitValue(maximum)}` };
}
