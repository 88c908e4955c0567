/**
 * Ticks that changed nothing in the world: no tile written, no barrel record replaced. The barrel
 * phases read only the tiles, the barrel records, the miner's core cell and the upgrades, and the
 * tick counter only to ask whether a barrel moved in the current tick. So while the next tick has
 * written nothing either and the miner stands in the same cell, they see the world they saw the
 * tick before, where they did nothing, and would do nothing again: the tick passes them by. The
 * trapped check counts ticks, so it always runs.
 */
import type { Barrel, GameState } from './gameState.ts';
import { mayOwnBarrels, sameRecords } from './gameState.ts';

// What the world was when the quiet tick ended, so that a state changed in place afterwards
// (by anything but a tick) is not taken for quiet.
interface QuietWorld {
  tiles: GameState['tiles'];
  barrels: readonly Barrel[];
  upgrades: readonly string[];
  upgradeCount: number;
  x: number;
  y: number;
}

const quietWorlds = new WeakMap<GameState, QuietWorld>();

/** The tick that turned `input` into `next` is over. */
export function noteQuietTick(input: GameState, next: GameState): void {
  if (next.tiles !== input.tiles || !sameRecords(next.barrels, input.barrels)) return;
  const core = next.player.coreCell;
  quietWorlds.set(next, {
    tiles: next.tiles, barrels: next.barrels.slice(), upgrades: next.installedUpgrades,
    upgradeCount: next.installedUpgrades.length, x: core.x, y: core.y,
  });
}

/** The world of `state` as a quiet tick left it, if it came from one and is still as it was. */
export function quietWorldOf(state: GameState): QuietWorld | undefined {
  const world = quietWorlds.get(state);
  if (!world || world.tiles !== state.tiles || world.upgrades !== state.installedUpgrades
    || world.upgradeCount !== state.installedUpgrades.length || !sameRecords(world.barrels, state.barrels)) return undefined;
  const core = state.player.coreCell;
  return core && core.x === world.x && core.y === world.y ? world : undefined;
}

/** Inside the tick that copied `next` from a quiet world: so far it has written no tile, replaced no barrel and left the miner in its cell. */
export function worldStandsStill(world: QuietWorld | undefined, next: GameState): boolean {
  if (!world || next.tiles !== world.tiles || mayOwnBarrels(next)) return false;
  const core = next.player.coreCell;
  return core.x === world.x && core.y === world.y;
}
