/*
 * Ties one long-lived controller to React and decides what the page shows. The controller's
 * snapshot names the screen; callbacks from the screens go back to controller methods, and a
 * changed snapshot brings the next render. The startup and game-load screens replace the whole
 * page, while the others share a shell with the top bar, the loop status, two optional modals and
 * the editor's question dialog. Input handling and the frame loop hang off the same controller and
 * are set up before the screen is chosen, so they are in place whichever screen is showing.
 */
import { lazy, Suspense, useEffect, useRef, useSyncExternalStore } from 'react';
import { campaignLevels } from '../levels/index.ts';
import { RootController } from './root/rootController.ts';
import { browserEnvironment } from './root/rootEnvironment.ts';
import { browserStorage } from './storage/keyValueStore.ts';
import { browserClipboard } from './replay/index.ts';
import { StartupScreen } from './screens/StartupScreen.tsx';
import { ExpeditionDeskScreen } from './screens/ExpeditionDeskScreen.tsx';
import { PlayScreen } from './screens/PlayScreen.tsx';
import { TopBar } from './screens/TopBar.tsx';
import { LevelSelectScreen } from './screens/LevelSelectScreen.tsx';
import { SavesScreen } from './screens/SavesScreen.tsx';
import { CompanyStoresModal, RecoveryBayModal } from './results/index.ts';
import { getInventoryStackCount } from '../progression/index.ts';
import { usePlayInput } from './input/usePlayInput.ts';
import { useKeyboardInput } from './input/useKeyboardInput.ts';
import { useInputMode } from './input/useInputMode.ts';
import { useFrameLoop } from './loop/useFrameLoop.ts';
import { LoopStatus } from './loop/LoopStatus.tsx';
import { useQuestion } from './components/QuestionDialog.tsx';

// Screens away from play load on first use, so the first page stays small.
const AnimationTestMount = lazy(() => import('./screens/AnimationTestMount.tsx').then((module) => ({ default: module.AnimationTestMount })));
/**
 * React's lazy wants a module with a default export, so each import is rewrapped to offer its
 * named screen as one. The lab and the editor import the same module, so opening one also loads
 * the other's code.
 */
const LevelLabScreen = lazy(() => import('../leveltools/screens.ts').then((module) => ({ default: module.LevelLabScreen })));
const LevelEditorScreen = lazy(() => import('../leveltools/screens.ts').then((module) => ({ default: module.LevelEditorScreen })));
const WorkshopMount = lazy(() => import('./screens/WorkshopMount.tsx').then((module) => ({ default: module.WorkshopMount })));

/**
 * Stands in only for the screen area: the Suspense boundaries sit inside the shell, so the top bar
 * stays usable while a screen's code loads.
 */
function ScreenLoading() {
  return <main className="screen-loading" aria-busy="true">Loading…</main>;
}

// One store and one clipboard for the page: the root's records and the Level Lab's own.
const pageStorage = browserStorage();
const pageClipboard = browserClipboard();

function useRootController(): RootController {
  const ref = useRef<RootController | null>(null);
  // The controller is built behind a null check because an argument written straight into useRef
  // would construct a new one on every render and throw it away. The ref then hands back the same
  // instance for as long as App stays mounted.
  if (ref.current === null) ref.current = new RootController(browserEnvironment(pageStorage), campaignLevels);
  return ref.current;
}

