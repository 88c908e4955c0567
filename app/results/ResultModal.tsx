/*
 * Reports how a finished run went and offers the ways on from it. The one `state` is condensed
 * into a recovery summary, barrel rows, level economy and gem groups, and the tiles, meters,
 * ledgers and chips are built from those. Whether the run failed decides the wording, the replay
 * button, and whether the dialog can be closed back to the scene. The component keeps no state and
 * pays nothing; each button calls one of the callbacks in the props.
 */
import { memo, useMemo } from 'react';
import { ArrowRight, Eye, List, PackageOpen, RotateCcw } from 'lucide-react';
import {
  buildRecoveryBreakdown, contractTitle, getLevelEconomy, summarizeRecovery, type GameState, type RecoverySummary,
} from '../../simulation/index.ts';
import { buildGemGroups } from './gemGroups.ts';
import { ResultsDialog, Scoreboard, type ScoreTile } from './ResultsDialog.tsx';
import {
  barrelGroupNote, barrelGroupTitle, cargoChipNames, conditionMixText, digEfficiencyLabel, meterFill,
} from './resultTexts.ts';
import { BarrelGroupIcon, GemSalvageIcon } from './SalvageIcons.tsx';
import './results.css';

/**
 * The earlier best result to compare with; it is displayed here, never updated.
 */
export interface ResultBestRecord {
  /**
   * Printed with a percent sign in the note of the Score tile, as in "80% / 600".
   */
  bestRecoveryPercentage: number;
  /**
   * The second figure of that note, a recovery value and not a score, although it stands below the
   * run's score.
   */
  bestRecoveryValue: number;
}

/**
 * The callbacks are all required, but which of them can be reached depends on the outcome of the
 * run.
 */
export interface ResultModalProps {
  /** The finished run. */
  state: GameState;
  /** The kept best record of the level, if it has one. */
  bestRecord: ResultBestRecord | null | undefined;
  /**
   * The current balance. Unless `banked` is set, the run's recovery value is added to it for the
   * forecast.
   */
  salvageCredits: number;
  /** The run is paid already: its value is in the balance, so "after banking" is the balance itself. */
  banked?: boolean;
  /** The next campaign site's name on a closed campaign site, else null (no "Next" button). */
  nextLevelName: string | null;
  /**
   * Runs from the Review Scene button and from Escape, both of which exist on a failed run only.
   */
  onReviewScene: () => void;
  /**
   * The replay button of a failed run.
   */
  onQuickReplay: () => void;
  /**
   * The replay button of a run that did not fail; it takes the same place in the row as the quick
   * one.
   */
  onReplay: () => void;
  /**
   * Offered for failed and completed runs alike, and styled as the primary action in both.
   */
  onProcessRecoveryBay: () => void;
  /**
   * Reachable only when the level is complete and `nextLevelName` is not null.
   */
  onNext: () => void;
  /**
   * Offered whatever the outcome.
   */
  onLevels: () => void;
}

/**
 * Upper bound on the bars of the plain belt, so a large recovery can't stretch the row.
 */
const beltLimit = 10;

/**
 * The number is printed as given; only the width of the bar goes through `meterFill`. The track is
 * hidden from screen readers because the number already says the same.
 */
function Meter({ label, percentage }: { label: string; percentage: number }) {
  return (
    <div className="result-meter">
      <span className="meter-label">{label}</span>
      <strong>{percentage}%</strong>
      <span className="meter-track" aria-hidden="true"><span style={{ width: `${meterFill(percentage)}%` }} /></span>
    </div>
  );
}

/**
 * Names the recovered cargo by type and gives at least one chip back, so the chip row has an
 * opening entry even after a run without cargo.
 */
function cargoChips(summary: RecoverySummary, gemCollected: boolean): string[] {
  // The order of `cargoChipNames` sets the order of the chips, and types with a count of zero are
  // dropped. A count of 2 gives "2 " followed by that type's name.
  const chips = cargoChipNames.filter(([type]) => summary.cargoBreakdown[type] > 0).map(([type, name]) => `${summary.cargoBreakdown[type]} ${name}`);
  if (chips.length > 0) return chips;
  // Reached when no listed type was recovered; a collected gem then still counts as a result worth
  // naming.
  return [gemCollected ? 'Gem cache recovered' : 'No cargo recovered'];
}

