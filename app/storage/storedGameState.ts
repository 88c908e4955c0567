/*
 * Checks a stored game state in two passes. Parts with no usable default come first (size, level
 * texts, grid, player, barrels, gems), and one failure there refuses the whole state. The rest is
 * then repaired field by field. Size leads because the grid check and the list limits depend on
 * it. Repairs go into a shallow copy, so the stored value keeps its own top-level fields, while
 * nested parts such as the grid are shared with it.
 */
import { createStats, getLevelEconomy, maxLevelHeight, maxLevelWidth, type GameState, type GameStats, isFiniteNumber, isRecord, isWholeWithin, ownValue } from '../../simulation/index.ts';
import { maxPlacements } from './storageLimits.ts';

const cellLists = ['impactTiles', 'digTiles', 'sandTiles', 'rollTiles', 'collectorTiles'] as const;
const counters = ['digsUsed', 'movesUsed', 'score', 'tick', 'temporaryBracesRemaining'] as const;

/**
 * Rows are lists of text ids here, not strings as in a level definition. A row of the wrong length
 * fails the grid; nothing is padded.
 */
function isGrid(tiles: unknown, width: number, height: number): boolean {
  if (!Array.isArray(tiles) || tiles.length !== height) return false;
  return tiles.every((row) => Array.isArray(row) && row.length === width && row.every((id) => typeof id === 'string'));
}

function isPlaced(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && typeof ownValue(value, 'id') === 'string'
    && isFiniteNumber(ownValue(value, 'x')) && isFiniteNumber(ownValue(value, 'y'));
}

function isBarrel(value: unknown): boolean {
  if (!isPlaced(value)) return false;
  const cargo = ownValue(value, 'cargo');
  return typeof ownValue(value, 'outcome') === 'string' && isRecord(cargo) && isFiniteNumber(ownValue(cargo, 'baseValue'));
}

/**
 * All or nothing: one bad entry, or one entry above the limit, gives null and so refuses the save.
 * An empty list passes. Length is tested first, so an oversized list is never walked.
 */
function entityList(value: unknown, limit: number, valid: (entry: unknown) => boolean): unknown[] | null {
  if (!Array.isArray(value) || value.length > limit || !value.every(valid)) return null;
  return value;
}

/**
 * The keys come from fresh stats, so unknown stored keys are dropped and missing ones keep their
 * starting value. `deaths` is a nested record, hence its own loop.
 */
function repairedStats(value: unknown): GameStats {
  const stats = createStats();
  if (!isRecord(value)) return stats;
  for (const key of Object.keys(stats) as (keyof GameStats)[]) {
    if (key === 'deaths') continue;
    const stored = ownValue(value, key);
    if (isFiniteNumber(stored)) stats[key] = stored;
  }
  const deaths = ownValue(value, 'deaths');
  if (isRecord(deaths)) {
    for (const cause of Object.keys(stats.deaths) as (keyof GameStats['deaths'])[]) {
      const stored = ownValue(deaths, cause);
      if (isFiniteNumber(stored)) stats.deaths[cause] = stored;
    }
  }
  return stats;
}

/**
 * The game state of a saved game, or null when its grid, miner, barrels or gems are not there in a
 * form the tick can run on (a damaged save would otherwise crash the page when loaded). Counters,
 * cell lists and stats that are missing or not numbers are repaired; the contract is recomputed.
 * The simulation itself repairs the miner's fields and reads unknown tile ids as rock.
 */
export function sanitizeStoredGameState(value: unknown): GameState | null {
  if (!isRecord(value)) return null;
  const width = ownValue(value, 'width');
  const height = ownValue(value, 'height');
  if (!isWholeWithin(width, maxLevelWidth) || !isWholeWithin(height, maxLevelHeight)) return null;
  if (typeof ownValue(value, 'levelId') !== 'string' || typeof ownValue(value, 'levelName') !== 'string') return null;
  if (!isGrid(ownValue(value, 'tiles'), width, height) || !isRecord(ownValue(value, 'player'))) return null;
  const limit = maxPlacements(width, height);
  const barrels = entityList(ownValue(value, 'barrels'), limit, isBarrel);
  const gems = entityList(ownValue(value, 'gems'), limit, isPlaced);
  if (!barrels || !gems) return null;

  const state = { ...value } as unknown as GameState;
  // Any finite number is kept, including negatives and fractions; a tick of 'late' becomes 0.
  for (const key of counters) state[key] = isFiniteNumber(state[key]) ? state[key] : 0;
  for (const key of cellLists) state[key] = Array.isArray(state[key]) ? state[key].slice(0, limit) : [];
  const installed = ownValue(value, 'installedUpgrades');
  state.installedUpgrades = Array.isArray(installed) ? installed.slice(0, 64).filter((id): id is string => typeof id === 'string') : [];
  state.stats = repairedStats(ownValue(value, 'stats'));
  state.isGameOver = ownValue(value, 'isGameOver') === true;
  state.isLevelComplete = ownValue(value, 'isLevelComplete') === true;
  state.message = typeof state.message === 'string' ? state.message : '';
  // Runs after the repairs, so it works on the repaired state and replaces any stored economy.
  state.economy = getLevelEconomy(state);
  return state;
}