/** The application root: one controller owns the run; screens present it and call its operations. */
export function App() {
  const root = useRootController();
  // Both functions are passed detached, so they must work without being called on root. React also
  // needs getSnapshot to return the same object until something changes, or it would render
  // without end. Values read straight from root below, such as closedOut, are picked up only when
  // App renders again.
  const state = useSyncExternalStore(root.subscribe, root.getSnapshot);
  // One input object is shared by the keyboard hook, the touch mode hook, the frame loop and the
  // play screen, so the sources of input meet in a single place.
  const input = usePlayInput(root);
  useKeyboardInput(input);
  // The play screen's touch controller shows in touch mode; the hook also lets go when a touch ends elsewhere.
  const inputMode = useInputMode(input);
  // The returned driver is also handed to the play screen as its telemetry source.
  const frameDriver = useFrameLoop(root, input);
  // The editor's questions open in the page, as the other dialogs do.
  const [question, ask] = useQuestion();

  // Runs after the startup screen is on the page, and again if the page ever returns to it.
  // Depending on the screen name rather than the whole state keeps other changes from starting the
  // timer again.
  useEffect(() => {
    if (state.screen === 'startup') root.startStartupTimer();
  }, [root, state.screen]);

  // The page refuses to unload while the editor holds unsaved changes.
  useEffect(() => {
    // With nothing to lose there is no listener at all, and so nothing to clean up.
    if (state.screen !== 'editor' || !state.editorDirty) return undefined;
    const refuse = (event: BeforeUnloadEvent) => {
      // Browsers have differed in which of these two signals brings up the leave prompt, so both
      // are given. The wording of the prompt belongs to the browser.
      event.preventDefault();
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', refuse);
    // Removal needs the very function that was added. It runs when the editor is left, when the
    // changes are no longer dirty, or when App unmounts.
    return () => window.removeEventListener('beforeunload', refuse);
  }, [state.screen, state.editorDirty]);

  // The early returns start here, so every hook has to stay above this line: React requires the
  // same hooks in the same order on each render. The screens returned here also show no modals and
  // no question dialog.
  switch (state.screen) {
    case 'startup':
      return <StartupScreen onContinue={() => root.enterFromStartup()} />;
    // Once a site is closed out, continuing leads to the next campaign level, so the label names
    // it and nextLevelName is filled in; otherwise nextLevelName is null. A new game from here
    // passes confirmReset when there is company progress, which the saves screen's new game does
    // not pass.
    case 'gameLoad':
      return (
        <ExpeditionDeskScreen
          slots={state.saveSlots}
          newGameProfile={state.newGameProfile}
          currentSummary={root.currentSummary}
          credits={state.salvageCredits}
          inventoryStackCount={getInventoryStackCount(state.inventory)}
          hasCompanyProgress={root.hasCompanyProgress}
          continueLabel={root.closedOut ? `Continue to ${root.nextCampaignLevel.name}` : 'Continue Site'}
          nextLevelName={root.closedOut ? root.nextCampaignLevel.name : null}
          status={state.replayStatus}
          onNewGameProfileChange={(profile) => root.setNewGameProfile(profile)}
          onContinue={() => root.continueSite()}
          onBeginNewGame={(profile) => root.beginNewGame(profile, { confirmReset: root.hasCompanyProgress })}
          onLoad={(slotId) => root.loadSlotById(slotId)}
        />
      );
    default:
      break;
  }
  const level = root.currentLevel;
  // The closed-out notice wins over the lesson. Otherwise the first entry of teaches is shown, and
  // a missing or empty list gives null.
  const teachLine = root.closedOut
    ? `Closed out · next ${root.nextCampaignLevel.name}`
    : level.teaches?.[0] ?? null;
  // PlayScreen is the last branch of the chain, so a screen name without a branch of its own shows
  // the play screen. The modals sit beside the chain and depend on their own state, not on the
  // screen.
  return (
    <div className={`app-shell ${state.screen}-screen-active input-${inputMode}`}>
      <TopBar
        screen={state.screen}
        levelName={level.name}
        teachLine={teachLine}
        unsavedEditorChanges={state.screen === 'editor' && state.editorDirty}
        playLabel={root.closedOut ? 'Next Site' : 'Play'}
        menuOpen={state.mobileNavigationOpen}
        onToggleMenu={() => root.setMobileNavigationOpen(!state.mobileNavigationOpen)}
        onNavigate={(screen) => root.navigateTo(screen)}
      />
      {state.screen === 'levels' ? (
        <LevelSelectScreen root={root} state={state} />
      ) : state.screen === 'editor' ? (
        <Suspense fallback={<ScreenLoading />}>
          <LevelEditorScreen
            level={root.editorLevel}
            onSave={(level) => root.onSaveLevel(level)}
            onTestPlay={(level) => root.onTestPlay(level)}
            onClose={() => root.onCloseEditor()}
            onDirtyChange={(dirty) => root.onDirtyChange(dirty)}
            confirm={ask}
          />
        </Suspense>
      ) : state.screen === 'levelLab' ? (
        <Suspense fallback={<ScreenLoading />}>
          <LevelLabScreen
            storage={pageStorage}
            clipboard={pageClipboard}
            onSendToEditor={(level) => root.onSendToEditor(level)}
            onPlayLevel={(level) => root.startSite(level)}
          />
        </Suspense>
      ) : state.screen === 'animationTest' ? (
        <Suspense fallback={<ScreenLoading />}><AnimationTestMount onBack={() => root.showScreen('play')} /></Suspense>
      ) : state.screen === 'workshop' ? (
        <Suspense fallback={<ScreenLoading />}><WorkshopMount root={root} state={state} /></Suspense>
      ) : state.screen === 'saves' ? (
        <SavesScreen
          slots={state.saveSlots}
          saveName={state.saveName}
          currentSummary={root.currentSummary}
          currentProfile={state.profile}
          newGameProfile={state.newGameProfile}
          backLabel={root.closedOut ? `Next: ${root.nextCampaignLevel.name}` : 'Site'}
          status={state.replayStatus}
          onSaveNameChange={(name) => root.setSaveName(name)}
          onNewGameProfileChange={(profile) => root.setNewGameProfile(profile)}
          onSaveCurrent={() => root.saveCurrentToSlot()}
          onOverwrite={(slotId) => root.overwriteSlot(slotId)}
          onLoad={(slotId) => root.loadSlotById(slotId)}
          onDelete={(slotId) => root.deleteSlot(slotId)}
          onNewGame={(profile) => root.beginNewGame(profile)}
          onBack={() => root.navigateTo('play')}
        />
      ) : (
        <PlayScreen root={root} state={state} input={input} inputMode={inputMode} telemetry={frameDriver} />
      )}
      <LoopStatus state={state.gameState} />
      {state.storesOpen && (
        <CompanyStoresModal
          inventory={state.inventory}
          salvageCredits={state.salvageCredits}
          onClose={() => root.setStoresOpen(false)}
          onOpenWorkshop={() => { root.setStoresOpen(false); root.showScreen('workshop'); }}
        />
      )}
      {state.pendingHarvest && (
        <RecoveryBayModal
          harvest={state.pendingHarvest}
          salvageCredits={state.salvageCredits}
          closedOut={root.closedOut}
          onSettle={(mode, destination) => root.settleHarvest(mode, destination)}
        />
      )}
      {question}
    </div>
  );
}
