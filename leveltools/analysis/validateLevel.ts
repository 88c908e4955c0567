// Base validation: what is wrong or doubtful about one level definition, before any deeper analysis.
import type { LevelDefinition } from '../../simulation/index.ts';
import {
  isCollector, isDiggable, isLooseMaterial, isOpenForLooseMaterial, isPlayerFallThrough, supportsBarrel,
} from '../../simulation/index.ts';
import { isMarkerSymbol, levelRows, symbolAt, symbolBelow, symbolTile } from './levelRows.ts';
import { probeStartupChanges } from './probeStartupChanges.ts';
import { summarizeReleaseReachability } from './releaseReachability.ts';
import { validateEconomy } from './validateEconomy.ts';
import type { ValidationIssue } from './validationIssue.ts';

/**
 * Used both as the length of the simulated probe and in the text of its finding, so the two cannot
 * drift apart.
 */
export const startupProbeTicks = 8;

/** A pasted level of garbage would otherwise list one finding per cell. */
export const maxUnknownSymbolIssues = 100;

/**
 * Anything but a string reads as empty, so an id of the wrong type is reported as missing instead
 * of failing on `trim`.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Both bounds are included. NaN, infinities, fractions and numeric strings are all refused.
 */
function isWholeFrom(value: unknown, minimum: number, maximum: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= minimum && value <= maximum;
}

function plural(count: number, singular: string, pluralForm: string): string {
  return count === 1 ? singular : pluralForm;
}

/**
 * An absent symbol, or one that stands for no tile, passes no test, so callers can hand over a
 * neighbour lookup without checking it first.
 */
function tileIs(symbol: string | undefined, test: (tile: string) => boolean): boolean {
  const tile = symbolTile(symbol);
  return tile !== undefined && test(tile);
}

function hasHardRockFrame(rows: readonly string[], width: unknown, height: unknown): boolean {
  if (typeof width !== 'number' || typeof height !== 'number' || !(width > 0) || !(height > 0)) return false;
  // Without enough rows, or with a fractional height, `rows[height - 1]` below would be undefined
  // and reading its length would throw.
  if (!Number.isInteger(width) || !Number.isInteger(height) || rows.length < height) return false;
  // The pattern alone would accept an empty row, so the length has to match as well.
  const solidRow = (row: string) => row.length === width && /^#*$/.test(row);
  if (!solidRow(rows[0]) || !solidRow(rows[height - 1])) return false;
  return rows.every((row) => row[0] === '#' && row[width - 1] === '#');
}

function isBarrelSupported(rows: readonly string[], x: number, y: number): boolean {
  // The tile directly below is enough. Failing that, the barrel needs barrels on both lower
  // diagonals; one alone does not hold it.
  if (tileIs(symbolBelow(rows, x, y), supportsBarrel)) return true;
  return symbolBelow(rows, x - 1, y) === 'B' && symbolBelow(rows, x + 1, y) === 'B';
}

function isBoxedIn(rows: readonly string[], x: number, y: number): boolean {
  const below = symbolBelow(rows, x, y);
  // A barrel over a collector or over a cell that cannot carry it is not stuck, whatever surrounds
  // it.
  if (tileIs(below, isCollector) || !tileIs(below, supportsBarrel)) return false;
  // Scans the 5 by 5 block centred on the barrel: for one at 5, 4 that is x 3 to 7 and y 2 to 6.
  // This is plain distance, so diggable material behind rock counts too.
  for (let cy = y - 2; cy <= y + 2; cy += 1) {
    for (let cx = x - 2; cx <= x + 2; cx += 1) {
      if (tileIs(symbolAt(rows, cx, cy), isDiggable)) return false;
    }
  }
  return true;
}

/**
 * The errors and warnings of one level, in the order the checks run. Never throws and never stops
 * early: a malformed level still gets every check, the simulated ones on the state the constructor
 * builds from it.
 */
