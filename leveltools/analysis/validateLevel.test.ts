/*
 * Pins down what base validation reports, its wording and severity, and the helpers it relies on:
 * the start-up probe, the release reachability summary and the capability profiles. Most level
 * cases start from one set of rows that yields no findings and swap a single row or option, so a
 * finding can be traced to that change. Rows become a level through a shared helper that adds a
 * fitting economy, and findings are compared as text. Because many findings can appear together,
 * some cases demand the exact list while others filter it or look for single messages.
 */
import { describe, expect, it } from 'vitest';
import type { LevelDefinition } from '../../simulation/index.ts';
import { levelFromRows } from '../../simulation/testing/levelFixture.ts';
import { getCapabilityProfile, capabilityProfiles } from './capabilityProfiles.ts';
import { probeStartupChanges } from './probeStartupChanges.ts';
import { summarizeReleaseReachability } from './releaseReachability.ts';
import { validateLevel } from './validateLevel.ts';

/**
 * The expected 800 equals what the base rows show, one barrel at 700 plus one gem at 100, so
 * neither expected value warning fires.
 */
const economy = { contractSize: 'small' as const, expectedValue: 800, hatchThreshold: 60, gemValue: 100, fullClearExpected: true, notes: '' };

// One barrel on rock beside dirt, one gem, an exit: a level with nothing to report.
const clean = [
  '##########',
  '#P......4#',
  '#RRRRRRRR#',
  '#........#',
  '#..GB.D..#',
  '#RRRRRRRR#',
  '#........#',
  '##########',
];

/**
 * `extra` is spread last and replaces whole fields. A case that passes its own economy therefore
 * loses all the default terms, not just the ones it names.
 */
function level(rows: readonly string[], extra: Partial<LevelDefinition> = {}): LevelDefinition {
  return levelFromRows(rows, { economy, ...extra });
}

/**
 * The severity prefix lets one string comparison check both the level of a finding and its
 * wording, in the order reported.
 */
function messages(target: LevelDefinition): string[] {
  return validateLevel(target).map((issue) => `${issue.severity}: ${issue.message}`);
}

/**
 * Builds a level of exactly the asked size, with a start, an exit and a gem. For height 7 the four
 * opening rows are filled up to six and the closing frame row makes seven. The repeat counts need
 * a width of at least 4, and the fixed rows a height of at least 5.
 */
function framed(width: number, height: number): string[] {
  const rows = ['#'.repeat(width), `#P${'.'.repeat(width - 4)}4#`, `#${'R'.repeat(width - 2)}#`, `#G${'.'.repeat(width - 3)}#`];
  while (rows.length < height - 1) rows.push(`#${'R'.repeat(width - 2)}#`);
  rows.push('#'.repeat(width));
  return rows;
}

