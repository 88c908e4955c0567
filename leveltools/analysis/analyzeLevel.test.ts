/*
 * Checks the level analysis from its smallest rules up to whole reports. The first suites feed
 * hand-made messages, numbers and settling reports to the diagnostic helpers, so exact wording and
 * limits are pinned without running a level. The later ones build small maps from text rows, or
 * take campaign sites, and run them through analyzeLevel, which gathers settling, traversal,
 * barrel routes, planner proofs, composition and rating into one report. The tests share the
 * frozen settings, the economy and the bay map below, so a change to one of these moves expected
 * values in several places.
 */
import { describe, expect, it } from 'vitest';
import type { LevelDefinition } from '../../simulation/index.ts';
import { campaignLevels } from '../../levels/index.ts';
import { deepFreeze } from '../../simulation/testing/deepFreeze.ts';
import { levelFromRows } from '../../simulation/testing/levelFixture.ts';
import { analyzeLevel } from './analyzeLevel.ts';
import { getCapabilityProfile } from './capabilityProfiles.ts';
import {
  barrelThreshold, settlingDiagnostics, validationDiagnostic, virtualThreshold, type Diagnostic,
} from './diagnostics.ts';
import type { GeneratorSettings } from './generatorSettings.ts';
import { levelTheme, metadataRegions } from './levelRegions.ts';
import { probeSettling, type SettlingReport } from './probeSettling.ts';
import { rateLevel } from './rateLevel.ts';

/**
 * Frozen because one object serves all the analyses here, and a write by one of them would leak
 * into the next. Its numbers deliberately don't describe the maps: it says 34 by 20 with two
 * barrels, while bay is 10 by 8 with one, so a metric taken from the settings instead of the level
 * would show up as a wrong value.
 */
const settings: GeneratorSettings = deepFreeze({
  seed: 'test', width: 34, height: 20, sizeClass: 'small', difficulty: 2, targetGemCount: 5, targetBarrelCount: 2,
  materialTheme: 'mixed', hazardDensity: 1, instabilityLevel: 1, industrialDensity: 2, waterCurrentDensity: 0,
  requiredRecoveryThreshold: 55, playerUpgrades: [], capabilityProfileId: 'earlyMiner',
  capabilityProfile: getCapabilityProfile('earlyMiner'), capabilitySource: 'declared-only',
});

/**
 * The hatchThreshold of 60 differs from the requiredRecoveryThreshold of 55 in settings, which
 * lets the metrics test tell which of the two reaches exitReadinessThreshold. The "as const" keeps
 * contractSize as the literal type 'small' instead of widening it to string.
 */
const economy = { contractSize: 'small' as const, expectedValue: 800, hatchThreshold: 60, gemValue: 100, fullClearExpected: true, notes: '' };

// A barrel beside a collector bay, a gem, and an exit next to the start.
const bay = [
  '##########',
  '#........#',
  '#..BFPG4.#',
  '#RRRRRRRR#',
  '#........#',
  '#........#',
  '#........#',
  '##########',
];

describe('validationDiagnostic', () => {
  // The first two rows share a prefix, an input severity and a code, so only the listed changes
  // decide the result. Barrels that merely roll or move lower the error to warn, but one more
  // item, "site can complete itself", keeps it at fail. The title prints just the first two
  // columns.
  it.each<[string, 'error' | 'warning', Diagnostic['severity'], Diagnostic['code']]>([
    ['This site changes during the first 8 idle ticks: barrels auto-roll, barrels move.', 'error', 'warn', 'base-error'],
    ['This site changes during the first 8 idle ticks: barrels move, site can complete itself.', 'error', 'fail', 'base-error'],
    ['Place exactly one player start.', 'error', 'fail', 'base-error'],
    ['No gems placed. That is valid, but less tempting.', 'warning', 'warn', 'base-warning'],
  ])('%s (%s)', (message, severity, expectedSeverity, code) => {
    // The message has to come through unchanged, because toEqual compares it along with the
    // severity and the code.
    expect(validationDiagnostic({ severity, message })).toEqual({ severity: expectedSeverity, code, message });
  });
});

describe('thresholds', () => {
  // The route count rounds up: 55% of 2 barrels is 1.1, which needs 2, and 20% of 1 barrel is 0.2,
  // which still needs 1. The planner's count can be far lower, as with 10 barrels at 90%, where 9
  // routes go with only 3 proofs. In the title, %% prints a plain percent sign.
  it.each([
    [2, 55, 2, 1],
    [10, 90, 9, 3],
    [1, 20, 1, 1],
  ])('%i barrels at %i%%: routes need %i, the planner %i', (barrels, percent, routes, proofs) => {
    expect([barrelThreshold(barrels, percent), virtualThreshold(barrels, percent)]).toEqual([routes, proofs]);
  });
});

