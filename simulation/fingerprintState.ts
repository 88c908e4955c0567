// A stable text of a whole state: two runs that end in the same text ended in the same state.
import type { Cargo } from './cargo.ts';
import type { Cell, Direction } from './cell.ts';
import type { Barrel, DeathCounts, GameState, GameStats, Player } from './gameState.ts';
import type { Gem } from './gems.ts';

// The key lists fix the order of the text. Each list must name every field of its record: the
// `Covers` checks below fail to compile when a record gains a field the fingerprint would miss.
const stateKeys = [
  'levelId', 'width', 'height', 'tiles', 'player', 'barrels', 'gems', 'digsUsed', 'movesUsed', 'score',
  'impactTiles', 'digTiles', 'sandTiles', 'rollTiles', 'collectorTiles', 'installedUpgrades',
  'temporaryBracesRemaining', 'stats', 'tick', 'isGameOver', 'isLevelComplete', 'message',
] as const satisfies readonly (keyof GameState)[];

export const playerFingerprintKeys = [
  'x', 'y', 'previousX', 'previousY', 'facing', 'vx', 'vy', 'grounded', 'climbing', 'clambering',
  'clamberDirection', 'clamberTicks', 'running', 'swimming', 'controlledBarrelRollDirection',
  'currentMaterialUnderFeet', 'coreCell', 'footCells', 'animationTimeMs', 'alive', 'suitIntegrity',
  'maxSuitIntegrity', 'waterExposureTicks', 'isFalling', 'isJumping', 'fallDistance', 'jumpGraceTicks',
  'movementDelayTicks', 'fallSource',
] as const satisfies readonly (keyof Player)[];

export const barrelFingerprintKeys = [
  'id', 'spriteVariant', 'x', 'y', 'previousX', 'previousY', 'visualOffsetX', 'phase', 'shakeTicks',
  'fallDistance', 'isFalling', 'isRolling', 'rollBias', 'rollMomentum', 'lastRollDirection', 'lastRollFromX',
  'lastRollFromY', 'supportState', 'lastMovedTick', 'visualMotionFromX', 'visualMotionFromY',
  'visualMotionStartedTick', 'visualMotionDurationTicks', 'visualMotionKind', 'delivered', 'cracked',
  'condition', 'cargo', 'outcome', 'outcomeReason', 'resolvedTick',
] as const satisfies readonly (keyof Barrel)[];

export const gemFingerprintKeys = ['id', 'spriteVariant', 'kind', 'x', 'y', 'collected'] as const satisfies readonly (keyof Gem)[];

const cargoKeys = ['type', 'label', 'baseValue'] as const satisfies readonly (keyof Cargo)[];

const statsKeys = [
  'safeLandings', 'dangerousImpacts', 'barrelImpacts', 'rollingEvents', 'barrelShoves', 'blockedShoves',
  'bracesPlaced', 'longestDrop', 'chainReactions', 'barrelDamage', 'supportFailures', 'deaths', 'undoUsage',
  'planModeUsage',
] as const satisfies readonly (keyof GameStats)[];

const deathKeys = ['fallingImpact', 'rollingBarrel', 'trappedCollapse', 'hazard'] as const satisfies readonly (keyof DeathCounts)[];
const cellKeys = ['x', 'y'] as const satisfies readonly (keyof Cell)[];
const directionKeys = ['dx', 'dy'] as const satisfies readonly (keyof Direction)[];

type Covers<T, K extends readonly PropertyKey[]> = Exclude<keyof T, K[number]> extends never ? true : never;
const covered: [
  Covers<Player, typeof playerFingerprintKeys>,
  Covers<Barrel, typeof barrelFingerprintKeys>,
  Covers<Gem, typeof gemFingerprintKeys>,
  Covers<Cargo, typeof cargoKeys>,
  Covers<GameStats, typeof statsKeys>,
  Covers<DeathCounts, typeof deathKeys>,
] = [true, true, true, true, true, true];
void covered;

type Shape = (value: unknown) => unknown;

/** The record's own fields in the given order, each through its shape; absent fields are left out. */
function ordered(keys: readonly string[], shapes: Readonly<Record<string, Shape>> = {}): Shape {
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      if (!Object.prototype.hasOwnProperty.call(value, key)) continue;
      const field = (value as Record<string, unknown>)[key];
      if (field === undefined) continue;
      const shape = Object.prototype.hasOwnProperty.call(shapes, key) ? shapes[key] : undefined;
      out[key] = shape ? shape(field) : field;
    }
    return out;
  };
}

function listOf(shape: Shape): Shape {
  return (value) => (Array.isArray(value) ? value.map(shape) : value);
}

const cell = ordered(cellKeys);
const cells = listOf(cell);
const direction = ordered(directionKeys);

const shapeState = ordered(stateKeys, {
  player: ordered(playerFingerprintKeys, { facing: direction, clamberDirection: direction, coreCell: cell, footCells: cells }),
  barrels: listOf(ordered(barrelFingerprintKeys, { cargo: ordered(cargoKeys) })),
  gems: listOf(ordered(gemFingerprintKeys)),
  impactTiles: cells,
  digTiles: cells,
  sandTiles: cells,
  rollTiles: cells,
  collectorTiles: cells,
  stats: ordered(statsKeys, { deaths: ordered(deathKeys) }),
});

/**
 * Compact JSON of the fields that make up play (level metadata left out), every record in the
 * order its constructor builds it, so the text does not depend on how a rule happened to write a field.
 */
export function fingerprintState(state: GameState): string {
  return JSON.stringify(shapeState(state));
}
