import { createInitialState, refitSuit, simulateTick, type Action, type GameState, type LevelDefinition } from '../../simulation/index.ts';
import {
  companyNodeViews, dismissWorkshopTutorial, getActiveCapabilities, getInventoryStackCount, nodeCostRequirements, nodeUpgradeIds,
  normalizeUpgradeIds, purchaseNodeRank, selectCapabilityCategory, selectCapabilityNode, setInventoryCredits,
  spendRequirements, type CapabilityNodeView, type CapabilityTreeState,
} from '../../progression/index.ts';
import {
  beginNewGame, bestStatsAfterCompletion, deleteSlot, loadSlotById, loadStoredProgress, overwriteSlot,
  saveCurrentToSlot, sanitizeSavedLevel, buildSaveSnapshot, buildSaveSummary, saveFailedStatus, storageFullReason, writeAll,
  type SaveSummary, type LoadedGame, type NewGame, type SlotEnvironment, type SlotProgress, type StorageWrite,
} from '../storage/index.ts';
import { defaultPlayerProfile, normalizePlayerProfile, type PlayerProfile } from '../storage/playerProfile.ts';
import { defaultSaveName } from '../storage/saveNames.ts';
import { storageKeys } from '../storage/storageKeys.ts';
import type { DebugOverlay, MaterialProbe } from '../../render/index.ts';
import type { InspectionTarget } from '../input/inspectionTarget.ts';
import {
  appendActionLog, appendToPlan, clearActionLog, clearPlan, copyReplay, releasePlan, runReplayFromClipboard,
  takePlannedAction, toggleRunMode, undoLastTick, type PlanEntry,
} from '../replay/index.ts';
import {
  bankedShiftKey, bankFinishedRun, bankRecoveryValue, commitInventory, noBankedShifts, openRecoveryBay, processRecoveryBay, requestEndShift,
  settleHarvest, withBankedShift, type BankedShifts, type BankingStep, type BankingValues, type HarvestDestination, type SettleMode,
} from '../results/index.ts';
import type { RootEnvironment } from './rootEnvironment.ts';
import { finishedRunKey, isFinished, summarizeAttempt, type RootState, type ScreenId } from './rootState.ts';

export const startupDurationMs = 4200;
export const deathSettleMs = 2600;
export const leaveEditorQuestion = 'Discard unsaved level editor changes?';
export const endShiftQuestion = 'End this shift? Unrecovered cargo is written off.';
export const bankingFailedStatus = `Banking failed: ${storageFullReason}.`;
export const recordFailedStatus = `Best record not saved: ${storageFullReason}.`;
export const researchFailedStatus = `Research failed: ${storageFullReason}.`;

/** What the editor's save gives back: the text it shows, and whether the level is stored. */
export interface LevelSaveResult {
  status: string;
  saved: boolean;
}

export interface StartSiteOptions {
  bankCurrent?: boolean;
}

/**
 * The application root's state and operations, apart from React. `state` is the mirror: every
 * operation reads it and replaces it synchronously, so operations run one after the other in one
 * event see each other's results; the component re-renders from the same record.
 */
export class RootController {
  private current: RootState;
  private readonly listeners = new Set<() => void>();
  private startupTimer: unknown = null;
  private resultTimer: unknown = null;
  private attemptLogKey: string | null = null;
  /** Released plan entries not yet taken by the ticks. */
  private releasedActions: PlanEntry[] = [];
  /** Keys of the finished runs already paid, so each is banked once. */
  private bankedShifts: BankedShifts = noBankedShifts;
  private resultGateKey: string | null = null;
  /** Called whenever held input must be let go (a new run, leaving the screen). */
  releaseHeldInput: () => void = () => {};

  constructor(
    private readonly env: RootEnvironment,
    readonly campaignLevels: readonly LevelDefinition[],
  ) {
    this.current = this.createInitialRootState();
  }

  // --- state plumbing -------------------------------------------------------------------------