export function validateLevel(given: LevelDefinition): ValidationIssue[] {
  // Null or a non-object becomes an empty record, so the field reads below yield undefined and
  // turn into findings.
  const level = (typeof given === 'object' && given !== null ? given : {}) as LevelDefinition;
  const issues: ValidationIssue[] = [];
  const error = (message: string) => issues.push({ severity: 'error', message });
  const warning = (message: string) => issues.push({ severity: 'warning', message });
  const rows = levelRows(level);
  const { width, height } = level;
  // Only an exact true softens. The three findings about movement at the start go through this,
  // and everything else keeps its fixed severity.
  const softened = level.autoStartCollapse === true ? warning : error;

  if (text(level.id).trim() === '') error('Level id is required.');
  if (text(level.name).trim() === '') error('Level name is required.');
  if (!isWholeFrom(width, 8, 128)) error('Width must be an integer from 8 to 128.');
  if (!isWholeFrom(height, 8, 72)) error('Height must be an integer from 8 to 72.');
  if (rows.length !== height) error(`Expected ${String(height)} rows, found ${rows.length}.`);

  let unknownSymbols = 0;
  rows.forEach((row, y) => {
    // Row numbers in messages count from one, while the coordinates of unknown characters count
    // from zero.
    if (row.length !== width) error(`Row ${y + 1} is ${row.length} cells wide; expected ${String(width)}.`);
    for (let x = 0; x < row.length; x += 1) {
      const symbol = row[x];
      if (isMarkerSymbol(symbol) || symbolTile(symbol) !== undefined) continue;
      // Counting goes on past the cap because the closing line needs the full number: 200 unknown
      // characters give 100 entries and "100 more".
      unknownSymbols += 1;
      if (unknownSymbols <= maxUnknownSymbolIssues) error(`Unknown character "${symbol}" at ${x}, ${y}.`);
    }
  });
  if (unknownSymbols > maxUnknownSymbolIssues) {
    error(`${unknownSymbols - maxUnknownSymbolIssues} more unknown characters are not listed.`);
  }

  let players = 0;
  let barrels = 0;
  let gems = 0;
  let collectors = 0;
  let exits = 0;
  // Barrels, gems and starts are matched by symbol, but endpoints by the tile behind the symbol,
  // so different symbols can satisfy the endpoint check.
  for (const row of rows) {
    for (const symbol of row) {
      if (symbol === 'P') players += 1;
      else if (symbol === 'B') barrels += 1;
      else if (symbol === 'G') gems += 1;
      else if (tileIs(symbol, isCollector)) collectors += 1;
      else if (symbolTile(symbol) === 'exitHatch') exits += 1;
    }
  }
  if (players === 0) error('Place exactly one player start.');
  else if (players > 1) error(`Only one player start is allowed; found ${players}.`);
  if (barrels === 0 && gems === 0) error('Place at least one barrel or gem.');
  if (collectors === 0 && exits === 0) error('Add at least one extraction endpoint.');

  // Runs after the count because it weighs the declared terms against the barrels and gems
  // actually placed.
  validateEconomy(level, issues, barrels, gems);

  if (gems === 0) warning('No gems placed. That is valid, but less tempting.');
  if (playerStartsOverOpenSpace(rows)) warning('Player starts over open space and will drop on the first tick.');
  if (!hasHardRockFrame(rows, width, height)) warning('A hard-rock boundary makes puzzles easier to read.');

  let unsupported = 0;
  let boxedIn = 0;
  let looseOverOpen = false;
  // A barrel can raise at most one of the two counters, since being boxed in requires a supporting
  // tile below, which also makes it supported. Loose material in the last row is skipped because
  // no row lies beneath it.
  rows.forEach((row, y) => {
    for (let x = 0; x < row.length; x += 1) {
      const symbol = row[x];
      if (symbol === 'B') {
        if (!isBarrelSupported(rows, x, y)) unsupported += 1;
        if (isBoxedIn(rows, x, y)) boxedIn += 1;
      } else if (y < rows.length - 1 && tileIs(symbol, isLooseMaterial)
        && tileIs(symbolBelow(rows, x, y), isOpenForLooseMaterial)) {
        looseOverOpen = true;
      }
    }
  });
  if (unsupported > 0) {
    softened(`${unsupported} ${plural(unsupported, 'barrel', 'barrels')} start unsupported and may fall or roll immediately.`);
  }
  if (looseOverOpen) softened('Unsupported loose material will settle on the first tick.');

  // The scan above looks only at neighbouring cells. The probe runs the simulation, so one cause,
  // such as a barrel over air, can appear in both findings.
  const changes = probeStartupChanges(level, startupProbeTicks);
  if (changes.length > 0) {
    softened(`This site changes during the first ${startupProbeTicks} idle ticks: ${changes.join(', ')}.`);
  }

  if (boxedIn > 0) {
    warning(`${boxedIn} ${plural(boxedIn, 'barrel', 'barrels')} may start boxed in and count as missed salvage.`);
  }
  // Without the first condition a level with no barrels would match, as zero equals zero.
  if (barrels > 0 && boxedIn === barrels) {
    warning('Every barrel appears boxed in, so this site may resolve with no recovered cargo.');
  }

  const release = summarizeReleaseReachability(level);
  // A level with no teeth at all gets no warning; it has to have some, with none of them
  // reachable.
  if (release.releaseSupports.length > 0 && release.reachableReleaseSupports === 0) {
    warning('No initial release teeth are reachable with current climb/jump/fall rules.');
  }
  return issues;
}

/**
 * Looks at the topmost row holding a start, and at its leftmost start, so extra starts do not
 * matter here. A start with nothing known beneath it, as in the last row, is not reported.
 */
function playerStartsOverOpenSpace(rows: readonly string[]): boolean {
  for (let y = 0; y < rows.length; y += 1) {
    const x = rows[y].indexOf('P');
    if (x < 0) continue;
    const below = symbolAt(rows, x, y + 1);
    // These symbols are ruled out before the tile test, so a miner standing on a barrel is not
    // reported as falling.
    if (below === undefined || below === 'B' || below === 'A') return false;
    return tileIs(below, isPlayerFallThrough);
  }
  return false;
}
