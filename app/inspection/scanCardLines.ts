/*
 * Formats the readability, stress and cargo scans as label, value and mark lines for their cards.
 * Each builder fixes the order of its lines and leaves the counting to the scan it is given; the
 * marks are chosen here from the raw numbers.
 */
import { roundHalfUp, type SupportStressSummary } from '../../simulation/index.ts';
import { cargoMixText } from '../results/resultTexts.ts';
import type { CargoScan } from './cargoScan.ts';
import type { ReadabilityScan } from './readabilityScan.ts';

/** How loudly a figure calls for attention, mildest first: gold, orange, red. */
export type FigureMark = 'warm' | 'hot' | 'danger';

export interface ScanLine {
  label: string;
  value: string;
  mark: FigureMark | null;
}

/**
 * Numbers become plain text here, so any rounding or percent sign must be applied before the call.
 */
function line(label: string, value: number | string, mark: FigureMark | null = null): ScanLine {
  return { label, value: String(value), mark };
}

/**
 * Zero gives null, so a figure with nothing to report stays unmarked.
 */
function markWhenAbove(value: number, mark: FigureMark): FigureMark | null {
  return value > 0 ? mark : null;
}

export function readabilityScanLines(scan: ReadabilityScan): ScanLine[] {
  return [
    line('loaded teeth', scan.loadedSupports, markWhenAbove(scan.loadedSupports, 'warm')),
    line('unstable', scan.unstableBarrels, markWhenAbove(scan.unstableBarrels, 'danger')),
    line('moving', scan.movingBarrels, markWhenAbove(scan.movingBarrels, 'hot')),
    line('bad drops', scan.dangerousDrops, markWhenAbove(scan.dangerousDrops, 'danger')),
    line('cradled', scan.cradledBarrels, markWhenAbove(scan.cradledBarrels, 'warm')),
  ];
}

/** Past capacity is red; within a quarter of it is gold. */
export function strainMark(peakRatio: number): FigureMark | null {
  // Exactly 1 is full but not over capacity, so it falls through to warm.
  if (peakRatio > 1) return 'danger';
  if (peakRatio > 0.75) return 'warm';
  return null;
}

/**
 * The strain mark uses the unrounded ratio, so 1.004 reads as 100% and is still marked danger.
 */
export function structuralStressLines(summary: SupportStressSummary): ScanLine[] {
  return [
    line('loaded cells', summary.stressedCells),
    line('overloaded', summary.overloadedCells, markWhenAbove(summary.overloadedCells, 'danger')),
    line('peak load', roundHalfUp(summary.peakLoad)),
    line('peak strain', `${roundHalfUp(summary.peakRatio * 100)}%`, strainMark(summary.peakRatio)),
  ];
}

/**
 * These lines carry no mark, not even for compromised cargo.
 */
export function cargoScannerLines(scan: CargoScan): ScanLine[] {
  return [
    line('in play', scan.inPlay),
    line('site value', scan.potentialValue),
    line('high value', scan.highValue),
    line('compromised', scan.damaged),
    line('priority', scan.topCargo),
    line('mix', cargoMixText(scan.cargoBreakdown)),
  ];
}
