/*
 * Checks the inventory functions and the spending of requirements against small stores built by
 * hand. Most cases build stores from stacks, run one function and compare compact text rows, which
 * keeps quantity, value and order visible in a single line. Repair of stored data is tested both
 * with chosen broken inputs and with generated JSON. Frozen inputs are used where a function must
 * return new stores and leave the old ones alone.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../simulation/testing/deepFreeze.ts';
import {
  addInventoryItems,
  countAvailable,
  createInventory,
  getInventorySellValue,
  getInventoryStackCount,
  getInventoryTotals,
  normalizeInventory,
  setInventoryCredits,
  topInventoryStacks,
  type Inventory,
  type LootItem,
} from './inventory.ts';
import { spendRequirements } from './spendRequirements.ts';

/**
 * The value is for the whole stack, so 3 iron worth 30 means 10 each. The label falls back to the
 * id, as it does in the stores.
 */
const stack = (kind: LootItem['kind'], id: string, quantity: number, sellValue: number, label = id): LootItem => ({
  kind,
  id,
  label,
  quantity,
  sellValue,
});

/**
 * Goes through addInventoryItems, so these fixtures follow its merging and dropping rules instead
 * of being raw literals.
 */
function inventoryOf(credits: number, stacks: LootItem[]): Inventory {
  return addInventoryItems(createInventory(credits), stacks);
}

/** Bucket contents as "id quantity/value" rows, in bucket order. */
function rows(inventory: Inventory): string[] {
  // Credits and labels do not appear in the rows, so tests that care about them must check them
  // separately.
  return (['material', 'artifact', 'research', 'upgradePart', 'salvageJunk', 'progression'] as const).flatMap((kind) =>
    Object.values(inventory[kind]).map((s) => `${kind} ${s.id} ${s.quantity}/${s.sellValue}`),
  );
}

