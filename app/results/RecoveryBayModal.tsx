/*
 * Shows an opened haul before it is paid and lets the player pick how it is settled. The haul's
 * own figures come from `harvest.summary`, while the queue and its heading are worked out again
 * from `harvest.state`, the run behind the haul. Nothing is paid in this component: each button
 * hands a mode and a destination to `onSettle`, and the credit figures in the tiles are forecasts
 * made from the balance passed in.
 */
import { memo, useMemo } from 'react';
import { Coins, List, PackageCheck, Wrench } from 'lucide-react';
import { lootKindLabel } from '../../progression/index.ts';
import { buildRecoveryBreakdown, summarizeRecovery } from '../../simulation/index.ts';
import type { HarvestDestination, PendingHarvest, SettleMode } from './bankingStep.ts';
import { ResultsDialog, Scoreboard, type ScoreTile } from './ResultsDialog.tsx';
import { lootTotalsText, storedHaulText } from './resultTexts.ts';
import { BarrelGroupIcon, CargoConditionIcon, LootKindIcon } from './SalvageIcons.tsx';
import './results.css';

/**
 * The harvest must be present, so the parent mounts this modal only while a haul is pending.
 */
export interface RecoveryBayModalProps {
  /**
   * Carries the haul summary, the run it came from and the destination chosen when the bay was
   * opened.
   */
  harvest: PendingHarvest;
  /**
   * The balance before this haul is settled; the forecasts add to it, so a balance that already
   * holds the haul would count it twice.
   */
  salvageCredits: number;
  /** The shown run is a completed campaign site: the Bay then leads to Site Complete. */
  closedOut: boolean;
  /**
   * The mode says whether the haul is stored or sold, the destination where the player goes
   * afterwards; null names no destination.
   */
  onSettle: (mode: SettleMode, destination: HarvestDestination) => void;
}

/** Where a finished shift's haul is opened, then stored or sold. Its buttons are the only way out. */
export const RecoveryBayModal = memo(function RecoveryBayModal({ harvest, salvageCredits, closedOut, onSettle }: RecoveryBayModalProps) {
  // Used for whatever concerns the loot itself: barrels, finds, gem items and both payment totals.
  const haul = harvest.summary;
  // Both memos hang on the identity of `harvest.state`, so a new balance redraws the tiles without
  // summarizing the run again.
  const summary = useMemo(() => summarizeRecovery(harvest.state), [harvest.state]);
  const rows = useMemo(() => buildRecoveryBreakdown(harvest.state), [harvest.state]);
  // A closed-out site passes null even if the harvest holds a destination, since the way on then
  // leads through Site Complete. The two buttons with their own destination are left out in that
  // case for the same reason.
  const destination = closedOut ? null : harvest.destination;
  // Selling and storing pay different sums: selling adds the whole sell value, storing adds just
  // `totalCredits`. With a balance of 1000, a sell value of 300 and credits of 50, the notes read
  // 1300 if sold and 1050 after storing.
  const tiles: ScoreTile[] = [
    { label: 'Sold for Credits', figure: haul.totalSellValue, note: `${salvageCredits + haul.totalSellValue} credits if sold` },
    { label: 'Barrels Opened', figure: haul.openedBarrels, note: `${haul.openedGems} gems processed` },
    { label: 'Added to Company Stores', figure: storedHaulText(haul), note: `${salvageCredits + haul.totalCredits} credits after storing` },
    { label: 'Loot Found', figure: haul.items.length, note: lootTotalsText(haul) },
  ];
  // No `onClose` is passed, so Escape has nothing to run and the haul can't be left unsettled by
  // it. The queue shows at most seven rows, but its heading still gives the counts for the whole
  // run. Loot lines add the index to their key because the same item can occur more than once in a
  // list.
  return (
    <ResultsDialog
      className="recovery-bay-modal"
      layer="bay"
      hero={{
        kicker: 'Recovery Bay',
        title: 'Processing Recovered Barrels',
        text: 'Recovered barrels are opened here. Store the haul for upgrades, or liquidate it into credits.',
      }}
    >
      <Scoreboard tiles={tiles} />

      {rows.length > 0 && (
        <section className="bay-queue" aria-label="Recovery Bay processing queue">
          <h3>Processing Queue <small>{summary.cargoRecovered}/{summary.cargoTotal} barrels opened</small></h3>
          <ul className="showcase-tiles">
            {rows.slice(0, 7).map((row) => (
              <li key={row.id} className={`showcase-tile outcome-${row.outcome}`}>
                <BarrelGroupIcon row={row} size={60} />
                <span>{row.recoveredValue}/{row.potentialValue}</span>
              </li>
            ))}
          </ul>
        </section>
      )}

      <section className="result-ledger bay-conditions">
        <h3>Cargo Condition</h3>
        {haul.barrels.length === 0 ? (
          <p className="muted">No recovered barrels reached the bay.</p>
        ) : (
          <ul className="ledger-cards">
            {haul.barrels.map((barrel) => (
              <li key={barrel.barrelId} className={`ledger-card condition-${barrel.condition}`}>
                <div className="bay-barrel-head">
                  <CargoConditionIcon cargoType={barrel.cargoType} condition={barrel.condition} />
                  <strong>{barrel.cargoLabel}</strong>
                  <span>{barrel.condition} / {barrel.recoveredValue} value</span>
                  <span className="ledger-value">{barrel.items.length} finds</span>
                </div>
                <ul className="loot-lines">
                  {barrel.items.map((item, index) => (
                    <li key={`${item.kind}:${item.id}:${index}`}>
                      <LootKindIcon kind={item.kind} />
                      <span className="loot-label">{item.label}</span>
                      <span className="loot-kind">{lootKindLabel(item.kind)}</span>
                      <span className="loot-quantity">x{item.quantity}</span>
                    </li>
                  ))}
                </ul>
              </li>
            ))}
          </ul>
        )}
      </section>

      {haul.gemItems.length > 0 && (
        <section className="result-ledger bay-gems">
          <h3>Loot Found: Gem Cache</h3>
          <ul className="loot-lines">
            {haul.gemItems.map((item, index) => (
              <li key={`${item.kind}:${item.id}:${index}`}>
                <LootKindIcon kind={item.kind} />
                <span className="loot-label">{item.label}</span>
                <span className="loot-kind">{lootKindLabel(item.kind)} x{item.quantity}</span>
              </li>
            ))}
          </ul>
        </section>
      )}

      <div className="results-actions">
        <button type="button" className="button primary" onClick={() => onSettle('store', destination)}>
          <PackageCheck size={16} aria-hidden="true" />Add All to Company Stores
        </button>
        <button type="button" className="button" onClick={() => onSettle('sell', destination)}>
          <Coins size={16} aria-hidden="true" />Sell Haul for Credits
        </button>
        {!closedOut && (
          <>
            <button type="button" className="button" onClick={() => onSettle('store', 'workshop')}>
              <Wrench size={16} aria-hidden="true" />Store &amp; Open Workshop
            </button>
            <button type="button" className="button" onClick={() => onSettle('store', 'levels')}>
              <List size={16} aria-hidden="true" />Store &amp; Choose Level
            </button>
          </>
        )}
      </div>
    </ResultsDialog>
  );
});