/** The full salvage report of a finished run. */
export const ResultModal = memo(function ResultModal(props: ResultModalProps) {
  // `banked` defaults to false, so a caller that leaves it out gets the forecast with the recovery
  // value added.
  const { state, bestRecord, salvageCredits, nextLevelName, banked = false } = props;
  // The four memos are keyed on the state object itself. They refresh when a new state object is
  // passed, not when the present one is changed in place.
  const summary = useMemo(() => summarizeRecovery(state), [state]);
  const rows = useMemo(() => buildRecoveryBreakdown(state), [state]);
  // Must come before the gem groups, which are priced with its `gemValue`.
  const economy = useMemo(() => getLevelEconomy(state), [state]);
  const gemGroups = useMemo(() => buildGemGroups(state, economy.gemValue), [state, economy]);
  // Completion wins over game over: a state with both flags set is shown as a cleared shift. The
  // Next button tests `isLevelComplete` itself instead of relying on this flag.
  const failed = state.isGameOver && !state.isLevelComplete;
  const gemCollected = state.gems.some((gem) => gem.collected);

  // With a balance of 1000 and a recovery value of 250 the first note reads 1250. Once the run is
  // banked the balance is already 1250 and is shown unchanged, so the value isn't added twice. A
  // null or undefined best record gives "New record".
  const tiles: ScoreTile[] = [
    { label: 'Bankable Salvage', figure: summary.recoveryValue, note: `${banked ? salvageCredits : salvageCredits + summary.recoveryValue} credits after banking` },
    { label: 'Cargo', figure: `${summary.cargoRecovered}/${summary.cargoTotal}`, note: `${summary.cargoRecoveryValue}/${summary.cargoPotentialValue} value` },
    { label: 'Gems', figure: `${summary.gemsRecovered}/${summary.gemTotal}`, note: `${summary.gemRecoveryValue}/${summary.gemPotentialValue} value` },
    {
      label: 'Score',
      figure: state.score,
      note: bestRecord ? `${bestRecord.bestRecoveryPercentage}% / ${bestRecord.bestRecoveryValue}` : 'New record',
    },
    { label: 'Expedition', figure: contractTitle(economy.contractSize), note: `${economy.expectedValue} target value` },
  ];
  // Clamped to 1 through 10 bars: 0 recovered still draws one bar, and 14 recovered draws ten. The
  // belt stands in when there are no barrel rows, and its first `specialRecovered` bars are marked
  // special.
  const beltSize = Math.min(beltLimit, Math.max(1, summary.recovered));
  // These are keyed by index when drawn, since nothing here guarantees that the texts differ.
  const chips = [
    ...cargoChips(summary, gemCollected),
    `${summary.cargoRecovered}/${summary.cargoTotal} cargo`,
    `${summary.gemsRecovered}/${summary.gemTotal} gems`,
    `${economy.hatchThreshold}% hatch`,
    economy.fullClearExpected ? 'full clear expected' : 'escape when ready',
    `${summary.specialRecovered} special`,
  ];
  // Each entry ends in its own wording, which keeps the texts distinct even when the numbers
  // match. That matters because the text itself is the React key.
  const mini = [
    `${state.digsUsed} digs`,
    `${state.movesUsed} moves`,
    `${state.stats.rollingEvents} rolls`,
    `${state.stats.chainReactions} chains`,
    `${state.stats.longestDrop} longest drop`,
    `${digEfficiencyLabel(state)} dig efficiency`,
    `${summary.trapped} trapped`,
    `${summary.destroyed + summary.lost} lost/destroyed`,
  ];

  // Escape is wired up for a failed run only; a cleared one is left through its buttons. Cargo
  // Integrity is 100 minus the damage, floored at 0, so 30 damage shows 70% and 120 would show 0%.
  // The showcase takes the first five rows and the ledger the first six, while the headings keep
  // the totals of the whole run.
  return (
    <ResultsDialog
      className={failed ? 'result-modal interrupted' : 'result-modal'}
      onClose={failed ? props.onReviewScene : undefined}
      hero={{
        kicker: failed ? 'Recovery paused' : 'Shift cleared',
        title: failed ? 'Suit Failure' : 'Extraction Complete',
        text: failed
          ? 'Recovery team dispatched. Bank what survived, improve the kit, or replay for a cleaner route.'
          : 'The shift is resolved. Process the haul, upgrade the workshop, then decide whether to push deeper or replay for a better recovery.',
        badge: { label: 'Grade', value: failed ? 'Recovery Dispatched' : summary.grade },
      }}
    >
      <Scoreboard tiles={tiles} />
      <div className="result-meters">
        <Meter label="Recovery" percentage={summary.recoveryPercentage} />
        <Meter label="Cargo Integrity" percentage={Math.max(0, 100 - summary.cargoDamagePercentage)} />
      </div>

      <section className="cargo-showcase" aria-label="Recovered barrel states">
        {rows.length > 0 ? (
          <ul className="showcase-tiles">
            {rows.slice(0, 5).map((row) => (
              <li key={row.id} className={`showcase-tile outcome-${row.outcome}`}>
                <BarrelGroupIcon row={row} size={58} />
                <span>{row.count}x</span>
              </li>
            ))}
          </ul>
        ) : (
          <div className="cargo-belt" aria-hidden="true">
            {Array.from({ length: beltSize }, (_, index) => (
              <span key={index} className={index < summary.specialRecovered ? 'belt-bar special' : 'belt-bar'} />
            ))}
          </div>
        )}
        <div className="showcase-notes">
          <strong>{summary.topRecoveredCargo}</strong>
          <span>{conditionMixText(summary.conditionBreakdown)}</span>
        </div>
      </section>

      {gemGroups.length > 0 && (
        <section className="result-ledger gem-ledger" aria-label="Recovered gem groups">
          <h3>Recovered Gems <small>{summary.gemRecoveryValue}/{summary.gemPotentialValue} value</small></h3>
          <ul className="ledger-cards">
            {gemGroups.map((group) => (
              <li key={group.kind} className={`ledger-card gem-kind-${group.kind}`}>
                <GemSalvageIcon group={group} />
                <strong>{group.collectedCount}/{group.totalCount} {group.shortLabel}</strong>
                <span>{group.lootQuantity > 0 ? `${group.lootQuantity} ${group.lootLabel.toLowerCase()} logged` : 'not recovered'}</span>
                <span className="ledger-value">{group.recoveredValue}/{group.potentialValue}</span>
              </li>
            ))}
          </ul>
        </section>
      )}

      {rows.length > 0 && (
        <section className="result-ledger barrel-ledger" aria-label="Processed barrel ledger">
          <h3>Processed Barrels <small>{summary.cargoRecoveryValue}/{summary.cargoPotentialValue} yield</small></h3>
          <ul className="ledger-cards">
            {rows.slice(0, 6).map((row) => (
              <li key={row.id} className={`ledger-card outcome-${row.outcome}`}>
                <BarrelGroupIcon row={row} />
                <strong>{row.count}x {barrelGroupTitle(row)}</strong>
                <span>{barrelGroupNote(row)}</span>
                <span className="ledger-value">{row.recoveredValue}/{row.potentialValue}</span>
              </li>
            ))}
          </ul>
        </section>
      )}

      <ul className="result-chips">
        {chips.map((chip, index) => <li key={index} className="tag">{chip}</li>)}
      </ul>
      <ul className="result-mini-grid">
        {mini.map((entry) => <li key={entry}>{entry}</li>)}
      </ul>

      <div className="results-actions">
        {failed && (
          <button type="button" className="button" onClick={props.onReviewScene}><Eye size={16} aria-hidden="true" />Review Scene</button>
        )}
        {failed ? (
          <button type="button" className="button" onClick={props.onQuickReplay}><RotateCcw size={16} aria-hidden="true" />Quick Replay</button>
        ) : (
          <button type="button" className="button" onClick={props.onReplay}><RotateCcw size={16} aria-hidden="true" />Replay</button>
        )}
        <button type="button" className="button primary" onClick={props.onProcessRecoveryBay}>
          <PackageOpen size={16} aria-hidden="true" />Process Recovery Bay
        </button>
        {state.isLevelComplete && nextLevelName !== null && (
          <button type="button" className="button" onClick={props.onNext}><ArrowRight size={16} aria-hidden="true" />Next: {nextLevelName}</button>
        )}
        <button type="button" className="button" onClick={props.onLevels}><List size={16} aria-hidden="true" />Levels</button>
      </div>
    </ResultsDialog>
  );
});
