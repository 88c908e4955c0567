// Turns an authored site descriptor into a full level definition, once, when the campaign list is built.
import type { Cell, LevelDefinition, VariantPlacement } from '../simulation/index.ts';
import type { CampaignLevelSource } from './campaignLevelSource.ts';

// Type aliases rather than interfaces, so they fit the level's open text records.
export type CampaignDirectedCollapse = {
  releasePoint: string;
  storedEnergy: string;
  collapseFlow: string;
  transformation: string;
  intendedRecoveryPath: string;
};

/**
 * `materialPersonality` and `cargoProfile` are worked out from the map; the other four come from
 * the source's name, category, par and designer texts.
 */
export type CampaignSiteStructure = {
  structuralIdentity: string;
  materialPersonality: string;
  cargoProfile: string;
  collapseStory: string;
  recoveryTension: string;
  masteryChallenge: string;
};

export type CampaignDesignerNotes = {
  intendedInsight: string;
  commonMistake: string;
  whyInteresting: string;
};

/**
 * Picking the fields from the source type ties their names and types to it, and
 * `buildCampaignLevel` copies all six across unchanged.
 */
type DesignerTexts = Pick<
  CampaignLevelSource,
  | 'intendedEmotionalExperience'
  | 'intendedEmergentBehavior'
  | 'likelyPlayerMistake'
  | 'funEvaluationPurpose'
  | 'expectedChainComplexity'
  | 'estimatedCollapseIntensity'
>;

/** A campaign site: every field a level may carry is filled, and no `economy` is written. */
export type CampaignLevel = LevelDefinition &
  DesignerTexts & {
  /**
   * Carries the same value as `category`; both are filled from the source's category.
   */
  tier: string;
  category: string;
  /**
   * Coordinates count from the squared tiles, after a whole frame has been cut off, and not from
   * the authored rows.
   */
  barrelVariants: VariantPlacement[];
  gemVariants: VariantPlacement[];
  difficulty: string;
  teaches: string[];
  parDigs: number;
  parMoves: number;
  estimatedSeconds: number;
  estimatedMaxRecovery: number;
  estimatedMaxIntegrity: number;
  /**
   * 850 per barrel when the map has barrels, otherwise 100 per gem but at least 100. Gems add
   * nothing beside a barrel: two barrels and nine gems give 1700.
   */
  estimatedOptimalYield: number;
  tags: string[];
  directedCollapse: CampaignDirectedCollapse;
  siteStructure: CampaignSiteStructure;
  autoStartCollapse: boolean;
  designerNotes: CampaignDesignerNotes;
};

const frameSymbol = '#';
const padSymbol = '.';

function isFrameRow(row: string): boolean {
  // `every` is true for an empty list, so the length test keeps an empty row from counting as
  // frame.
  return row.length > 0 && [...row].every((symbol) => symbol === frameSymbol);
}

/** Drops the `#` frame only when it is a whole frame; otherwise the `#` cells stay hard rock. */
export function unframeRows(rows: readonly string[]): string[] {
  // The two size tests come first because the later ones index into the rows, and because a
  // smaller map would have nothing inside its frame. Rows may differ in length: each is only asked
  // for `#` at both its own ends, so `#####`, `#D#`, `#PD.#`, `#####` is a whole frame.
  const framed =
    rows.length >= 3 &&
    rows[0].length >= 3 &&
    isFrameRow(rows[0]) &&
    isFrameRow(rows[rows.length - 1]) &&
    rows.every((row) => row.startsWith(frameSymbol) && row.endsWith(frameSymbol));
  if (!framed) return [...rows];
  return rows.slice(1, -1).map((row) => row.slice(1, -1));
}

/** Trim, unframe, then pad every row to the longest: a short row gets open cells on its right. */
export function squareRows(rows: readonly string[]): string[] {
  // The order of steps matters. Spaces left outside the frame would fail the edge tests, and
  // padding before unframing would end short rows in `.` instead of `#`; either way the frame
  // would stay in as rock.
  const unframed = unframeRows(rows.map((row) => row.trim()));
  // Starting from 0 lets a map without rows through as an empty list.
  const width = unframed.reduce((longest, row) => Math.max(longest, row.length), 0);
  return unframed.map((row) => row.padEnd(width, padSymbol));
}

/**
 * Scans from the top row down and takes the leftmost `P` of the first row that has one. It only
 * reads the rows, so the `P` stays in the tiles.
 */
export function findPlayerStart(rows: readonly string[]): Cell {
  for (let y = 0; y < rows.length; y += 1) {
    const x = rows[y].indexOf('P');
    if (x >= 0) return { x, y };
  }
  return { x: 1, y: 1 };
}

/** The k-th marker in reading order gets sprite variant (k + offset) mod 10. */
export function placementVariants(rows: readonly string[], marker: string, offset: number): VariantPlacement[] {
  const placements: VariantPlacement[] = [];
  rows.forEach((row, y) => {
    [...row].forEach((symbol, x) => {
      // `placements.length` is read before the push, so it is the zero-based index of this marker
      // and keeps counting from row to row. With offset 3 the eighth marker has index 7 and gets
      // (7 + 3) % 10 = 0.
      if (symbol === marker) placements.push({ x, y, variant: (placements.length + offset) % 10 });
    });
  });
  return placements;
}

