/*
 * Checks the pure functions behind the lab's overlays, map cells and result cards, without
 * rendering. One analysis of the fixture level is made before the tests and shared by them; a test
 * that needs another case spreads the report into a new object and replaces only the fields in
 * question. Exact figures pin what the fixture gives, and the made-up variants reach the branches
 * that it does not, such as destroyed barrels, lost proofs and empty lists.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Cell } from '../../simulation/index.ts';
import type { AnalysisReport, Diagnostic, RecoveryProof } from '../analysis/index.ts';
import { analyzeLevel } from '../analysis/index.ts';
import {
  barrelRoutesCard, capabilitiesCard, capabilitySourceOf, compositionCard, diagnosticsCard, plannerCard, ratingBadge,
  ratingCard, warningsCard,
} from './labCards.ts';
import { buildLabMap, codeText, labTileClass } from './labMap.ts';
import { buildOverlaySets, overlayCells } from './labOverlays.ts';
import { initialLabSettings } from './labSettings.ts';
import { labFixtureLevel } from './testing/labFixture.ts';

let report: AnalysisReport;
// Runs after the describe blocks are collected, so the report can be used inside a test but not in
// the rows of an it.each table. Tests must not change it, because the next one reads the same
// object.
beforeAll(() => {
  report = analyzeLevel(labFixtureLevel, initialLabSettings());
});

/**
 * Sorts as text, not by number, so 10,4 comes before 3,2 in the expected lists.
 */
function keys(set: ReadonlySet<string>): string[] {
  return [...set].sort();
}

/**
 * The kind and fall distance only complete the type; the overlays read nothing but the two ends.
 */
const edge = (from: Cell, to: Cell) => ({ from, to, kind: 'jump' as const, fallDistance: 0 });

describe('overlay sets', () => {
  it('marks run ends, whole issue runs and only the tall platforms', () => {
    // The second platform has another reason than tooHigh and so checks the filter: its cells 12
    // to 14 must not appear among the jump gaps.
    const traversal = {
      ...report.traversal,
      dangerousFalls: [edge({ x: 2, y: 1 }, { x: 2, y: 6 })],
      impossibleJumps: [edge({ x: 3, y: 2 }, { x: 5, y: 0 })],
      platformIssues: [
        { fromX: 8, toX: 10, y: 4, reason: 'tooHigh' as const },
        { fromX: 12, toX: 14, y: 4, reason: 'oneWay' as const },
      ],
      ladderIssues: [{ x: 7, fromY: 3, toY: 5, reachable: false, connectsLanding: false }],
    };
    // One barrel is destroyed and one is active, so only the end of the first, 5,6, may join the
    // barrels overlay.
    const settling = {
      ...report.settling,
      barrelOutcomes: [
        { id: 'barrel-1', start: { x: 5, y: 2 }, end: { x: 5, y: 6 }, outcome: 'destroyed' as const, movedDistance: 4 },
        { id: 'barrel-2', start: { x: 9, y: 1 }, end: { x: 9, y: 2 }, outcome: 'active' as const, movedDistance: 1 },
      ],
    };
    // Each route gets a path of one known cell, which keeps the expected barrel keys independent
    // of the analysed route.
    const barrelRoutes = { ...report.barrelRoutes, reports: report.barrelRoutes.reports.map((route) => ({ ...route, path: [{ x: 11, y: 1 }] })) };
    const sets = buildOverlaySets({ ...report, traversal, settling, barrelRoutes });
    expect(keys(sets.dangerFalls)).toEqual(['2,1', '2,6']);
    // Five keys from two sources: 3,2 and 5,0 are the ends of the jump, and 8,4 to 10,4 are the
    // cells of the tall platform.
    expect(keys(sets.jumpGaps)).toEqual(['10,4', '3,2', '5,0', '8,4', '9,4']);
    // The ladder issue runs from y 3 to 5 at x 7, and here the cell in the middle is marked too,
    // unlike with a fall.
    expect(keys(sets.ladders)).toEqual(['7,3', '7,4', '7,5']);
    expect(keys(sets.barrels)).toEqual(['11,1', '5,6']);
    expect(keys(sets.hazards)).toEqual(['12,2']);
    expect(overlayCells(sets, 'none').size).toBe(0);
    // Compares contents, since the overlay holds a copy of the report's set.
    expect(overlayCells(sets, 'reachable')).toEqual(report.traversal.reachableKeys);
  });

  it('proof cells cover the player route, barrel path and escape route of every proof', () => {
    // Relies on the fixture having a barrel, because without a proof there would be nothing to
    // read here.
    const proof = report.virtualPlaythrough.proofs[0];
    const sets = buildOverlaySets(report);
    for (const cell of [...proof.playerRoute, ...proof.barrelPath, ...proof.escapeRoute]) {
      // The key is written out by hand, which also pins the x,y form that cellKey has to give.
      expect(sets.virtualProof.has(`${cell.x},${cell.y}`)).toBe(true);
    }
  });
});

