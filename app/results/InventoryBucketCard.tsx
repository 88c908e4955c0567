/*
 * Draws one bucket of the stores as a card: a header with icon, title and total, then the listed
 * stacks or the word "empty". Nothing is counted, sorted or cut here; the stacks and the hidden
 * count arrive ready in `display`, and `total` is handed in beside it.
 */
import { memo } from 'react';
import type { BucketDisplay } from './bucketDisplays.ts';
import { bucketTitle } from './resultTexts.ts';
import { LootKindIcon } from './SalvageIcons.tsx';
import './results.css';

/** One bucket of the stores: its top stacks, and how many more are kept. */
export const InventoryBucketCard = memo(function InventoryBucketCard({ display, total }: { display: BucketDisplay; total: number }) {
  // Quantity and sell value are printed side by side, not multiplied: a stack with quantity 3 and
  // sellValue 10 reads "x3 / 10 value".
  return (
    <article className={`bucket-card bucket-${display.bucket}`}>
      <header className="bucket-card-head">
        <LootKindIcon kind={display.bucket} size={30} />
        <h3>{bucketTitle(display.bucket)}</h3>
        <strong className="bucket-total">{total}</strong>
      </header>
      {display.stacks.length === 0 ? (
        <p className="bucket-empty">empty</p>
      ) : (
        <ul className="bucket-stacks">
          {display.stacks.map((stack) => (
            <li key={stack.id}>
              <LootKindIcon kind={stack.kind} size={28} />
              <span className="stack-label">{stack.label}</span>
              <span className="stack-figures">x{stack.quantity} / {stack.sellValue} value</span>
            </li>
          ))}
        </ul>
      )}
      {display.hiddenStackCount > 0 && <p className="bucket-more">+{display.hiddenStackCount} more</p>}
    </article>
  );
});
