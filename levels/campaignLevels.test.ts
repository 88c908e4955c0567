/*
 * Checks the finished campaign list against a table of expected values, then the builder by itself
 * on tiny maps. `sites` and `siteTags` hold what each level should carry, and the tests find a
 * level by its number minus one, so the order of the list is part of what they check. Other tests
 * load each level into the simulation and let it run untouched for a few ticks. The last suite
 * feeds small sources through `buildCampaignLevel`, where each derived number and sentence can be
 * followed by hand.
 */
import { describe, expect, it } from 'vitest';
import { contractSizeFor, createInitialState, simulateTick, type GameState } from '../simulation/index.ts';
import { buildCampaignLevel, campaignLevels, type CampaignLevelSource } from './index.ts';

/**
 * These three texts are compared with both `category` and `tier` of a level, so they must match
 * the authored category letter for letter.
 */
const CT = 'Collapse Toys';
const SP = 'Structural Puzzles';
const DS = 'Dangerous Systems';

// [n, id, name, category, difficulty, size, B, G, parDigs, parMoves, seconds, chain, intensity, moving, contract, further symbols]
type Row = [number, string, string, string, string, string | null, number | null, number | null, number, number, number, string, string, boolean, string, string];
/**
 * Row n has to stand at index n - 1, because the ids are compared in table order and each level is
 * looked up by its number. A `null` size, as on sites 32 and 33, switches off the exact checks of
 * size, barrel and gem counts and symbols; the other columns still apply. The last column lists
 * the symbols a map uses beyond `commonSymbols`, in no particular order, since both sides are
 * sorted before they are compared.
 */
