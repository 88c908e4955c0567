/*
 * Renders the collapsible side panel with the manual controls, the plan and replay tools and the
 * information cards. It is driven by props: a click either builds an action for the submit handler
 * or calls one of the other handlers, and the result comes back as new props. Values that need
 * some work, such as brace availability, the failure total and the next tool, are computed before
 * the markup. The inspection cards are handed the state or the probe directly, so their figures
 * are not prepared here.
 */
import { memo, useMemo } from 'react';
import {
  ArrowDown, ArrowLeft, ArrowRight, ArrowUp, ClipboardCopy, Eraser, HardHat, Hourglass, ListPlus, Pickaxe, Play,
  Send, Shield, MoveUp,
} from 'lucide-react';
import { summarizeRecovery, type Action, type GameState } from '../../simulation/index.ts';
import type { FieldToolOffer } from '../../progression/index.ts';
import type { AttemptSummary, RunMode } from '../root/rootState.ts';
import { debugOverlays, type DebugOverlay, type MaterialProbe } from '../../render/index.ts';
import { CargoScannerCard, MaterialProbeCard, ReadabilityScanCard, StructuralStressCard } from '../inspection/index.ts';
import { materialKey } from './materialKey.ts';
import { planStepLabel } from './planStepLabel.ts';
import { toolRequirementText } from './toolRequirementText.ts';

export interface CommandPanelProps {
  /**
   * While false, just the title button is rendered; the controls and cards are unmounted, not
   * hidden by style.
   */
  open: boolean;
  /**
   * Called by the title button. The panel cannot open itself, so the owner has to change `open` in
   * response.
   */
  onToggle: () => void;
  /**
   * Has to be replaced, not changed in place: the memo around the component and the one for the
   * recovery summary both compare by reference, so an edit inside the same object would leave old
   * figures on screen.
   */
  state: GameState;
  /**
   * Only 'planning' is told apart here; it lights the plan button and turns its text from Plan
   * into Planning.
   */
  mode: RunMode;
  /**
   * Listed in the given order, and null entries get a label too. An empty plan hides the list and
   * disables Release and Clear.
   */
  plan: readonly (Action | null)[];
  /**
   * Shown as a pill when above 0. It is separate from the plan's length, so the pill can appear
   * without a list.
   */
  plannedRemaining: number;
  /**
   * At 0 Copy is disabled, while Run stays available.
   */
  recordedTicks: number;
  /**
   * An empty string means there is nothing to report and leaves the paragraph out.
   */
  replayStatus: string;
  /**
   * Null until there is an attempt to show; the Last Attempt card is then left out.
   */
  lastAttempt: AttemptSummary | null;
  /**
   * The overlay button equal to this value is shown as pressed.
   */
  overlay: DebugOverlay;
  credits: number;
  materialTotal: number;
  researchTotal: number;
  /**
   * The panel shows just how many there are; the names of installed tools come from `offers`.
   */
  installedIds: readonly string[];
  /**
   * The order matters: the first offer not yet installed becomes the next tool, and the first
   * three installed ones are listed below it.
   */
  offers: readonly FieldToolOffer[];
  /**
   * Goes into the Jump button's action unchanged, so the owner decides which way the jump leads.
   * The left and right arrows send a fixed -1 and 1 instead.
   */
  jumpHorizontal: number;
  /**
   * Receives the actions of the pad, Wait, Jump and Brace. Apart from disabling Brace, the panel
   * does not test whether an action can succeed, so that decision belongs to the receiver.
   */
  onSubmit: (action: Action) => void;
  /**
   * Its button is disabled once the level is complete.
   */
  onEndShift: () => void;
  onToggleMode: () => void;
  /**
   * Out of reach while the plan is empty, as is onClearPlan, because both buttons are then
   * disabled.
   */
  onReleasePlan: () => void;
  onClearPlan: () => void;
  onCopyReplay: () => void;
  /**
   * The button does not depend on recordedTicks, so this can be called when that count is 0.
   */
  onRunReplay: () => void;
  /**
   * Gets the clicked overlay even when it is the current one, so a second click reaches the owner
   * as well.
   */
  onOverlay: (overlay: DebugOverlay) => void;
  /**
   * Passed straight to the cargo card; nothing else in the panel depends on it.
   */
  scannerLevel: number;
  /**
   * Null when no tile is probed. The probe card is rendered either way and receives the null.
   */
  hoverProbe: MaterialProbe | null;
}

