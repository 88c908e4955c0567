/*
 * Turns an edit document into a complete level definition. The grid is normalized first, and the
 * player start and both variant lists are then derived from those same tiles, so they agree with
 * what is saved. The economy is worked out afresh from the document's fields together with the
 * origin, the part of the opened level that the document doesn't carry.
 */
import {
  getLevelEconomy, normalizeLevelRows, type Cell, type LevelDefinition, type LevelEconomy, type VariantPlacement,
} from '../../simulation/index.ts';
import type { EditDocument } from './editDocument.ts';
import { variantListFromGrid } from './variantMaps.ts';

/** What the editor saves, test-plays, validates and copies; rebuilt after every change. */
export interface EditorLevel extends LevelDefinition {
  id: string;
  name: string;
  width: number;
  height: number;
  /**
   * Derived from the P in the tiles; the document stores no start of its own.
   */
  playerStart: Cell;
  tiles: string[];
  barrelVariants: VariantPlacement[];
  gemVariants: VariantPlacement[];
  economy: LevelEconomy;
}

/** The two fields of the opened level that the contract is still inferred from. */
export type EditorOrigin = Pick<LevelDefinition, 'tags' | 'estimatedOptimalYield'>;

export function editorOriginOf(level: LevelDefinition): EditorOrigin {
  return { tags: level.tags, estimatedOptimalYield: level.estimatedOptimalYield };
}

/** The first P in reading order, else the cell 1, 1. */
export function playerStartOf(tiles: readonly string[]): Cell {
  for (let y = 0; y < tiles.length; y += 1) {
    const x = tiles[y].indexOf('P');
    if (x >= 0) return { x, y };
  }
  return { x: 1, y: 1 };
}

export function buildEditorLevel(document: EditDocument, origin: EditorOrigin): EditorLevel {
  const { width, height } = document;
  // Everything below reads these rows and not document.grid, so coordinates refer to the rows that
  // end up in the level.
  const tiles = normalizeLevelRows(document.grid, width, height);
  const notes = document.economy.notes.trim();
  const { contractSize, expectedValue, hatchThreshold, gemValue, fullClearExpected } = document.economy;
  // Notes are left out here and added below only if text remains after trimming, so blank notes
  // never reach getLevelEconomy as an entry.
  const fields = { contractSize, expectedValue, hatchThreshold, gemValue, fullClearExpected };
  const economy = getLevelEconomy({
    width,
    height,
    tags: origin.tags,
    estimatedOptimalYield: origin.estimatedOptimalYield,
    economy: notes === '' ? fields : { ...fields, notes },
  });
  // The variant maps may still hold keys outside the grid, since resizing leaves them alone; that
  // is why the lists are built with the tiles and the size.
  return {
    id: document.id,
    name: document.name,
    width,
    height,
    playerStart: playerStartOf(tiles),
    tiles,
    barrelVariants: variantListFromGrid(document.barrelVariants, tiles, 'B', width, height),
    gemVariants: variantListFromGrid(document.gemVariants, tiles, 'G', width, height),
    economy,
  };
}
