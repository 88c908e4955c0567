/*
 * Shows the readability scan of the whole state as a ScanCard.
 */
import { memo, useMemo } from 'react';
import { ScanEye } from 'lucide-react';
import type { GameState } from '../../simulation/index.ts';
import { scanReadability } from './readabilityScan.ts';
import { readabilityScanLines } from './scanCardLines.ts';
import { ScanCard } from './ScanCard.tsx';

export const ReadabilityScanCard = memo(function ReadabilityScanCard({ state }: { state: GameState }) {
  // The scan is redone when the state object is replaced; a state changed in place would leave old
  // figures.
  const lines = useMemo(() => readabilityScanLines(scanReadability(state)), [state]);
  return <ScanCard title="Readability Scan" icon={<ScanEye size={14} aria-hidden="true" />} lines={lines} />;
});
