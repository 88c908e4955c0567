import { createInitialState, simulateTick, type Action, type GameState, type LevelDefinition } from '../../../simulation/index.ts';
import { appendActionLog } from '../actionLog.ts';

/** A small site: dig out the barrel's footing, it drops into the collector, then leave by the hatch. */
export const dropSite: LevelDefinition = {
  id: 'drop-site',
  name: 'Drop Site',
  width: 8,
  height: 6,
  playerStart: { x: 2, y: 3 },
  tiles: [
    '########',
    '#......#',
    '#..B.G.#',
    '#4PD...#',
    '#DDFDDD#',
    '########',
  ],
};

/** Live play as the root runs it: raw actions into the tick, normal forms into the log. */
export function playLive(level: LevelDefinition, actions: readonly (Action | null)[], tools: string[] = []) {
  let gameState = createInitialState(level, tools);
  const undoHistory: GameState[] = [];
  let actionLog: (Action | null)[] = [];
  for (const action of actions) {
    const next = simulateTick(gameState, action);
    undoHistory.push(gameState);
    actionLog = appendActionLog(actionLog, action);
    gameState = next;
  }
  return { gameState, undoHistory, actionLog };
}

export const dig: Action = { type: 'dig', direction: { dx: 1, dy: 0 } };
export const idle: Action = { type: 'control', horizontal: 0, vertical: 0, run: false };
// Raw forms the tick accepts; the log keeps them reduced.
export const stepLeft = { type: 'move', direction: { dx: -3, dy: 0 } } as Action;
export const hop: Action = { type: 'jump' };
