/*
 * Checks how a bucket of inventory stacks is shortened for display: its label, total, listed
 * stacks and the line for the rest. Inventories are built with the real progression helpers, so
 * their ranking and totals are exercised too.
 */
import { describe, expect, it } from 'vitest';
import { addInventoryItems, createInventory, getInventoryTotals, topInventoryStacks } from '../../progression/index.ts';
import { storesBlock } from './storesDisplay.ts';

function materialsOf(count: number) {
  // Quantity and sell value both rise with the index, so the highest index is the top stack by
  // either measure.
  const items = Array.from({ length: count }, (_, index) => ({
    kind: 'material' as const, id: `m${index}`, label: `Metal ${index}`, quantity: index + 1, sellValue: 10 * (index + 1),
  }));
  return addInventoryItems(createInventory(40), items);
}

describe('stores blocks', () => {
  // stacks in the bucket, listed labels, more line; the root hands over the top 5 and the hidden count
  it.each<[number, string[], string | null]>([
    [7, ['Metal 6', 'Metal 5', 'Metal 4'], '+4 more'],
    [4, ['Metal 3', 'Metal 2', 'Metal 1'], '+1 more'],
    [3, ['Metal 2', 'Metal 1', 'Metal 0'], null],
    [0, [], null],
  ])('%i stacks', (count, labels, more) => {
    const inventory = materialsOf(count);
    const stacks = topInventoryStacks(inventory, 'material', 5);
    // Two cuts add up in the more line. Of 7 stacks the top 5 are handed over and 2 are hidden;
    // the block lists 3, so 2 + 2 gives '+4 more'. The total still covers all stacks: 7 * 8 / 2 =
    // 28.
    const block = storesBlock({ bucket: 'material', stacks, hiddenStackCount: Math.max(0, count - stacks.length) }, getInventoryTotals(inventory));
    expect([block.label, block.total, block.stacks.map((stack) => stack.label), block.moreText])
      .toEqual(['Materials', (count * (count + 1)) / 2, labels, more]);
  });

  it('writes each stack as its label and quantity', () => {
    const inventory = addInventoryItems(createInventory(0), [{ kind: 'salvageJunk', id: 'scrapMetal', label: 'Scrap metal', quantity: 3, sellValue: 6 }]);
    const block = storesBlock({ bucket: 'salvageJunk', stacks: topInventoryStacks(inventory, 'salvageJunk', 5), hiddenStackCount: 0 }, getInventoryTotals(inventory));
    expect(block).toEqual({ bucket: 'salvageJunk', label: 'Junk', total: 3, stacks: [{ id: 'scrapMetal', label: 'Scrap metal', quantityText: 'x3' }], moreText: null });
  });
});
