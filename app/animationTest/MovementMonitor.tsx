/*
 * Lays out one telemetry record as titled groups of lines, leaving the wording and rounding to
 * movementMonitorGroups. The memo skips the work while the same telemetry object is passed, so new
 * figures must arrive as a new object.
 */
import { memo } from 'react';
import type { MovementTelemetry } from '../loop/movementTelemetry.ts';
import { movementMonitorGroups } from './movementMonitorLines.ts';
import './animationTest.css';

/** The frame loop's latest movement record: timing, positions, velocity and cells. */
export const MovementMonitor = memo(function MovementMonitor({ telemetry }: { telemetry: MovementTelemetry }) {
  // The index can serve as key because the lines of a group keep their number and order.
  return (
    <section className="movement-monitor" aria-label="Movement timing monitor">
      {movementMonitorGroups(telemetry).map((group) => (
        <div key={group.title} className="monitor-group">
          <h4>{group.title}</h4>
          <dl>
            {group.lines.map((line, index) => line.label === null ? (
              <div key={index} className="monitor-line bare"><dd>{line.value}</dd></div>
            ) : (
              <div key={index} className="monitor-line"><dt>{line.label}</dt><dd>{line.value}</dd></div>
            ))}
          </dl>
        </div>
      ))}
    </section>
  );
});
