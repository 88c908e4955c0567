/*
 * Shows the figures scanned from the barrels still in play, or nothing without a scanner.
 */
import { memo, useMemo } from 'react';
import { Radar } from 'lucide-react';
import type { GameState } from '../../simulation/index.ts';
import { scanCargo } from './cargoScan.ts';
import { cargoScannerLines } from './scanCardLines.ts';
import { ScanCard } from './ScanCard.tsx';

export interface CargoScannerCardProps {
  state: GameState;
  /** The `scannerLevel` of the active capabilities; the card shows only above 0. */
  scannerLevel: number;
}

export const CargoScannerCard = memo(function CargoScannerCard({ state, scannerLevel }: CargoScannerCardProps) {
  // Hooks must run in the same order on every render, so this stays above the early return.
  const lines = useMemo(() => cargoScannerLines(scanCargo(state)), [state]);
  // The negated test also hides the card for NaN.
  if (!(scannerLevel > 0)) return null;
  return <ScanCard title="Cargo Scanner" icon={<Radar size={14} aria-hidden="true" />} lines={lines} />;
});
