// What a level does in its first idle ticks of the real simulation, before any input.
import type { Barrel, Cell, GameState, LevelDefinition } from '../../simulation/index.ts';
import { cellKey, createInitialState, simulateTick } from '../../simulation/index.ts';

export interface BarrelSettlingOutcome {
  id: string;
  start: Cell;
  end: Cell;
  outcome: Barrel['outcome'];
  /**
   * Columns plus rows between start and end, not the path taken: from (3, 4) to (5, 7) is 5.
   */
  movedDistance: number;
}

export interface SettlingReport {
  /**
   * Also false when the game is over, even if the player is still marked alive.
   */
  playerAlive: boolean;
  playerMoved: boolean;
  playerStart: Cell;
  playerEnd: Cell;
  tileChangeCount: number;
  changedCells: Cell[];
  sandMoves: number;
  barrelMoves: number;
  barrelDestroyedCount: number;
  barrelRecoveredCount: number;
  barrelOutcomes: BarrelSettlingOutcome[];
}

export const settlingTicks = 16;

/**
 * Fractions are cut off and negative counts become 0, as do NaN and the infinities, so the tick
 * loops always end.
 */
function tickCount(ticks: number): number {
  return Number.isFinite(ticks) ? Math.max(0, Math.trunc(ticks)) : 0;
}

/**
 * Joined in list order, so a change in any barrel's position, outcome or condition changes the
 * text.
 */
function barrelSignature(state: GameState): string {
  return state.barrels.map((barrel) => `${barrel.id}:${barrel.x},${barrel.y}:${barrel.outcome}:${barrel.condition}`).join('|');
}

function roundedPlayerCell(state: GameState): Cell {
  return { x: Math.floor(state.player.x + 0.5), y: Math.floor(state.player.y + 0.5) };
}

/** The settling report and the state it ends in, from one run of idle ticks. */
export function settleWithReport(level: LevelDefinition, ticks = settlingTicks): { report: SettlingReport; state: GameState } {
  // Kept as the baseline for every comparison below, which relies on `simulateTick` returning a
  // new state and leaving this one unaltered.
  const initial = createInitialState(level);
  const initialBarrels = barrelSignature(initial);
  const changed = new Set<string>();
  const changedCells: Cell[] = [];
  let sandMoves = 0;
  let barrelMoves = 0;
  let state = initial;
  for (let tick = 0; tick < tickCount(ticks); tick += 1) {
    state = simulateTick(state);
    // Adds the length of the list after each tick, so a tile listed in three ticks counts three
    // times.
    sandMoves += state.sandTiles.length;
    // Compares with the start, not the previous tick, so this counts ticks spent in a changed
    // state: a barrel that shifts in tick 3 of 16 and stays there adds 14.
    if (barrelSignature(state) !== initialBarrels) barrelMoves += 1;
    for (let y = 0; y < state.height; y += 1) {
      const row = state.tiles[y];
      const before = initial.tiles[y];
      // A row array still shared with the initial state cannot differ, which saves comparing its
      // cells.
      if (row === before) continue;
      for (let x = 0; x < state.width; x += 1) {
        if (row[x] === before[x]) continue;
        const key = cellKey(x, y);
        // A cell is listed once, in the order of first change, and stays listed if its tile later
        // changes back.
        if (changed.has(key)) continue;
        changed.add(key);
        changedCells.push({ x, y });
      }
    }
  }
  // Looks only at the final tiles. If they all match the start again, the reported count is 0
  // although `changedCells` still lists the passing changes.
  const tilesEqual = state.tiles.every((row, y) => row === initial.tiles[y] || row.every((tile, x) => tile === initial.tiles[y][x]));
  const playerStart = roundedPlayerCell(initial);
  const playerEnd = roundedPlayerCell(state);
  const startOf = new Map(initial.barrels.map((barrel) => [barrel.id, { x: barrel.x, y: barrel.y }]));
  const report: SettlingReport = {
    playerAlive: state.player.alive && !state.isGameOver,
    playerMoved: playerStart.x !== playerEnd.x || playerStart.y !== playerEnd.y,
    playerStart,
    playerEnd,
    tileChangeCount: tilesEqual ? 0 : changedCells.length,
    changedCells,
    sandMoves,
    barrelMoves,
    barrelDestroyedCount: state.barrels.filter((barrel) => barrel.outcome === 'destroyed').length,
    barrelRecoveredCount: state.barrels.filter((barrel) => barrel.outcome === 'recovered').length,
    barrelOutcomes: state.barrels.map((barrel) => {
      // A barrel whose id was not there at the start takes its final cell as its start, so its
      // distance is 0.
      const start = startOf.get(barrel.id) ?? { x: barrel.x, y: barrel.y };
      return {
        id: barrel.id,
        start,
        end: { x: barrel.x, y: barrel.y },
        outcome: barrel.outcome,
        movedDistance: Math.abs(barrel.x - start.x) + Math.abs(barrel.y - start.y),
      };
    }),
  };
  return { report, state };
}

/** What the level does in `ticks` idle ticks from its initial state (no field tools). */
export function probeSettling(level: LevelDefinition, ticks = settlingTicks): SettlingReport {
  return settleWithReport(level, ticks).report;
}

/** The state after `ticks` idle ticks from the level's initial state (no field tools). */
export function settleLevel(level: LevelDefinition, ticks = settlingTicks): GameState {
  // Runs the same ticks as `settleWithReport` but skips the row and barrel comparisons, for
  // callers that need only the final state.
  let state = createInitialState(level);
  for (let tick = 0; tick < tickCount(ticks); tick += 1) state = simulateTick(state);
  return state;
}
