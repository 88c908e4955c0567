// What a click, E or the touch context button would do with one cell next to the miner.
import {
  barrelAt, hasTool, inGrid, isClimbable, isCollector, isDiggable, isExitHatchActive, tileAt, tileInfo,
  type Action, type Cell, type Direction, type GameState,
} from '../../simulation/index.ts';

/**
 * The type decides which simulation action is sent, while the label is only for display:
 * cutSupport and dig read differently but both send a dig.
 */
export type ContextActionType = 'none' | 'shoveBarrel' | 'collect' | 'dig' | 'cutSupport' | 'climb' | 'interact' | 'brace';

export interface ContextAction {
  type: ContextActionType;
  label: string;
  enabled: boolean;
  /** Absent when the target lies outside the grid. */
  targetCell?: Cell;
  /**
   * One step along one axis, never a diagonal. For a climb it is the way to climb, which can
   * differ from the way to the target.
   */
  direction: Direction;
  /** Only when disabled. */
  reason?: string;
}

/** Up or down when there is any vertical part, else left or right. */
export function cardinalDirection(delta: Direction): Direction {
  // Any vertical part wins, so (-1, -1) gives up. A delta of (0, 0) falls through to the right.
  if (delta.dy !== 0) return { dx: 0, dy: Math.sign(delta.dy) };
  return { dx: delta.dx < 0 ? -1 : 1, dy: 0 };
}

function coreCellOf(state: GameState): Cell {
  const core = state.player.coreCell;
  if (core) return { x: core.x, y: core.y };
  // Without a core cell the position is rounded to the nearest cell, halves upwards: 2.4 gives 2
  // and 2.5 gives 3.
  return { x: Math.floor(state.player.x + 0.5), y: Math.floor(state.player.y + 0.5) };
}

function climbDirection(state: GameState, core: Cell, target: Cell, direction: Direction): Direction {
  if (inGrid(state, target.x, target.y) && isClimbable(tileAt(state, target.x, target.y)) && target.y !== core.y) {
    return { dx: 0, dy: target.y < core.y ? -1 : 1 };
  }
  // A climbable cell beside the miner has no vertical part to follow, so the climb goes up.
  if (direction.dy === 0) return { dx: 0, dy: -1 };
  return direction;
}

/**
 * The checks run from most to least specific and the first match wins, so their order is the
 * priority when a cell qualifies for several actions.
 */
export function resolveContextAction(state: GameState, target: Cell, fallback: Direction = state.player.facing): ContextAction {
  const core = coreCellOf(state);
  const delta = { dx: target.x - core.x, dy: target.y - core.y };
  // Row and column distances must add up to 1: a diagonal neighbour gives 2 and the miner's own
  // cell gives 0, and both are refused.
  const adjacent = Math.abs(delta.dx) + Math.abs(delta.dy) === 1;
  const direction = cardinalDirection(adjacent ? delta : fallback);
  const targetCell = { x: target.x, y: target.y };
  const disabled = (type: ContextActionType, label: string, reason: string): ContextAction =>
    ({ type, label, enabled: false, targetCell, direction, reason });
  const enabled = (type: ContextActionType, label: string, dir: Direction = direction): ContextAction =>
    ({ type, label, enabled: true, targetCell, direction: dir });

  if (!adjacent) return disabled('none', 'Action', 'Move closer.');
  if (!inGrid(state, target.x, target.y)) {
    return { type: 'none', label: 'Action', enabled: false, direction, reason: 'No target in reach.' };
  }
  const { x, y } = target;
  // Barrels and gems are kept apart from the tiles and are asked first; otherwise a barrel in an
  // open cell would offer Brace to a miner who owns the kit.
  if (barrelAt(state, x, y)) return enabled('shoveBarrel', 'Push');
  if (state.gems.some((gem) => !gem.collected && gem.x === x && gem.y === y)) return enabled('collect', 'Collect');
  const tile = tileAt(state, x, y);
  if (isDiggable(tile)) {
    const info = tileInfo(tile);
    // Support tiles, and others with a strength above 0.2, are labelled Cut; a strength of exactly
    // 0.2 outside the support category still reads Dig.
    return info.category === 'support' || info.supportStrength > 0.2 ? enabled('cutSupport', 'Cut') : enabled('dig', 'Dig');
  }
  // The miner's own cell counts too: from a climbable cell, open air next to it reads Climb and
  // never reaches the brace check below.
  if (isClimbable(tile) || isClimbable(tileAt(state, core.x, core.y))) {
    return enabled('climb', 'Climb', climbDirection(state, core, target, direction));
  }
  if (tile === 'exitHatch') {
    return isExitHatchActive(state) ? enabled('interact', 'Exit') : disabled('interact', 'Exit', 'Recover more salvage.');
  }
  if (isCollector(tile) || tile === 'collectorHatch' || tile === 'controlPanel') {
    return disabled('interact', 'Use', 'Nothing to use here yet.');
  }
  if (tile === 'empty' && hasTool(state, 'temporaryBrace')) {
    // An empty kit still answers as a disabled Brace, so the player is told why.
    return state.temporaryBracesRemaining <= 0 ? disabled('brace', 'Brace', 'Brace kit is empty.') : enabled('brace', 'Brace');
  }
  return disabled('none', 'Action', 'No useful action.');
}

/** The cell next to the miner in the given direction. */
export function facingContextAction(state: GameState, direction: Direction = state.player.facing): ContextAction {
  const core = coreCellOf(state);
  const step = cardinalDirection(direction);
  // The step is one cell along one axis, so the target is next to the core cell, though it may lie
  // outside the grid.
  return resolveContextAction(state, { x: core.x + step.dx, y: core.y + step.dy }, step);
}

/**
 * Returns null when there is nothing to send: a disabled context or type none.
 */
export function contextActionToAction(context: ContextAction): Action | null {
  if (!context.enabled || !context.direction) return null;
  const direction = { dx: context.direction.dx, dy: context.direction.dy };
  switch (context.type) {
    case 'dig':
    case 'cutSupport':
      return { type: 'dig', direction };
    case 'shoveBarrel':
    case 'collect':
    case 'interact':
      return { type: 'move', direction };
    case 'brace':
      return { type: 'brace', direction };
    case 'climb':
      // Only a downward direction climbs down; up and sideways both give -1.
      return { type: 'control', horizontal: 0, vertical: direction.dy > 0 ? 1 : -1 };
    default:
      return null;
  }
}

/** The hovered cell's action when it can be taken, else the one the miner aims at. */
export function shownContextAction(state: GameState, aim: Direction, hoverCell: Cell | null): ContextAction {
  const aimed = facingContextAction(state, aim);
  if (!hoverCell) return aimed;
  // A hovered cell that cannot be acted on is dropped together with its reason, and the aimed
  // result is returned even if that is disabled too.
  const hovered = resolveContextAction(state, hoverCell);
  return hovered.enabled ? hovered : aimed;
}
