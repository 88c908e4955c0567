// The suit rules every damaging rule goes through, and the sizes of the strains.
import type { DeathCause, GameState, Player } from './gameState.ts';
import { isSealableHazard } from './water.ts';
import { clampSuitIntegrity, roundHalfUp, suitMaximum } from './suitIntegrity.ts';
import { finiteOr } from './finiteNumber.ts';

export const suitFailureMessage = 'SUIT FAILURE. Recovery team dispatched.';

/** Whole amounts bare, others to one decimal with a final 5 going up: 0.25 reads "0.3". */
export function formatSuitAmount(amount: number): string {
  if (Number.isInteger(amount)) return String(amount);
  // toPrecision strips binary noise so 1.45 counts as an exact half of a tenth.
  const tenths = roundHalfUp(Number((amount * 10).toPrecision(12)));
  const whole = Math.trunc(tenths / 10);
  return `${whole}.${Math.abs(tenths % 10)}`;
}

/**
 * The only way the suit loses points. A non-finite amount counts as no damage, so a bad figure
 * can never turn the suit into NaN.
 */
export function damageSuit(state: GameState, amount: number, cause: DeathCause, text: string): void {
  const strain = finiteOr(amount, 0);
  const player = state.player;
  if (strain <= 0 || !player.alive || state.isGameOver || state.isLevelComplete) return;
  const maximum = finiteOr(player.maxSuitIntegrity, suitMaximum(state.installedUpgrades));
  const current = finiteOr(player.suitIntegrity, maximum);
  const next = clampSuitIntegrity(current - strain, maximum);
  player.maxSuitIntegrity = maximum;
  player.suitIntegrity = next;
  if (next <= 0) {
    player.alive = false;
    state.isGameOver = true;
    state.stats.deaths[cause] = finiteOr(state.stats.deaths[cause], 0) + 1;
    state.message = suitFailureMessage;
    return;
  }
  state.message = `${text} Suit integrity -${formatSuitAmount(strain)}.`;
}

/** Landing damage of a fall of `distance` cells; the bands close at 2 and 3. */
export function fallDamage(distance: number, installedUpgrades: readonly string[]): number {
  const cells = finiteOr(distance, 0);
  const booted = installedUpgrades.includes('reinforcedBoots');
  if (cells <= 2) return 0;
  if (cells <= 3) return booted ? 0.5 : 1;
  return booted ? 1 : 2;
}

/** Strain of every 18th tick in deep water. */
export function deepWaterDamage(installedUpgrades: readonly string[]): number {
  if (installedUpgrades.includes('hazardSuit')) return 0;
  if (installedUpgrades.includes('amphibiousSuit')) return 0.25;
  return 0.5;
}

export function hazardDamageAfterSuit(tileId: string, damage: number, installedUpgrades: readonly string[]): number {
  if (isSealableHazard(tileId) && installedUpgrades.includes('hazardSuit')) return 0;
  return finiteOr(damage, 0);
}

/**
 * The player fitted to a new tool set: a larger suit adds its extra points, a smaller one only
 * lowers the cap. A failed suit stays failed.
 */
export function refitSuit(player: Player, installedUpgrades: readonly string[]): Player {
  const oldMaximum = finiteOr(player.maxSuitIntegrity, 7);
  const newMaximum = suitMaximum(installedUpgrades);
  const gain = player.alive === false ? 0 : Math.max(0, newMaximum - oldMaximum);
  const current = finiteOr(player.suitIntegrity, oldMaximum);
  return {
    ...player,
    maxSuitIntegrity: newMaximum,
    suitIntegrity: clampSuitIntegrity(current + gain, newMaximum),
    waterExposureTicks: finiteOr(player.waterExposureTicks, 0),
  };
}
