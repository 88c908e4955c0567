/*
 * Builds the content of the card for a gem or barrel, as plain data with no rendering. A target is
 * held only as a kind and id and is looked up again in the given state, so the card follows the
 * current state and not the one in which it was pinned. The choice starts with the pin and falls
 * back to the hovered cell; both ways end in the same lookup, so the same targets count as
 * readable.
 */
import { cargoValue, gemKindOfGem, type Barrel, type Cell, type GameState, type Gem } from '../../simulation/index.ts';
import { lootKindLabel } from '../../progression/index.ts';
import { inspectionTargetAt, type InspectionTarget } from '../input/inspectionTarget.ts';
import { dropDistance } from './dropDistance.ts';
import {
  barrelPriority, cargoFamilyText, conditionLootNote, dropRiskText, likelyLootText, scannerSignal,
} from './cargoScannerTexts.ts';

export interface InspectionRow {
  label: string;
  value: string;
}

/** The content of the card laid over the playfield. */
export interface FieldInspection {
  kind: 'gem' | 'barrel';
  title: string;
  subtitle: string;
  rows: InspectionRow[];
  note: string;
}

export const gemInspectionNote = 'Gems now signal what this route feeds into your Company Stores.';
export const advancedScanNote = 'Advanced scan adds priority and handling risk. The Recovery Bay still reveals exact contents.';
export const previewScanNote = 'Scanner preview shows cargo family, not exact contents. Higher ranks reveal handling risk.';

export function inspectGem(gem: Pick<Gem, 'kind' | 'spriteVariant'>, gemValue: number): FieldInspection {
  // The gem's kind settles labels, store and reward quantity; the site value is passed in and may
  // or may not affect that quantity. At 120 a credit gem gives "+120", while a research gem gives
  // "+1".
  const kind = gemKindOfGem(gem);
  return {
    kind: 'gem',
    title: kind.label,
    subtitle: `${kind.shortLabel} pickup`,
    rows: [
      { label: 'Reward', value: `+${kind.quantityFor(gemValue)} ${kind.lootLabel}` },
      { label: 'Store', value: lootKindLabel(kind.lootKind) },
      { label: 'Sell value', value: `${gemValue} credits` },
    ],
    note: gemInspectionNote,
  };
}

/** What the cargo scanner reads off a barrel; each rank above the first adds rows. */
export function scannerRows(state: GameState, barrel: Barrel, scannerLevel: number): InspectionRow[] {
  const { condition, cargo } = barrel;
  const rows: InspectionRow[] = [
    { label: 'Condition', value: `${condition} (${conditionLootNote(condition)})` },
    { label: 'Scanner', value: scannerSignal(cargo.type) },
    { label: 'Likely', value: likelyLootText(cargo.type) },
  ];
  // The checks are cumulative, not exclusive: rank 3 passes this one and the next, giving 3 + 2 +
  // 2 = 7 rows. The order of the pushes is the order on the card.
  if (scannerLevel >= 2) {
    rows.push(
      { label: 'Value', value: `${cargoValue(cargo.baseValue, condition)}/${cargo.baseValue} credits retained` },
      { label: 'Drop risk', value: dropRiskText(dropDistance(state, barrel)) },
    );
  }
  if (scannerLevel >= 3) {
    rows.push(
      { label: 'Priority', value: barrelPriority(barrel) },
      { label: 'Family', value: cargoFamilyText(cargo.type) },
    );
  }
  return rows;
}

/**
 * The level is not a gate here: level 0 still gives a card with the three basic rows and "scanner
 * rank 0" in its subtitle.
 */
export function inspectBarrel(state: GameState, barrel: Barrel, scannerLevel: number): FieldInspection {
  return {
    kind: 'barrel',
    title: barrel.cargo.label,
    subtitle: `scanner rank ${scannerLevel}: ${cargoFamilyText(barrel.cargo.type)} detected`,
    rows: scannerRows(state, barrel, scannerLevel),
    note: scannerLevel >= 3 ? advancedScanNote : previewScanNote,
  };
}

/** The target looked up again in this state; a collected gem or a lost barrel gives nothing. */
export function inspectTarget(
  state: GameState, target: InspectionTarget, scannerLevel: number, gemValue: number,
): FieldInspection | null {
  if (target.kind === 'gem') {
    // The collected test is part of the search, so a collected gem is treated as if its id did not
    // exist.
    const gem = state.gems.find((g) => g.id === target.id && !g.collected);
    return gem ? inspectGem(gem, gemValue) : null;
  }
  // Only lost barrels are left out; a recovered one can still be read through a pin.
  const barrel = state.barrels.find((b) => b.id === target.id && b.outcome !== 'lost');
  return barrel ? inspectBarrel(state, barrel, scannerLevel) : null;
}

export function inspectCell(state: GameState, cell: Cell, scannerLevel: number, gemValue: number): FieldInspection | null {
  // The cell is first reduced to a target and then looked up by id, so the collected and lost
  // rules apply to hovering too.
  const target = inspectionTargetAt(state, cell);
  return target ? inspectTarget(state, target, scannerLevel, gemValue) : null;
}

export interface ShownInspection {
  inspection: FieldInspection;
  pinned: boolean;
}

/**
 * The pinned target while it can still be read, else what lies under the pointer. A pin whose target has
 * gone stays set, so undoing back to where it lies shows it pinned again.
 */
export function shownInspection(
  state: GameState,
  pinnedInspection: InspectionTarget | null,
  hoverCell: Cell | null,
  scannerLevel: number,
  gemValue: number,
): ShownInspection | null {
  if (pinnedInspection) {
    const inspection = inspectTarget(state, pinnedInspection, scannerLevel, gemValue);
    // Returns only when the pin could be read. Otherwise control goes on to the hover, and the
    // result is then marked as not pinned.
    if (inspection) return { inspection, pinned: true };
  }
  if (!hoverCell) return null;
  const inspection = inspectCell(state, hoverCell, scannerLevel, gemValue);
  return inspection ? { inspection, pinned: false } : null;
}