const sites: Row[] = [
  [1, 'intro-001-training-excavation', 'Training Excavation', CT, 'easy', '14x12', 0, 4, 12, 80, 90, 'low', 'low', false, 'small', ''],
  [2, 'intro-002-loose-veins', 'Loose Veins', CT, 'easy', '15x12', 0, 5, 14, 95, 100, 'medium', 'medium', true, 'small', 'S'],
  [3, 'intro-003-broken-shaft', 'Broken Shaft', CT, 'easy', '15x12', 0, 5, 14, 105, 110, 'medium', 'medium', false, 'small', '!Tz'],
  [4, 'intro-004-the-sump', 'The Sump', CT, 'easy', '15x12', 0, 6, 16, 110, 115, 'medium', 'medium', false, 'small', 'MWm'],
  [5, 'intro-005-industrial-remains', 'Industrial Remains', SP, 'medium', '17x12', 2, 7, 18, 120, 125, 'high', 'medium-high', true, 'small', '()<>FI'],
  [6, 'intro-006-pressure', 'Pressure', SP, 'medium', '17x12', 1, 7, 16, 120, 125, 'high', 'high', true, 'small', '%FIM^gz'],
  [7, 'intro-007-the-long-descent', 'The Long Descent', DS, 'medium', '17x14', 2, 8, 20, 145, 145, 'high', 'high', true, 'small', 'FIMS^'],
  [8, 'intro-008-first-real-mine', 'First Real Mine', DS, 'medium', '19x16', 3, 11, 24, 165, 165, 'very high', 'high', true, 'small', '%FIMS^gz'],
  [9, 'deeper-009-loose-vein', 'Loose Vein', SP, 'medium', '48x17', 3, 11, 34, 260, 600, 'high', 'high', true, 'medium', 'FIMS'],
  [10, 'deeper-010-support-forest', 'Support Forest', SP, 'medium', '48x18', 3, 13, 36, 270, 660, 'high', 'high', true, 'medium', '!FIMTz'],
  [11, 'deeper-011-the-conveyor-cut', 'The Conveyor Cut', SP, 'medium', '50x18', 4, 15, 32, 265, 660, 'very high', 'medium-high', true, 'medium', '()<>FIM^'],
  [12, 'deeper-012-flooded-works', 'Flooded Works', SP, 'medium', '48x18', 4, 15, 34, 275, 720, 'medium-high', 'medium', true, 'medium', 'FIMW^'],
  [13, 'deeper-013-the-hanging-chamber', 'The Hanging Chamber', DS, 'hard', '48x18', 6, 15, 36, 285, 780, 'very high', 'high', true, 'medium', 'FIMS^z'],
  [14, 'deeper-014-gas-reach', 'Gas Reach', DS, 'hard', '48x18', 6, 15, 34, 280, 720, 'high', 'high', true, 'medium', 'FIM^g'],
  [15, 'deeper-015-machine-graveyard', 'Machine Graveyard', DS, 'hard', '50x18', 5, 18, 38, 300, 840, 'very high', 'very high', true, 'medium', '!%()<>FIMT'],
  [16, 'deeper-016-the-deep-claim', 'The Deep Claim', DS, 'hard', '54x20', 6, 22, 44, 340, 960, 'extreme', 'very high', true, 'medium', '!%()<>FIMST^g'],
  [17, 'working-017-the-drift-basin', 'The Drift Basin', SP, 'hard', '66x18', 8, 31, 58, 520, 1500, 'very high', 'high', true, 'large', 'FIMS'],
  [18, 'working-018-the-timber-maze', 'The Timber Maze', SP, 'hard', '66x20', 8, 32, 62, 540, 1620, 'very high', 'very high', true, 'large', '!FIMSTz'],
  [19, 'working-019-flooded-galleries', 'Flooded Galleries', SP, 'hard', '66x18', 8, 33, 58, 530, 1560, 'high', 'medium-high', true, 'large', 'FIMW^'],
  [20, 'working-020-transit-sector', 'Transit Sector', SP, 'hard', '70x19', 13, 40, 52, 560, 1680, 'extreme', 'high', true, 'large', '()<>FI'],
  [21, 'working-021-gas-reach', 'Gas Reach', DS, 'hard', '66x18', 11, 33, 58, 540, 1620, 'high', 'high', true, 'large', 'FIM^g'],
  [22, 'working-022-the-hanging-works', 'The Hanging Works', DS, 'hard', '66x18', 11, 33, 60, 545, 1680, 'extreme', 'very high', true, 'large', 'FIMS^z'],
  [23, 'working-023-machine-graveyard', 'Machine Graveyard', DS, 'hard', '70x19', 14, 37, 54, 575, 1800, 'extreme', 'very high', true, 'large', '!%()<>FIMT'],
  [24, 'working-024-the-extraction-frontier', 'The Extraction Frontier', DS, 'hard', '73x21', 17, 50, 68, 640, 2100, 'extreme', 'very high', true, 'large', '!%()<>FIMST^g'],
  [25, 'deep-025-frontier-camp', 'Frontier Camp', SP, 'hard', '102x22', 16, 71, 90, 900, 3300, 'extreme', 'very high', true, 'xl', '!()<>FIMST'],
  [26, 'deep-026-the-silent-galleries', 'The Silent Galleries', SP, 'hard', '102x20', 16, 59, 96, 980, 3900, 'extreme', 'very high', true, 'xl', '!FIMST^z'],
  [27, 'deep-027-the-buried-transit', 'The Buried Transit', DS, 'hard', '106x19', 21, 64, 82, 1040, 4200, 'extreme', 'very high', true, 'xl', '%()<>FIM'],
  [28, 'deep-028-the-fall', 'The Fall', DS, 'hard', '102x18', 18, 60, 98, 1080, 4500, 'extreme', 'extreme', true, 'xl', '!FIMST^z'],
  [29, 'deep-029-black-reservoir', 'Black Reservoir', DS, 'hard', '102x18', 19, 67, 86, 1120, 4800, 'very high', 'high', true, 'xl', 'FIMW^~'],
  [30, 'deep-030-the-hollow-city', 'The Hollow City', DS, 'hard', '106x17', 17, 62, 92, 1140, 5100, 'extreme', 'high', true, 'xl', '!-=FIMT'],
  [31, 'deep-031-the-machine-abyss', 'The Machine Abyss', DS, 'hard', '110x19', 22, 65, 88, 1220, 5400, 'extreme', 'very high', true, 'xl', '%()<>FIM'],
  [32, 'xl-032-the-deep-heart', 'The Deep Heart', SP, 'hard', null, null, null, 130, 1700, 7200, 'extreme', 'extreme', true, 'xl', ''],
  [33, 'xl-033-the-cathedral-transit', 'The Cathedral Transit', SP, 'hard', null, null, null, 118, 1500, 5400, 'extreme', 'extreme', true, 'xl', ''],
  [34, 'xl-034-the-buried-sea', 'The Buried Sea', SP, 'hard', '126x22', 22, 89, 104, 1580, 6000, 'extreme', 'very high', true, 'xl', '()<>FIMW^~'],
  [35, 'xl-035-the-collapse-frontier', 'The Collapse Frontier', DS, 'hard', '126x20', 21, 73, 126, 1650, 6600, 'extreme', 'extreme', true, 'xl', '!FIMST^z'],
  [36, 'xl-036-the-machine-below', 'The Machine Below', DS, 'hard', '126x23', 30, 91, 128, 1780, 7200, 'extreme', 'extreme', true, 'xl', '%()<>FIMgz'],
  [37, 'xl-037-the-hollow-city', 'The Hollow City', DS, 'hard', '126x17', 18, 80, 132, 1800, 7200, 'extreme', 'very high', true, 'xl', '!-=FIMT'],
  [38, 'xl-038-the-furnace-district', 'The Furnace District', DS, 'hard', '126x19', 28, 87, 126, 1900, 7800, 'extreme', 'extreme', true, 'xl', '%()<>FIMs'],
  [39, 'xl-039-the-machine-cathedral', 'The Machine Cathedral', DS, 'hard', '126x21', 24, 92, 138, 2050, 8400, 'extreme', 'extreme', true, 'xl', '!%()<>FIMT'],
  [40, 'xl-040-the-deep-heart', 'The Deep Heart', DS, 'hard', '123x22', 14, 52, 150, 2300, 9000, 'extreme', 'extreme', true, 'xl', '!%()<>FMST^gz'],
];