describe('normalizeInventory', () => {
  // The expected rows fix the number rules: 2.7 becomes 2, 9.9 becomes 9, a value of -4 or
  // Infinity becomes 0, and a quantity given as text drops the stack. The prototype case uses
  // JSON.parse because it creates an own "__proto__" key, whereas an object literal would set the
  // prototype and never reach the check.
  it.each([
    ['a list', [1, 2], 40, []],
    ['null', null, 40, []],
    ['text', 'stores', 40, []],
    ['stored credits ignored', { credits: 999 }, 40, []],
    ['bucket stored as a list', { material: [{ quantity: 2 }] }, 40, []],
    [
      'stacks repaired, dropped or renamed',
      {
        material: {
          iron: { id: 'steel', kind: 'research', label: '  Iron bar ', quantity: 2.7, sellValue: 9.9 },
          zero: { quantity: 0 },
          negative: { quantity: -3 },
          text: { quantity: '5' },
          blank: { label: '   ', quantity: 1, sellValue: -4 },
          '': { label: 'No id', quantity: 1 },
          '  ': { quantity: 1 },
          notRecord: 7,
        },
      },
      40,
      ['material iron 2/9', 'material blank 1/0'],
    ],
    [
      'prototype keys ignored',
      JSON.parse('{"material":{"__proto__":{"quantity":3},"constructor":{"quantity":1},"ok":{"quantity":1}},"__proto__":{"research":{}}}'),
      40,
      ['material ok 1/0'],
    ],
    ['huge numbers capped', { research: { data: { quantity: 1e300, sellValue: Infinity } } }, 1e300, [`research data ${Number.MAX_SAFE_INTEGER}/0`]],
  ])('%s', (_name, stored, credits, expected) => {
    const inventory = normalizeInventory(stored, credits);
    expect(inventory.version).toBe(1);
    // The balance comes from the second argument, so the stored 999 never shows, and 1e300 is cut
    // to the largest safe integer.
    expect(inventory.credits).toBe(Math.min(credits, Number.MAX_SAFE_INTEGER));
    expect(rows(inventory)).toEqual(expected);
  });

  it('keeps labels trimmed, or the id when blank, and writes kind and id from the bucket', () => {
    // The stored id 'steel' and kind 'research' must lose to the key and the bucket the stack sits
    // in.
    const inventory = normalizeInventory({ material: { iron: { id: 'steel', kind: 'research', label: ' Iron ', quantity: 1 }, tin: { label: ' ', quantity: 1 } } }, 0);
    expect(Object.values(inventory.material)).toEqual([stack('material', 'iron', 1, 0, 'Iron'), stack('material', 'tin', 1, 0)]);
  });

  it('normalising any JSON value gives a record that normalises to itself', () => {
    // Purely random JSON would seldom contain a bucket name, so the second generator builds nearly
    // valid stores whose stack fields may be absent or of the wrong type.
    const storedValue = fc.oneof(
      fc.jsonValue(),
      fc.record({
        credits: fc.jsonValue(),
        material: fc.dictionary(fc.string(), fc.record({ label: fc.jsonValue(), quantity: fc.jsonValue(), sellValue: fc.jsonValue() }, { requiredKeys: [] })),
        salvageJunk: fc.jsonValue(),
      }),
    );
    // The fixed seed makes every run try the same cases, so a failure can be repeated.
    fc.assert(
      fc.property(storedValue, fc.jsonValue(), (stored, credits) => {
        const once = normalizeInventory(stored, credits);
        // The JSON round trip stands for saving and loading. The credits are passed again because
        // the stored field is not read.
        const again = normalizeInventory(JSON.parse(JSON.stringify(once)), once.credits);
        expect(again).toEqual(once);
        for (const kind of ['material', 'artifact', 'research', 'upgradePart', 'salvageJunk', 'progression'] as const) {
          for (const [id, s] of Object.entries(once[kind])) {
            expect(s.kind).toBe(kind);
            expect(s.id).toBe(id);
            // A stack with nothing in it must not survive repair.
            expect(s.quantity).toBeGreaterThanOrEqual(1);
            expect(Number.isSafeInteger(s.quantity) && Number.isSafeInteger(s.sellValue)).toBe(true);
            expect(s.label.trim()).toBe(s.label);
            expect(s.label).not.toBe('');
          }
        }
      }),
      { seed: 1701, numRuns: 400 },
    );
  });
});

describe('adding and counting', () => {
  it('merges repeated ids, lets the later label win, and turns credits items into balance', () => {
    const start = deepFreeze(inventoryOf(10, [stack('material', 'iron', 1, 10, 'Iron')]));
    const next = addInventoryItems(start, [
      stack('material', 'iron', 2, 20, 'Iron ore'),
      stack('credits', 'salvageCredits', 120, 999),
      stack('research', 'scannerData', 0, 50),
      stack('artifact', 'oldToken', 1, 40),
    ]);
    // Iron merges to 1 + 2 pieces worth 10 + 20. The credits item adds its quantity, 10 + 120, and
    // its value of 999 is ignored. Research stays empty because its item had quantity 0.
    expect(next).toEqual({
      version: 1,
      credits: 130,
      material: { iron: stack('material', 'iron', 3, 30, 'Iron ore') },
      artifact: { oldToken: stack('artifact', 'oldToken', 1, 40) },
      research: {},
      upgradePart: {},
      salvageJunk: {},
      progression: {},
    });
    expect(rows(start)).toEqual(['material iron 1/10']);
  });

  it('totals, counts, sell value and stack count', () => {
    const inventory = inventoryOf(75, [
      stack('material', 'iron', 3, 30),
      stack('material', 'timber', 5, 25),
      stack('research', 'scannerData', 2, 60),
    ]);
    expect(getInventoryTotals(inventory)).toEqual({ credits: 75, material: 8, artifact: 0, research: 2, upgradePart: 0, salvageJunk: 0, progression: 0 });
    expect([countAvailable(inventory, { kind: 'credits' }), countAvailable(inventory, { kind: 'material' })]).toEqual([75, 8]);
    // 30 + 25 + 60; the 75 credits are not part of the sell value.
    expect(getInventorySellValue(inventory)).toBe(115);
    expect(getInventoryStackCount(inventory)).toBe(3);
    expect(getInventorySellValue(createInventory(500))).toBe(0);
    expect(setInventoryCredits(inventory, 12.9).credits).toBe(12);
  });

  it('top stacks order by value, then quantity, then label, and stop at the count', () => {
    const inventory = inventoryOf(0, [
      stack('material', 'a', 1, 10, 'Zinc'),
      stack('material', 'b', 1, 10, 'Brass'),
      stack('material', 'c', 2, 10, 'Tin'),
      stack('material', 'd', 1, 50, 'Gold'),
      stack('material', 'e', 1, 1),
      stack('material', 'f', 1, 2),
      stack('material', 'g', 1, 3),
    ]);
    // Gold leads on value. Tin, Brass and Zinc tie at 10, so Tin's quantity of 2 puts it next and
    // the label settles the other two. The count of 5 leaves out f and e.
    expect(topInventoryStacks(inventory, 'material', 5).map((s) => s.label)).toEqual(['Gold', 'Tin', 'Brass', 'Zinc', 'g']);
  });
});

