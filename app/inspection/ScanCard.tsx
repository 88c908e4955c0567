import type { ReactNode } from 'react';
import type { ScanLine } from './scanCardLines.ts';
import './inspection.css';

export interface ScanCardProps {
  title: string;
  icon: ReactNode;
  lines: readonly ScanLine[];
}

/** A command-panel card of figures, each marked gold, orange or red when it calls for attention. */
export function ScanCard({ title, icon, lines }: ScanCardProps) {
  return (
    <section className="card scan-card" aria-label={title}>
      <h3>{icon}{title}</h3>
      <dl className="figures scan-figures">
        {lines.map((line) => (
          <div key={line.label} className={line.mark ? `scan-figure mark-${line.mark}` : 'scan-figure'} data-mark={line.mark ?? undefined}>
            <dt>{line.label}</dt>
            <dd>{line.value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