/**
 * Keyed by site number and written without `introductory-mine`, which the builder puts in front
 * and the test adds. The order of tags counts, because arrays are compared element by element.
 */
const siteTags: Record<number, string[]> = {
  1: ['digging', 'verticality', 'exit-hatch', 'hidden-gems'],
  2: ['sand', 'buried-route', 'optional-extraction'],
  3: ['weak-supports', 'collapse-zones', 'alternate-routes'],
  4: ['mud', 'wet-mud', 'water', 'dangerous-falls'],
  5: ['conveyors', 'collectors', 'barrels', 'industrial-ruins'],
  6: ['gas', 'spikes', 'crushers', 'collapse-chains'],
  7: ['verticality', 'optional-gems', 'barrel-risk', 'route-choice'],
  8: ['geology', 'industry', 'instability', 'escape', 'intro-finale'],
  9: ['deeper-workings', 'mid-sized', 'sand-migration', 'controlled-destabilization', 'optional-extraction-pockets'],
  10: ['deeper-workings', 'mid-sized', 'support-dependency', 'structural-engineering', 'chain-collapses'],
  11: ['deeper-workings', 'mid-sized', 'industrial-routing', 'barrel-logistics', 'hazard-aware-transport'],
  12: ['deeper-workings', 'mid-sized', 'water', 'mud', 'environmental-pressure', 'regional-navigation'],
  13: ['deeper-workings', 'mid-sized', 'false-stability', 'collapse-anxiety', 'greed-tension'],
  14: ['deeper-workings', 'mid-sized', 'gas', 'pressure-routing', 'area-denial', 'extraction-decisions'],
  15: ['deeper-workings', 'mid-sized', 'machine-graveyard', 'industrial-archaeology', 'systemic-routing', 'logistics-chaos'],
  16: ['deeper-workings', 'mid-sized', 'set-finale', 'integrated-systems', 'route-planning', 'extraction-pressure'],
  17: ['working-depths', 'large', 'drift-basin', 'sand-migration', 'evolving-routes', 'excavation-planning'],
  18: ['working-depths', 'large', 'timber-maze', 'support-dependency', 'chain-collapses', 'alternate-route-creation'],
  19: ['working-depths', 'large', 'flooded-galleries', 'water', 'mud', 'isolated-regions', 'recovery-logistics'],
  20: ['working-depths', 'large', 'transit-sector', 'conveyors', 'large-scale-routing', 'barrel-logistics'],
  21: ['working-depths', 'large', 'gas', 'hazard-zoning', 'risk-reward-extraction', 'route-management'],
  22: ['working-depths', 'large', 'hanging-works', 'false-stability', 'deep-extraction-temptation', 'collapse-engineering'],
  23: ['working-depths', 'large', 'machine-graveyard', 'industrial-archaeology', 'conveyor-orchestration', 'routing-chaos'],
  24: ['working-depths', 'large-set-finale', 'extraction-frontier', 'integrated-systems', 'long-form-planning', 'greed-vs-survival'],
  25: ['xl', 'frontier-camp', 'large-scale-exploration', 'multi-sector-extraction', 'stable-vs-unstable-geography'],
  26: ['xl', 'silent-galleries', 'nonlinear-traversal', 'geological-instability', 'hidden-extraction-pockets'],
  27: ['xl', 'buried-transit', 'industrial-scale-routing', 'barrel-orchestration', 'conveyor-ecosystems'],
  28: ['xl', 'the-fall', 'regional-instability', 'evolving-traversal', 'collapse-survival'],
  29: ['xl', 'black-reservoir', 'environmental-scale', 'isolated-regions', 'navigation-memory'],
  30: ['xl', 'hollow-city', 'layered-traversal', 'environmental-storytelling', 'hidden-sectors'],
  31: ['xl', 'machine-abyss', 'overwhelming-industrial-scale', 'routing-chaos', 'machine-ecosystems'],
  32: ['xl', 'deep-heart', 'full-system-integration', 'expedition-survival', 'emergent-storytelling', 'greed-vs-survivability'],
  33: ['xl', 'story-chapter', 'cathedral-transit', 'industrial-archaeology', 'multi-layer-traversal', 'long-distance-routing'],
  34: ['xl', 'story-chapter', 'buried-sea', 'vast-flooded-geography', 'isolated-islands', 'navigation-memory'],
  35: ['xl', 'story-chapter', 'collapse-frontier', 'unstable-topology', 'regional-collapse', 'geological-danger'],
  36: ['xl', 'story-chapter', 'machine-below', 'industrial-ecosystem', 'routing-chaos', 'emergent-survival-stories'],
  37: ['xl', 'final-descent', 'hollow-city', 'environmental-storytelling', 'hidden-sectors', 'nonlinear-exploration'],
  38: ['xl', 'final-descent', 'furnace-district', 'industrial-hazards', 'multi-stage-routing', 'machine-ecosystem'],
  39: ['xl', 'final-descent', 'machine-cathedral', 'monumental-scale', 'machine-driven-topology', 'psychological-awe'],
  40: ['xl', 'final-descent', 'deep-heart', 'full-system-integration', 'final-extraction-sandbox', 'survive-and-escape'],
};