describe('validateLevel', () => {
  it('finds nothing in a clean level', () => {
    expect(validateLevel(level(clean))).toEqual([]);
  });

  // Each limit is tested on both sides, 7 against 8 and 128 against 129 for the width, while the
  // other dimension stays at a valid 8.
  it.each([
    [7, 8, true, false],
    [8, 8, false, false],
    [128, 8, false, false],
    [129, 8, true, false],
    [8, 7, false, true],
    [8, 72, false, false],
    [8, 73, false, true],
  ])('size %i x %i: width error %s, height error %s', (width, height, widthError, heightError) => {
    // Other findings are expected here, so only these two messages are looked up. The single gem
    // shows a value of 100, for example, and the expected 800 is more than twice that.
    const found = messages(level(framed(width, height)));
    expect(found.includes('error: Width must be an integer from 8 to 128.')).toBe(widthError);
    expect(found.includes('error: Height must be an integer from 8 to 72.')).toBe(heightError);
  });

  // Row indexes in the replacements count from zero, as do the coordinates in the messages, but a
  // reported row number counts from one: changing y 6 gives "Row 7".
  it.each<[string, readonly string[], Partial<LevelDefinition>, string[]]>([
    ['two starts', clean.map((row, y) => (y === 3 ? '#P.......#' : row)), {}, ['error: Only one player start is allowed; found 2.']],
    ['no start', clean.map((row, y) => (y === 1 ? '#.......4#' : row)), {}, ['error: Place exactly one player start.']],
    ['nothing to collect', clean.map((row, y) => (y === 4 ? '#......D.#' : row)), {},
      ['error: Place at least one barrel or gem.', 'warning: No gems placed. That is valid, but less tempting.']],
    ['no endpoint', clean.map((row, y) => (y === 1 ? '#P.......#' : row)), {}, ['error: Add at least one extraction endpoint.']],
    ['a landing zone is an endpoint', clean.map((row, y) => (y === 1 ? '#P......L#' : row)), {}, []],
    ['a collector intake is an endpoint', clean.map((row, y) => (y === 1 ? '#P......I#' : row)), {}, []],
    ['unknown symbol', clean.map((row, y) => (y === 3 ? '#..@.....#' : row)), {}, ['error: Unknown character "@" at 3, 3.']],
    ['short row', clean.map((row, y) => (y === 6 ? '#.......#' : row)), {},
      ['error: Row 7 is 9 cells wide; expected 10.', 'warning: A hard-rock boundary makes puzzles easier to read.']],
    ['missing row', clean.slice(0, 7), { height: 8 }, ['error: Expected 8 rows, found 7.', 'warning: A hard-rock boundary makes puzzles easier to read.']],
    ['empty id and name', clean, { id: ' ', name: '' }, ['error: Level id is required.', 'error: Level name is required.']],
    ['no frame', clean.map((row, y) => (y === 6 ? '#.........' : row)), {}, ['warning: A hard-rock boundary makes puzzles easier to read.']],
    ['start over open space', clean.map((row, y) => (y === 2 ? '#.RRRRRRR#' : row)), {},
      ['warning: Player starts over open space and will drop on the first tick.']],
  ])('%s', (_name, rows, extra, expected) => {
    const found = messages(level(rows, extra));
    // Listed messages must be present but may have company, since one change can set off several
    // checks. An empty list is stricter and demands no findings at all.
    for (const message of expected) expect(found).toContain(message);
    if (expected.length === 0) expect(found).toEqual([]);
  });

  it('lists the economy findings, with no inference warning when a record is given', () => {
    // The given record has only `gemValue`, so the terms it leaves out are not reported as errors,
    // and its mere presence suppresses the inference warning.
    expect(messages(level(clean, { economy: { gemValue: 0 } }))).toEqual(['error: Gem value must be a positive number.']);
    expect(messages(level(clean, { economy: { hatchThreshold: 0, expectedValue: -1, contractSize: 'huge' as never } }))).toEqual([
      'error: Hatch threshold must be from 1 to 100 percent.',
      'error: Expected value must be zero or greater.',
      'error: Contract size must be small, medium, large, or xl.',
    ]);
    // This calls the fixture directly because the local helper would add an economy and hide the
    // warning.
    expect(messages(levelFromRows(clean))).toEqual([
      'warning: Economy is inferred as Quick Dig. Set it explicitly before shipping the site.',
    ]);
  });

  // Three barrels and no gems are worth 2100 on sight.
  const threeBarrels = clean.map((row, y) => (y === 4 ? '#.BB.BD..#' : row));
  // The silent range runs from a quarter of the visible value to twice it, 525 to 4200, and both
  // ends belong to it.
  it.each([
    [4300, ['warning: Expected value is much higher than visible cargo and gems. Add hidden value or lower the target.']],
    [4200, []],
    [525, []],
    [500, ['warning: Expected value is low for the visible cargo and gems. This may make the contract feel underpriced.']],
  ])('expected value %i against 2100 visible', (expectedValue, expected) => {
    // These rows hold no gems, which brings a warning of its own, so only the expected value
    // findings are kept.
    const found = messages(level(threeBarrels, { economy: { ...economy, expectedValue } }))
      .filter((message) => message.includes('Expected value'));
    expect(found).toEqual(expected);
  });

  // One barrel straight below does not count as support, but a pair below on both diagonals does:
  // the barrel at 5, 3 rests on those at 4, 4 and 6, 4. The last case also checks the plural
  // wording.
  it.each<[string, readonly string[], string[]]>([
    ['a barrel on a barrel is unsupported', [
      '##########', '#P......4#', '#RRRRRRRR#', '#...B....#', '#...B.D..#', '#RRRRRRRR#', '#G.......#', '##########',
    ], ['1 barrel start unsupported and may fall or roll immediately.']],
    ['a barrel on two barrels is supported', [
      '##########', '#P......4#', '#RRRRRRRR#', '#....B...#', '#...B.BD.#', '#RRRRRRRR#', '#G.......#', '##########',
    ], []],
    ['two barrels over air', [
      '##########', '#P......4#', '#RRRRRRRR#', '#..B.B...#', '#......D.#', '#RRRRRRRR#', '#G.......#', '##########',
    ], ['2 barrels start unsupported and may fall or roll immediately.']],
  ])('%s', (_name, rows, expected) => {
    const found = validateLevel(level(rows)).map((issue) => issue.message).filter((message) => message.includes('unsupported and may'));
    expect(found).toEqual(expected);
  });

  it('softens start-up findings to warnings when the site collapses on purpose', () => {
    // The barrel stands on sand at 4, 4, and the cell under the sand is open, so the site starts
    // moving without any input.
    const falling = [
      '##########', '#P......4#', '#RRRRRRRR#', '#...B....#', '#...S.D..#', '#.......R#', '#G.......#', '##########',
    ];
    const strict = validateLevel(level(falling));
    const relaxed = validateLevel(level(falling, { autoStartCollapse: true }));
    expect(strict.filter((issue) => issue.severity === 'error').length).toBeGreaterThan(0);
    expect(relaxed.filter((issue) => issue.severity === 'error')).toEqual([]);
    // Equal message lists in equal order show that the flag changes severities only and drops no
    // finding.
    expect(relaxed.map((issue) => issue.message)).toEqual(strict.map((issue) => issue.message));
  });

  // The search reaches two cells each way from the barrel at 5, 4. Dirt at 3, 3 is just inside it,
  // while dirt at 2, 3 is three columns away and missed. With a single barrel, being boxed in also
  // triggers the finding about every barrel.
  it.each<[string, readonly string[], string[]]>([
    ['diggable two cells away diagonally', [
      '##########', '#P......4#', '#RRRRRRRR#', '#..D.....#', '#....B...#', '#RRRRRRRR#', '#G.......#', '##########',
    ], []],
    ['nearest diggable three cells away', [
      '##########', '#P......4#', '#RRRRRRRR#', '#.D......#', '#....B...#', '#RRRRRRRR#', '#G.......#', '##########',
    ], [
      '1 barrel may start boxed in and count as missed salvage.',
      'Every barrel appears boxed in, so this site may resolve with no recovered cargo.',
    ]],
  ])('boxed in: %s', (_name, rows, expected) => {
    const found = validateLevel(level(rows)).map((issue) => issue.message).filter((message) => message.includes('boxed in'));
    expect(found).toEqual(expected);
  });

  it('never throws on a malformed record and still runs every check', () => {
    // The number 5 in place of a row is read as an empty row, and a NaN width equals no row
    // length, so the row is reported instead of causing an exception.
    const broken = { id: 'x', name: 'x', width: Number.NaN, height: 3, playerStart: { x: 0, y: 0 }, tiles: [5, 'P@'] } as unknown as LevelDefinition;
    const found = messages(broken);
    expect(found.slice(0, 4)).toEqual([
      'error: Width must be an integer from 8 to 128.',
      'error: Height must be an integer from 8 to 72.',
      'error: Expected 3 rows, found 2.',
      'error: Row 1 is 0 cells wide; expected NaN.',
    ]);
    expect(found).toContain('error: Unknown character "@" at 1, 1.');
    expect(() => validateLevel(null as unknown as LevelDefinition)).not.toThrow();
  });

  it('bounds the list of unknown characters', () => {
    // Of the 200 unknown characters the first 100 are listed one by one and the other 100 share a
    // closing line, hence 101 findings. The filter needs both spellings because that line has a
    // lowercase "unknown".
    const rows = clean.map((row, y) => (y === 6 ? `#${'@'.repeat(200)}#` : row));
    const unknown = validateLevel(level(rows)).filter((issue) => issue.message.includes('unknown') || issue.message.includes('Unknown'));
    expect(unknown).toHaveLength(101);
    expect(unknown[100].message).toBe('100 more unknown characters are not listed.');
  });
});

