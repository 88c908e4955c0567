/*
 * Arranges the catalogue's tiles into the labelled sections of the editor's palette, and offers
 * search and tooltips over them. Hand-written sections come first; when the module loads, tiles
 * they do not name are gathered into a last section, so the finished list covers the whole
 * catalogue. Search takes such a list and returns a narrowed one without changing its input, which
 * lets the same sections serve each new search term. Player, barrel and gem are kept in a separate
 * list because they are grid symbols, not tiles.
 */
import { tileIds, tileInfo, type TileId } from '../../simulation/index.ts';

/** A group of tiles behind one palette button with a popover. */
export interface PaletteFamily {
  /**
   * Tells the two kinds of entry apart; code that needs the tiles of either kind goes through
   * `entryTiles`.
   */
  kind: 'family';
  id: string;
  label: string;
  summary: string;
  tiles: readonly TileId[];
}

export interface PaletteTileEntry {
  kind: 'tile';
  tile: TileId;
}

export type PaletteEntry = PaletteTileEntry | PaletteFamily;

export interface PaletteSection {
  label: string;
  entries: readonly PaletteEntry[];
}

/**
 * Wraps plain ids as single-tile entries, so the sections below can list names only.
 */
const tiles = (...ids: TileId[]): PaletteTileEntry[] => ids.map((tile) => ({ kind: 'tile', tile }));

/**
 * The order of sections, and of entries within them, is the order of the finished palette. A tile
 * named twice here would be offered twice, as nothing removes duplicates.
 */
const namedSections: PaletteSection[] = [
  { label: 'Geology', entries: tiles('dirt', 'diggableDirt', 'sand', 'mud', 'wetMud', 'rock', 'hardRock', 'crackedRock', 'layeredStone', 'caveWall', 'rubble', 'compactedGravel', 'drillableRock') },
  { label: 'Structural Supports', entries: tiles('woodSupport', 'woodPillar', 'metalSupport', 'metalPillar', 'reinforcedBrace', 'wovenSupport', 'steelFrame', 'hydraulicStrut', 'crackedSupport', 'weakBeam') },
  {
    label: 'Industrial',
    entries: [
      {
        kind: 'family', id: 'conveyors', label: 'Conveyors', summary: 'Belts, turns, and vertical routing.',
        tiles: ['conveyorBelt', 'conveyorBeltLeft', 'conveyorBeltUp', 'conveyorBeltDown', 'conveyorCorner', 'conveyorCornerLeft', 'conveyorCornerUp', 'conveyorCornerDown'],
      },
      ...tiles('collectorFloor', 'collectorIntake', 'collectorHatch', 'industrialFloor', 'grateFloor', 'catwalk', 'pipework', 'controlPanel', 'landingZone'),
    ],
  },
  {
    label: 'Fluids',
    entries: [
      {
        kind: 'family', id: 'flowing-water', label: 'Flowing Water', summary: 'Directional currents, corner turns, and calm pools.',
        tiles: ['flowingWater', 'flowingWaterLeft', 'flowingWaterDown', 'flowingWaterUp', 'flowingWaterTurnDownLeft', 'flowingWaterTurnDownRight', 'flowingWaterTurnUpLeft', 'flowingWaterTurnUpRight', 'flowingWaterCalmPool'],
      },
      ...tiles('water', 'deepWater', 'drippingWater', 'oilSludge', 'quicksand', 'leakingPipe', 'gasPocket', 'steamVent'),
    ],
  },
  { label: 'Hazards', entries: tiles('spikeBed', 'crusher', 'collapseZone', 'pressurePlate', 'explosiveBarrel', 'trapdoor') },
  { label: 'Interactive', entries: tiles('exitHatch', 'ladder', 'climbableWall') },
];

/**
 * Gives both kinds of entry the same shape, a list of tiles, so counting and the search for
 * unnamed tiles need no case for families.
 */
