/*
 * Groups a run's gems by kind, with counts, values and loot for the result screen, and maps sprite
 * variants to sheet columns. Groups follow the shared kind order, not the order of gems in the
 * run.
 */
import { gemKindOfGem, gemKindOrder, getGemKind, type GameState, type GemKindId } from '../../simulation/index.ts';

/** One gem kind of a run, for the result screen's gem ledger. */
export interface GemGroup {
  kind: GemKindId;
  label: string;
  shortLabel: string;
  lootLabel: string;
  collectedCount: number;
  totalCount: number;
  recoveredValue: number;
  /**
   * Counts collected and uncollected gems alike, so it is never below the recovered value when the
   * gem value is positive.
   */
  potentialValue: number;
  lootQuantity: number;
  spriteVariant: number;
}

export function buildGemGroups(state: Pick<GameState, 'gems'>, gemValue: number): GemGroup[] {
  const groups: GemGroup[] = [];
  gemKindOrder.forEach((kindId, position) => {
    const gems = state.gems.filter((gem) => gemKindOfGem(gem).kind === kindId);
    // A kind absent from the run gets no group, while one with only uncollected gems stays with
    // zero recovered.
    if (gems.length === 0) return;
    const collected = gems.filter((gem) => gem.collected);
    const kind = getGemKind(kindId);
    groups.push({
      kind: kindId,
      label: kind.label,
      shortLabel: kind.shortLabel,
      lootLabel: kind.lootLabel,
      collectedCount: collected.length,
      totalCount: gems.length,
      recoveredValue: collected.length * gemValue,
      potentialValue: gems.length * gemValue,
      lootQuantity: collected.length * kind.quantityFor(gemValue),
      spriteVariant: (collected[0] ?? gems[0])?.spriteVariant ?? position,
    });
  });
  return groups;
}

/** Column of the gem sheet (one row of 10 cells) for a sprite variant. */
export function gemSheetColumn(spriteVariant: number): number {
  // NaN and the infinities would otherwise leave the remainder as NaN, which is no column.
  if (!Number.isFinite(spriteVariant)) return 0;
  // Fractions are cut, negatives become 0 and large variants wrap: 2.9 gives 2, -4 gives 0 and 13
  // gives 3.
  return Math.max(0, Math.trunc(spriteVariant)) % 10;
}
