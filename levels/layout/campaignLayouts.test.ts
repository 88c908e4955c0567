// Every hand-drawn site from 2 on has a shape of its own: not the shaft-and-corridor skeleton, not
// a unit copied across its width, and not another site's cave with different walls.
import { describe, expect, it } from 'vitest';
import { campaignLevels } from '../campaignLevels.ts';
import { corridorRowShare, fullHeightShafts, openCells, openOverlap, repeatAcrossWidth } from './layoutMeasures.ts';

/**
 * Site 1 is dropped by the slice, so index 0 here is site 2 and the titles keep campaign
 * numbering.
 */
const drawn = campaignLevels.slice(1).map((level, index) => ({ site: `${index + 2} ${level.id}`, level }));

describe('layout measures', () => {
  it('find the skeleton they are meant to catch', () => {
    const rows = ['#########', '#A.....A#', '#ADDDDDA#', '#A.....A#', '#ADDDDDA#', '#A.....A#', '#########'];
    const skeleton = { tiles: rows, width: 9, height: 7 };
    // Columns 1 and 7 carry a ladder through rows 1 to 5, a run of 5, which just meets the limit
    // of height 7 minus 2.
    expect(fullHeightShafts(skeleton)).toEqual([1, 7]);
    // The three ladder-and-floor rows have 7 of 9 cells open, about 0.78 and over the 0.75 limit;
    // the dirt rows have only 2.
    expect(corridorRowShare(skeleton)).toBeCloseTo(3 / 7);
    expect(openOverlap(skeleton, skeleton)).toBe(1);
    expect(openCells(skeleton)[1]).toEqual([false, true, true, true, true, true, true, true, false]);
  });

  it('see a unit repeated across the width', () => {
    const unit = ['#..D.A', '#DDD.A', '#.B..A'];
    const tiles = unit.map((row) => `${row.repeat(4)}#`);
    // Four copies of 6 columns plus a closing wall make 25. The first shift tried is 6, which lays
    // each copy on the next and the final wall on a unit's wall column, so the agreement is
    // complete.
    expect(repeatAcrossWidth({ tiles, width: 25, height: 3 })).toBe(1);
  });
});

describe('campaign layouts', () => {
  it.each(drawn)('site $site is drawn on a shape of its own', ({ level }) => {
    // The site itself must be left out, since its overlap with itself would be 1.
    const others = drawn.filter((other) => other.level !== level);
    const alike = others.map((other) => ({ id: other.level.id, overlap: openOverlap(level, other.level) })).filter(({ overlap }) => overlap > 0.5);
    // Sites under 48 columns may have one full-height shaft and skip the repeat check; wider ones
    // may have three. Comparing one object shows all four results together, with the ids of sites
    // that look alike.
    expect({
      shafts: fullHeightShafts(level).length <= (level.width < 48 ? 1 : 3),
      corridors: corridorRowShare(level) <= 0.25,
      repeat: level.width < 48 || repeatAcrossWidth(level) <= 0.5,
      alike,
    }).toEqual({ shafts: true, corridors: true, repeat: true, alike: [] });
  });
});