  get state(): RootState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): RootState => this.current;

  private set(patch: Partial<RootState>): void {
    const previousScreen = this.current.screen;
    this.current = { ...this.current, ...patch };
    if (previousScreen === 'startup' && this.current.screen !== 'startup') this.cancelStartupTimer();
    for (const listener of this.listeners) listener();
  }

  private createInitialRootState(): RootState {
    const stored = loadStoredProgress(this.env.storage, this.env.now().getTime());
    const installed = getActiveCapabilities(stored.purchasedUpgrades, stored.capabilityTreeState.purchasedRanks).installedUpgradeIds;
    const gameState = createInitialState(this.campaignLevels[0], installed);
    return {
      screen: 'startup',
      levelIndex: 0,
      customLevel: null,
      purchasedUpgrades: stored.purchasedUpgrades,
      capabilityTreeState: stored.capabilityTreeState,
      gameState,
      undoHistory: [],
      mode: 'manual',
      plan: [],
      actionLog: [],
      replayStatus: '',
      researchStatus: '',
      plannedRemaining: 0,
      tickProgress: 1,
      playerMotionProgress: 1,
      bestStats: stored.bestStats,
      salvageCredits: stored.salvageCredits,
      inventory: stored.inventory,
      savedLevels: stored.savedLevels,
      profile: stored.profile,
      newGameProfile: { ...defaultPlayerProfile },
      saveSlots: stored.saveSlots,
      saveName: defaultSaveName(gameState, this.env.now()),
      lastAttempt: null,
      resultsOpen: false,
      resultsReady: false,
      siteCompleteOpen: false,
      storesOpen: false,
      pendingHarvest: null,
      economyHintDismissed: stored.economyHintDismissed,
      editorDirty: false,
      debugOverlay: 'none',
      hoverProbe: null,
      pinnedInspection: null,
      commandPanelOpen: false,
      movementDebugOpen: false,
      mobileNavigationOpen: false,
    };
  }

  /** The startup screen gives way to the Expedition Desk unless the player moves on first. */
  startStartupTimer(): void {
    if (this.current.screen !== 'startup' || this.startupTimer !== null) return;
    this.startupTimer = this.env.setTimer(() => {
      this.startupTimer = null;
      if (this.current.screen === 'startup') this.set({ screen: 'gameLoad' });
    }, startupDurationMs);
  }

  private cancelStartupTimer(): void {
    if (this.startupTimer === null) return;
    this.env.clearTimer(this.startupTimer);
    this.startupTimer = null;
  }

  dispose(): void {
    this.cancelStartupTimer();
    if (this.resultTimer !== null) this.env.clearTimer(this.resultTimer);
    this.resultTimer = null;
    this.listeners.clear();
  }

  // --- derived values -------------------------------------------------------------------------

  get currentLevel(): LevelDefinition {
    return this.current.customLevel ?? this.campaignLevels[this.current.levelIndex] ?? this.campaignLevels[0];
  }

  /**
   * What the editor opens: the custom level, or a copy of the campaign site under an id of its own, so a saved
   * edit never takes over the site's best records or replays.
   */
  get editorLevel(): LevelDefinition {
    if (this.current.customLevel) return this.current.customLevel;
    const site = this.currentLevel;
    return { ...site, id: `saved-${site.id}` };
  }

  get nextCampaignLevel(): LevelDefinition {
    return this.campaignLevels[(this.current.levelIndex + 1) % this.campaignLevels.length];
  }

  get closedOut(): boolean {
    return this.current.gameState.isLevelComplete && this.current.customLevel === null;
  }

  /** The tools every new state is built with: the stored ones and those the research gives. */
  get installedUpgradeIds(): string[] {
    const { purchasedUpgrades, capabilityTreeState } = this.current;
    return getActiveCapabilities(purchasedUpgrades, capabilityTreeState.purchasedRanks).installedUpgradeIds.slice();
  }

  // --- the run --------------------------------------------------------------------------------

  /** Make a state current (mirror first), then let the rules that follow the state respond. */
  private replaceGameState(gameState: GameState, patch: Partial<RootState> = {}): void {
    const previous = this.current.gameState;
    this.set({ ...patch, gameState });
    this.followGameState(previous, gameState);
  }

  private followGameState(previous: GameState, next: GameState): void {
    // Attempt log: one line per finished run.
    if (!isFinished(next)) {
      this.attemptLogKey = null;
    } else {
      const key = finishedRunKey(next);
      if (key !== this.attemptLogKey) {
        this.attemptLogKey = key;
        this.env.logInfo('Vantrow attempt', summarizeAttempt(next));
      }
    }
    // Result gate.
    const gateFieldsChanged = previous.isGameOver !== next.isGameOver || previous.isLevelComplete !== next.isLevelComplete
      || previous.levelId !== next.levelId || previous.tick !== next.tick;
    if (gateFieldsChanged || (isFinished(next) && this.resultGateKey === null)) this.applyResultGate(next);
    // Best records for completed campaign sites.
    if (next.isLevelComplete && this.current.customLevel === null && next !== previous) {
      const bestStats = bestStatsAfterCompletion(this.current.bestStats, next);
      if (bestStats) {
        // Kept in memory only as storage holds it, so a reload shows the same records.
        if (this.env.storage.setItem(storageKeys.bestStats, JSON.stringify(bestStats))) this.set({ bestStats });
        else this.set({ replayStatus: recordFailedStatus });
      }
    }
  }

  private applyResultGate(state: GameState): void {
    if (this.resultTimer !== null) {
      this.env.clearTimer(this.resultTimer);
      this.resultTimer = null;
    }
    if (!isFinished(state)) {
      this.resultGateKey = null;
      if (this.current.resultsOpen || this.current.resultsReady) this.set({ resultsOpen: false, resultsReady: false });
      return;
    }
    const key = finishedRunKey(state);
    if (key === this.resultGateKey) return;
    this.resultGateKey = key;
    if (state.isLevelComplete) {
      this.set({ resultsReady: true, resultsOpen: false });
      return;
    }
    this.set({ resultsReady: false, resultsOpen: false });
    this.resultTimer = this.env.setTimer(() => {
      this.resultTimer = null;
      if (this.resultGateKey === key) this.set({ resultsReady: true });
    }, deathSettleMs);
  }

  private resetResultView(): Partial<RootState> {
    this.resultGateKey = null;
    if (this.resultTimer !== null) this.env.clearTimer(this.resultTimer);
    this.resultTimer = null;
    return { resultsOpen: false, siteCompleteOpen: false, resultsReady: false, pinnedInspection: null, pendingHarvest: null };
  }

  private freshRun(): Partial<RootState> {
    this.attemptLogKey = null;
    this.releasedActions = [];
    return { ...clearActionLog(), undoHistory: [], plan: [], plannedRemaining: 0 };
  }

  /** One tick of the run: the old state goes onto the undo history, the action into the replay log. */
  runTick(action: Action | null): GameState {
    const { gameState } = this.current;
    if (isFinished(gameState)) return gameState;
    const next = simulateTick(gameState, action);
    this.env.playTickSounds(gameState, next);
    this.replaceGameState(next, {
      undoHistory: [...this.current.undoHistory, gameState],
      actionLog: appendActionLog(this.current.actionLog, action),
    });
    return next;
  }

  /** The next released plan entry for the loop's tick, or null when none is left. */
  takePlannedAction(): Action | null {
    if (this.releasedActions.length === 0) return null;
    const taken = takePlannedAction(this.releasedActions);
    this.releasedActions = taken.releasedActions;
    this.set({ plannedRemaining: taken.plannedRemaining });
    return taken.action;
  }

  appendToPlan(action: Action): void {
    this.set({ plan: appendToPlan(this.current.plan, action) });
  }

  releasePlan(): void {
    const release = releasePlan({ plan: this.current.plan, gameState: this.current.gameState });
    if (!release) return;
    this.releasedActions = release.releasedActions;
    this.releaseHeldInput();
    this.replaceGameState(release.gameState, { plan: release.plan, plannedRemaining: release.plannedRemaining, mode: release.mode });
  }

  clearPlan(): void {
    this.set(clearPlan());
  }

  undoLastTick(): void {
    const undone = undoLastTick(this.current);
    if (!undone) return;
    const reset = this.resetResultView();
    this.replaceGameState(undone.gameState, { ...reset, undoHistory: undone.undoHistory, actionLog: undone.actionLog });
    this.releaseHeldInput();
  }

  async copyReplay(): Promise<void> {
    const status = await copyReplay(this.env.clipboard, this.current.gameState, this.current.actionLog);
    if (status !== null) this.set({ replayStatus: status });
  }

  async runReplayFromClipboard(): Promise<void> {
    const outcome = await runReplayFromClipboard(this.env.clipboard, () => ({ level: this.currentLevel, installedUpgrades: this.installedUpgradeIds }));
    if (outcome.kind === 'unreadable') return;
    if (outcome.kind !== 'ran') {
      this.set({ replayStatus: outcome.replayStatus });
      return;
    }
    // The replay takes the run's place, so a finished run is paid first, as a new start would.
    if (this.bankCurrentRun('play')) return;
    this.releaseHeldInput();
    const reset = this.resetResultView();
    this.replaceGameState(outcome.gameState, { ...reset, undoHistory: outcome.undoHistory, actionLog: outcome.actionLog, replayStatus: outcome.replayStatus });
  }

  // --- banking and the Recovery Bay -----------------------------------------------------------

  private bankingValues(): BankingValues {
    const { gameState, customLevel, salvageCredits, inventory, pendingHarvest, purchasedUpgrades, capabilityTreeState } = this.current;
    return {
      gameState, customLevel, salvageCredits, inventory, pendingHarvest,
      bankedShifts: this.bankedShifts,
      capabilities: getActiveCapabilities(purchasedUpgrades, capabilityTreeState.purchasedRanks),
    };
  }

  /**
   * Writes first, then the patch; a patch with a run in it makes that run current. When storage
   * refuses the writes, nothing is paid: balance, stores and paid keys stay as storage holds them,
   * the run stays unpaid, and the flow goes on.
   */
  private applyBankingStep(step: BankingStep): void {
    const written = writeAll(this.env.storage, step.writes);
    const { gameState, bankedShifts, salvageCredits, inventory, ...rest } = step.patch;
    const patch: Partial<RootState> = { ...rest };
    if (!written) patch.replayStatus = bankingFailedStatus;
    else {
      if (salvageCredits !== undefined) patch.salvageCredits = salvageCredits;
      if (inventory !== undefined) patch.inventory = inventory;
      if (bankedShifts !== undefined) this.bankedShifts = bankedShifts;
    }
    if (gameState) this.replaceGameState(gameState, patch);
    else if (Object.keys(patch).length > 0) this.set(patch);
  }

  /** The shown run is finished and already paid. */
  get shownRunBanked(): boolean {
    const state = this.current.gameState;
    return isFinished(state) && this.bankedShifts.has(bankedShiftKey(state));
  }

  /** Pays the shown run on the way out; true when the Recovery Bay took over the move. */
  private bankCurrentRun(destination: HarvestDestination): boolean {
    const step = bankFinishedRun(this.bankingValues(), destination);
    this.applyBankingStep(step);
    return step.opened;
  }

  /** Ending a shift writes off every barrel still in play, so it asks first; a refusal changes nothing. */
  requestEndShift(openWorkshop: boolean): void {
    if (this.current.gameState.isLevelComplete || !this.env.confirm(endShiftQuestion)) return;
    const step = requestEndShift(this.bankingValues(), openWorkshop);
    if (!step) return;
    this.releaseHeldInput();
    this.attemptLogKey = null;
    this.set(this.resetResultView());
    this.applyBankingStep(step);
  }

  processRecoveryBay(): void {
    this.applyBankingStep(processRecoveryBay(this.bankingValues()));
  }

  settleHarvest(mode: SettleMode, destination?: HarvestDestination): void {
    const step = settleHarvest(this.bankingValues(), mode, destination);
    if (!step) return;
    this.applyBankingStep(step);
    if (step.goToNextSite) this.goToNextSite();
  }

  setResultsOpen(resultsOpen: boolean): void {
    this.set({ resultsOpen });
  }

  setSiteCompleteOpen(siteCompleteOpen: boolean): void {
    this.set({ siteCompleteOpen });
  }

  setStoresOpen(storesOpen: boolean): void {
    this.set({ storesOpen });
  }

  /** A direct change of screen, with no guard and no banking (the HUD's and results' "Levels"). */
  showScreen(screen: ScreenId): void {
    this.set({ screen, mobileNavigationOpen: false });
  }

  /** False when the player declines to drop unsaved editor changes. */
  confirmLeaveEditor(): boolean {
    const { screen, editorDirty } = this.current;
    if (screen !== 'editor' || !editorDirty) return true;
    return this.env.confirm(leaveEditorQuestion);
  }

  navigateTo(target: ScreenId): void {
    if (!this.confirmLeaveEditor()) return;
    if (target === 'play') {
      this.continueSite({ skipEditorConfirm: true });
      return;
    }
    if (target === this.current.screen) {
      this.set({ mobileNavigationOpen: false });
      return;
    }
    if (this.bankCurrentRun(target)) {
      this.set({ mobileNavigationOpen: false });
      return;
    }
    this.set({ editorDirty: false, screen: target, mobileNavigationOpen: false });
  }

  /** Straight to the Expedition Desk from the startup screen. */
  enterFromStartup(): void {
    if (this.current.screen === 'startup') this.set({ screen: 'gameLoad' });
  }

  continueSite(options: { skipEditorConfirm?: boolean } = {}): void {
    if (!options.skipEditorConfirm && !this.confirmLeaveEditor()) return;
    this.releaseHeldInput();
    this.set({ editorDirty: false, mobileNavigationOpen: false });
    if (this.closedOut) {
      const reset = this.resetResultView();
      const state = this.current.gameState;
      this.replaceGameState(state, { ...reset });
      const bay = openRecoveryBay(this.bankingValues(), state, 'nextLevel');
      this.applyBankingStep(bay);
      if (bay.opened) return;
      this.applyBankingStep(bankRecoveryValue(this.bankingValues(), state));
      this.set({ screen: 'play', siteCompleteOpen: true });
      return;
    }
    this.set({ siteCompleteOpen: false, screen: 'play' });
  }

  startSite(level: LevelDefinition, campaignIndex?: number, options: StartSiteOptions = {}): void {
    if (options.bankCurrent !== false && this.bankCurrentRun('play')) return;
    const placement = campaignIndex === undefined
      ? { customLevel: level }
      : { levelIndex: campaignIndex, customLevel: null };
    this.set(placement);
    const gameState = createInitialState(level, this.installedUpgradeIds);
    this.releaseHeldInput();
    const reset = this.resetResultView();
    this.replaceGameState(gameState, {
      ...reset,
      ...this.freshRun(),
      saveName: defaultSaveName(gameState, this.env.now()),
      mode: 'manual',
      screen: 'play',
    });
  }

  restartSite(): void {
    const { gameState } = this.current;
    if (isFinished(gameState)) {
      this.set({ lastAttempt: summarizeAttempt(gameState) });
      if (this.bankCurrentRun('play')) return;
    }
    const fresh = createInitialState(this.currentLevel, this.installedUpgradeIds);
    this.releaseHeldInput();
    const reset = this.resetResultView();
    this.replaceGameState(fresh, { ...reset, ...this.freshRun() });
  }

  quickReplay(): void {
    this.set({ lastAttempt: summarizeAttempt(this.current.gameState) });
    this.restartSite();
  }

  goToNextSite(): void {
    this.set({ siteCompleteOpen: false });
    const index = (this.current.levelIndex + 1) % this.campaignLevels.length;
    this.startSite(this.campaignLevels[index], index, { bankCurrent: false });
  }

  dismissEconomyHint(): void {
    this.env.storage.setItem(storageKeys.economyHintDismissed, '1');
    this.set({ economyHintDismissed: true });
  }

  setNewGameProfile(profile: PlayerProfile): void {
    this.set({ newGameProfile: normalizePlayerProfile(profile) });
  }

  private slotEnvironment(): SlotEnvironment {
    return {
      store: this.env.storage,
      confirm: (question) => this.env.confirm(question),
      confirmLeaveEditor: () => this.confirmLeaveEditor(),
      now: this.env.now(),
    };
  }

  /** A loaded save or a new company replaces the run and the company records at once. */
  private takeOverRun(run: LoadedGame | NewGame): void {
    this.releaseHeldInput();
    const reset = this.resetResultView();
    this.attemptLogKey = null;
    this.releasedActions = [];
    const { gameState, runBanked, ...rest } = run;
    // A save made after its run was paid loads as paid; otherwise the paid keys start afresh.
    this.bankedShifts = runBanked && isFinished(gameState) ? withBankedShift(noBankedShifts, bankedShiftKey(gameState)) : noBankedShifts;
    this.set({ levelIndex: run.levelIndex, customLevel: run.customLevel });
    this.replaceGameState(gameState, { ...reset, ...rest });
  }

  /** A fresh company with the chosen miner, from the first campaign site. */
  beginNewGame(profile: PlayerProfile = this.current.newGameProfile, options: { confirmReset?: boolean } = {}): void {
    const run = beginNewGame(profile, this.campaignLevels[0], this.slotEnvironment(), options, this.current.saveSlots);
    if (!run) return;
    if ('gameState' in run) this.takeOverRun(run);
    else this.set(run);
  }

  /** The records a save holds, with whether the shown finished run is paid already. */
  private slotProgress(): SlotProgress & RootState {
    return { ...this.current, runBanked: this.shownRunBanked };
  }

  saveCurrentToSlot(): void {
    this.set(saveCurrentToSlot(this.slotProgress(), this.slotEnvironment()));
  }

  overwriteSlot(slotId: string): void {
    const change = overwriteSlot(this.slotProgress(), slotId, this.slotEnvironment());
    if (change) this.set(change);
  }

  deleteSlot(slotId: string): void {
    const change = deleteSlot(this.current, slotId, this.slotEnvironment());
    if (change) this.set(change);
  }

  loadSlotById(slotId: string): void {
    const loaded = loadSlotById(this.current, slotId, this.slotEnvironment());
    if (!loaded) return;
    if (!('gameState' in loaded)) {
      this.set(loaded);
      return;
    }
    this.takeOverRun(loaded);
  }

  setSaveName(saveName: string): void {
    this.set({ saveName });
  }

  /** The card of the game as it stands, as a save of it now would show. */
  get currentSummary(): SaveSummary {
    return buildSaveSummary(buildSaveSnapshot(this.current, this.env.now().toISOString()));
  }

  /** Any sign of a company worth asking about before a reset. */
  get hasCompanyProgress(): boolean {
    const { bestStats, purchasedUpgrades, salvageCredits, inventory, capabilityTreeState, saveSlots } = this.current;
    const hasStacks = getInventoryStackCount(inventory) > 0;
    const hasResearch = Object.keys(capabilityTreeState.purchasedRanks ?? {})
      .some((id) => id !== 'cargoScanner1' && id !== 'companyFoundation' && (capabilityTreeState.purchasedRanks[id] ?? 0) > 0);
    return salvageCredits > 0 || hasStacks || Object.keys(bestStats).length > 0
      || purchasedUpgrades.some((id) => id !== 'cargoScanner') || hasResearch || saveSlots.length > 0;
  }

  // --- workshop -------------------------------------------------------------------------------

  private commitCapabilityTree(tree: CapabilityTreeState): void {
    this.env.storage.setItem(storageKeys.capabilityTree, JSON.stringify(tree));
    this.set({ capabilityTreeState: tree });
  }

  /**
   * Research one rank: pay from the stores, grow the tree, and refit the running state at once.
   * The node is read as the records stand at this moment, not as the pressed view showed it, so a
   * second press before the screen refreshes pays the next rank's price. Stores, balance, tree and
   * tools are stored together or not at all.
   */
  purchaseNode(pressed: Pick<CapabilityNodeView, 'id'>): void {
    const view = companyNodeViews(this.current).find((node) => node.id === pressed.id);
    if (!view || !view.affordable || view.nextRank === null) return;
    const stores = setInventoryCredits(this.current.inventory, this.current.salvageCredits);
    const spent = spendRequirements(stores, nodeCostRequirements(view));
    if (!spent) return;
    const tree = purchaseNodeRank(this.current.capabilityTreeState, view.id);
    const tools = normalizeUpgradeIds([...normalizeUpgradeIds(this.current.purchasedUpgrades), ...nodeUpgradeIds(view)]);
    const active = getActiveCapabilities(tools, tree.purchasedRanks);
    const paid = commitInventory(spent);
    const writes: StorageWrite[] = [
      ...paid.writes,
      { key: storageKeys.capabilityTree, value: JSON.stringify(tree) },
      { key: storageKeys.purchasedUpgrades, value: JSON.stringify(tools) },
    ];
    if (!writeAll(this.env.storage, writes)) {
      this.set({ researchStatus: researchFailedStatus });
      return;
    }
    this.set({ ...paid.patch, capabilityTreeState: tree, purchasedUpgrades: tools, researchStatus: '' });
    const state = this.current.gameState;
    const installedUpgrades = active.installedUpgradeIds.slice();
    const braceNew = installedUpgrades.includes('temporaryBrace') && !state.installedUpgrades.includes('temporaryBrace');
    this.replaceGameState({
      ...state,
      installedUpgrades,
      player: refitSuit(state.player, installedUpgrades),
      temporaryBracesRemaining: braceNew ? Math.max(1, state.temporaryBracesRemaining) : state.temporaryBracesRemaining,
    });
  }

  selectCapabilityCategory(categoryId: string): void {
    this.commitCapabilityTree(selectCapabilityCategory(this.current.capabilityTreeState, categoryId));
  }

  selectCapabilityNode(nodeId: string): void {
    this.commitCapabilityTree(selectCapabilityNode(this.current.capabilityTreeState, nodeId));
  }

  dismissWorkshopTutorial(): void {
    this.commitCapabilityTree(dismissWorkshopTutorial(this.current.capabilityTreeState));
  }

  // --- editor glue ----------------------------------------------------------------------------

  onDirtyChange(dirty: boolean): void {
    this.set({ editorDirty: dirty });
  }

  /**
   * The editor's save: kept in the saved levels (same id replaced), stored, and made the run in play.
   * When storage refuses the list, nothing changes and the editor keeps its unsaved work.
   */
  onSaveLevel(level: LevelDefinition): LevelSaveResult {
    const saved = sanitizeSavedLevel(level, this.env.now().getTime());
    const list = this.current.savedLevels;
    const index = list.findIndex((entry) => entry.id === saved.id);
    const savedLevels = index >= 0 ? list.map((entry, i) => (i === index ? saved : entry)) : [...list, saved];
    if (!this.env.storage.setItem(storageKeys.savedLevels, JSON.stringify(savedLevels))) return { status: saveFailedStatus, saved: false };
    const gameState = createInitialState(saved, this.installedUpgradeIds);
    this.releaseHeldInput();
    const reset = this.resetResultView();
    // The level is saved: nothing in the editor is unsaved any more, whatever sent it there.
    this.set({ savedLevels, customLevel: saved, editorDirty: false });
    this.replaceGameState(gameState, { ...reset, ...this.freshRun(), saveName: defaultSaveName(gameState, this.env.now()) });
    return { status: `Saved ${saved.name}.`, saved: true };
  }

  onCloseEditor(): void {
    this.set({ editorDirty: false, screen: 'play' });
  }

  onTestPlay(level: LevelDefinition): void {
    this.set({ editorDirty: false });
    this.startSite(level);
  }

  onSendToEditor(level: LevelDefinition): void {
    const gameState = createInitialState(level, this.installedUpgradeIds);
    this.set({ editorDirty: true, customLevel: level });
    this.replaceGameState(gameState, { ...this.freshRun(), screen: 'editor' });
  }

  /** A control's action: queued in planning mode, else run at once as one tick. */
  submitAction(action: Action): void {
    if (this.current.mode === 'planning') {
      this.appendToPlan(action);
      return;
    }
    this.runTick(action);
  }

  toggleMode(): void {
    this.set({ mode: toggleRunMode(this.current.mode) });
  }

  setHoverProbe(hoverProbe: MaterialProbe | null): void {
    const previous = this.current.hoverProbe;
    if (previous === hoverProbe || (previous && hoverProbe && previous.x === hoverProbe.x && previous.y === hoverProbe.y && previous.tile === hoverProbe.tile)) return;
    this.set({ hoverProbe });
  }

  setPinnedInspection(pinnedInspection: InspectionTarget | null): void {
    this.set({ pinnedInspection });
  }

  setDebugOverlay(debugOverlay: DebugOverlay): void {
    this.set({ debugOverlay });
  }

  setMovementDebugOpen(movementDebugOpen: boolean): void {
    this.set({ movementDebugOpen });
  }

  setCommandPanelOpen(commandPanelOpen: boolean): void {
    this.set({ commandPanelOpen });
  }

  setMobileNavigationOpen(open: boolean): void {
    this.set({ mobileNavigationOpen: open });
  }

  setProgress(tickProgress: number, playerMotionProgress: number): void {
    if (tickProgress === this.current.tickProgress && playerMotionProgress === this.current.playerMotionProgress) return;
    this.set({ tickProgress, playerMotionProgress });
  }
}
