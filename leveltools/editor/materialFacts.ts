/*
 * Turns a tile's catalogue record into what a material card shows: a description, four percentage
 * meters and a list of short tags. Each function takes only a tile id and looks the record up
 * afresh, so there is no state and no order of calls to keep. The description prefers the
 * catalogue's own notes, then the table below, then a generic sentence.
 */
import {
  isBarrelFallThrough, isClimbable, isCollector, isDiggable, isSoftLanding, lookupTable, ownValue, tileInfo, type TileId,
} from '../../simulation/index.ts';

// Spoken for when a material carries no notes of its own.
const fallbackDescriptions: Readonly<Record<string, string>> = lookupTable([
  ['empty', 'Open air: erases a cell, and barrels and loose ground fall through it.'],
  ['sand', 'Loose sand that pours into open space and rolls barrels aside.'],
  ['mud', 'Soft mud that slows the miner and cushions a falling barrel.'],
  ['water', 'Standing water that barrels sink through and the miner cannot wade.'],
  ['collectorFloor', 'A recovery surface: a barrel that comes to rest here is extracted.'],
  ['collectorHatch', 'A recovery surface: a barrel that comes to rest here is extracted.'],
  ['landingZone', 'A recovery surface: a barrel that comes to rest here is extracted.'],
  ['woodSupport', 'A timber prop that holds a barrel until the miner digs it away.'],
  ['ladder', 'A ladder the miner climbs; barrels fall straight through it.'],
  ['metalSupport', 'A steel prop that carries any load and cannot be dug.'],
  ['crackedRock', 'Fractured rock that may break under a heavy impact.'],
  ['rock', 'Solid rock that frames the site and never gives way.'],
  ['hardRock', 'Solid rock that frames the site and never gives way.'],
]);

/**
 * Last resort for a tile with neither notes nor an entry in the table, so a newly added tile still
 * gets a text.
 */
const genericDescription = 'A site material; its support, friction and damping shape how barrels and the miner behave on it.';

export function materialDescription(tile: TileId): string {
  // Trimming first makes notes of nothing but blanks count as missing.
  const notes = tileInfo(tile).notes.trim();
  if (notes !== '') return notes;
  return ownValue(fallbackDescriptions, tile) ?? genericDescription;
}

export interface MaterialMeter {
  label: string;
  /** 0..100, the share of the bar that is filled. */
  percent: number;
}

function percentOf(value: number): number {
  // Keeps the bar within its range: 0.85 gives 85, 1.4 gives 100 and -0.2 gives 0. NaN and both
  // infinities give 0, since clamping alone would let NaN through.
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value * 100)) : 0;
}

export function materialMeters(tile: TileId): MaterialMeter[] {
  const info = tileInfo(tile);
  return [
    { label: 'Support', percent: percentOf(info.supportStrength) },
    { label: 'Friction', percent: percentOf(info.friction) },
    { label: 'Damping', percent: percentOf(info.damping) },
    { label: 'Instability', percent: percentOf(info.collapseBias) },
  ];
}

export function materialTags(tile: TileId): string[] {
  const info = tileInfo(tile);
  // The first three tags come straight from the record and the rest are added by test, so the
  // order is fixed: a landing zone reads industrial, walk, process, extractor.
  const tags: string[] = [info.category, info.playerTraversal, info.barrelInteraction];
  // "none" is a real value of the field, not an absent one, and would otherwise appear as "flow
  // none".
  if (info.conveyorDirection !== 'none') tags.push(`flow ${info.conveyorDirection}`);
  if (isDiggable(tile)) tags.push('diggable');
  if (isBarrelFallThrough(tile)) tags.push('barrels pass');
  if (isClimbable(tile)) tags.push('climb');
  if (isSoftLanding(tile)) tags.push('soft landing');
  if (isCollector(tile)) tags.push('extractor');
  // A climbable tile's traversal already reads "climb".
  return [...new Set(tags)];
}
