import type { Barrel } from './gameState.ts';

type WithOutcome = Pick<Barrel, 'outcome'>;

/** Anything but active; a trapped barrel counts. */
export function isNotActive(barrel: WithOutcome): boolean {
  return barrel.outcome !== 'active';
}

export function isResolved(barrel: WithOutcome): boolean {
  return barrel.outcome === 'recovered' || barrel.outcome === 'destroyed' || barrel.outcome === 'lost';
}

/** Only such barrels occupy a cell. */
export function isUnresolvedOrTrapped(barrel: WithOutcome): boolean {
  return barrel.outcome === 'active' || barrel.outcome === 'trapped';
}