export function entryTiles(entry: PaletteEntry): readonly TileId[] {
  return entry.kind === 'tile' ? [entry.tile] : entry.tiles;
}

export function sectionTileCount(section: PaletteSection): number {
  return section.entries.reduce((count, entry) => count + entryTiles(entry).length, 0);
}

function buildPaletteSections(): readonly PaletteSection[] {
  // Families are flattened as well; otherwise their tiles would count as unnamed and turn up a
  // second time under "Other".
  const named = new Set(namedSections.flatMap((section) => section.entries.flatMap(entryTiles)));
  // Filtering the catalogue keeps its order, and a tile added there without a place above still
  // reaches the palette.
  const rest = tileIds.filter((tile) => !named.has(tile));
  // "Other" catches whatever the catalogue holds beyond the named groups; today that is the eraser.
  return Object.freeze(rest.length > 0 ? [...namedSections, { label: 'Other', entries: tiles(...rest) }] : namedSections);
}

/**
 * Built once at load from the catalogue. The freeze covers the outer list only, not the sections
 * inside it.
 */
export const paletteSections: readonly PaletteSection[] = buildPaletteSections();

export const objectsSectionLabel = 'Objects';

export interface PaletteObject {
  symbol: 'P' | 'B' | 'G';
  label: string;
}

export const paletteObjects: readonly PaletteObject[] = Object.freeze([
  { symbol: 'P', label: 'Player' }, { symbol: 'B', label: 'Barrel' }, { symbol: 'G', label: 'Gem' },
]);

/**
 * Both the label and the raw ids are included, so a tile can be found by its shown name or by its
 * name in code.
 */
function tileSearchTexts(tile: TileId): string[] {
  const info = tileInfo(tile);
  return [info.tileLabel, tile, info.id, info.category, info.playerTraversal, info.barrelInteraction, info.conveyorDirection, info.notes];
}

/**
 * Only the texts are lowered here, so the term must arrive in lower case; `searchPalette` sees to
 * that. The term has to occur whole within one text, not spread over several.
 */
function matches(texts: readonly string[], term: string): boolean {
  return texts.some((text) => text.toLowerCase().includes(term));
}

/** Sections and families without a matching tile disappear; the order stays. An empty term keeps all. */
export function searchPalette(sections: readonly PaletteSection[], text: string): readonly PaletteSection[] {
  const term = text.trim().toLowerCase();
  // Returns the very list passed in, not a copy.
  if (term === '') return sections;
  const found: PaletteSection[] = [];
  for (const section of sections) {
    const entries: PaletteEntry[] = [];
    for (const entry of section.entries) {
      if (entry.kind === 'tile') {
        if (matches(tileSearchTexts(entry.tile), term)) entries.push(entry);
        continue;
      }
      const familyTexts = [entry.label, entry.summary];
      // The family's label and summary are added to each tile's own texts, so a hit there keeps
      // every member. "conveyorbeltup" is in neither, so it leaves just the tiles whose own texts
      // contain it.
      const kept = entry.tiles.filter((tile) => matches([...tileSearchTexts(tile), ...familyTexts], term));
      // The copy carries the shorter tile list; assigning to the entry itself would shrink the
      // shared palette for later searches.
      if (kept.length > 0) entries.push({ ...entry, tiles: kept });
    }
    if (entries.length > 0) found.push({ label: section.label, entries });
  }
  return found;
}

/**
 * Shows the catalogue's numbers unrounded, one fact per line after the title, unlike the card's
 * meters, which show percentages.
 */
export function tileTooltip(tile: TileId): string {
  const info = tileInfo(tile);
  return [
    `${info.tileLabel} (${info.category})`,
    `support ${info.supportStrength}`,
    `friction ${info.friction}`,
    `damping ${info.damping}`,
    `diggable ${info.diggable ? 'yes' : 'no'}`,
    `player ${info.playerTraversal}`,
    `barrel ${info.barrelInteraction}`,
    `flow ${info.conveyorDirection}`,
  ].join('\n');
}