/**
 * Expected on each map with a fixed size, except that `B` is dropped where there are no barrels,
 * as on sites 1 to 4.
 */
const commonSymbols = ['.', 'R', 'D', 'A', '4', 'P', 'B', 'G'];
/**
 * Splitting at n separators leaves n + 1 pieces. `B.GGG.P..` split at `G` gives four pieces, so
 * three gems. Joining the rows without a separator can't create a false hit, because the symbols
 * counted are single characters.
 */
const countOf = (tiles: readonly string[], symbol: string) => tiles.join('').split(symbol).length - 1;
/**
 * Each symbol once and sorted, so two lists can be compared as sets.
 */
const symbolsOf = (tiles: readonly string[]) => [...new Set(tiles.join(''))].sort();

describe('campaignLevels', () => {
  it('holds the 40 sites in play order with unique ids', () => {
    // Compares the whole ordered list, so a missing, added or swapped site fails here before the
    // row tests are read.
    expect(campaignLevels.map((level) => level.id)).toEqual(sites.map((row) => row[1]));
    // An id repeated in both the table and the list would pass the comparison above, so uniqueness
    // is checked separately. Names can't serve for this: sites 14 and 21 are both called Gas
    // Reach.
    expect(new Set(campaignLevels.map((level) => level.id)).size).toBe(40);
  });

  // Vitest spreads each row into the arguments, so the parameters must keep the order of the `Row`
  // tuple. The title uses the first two, number and id.
  it.each(sites)(
    'site %i %s matches its row',
    (n, id, name, category, difficulty, size, barrels, gems, parDigs, parMoves, seconds, chain, intensity, moving, contract, further) => {
      const level = campaignLevels[n - 1];
      // Counted from the built tiles and not taken from the table, so the yield check further down
      // also works for sites whose counts are left open.
      const b = countOf(level.tiles, 'B');
      const g = countOf(level.tiles, 'G');
      // One comparison of two objects shows all differing fields of a site in a single failure.
      // `players` demands exactly one `P` on the map. `economy` uses `in`, so even a key holding
      // `undefined` would fail: the builder must not write the key at all.
      expect({
        id: level.id,
        name: level.name,
        tier: level.tier,
        category: level.category,
        difficulty: level.difficulty,
        parDigs: level.parDigs,
        parMoves: level.parMoves,
        estimatedSeconds: level.estimatedSeconds,
        expectedChainComplexity: level.expectedChainComplexity,
        estimatedCollapseIntensity: level.estimatedCollapseIntensity,
        autoStartCollapse: level.autoStartCollapse,
        tags: level.tags,
        contract: contractSizeFor(level),
        players: countOf(level.tiles, 'P'),
        economy: 'economy' in level,
      }).toEqual({
        id,
        name,
        tier: category,
        category,
        difficulty,
        parDigs,
        parMoves,
        estimatedSeconds: seconds,
        expectedChainComplexity: chain,
        estimatedCollapseIntensity: intensity,
        autoStartCollapse: moving,
        tags: ['introductory-mine', ...siteTags[n]],
        contract,
        players: 1,
        economy: false,
      });
      // Applies to open-sized sites too: height and width have to describe the tiles exactly, with
      // no short row left after squaring.
      expect(level.tiles).toHaveLength(level.height);
      for (const row of level.tiles) expect(row).toHaveLength(level.width);
      if (size !== null) {
        expect(`${level.width}x${level.height}`).toBe(size);
        expect([b, g]).toEqual([barrels, gems]);
        // The common symbols, without `B` when there are no barrels, plus the further ones spread
        // into single characters. Site 2 has no barrels and lists `S`, so it expects `.`, `R`,
        // `D`, `A`, `4`, `P`, `G` and `S`. The match is exact both ways: a symbol that is new on
        // the map fails, and so does a listed one that has gone from it.
        const expected = [...new Set([...commonSymbols.filter((s) => s !== 'B' || b > 0), ...further])].sort();
        expect(symbolsOf(level.tiles)).toEqual(expected);
      }
      // Site 5 expects 1700 for its two barrels although it also has seven gems; site 1 has no
      // barrel and expects 400 for its four gems.
      expect(level.estimatedOptimalYield).toBe(b > 0 ? 850 * b : 100 * Math.max(1, g));
      // Looks for the `P` in the row that `playerStart` names. If a map had none, the builder's
      // fallback would give x 1 while `indexOf` gives -1, so the fallback can't pass here.
      expect(level.playerStart).toEqual({ x: level.tiles[level.playerStart.y].indexOf('P'), y: level.playerStart.y });
    },
  );

  // The finales whose size is left open keep the outlined rows: belts running right into corners and a dirt
  // plug, belts running left out of corners, a band of crushers and a row alternating barrels and gems.
  it.each([32, 33, 40])('site %i keeps the outline of the open-sized finales', (n) => {
    const level = campaignLevels[n - 1];
    expect(level.width).toBeGreaterThanOrEqual(90);
    // The upper limit is the width of site 40, which also has an exact size in its table row.
    expect(level.width).toBeLessThanOrEqual(123);
    expect(countOf(level.tiles, 'B')).toBeGreaterThan(0);
    // None of the patterns below can match a line break, so joining with one keeps a run from
    // reaching across the end of one row into the start of the next.
    const text = level.tiles.join('\n');
    // One or more `>`, then one or more `)`, then a `D` directly after, as in `>>))D`.
    expect(text).toMatch(/>+\)+D/);
    expect(text).toMatch(/\(+<+/);
    expect(text).toMatch(/%{4,}/);
    // Needs three barrels and two gems in turn within one row, with at least one cell between each
    // pair of neighbours: `B.G.B.G.B` passes, `BGBGB` does not.
    expect(level.tiles.some((row) => /B.+G.+B.+G.+B/.test(row))).toBe(true);
    // A frame that isn't whole is kept as rock by `unframeRows`, so a `#` here shows either a
    // damaged frame in the authored map or a `#` placed inside it.
    expect(symbolsOf(level.tiles)).not.toContain('#');
  });

  it('sizes the final deep heart at least as large as the first', () => {
    // Indexes 31 and 39 are sites 32 and 40, which share the name The Deep Heart. Areas are
    // compared, so the later one may be narrower if it is taller.
    const [first, last] = [campaignLevels[31], campaignLevels[39]];
    expect(last.width * last.height).toBeGreaterThanOrEqual(first.width * first.height);
  });

  // The cases come from the list itself and not from `sites`, so a newly added level is loaded
  // here even before it has a table row. The number serves only the test title.
  it.each(campaignLevels.map((level, index) => [index + 1, level] as const))('site %i loads into a state', (_, level) => {
    const state = createInitialState(level, ['cargoScanner']);
    // The expected side is counted from the tiles, so loading may neither lose nor add a barrel or
    // gem, and the miner has to stand on the cell the builder found.
    expect({
      barrels: state.barrels.length,
      gems: state.gems.length,
      player: [state.player.x, state.player.y],
      contract: state.economy.contractSize,
    }).toEqual({
      barrels: countOf(level.tiles, 'B'),
      gems: countOf(level.tiles, 'G'),
      player: [level.playerStart.x, level.playerStart.y],
      contract: contractSizeFor(level),
    });
  });

  it('builds site 1 as given: open cells on the right, four gems, the miner at (4, 10)', () => {
    const level = campaignLevels[0];
    expect([level.width, level.height]).toEqual([14, 12]);
    // Column 13 is the last of the 14. Padding only ever adds `.`, so an `R` here must come from
    // the map itself, while a row that was written short ends in `.`.
    expect(level.tiles.map((row) => row[13])).toEqual(['R', 'R', 'R', 'R', 'R', 'R', '.', '.', '.', '.', '.', '.']);
    // Numbered from 3 in reading order, row by row and then left to right. A gem inserted before
    // one of these would raise the variants of all that follow it.
    expect(level.gemVariants).toEqual([
      { x: 3, y: 0, variant: 3 },
      { x: 9, y: 3, variant: 4 },
      { x: 9, y: 6, variant: 5 },
      { x: 10, y: 8, variant: 6 },
    ]);
    const state = createInitialState(level, ['cargoScanner']);
    // Compared in the order of `state.gems`, so both the kinds and their sequence are fixed.
    expect(state.gems.map((gem) => gem.kind)).toEqual(['rareComponent', 'progression', 'credit', 'research']);
    expect([state.player.x, state.player.y, state.barrels.length]).toEqual([4, 10, 0]);
  });
});

