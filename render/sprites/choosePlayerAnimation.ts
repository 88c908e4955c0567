/*
 * Picks one sprite clip for the miner from the game state, or undefined when the set has none that
 * would do. The first matching check returns, so their order is the priority: death outranks
 * everything and walking is what remains. Each case lists its clips by preference and ends with
 * walk.
 */
import { tileAt, type GameState } from '../../simulation/index.ts';
import type { SpriteEntry, SpriteMap } from './spriteSet.ts';

function firstPresent(sprites: SpriteMap, names: readonly string[]): SpriteEntry | undefined {
  for (const name of names) {
    const entry = sprites[name];
    if (entry) return entry;
  }
  return undefined;
}

/** The clip that fits the miner's movement, falling back along a chain when a clip is missing. */
export function choosePlayerAnimation(
  sprites: SpriteMap, state: GameState, rememberedRollDirection: number,
): SpriteEntry | undefined {
  const m = state.player;
  const pick = (...names: string[]) => firstPresent(sprites, names);
  if (!m.alive) return pick('dead', 'walk');
  if (state.isLevelComplete) return pick('walk');
  if (m.clambering) {
    const side = m.clamberDirection ? m.clamberDirection.dx : m.facing.dx;
    return side < 0
      ? pick('clamber_left', 'clamber_right', 'jump', 'walk')
      : pick('clamber_right', 'clamber_left', 'jump', 'walk');
  }
  if (m.climbing) {
    const onLadder = tileAt(state, m.coreCell.x, m.coreCell.y) === 'ladder';
    return onLadder ? pick('climb_ladder_loop', 'walk') : pick('climb_wall_up', 'climb_ladder_loop', 'walk');
  }
  // Vertical speeds up to 0.03 either way do not count as airborne.
  if (m.isJumping || m.isFalling || Math.abs(m.vy ?? 0) > 0.03) return pick('jump', 'walk');
  // A remembered direction wins over the current one, so the clip can outlast the ride; zero means
  // no roll.
  const roll = rememberedRollDirection !== 0 ? rememberedRollDirection : (m.controlledBarrelRollDirection ?? 0);
  if (roll !== 0) return roll < 0 ? pick('run_back_left', 'run', 'walk') : pick('run_back_right', 'run', 'walk');
  if (m.running && Math.abs(m.vx ?? 0) > 0.04) return pick('run', 'walk');
  return pick('walk');
}
