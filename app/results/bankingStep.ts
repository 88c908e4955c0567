import type { ActiveCapabilities, HaulSummary, Inventory } from '../../progression/index.ts';
import type { GameState, LevelDefinition } from '../../simulation/index.ts';
import type { ScreenId } from '../root/rootState.ts';
import type { BankedShifts } from './bankedShifts.ts';
import type { StorageWrite } from '../storage/index.ts';

/** Where the flow goes once the Recovery Bay is settled; null stays on the screen shown. */
export type HarvestDestination = ScreenId | 'nextLevel' | null;

export type SettleMode = 'store' | 'sell';

/** The open Recovery Bay: the bonus-applied haul of a finished run, not yet paid. */
export interface PendingHarvest {
  summary: HaulSummary;
  state: GameState;
  destination: HarvestDestination;
}

/** The root values the banking flows read. */
export interface BankingValues {
  gameState: GameState;
  customLevel: LevelDefinition | null;
  salvageCredits: number;
  inventory: Inventory;
  bankedShifts: BankedShifts;
  pendingHarvest: PendingHarvest | null;
  capabilities: ActiveCapabilities;
}

/** The root values a flow changes; a field that is absent stays as it was. */
export interface BankingPatch {
  gameState?: GameState;
  undoHistory?: GameState[];
  salvageCredits?: number;
  inventory?: Inventory;
  bankedShifts?: BankedShifts;
  pendingHarvest?: PendingHarvest | null;
  resultsOpen?: boolean;
  siteCompleteOpen?: boolean;
  screen?: ScreenId;
}

export interface BankingStep {
  patch: BankingPatch;
  /** To write in order, at once, by the operation that applies the patch. */
  writes: StorageWrite[];
}

export const noChange: BankingStep = Object.freeze({ patch: Object.freeze({}), writes: Object.freeze([]) as unknown as StorageWrite[] });

export function withPatch(values: BankingValues, patch: BankingPatch): BankingValues {
  const next = { ...values };
  if (patch.gameState !== undefined) next.gameState = patch.gameState;
  if (patch.salvageCredits !== undefined) next.salvageCredits = patch.salvageCredits;
  if (patch.inventory !== undefined) next.inventory = patch.inventory;
  if (patch.bankedShifts !== undefined) next.bankedShifts = patch.bankedShifts;
  if (patch.pendingHarvest !== undefined) next.pendingHarvest = patch.pendingHarvest;
  return next;
}

/** Two steps as one: the later patch wins field by field, and a later write of a key replaces the earlier. */
export function joinSteps(first: BankingStep, second: BankingStep): BankingStep {
  const laterKeys = new Set(second.writes.map((write) => write.key));
  return {
    patch: { ...first.patch, ...second.patch },
    writes: [...first.writes.filter((write) => !laterKeys.has(write.key)), ...second.writes],
  };
}

/** Runs the next step on the values the first one leaves. */
export function thenStep(values: BankingValues, first: BankingStep, next: (values: BankingValues) => BankingStep): BankingStep {
  return joinSteps(first, next(withPatch(values, first.patch)));
}
