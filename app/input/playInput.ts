// The root's input operations: actions run at once, queued on the plan, or sampled by each tick.
import type { Action, Cell, ControlAction, GameState } from '../../simulation/index.ts';
import { contextActionToAction, resolveContextAction, shownContextAction, type ContextAction } from './contextAction.ts';
import { aimDirection, heldHorizontal, heldVertical, isRunHeld, jumpHorizontal } from './heldAxes.ts';
import { HeldInput, restingStick } from './heldInput.ts';
import { inspectionTargetAt, sameInspectionTarget, type InspectionTarget } from './inspectionTarget.ts';
import { readStick, type StickBox } from './touchStick.ts';

export interface PlayRootState {
  screen: string;
  mode: 'manual' | 'planning';
  gameState: GameState;
  playerMotionProgress: number;
  pinnedInspection?: InspectionTarget | null;
}

/** What input needs from the application root; every read goes through its mirror `state`. */
export interface PlayRoot {
  readonly state: PlayRootState;
  runTick(action: Action | null): GameState;
  setProgress(tickProgress: number, playerMotionProgress: number): void;
  appendToPlan(action: Action): void;
  takePlannedAction?(): Action | null;
  undoLastTick?(): void;
  setPinnedInspection?(target: InspectionTarget | null): void;
}

export interface SubmitOptions {
  preserveHeldInput?: boolean;
}

/** The miner moved, or is in the air, so the playfield draws the step from its start. */
export function playerMoved(before: GameState, after: GameState): boolean {
  const a = before.player;
  const b = after.player;
  return a.x !== b.x || a.y !== b.y || (a.vx ?? 0) !== (b.vx ?? 0) || (a.vy ?? 0) !== (b.vy ?? 0)
    || b.isJumping || b.isFalling;
}

export class PlayInput {
  readonly held = new HeldInput();
  /** Used only while the root keeps no pin of its own. */
  private localPin: InspectionTarget | null = null;

  constructor(private readonly root: PlayRoot, private readonly now: () => number) {}

  get state(): PlayRootState {
    return this.root.state;
  }

  releaseHeldInput = (): void => {
    this.held.releaseAll();
  };

  /** The loop ticks only while a live run is shown and time is not stopped for planning. */
  isLive(): boolean {
    const { screen, mode, gameState } = this.root.state;
    return screen === 'play' && mode !== 'planning' && !gameState.isGameOver && !gameState.isLevelComplete;
  }

  submitAction(action: Action, options: SubmitOptions = {}): void {
    if (this.root.state.mode === 'planning') this.root.appendToPlan(action);
    else this.runActionNow(action, options);
  }

  runActionNow(action: Action, options: SubmitOptions = {}): void {
    if (action.type !== 'control' && !options.preserveHeldInput) this.releaseHeldInput();
    this.runTick(this.now(), action);
  }

  /** One tick: the given action, else the next planned one, else what is held (all zero when nothing is). */
  runTick(time: number, explicit?: Action | null): void {
    const before = this.root.state.gameState;
    if (before.isGameOver || before.isLevelComplete) return;
    const action = explicit ?? this.root.takePlannedAction?.() ?? this.held.sample(time);
    const after = this.root.runTick(action);
    const motion = playerMoved(before, after) ? 0 : this.root.state.playerMotionProgress;
    this.root.setProgress(0, motion);
  }

  undo(): void {
    this.root.undoLastTick?.();
  }

  shownContextAction(hoverCell: Cell | null): ContextAction {
    const game = this.root.state.gameState;
    return shownContextAction(game, aimDirection(this.held.keys, game.player.facing), hoverCell);
  }

  private heldJump(horizontal: number, withVertical: boolean): ControlAction {
    const held = this.held.keys;
    return withVertical
      ? { type: 'control', horizontal, vertical: heldVertical(held), jump: true, run: isRunHeld(held) }
      : { type: 'control', horizontal, jump: true, run: isRunHeld(held) };
  }

  private get pinned(): InspectionTarget | null {
    const fromRoot = this.root.state.pinnedInspection;
    return fromRoot === undefined ? this.localPin : fromRoot;
  }

  private pin(target: InspectionTarget | null): void {
    if (this.root.setPinnedInspection) this.root.setPinnedInspection(target);
    else this.localPin = target;
  }

  /** A click on the field: right jumps at once, left inspects first and acts on a second click. */
  handleWorldMouseAction(cell: Cell, button: number): void {
    if (this.root.state.screen !== 'play') return;
    if (button === 2) {
      this.runActionNow(this.heldJump(heldHorizontal(this.held.keys), true), { preserveHeldInput: true });
      return;
    }
    if (button !== 0) return;
    const game = this.root.state.gameState;
    const target = inspectionTargetAt(game, cell);
    if (target && !sameInspectionTarget(target, this.pinned)) {
      this.pin(target);
      return;
    }
    if (!target) this.pin(null);
    const action = contextActionToAction(resolveContextAction(game, cell));
    if (action) this.submitAction(action, { preserveHeldInput: true });
  }

  pressContextAction(context: ContextAction): void {
    const action = contextActionToAction(context);
    if (action) this.submitAction(action, { preserveHeldInput: true });
  }

  /** The touch Jump: toward the held side, else the side the stick last pointed to. */
  touchJumpHorizontal(): number {
    const held = this.held.keys;
    const horizontal = heldHorizontal(held);
    if (horizontal !== 0) return horizontal;
    if (this.held.lastStickSide !== 0) return this.held.lastStickSide;
    return jumpHorizontal(held, this.root.state.gameState.player.facing);
  }

  pressTouchAction(): void {
    this.submitAction(this.heldJump(this.touchJumpHorizontal(), false), { preserveHeldInput: true });
  }

  /** A second finger on the stick is ignored: the stick follows the first until it lifts. */
  stickPointerDown(pointerId: number, box: StickBox, x: number, y: number): boolean {
    if (this.held.stickPointerId !== null && this.held.stickPointerId !== pointerId) return false;
    this.held.stickPointerId = pointerId;
    this.updateStick(box, x, y);
    return true;
  }

  stickPointerMove(pointerId: number, box: StickBox, x: number, y: number): boolean {
    if (this.held.stickPointerId !== pointerId) return false;
    this.updateStick(box, x, y);
    return true;
  }

  stickPointerEnd(pointerId: number): boolean {
    if (this.held.stickPointerId !== pointerId) return false;
    this.held.stickPointerId = null;
    this.held.setStickKeys([]);
    this.held.setStick(restingStick);
    return true;
  }

  /** A touch ending elsewhere lets go of held input, but not of a stick another finger still holds. */
  touchEndedOutside(pointerId: number): void {
    const stickPointer = this.held.stickPointerId;
    if (stickPointer !== null && stickPointer !== pointerId) return;
    this.releaseHeldInput();
  }

  private updateStick(box: StickBox, x: number, y: number): void {
    const reading = readStick(box, x, y);
    if (reading.side !== 0) this.held.lastStickSide = reading.side;
    this.held.setStickKeys(reading.keys);
    this.held.setStick(reading.stick);
  }
}
