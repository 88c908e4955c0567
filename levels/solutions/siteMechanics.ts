// The mechanics a site is about, read from its tags and symbols, and how one tick shows them.
import { tileAt, tileTable, type GameState, type LevelDefinition } from '../../simulation/index.ts';

/**
 * The shared vocabulary of featuredMechanics, which says what a level should show, and
 * mechanicsShown, which says what one tick did show. The two results can be compared only because
 * both use these names, so a new one needs a branch in each function.
 */
export type Mechanic = 'sandAfterDig' | 'supportFailed' | 'conveyorCarried' | 'barrelCollected' | 'hazardPassed';

/**
 * Tile names as tileAt returns them, whereas featuredMechanics looks for map symbols and tags; a
 * new hazard has to be entered in both places.
 */
export const hazardTiles: ReadonlySet<string> = new Set(['gasPocket', 'spikeBed', 'crusher', 'steamVent']);
export const weakSupportTiles: ReadonlySet<string> = new Set(['woodSupport', 'weakBeam', 'crackedSupport', 'woodPillar', 'wovenSupport', 'collapseZone']);

/**
 * A symbol in the map or a matching tag is enough, apart from barrels, which count by symbol
 * alone. Each name appears at most once and in the fixed order of the checks. An untagged level
 * whose rows hold S and B but none of the other listed symbols gives sandAfterDig,
 * barrelCollected.
 */
export function featuredMechanics(level: Pick<LevelDefinition, 'tiles' | 'tags'>): Mechanic[] {
  const symbols = new Set(level.tiles.join(''));
  const tags = new Set(level.tags ?? []);
  const has = (...list: string[]) => list.some((symbol) => symbols.has(symbol));
  const out: Mechanic[] = [];
  if (has('S') || tags.has('sand') || tags.has('sand-migration')) out.push('sandAfterDig');
  if (has('!', 'z') || tags.has('weak-supports') || tags.has('collapse-zones') || tags.has('support-dependency')) out.push('supportFailed');
  if (has('>', '<', '(', ')') || tags.has('conveyors')) out.push('conveyorCarried');
  if (has('B')) out.push('barrelCollected');
  if (has('g', '^', '%', 's') || tags.has('gas') || tags.has('spikes') || tags.has('crushers')) out.push('hazardPassed');
  return out;
}

/**
 * Tests the three by three block around the player's core cell, diagonals and the cell itself
 * included. Being close is enough; no damage has to occur.
 */
export function isNearHazard(state: GameState): boolean {
  const { x, y } = state.player.coreCell;
  for (let dy = -1; dy <= 1; dy += 1) for (let dx = -1; dx <= 1; dx += 1) if (hazardTiles.has(tileAt(state, x + dx, y + dy))) return true;
  return false;
}

// A barrel moved the way the conveyor in or under its old cell pushes.
function conveyorCarried(before: GameState, after: GameState): boolean {
  // Barrels are paired by index, so both states must list the same barrels in the same order.
  return after.barrels.some((barrel, i) => {
    const old = before.barrels[i];
    const dx = barrel.x - old.x;
    const dy = barrel.y - old.y;
    if (dx === 0 && dy === 0) return false;
    // The tiles come from the state before the tick, at the barrel's old cell and the one below it
    // (y grows downward), because that is the belt that could have pushed it.
    return [tileAt(before, old.x, old.y), tileAt(before, old.x, old.y + 1)].some((tile) => {
      const way = tileTable[tile]?.conveyorDirection;
      // With a left belt under a barrel at 5,3, a move to 4,3 gives dx -1 and counts, while a drop
      // to 5,4 gives dx 0 and does not. A downward push must also keep its column.
      return (way === 'left' && dx === -1) || (way === 'right' && dx === 1) || (way === 'up' && dy === -1) || (way === 'down' && dy === 1 && dx === 0);
    });
  });
}

/** The mechanics that the tick from `before` to `after` exercised. */
export function mechanicsShown(before: GameState, after: GameState): Mechanic[] {
  const out: Mechanic[] = [];
  // digsUsed is a total for the whole run, so after the first dig every later tick with entries in
  // sandTiles counts, whichever dig came before it.
  if (after.digsUsed > 0 && after.sandTiles.length > 0) out.push('sandAfterDig');
  // supportFailures is a running total, so only a rise during this tick counts. Dug cells are
  // looked up in the earlier state, since the dig may already have changed the tile in the later
  // one.
  if (after.stats.supportFailures > before.stats.supportFailures || after.digTiles.some((cell) => weakSupportTiles.has(tileAt(before, cell.x, cell.y)))) out.push('supportFailed');
  if (conveyorCarried(before, after)) out.push('conveyorCarried');
  if (after.collectorTiles.length > 0) out.push('barrelCollected');
  if (isNearHazard(after)) out.push('hazardPassed');
  return out;
}
