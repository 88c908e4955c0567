import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { X } from 'lucide-react';
import { Playfield } from '../../render/index.ts';
import { getCompanyProgress, getFieldToolOffers, getInventoryTotals } from '../../progression/index.ts';
import { summarizeRecovery } from '../../simulation/index.ts';
import type { RootController } from '../root/rootController.ts';
import type { RootState } from '../root/rootState.ts';
import { CommandPanel } from '../play/CommandPanel.tsx';
import { Hud } from '../play/Hud.tsx';
import { TouchController } from '../play/TouchController.tsx';
import { aimDirection, jumpHorizontal } from '../input/heldAxes.ts';
import type { InputMode } from '../input/inputMode.ts';
import type { PlayInput } from '../input/playInput.ts';

export interface PlayScreenProps {
  root: RootController;
  state: RootState;
  input: PlayInput;
  inputMode: InputMode;
}

/** The play screen: the playfield with its notices, HUD and status line, beside the command panel. */
export function PlayScreen({ root, state, input, inputMode }: PlayScreenProps) {
  const game = state.gameState;
  // Held keys change between renders without a new state: read them with the input's revision.
  useSyncExternalStore(input.held.subscribe, input.held.getRevision);
  const hoverCell = state.hoverProbe ? { x: state.hoverProbe.x, y: state.hoverProbe.y } : null;
  const shown = input.shownContextAction(hoverCell);
  const aim = aimDirection(input.held.keys, game.player.facing);
  const inventory = state.inventory;
  const credits = state.salvageCredits;
  const totals = useMemo(() => getInventoryTotals(inventory), [inventory]);
  const recoveredValue = useMemo(() => getCompanyProgress(state.bestStats).totalRecoveredValue, [state.bestStats]);
  const installedIds = game.installedUpgrades;
  const offers = useMemo(
    () => getFieldToolOffers(credits, installedIds, inventory, recoveredValue),
    [credits, installedIds, inventory, recoveredValue],
  );
  const finished = game.isGameOver || game.isLevelComplete;
  const summary = useMemo(() => summarizeRecovery(game), [game]);
  const onRestart = useCallback(() => root.restartSite(), [root]);
  const onLevels = useCallback(() => root.navigateTo('levels'), [root]);
  const noop = useCallback(() => {}, []);
  const onUndo = useCallback(() => root.undoLastTick(), [root]);
  const onHover = useCallback((probe: Parameters<typeof root.setHoverProbe>[0]) => root.setHoverProbe(probe), [root]);
  const onWorldMouse = useCallback((cell: { x: number; y: number }, button: number) => input.handleWorldMouseAction(cell, button), [input]);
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
        </div>
        {(!state.economyHintDismissed || (finished && !state.resultsOpen)) && (
          <div className="notices" role="region" aria-label="Game notices">
            {!state.economyHintDismissed && (
              <div className="notice">
                <div>
                  <strong>Recovery Bay online</strong>
                  <p>Recover barrels to open them. Gems and cargo now feed your Company Stores.</p>
                </div>
                <button type="button" className="button icon" aria-label="Dismiss economy hint" onClick={() => root.dismissEconomyHint()}><X size={16} /></button>
              </div>
            )}
            {finished && (
              <div className={game.isLevelComplete ? 'notice good' : 'notice bad'}>
                <div>
                  <strong>{game.isLevelComplete ? 'Extraction complete' : 'Suit failure'}</strong>
                  <p>{summary.grade} · recovered {summary.recoveryPercentage}% · {summary.recoveryValue} credits of cargo</p>
                </div>
                <button type="button" className="button primary" onClick={game.isLevelComplete ? () => root.goToNextSite() : onRestart}>
                  {game.isLevelComplete ? `Next: ${root.nextCampaignLevel.name}` : 'Replay'}
                </button>
              </div>
            )}
          </div>
        )}
        <Hud
          state={game}
          onRestart={onRestart}
          onLevels={onLevels}
          onUndo={onUndo}
          onEndShift={noop}
          onOpenStores={noop}
          canUndo={state.undoHistory.length > 0}
          salvageCredits={credits}
          inventoryTotals={totals}
        />
        <div className="status-line" role="status" data-testid="status-line">{game.message}</div>
        {inputMode === 'touch' && <TouchController input={input} shown={shown} />}
      </div>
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
        onEndShift={noop}
        onToggleMode={() => root.toggleMode()}
        onReleasePlan={() => root.releasePlan()}
        onClearPlan={() => root.clearPlan()}
        onCopyReplay={() => void root.copyReplay()}
        onRunReplay={() => void root.runReplayFromClipboard()}
        onOverlay={(overlay) => root.setDebugOverlay(overlay)}
      />
    </div>
  );
}
