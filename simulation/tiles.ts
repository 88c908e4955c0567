// The tile catalogue, the joined tile table and the predicates every rule, renderer and tool reads.
import { lookupTable } from './lookupTable.ts';
import { materialCatalogue, type Material } from './materials.ts';

/**
 * Each id needs a matching entry in rows. The compiler rejects a row with an unknown id, but it
 * does not notice an id that has no row.
 */
export type TileId =
  | 'empty'
  | 'dirt'
  | 'sand'
  | 'mud'
  | 'rock'
  | 'hardRock'
  | 'crackedRock'
  | 'layeredStone'
  | 'caveWall'
  | 'rubble'
  | 'compactedGravel'
  | 'woodSupport'
  | 'woodPillar'
  | 'metalSupport'
  | 'metalPillar'
  | 'reinforcedBrace'
  | 'wovenSupport'
  | 'steelFrame'
  | 'hydraulicStrut'
  | 'crackedSupport'
  | 'weakBeam'
  | 'collectorFloor'
  | 'collectorIntake'
  | 'collectorHatch'
  | 'conveyorBelt'
  | 'conveyorBeltLeft'
  | 'conveyorBeltUp'
  | 'conveyorBeltDown'
  | 'conveyorCorner'
  | 'conveyorCornerLeft'
  | 'conveyorCornerUp'
  | 'conveyorCornerDown'
  | 'industrialFloor'
  | 'grateFloor'
  | 'catwalk'
  | 'pipework'
  | 'controlPanel'
  | 'water'
  | 'deepWater'
  | 'flowingWater'
  | 'flowingWaterLeft'
  | 'flowingWaterUp'
  | 'flowingWaterDown'
  | 'flowingWaterTurnDownLeft'
  | 'flowingWaterTurnDownRight'
  | 'flowingWaterTurnUpLeft'
  | 'flowingWaterTurnUpRight'
  | 'flowingWaterCalmPool'
  | 'oilSludge'
  | 'quicksand'
  | 'wetMud'
  | 'leakingPipe'
  | 'drippingWater'
  | 'gasPocket'
  | 'steamVent'
  | 'spikeBed'
  | 'crusher'
  | 'collapseZone'
  | 'pressurePlate'
  | 'explosiveBarrel'
  | 'trapdoor'
  | 'exitHatch'
  | 'ladder'
  | 'climbableWall'
  | 'drillableRock'
  | 'diggableDirt'
  | 'landingZone';

/**
 * The tile's own data before the join; rules and physical values come from the material it points
 * to.
 */
export interface TileType {
  id: TileId;
  label: string;
  symbol: string;
  /**
   * Key into materialCatalogue. Several tiles may share one, as collectorFloor and landingZone do.
   */
  materialId: string;
  spriteKey: string;
}

/** All material fields (id and label are the material's) followed by the tile's own four. */
export interface TileInfo extends Material {
  /**
   * Identifies the tile, whereas the inherited id identifies the material. Code that must tell
   * landingZone from collectorFloor has to use this field.
   */
  tileId: TileId;
  tileLabel: string;
  symbol: string;
  spriteKey: string;
}

/**
 * The single source for every table below. Each tuple is tile id, label, level symbol, material id
 * and sprite key. Ids and symbols must both stay unique, because symbolToTile reads the rows
 * backwards and one symbol can lead to only one tile. Symbols are case-sensitive: W is water and w
 * is deepWater.
 */