/**
 * A settling run in which nothing happened. Tests spread it and override single fields, so a
 * diagnostic can only come from the field they changed; this holds only while the base itself
 * raises none.
 */
const quietSettling: SettlingReport = {
  playerAlive: true, playerMoved: false, playerStart: { x: 1, y: 1 }, playerEnd: { x: 1, y: 1 }, tileChangeCount: 0,
  changedCells: [], sandMoves: 0, barrelMoves: 0, barrelDestroyedCount: 0, barrelRecoveredCount: 0, barrelOutcomes: [],
};

describe('settlingDiagnostics', () => {
  // The first two rows sit on both sides of the limit: 20 changed cells still warn and 21 fail.
  // The last row pins the singular "cell" for a count of one.
  it.each([
    [20, 'warn', '20 terrain cells change before player input.'],
    [21, 'fail', '21 terrain cells change before player input.'],
    [1, 'warn', '1 terrain cell change before player input.'],
  ])('%i changed cells', (tileChangeCount, severity, message) => {
    // changedCells stays empty while tileChangeCount goes up to 21, so the diagnostic has to read
    // the count and not the length of the list. Comparing with a one-element array also shows that
    // the quiet base adds nothing of its own.
    expect(settlingDiagnostics({ ...quietSettling, tileChangeCount })).toEqual([{ severity, code: 'startup-collapse', message }]);
  });

  it('reports the miner, broken and delivered barrels and far movers in order', () => {
    // The counts and the outcome list are set independently. Two barrels count as recovered
    // although no outcome says so, which ties the delivered message to the count, while the
    // moved-far message depends on the entries in barrelOutcomes.
    const report: SettlingReport = {
      ...quietSettling,
      playerAlive: false,
      playerMoved: true,
      playerEnd: { x: 1, y: 4 },
      barrelDestroyedCount: 1,
      barrelRecoveredCount: 2,
      barrelOutcomes: [
        { id: 'barrel-1', start: { x: 2, y: 1 }, end: { x: 6, y: 1 }, outcome: 'active', movedDistance: 4 },
        { id: 'barrel-2', start: { x: 2, y: 2 }, end: { x: 2, y: 9 }, outcome: 'destroyed', movedDistance: 7 },
      ],
    };
    // Flattening a diagnostic to one string checks severity, code, text and order in a single
    // comparison. barrel-2 travels 7 cells, farther than barrel-1 with its 4, yet gets no
    // moved-far line because its outcome is destroyed; its loss is already told by the
    // broken-barrel line.
    expect(settlingDiagnostics(report).map((d) => `${d.severity} ${d.code}: ${d.message}`)).toEqual([
      'fail startup-player-death: Player dies during initialization settling.',
      'warn startup-player-moved: Player moves from x=1 y=1 to x=1 y=4 before input.',
      'fail startup-barrel-destroyed: 1 barrel break during initialization settling.',
      'fail startup-barrel-recovered: 2 barrels reach the collector before player input.',
      'warn startup-barrel-moved-far: Barrel barrel-1 moves 4 cells before player input.',
    ]);
  });
});

