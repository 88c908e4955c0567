/*
 * Draws salvage pictures as CSS backgrounds cut from two sprite sheets. The barrel, cargo and loot
 * icons just choose a row and a column and leave the drawing to `BarrelStateIcon`; gems use a
 * sheet of their own and carry a visible count.
 */
import { memo } from 'react';
import type { ItemKind } from '../../progression/index.ts';
import { barrelStateAtlasGrid, barrelStateAtlasUrl, cargoAtlasRow, gemSheetGrid, gemSheetUrl } from '../../render/index.ts';
import type { BarrelCondition, RecoveryBreakdownRow } from '../../simulation/index.ts';
import { conditionIconColumn, lootIconRow, lootKindIconColumn, visualStateColumn } from './atlasIconCells.ts';
import { gemSheetColumn, type GemGroup } from './gemGroups.ts';

/** One square cell of the barrel state atlas, drawn by scaling the whole sheet. Decorative. */
export const BarrelStateIcon = memo(function BarrelStateIcon({ row, column, size }: { row: number; column: number; size: number }) {
  // The sheet is scaled until one cell measures `size`, then shifted so the wanted cell lies under
  // the box. At size 42, row 1 and column 2 give a shift of -84px and -42px. Rows and columns
  // count from 0.
  return (
    <span
      className="atlas-icon"
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        backgroundImage: `url("${barrelStateAtlasUrl}")`,
        backgroundSize: `${barrelStateAtlasGrid.columns * size}px ${barrelStateAtlasGrid.rows * size}px`,
        backgroundPosition: `${-column * size}px ${-row * size}px`,
      }}
    />
  );
});

/**
 * The visual state is looked up together with the condition, because a barrel at risk is drawn by
 * its condition.
 */
export function BarrelGroupIcon({ row, size = 42 }: { row: Pick<RecoveryBreakdownRow, 'cargoType' | 'visualState' | 'condition'>; size?: number }) {
  return <BarrelStateIcon row={cargoAtlasRow(row.cargoType)} column={visualStateColumn(row.visualState, row.condition)} size={size} />;
}

/**
 * For a single barrel of which only the condition is known, with no visual state.
 */
export function CargoConditionIcon({ cargoType, condition, size = 42 }: { cargoType: string; condition: BarrelCondition; size?: number }) {
  return <BarrelStateIcon row={cargoAtlasRow(cargoType)} column={conditionIconColumn(condition)} size={size} />;
}

/**
 * Loot kinds share one row of the barrel atlas, so only the column varies.
 */
export function LootKindIcon({ kind, size = 32 }: { kind: ItemKind; size?: number }) {
  return <BarrelStateIcon row={lootIconRow} column={lootKindIconColumn(kind)} size={size} />;
}

/** A gem of the group with its collected count. */
export function GemSalvageIcon({ group, width = 54 }: { group: Pick<GemGroup, 'spriteVariant' | 'collectedCount'>; width?: number }) {
  // Keeps the proportions of a sheet cell: at width 54, a 2:3 cell would be 81 high. The sheet is
  // scaled to this one height and never shifted down, so it is treated as a single row.
  const height = Math.round((width * gemSheetGrid.cellHeight) / gemSheetGrid.cellWidth);
  return (
    <span className="gem-salvage-icon">
      <span
        className="gem-salvage-art"
        aria-hidden="true"
        style={{
          width,
          height,
          backgroundImage: `url("${gemSheetUrl}")`,
          backgroundSize: `${gemSheetGrid.columns * width}px ${height}px`,
          backgroundPosition: `${-gemSheetColumn(group.spriteVariant) * width}px 0px`,
        }}
      />
      <span className="gem-salvage-count">{group.collectedCount}x</span>
    </span>
  );
}
