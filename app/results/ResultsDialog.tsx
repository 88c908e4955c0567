/*
 * Gives the results screens their common frame: a modal dialog with a hero header above whatever
 * children are passed, plus a tile board to put among them. The frame holds no state, and closing
 * is left to the caller's `onClose`.
 */
import { useId, type ReactNode } from 'react';
import { ModalDialog } from '../components/ModalDialog.tsx';
import './results.css';

/**
 * The label doubles as the React key, so it must be unique within one board.
 */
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
 * A higher rank belongs to a dialog meant to lie above the others. The key also becomes the
 * backdrop class, as in `layer-bay`.
 */
const layerRank = { base: 0, stores: 1, bay: 2 } as const;

/** A modal dialog over the screen, labelled by its hero title; Escape runs `onClose` where the dialog has one. */
export function ResultsDialog({
  hero, className, layer = 'base', onClose, children,
}: { hero: HeroProps; className: string; layer?: keyof typeof layerRank; onClose?: () => void; children: ReactNode }) {
  // Generated for each instance, so two dialogs open together don't share a title id.
  const titleId = useId();
  return (
    <ModalDialog
      className={`results-dialog ${className}`}
      backdropClassName={`results-backdrop layer-${layer}`}
      labelledBy={titleId}
      layer={layerRank[layer]}
      onClose={onClose}
    >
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
    </ModalDialog>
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