describe('analyzeLevel', () => {
  it('analyses a small site without touching the level', () => {
    // Freezing the level makes a write to it throw in module code, which is how this test proves
    // that the analysis leaves its input alone.
    const level = deepFreeze(levelFromRows(bay, { economy }));
    const report = analyzeLevel(level, settings);
    // toBe asks for the same object, so a report that carried an equal copy would fail.
    expect(report.level).toBe(level);
    expect(report.virtualPlaythrough.provenRecoverableCount).toBe(1);
    // Most values are fixed by the map and the economy. The reachable percentage, composition
    // score and open-space ratio are read back from the report instead, so this checks only that
    // they are carried over, with the ratio turned into a whole percentage: 0.5 would become 50.
    // Tuning the composition scoring therefore doesn't break this test.
    expect(report.metrics).toEqual({
      dimensions: '10 x 8',
      gemCount: 1,
      barrelCount: 1,
      potentialValue: 800,
      reachableValue: 800,
      exitReadinessThreshold: 60,
      reachablePercentage: report.traversal.reachablePercentage,
      softlockCount: 0,
      startupCollapseSeverity: 0,
      estimatedRuntime: '3-8 min',
      activeCapabilityProfile: 'Early Miner',
      compositionScore: report.composition.score,
      openSpaceRatio: Math.round(report.composition.openSpaceRatio * 100),
      regionCount: 0,
    });
    // A level that was passed in, not generated, still gets a summary: one attempt, no rejections
    // and no regions. The theme is the fixture's own and not the 'mixed' materialTheme from
    // settings.
    expect(report.generationSummary).toEqual({
      selectedTheme: 'Fixture', attemptsRun: 1, bestScore: 0, rejectedCount: 0, rejectionReasons: [], regions: [],
    });
    // toContain leaves room for other diagnostics, so a new one doesn't break this test.
    expect(report.diagnostics.map((d) => d.code)).toContain('capability-profile-playable');
  });

  it('gives a level without barrels no barrel diagnostics and full barrel marks', () => {
    // The replacement row drops both the barrel and the collector but stays ten characters wide,
    // so the other cells keep their columns.
    const level = levelFromRows(bay.map((row, y) => (y === 2 ? '#....PG4.#' : row)), { economy });
    const report = analyzeLevel(level, settings);
    const codes = report.diagnostics.map((d) => d.code);
    // Matching by prefix also covers barrel and planner codes added later.
    // zero-recoverable-resources has neither prefix and has to be named on its own.
    expect(codes.filter((code) => code.startsWith('barrel-') || code.startsWith('virtual-') || code === 'zero-recoverable-resources')).toEqual([]);
    // With nothing to recover the barrel part earns its full 15 points, so a site isn't marked
    // down for having no barrels.
    expect(report.rating.breakdown.barrelRecoverability).toBe(15);
  });

  // A boxed-in barrel with no way to the collector; a gem sealed in below; two gems on the walk to the exit.
  const boxedBarrel = ['##########', '#P.G..G4F#', '#RRRRRRRR#', '#RBR.G.RR#', '#RRRRRRRR#', '##########'];
  // Both rows keep the lost barrel and the sealed gem. The second swaps only row 1, which removes
  // the two gems on the walk, so reachable gems are the one difference between false and true.
  it.each([
    ['two of three gems are reachable', boxedBarrel, false],
    ['no gem is reachable', boxedBarrel.map((row, y) => (y === 1 ? '#P.....4F#' : row)), true],
  ])('calls nothing recoverable only when nothing is: barrel lost and %s', (_name, rows, fires) => {
    // A lost barrel alone must not raise the code, since two gems can still be collected in the
    // first case; it takes the loss of barrels and gems together.
    const codes = analyzeLevel(levelFromRows(rows), settings).diagnostics.map((d) => d.code);
    expect(codes.includes('zero-recoverable-resources')).toBe(fires);
  });

  // Both maps have the same walk with two gems and an exit. The second adds a gem enclosed in row
  // 3, and that alone is enough to leave no playable profile, even though the exit can be reached.
  it.each([
    ['reaches its exit and every gem', ['##########', '#P.G..G4.#', '#RRRRRRRR#', '##########'], 'earlyMiner'],
    ['keeps a gem out of reach', ['##########', '#P.G..G4.#', '#RRRRRRRR#', '#RRR.G.RR#', '#RRRRRRRR#', '##########'], undefined],
  ])('calls a site without barrels playable when it %s', (_name, rows, lowest) => {
    const report = analyzeLevel(levelFromRows(rows), settings);
    // When no profile qualifies, lowestPlayableProfile is absent and the optional chaining gives
    // undefined, which is what the second row expects.
    expect(report.capabilityComparison.lowestPlayableProfile?.id).toBe(lowest);
    // Comparing the whole filtered list demands exactly one message in the playable case and none
    // in the other, so a duplicate would fail too.
    expect(report.diagnostics.filter((d) => d.code === 'capability-profile-playable').map((d) => d.message))
      .toEqual(lowest ? ['Playable with Early Miner profile.'] : []);
  });

  it('asks no collector of a gem-and-exit site', () => {
    // This relies on the first campaign site having gems and an exit but no collector; reordering
    // the campaign could make the test check something else.
    const report = analyzeLevel(campaignLevels[0], settings);
    expect(report.diagnostics.filter((d) => d.severity === 'fail').map((d) => d.code)).toEqual([]);
    // A fail diagnostic caps the score at 39, so a score above that confirms from the rating side
    // that none was raised.
    expect(report.rating.score).toBeGreaterThan(39);
  });

  it('caps a failing level at 39 and keeps readability at 1 or more', () => {
    // The report only supplies real sections for rateLevel. Its own diagnostics are left out, and
    // the hand-made lists below take their place.
    const report = analyzeLevel(levelFromRows(bay, { economy }), settings);
    // Seven warnings are enough to push readability down to its floor, which the test expects to
    // be 1 and not zero or less.
    const warns: Diagnostic[] = Array.from({ length: 7 }, () => ({ severity: 'warn', code: 'gem-unreachable', message: '' }));
    // Without "as const" this would be a plain array, and TypeScript accepts a spread into fixed
    // parameters only from a tuple. The order has to follow the parameters of rateLevel after the
    // diagnostics.
    const args = [report.settling, report.traversal, report.barrelRoutes, report.virtualPlaythrough, report.composition] as const;
    const warned = rateLevel(warns, ...args);
    expect(warned.breakdown.readability).toBe(1);
    expect(warned.hardFail).toBe(false);
    // The same seven warnings plus one fail isolate the effect of the fail. The cap only lowers: a
    // warned score of 60 would become 39, while one of 30 would stay 30. The label and hardFail
    // change in either case.
    const failed = rateLevel([...warns, { severity: 'fail', code: 'exit-unreachable', message: '' }], ...args);
    expect([failed.score, failed.label, failed.hardFail]).toEqual([Math.min(39, warned.score), 'Broken', true]);
  });

  it('settles a falling barrel into the report', () => {
    // The open shaft is column 3, directly under the barrel. It is free in rows 2 and 3 and closed
    // by rock in row 4, so the barrel drops from y 1 to y 3, a movedDistance of 2.
    const level = levelFromRows(['########', '#P.B..4#', '#RR.RRR#', '#RR.RRR#', '#RRRRRR#', '########']);
    const report = probeSettling(level);
    expect(report.barrelOutcomes).toEqual([
      { id: 'barrel-1', start: { x: 3, y: 1 }, end: { x: 3, y: 3 }, outcome: 'active', movedDistance: 2 },
    ]);
    // Only a lower bound is set for the number of moves, while the resting place above is exact.
    // The zero tile count below shows that a moving barrel isn't counted as a terrain change.
    expect(report.barrelMoves).toBeGreaterThan(0);
    expect(report.tileChangeCount).toBe(0);
  });

  // A few sites of each size keep the run short; every site is covered by the benchmark's pair.
  it.each([0, 4, 12, 20, 28].map((index) => [campaignLevels[index].id, campaignLevels[index]] as const))(
    'analyses campaign site %s', (_id, level) => {
      // These sites differ in size and content, so the checks are limited to rules that hold for
      // any report: a score from 0 to 100, known severities and matching counts. The cast affects
      // types only.
      const report = analyzeLevel(deepFreeze(level) as LevelDefinition, settings);
      expect(report.rating.score).toBeGreaterThanOrEqual(0);
      expect(report.rating.score).toBeLessThanOrEqual(100);
      // The planner's list has to match the number of barrels known to the route search, not just
      // the ones proven recoverable, so the two parts of the report can't disagree about how many
      // barrels there are.
      expect(report.virtualPlaythrough.proofs).toHaveLength(report.barrelRoutes.barrelCount);
      expect(report.diagnostics.every((d) => ['fail', 'warn', 'info'].includes(d.severity))).toBe(true);
    },
  );
});

