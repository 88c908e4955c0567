/*
 * Maps barrel states, conditions and loot kinds to columns of the barrel state atlas, so the icon
 * components need no cell numbers.
 */
import type { ItemKind } from '../../progression/index.ts';
import { destroyedColumn, recoveredColumn } from '../../render/index.ts';
import type { BarrelCondition, BarrelVisualState } from '../../simulation/index.ts';

/** The atlas row of small loot-kind icons. */
export const lootIconRow = 10;

/**
 * Condition matters for `atRisk` alone: cracked gives 2, any other condition 1.
 */
export function visualStateColumn(visualState: BarrelVisualState, condition: BarrelCondition): number {
  switch (visualState) {
    case 'destroyed':
      return destroyedColumn;
    case 'processed':
      return recoveredColumn;
    case 'atRisk':
      return condition === 'cracked' ? 2 : 1;
    case 'cracked':
      return 2;
    case 'dented':
      return 1;
    default:
      return recoveredColumn;
  }
}

/**
 * A condition other than cracked or dented falls through to the recovered picture.
 */
export function conditionIconColumn(condition: BarrelCondition): number {
  if (condition === 'cracked') return 2;
  if (condition === 'dented') return 1;
  return recoveredColumn;
}

/**
 * Kinds may share a picture, as credits and research do.
 */
const lootKindColumns: Readonly<Record<ItemKind, number>> = {
  credits: 3,
  material: 4,
  artifact: 5,
  research: 3,
  upgradePart: 4,
  progression: 5,
  salvageJunk: 6,
};

/**
 * The own-property check sends an unlisted kind, even "constructor", to column 6.
 */
export function lootKindIconColumn(kind: ItemKind): number {
  return Object.hasOwn(lootKindColumns, kind) ? lootKindColumns[kind] : lootKindColumns.salvageJunk;
}
