import { useSyncExternalStore } from 'react';
import { Gauge } from 'lucide-react';
import type { MovementTelemetry } from '../loop/movementTelemetry.ts';
import { MovementMonitor } from './MovementMonitor.tsx';
import './animationTest.css';

/** Where the latest telemetry comes from: the frame loop's driver. */
export interface TelemetrySource {
  subscribe: (listener: () => void) => () => void;
  getTelemetry: () => MovementTelemetry;
}

export interface MovementDebugPanelProps {
  open: boolean;
  onToggle: () => void;
  source: TelemetrySource;
}

// Subscribed only while the panel is open, so a closed panel costs nothing per frame.
function LiveMovementMonitor({ source }: { source: TelemetrySource }) {
  const telemetry = useSyncExternalStore(source.subscribe, source.getTelemetry);
  return <MovementMonitor telemetry={telemetry} />;
}

/** The play screen's full-width "Movement Debug" toggle with the monitor under it. */
export function MovementDebugPanel({ open, onToggle, source }: MovementDebugPanelProps) {
  return (
    <section className="movement-debug">
      <button type="button" className="movement-debug-toggle" aria-expanded={open} onClick={onToggle}>
        <Gauge size={16} aria-hidden="true" />
        <span>Movement Debug</span>
        <span className="muted">{open ? 'Hide' : 'Show'}</span>
      </button>
      {open && <LiveMovementMonitor source={source} />}
    </section>
  );
}
