/*
 * Shows the support stress summary of the state as a ScanCard.
 */
import { memo, useMemo } from 'react';
import { Weight } from 'lucide-react';
import { summarizeSupportStress, type GameState } from '../../simulation/index.ts';
import { structuralStressLines } from './scanCardLines.ts';
import { ScanCard } from './ScanCard.tsx';

export const StructuralStressCard = memo(function StructuralStressCard({ state }: { state: GameState }) {
  // Summary and lines are worked out together, once for each new state object, not on renders that
  // keep it.
  const lines = useMemo(() => structuralStressLines(summarizeSupportStress(state)), [state]);
  return <ScanCard title="Structural Stress" icon={<Weight size={14} aria-hidden="true" />} lines={lines} />;
});