const rows: [TileId, string, string, string, string][] = [
  ["empty", "Empty", ".", "empty_air", "empty"],
  ["dirt", "Dirt", "D", "dirt", "dirt"],
  ["sand", "Sand", "S", "sand", "sand"],
  ["mud", "Mud", "M", "mud", "mud"],
  ["rock", "Rock", "R", "rock", "rock"],
  ["hardRock", "Hard Rock", "#", "hard_rock", "hard_rock"],
  ["crackedRock", "Cracked Rock", "C", "cracked_rock", "cracked_rock"],
  ["layeredStone", "Layered Stone", "Y", "layered_stone", "layered_stone"],
  ["caveWall", "Cave Wall", "V", "cave_wall", "cave_wall"],
  ["rubble", "Rubble", "U", "rubble", "rubble"],
  ["compactedGravel", "Compacted Gravel", "Q", "compacted_gravel", "compacted_gravel"],
  ["woodSupport", "Wood Support", "T", "wood_support", "wood_support"],
  ["woodPillar", "Wood Pillar", "N", "wood_pillar", "wood_pillar"],
  ["metalSupport", "Metal Support", "E", "metal_support", "metal_support"],
  ["metalPillar", "Metal Pillar", "O", "metal_pillar", "metal_pillar"],
  ["reinforcedBrace", "Reinforced Brace", "Z", "reinforced_brace", "reinforced_brace"],
  ["wovenSupport", "Woven Support", "X", "woven_support", "woven_support"],
  ["steelFrame", "Steel Frame", "K", "steel_frame", "steel_frame"],
  ["hydraulicStrut", "Hydraulic Strut", "J", "hydraulic_strut", "hydraulic_strut"],
  ["crackedSupport", "Cracked Support", "?", "cracked_support", "cracked_support"],
  ["weakBeam", "Weak Beam", "!", "weak_beam", "weak_beam"],
  ["collectorFloor", "Collector Floor", "F", "collector_floor", "collector_floor"],
  ["collectorIntake", "Collector Intake", "I", "collector_intake", "collector_intake"],
  ["collectorHatch", "Processing Hatch", "H", "processing_hatch", "processing_hatch"],
  ["conveyorBelt", "Conveyor Belt Right", ">", "conveyor_belt", "conveyor_belt"],
  ["conveyorBeltLeft", "Conveyor Belt Left", "<", "conveyor_belt_left", "conveyor_belt_left"],
  ["conveyorBeltUp", "Conveyor Belt Up", "[", "conveyor_belt_up", "conveyor_belt_up"],
  ["conveyorBeltDown", "Conveyor Belt Down", "]", "conveyor_belt_down", "conveyor_belt_down"],
  ["conveyorCorner", "Conveyor Corner Right", ")", "conveyor_corner", "conveyor_corner"],
  ["conveyorCornerLeft", "Conveyor Corner Left", "(", "conveyor_corner_left", "conveyor_corner_left"],
  ["conveyorCornerUp", "Conveyor Corner Up", "{", "conveyor_corner_up", "conveyor_corner_up"],
  ["conveyorCornerDown", "Conveyor Corner Down", "}", "conveyor_corner_down", "conveyor_corner_down"],
  ["industrialFloor", "Industrial Floor", "_", "industrial_floor", "industrial_floor"],
  ["grateFloor", "Grate Floor", "=", "grate_floor", "grate_floor"],
  ["catwalk", "Catwalk", "-", "catwalk", "catwalk"],
  ["pipework", "Pipework", "p", "pipework", "pipework"],
  ["controlPanel", "Control Panel", "c", "control_panel", "control_panel"],
  ["water", "Water", "W", "water", "water"],
  ["deepWater", "Deep Water", "w", "deep_water", "deep_water"],
  ["flowingWater", "Flowing Water Right", "~", "flowing_water", "flowing_water"],
  ["flowingWaterLeft", "Flowing Water Left", "a", "flowing_water_left", "flowing_water_left"],
  ["flowingWaterUp", "Flowing Water Up", "b", "flowing_water_up", "flowing_water_up"],
  ["flowingWaterDown", "Flowing Water Down", "e", "flowing_water_down", "flowing_water_down"],
  ["flowingWaterTurnDownLeft", "Flowing Turn Down Left", "f", "flowing_water_turn_down_left", "flowing_water_turn_down_left"],
  ["flowingWaterTurnDownRight", "Flowing Turn Down Right", "h", "flowing_water_turn_down_right", "flowing_water_turn_down_right"],
  ["flowingWaterTurnUpLeft", "Flowing Turn Up Left", "i", "flowing_water_turn_up_left", "flowing_water_turn_up_left"],
  ["flowingWaterTurnUpRight", "Flowing Turn Up Right", "j", "flowing_water_turn_up_right", "flowing_water_turn_up_right"],
  ["flowingWaterCalmPool", "Calm Pool", "k", "flowing_water_calm_pool", "flowing_water_calm_pool"],
  ["oilSludge", "Oil Sludge", "o", "oil_sludge", "oil_sludge"],
  ["quicksand", "Quicksand", "q", "quicksand", "quicksand"],
  ["wetMud", "Wet Mud", "m", "wet_mud", "wet_mud"],
  ["leakingPipe", "Leaking Pipe", "u", "leaking_pipe", "leaking_pipe"],
  ["drippingWater", "Dripping Water", "v", "dripping_water", "dripping_water"],
  ["gasPocket", "Gas Pocket", "g", "gas_pocket", "gas_pocket"],
  ["steamVent", "Steam Vent", "s", "steam_vent", "steam_vent"],
  ["spikeBed", "Spike Bed", "^", "spike_bed", "spike_bed"],
  ["crusher", "Crusher", "%", "crusher", "crusher"],
  ["collapseZone", "Collapse Zone", "z", "collapse_zone", "collapse_zone"],
  ["pressurePlate", "Pressure Plate", "1", "pressure_plate", "pressure_plate"],
  ["explosiveBarrel", "Explosive Barrel", "2", "explosive_barrel", "explosive_barrel"],
  ["trapdoor", "Trapdoor", "3", "trapdoor", "trapdoor"],
  ["exitHatch", "Exit Hatch", "4", "exit_hatch", "exit_hatch"],
  ["ladder", "Ladder", "A", "ladder", "ladder"],
  ["climbableWall", "Climbable Wall", "5", "climbable_wall", "climbable_wall"],
  ["drillableRock", "Drillable Rock", "6", "drillable_rock", "drillable_rock"],
  ["diggableDirt", "Diggable Dirt", "d", "diggable_dirt", "diggable_dirt"],
  ["landingZone", "Landing", "L", "collector_floor", "collector_floor"],
];

