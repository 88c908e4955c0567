/*
 * Offers three ways to change the level size: typed width and height, preset buttons and
 * orientation buttons. None of them computes the new size here; each sends a command through
 * dispatch, and the result returns as the width and height props. Those props also decide which
 * preset and orientation look active and what the caption says. The only local state is the
 * unfinished text in a size field.
 */
import { memo, useState, type Dispatch } from 'react';
import { RectangleHorizontal, RectangleVertical } from 'lucide-react';
import type { EditorCommand } from './editorSession.ts';
import { editorMaxHeight, editorMaxWidth, editorMinHeight, editorMinWidth } from './editorLimits.ts';
import {
  editorSizePresets, isOrientationActive, isPresetActive, sizeCaption, type Orientation,
} from './sizePresets.ts';

export interface SizeControlsProps {
  width: number;
  height: number;
  dispatch: Dispatch<EditorCommand>;
}

interface SizeFieldProps {
  label: string;
  value: number;
  min: number;
  max: number;
  /**
   * Receives the raw text as typed; no parsing or clamping happens in this component.
   */
  onCommit: (entry: string) => void;
}

/**
 * A size field that lets a number be typed out; it applies on Enter or when it loses focus, since a resize drops the
 * cells outside the new size and "9" on the way to "90" would cut the level.
 */
function SizeField({ label, value, min, max, onCommit }: SizeFieldProps) {
  // Null means nothing is being typed and the field shows value. A cleared field is a draft too,
  // not null, so the old number does not jump back while the user retypes.
  const [draft, setDraft] = useState<string | null>(null);
  // The draft is dropped before the entry is sent, so the field shows the size the session settles
  // on, even if that differs from the text. With width 40, typing 90 and pressing Enter sends "90"
  // once; the later blur finds a null draft and sends nothing.
  const commit = (entry: string) => {
    setDraft(null);
    onCommit(entry);
  };
  return (
    <label className="field editor-size-field">
      {label}
      <input
        type="number"
        min={min}
        max={max}
        value={draft ?? String(value)}
        onChange={(event) => setDraft(event.target.value)}
        onBlur={() => { if (draft !== null) commit(draft); }}
        onKeyDown={(event) => { if (event.key === 'Enter' && draft !== null) commit(draft); }}
      />
    </label>
  );
}

/**
 * Each entry is the orientation sent in the command, the button text and the icon component.
 */
const orientationButtons: [Orientation, string, typeof RectangleHorizontal][] = [
  ['landscape', 'Landscape', RectangleHorizontal],
  ['portrait', 'Portrait', RectangleVertical],
];

/**
 * A resize command carries both dimensions: the edited one as text, the other as the current
 * number.
 */
export const SizeControls = memo(function SizeControls({ width, height, dispatch }: SizeControlsProps) {
  return (
    <section className="editor-size">
      <div className="editor-row">
        <SizeField label="W" value={width} min={editorMinWidth} max={editorMaxWidth}
          onCommit={(entry) => dispatch({ type: 'resize', width: entry, height })} />
        <SizeField label="H" value={height} min={editorMinHeight} max={editorMaxHeight}
          onCommit={(entry) => dispatch({ type: 'resize', width, height: entry })} />
      </div>
      <div className="editor-presets" role="group" aria-label="Size presets">
        {editorSizePresets.map((preset) => (
          <button key={preset.id} type="button" className={`button small${isPresetActive(preset, width, height) ? ' active' : ''}`}
            title={`${preset.landscape.width} x ${preset.landscape.height}`} data-preset={preset.id}
            onClick={() => dispatch({ type: 'preset', preset: preset.id })}>
            {preset.label}
          </button>
        ))}
      </div>
      <div className="editor-presets" role="group" aria-label="Orientation">
        {orientationButtons.map(([orientation, label, Icon]) => (
          <button key={orientation} type="button" className={`button small${isOrientationActive(orientation, width, height) ? ' active' : ''}`}
            onClick={() => dispatch({ type: 'orientation', orientation })}>
            <Icon size={14} aria-hidden /> {label}
          </button>
        ))}
      </div>
      <p className="editor-size-caption muted">{sizeCaption(width, height)}</p>
    </section>
  );
});
