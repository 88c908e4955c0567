/*
 * Draws the stores card from figures worked out elsewhere. The credits come from the inventory
 * totals, while the stack count and sell value arrive as separate props. Each bucket display is
 * combined with the same totals by `storesBlock`, which supplies the label, total, stack rows and
 * closing text that are then printed as they are.
 */
import { memo } from 'react';
import { Coins, Warehouse } from 'lucide-react';
import type { InventoryTotals } from '../../progression/index.ts';
import type { BucketDisplay } from '../results/index.ts';
import { storesBlock } from './storesDisplay.ts';

/**
 * `bucketDisplays` decides which buckets appear and in what order; the card neither sorts nor
 * filters them.
 */
export interface StoresCardProps {
  stageLevel: number;
  inventoryTotals: InventoryTotals;
  inventoryStackCount: number;
  inventorySellValue: number;
  bucketDisplays: readonly BucketDisplay[];
}

/** The company stores at a glance: balance, stack count, value, and the top stacks of each bucket. */
export const StoresCard = memo(function StoresCard(props: StoresCardProps) {
  const { inventoryTotals: totals } = props;
  return (
    <section className="card workshop-stores" aria-label="Company Stores">
      <header className="workshop-stores-head">
        <h3><Warehouse size={14} aria-hidden="true" /> Company Stores</h3>
        <span className="pill">Level {props.stageLevel}</span>
      </header>
      <div className="workshop-stores-credits">
        <span><Coins size={14} aria-hidden="true" /> Salvage Credits</span>
        <strong>{totals.credits}</strong>
      </div>
      <p className="workshop-stores-figures muted">
        <span>stacks {props.inventoryStackCount}</span>
        <span>sell value {props.inventorySellValue}</span>
      </p>
      <div className="workshop-buckets">
        {props.bucketDisplays.map((display) => {
          // Two pieces of iron read "Materials 2" with the row "Iron x2", while a bucket without
          // stacks reads "Research 0" and "empty". The `moreText` line is drawn only when that
          // text is not empty.
          const block = storesBlock(display, totals);
          return (
            <div key={block.bucket} className="workshop-bucket">
              <div className="workshop-bucket-head">
                <span>{block.label}</span>
                <strong>{block.total}</strong>
              </div>
              {block.stacks.length === 0 ? (
                <p className="workshop-bucket-empty muted">empty</p>
              ) : (
                <ul>
                  {block.stacks.map((stack) => (
                    <li key={stack.id}>
                      <span>{stack.label}</span>
                      <span className="muted">{stack.quantityText}</span>
                    </li>
                  ))}
                </ul>
              )}
              {block.moreText && <p className="workshop-bucket-more muted">{block.moreText}</p>}
            </div>
          );
        })}
      </div>
    </section>
  );
});
