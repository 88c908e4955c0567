import { memo } from 'react';
import { ClipboardList, Hourglass } from 'lucide-react';
import './results.css';

export interface EndOfRunPromptProps {
  /** Game over without completion. */
  failed: boolean;
  /** The root's result gate: set at once on completion, after the settle delay on a failure. */
  ready: boolean;
  onViewResults: () => void;
  /** Kept in place but hidden while the report is open, so closing the report can give its button focus back. */
  hidden?: boolean;
}

export const settlingText = 'Letting the final motion settle...';
export const pausedText = 'The scene is paused. Open the recovery report when you are ready.';

/** The notice row's gate to the recovery report, while the finished scene stays on the playfield. */
export const EndOfRunPrompt = memo(function EndOfRunPrompt({ failed, ready, onViewResults, hidden = false }: EndOfRunPromptProps) {
  const settling = failed && !ready;
  const look = settling ? 'settling' : failed ? 'failed' : 'sealed';
  return (
    <div className={`notice end-of-run ${look}`} role="status" aria-live="polite" hidden={hidden}>
      <div>
        <strong>{failed ? 'Suit failure' : 'Extraction sealed'}</strong>
        <p>{settling ? settlingText : pausedText}</p>
      </div>
      <button type="button" className="button primary" disabled={settling} onClick={onViewResults}>
        {settling ? <Hourglass size={16} aria-hidden="true" /> : <ClipboardList size={16} aria-hidden="true" />}
        {settling ? 'Settling' : 'View Recovery Stats'}
      </button>
    </div>
  );
});
