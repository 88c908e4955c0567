// The Movement Lab card: what a measured profile shows, and which of its buttons work.
import type { MeasuredMovementProfile } from '../probes/index.ts';
import type { LabListEntry } from './labCards.ts';

const probesShown = 6;
export const noMeasuredProfileText = 'No measured profile saved.';

export interface MovementLabView {
  canApply: boolean;
  /** Save, Copy JSON and Reset show only with a measured profile. */
  hasProfile: boolean;
  lines: string[];
  probes: LabListEntry[];
}

function yesNo(flag: boolean): string {
  return flag ? 'yes' : 'no';
}

export function movementLabView(measured: MeasuredMovementProfile | null): MovementLabView {
  if (!measured) return { canApply: false, hasProfile: false, lines: [noMeasuredProfileText], probes: [] };
  return {
    canApply: true,
    hasProfile: true,
    lines: [
      `source ${measured.confidence}`,
      `jump ${measured.standingJumpMaxHeightTiles}`,
      `run gap ${measured.runningJumpMaxHorizontalTiles}`,
      `safe fall ${measured.maxSafeFallTiles}`,
      `scramble ${yesNo(measured.canScrambleOneTile)}`,
      `ladder ${yesNo(measured.ladderEnterFromSide)}`,
    ],
    probes: measured.probes.slice(0, probesShown).map((probe): LabListEntry => ({
      text: `${probe.label}: ${probe.passed ? 'passed' : 'failed'}`,
      severity: probe.passed ? 'info' : 'warn',
    })),
  };
}