describe('map cells', () => {
  // The last three symbols belong to no group and show the fallback to empty; the others sample
  // each of the named classes.
  it.each([
    ['#', 'hard'], ['D', 'earth'], ['M', 'earth'], ['A', 'climb'], ['5', 'climb'], ['{', 'machine'], ['>', 'machine'],
    ['4', 'goal'], ['F', 'goal'], ['G', 'gem'], ['B', 'barrel'], ['~', 'water'], ['k', 'water'], ['%', 'hazard'],
    ['z', 'hazard'], ['.', 'empty'], ['P', 'empty'], ['R', 'empty'],
  ])('symbol %j has the tile class %s', (symbol, tileClass) => {
    expect(labTileClass(symbol)).toBe(tileClass);
  });

  it('writes symbols in the code view and gem initials in the visual view; a short row is padded', () => {
    // Replaces the last of the ten rows with one of three characters to get a short row.
    const map = buildLabMap({ ...labFixtureLevel, tiles: [...labFixtureLevel.tiles.slice(0, 9), '###'] });
    // Cells are stored row by row, so a position is found at y times the width plus x.
    const at = (x: number, y: number) => map.cells[y * map.width + x];
    // Still 20 by 10, since the level's width sets the number of cells and not the length of the
    // row.
    expect(map.cells).toHaveLength(200);
    expect([codeText(at(10, 2).symbol), at(10, 2).visualText, at(10, 2).hasSprite]).toEqual(['G', 'R', true]);
    expect([codeText(at(2, 2).symbol), at(2, 2).visualText]).toEqual(['', '']);
    expect([at(1, 2).hasSprite, at(1, 2).style]).toEqual([false, { backgroundColor: '#1f2d36', color: '#f5c55d' }]);
    // The position is a computed fraction, so it is compared with a tolerance.
    expect(at(5, 2).style.positionY).toBeCloseTo(30);
    // Lies past the three characters of the short row, so it comes from the padding.
    expect(at(10, 9).symbol).toBe('.');
  });
});

