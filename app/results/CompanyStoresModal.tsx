/*
 * Shows the stored inventory as a dialog with a summary line, one card per bucket and two buttons.
 * The inventory is first combined with the separately supplied credits, and the summary, cards and
 * totals are all derived from that one result, so they describe the same stock. The component
 * keeps no state of its own: closing and opening the workshop are left to the caller's callbacks.
 */
import { memo, useMemo } from 'react';
import { Warehouse, Wrench, X } from 'lucide-react';
import {
  getInventorySellValue, getInventoryStackCount, getInventoryTotals, setInventoryCredits, type Inventory,
} from '../../progression/index.ts';
import { buildBucketDisplays } from './bucketDisplays.ts';
import { InventoryBucketCard } from './InventoryBucketCard.tsx';
import { ResultsDialog } from './ResultsDialog.tsx';
import './results.css';

/**
 * The component is memoized with a shallow comparison of these props, so a caller that passes new
 * callback functions on each render makes it render again each time.
 */
export interface CompanyStoresModalProps {
  inventory: Inventory;
  /**
   * Supplied apart from the inventory and merged into it before anything is shown, so both must be
   * passed together.
   */
  salvageCredits: number;
  onClose: () => void;
  onOpenWorkshop: () => void;
}

export const storesStacksShown = 5;

/** The ledger of the company's stock. */
export const CompanyStoresModal = memo(function CompanyStoresModal({ inventory, salvageCredits, onClose, onOpenWorkshop }: CompanyStoresModalProps) {
  // Memoized because the two values below depend on this object's identity; a fresh object on each
  // render would make them recompute every time.
  const stores = useMemo(() => setInventoryCredits(inventory, salvageCredits), [inventory, salvageCredits]);
  const displays = useMemo(() => buildBucketDisplays(stores, storesStacksShown), [stores]);
  // Looked up by each display's bucket when the cards are drawn, so the totals need an entry for
  // every bucket displayed.
  const totals = useMemo(() => getInventoryTotals(stores), [stores]);
  return (
    <ResultsDialog
      className="company-stores-modal"
      layer="stores"
      onClose={onClose}
      hero={{
        kicker: 'Company Stores',
        title: 'Inventory Ledger',
        text: 'Salvage kept from the Recovery Bay becomes workshop stock for tools, research, and future unlocks.',
      }}
    >
      <div className="panel stores-summary">
        <Warehouse size={20} aria-hidden="true" />
        <div>
          <h3>Stored Resources</h3>
          <p className="muted">{getInventoryStackCount(stores)} stored stacks / {getInventorySellValue(stores)} sell value</p>
        </div>
        <span className="pill">{stores.credits} credits</span>
      </div>
      <div className="bucket-grid">
        {displays.map((display) => <InventoryBucketCard key={display.bucket} display={display} total={totals[display.bucket]} />)}
      </div>
      <div className="results-actions">
        <button type="button" className="button" onClick={onClose}><X size={16} aria-hidden="true" />Close Ledger</button>
        <button type="button" className="button primary" onClick={onOpenWorkshop}><Wrench size={16} aria-hidden="true" />Open Workshop</button>
      </div>
    </ResultsDialog>
  );
});