// What an idle tick can visibly change: tiles, the miner and the barrels.
function snapshot(state: GameState) {
  // Rows become strings and coordinates go into new arrays, so a snapshot taken at the start keeps
  // its values even if the state were changed in place. Gems and counters are left out: a tick
  // number going up is not motion.
  return {
    tiles: state.tiles.map((row) => row.join(',')),
    player: [state.player.x, state.player.y],
    barrels: state.barrels.map((barrel) => [barrel.x, barrel.y, barrel.outcome]),
  };
}

describe('startup motion', () => {
  it.each(campaignLevels.map((level, index) => [index + 1, level] as const))('site %i moves by itself only when flagged', (_, level) => {
    let state = createInitialState(level, ['cargoScanner']);
    const start = snapshot(state);
    // No action is passed, so whatever changes in these eight ticks comes from the level itself. A
    // site flagged as moving has to show it within that time.
    for (let tick = 0; tick < 8; tick += 1) state = simulateTick(state);
    // The flag is tested in both directions. A flagged site must differ from its start in at least
    // one tile, barrel or the miner's position; an unflagged one must be fully settled as
    // authored, so a miner placed above open cells or a tile that drops would fail it.
    if (level.autoStartCollapse) expect(snapshot(state)).not.toEqual(start);
    else expect(snapshot(state)).toEqual(start);
    // Holds for flagged sites as well: their opening motion must not end the run during these
    // ticks, before the player has done anything.
    expect(state.isGameOver).toBe(false);
  });
});

