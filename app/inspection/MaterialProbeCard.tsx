/*
 * Shows the material facts of the hovered tile, or a prompt when no tile is hovered. The view
 * model supplies the title, cell, lines and flags, and a line with a null label is drawn as a bare
 * value. The card itself stays in the panel in both cases.
 */
import { memo, useMemo } from 'react';
import { Microscope } from 'lucide-react';
import { materialProbeEmptyText, materialProbeView, type ProbedTile } from './materialProbeView.ts';
import './inspection.css';

export interface MaterialProbeCardProps {
  /** The root's `hoverProbe`: the tile under the pointer, or null. */
  probe: ProbedTile | null;
}

/** The tile inspector: the hovered cell's material contract. */
export const MaterialProbeCard = memo(function MaterialProbeCard({ probe }: MaterialProbeCardProps) {
  // The memo follows the identity of the probe, so a probe changed in place would keep its old
  // view. Flags are keyed by their own text further down and must therefore differ within one
  // view.
  const view = useMemo(() => (probe ? materialProbeView(probe) : null), [probe]);
  return (
    <section className="card probe-card" aria-label="Material Probe">
      <h3><Microscope size={14} aria-hidden="true" />Material Probe</h3>
      {view ? (
        <>
          <p className="probe-title"><strong>{view.title}</strong> <small className="muted">{view.cell}</small></p>
          <dl className="probe-lines">
            {view.lines.map((line, index) => line.label === null ? (
              <div key={index} className="probe-line bare"><dd>{line.value}</dd></div>
            ) : (
              <div key={index} className="probe-line"><dt>{line.label}</dt><dd>{line.value}</dd></div>
            ))}
          </dl>
          <ul className="probe-flags">
            {view.flags.map((flag) => <li key={flag}>{flag}</li>)}
          </ul>
        </>
      ) : (
        <p className="muted">{materialProbeEmptyText}</p>
      )}
    </section>
  );
});
