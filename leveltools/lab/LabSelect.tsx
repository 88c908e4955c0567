import type { ReactNode } from 'react';
import type { LabOption } from './labSettings.ts';

export interface LabSelectProps<T extends string> {
  label: string;
  value: T;
  options: readonly LabOption<T>[];
  onChange: (value: T) => void;
  disabled?: boolean;
  className?: string;
  /** Shown before the options, for a value that none of them has. */
  extra?: ReactNode;
}

/** A labelled list of options; the value given back is always one of the option values. */
export function LabSelect<T extends string>({ label, value, options, onChange, disabled, className, extra }: LabSelectProps<T>) {
  return (
    <label className={className ? `field ${className}` : 'field'}>
      <span>{label}</span>
      <select value={value} disabled={disabled} onChange={(event) => onChange(event.target.value as T)}>
        {extra}
        {options.map((option) => <option key={option.value} value={option.value}>{option.label}</option>)}
      </select>
    </label>
  );
}