describe('spendRequirements', () => {
  // Shared by all the cases below, so it is frozen. Iron is worth 10 a piece and timber 5, which
  // makes timber the first material to be spent.
  const stores = deepFreeze(
    inventoryOf(300, [stack('material', 'iron', 3, 30), stack('material', 'timber', 5, 25), stack('research', 'data', 2, 10)]),
  );

  // Paying 6 materials takes all 5 timber and 1 iron, leaving 2 iron worth 20. Two costs of 4 use
  // up exactly the 8 in stock.
  it.each([
    ['cheapest stock first, a partly used stack keeps a proportional value', [['material', 6]], 300, ['material iron 2/20', 'research data 2/10']],
    ['credits to exactly zero', [['credits', 300], ['material', 6]], 0, ['material iron 2/20', 'research data 2/10']],
    ['zero and negative costs pass', [['research', 0], ['material', -4]], 300, ['material iron 3/30', 'material timber 5/25', 'research data 2/10']],
    ['a whole bucket', [['material', 8]], 300, ['research data 2/10']],
    ['one kind named twice, within stock', [['material', 4], ['material', 4]], 300, ['research data 2/10']],
  ])('%s', (_name, costs, credits, expected) => {
    const paid = spendRequirements(stores, costs.map(([kind, quantity]) => ({ kind: kind as LootItem['kind'], quantity: quantity as number })));
    expect(paid && { credits: paid.credits, rows: rows(paid) }).toEqual({ credits, rows: expected });
  });

  // Costs of one kind must be added up before they are compared: 5 materials fit in a stock of 8,
  // but 5 + 5 do not. A shortage of one kind refuses the whole payment, even when the others could
  // be paid.
  it.each([
    ['one credit short', [['credits', 301], ['material', 6]]],
    ['one kind named twice beyond stock', [['material', 5], ['material', 5]]],
    ['credits named twice beyond the balance', [['credits', 200], ['credits', 200]]],
    ['a kind that is not a currency', [['gold', 1]]],
  ])('%s gives null', (_name, costs) => {
    expect(spendRequirements(stores, costs.map(([kind, quantity]) => ({ kind: kind as LootItem['kind'], quantity: quantity as number })))).toBeNull();
  });

  it('orders equal unit values by id in fixed code-unit order, not by locale', () => {
    // Code-unit order puts "Zed" (capital) before "apple"; locale order would not.
    const inventory = inventoryOf(0, [stack('material', 'apple', 2, 20), stack('material', 'Zed', 2, 20)]);
    // Both stacks are worth 10 a piece. Spending 3 takes both Zed and one apple; locale order
    // would have left a Zed instead.
    expect(rows(spendRequirements(inventory, [{ kind: 'material', quantity: 3 }])!)).toEqual(['material apple 1/10']);
  });
});
