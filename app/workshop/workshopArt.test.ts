/*
 * Checks that the image files cover the icons named by the progression data, and how the icon
 * lookup falls back.
 */
import { describe, expect, it } from 'vitest';
import { capabilityCategories, capabilityNodes } from '../../progression/index.ts';
import { workshopHeroUrl, workshopIconUrl, workshopIcons } from './workshopArt.ts';

describe('workshop art', () => {
  it('has an image for every node and category icon', () => {
    const ids = new Set([...capabilityNodes.map((node) => node.icon), ...capabilityCategories.map((category) => category.icon)]);
    // Asks the map directly, because workshopIconUrl would hide a gap behind its fallback.
    // Comparing with an empty list makes a failure print the missing ids.
    expect([...ids].filter((id) => !workshopIcons.has(id))).toEqual([]);
    expect(workshopHeroUrl).not.toBeNull();
  });

  it.each<[string, Map<string, string>, string | null]>([
    ['an icon with its own image', new Map([['jump-boots', 'j.png'], ['cargo-scanner', 'c.png']]), 'j.png'],
    ['an icon without one shows the cargo scanner', new Map([['cargo-scanner', 'c.png']]), 'c.png'],
    ['no art at all', new Map(), null],
  ])('%s', (_name, icons, expected) => {
    // Small maps passed in keep these cases independent of the files on disk.
    expect(workshopIconUrl('jump-boots', icons)).toBe(expected);
  });
});