/**
 * The h3 puts each card under the panel's h2 in the heading outline.
 */
function Card({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section className="card">
      <h3>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Nothing separates the two parts, so callers begin `text` with a space; without it the words
 * would run together.
 */
function Line({ bold, text }: { bold: string; text: string }) {
  return <p><strong>{bold}</strong>{text}</p>;
}

/** The side panel: manual controls, planning and replay tools, and the information cards. */
export const CommandPanel = memo(function CommandPanel(props: CommandPanelProps) {
  const { state } = props;
  // Recomputed when the state object changes, not when other props do, such as a new hover probe
  // or overlay.
  const summary = useMemo(() => summarizeRecovery(state), [state]);
  const braces = state.temporaryBracesRemaining;
  // Both conditions are needed: braces left without the installed upgrade keep the button
  // disabled, and so does the upgrade with 0 left. The button shows the remaining number in either
  // case.
  const canBrace = state.installedUpgrades.includes('temporaryBrace') && braces > 0;
  // Fills in what the buttons share. The fields are spread last, so they win over the default:
  // climbing up gives horizontal 0 with vertical -1, while moving right replaces the 0 with 1.
  // Flags such as dig, jump and brace are absent unless passed.
  const control = (fields: Partial<Extract<Action, { type: 'control' }>>): Action => ({ type: 'control', horizontal: 0, ...fields });
  // Undefined when everything is installed, and also when there are no offers; both cases show the
  // 'all prototype tools mapped' text. For a tool that is found, its locked reason takes
  // precedence over the requirement text.
  const nextOffer = props.offers.find((offer) => !offer.installed);
  // Filters before cutting, so up to three installed tools are listed even when uninstalled ones
  // stand between them.
  const installedOffers = props.offers.filter((offer) => offer.installed).slice(0, 3);
  const stats = state.stats;
  // Every kind of suit failure counts, trapped collapses included.
  const hazardFailures = stats.deaths.fallingImpact + stats.deaths.rollingBarrel + stats.deaths.trappedCollapse + stats.deaths.hazard;
  // Optional, like the site structure below: when it is undefined, its card is left out. The cast
  // makes each field unknown, so the values have to pass through `text` before they can be shown.
  const collapse = state.directedCollapse as Record<string, unknown> | undefined;
  const structure = state.siteStructure as Record<string, unknown> | undefined;
  // Strings pass unchanged, undefined becomes empty and other values are converted, so 3 reads '3'
  // and null reads 'null'. A missing field therefore leaves its bold label with nothing after it,
  // not the word 'undefined'.
  const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined ? '' : String(value));

  // Vertical values in the pad follow the screen: -1 climbs up and 1 moves down. Numeric
  // conditions in the markup are written as comparisons, because React prints a bare 0 where it
  // prints nothing for false. Plan steps are keyed by index, as they carry no id and the same
  // action may occur twice.
  return (
    <aside className={props.open ? 'command-panel open' : 'command-panel'}>
      <button type="button" className="command-title" onClick={props.onToggle} aria-expanded={props.open}>
        <Pickaxe size={18} aria-hidden="true" />
        <h2>Command</h2>
        <span className="muted">{props.open ? 'Hide' : 'Show'}</span>
      </button>
      {props.open && (
        <div className="command-body">
          <div className="command-controls">
            <div className="pad" role="group" aria-label="Direction pad">
              <button type="button" className="button icon pad-up" title="Climb up" aria-label="Climb up" onClick={() => props.onSubmit(control({ vertical: -1 }))}><ArrowUp size={18} /></button>
              <button type="button" className="button icon pad-left" title="Move left" aria-label="Move left" onClick={() => props.onSubmit(control({ horizontal: -1 }))}><ArrowLeft size={18} /></button>
              <button type="button" className="button icon pad-dig" title="Dig" aria-label="Dig" onClick={() => props.onSubmit(control({ vertical: 0, dig: true }))}><Pickaxe size={18} /></button>
              <button type="button" className="button icon pad-right" title="Move right" aria-label="Move right" onClick={() => props.onSubmit(control({ horizontal: 1 }))}><ArrowRight size={18} /></button>
              <button type="button" className="button icon pad-down" title="Move down" aria-label="Move down" onClick={() => props.onSubmit(control({ vertical: 1 }))}><ArrowDown size={18} /></button>
            </div>
            <div className="button-row manual-actions">
              <button type="button" className="button" onClick={() => props.onSubmit({ type: 'wait' })}><Hourglass size={16} aria-hidden="true" />Wait</button>
              <button type="button" className="button" onClick={() => props.onSubmit(control({ horizontal: props.jumpHorizontal, jump: true }))}><MoveUp size={16} aria-hidden="true" />Jump</button>
              <button type="button" className="button" disabled={!canBrace} onClick={() => props.onSubmit(control({ brace: true }))}><Shield size={16} aria-hidden="true" />Brace {braces}</button>
            </div>
            <button type="button" className="button command-end-shift" disabled={state.isLevelComplete} onClick={props.onEndShift}><HardHat size={16} aria-hidden="true" />End Shift</button>

            <div className="button-row plan-tools">
              <button type="button" className={props.mode === 'planning' ? 'button active' : 'button'} aria-pressed={props.mode === 'planning'} onClick={props.onToggleMode}>
                <ListPlus size={16} aria-hidden="true" />{props.mode === 'planning' ? 'Planning' : 'Plan'}
              </button>
              <button type="button" className="button" disabled={props.plan.length === 0} onClick={props.onReleasePlan}><Send size={16} aria-hidden="true" />Release</button>
              <button type="button" className="button" disabled={props.plan.length === 0} onClick={props.onClearPlan}><Eraser size={16} aria-hidden="true" />Clear</button>
            </div>
          </div>
          <div className="command-cards">
            {props.plan.length > 0 && (
              <ol className="plan-list">
                {props.plan.map((action, index) => <li key={index}>{planStepLabel(action)}</li>)}
              </ol>
            )}
            {props.plannedRemaining > 0 && <div className="pill">{props.plannedRemaining} planned actions remaining</div>}

            <Card title="Replay">
              <p className="muted">{props.recordedTicks} recorded ticks</p>
              <div className="button-row">
                <button type="button" className="button" disabled={props.recordedTicks === 0} onClick={props.onCopyReplay}><ClipboardCopy size={16} aria-hidden="true" />Copy</button>
                <button type="button" className="button" onClick={props.onRunReplay}><Play size={16} aria-hidden="true" />Run</button>
              </div>
              {props.replayStatus !== '' && <p className="replay-status">{props.replayStatus}</p>}
            </Card>

            {collapse && (
              <Card title="Read the Room">
                <Line bold="First clue:" text={` ${text(collapse.releasePoint)}`} />
                <Line bold="Watch for:" text={` ${text(collapse.collapseFlow)}`} />
                <Line bold="Route:" text={` ${text(collapse.intendedRecoveryPath)}`} />
                <Line bold="After:" text={` ${text(collapse.transformation)}`} />
              </Card>
            )}
            {structure && (
              <Card title="Site Brief">
                <Line bold="Shape:" text={` ${text(structure.structuralIdentity)}`} />
                <Line bold="Materials:" text={` ${text(structure.materialPersonality)}`} />
                <Line bold="Tension:" text={` ${text(structure.recoveryTension)}`} />
                <Line bold="Mastery:" text={` ${text(structure.masteryChallenge)}`} />
              </Card>
            )}

            <ReadabilityScanCard state={state} />
            <StructuralStressCard state={state} />

            <Card title="Workshop">
              <dl className="figures">
                <div><dt>credits</dt><dd>{props.credits}</dd></div>
                <div><dt>materials</dt><dd>{props.materialTotal}</dd></div>
                <div><dt>research</dt><dd>{props.researchTotal}</dd></div>
                <div><dt>installed</dt><dd>{props.installedIds.length}</dd></div>
              </dl>
              {nextOffer ? (
                <>
                  <p><span className="muted">next</span> <strong>{nextOffer.name}</strong></p>
                  <p className="muted">{nextOffer.lockedReason ?? toolRequirementText(nextOffer)}</p>
                </>
              ) : (
                <p className="muted">all prototype tools mapped</p>
              )}
              {installedOffers.map((offer) => <p key={offer.id}><strong>{offer.name}</strong> {offer.strategyHook}</p>)}
            </Card>

            <CargoScannerCard state={state} scannerLevel={props.scannerLevel} />

            <Card title="Overlay">
              <div className="button-row wrap">
                {debugOverlays.map((overlay) => (
                  <button key={overlay} type="button" className={overlay === props.overlay ? 'button small active' : 'button small'} aria-pressed={overlay === props.overlay} onClick={() => props.onOverlay(overlay)}>{overlay}</button>
                ))}
              </div>
            </Card>

            <MaterialProbeCard probe={props.hoverProbe} />

            <Card title="Field Loop">
              <Line bold="Read" text=" the stored pressure." />
              <Line bold="Cut" text=" one meaningful support." />
              <Line bold="Catch" text=" the cargo before it breaks." />
              <Line bold="Replay" text=" for a cleaner recovery." />
            </Card>
            <Card title="Controls">
              <Line bold="Move" text=" arrows or WASD." />
              <Line bold="Run" text=" hold Shift or throw the touch stick to the edge." />
              <Line bold="Jump" text=" X, J, Ctrl, or touch Jump after aiming." />
              <Line bold="Climb" text=" Up or W on ladders." />
              <Line bold="Dig" text=" Space or lock touch Dig, then drag to aim." />
              <Line bold="Brace" text=" B after installing the kit." />
            </Card>
            <Card title="Soft drops"><p>Gold is still gentle. Red means the next landing is going to hit hard.</p></Card>
            <Card title="Round things move"><p>Bright barrels are awake. Dim barrels are quiet for the moment.</p></Card>
            <Card title="Danger signs"><p>Gold teeth are loaded supports. Orange wants to move. Red marks a bad drop.</p></Card>
            <Card title="Mine Pulse">
              <dl className="figures">
                <div><dt>rolls</dt><dd>{stats.rollingEvents}</dd></div>
                <div><dt>impacts</dt><dd>{stats.barrelImpacts}</dd></div>
                <div><dt>chains</dt><dd>{stats.chainReactions}</dd></div>
                <div><dt>shoves</dt><dd>{stats.barrelShoves}</dd></div>
                <div><dt>blocked</dt><dd>{stats.blockedShoves}</dd></div>
                <div><dt>undos</dt><dd>{stats.undoUsage}</dd></div>
                <div><dt>plans</dt><dd>{stats.planModeUsage}</dd></div>
                <div><dt>failures</dt><dd>{hazardFailures}</dd></div>
              </dl>
              <p className="muted">recovered {summary.recovered}/{summary.total} · trapped {summary.trapped} · destroyed {summary.destroyed} · lost {summary.lost} · yield {summary.recoveryValue}/{summary.potentialValue}</p>
            </Card>
            {props.lastAttempt && (
              <Card title="Last Attempt">
                <p>{props.lastAttempt.outcome} on {props.lastAttempt.levelName}</p>
                <p>{props.lastAttempt.digs} digs, {props.lastAttempt.moves} moves</p>
                <p>{props.lastAttempt.stats.rollingEvents} rolls, {props.lastAttempt.stats.barrelImpacts} impacts</p>
              </Card>
            )}
            <Card title="Material Key">
              <ul className="material-key">
                {materialKey.map((row) => (
                  <li key={row.key}><span className={`legend-swatch ${row.key}`} style={{ background: row.swatch }} /><strong>{row.label}</strong> <span className="muted">{row.text}</span></li>
                ))}
              </ul>
            </Card>
          </div>
        </div>
      )}
    </aside>
  );
});
