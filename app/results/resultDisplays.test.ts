/*
 * Pins the wording and numbers behind the result displays: summary texts, gem groups and inventory
 * buckets. The text cases feed small literal objects straight to the formatters, while the gem and
 * bucket cases start from a built run or inventory and compare a compact projection of each
 * result.
 */
import { describe, expect, it } from 'vitest';
import { addInventoryItems, createInventory, type LootItem } from '../../progression/index.ts';
import { buildBucketDisplays } from './bucketDisplays.ts';
import { buildGemGroups, gemSheetColumn } from './gemGroups.ts';
import {
  barrelGroupNote, barrelGroupTitle, cargoMixText, conditionMixText, digEfficiencyLabel, lootTotalsText, storedHaulText,
} from './resultTexts.ts';
import { runState } from './testing/runFixture.ts';

/**
 * Base for the haul cases, which override just the totals they are about.
 */
const zeroTotals = { credits: 0, material: 0, artifact: 0, research: 0, upgradePart: 0, salvageJunk: 0, progression: 0 };

describe('summary texts', () => {
  // The text runs from ancient down to common, the reverse of the order the keys are written in,
  // and skips zero counts. With nothing to list it falls back to a word.
  it.each([
    [{ common: 2, industrial: 0, rareMineral: 1, ancientArtifact: 3, unstableCargo: 0 }, '3 ancient, 1 rare, 2 common'],
    [{ common: 0, industrial: 0, rareMineral: 0, ancientArtifact: 0, unstableCargo: 0 }, 'None'],
  ])('cargoMixText %j', (breakdown, text) => expect(cargoMixText(breakdown)).toBe(text));

  // Conditions keep the order from intact onwards, and the empty fallback differs from the cargo
  // one.
  it.each([
    [{ intact: 1, dented: 0, cracked: 2, destroyed: 0 }, '1 intact, 2 cracked'],
    [{ intact: 0, dented: 0, cracked: 0, destroyed: 0 }, 'None processed'],
  ])('conditionMixText %j', (breakdown, text) => expect(conditionMixText(breakdown)).toBe(text));

  // Stock is the sum of all totals except credits: 4 materials, 2 junk and 1 part make 7, and 1
  // progression with 2 research makes 3. The loot text leaves credits out, so even an empty haul
  // reads as credits only.
  it.each([
    [{ ...zeroTotals, credits: 350 }, 350, '350 credits', 'credits only'],
    [{ ...zeroTotals, material: 4, salvageJunk: 2, upgradePart: 1 }, 0, '7 stock', '4 materials, 1 parts, 2 junk'],
    [{ ...zeroTotals, credits: 80, progression: 1, research: 2 }, 80, '80 cr + 3 stock', '2 research, 1 progression'],
    [zeroTotals, 0, 'none', 'credits only'],
  ])('a haul of %j', (totals, totalCredits, stored, loot) => {
    expect([storedHaulText({ totals, totalCredits }), lootTotalsText({ totals })]).toEqual([stored, loot]);
  });

  // Lost value changes the note of a recovered group alone; the other outcomes ignore the 500 and
  // describe what happened to the barrel.
  it.each([
    ['recovered', 0, 'processed and catalogued'],
    ['recovered', 188, '188 value lost to damage'],
    ['trapped', 500, 'left trapped in the site'],
    ['destroyed', 500, 'destroyed, salvage only'],
    ['lost', 500, 'lost outside recovery'],
  ] as const)('barrelGroupNote of %s losing %s', (outcome, lostValue, note) => {
    expect(barrelGroupNote({ outcome, lostValue })).toBe(note);
  });

  it('barrelGroupTitle reads condition then cargo', () => {
    expect(barrelGroupTitle({ condition: 'cracked', cargoLabel: 'Rare mineral' })).toBe('cracked rare mineral');
  });

  // Meeting par exactly is still the best label; 6 digs against 4 is one step down and 7 against 4
  // is the lowest. A par of zero or none gives a neutral label, as there is nothing to compare
  // with.
  it.each([
    [4, 4, 'Excellent'],
    [6, 4, 'Good'],
    [7, 4, 'Messy'],
    [7, 0, 'Measured'],
    [7, undefined, 'Measured'],
  ])('%s digs against par %s', (digsUsed, parDigs, label) => expect(digEfficiencyLabel({ digsUsed, parDigs })).toBe(label));
});

describe('gem groups', () => {
  it('groups by kind in kind order, dropping kinds without gems', () => {
    // The material group takes the variant of its first collected gem, the unrecovered group that of its first gem.
    const base = runState({ gems: '0011' });
    // Zero is a real variant here: the credit group must keep it and not fall back to its position
    // in the kind order.
    const variants = [7, 2, 4, 0];
    const state = { ...base, gems: base.gems.map((gem, index) => ({ ...gem, spriteVariant: variants[index], kind: (['rareComponent', 'material', 'material', 'credit'] as const)[index] })) };
    // The two material gems give one collected of two, so 100 recovered out of 200 possible. Loot
    // quantity depends on the kind: at a gem value of 100, one collected credit gem yields 100 and
    // one material gem yields 2. The uncollected rare component still has a group, with zero loot.
    expect(buildGemGroups(state, 100).map((group) => [group.kind, group.collectedCount, group.totalCount, group.recoveredValue, group.potentialValue, group.lootQuantity, group.spriteVariant])).toEqual([
      ['credit', 1, 1, 100, 100, 100, 0],
      ['material', 1, 2, 100, 200, 2, 4],
      ['rareComponent', 0, 1, 0, 100, 0, 7],
    ]);
  });

  // Covers wrapping, truncation, the floor at zero and the non-finite inputs.
  it.each([
    [13, 3], [2.9, 2], [-4, 0], [Number.NaN, 0], [Number.POSITIVE_INFINITY, 0],
  ])('variant %s draws gem sheet column %s', (variant, column) => expect(gemSheetColumn(variant)).toBe(column));
});

describe('bucket displays', () => {
  it('shows the top five stacks of a bucket and counts the rest; other buckets are empty', () => {
    // Sell values rise with the index from 0 to 60, so the expected order is the reverse of
    // insertion and shows that stacks are ranked by value.
    const items: LootItem[] = Array.from({ length: 7 }, (_, index) => ({ kind: 'material', id: `ore${index}`, label: `Ore ${index}`, quantity: 1, sellValue: index * 10 }));
    const displays = buildBucketDisplays(addInventoryItems(createInventory(0), items), 5);
    expect(displays.map((display) => [display.bucket, display.stacks.map((stack) => stack.id).join(' '), display.hiddenStackCount])).toEqual([
      ['material', 'ore6 ore5 ore4 ore3 ore2', 2],
      ['research', '', 0],
      ['artifact', '', 0],
      ['upgradePart', '', 0],
      ['progression', '', 0],
      ['salvageJunk', '', 0],
    ]);
  });
});
