import { useState, type KeyboardEvent } from 'react';
import { committedFieldValue, liveFieldValue } from './clampedNumber.ts';
import type { NumberRange } from './labSettings.ts';

export interface ClampedNumberFieldProps {
  label: string;
  value: number;
  range: NumberRange;
  onChange: (value: number) => void;
  disabled?: boolean;
}

/** A number field that keeps the typed text until it is left, taking in-range numbers at once. */
export function ClampedNumberField({ label, value, range, onChange, disabled }: ClampedNumberFieldProps) {
  // The text and the value it was last shown for; a new value from outside replaces the text.
  const [field, setField] = useState({ text: String(value), shownFor: value });
  if (field.shownFor !== value) setField({ text: String(value), shownFor: value });
  const text = field.shownFor === value ? field.text : String(value);

  const type = (next: string) => {
    const live = liveFieldValue(next, range);
    setField({ text: next, shownFor: live ?? value });
    if (live !== null && live !== value) onChange(live);
  };
  const commit = () => {
    const settled = committedFieldValue(text, value, range);
    setField({ text: String(settled), shownFor: settled });
    if (settled !== value) onChange(settled);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') event.currentTarget.blur();
  };

  return (
    <label className="field lab-number">
      <span>{label}</span>
      <input
        type="text"
        inputMode="numeric"
        value={text}
        disabled={disabled}
        aria-label={`${label} (${range.min} to ${range.max})`}
        onChange={(event) => type(event.target.value)}
        onBlur={commit}
        onKeyDown={onKeyDown}
      />
    </label>
  );
}
