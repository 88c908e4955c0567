/*
 * Draws the card for the gem or barrel that shownInspection picks from the state, the pin and the
 * hovered cell. The texts arrive ready made in the inspection, so this component only lays them
 * out. Whether the shown target is pinned decides the styling, the data attribute and the close
 * button, whose click goes to onClose.
 */
import { memo, useMemo } from 'react';
import { X } from 'lucide-react';
import { getLevelEconomy, type Cell, type GameState } from '../../simulation/index.ts';
import type { InspectionTarget } from '../input/inspectionTarget.ts';
import { shownInspection } from './fieldInspection.ts';
import './inspection.css';

export interface FieldInspectionCardProps {
  state: GameState;
  /** The root's `pinnedInspection`. */
  pinnedInspection: InspectionTarget | null;
  /** The root's `hoverProbe` (any record with the cell's x and y), or null. */
  hoverProbe: Cell | null;
  /** The `scannerLevel` of the active capabilities. */
  scannerLevel: number;
  /** Clears `pinnedInspection`. */
  onClose: () => void;
}

/** The gem or barrel under the pointer, or pinned by a click, read back over the playfield's corner. */
export const FieldInspectionCard = memo(function FieldInspectionCard(props: FieldInspectionCardProps) {
  const { state, pinnedInspection, scannerLevel, onClose } = props;
  // The coordinates are taken out as plain numbers so that a new probe object for the same cell
  // does not force a new inspection.
  const hoverX = props.hoverProbe?.x;
  const hoverY = props.hoverProbe?.y;
  const shown = useMemo(() => {
    // Compared with undefined rather than tested for truth, because 0 is a valid column and row.
    const hoverCell = hoverX === undefined || hoverY === undefined ? null : { x: hoverX, y: hoverY };
    return shownInspection(state, pinnedInspection, hoverCell, scannerLevel, getLevelEconomy(state).gemValue);
  }, [state, pinnedInspection, hoverX, hoverY, scannerLevel]);
  // A pin alone does not guarantee a card: its target may be collected or lost with nothing
  // readable under the pointer.
  if (!shown) return null;
  const { inspection, pinned } = shown;
  return (
    <div
      className={pinned ? 'field-inspection pinned' : 'field-inspection'}
      role="status"
      aria-live="polite"
      aria-label={`${inspection.kind} inspection`}
      data-kind={inspection.kind}
      data-pinned={pinned ? 'true' : undefined}
    >
      <div className="field-inspection-heading">
        <div>
          <strong className="field-inspection-title">{inspection.title}</strong>
          <p className="field-inspection-subtitle">{inspection.subtitle}</p>
        </div>
        {pinned && (
          <button type="button" className="button icon small" aria-label="Close inspection" title="Close inspection" onClick={onClose}>
            <X size={14} aria-hidden="true" />
          </button>
        )}
      </div>
      <dl className="field-inspection-rows">
        {inspection.rows.map((row) => (
          <div key={row.label}><dt>{row.label}</dt><dd>{row.value}</dd></div>
        ))}
      </dl>
      <p className="field-inspection-note">{inspection.note}</p>
    </div>
  );
});