describe('level metadata', () => {
  it('reads the regions of a site structure', () => {
    // The blank item between two commas is there on purpose. It must be dropped before numbering,
    // so Exit Gallery becomes metadata-region-3 and not 4.
    const level = levelFromRows(bay, { siteStructure: { structuralIdentity: 'Broken Lift Shaft, Sand Hopper, , Exit Gallery' } });
    // The first region in the text becomes primary and the later ones optional, so the order of
    // the names carries meaning. Only three fields are picked out, which leaves the others free to
    // change.
    expect(metadataRegions(level).map(({ id, type, role }) => [id, type, role])).toEqual([
      ['metadata-region-1', 'ladderShaft', 'primary'],
      ['metadata-region-2', 'supportedSandPocket', 'optional'],
      ['metadata-region-3', 'exitGallery', 'optional'],
    ]);
  });

  // The rows go from the strongest source to the weakest. A "theme:" tag wins over the name, and
  // the plain 'xl' tag next to it is passed over. Without such a tag the name is used, minus a
  // trailing size such as XL, and a name with no size stays whole.
  it.each([
    [{ tags: ['xl', 'theme:Gas Fault'], name: 'Anything' }, 'Gas Fault'],
    [{ name: 'Deep Claim XL' }, 'Deep Claim'],
    [{ name: 'Old Timber Mine' }, 'Old Timber Mine'],
  ])('theme of %o is %s', (extra, theme) => {
    expect(levelTheme(levelFromRows(bay, extra))).toBe(theme);
  });
});
