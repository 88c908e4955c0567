import { memo, useEffect, useState, type CSSProperties } from 'react';
import { Copy, LoaderCircle, Play, Send } from 'lucide-react';
import { swatchCss } from '../../render/index.ts';
import { codeText, viewOptions, type LabMap, type LabView } from './labMap.ts';
import { overlayOptions, type LabOverlayId } from './labOverlays.ts';
import { LabSelect } from './LabSelect.tsx';
import { afterPaint, type LabScheduler } from './runLabJob.ts';

export interface LabMapPanelProps {
  map: LabMap | null;
  overlay: LabOverlayId;
  marked: ReadonlySet<string>;
  view: LabView;
  status: string;
  busyText: string;
  onOverlay: (overlay: LabOverlayId) => void;
  onView: (view: LabView) => void;
  onCopyJson: () => void;
  onSendToEditor: () => void;
  onPlay: () => void;
}

/** Rows per band: a band is laid out and painted on its own, well inside one frame's budget. */
export const labMapBandRows = 6;

export const LabMapGrid = memo(function LabMapGrid({ map, view, overlay, marked, progressive = false, schedule = afterPaint }: {
  map: LabMap; view: LabView; overlay: LabOverlayId; marked: ReadonlySet<string>;
  /** Put a new map on screen a band at a time, one per frame, instead of all in one long task. */
  progressive?: boolean;
  schedule?: LabScheduler;
}) {
  const [shown, setShown] = useState({ map, rows: progressive ? labMapBandRows : map.height });
  // A map that just arrived starts again from its first band.
  const rows = shown.map === map ? shown.rows : progressive ? labMapBandRows : map.height;
  useEffect(() => {
    if (rows >= map.height) return undefined;
    return schedule(() => setShown({ map, rows: rows + labMapBandRows }));
  }, [map, rows, schedule]);

  const columns: CSSProperties = { gridTemplateColumns: `repeat(${map.width}, minmax(7px, 1fr))` };
  const bands: number[] = [];
  for (let top = 0; top < Math.min(rows, map.height); top += labMapBandRows) bands.push(top);
  return (
    <div className={`lab-map view-${view}`} role="img" aria-label={`Level map, ${map.width} by ${map.height}`}>
      {bands.map((top) => (
        <div key={top} className="lab-map-band" style={columns}>
          {map.cells.slice(top * map.width, Math.min(top + labMapBandRows, map.height) * map.width).map((cell) => {
            const sprite = view === 'visual' && cell.hasSprite;
            const className = `lab-cell tile-${cell.tileClass}${sprite ? ' sprite' : ''}${marked.has(cell.key) ? ` mark mark-${overlay}` : ''}`;
            return (
              <span key={cell.key} className={className} style={view === 'visual' ? swatchCss(cell.style) : undefined}>
                {view === 'codes' ? codeText(cell.symbol) : cell.visualText}
              </span>
            );
          })}
        </div>
      ))}
    </div>
  );
});

export function LabMapPanel({
  map, overlay, marked, view, status, busyText, onOverlay, onView, onCopyJson, onSendToEditor, onPlay,
}: LabMapPanelProps) {
  const ready = map !== null;
  // The map the panel opened with is shown whole; every later one (a Generate, a fix) comes in bands.
  const [openingMap] = useState(map);
  return (
    <section className="lab-map-panel panel" aria-label="Candidate map">
      <div className="lab-toolbar">
        <LabSelect label="Overlay" className="lab-inline" value={overlay} options={overlayOptions} onChange={onOverlay} />
        <LabSelect label="View" className="lab-inline" value={view} options={viewOptions} onChange={onView} />
        <div className="lab-toolbar-actions">
          <button type="button" className="button small" disabled={!ready} onClick={onCopyJson}><Copy size={15} aria-hidden />Copy JSON</button>
          <button type="button" className="button small" disabled={!ready} onClick={onSendToEditor}><Send size={15} aria-hidden />Send To Editor</button>
          <button type="button" className="button small primary" disabled={!ready} onClick={onPlay}><Play size={15} aria-hidden />Play Level</button>
        </div>
      </div>
      {status ? <p className="lab-status" role="status">{status}</p> : null}
      <div className="lab-map-frame">
        {/* Over the map, not above it: a line that came and went would move every cell of a large map. */}
        {busyText ? <p className="lab-busy" aria-live="polite"><LoaderCircle size={15} className="lab-spin" aria-hidden />{busyText}</p> : null}
        <div className="lab-map-scroll" aria-busy={busyText ? true : undefined}>
          {map ? <LabMapGrid map={map} view={view} overlay={overlay} marked={marked} progressive={map !== openingMap} /> : null}
        </div>
      </div>
    </section>
  );
}