/**
 * The order of entries is the order of phrases in the finished sentence, wherever the symbols lie
 * on the map. The symbols of one entry are alternatives: one of them is enough, and the phrase
 * appears once however many are found.
 */
const personalityPhrases: ReadonlyArray<{ symbols: string; phrase: string }> = [
  { symbols: 'S', phrase: 'sand teaches unstable loose ground' },
  { symbols: 'Mm', phrase: 'mud and wet mud cushion and slow movement' },
  { symbols: 'W', phrase: 'water marks sump routes' },
  { symbols: '><', phrase: 'conveyors hint at industrial routing' },
  { symbols: 'g^%', phrase: 'hazards make the mine feel actively hostile' },
  { symbols: 'A', phrase: 'ladders provide readable vertical access' },
  { symbols: '4', phrase: 'the exit hatch gives a visible return objective' },
];

export function describeMaterialPersonality(rows: readonly string[]): string {
  const text = rows.join('');
  const phrases = personalityPhrases
    .filter(({ symbols }) => [...symbols].some((symbol) => text.includes(symbol)))
    .map(({ phrase }) => phrase);
  return phrases.length > 0 ? phrases.join('; ') : 'dirt and stone create a readable excavation playground';
}

function countSymbol(rows: readonly string[], symbol: string): number {
  return rows.reduce((count, row) => count + [...row].filter((cell) => cell === symbol).length, 0);
}

/**
 * Zero takes the plural, as in "0 hidden gems".
 */
function plural(count: number): string {
  return count === 1 ? '' : 's';
}

function describeCargo(barrels: number, gems: number): string {
  // Barrels decide the wording alone; the number of gems is left out as soon as there is one
  // barrel.
  if (barrels > 0) return `${barrels} cargo barrel${plural(barrels)} plus optional gem salvage.`;
  return `${gems} hidden gem${plural(gems)} and no cargo barrels.`;
}

export function buildCampaignLevel(source: CampaignLevelSource): CampaignLevel {
  // Size, start cell, variants and counts all derive from these squared rows, so they agree with
  // each other. Taking any of them from `source.rows` would shift it by the frame: the `P` in
  // `#PD.#` is at column 1 there but at x 0 here.
  const tiles = squareRows(source.rows);
  const barrels = countSymbol(tiles, 'B');
  const gems = countSymbol(tiles, 'G');
  return {
    id: source.id,
    name: source.name,
    tier: source.category,
    category: source.category,
    width: tiles.length > 0 ? tiles[0].length : 0,
    height: tiles.length,
    playerStart: findPlayerStart(tiles),
    tiles,
    barrelVariants: placementVariants(tiles, 'B', 0),
    gemVariants: placementVariants(tiles, 'G', 3),
    difficulty: source.difficulty,
    teaches: [source.prompt],
    parDigs: source.parDigs,
    parMoves: source.parMoves,
    estimatedSeconds: source.estimatedSeconds,
    estimatedMaxRecovery: 100,
    estimatedMaxIntegrity: 90,
    estimatedOptimalYield: barrels > 0 ? 850 * barrels : 100 * Math.max(1, gems),
    tags: ['introductory-mine', ...source.tags],
    intendedEmotionalExperience: source.intendedEmotionalExperience,
    intendedEmergentBehavior: source.intendedEmergentBehavior,
    likelyPlayerMistake: source.likelyPlayerMistake,
    funEvaluationPurpose: source.funEvaluationPurpose,
    expectedChainComplexity: source.expectedChainComplexity,
    estimatedCollapseIntensity: source.estimatedCollapseIntensity,
    directedCollapse: {
      releasePoint: 'reachable diggable seams, ledges, ladders, and optional salvage routes.',
      storedEnergy:
        barrels > 0
          ? 'cargo, terrain, and machinery held in a readable underground layout.'
          : 'gems and routes hidden inside a readable training mine.',
      collapseFlow:
        'the player alters the mine by digging, climbing, routing cargo, and choosing when to leave through the hatch.',
      transformation: 'a static underground place becomes a decoded route as materials reveal their behavior.',
      intendedRecoveryPath: 'read the material language, collect or recover enough value, then return to the exit hatch.',
    },
    siteStructure: {
      structuralIdentity: `${source.name} is an introductory ${source.category.toLowerCase()} site with a coherent underground layout.`,
      materialPersonality: describeMaterialPersonality(tiles),
      cargoProfile: describeCargo(barrels, gems),
      collapseStory: source.intendedEmergentBehavior,
      recoveryTension: source.intendedEmotionalExperience,
      masteryChallenge: `Decode the site with about ${source.parDigs} digs and avoid the common mistake: ${source.likelyPlayerMistake}`,
    },
    autoStartCollapse: source.autoStartCollapse ?? false,
    designerNotes: {
      intendedInsight: source.prompt,
      commonMistake: source.likelyPlayerMistake,
      whyInteresting: source.funEvaluationPurpose,
    },
  };
}
