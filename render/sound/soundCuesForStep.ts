import {
  inGrid, isDiggable, isSoftLanding, tileAt, type CargoType, type GameState,
} from '../../simulation/index.ts';
import type { SoundCue } from './cueTones.ts';

const rareCargo: ReadonlySet<CargoType> = new Set<CargoType>(['ancientArtifact', 'rareMineral']);

/** A dig took out a diggable tile that an active barrel was standing on. */
export function dugUnderBarrel(before: GameState, after: GameState): boolean {
  return after.digTiles.some((cell) => inGrid(before, cell.x, cell.y)
    && isDiggable(tileAt(before, cell.x, cell.y))
    && before.barrels.some((barrel) => barrel.outcome === 'active' && barrel.x === cell.x && barrel.y === cell.y - 1));
}

/**
 * Some impact of the tick landed on a cushioning tile. A barrel's soft landing lists only the barrel's own
 * (open) cell, so the mud under a barrel counts when that barrel came down in this very tick: a barrel
 * already resting on mud beside a shatter does not soften it.
 */
export function hasSoftImpact(before: GameState, after: GameState): boolean {
  return after.impactTiles.some((cell) => inGrid(after, cell.x, cell.y) && (
    isSoftLanding(tileAt(after, cell.x, cell.y))
    || after.barrels.some((barrel, index) => barrel.outcome === 'active' && barrel.x === cell.x && barrel.y === cell.y
      && (before.barrels[index]?.fallDistance ?? 0) > 0 && barrel.fallDistance === 0
      && inGrid(after, cell.x, cell.y + 1) && isSoftLanding(tileAt(after, cell.x, cell.y + 1)))
  ));
}

/** Rare cargo reached a collector in this very tick. */
export function revealedRareCargo(before: GameState, after: GameState): boolean {
  const earlier = new Map(before.barrels.map((barrel) => [barrel.id, barrel]));
  return after.barrels.some((barrel) => {
    if (barrel.outcome !== 'recovered' || !rareCargo.has(barrel.cargo.type)) return false;
    const previous = earlier.get(barrel.id);
    return previous !== undefined && previous.outcome !== 'recovered';
  });
}

/** The cues of one tick, each at most once, in a fixed order, from what the tick changed. */
export function soundCuesForStep(before: GameState, after: GameState): SoundCue[] {
  const cues: SoundCue[] = [];
  if (after.digTiles.length > 0) cues.push(dugUnderBarrel(before, after) ? 'supportCreak' : 'dirtCrumble');
  if (after.sandTiles.length > 0) cues.push('sandShift');
  if (after.rollTiles.length > 0) cues.push('barrelRoll');
  if (after.impactTiles.length > 0) cues.push(hasSoftImpact(before, after) ? 'mudImpact' : 'heavyImpact');
  if (after.collectorTiles.length > 0) cues.push('collectorIntake');
  if (revealedRareCargo(before, after)) cues.push('rareCargoReveal');
  return cues;
}