describe('probeStartupChanges', () => {
  // In both moving cases the cell under the barrel or the sand at 4, 3 is open, so the first ticks
  // already change something.
  it.each<[string, readonly string[], string[]]>([
    ['a still site', clean, []],
    ['a barrel that drops', [
      '##########', '#P......4#', '#RRRRRRRR#', '#...B....#', '#.....D..#', '#RRRRRRRR#', '#G.......#', '##########',
    ], ['barrels move']],
    ['sand over a hole', [
      '##########', '#P......4#', '#RRRRRRRR#', '#...S....#', '#.....D..#', '#RRRRRRRR#', '#G.......#', '##########',
    ], ['loose material settles']],
  ])('%s', (_name, rows, expected) => {
    // Eight ticks is also the length validateLevel uses for its own probe.
    expect(probeStartupChanges(level(rows), 8)).toEqual(expected);
  });
});

describe('summarizeReleaseReachability', () => {
  // The number is the count of reachable teeth and the flag says whether validation warns. In the
  // second case rock at 3, 1 cuts the miner off from the dirt under the barrel. Without any teeth
  // the count is zero too, but there is nothing to warn about.
  it.each<[string, readonly string[], number, boolean]>([
    ['a tooth beside a reachable pit', [
      '##########', '#P.B....4#', '#R.DRRRRR#', '#GR......#', '#........#', '#RRRRRRRR#', '#........#', '##########',
    ], 1, false],
    ['a tooth behind rock', [
      '##########', '#P.R.B..4#', '#RRRRDRRR#', '#G.......#', '#........#', '#RRRRRRRR#', '#........#', '##########',
    ], 0, true],
    ['no teeth at all', clean, 0, false],
  ])('%s', (_name, rows, reachable, warned) => {
    const summary = summarizeReleaseReachability(level(rows));
    expect(summary.reachableReleaseSupports).toBe(reachable);
    expect(validateLevel(level(rows)).some((issue) => issue.message.startsWith('No initial release teeth'))).toBe(warned);
  });
});

describe('capability profiles', () => {
  it('falls back to the Early Miner and hands out copies', () => {
    expect(getCapabilityProfile('nonsense')).toEqual(capabilityProfiles.earlyMiner);
    expect(getCapabilityProfile(undefined)).toEqual(capabilityProfiles.earlyMiner);
    const copy = getCapabilityProfile('deepExpedition');
    // Changing the nested list shows that `tags` is copied as well; a shallow copy would let this
    // push reach the shared profile.
    copy.tags.push('changed');
    expect(capabilityProfiles.deepExpedition.tags).not.toContain('changed');
    expect(Object.values(capabilityProfiles).some((profile) => profile.canSurviveSpikes)).toBe(false);
  });
});
