/*
 * Gives each gem kind its colour, glow and letter, so that kinds can be told apart by more than
 * colour.
 */
import type { GemKindId } from '../simulation/index.ts';

export interface GemKindStyle {
  color: string;
  glow: string;
  letter: string;
}

/**
 * The Record type demands an entry for each kind, and the entries are frozen one by one because
 * Object.freeze is shallow.
 */
export const gemKindStyle: Readonly<Record<GemKindId, GemKindStyle>> = Object.freeze({
  credit: Object.freeze({ color: '#ff5a5a', glow: 'rgba(255, 74, 74, 0.36)', letter: 'C' }),
  research: Object.freeze({ color: '#4fa3ff', glow: 'rgba(79, 163, 255, 0.34)', letter: 'R' }),
  material: Object.freeze({ color: '#5ee37d', glow: 'rgba(94, 227, 125, 0.32)', letter: 'M' }),
  rareComponent: Object.freeze({ color: '#b77cff', glow: 'rgba(183, 124, 255, 0.34)', letter: 'P' }),
  progression: Object.freeze({ color: '#f8fbff', glow: 'rgba(248, 251, 255, 0.42)', letter: 'W' }),
});
