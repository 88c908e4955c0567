/*
 * Closes a campaign site with a short account of the run and the choice of where to go next. The
 * figures are summarized from the finished state, and the component changes nothing itself: each
 * button runs one callback. Escape does the same as Review Scene, so leaving the dialog never
 * picks a destination.
 */
import { memo, useMemo } from 'react';
import { ArrowRight, Eye, List, Wrench } from 'lucide-react';
import { summarizeRecovery, type GameState } from '../../simulation/index.ts';
import { ResultsDialog } from './ResultsDialog.tsx';
import './results.css';

export interface SiteCompleteModalProps {
  /** The closed-out run. */
  state: GameState;
  /**
   * Appears in the sentence that says the site is closed.
   */
  levelName: string;
  /**
   * Shown as the hero's badge; the Next Level button itself doesn't name the site.
   */
  nextLevelName: string;
  onWorkshop: () => void;
  onNextLevel: () => void;
  onChooseLevel: () => void;
  /**
   * Serves both the button and Escape, so it has to be fit to run as a plain close.
   */
  onReviewScene: () => void;
}

/** Shown once a closed campaign site has been paid out. */
export const SiteCompleteModal = memo(function SiteCompleteModal(props: SiteCompleteModalProps) {
  // Recomputed when another state object arrives, not when only names or callbacks change.
  const summary = useMemo(() => summarizeRecovery(props.state), [props.state]);
  return (
    <ResultsDialog
      className="site-complete-modal"
      onClose={props.onReviewScene}
      hero={{
        kicker: 'Recovery logged',
        title: 'Site Complete',
        text: `The haul is processed and ${props.levelName} is closed. Push on to the next site or choose a different level.`,
        badge: { label: 'Next', value: props.nextLevelName },
      }}
    >
      <ul className="result-chips site-summary">
        <li className="tag">{summary.recoveryValue} yield</li>
        <li className="tag">{summary.cargoRecovered}/{summary.cargoTotal} cargo</li>
        <li className="tag">{summary.gemsRecovered}/{summary.gemTotal} gems</li>
        <li className="tag">{summary.grade}</li>
      </ul>
      <div className="results-actions">
        <button type="button" className="button" onClick={props.onWorkshop}><Wrench size={16} aria-hidden="true" />Workshop</button>
        <button type="button" className="button primary" onClick={props.onNextLevel}><ArrowRight size={16} aria-hidden="true" />Next Level</button>
        <button type="button" className="button" onClick={props.onChooseLevel}><List size={16} aria-hidden="true" />Choose Level</button>
        <button type="button" className="button" onClick={props.onReviewScene}><Eye size={16} aria-hidden="true" />Review Scene</button>
      </div>
    </ResultsDialog>
  );
});
