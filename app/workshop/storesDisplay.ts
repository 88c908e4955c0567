/*
 * Turns one bucket's result display and the inventory totals into the texts of a stores panel,
 * listing the first three stacks in their given order and folding the rest into one count.
 */
import { itemKindLabels, type BucketKind, type InventoryTotals } from '../../progression/index.ts';
import type { BucketDisplay } from '../results/index.ts';


export interface StoresBlock {
  bucket: BucketKind;
  label: string;
  total: number;
  stacks: { id: string; label: string; quantityText: string }[];
  /** "+<N> more", or null when every stack is listed. */
  moreText: string | null;
}

const stacksListed = 3;

export function storesBlock(display: BucketDisplay, totals: InventoryTotals): StoresBlock {
  const listed = display.stacks.slice(0, stacksListed);
  // Stacks cut off here join those the display already hid: 5 given and 2 hidden give 2 + 2, shown
  // as "+4 more".
  const more = Math.max(0, display.stacks.length - listed.length) + Math.max(0, display.hiddenStackCount);
  return {
    bucket: display.bucket,
    label: itemKindLabels[display.bucket],
    total: totals[display.bucket],
    stacks: listed.map((stack) => ({ id: stack.id, label: stack.label, quantityText: `x${stack.quantity}` })),
    moreText: more > 0 ? `+${more} more` : null,
  };
}