/**
 * A complete source in which each text is different, so a text copied into the wrong field shows
 * up. `autoStartCollapse` is absent, which exercises the builder's default of false. `extra` is
 * spread last and therefore wins over the values above it.
 */
const source = (rows: string[], extra: Partial<CampaignLevelSource> = {}): CampaignLevelSource => ({
  id: 'test-001-fixture',
  name: 'Fixture Pit',
  category: 'Dangerous Systems',
  difficulty: 'easy',
  prompt: 'Dig carefully.',
  rows,
  parDigs: 7,
  parMoves: 40,
  estimatedSeconds: 60,
  tags: ['sand', 'digging', 'fixture'],
  intendedEmotionalExperience: 'Calm.',
  intendedEmergentBehavior: 'Sand falls.',
  likelyPlayerMistake: 'Digging under the sand.',
  funEvaluationPurpose: 'Testing.',
  expectedChainComplexity: 'low',
  estimatedCollapseIntensity: 'medium',
  ...extra,
});

describe('buildCampaignLevel', () => {
  it('unframes, pads short rows and writes every generated text', () => {
    // The outer spaces are trimmed first, which makes the frame whole. Cutting it leaves `D` and
    // `PD.`; the longest row has three cells, so `D` is padded to `D..`. The `P` moves from column
    // 1 of the framed row to x 0, and from row 2 to y 1.
    const level = buildCampaignLevel(source(['  #####', '#D#', '#PD.#', '#####  ']));
    // The whole object is compared, so a new field with a value fails as much as a changed one,
    // and any rewording in the builder has to be repeated here. This map has no barrel, gem or
    // special material, so it takes the fallback branches: a yield of 100, the gem wording and the
    // dirt and stone sentence.
    expect(level).toEqual({
      id: 'test-001-fixture',
      name: 'Fixture Pit',
      tier: 'Dangerous Systems',
      category: 'Dangerous Systems',
      width: 3,
      height: 2,
      playerStart: { x: 0, y: 1 },
      tiles: ['D..', 'PD.'],
      barrelVariants: [],
      gemVariants: [],
      difficulty: 'easy',
      teaches: ['Dig carefully.'],
      parDigs: 7,
      parMoves: 40,
      estimatedSeconds: 60,
      estimatedMaxRecovery: 100,
      estimatedMaxIntegrity: 90,
      estimatedOptimalYield: 100,
      tags: ['introductory-mine', 'sand', 'digging', 'fixture'],
      intendedEmotionalExperience: 'Calm.',
      intendedEmergentBehavior: 'Sand falls.',
      likelyPlayerMistake: 'Digging under the sand.',
      funEvaluationPurpose: 'Testing.',
      expectedChainComplexity: 'low',
      estimatedCollapseIntensity: 'medium',
      directedCollapse: {
        releasePoint: 'reachable diggable seams, ledges, ladders, and optional salvage routes.',
        storedEnergy: 'gems and routes hidden inside a readable training mine.',
        collapseFlow:
          'the player alters the mine by digging, climbing, routing cargo, and choosing when to leave through the hatch.',
        transformation: 'a static underground place becomes a decoded route as materials reveal their behavior.',
        intendedRecoveryPath: 'read the material language, collect or recover enough value, then return to the exit hatch.',
      },
      siteStructure: {
        structuralIdentity: 'Fixture Pit is an introductory dangerous systems site with a coherent underground layout.',
        materialPersonality: 'dirt and stone create a readable excavation playground',
        cargoProfile: '0 hidden gems and no cargo barrels.',
        collapseStory: 'Sand falls.',
        recoveryTension: 'Calm.',
        masteryChallenge: 'Decode the site with about 7 digs and avoid the common mistake: Digging under the sand.',
      },
      autoStartCollapse: false,
      designerNotes: {
        intendedInsight: 'Dig carefully.',
        commonMistake: 'Digging under the sand.',
        whyInteresting: 'Testing.',
      },
    });
  });

  // Each map breaks one condition of the frame test. A single open cell in the top row or at the
  // right edge is enough to keep all of the `#`. The last map has only two rows, and cutting the
  // first and last of them would leave nothing.
  it.each([
    ['first row not all rock', ['#D##', '#PB#', '####'], ['#D##', '#PB#', '####']],
    ['a row without its right edge', ['####', '#PB.', '####'], ['####', '#PB.', '####']],
    ['too few rows', ['####', '####'], ['####', '####']],
  ])('keeps the frame as hard rock when %s', (_, rows, tiles) => {
    // The rows of each map are equally long, so padding adds nothing and the tiles must come back
    // as they were written.
    expect(buildCampaignLevel(source(rows)).tiles).toEqual(tiles);
  });

  // The first case shows that three gems beside a barrel leave the yield at 850. The last one
  // shows the floor: no gems still give 100, although the cargo text says 0.
  it.each([
    ['one barrel, three gems', ['B.G', 'GG.', 'P..'], 850, '1 cargo barrel plus optional gem salvage.', 'cargo, terrain'],
    ['two barrels', ['BB.', 'P..'], 1700, '2 cargo barrels plus optional gem salvage.', 'cargo, terrain'],
    ['one gem', ['G..', 'P..'], 100, '1 hidden gem and no cargo barrels.', 'gems and routes'],
    ['nothing', ['...', 'P..'], 100, '0 hidden gems and no cargo barrels.', 'gems and routes'],
  ])('counts cargo for %s', (_, rows, yieldValue, cargoProfile, stored) => {
    const level = buildCampaignLevel(source(rows));
    expect(level.estimatedOptimalYield).toBe(yieldValue);
    expect(level.siteStructure.cargoProfile).toBe(cargoProfile);
    // Only the opening words are compared, which is enough to tell the barrel wording from the gem
    // wording.
    expect(level.directedCollapse.storedEnergy.startsWith(stored)).toBe(true);
  });

  it('numbers barrel variants from 0 and gem variants from 3, wrapping at 10', () => {
    // Eight barrels and seven gems in the first row, four more gems in the second. The barrels
    // stay below the wrap with 0 to 7; the eleven gems start at 3, reach 9 at the end of the first
    // row and go on with 0.
    const level = buildCampaignLevel(source(['BGBGBGBGBGBGBGB', 'P.G.G.G.G......']));
    expect(level.barrelVariants.map((p) => p.variant)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(level.gemVariants.map((p) => p.variant)).toEqual([3, 4, 5, 6, 7, 8, 9, 0, 1, 2, 3]);
    // Index 7 is the first gem of the second row. Its variant is (7 + 3) % 10 = 0, which shows
    // that the count carries over from the row above.
    expect(level.gemVariants[7]).toEqual({ x: 2, y: 1, variant: 0 });
  });

  // One symbol is enough for its entry: `m` without `M`, `<` without `>`, `g` without `^` or `%`.
  // Open cells and the `P` add no phrase.
  it.each([
    ['sand, ladder and hatch', ['SA4', 'P..'], 'sand teaches unstable loose ground; ladders provide readable vertical access; the exit hatch gives a visible return objective'],
    ['wet mud, water, belts, gas', ['mW<', 'Pg.'], 'mud and wet mud cushion and slow movement; water marks sump routes; conveyors hint at industrial routing; hazards make the mine feel actively hostile'],
  ])('describes the material personality of %s', (_, rows, sentence) => {
    expect(buildCampaignLevel(source(rows)).siteStructure.materialPersonality).toBe(sentence);
  });

  it('starts the miner at (1, 1) when the map has no P', () => {
    // The map is three by two, so (1, 1) is a cell on it, and the builder returns it without
    // changing the tiles.
    expect(buildCampaignLevel(source(['...', '...'])).playerStart).toEqual({ x: 1, y: 1 });
  });
});