/**
 * Keeps the order of rows, and the sets at the end of the module are filtered from it in that same
 * order.
 */
export const tileIds: readonly TileId[] = Object.freeze(rows.map((row) => row[0]));

/**
 * Each entry is frozen separately, since protecting the outer table would not protect the objects
 * inside it.
 */
export const tileCatalogue: Readonly<Record<string, TileType>> = lookupTable(
  rows.map(([id, label, symbol, materialId, spriteKey]) => [id, Object.freeze({ id, label, symbol, materialId, spriteKey })]),
);

/**
 * The tile's fields are spread last, so they would win over a material field of the same name.
 * Spreading undefined adds nothing and raises no error, so a materialId absent from the catalogue
 * would give a record without any rules. The copy is shallow and made once, at module load.
 */
export const tileTable: Readonly<Record<string, TileInfo>> = lookupTable(
  rows.map(([tileId, tileLabel, symbol, materialId, spriteKey]) => [
    tileId,
    Object.freeze({ ...materialCatalogue[materialId], tileId, tileLabel, symbol, spriteKey }),
  ]),
);

/**
 * Together with symbolToTile this lets a level go from ids to text and back; dirt becomes D and D
 * becomes dirt again.
 */
export const tileSymbols: Readonly<Record<string, string>> = lookupTable(rows.map((row) => [row[0], row[2]]));
export const symbolToTile: Readonly<Record<string, TileId>> = lookupTable(rows.map((row) => [row[2], row[0]]));
/**
 * These are the tile labels, which can differ from the material's own label: landingZone is shown
 * as Landing.
 */
export const tileLabels: Readonly<Record<string, string>> = lookupTable(rows.map((row) => [row[0], row[1]]));

/** What a dug, blasted, collapsed or vacated cell becomes. */
export const emptyTile: TileId = 'empty';
/** What every read outside the grid yields: the world's border is solid rock. */
export const outsideTile: TileId = 'hardRock';
/**
 * Resolved once and shared by every failed lookup, so an unknown id returns the very same object
 * as hardRock does.
 */
const outsideInfo: TileInfo = tileTable[outsideTile];

// Rules read tiles in their innermost loops; a Map keeps that read cheap and prototype-safe.
const tileInfoById: ReadonlyMap<string, TileInfo> = new Map(Object.entries(tileTable));
/**
 * A Map has no inherited keys, so a lookup can match only symbols that come from the catalogue.
 */
const symbolTiles: ReadonlyMap<string, TileId> = new Map(Object.entries(symbolToTile));

/**
 * Use this to tell a real id from an unknown one, because tileInfo answers for both. Non-strings
 * are rejected before the lookup, so any parsed value may be passed in.
 */
export function isTileId(value: unknown): value is TileId {
  return typeof value === 'string' && tileInfoById.has(value);
}

/** The tile's rules; an id outside the catalogue (a hand-edited save) reads as hard rock. */
export function tileInfo(tileId: string): TileInfo {
  // Falling back to a solid tile means the predicates below accept any string without a check of
  // their own.
  return tileInfoById.get(tileId) ?? outsideInfo;
}

