/*
 * Composes the running game's view from one root state snapshot plus the live input object.
 * Derived figures (scanner level, inventory totals, tool offers) are computed first and then
 * shared by the playfield, HUD and command panel, so these agree within a render. User actions
 * leave through two doors: world clicks and submitted actions go to the input object, everything
 * else calls the root controller. The end of a run is staged, with a prompt first, then the result
 * modal, and a site-complete modal that has its own flag.
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { X } from 'lucide-react';
import { Playfield } from '../../render/index.ts';
import { getActiveCapabilities, getCompanyProgress, getFieldToolOffers, getInventoryTotals } from '../../progression/index.ts';
import { FieldInspectionCard } from '../inspection/index.ts';
import { MovementDebugPanel, type TelemetrySource } from '../animationTest/index.ts';
import type { RootController } from '../root/rootController.ts';
import type { RootState } from '../root/rootState.ts';
import { CommandPanel } from '../play/CommandPanel.tsx';
import { EndOfRunPrompt, ResultModal, SiteCompleteModal } from '../results/index.ts';
import { Hud } from '../play/Hud.tsx';
import { StatusLine } from '../play/StatusLine.tsx';
import { TouchController } from '../play/TouchController.tsx';
import { aimDirection, jumpHorizontal } from '../input/heldAxes.ts';
import type { InputMode } from '../input/inputMode.ts';
import type { PlayInput } from '../input/playInput.ts';

/**
 * The state prop is the snapshot to draw and root takes the commands, though a few values are also
 * read from root while rendering. inputMode only decides whether the touch controls are mounted,
 * and telemetry is only passed on to the movement debug panel.
 */
export interface PlayScreenProps {
  root: RootController;
  state: RootState;
  input: PlayInput;
  inputMode: InputMode;
  telemetry: TelemetrySource;
}

