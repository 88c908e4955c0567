/*
 * Checks that the tile table, the material catalogue and the symbol lookup agree with one another,
 * and pins the rule flags of six sample tiles. The first test walks all tile ids, so a new tile is
 * covered as soon as it is listed. The last one feeds in names that no table defines.
 */
import { describe, expect, it } from 'vitest';
import {
  materialCatalogue, tileTable, tileInfo, tileForSymbol, isTileId, isDiggable, isPlayerPassable,
  isClimbable, isStandable, isCollector, supportsBarrel, tileIds, materialIds,
} from './index.ts';

describe('material and tile catalogues', () => {
  it('joins every tile to its material once', () => {
    expect(tileIds.length).toBeGreaterThan(0);
    for (const id of tileIds) {
      const info = tileTable[id];
      const material = materialCatalogue[info.id];
      expect(material, id).toBeDefined();
      expect(info.tileId).toBe(id);
      expect(info.symbol).toHaveLength(1);
      // The symbol must lead back to the same tile, so two tiles sharing one symbol fail here.
      expect(tileForSymbol(info.symbol)).toBe(id);
    }
    expect(materialIds.length).toBe(66);
  });

  it.each([
    // tile, diggable, passable, climbable, standable, collector, holds a barrel
    ['empty', false, true, false, false, false, false],
    ['hardRock', false, false, false, true, false, true],
    ['dirt', true, false, false, true, false, true],
    ['sand', true, true, false, true, false, true],
    ['ladder', true, true, true, true, false, false],
    ['collectorFloor', false, true, false, true, true, true],
  ] as const)('%s has the rule flags later rules rely on', (tile, dig, pass, climb, stand, collect, hold) => {
    expect([isDiggable(tile), isPlayerPassable(tile), isClimbable(tile), isStandable(tile), isCollector(tile), supportsBarrel(tile)])
      .toEqual([dig, pass, climb, stand, collect, hold]);
  });

  it('is safe against prototype keys and unknown ids', () => {
    // A plain object lookup would find these names on Object.prototype and return an inherited
    // member instead of undefined.
    for (const key of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
      expect(tileTable[key]).toBeUndefined();
      expect(isTileId(key)).toBe(false);
      expect(tileForSymbol(key)).toBeUndefined();
    }
    // An unknown id reads as hardRock, which is neither diggable nor passable.
    expect(tileInfo('no-such-tile').tileId).toBe('hardRock');
    expect(isPlayerPassable('constructor')).toBe(false);
  });
});