/** The tile of a level-text symbol, or undefined for markers and unknown characters. */
export function tileForSymbol(symbol: string): TileId | undefined {
  return symbolTiles.get(symbol);
}

/**
 * Strength alone is not enough. Spike beds and quicksand both have a positive supportStrength, yet
 * one destroys the barrel and the other lets it sink, so neither counts as a support.
 */
export function supportsBarrel(tileId: string): boolean {
  const info = tileInfo(tileId);
  return info.supportStrength > 0 && info.barrelInteraction !== 'pass'
    && info.barrelInteraction !== 'destroy' && info.barrelInteraction !== 'sink';
}

/**
 * Needs both fields: a tile that is barrelPassable but has another interaction, such as sink, is
 * not a free fall. This can never be true together with supportsBarrel, which rejects pass.
 */
export function isBarrelFallThrough(tileId: string): boolean {
  const info = tileInfo(tileId);
  return info.barrelPassable && info.barrelInteraction === 'pass';
}

/**
 * Says only that the material can be dug at all. Whether a given dig power suffices is decided by
 * canDigTile in tileViews.ts.
 */
export function isDiggable(tileId: string): boolean {
  return tileInfo(tileId).diggable;
}

/**
 * The plain material flag, with no regard to equipment. canEnterWith in tileViews.ts is the
 * version that weighs capabilities.
 */
export function isPlayerPassable(tileId: string): boolean {
  return tileInfo(tileId).playerPassable;
}

export function isClimbable(tileId: string): boolean {
  return tileInfo(tileId).climbable;
}

/**
 * The miner can enter the tile and nothing there holds him up. Passability is tested as well,
 * since a tile without strength may still be closed to him.
 */
export function isPlayerFallThrough(tileId: string): boolean {
  const info = tileInfo(tileId);
  return info.playerPassable && info.supportStrength <= 0;
}

/**
 * Blocked tiles count, because this is about standing on top of a tile and not inside it. Dirt is
 * therefore standable although the miner cannot walk into it.
 */
export function isStandable(tileId: string): boolean {
  const info = tileInfo(tileId);
  return info.supportStrength > 0 && info.playerTraversal !== 'air';
}

/**
 * Reads the material's flag, so landingZone and collectorFloor give the same answer.
 */
export function isCollector(tileId: string): boolean {
  return tileInfo(tileId).collector;
}

/**
 * The limit is inclusive: damping of exactly 0.7 is soft. Mud and quicksand reach it, while sand
 * does not despite being loose.
 */
export function isSoftLanding(tileId: string): boolean {
  return tileInfo(tileId).damping >= 0.7;
}

/**
 * All three conditions must hold, so a granular material that is too stable or too hard to
 * compress stays put. Both limits are inclusive. Sand passes; mud does not.
 */
export function isLooseMaterial(tileId: string): boolean {
  const info = tileInfo(tileId);
  return info.category === 'granular' && info.collapseBias >= 0.8 && info.compressibility >= 0.7;
}

/**
 * The strictest of the emptiness tests: support must be exactly 0, and barrel and miner must both
 * be able to pass. A negative strength would count as fall-through for the miner but not as open
 * here.
 */
export function isOpenForLooseMaterial(tileId: string): boolean {
  const info = tileInfo(tileId);
  return info.supportStrength === 0 && info.permeability >= 1 && info.barrelPassable && info.playerPassable;
}

/**
 * These sets are built once at load, and the predicates read tileInfoById, so they must stay below
 * that constant or the module would throw while loading. Membership also differs from the
 * predicates for an unknown id: a set answers false, whereas a predicate answers for hard rock.
 */
export const diggableTiles: ReadonlySet<TileId> = new Set(tileIds.filter(isDiggable));
export const playerPassableTiles: ReadonlySet<TileId> = new Set(tileIds.filter(isPlayerPassable));
export const barrelFallThroughTiles: ReadonlySet<TileId> = new Set(tileIds.filter(isBarrelFallThrough));
/**
 * Typed over string, unlike the three sets above, so a plain string id can be tested without
 * narrowing it first.
 */
export const looseMaterialTiles: ReadonlySet<string> = new Set(tileIds.filter(isLooseMaterial));
/**
 * As the set is fixed at load, a membership test replaces four field checks per cell.
 */
export const openForLooseMaterialTiles: ReadonlySet<string> = new Set(tileIds.filter(isOpenForLooseMaterial));