/** The play screen: the playfield with its notices, HUD and status line, beside the command panel. */
export function PlayScreen({ root, state, input, inputMode, telemetry }: PlayScreenProps) {
  const game = state.gameState;
  // Keyed on the whole capability tree state although only purchasedRanks is read, so a purchase
  // must produce a new tree object; ranks changed in place would leave the old scanner level in
  // use.
  const scannerLevel = useMemo(
    () => getActiveCapabilities(state.purchasedUpgrades, state.capabilityTreeState.purchasedRanks).scannerLevel,
    [state.purchasedUpgrades, state.capabilityTreeState],
  );
  // Held keys change between renders without a new state: read them with the input's revision.
  useSyncExternalStore(input.held.subscribe, input.held.getRevision);
  // A new object on each render while a probe exists, and null without one. Used as a hook
  // dependency it would defeat the memo.
  const hoverCell = state.hoverProbe ? { x: state.hoverProbe.x, y: state.hoverProbe.y } : null;
  // Asked once per render and handed to both the playfield, as its target cell, and the touch
  // controls, so the highlighted cell and the touch controls come from the same answer.
  const shown = input.shownContextAction(hoverCell);
  // Built from the held keys and the player's facing, the same two inputs that jumpHorizontal gets
  // for the command panel below. Change them together, or the aim drawn and the jump offered could
  // disagree.
  const aim = aimDirection(input.held.keys, game.player.facing);
  const inventory = state.inventory;
  const credits = state.salvageCredits;
  // Shared by the HUD, which takes the whole object, and the command panel, which takes only its
  // material and research figures.
  const totals = useMemo(() => getInventoryTotals(inventory), [inventory]);
  // Only the total is taken out of the company progress, so a new bestStats map that leaves the
  // total equal does not cause the offers below to be rebuilt.
  const recoveredValue = useMemo(() => getCompanyProgress(state.bestStats).totalRecoveredValue, [state.bestStats]);
  const installedIds = game.installedUpgrades;
  // Credits, installed upgrades, inventory and recovered value are all inputs of the offers, so
  // each must stay in the dependency list; dropping credits, for example, would keep showing
  // offers worked out for an earlier balance.
  const offers = useMemo(
    () => getFieldToolOffers(credits, installedIds, inventory, recoveredValue),
    [credits, installedIds, inventory, recoveredValue],
  );
  // Either flag ends the run, and completion wins when both are set: with isGameOver and
  // isLevelComplete true, finished is true but the prompt's failed is false.
  const finished = game.isGameOver || game.isLevelComplete;
  // These handlers keep their identity for as long as root is the same object. onRestart and
  // onLevels are used twice, by the HUD and by the result modal.
  const onRestart = useCallback(() => root.restartSite(), [root]);
  const onLevels = useCallback(() => root.showScreen('levels'), [root]);
  // The HUD's request passes false while the command panel's passes true, so the two buttons are
  // not interchangeable and this callback cannot simply be reused there.
  const onEndShift = useCallback(() => root.requestEndShift(false), [root]);
  const onOpenStores = useCallback(() => root.setStoresOpen(true), [root]);
  const onUndo = useCallback(() => root.undoLastTick(), [root]);
  // The probe type is taken from the controller's own parameter, so it follows any change to
  // setHoverProbe's signature.
  const onHover = useCallback((probe: Parameters<typeof root.setHoverProbe>[0]) => root.setHoverProbe(probe), [root]);
  // Depends on input rather than root, because the input object decides what a click on a cell
  // does; a replaced input object must yield a new handler.
  const onWorldMouse = useCallback((cell: { x: number; y: number }, button: number) => input.handleWorldMouseAction(cell, button), [input]);
  // The result modal needs both finished and resultsOpen, so an open flag left over in a running
  // game shows nothing. Closing it with "review scene" clears the flag, and the prompt in the
  // notices reappears. The notice region itself hides only when the hint is dismissed too;
  // otherwise the prompt hides alone and the hint stays. closedOut, shownRunBanked and
  // nextCampaignLevel are read from root during render, so a change in them appears only with the
  // next render. For a custom level no best record is passed.
  return (
    <div className="play play-layout">
      <div className="stage">
        <div className="playfield-frame">
          <Playfield
            state={game}
            character={state.profile.character}
            tickProgress={state.tickProgress}
            playerMotionProgress={state.playerMotionProgress}
            debugOverlay={state.debugOverlay}
            targetDirection={aim}
            targetCell={shown.targetCell}
            onHoverMaterial={onHover}
            onWorldMouseAction={onWorldMouse}
          />
          <FieldInspectionCard
            state={game}
            pinnedInspection={state.pinnedInspection}
            hoverProbe={state.hoverProbe}
            scannerLevel={scannerLevel}
            onClose={() => root.setPinnedInspection(null)}
          />
        </div>
        {(!state.economyHintDismissed || finished) && (
          <div className="notices" role="region" aria-label="Game notices" hidden={state.economyHintDismissed && state.resultsOpen}>
            {!state.economyHintDismissed && (
              <div className="notice">
                <div>
                  <strong>Recovery Bay online</strong>
                  <p>Recover barrels to open them. Gems and cargo now feed your Company Stores.</p>
                </div>
                <button type="button" className="button icon" aria-label="Dismiss economy hint" title="Dismiss economy hint" onClick={() => root.dismissEconomyHint()}><X size={16} /></button>
              </div>
            )}
            {finished && (
              <EndOfRunPrompt
                failed={game.isGameOver && !game.isLevelComplete}
                ready={state.resultsReady}
                onViewResults={() => root.setResultsOpen(true)}
                hidden={state.resultsOpen}
              />
            )}
          </div>
        )}
        <Hud
          state={game}
          onRestart={onRestart}
          onLevels={onLevels}
          onUndo={onUndo}
          onEndShift={onEndShift}
          onOpenStores={onOpenStores}
          canUndo={state.undoHistory.length > 0}
          salvageCredits={credits}
          inventoryTotals={totals}
        />
        <StatusLine state={game} />
        {inputMode === 'touch' && <TouchController input={input} shown={shown} />}
        <MovementDebugPanel open={state.movementDebugOpen} onToggle={() => root.setMovementDebugOpen(!state.movementDebugOpen)} source={telemetry} />
      </div>
      {finished && state.resultsOpen && (
        <ResultModal
          state={game}
          bestRecord={state.customLevel ? undefined : state.bestStats[game.levelId]}
          salvageCredits={credits}
          banked={root.shownRunBanked}
          nextLevelName={root.closedOut ? root.nextCampaignLevel.name : null}
          onReviewScene={() => root.setResultsOpen(false)}
          onQuickReplay={() => root.quickReplay()}
          onReplay={onRestart}
          onProcessRecoveryBay={() => root.processRecoveryBay()}
          onNext={() => root.continueSite()}
          onLevels={onLevels}
        />
      )}
      {state.siteCompleteOpen && root.closedOut && (
        <SiteCompleteModal
          state={game}
          levelName={game.levelName}
          nextLevelName={root.nextCampaignLevel.name}
          onWorkshop={() => { root.setSiteCompleteOpen(false); root.showScreen('workshop'); }}
          onNextLevel={() => root.goToNextSite()}
          onChooseLevel={() => { root.setSiteCompleteOpen(false); root.showScreen('levels'); }}
          onReviewScene={() => root.setSiteCompleteOpen(false)}
        />
      )}
      <CommandPanel
        open={state.commandPanelOpen}
        onToggle={() => root.setCommandPanelOpen(!state.commandPanelOpen)}
        state={game}
        mode={state.mode}
        plan={state.plan}
        plannedRemaining={state.plannedRemaining}
        recordedTicks={state.actionLog.length}
        replayStatus={state.replayStatus}
        lastAttempt={state.lastAttempt}
        overlay={state.debugOverlay}
        credits={credits}
        materialTotal={totals.material}
        researchTotal={totals.research}
        installedIds={game.installedUpgrades}
        offers={offers}
        jumpHorizontal={jumpHorizontal(input.held.keys, game.player.facing)}
        onSubmit={(action) => input.submitAction(action)}
        onEndShift={() => root.requestEndShift(true)}
        onToggleMode={() => root.toggleMode()}
        onReleasePlan={() => root.releasePlan()}
        onClearPlan={() => root.clearPlan()}
        onCopyReplay={() => void root.copyReplay()}
        onRunReplay={() => void root.runReplayFromClipboard()}
        onOverlay={(overlay) => root.setDebugOverlay(overlay)}
        scannerLevel={scannerLevel}
        hoverProbe={state.hoverProbe}
      />
    </div>
  );
}
