/*
 * Checks that the palette offers each catalogue tile exactly once, that searching narrows sections
 * and families as intended, and that a tile's tooltip and card texts agree with the catalogue.
 * Sections are compared in condensed form, as label and tile count, so the cases stay readable.
 */
import { describe, expect, it } from 'vitest';
import { tileIds } from '../../simulation/index.ts';
import { entryTiles, paletteSections, searchPalette, sectionTileCount, tileTooltip } from './palette.ts';
import { materialDescription, materialMeters, materialTags } from './materialFacts.ts';

/**
 * Counts tiles rather than buttons: the conveyor family is one entry but adds 8 to the Industrial
 * count.
 */
const outline = (sections: ReturnType<typeof searchPalette>) =>
  sections.map((section) => [section.label, section.entries.flatMap(entryTiles).length]);

describe('palette', () => {
  it('names every tile once, the eraser alone under Other', () => {
    const named = paletteSections.flatMap((section) => section.entries.flatMap(entryTiles));
    // The list length and the set size must both equal the catalogue's, which rules out
    // duplicates; the sorted comparison then rules out a missing tile.
    expect([named.length, new Set(named).size, [...named].sort()]).toEqual([tileIds.length, tileIds.length, [...tileIds].sort()]);
    expect(outline(paletteSections)).toEqual([
      ['Geology', 13], ['Structural Supports', 10], ['Industrial', 17], ['Fluids', 17], ['Hazards', 6], ['Interactive', 3], ['Other', 1],
    ]);
    expect(sectionTileCount(paletteSections[2])).toBe(17);
  });

  // "calm pools" occurs in the family's summary, so all 9 flowing water tiles stay. "hard_rock"
  // cannot match the tile id `hardRock`, which has no underscore, so it shows that other texts of
  // the tile are searched too.
  it.each([
    ['', outline(paletteSections)],
    ['  Conveyor ', [['Industrial', 8]]],
    ['climb', [['Interactive', 2]]],
    ['calm pools', [['Fluids', 9]]],
    ['hard_rock', [['Geology', 1]]],
    ['zzz', []],
  ])('search %j', (term, expected) => {
    expect(outline(searchPalette(paletteSections, term))).toEqual(expected);
  });

  it('keeps a family whole when its label matches', () => {
    // The count alone would not tell a family from eight loose tiles, so the kind of the entry is
    // checked here.
    const [industrial] = searchPalette(paletteSections, 'conveyor');
    expect(industrial.entries.map((entry) => entry.kind)).toEqual(['family']);
  });

  it('describes a tile in the tooltip, the card, its meters and tags', () => {
    expect(tileTooltip('sand').split('\n')).toEqual([
      'Sand (granular)', 'support 0.25', 'friction 0.35', 'damping 0.15', 'diggable yes', 'player slow', 'barrel roll', 'flow none',
    ]);
    expect([materialDescription('sand'), materialMeters('sand'), materialTags('sand')]).toEqual([
      'Loose grains that pour into open space below and roll barrels off.',
      [{ label: 'Support', percent: 25 }, { label: 'Friction', percent: 35 }, { label: 'Damping', percent: 15 }, { label: 'Instability', percent: 85 }],
      ['granular', 'slow', 'roll', 'diggable'],
    ]);
    // The ladder is climbable and its traversal is "climb" as well, yet the tag appears once.
    expect(materialTags('ladder')).toEqual(['interactive', 'climb', 'pass', 'diggable', 'barrels pass']);
    expect(materialTags('conveyorBeltUp')).toEqual(['industrial', 'walk', 'roll', 'flow up']);
    expect(materialTags('landingZone')).toEqual(['industrial', 'walk', 'process', 'extractor']);
  });
});
