import { useEffect, useId, useRef, type ReactNode } from 'react';
import './results.css';

export interface ScoreTile {
  label: string;
  figure: ReactNode;
  note: string;
}

interface HeroProps {
  kicker: string;
  title: string;
  text: ReactNode;
  badge?: { label: string; value: string };
}

/**
 * A modal dialog over the screen, labelled by its hero title. Focus moves into it when it opens,
 * so keys and screen readers start there.
 */
export function ResultsDialog({
  hero, className, layer = 'base', children,
}: { hero: HeroProps; className: string; layer?: 'base' | 'stores' | 'bay'; children: ReactNode }) {
  const titleId = useId();
  const ref = useRef<HTMLElement>(null);
  useEffect(() => {
    ref.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div className={`results-backdrop layer-${layer}`}>
      <section ref={ref} className={`results-dialog ${className}`} role="dialog" aria-modal="true" aria-labelledby={titleId} tabIndex={-1}>
        <header className="results-hero">
          <div className="results-hero-text">
            <span className="kicker">{hero.kicker}</span>
            <h2 id={titleId}>{hero.title}</h2>
            <p>{hero.text}</p>
          </div>
          {hero.badge && (
            <div className="results-badge">
              <small>{hero.badge.label}</small>
              <strong>{hero.badge.value}</strong>
            </div>
          )}
          <span className="results-hero-rings" aria-hidden="true" />
        </header>
        {children}
      </section>
    </div>
  );
}

export function Scoreboard({ tiles }: { tiles: readonly ScoreTile[] }) {
  return (
    <dl className="results-scoreboard">
      {tiles.map((tile) => (
        <div key={tile.label} className="score-tile">
          <dt>{tile.label}</dt>
          <dd className="score-figure">{tile.figure}</dd>
          <dd className="score-note">{tile.note}</dd>
        </div>
      ))}
    </dl>
  );
}
