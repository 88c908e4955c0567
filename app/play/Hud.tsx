/*
 * Draws the bar of run figures and command buttons from one `GameState` plus the stock numbers and
 * callbacks handed in as props. Recovery counts come from `summarizeRecovery` and the suit cells
 * from `suitFigures`; the gem count is worked out in place. It changes no game state itself: a
 * click runs the matching callback, and the bar shows the outcome when new props arrive. Because
 * the component is wrapped in `memo` and its summary is cached per state object, it relies on each
 * change of the run arriving as a new `state` object.
 */
import { memo, useMemo } from 'react';
import { Gem, HardHat, ListOrdered, Pickaxe, RotateCcw, Shield, Star, Undo2, Warehouse, Footprints } from 'lucide-react';
import { summarizeRecovery, type GameState } from '../../simulation/index.ts';
import { formatSuitValue, suitFigures } from './suitFigures.ts';

/**
 * The stores button shows these four counts twice: shortened to M, R, P and A on its face, and in
 * full words in its `aria-label`. A new kind of stock has to be added in both places.
 */
export interface HudInventoryTotals {
  material: number;
  research: number;
  upgradePart: number;
  artifact: number;
}

/**
 * `memo` compares each prop by identity, so a callback or totals object rebuilt on every parent
 * render makes the bar redraw even when the run has not changed.
 */
export interface HudProps {
  state: GameState;
  onRestart: () => void;
  onLevels: () => void;
  onUndo: () => void;
  onEndShift: () => void;
  onOpenStores: () => void;
  /**
   * Decided by the caller; here it only disables the Undo button. End Shift, by contrast, is
   * disabled from `state.isLevelComplete`.
   */
  canUndo: boolean;
  salvageCredits: number;
  inventoryTotals: HudInventoryTotals;
}

/**
 * Hidden from screen readers because the item around it carries the recovered count in its own
 * `aria-label`.
 */
function BarrelFigure() {
  return (
    <svg width="14" height="16" viewBox="0 0 14 16" aria-hidden="true" className="hud-barrel">
      <rect x="1.5" y="1.5" width="11" height="13" rx="3" fill="#b5652c" stroke="#3a200e" />
      <path d="M2 5.5h10M2 10.5h10" stroke="#3a200e" />
    </svg>
  );
}

/** The bar under the playfield: suit, haul, company stock, counts against par and the quick commands. */
export const Hud = memo(function Hud(props: HudProps) {
  // A par is printed only when it is truthy: 12 digs with a par of 15 read `12/15`, while a par of
  // 0 or none leaves just `12`.
  const { state } = props;
  // Keyed on the state object, so a render caused by another prop, such as new credits, reuses the
  // summary. A state mutated in place would keep showing the old figures.
  const summary = useMemo(() => summarizeRecovery(state), [state]);
  // Fills in defaults for missing suit values, so the markup below needs no checks of its own.
  const suit = suitFigures(state.player);
  // These two strings feed the tooltip and the spoken label; the visible text is `suit.text`,
  // built with the same formatter, so the three agree.
  const current = formatSuitValue(suit.current);
  const maximum = formatSuitValue(suit.maximum);
  const totals = props.inventoryTotals;
  // Counts gems flagged as collected against the whole list, apart from the recovery summary,
  // whose figure covers cargo as well. A site without gems reads `0/0`.
  const gemsCollected = state.gems.filter((gem) => gem.collected).length;
  return (
    <div className="hud" role="group" aria-label="Run status">
      <div
        className={suit.failed ? 'hud-suit failed' : 'hud-suit'}
        title={`Suit Integrity ${current}/${maximum}`}
        aria-label={`Suit Integrity ${current} of ${maximum}`}
      >
        <Shield size={16} aria-hidden="true" />
        <span className="hud-label">SUIT</span>
        <span className="suit-cells" aria-hidden="true">
          {suit.cells.map((fill, index) => <span key={index} className={`suit-cell ${fill}`} />)}
        </span>
        <span className="hud-value">{suit.text}</span>
        {suit.failed && <span className="hud-note">Recovery dispatched</span>}
      </div>
      <div className="hud-item" aria-label={`Score ${state.score}`} title="Score"><Star size={16} aria-hidden="true" /><span className="hud-value">{state.score}</span></div>
      <div className="hud-item" aria-label={`Gems ${gemsCollected} of ${state.gems.length}`} title="Gems"><Gem size={16} aria-hidden="true" /><span className="hud-value">{gemsCollected}/{state.gems.length}</span></div>
      <div className="hud-item" aria-label={`Recovered ${summary.recovered} of ${summary.total}`} title="Recovered cargo and gems"><BarrelFigure /><span className="hud-value">{summary.recovered}/{summary.total}</span></div>
      <div className="hud-item hud-wide" title="At risk / trapped / destroyed">
        <span className="hud-label">Risk</span><span className="hud-value">{summary.atRisk}/{summary.trapped}/{summary.destroyed}</span>
      </div>
      <div className="hud-item hud-wide" title="Recovered value / site potential">
        <span className="hud-label">Yield</span><span className="hud-value">{summary.recoveryValue}/{summary.potentialValue}</span>
      </div>
      <button
        type="button"
        className="hud-stores"
        onClick={props.onOpenStores}
        aria-label={`Open Company Stores: ${props.salvageCredits} credits, ${totals.material} materials, ${totals.research} research, ${totals.upgradePart} upgrade parts, ${totals.artifact} artifacts`}
      >
        <Warehouse size={16} aria-hidden="true" />
        <span>
          <span><strong>{props.salvageCredits}</strong> credits</span>
          <small>M {totals.material} · R {totals.research} · P {totals.upgradePart} · A {totals.artifact}</small>
        </span>
      </button>
      <div className="hud-item" title="Digs against par"><Pickaxe size={16} aria-hidden="true" /><span className="hud-value">{state.digsUsed}{state.parDigs ? `/${state.parDigs}` : ''}</span></div>
      <div className="hud-item" title="Moves against par"><Footprints size={16} aria-hidden="true" /><span className="hud-value">{state.movesUsed}{state.parMoves ? `/${state.parMoves}` : ''}</span></div>
      <div className="hud-actions">
        <button type="button" className="button small" title="Undo" onClick={props.onUndo} disabled={!props.canUndo}><Undo2 size={16} aria-hidden="true" /><span>Undo</span></button>
        <button type="button" className="button small hud-hide-narrow" title="Restart" onClick={props.onRestart}><RotateCcw size={16} aria-hidden="true" /><span>Restart</span></button>
        <button type="button" className="button small hud-hide-narrow" title="End Shift" onClick={props.onEndShift} disabled={state.isLevelComplete}><HardHat size={16} aria-hidden="true" /><span>End Shift</span></button>
        <button type="button" className="button small" title="Levels" onClick={props.onLevels}><ListOrdered size={16} aria-hidden="true" /><span>Levels</span></button>
      </div>
    </div>
  );
});