describe('result cards', () => {
  it('reads the fixture report as the designer sees it', () => {
    // Exact values of the fixture's analysis: a change to the rating rules or to the fixture level
    // will show up here first.
    expect(ratingBadge(report)).toEqual({ score: '39/100', label: 'Broken', hardFail: true });
    expect(diagnosticsCard(report).lines).toEqual([
      'dimensions 20 x 10', 'gems 1', 'barrels 1', 'potential 800', 'reachable value 800', 'hatch 70%', 'reachable 53%',
      'softlocks 0', 'startup shift 0', 'runtime 3-8 min', 'profile Early Miner', 'source declared-only',
      'composition 2/15', 'open 15%', 'regions 0',
    ]);
    expect(capabilitiesCard(report)).toEqual({
      title: 'Capabilities',
      lines: ['active Early Miner', 'lowest Early Miner', 'active value 100', 'recommended 100', 'gated 1'],
      entries: [{ text: 'x=10 y=2: spike survival', severity: 'info' }],
    });
    expect(ratingCard(report).lines).toEqual([
      'playability 30/30', 'traversal 16/20', 'barrels 15/15', 'resources 10/10', 'startup 10/10', 'density 5/10',
      'readability 2/5', 'composition 2/15',
    ]);
    // An escape of 15 stands for a route of 16 cells, while route 0 is what both an empty route
    // and a single cell give.
    expect(plannerCard(report).entries).toEqual([
      { text: 'barrel-1: directShove - provenRecovered · route 0 · escape 15', severity: 'info' },
    ]);
    expect(barrelRoutesCard(report).entries).toEqual([
      { text: 'barrel-1 x=5 y=2: Adjacent collector allows direct shove recovery.', severity: 'info' },
    ]);
    expect(compositionCard(report).lines).toEqual(['theme Lab Fixture', 'attempts 1', 'best 0', 'rejected 0', 'open 15%', 'strips 6']);
  });

  it('the Warnings card shows the first 18 diagnostics, or a line that there are none', () => {
    // Severities alternate from warn at index 0, so the last entry shown, index 17, is finding 18
    // with fail.
    const diagnostics: Diagnostic[] = Array.from({ length: 20 }, (_, i) => ({
      severity: i % 2 === 0 ? 'warn' : 'fail', code: 'softlock-zones', message: `finding ${i + 1}`,
    }));
    const entries = warningsCard({ ...report, diagnostics }).entries;
    expect(entries).toHaveLength(18);
    expect(entries[17]).toEqual({ text: 'finding 18', severity: 'fail' });
    expect(warningsCard({ ...report, diagnostics: [] }).entries).toEqual([{ text: 'No warnings from current analyzers.', severity: 'info' }]);
  });

  it('colours proofs and routes by how far they got; empty lists say so', () => {
    // The routes are empty, so the step count is tried at its lower bound and must read 0, not -1.
    const proof = (result: RecoveryProof['result']): RecoveryProof => ({
      id: 'barrel-2', start: { x: 1, y: 1 }, action: 'supportDrop', result, playerRoute: [], escapeRoute: [], barrelPath: [], notes: [],
    });
    // The fourth result has no branch of its own and pins the fall-through to fail.
    const proofs = [proof('provenRecovered'), proof('recoveredButEscapeUnproven'), proof('lost'), proof('preStartRecovered')];
    const playthrough = { ...report.virtualPlaythrough, proofs };
    expect(plannerCard({ ...report, virtualPlaythrough: playthrough }).entries.map((entry) => entry.severity)).toEqual(['info', 'warn', 'fail', 'fail']);
    expect(plannerCard({ ...report, virtualPlaythrough: playthrough }).entries[2].text).toBe('barrel-2: supportDrop - lost · route 0 · escape 0');
    const route = report.barrelRoutes.reports[0];
    // The first route can reach the collector only with intervention, so it is a warn. The second
    // keeps the fixture's own intervention flag, which has to be false for the expected fail, and
    // has no notes, so its text ends after the colon.
    const routes = [{ ...route, canReachCollectorSafely: false, canReachCollectorWithIntervention: true }, { ...route, canReachCollectorSafely: false, notes: [] }];
    expect(barrelRoutesCard({ ...report, barrelRoutes: { ...report.barrelRoutes, reports: routes } }).entries).toEqual([
      { text: 'barrel-1 x=5 y=2: Adjacent collector allows direct shove recovery.', severity: 'warn' },
      { text: 'barrel-1 x=5 y=2: ', severity: 'fail' },
    ]);
    expect(plannerCard({ ...report, virtualPlaythrough: { ...playthrough, proofs: [] } }).entries).toEqual([{ text: 'No barrels to probe.', severity: 'info' }]);
    expect(barrelRoutesCard({ ...report, barrelRoutes: { ...report.barrelRoutes, reports: [] } }).entries).toEqual([{ text: 'No barrels in this candidate.', severity: 'info' }]);
    // Without a lowest profile the card writes None, and without gates it shows its placeholder
    // line.
    const noGates = { ...report.capabilityComparison, gatedResources: [], lowestPlayableProfile: undefined };
    // Only the two named lines have to be among the figures, but the entries must be exactly this
    // one.
    expect(capabilitiesCard({ ...report, capabilityComparison: noGates })).toMatchObject({
      lines: expect.arrayContaining(['lowest None', 'gated 0']),
      entries: [{ text: 'No optional capability gates detected.', severity: 'info' }],
    });
  });

  // The rows walk down the order of sources: a declared one wins, an empty one gives way to the
  // profile's confidence, and with neither the fixed text remains.
  it.each([
    ['measured', undefined, 'measured'],
    ['', 'measured', 'measured'],
    ['', undefined, 'declared-only'],
  ])('source: settings %j, profile confidence %j give %j', (capabilitySource, movementConfidence, expected) => {
    const traversal = { ...report.traversal, capabilityProfile: { ...report.traversal.capabilityProfile, movementConfidence } };
    expect(capabilitySourceOf({ ...report, settings: { ...report.settings, capabilitySource }, traversal })).toBe(expected);
  });
});
